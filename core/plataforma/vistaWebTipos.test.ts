import { origenesPermitidos, puedeNavegar } from './vistaWebTipos';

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
