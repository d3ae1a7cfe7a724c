import { origenesPermitidos, puedeNavegar, reglaNavegacion } from './vistaWebTipos';

describe('the origins a web view keeps to', () => {
  it.each([
    [{ url: 'https://ayuda.vyn.example/ayuda/ayuda-soporte' }, ['https://ayuda.vyn.example']],
    [{ url: 'https://pagos.example/aprobar?o=1', otrosOrigenes: ['https://www.vyn.example/paypal/retorno'] }, ['https://pagos.example', 'https://www.vyn.example']],
    [{ url: 'javascript:alert(1)', otrosOrigenes: ['', 'intent://x'] }, []],
  ])('%j keeps to %j', (props, esperado) => {
    expect(origenesPermitidos(props)).toEqual(esperado);
  });

  const ORIGENES = ['https://ayuda.vyn.example', 'http://127.0.0.1:4010'];
  it.each([
    ['https://ayuda.vyn.example/otra', true],
    ['http://127.0.0.1:4010/portal/app/ayuda/ayuda-soporte', true],
    ['about:blank', true],
    ['https://ayuda.vyn.example.evil.example/', false],
    ['https://evil.example/#https://ayuda.vyn.example', false],
    ['http://127.0.0.1:4011/', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,hola', false],
  ])('%s may be shown: %s', (direccion, esperado) => {
    expect(puedeNavegar(direccion, ORIGENES)).toBe(esperado);
  });
});

describe('a view kept by an address rule instead of its origins', () => {
  const soloHttps = (d: string) => d.startsWith('https://');
  it.each([
    ['https://banco.example/3ds', true, false],
    ['https://pagos.example/alta', true, true],
    ['about:blank', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
  ])('%s: with the rule %p, by origin %p', (direccion, conRegla, porOrigen) => {
    expect(reglaNavegacion({ url: 'https://pagos.example/alta', direccionPermitida: soloHttps })(direccion)).toBe(conRegla);
    expect(reglaNavegacion({ url: 'https://pagos.example/alta' })(direccion)).toBe(porOrigen);
  });
});
