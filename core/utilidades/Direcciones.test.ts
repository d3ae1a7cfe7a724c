import { direccionBajoBase, direccionWeb, enOrigenes, imagenBajoBase, origenDe, unirBajoBase } from './Direcciones';

// Jest sees a sandbox build, so plain http passes unless a case says otherwise.
const TIENDA = { http: false };

describe('direccionWeb: only web addresses leave the app', () => {
  it.each([
    ['https://chat.vyn.example/sesion?id=7', undefined],
    ['HTTPS://Chat.Vyn.Example/sesion', undefined],
    ['http://127.0.0.1:4010/portal/chat/x', undefined],
    ['https://chat.vyn.example:8443/', undefined],
  ])('accepts %s', (direccion, opciones) => {
    expect(direccionWeb(direccion, opciones)).toBe(direccion);
  });

  it.each([
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript://chat.vyn.example/%0Aalert(1)', undefined],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', undefined],
    ['file:///data/data/com.vyn.app/shared_prefs/x.xml', undefined],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', undefined],
    ['vyngo://abrir', undefined],
    ['tel:5550000000', undefined],
    ['//chat.vyn.example/sesion', undefined],
    ['/portal/chat', undefined],
    ['https:chat.vyn.example', undefined],
    ['https:/\\chat.vyn.example', undefined],
    [' https://chat.vyn.example/', undefined],
    ['https://chat.vyn.example/\nSet-Cookie:x', undefined],
    ['https://chat.vyn.example/a b', undefined],
    ['https://usuario:clave@chat.vyn.example/', undefined],
    ['https://chat.vyn.example@evil.example/', undefined],
    ['https://chat.vyn.example:99999/', undefined],
    ['https:///sesion', undefined],
    ['https://[::1]/', undefined],
    ['https://chät.vyn.example/', undefined],
    ['https://chat.vyn.example/%zz', undefined],
    ['http://chat.vyn.example/sesion', TIENDA],
    ['HTTP://chat.vyn.example/sesion', TIENDA],
    ['', undefined],
    [42, undefined],
    [null, undefined],
    [{ href: 'https://chat.vyn.example/' }, undefined],
  ])('refuses %j', (direccion, opciones) => {
    expect(direccionWeb(direccion, opciones)).toBeUndefined();
  });
});

describe('origenDe and enOrigenes: the origin a web view is kept to', () => {
  it.each([
    ['https://Ayuda.Vyn.Example/ayuda/ayuda-soporte', 'https://ayuda.vyn.example'],
    ['https://ayuda.vyn.example:443/x', 'https://ayuda.vyn.example'],
    ['http://127.0.0.1:4010/portal/app', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:080/', 'http://127.0.0.1'],
    ['javascript:alert(1)', undefined],
  ])('%s has the origin %s', (direccion, origen) => {
    expect(origenDe(direccion)).toBe(origen);
  });

  it.each([
    ['https://ayuda.vyn.example/otra/pagina', true],
    ['https://ayuda.vyn.example.evil.example/', false],
    ['https://evil.example/?https://ayuda.vyn.example', false],
    ['http://ayuda.vyn.example/', false],
    ['https://ayuda.vyn.example:8443/', false],
  ])('%s is on the page origin: %s', (direccion, esperado) => {
    expect(enOrigenes(direccion, ['https://ayuda.vyn.example'])).toBe(esperado);
  });
});

describe('unirBajoBase: a name from the back end names a file below its base', () => {
  const BASE = 'https://portal.vyn.example/controles/manual/';
  it.each([
    ['manual-rc10.pdf', BASE + 'manual-rc10.pdf'],
    ['controles/rc10.png', BASE + 'controles/rc10.png'],
    ['/rc10.png', BASE + 'rc10.png'],
    ['control rc10.pdf', BASE + 'control%20rc10.pdf'],
    ['control%20rc10.pdf', BASE + 'control%20rc10.pdf'],
    ['rc10.png?v=2#x', BASE + 'rc10.png%3Fv%3D2%23x'],
    ['https://evil.example/x.png', BASE + 'https%3A/evil.example/x.png'],
    ['..rc10.pdf', BASE + '..rc10.pdf'],
  ])('%j becomes %s', (ruta, esperado) => {
    expect(unirBajoBase(BASE, ruta)).toBe(esperado);
  });

  it.each([
    [''],
    ['/'],
    ['//'],
    ['../../etc/passwd'],
    ['controles/../../secreto.pdf'],
    ['./rc10.pdf'],
    ['%2e%2e/secreto.pdf'],
    ['%2E%2E'],
    ['..%2fsecreto.pdf'],
    ['..%5Csecreto.pdf'],
    ['..\\secreto.pdf'],
    ['%252e%252e/secreto.pdf'],
    ['rc10%00.pdf'],
    ['100%.pdf'],
    [undefined],
    [{ nombre: 'rc10.pdf' }],
  ])('%j names nothing', (ruta) => {
    expect(unirBajoBase(BASE, ruta)).toBeUndefined();
  });

  it('a base that is not a web address yields nothing', () => {
    expect(unirBajoBase('javascript:alert(1)//', 'rc10.pdf')).toBeUndefined();
    expect(unirBajoBase('', 'rc10.pdf')).toBeUndefined();
    expect(unirBajoBase('http://portal.vyn.example/manual/', 'rc10.pdf', TIENDA)).toBeUndefined();
  });
});

describe('direccionBajoBase: a whole address from a reply stays under its base', () => {
  const BASE = 'https://portal.vyn.example/imagenes';
  it.each([
    'https://portal.vyn.example/imagenes/avatar-1.png',
    'https://PORTAL.vyn.example/imagenes/sub/avatar-1.png?size=80',
    'https://portal.vyn.example:443/imagenes/avatar-1.png',
    'https://portal.vyn.example/imagenes',
  ])('accepts %s', (direccion) => {
    expect(direccionBajoBase(BASE, direccion)).toBe(direccion);
  });

  it.each([
    'https://evil.example/imagenes/avatar-1.png',
    'https://portal.vyn.example.evil.example/imagenes/a.png',
    'https://portal.vyn.example:8443/imagenes/a.png',
    'http://portal.vyn.example/imagenes/a.png',
    'https://portal.vyn.example/imagenesfalsas/a.png',
    'https://portal.vyn.example/otra/a.png',
    'https://portal.vyn.example/imagenes/../secreto/a.png',
    'https://portal.vyn.example/imagenes/%2e%2e/secreto/a.png',
    'https://portal.vyn.example/imagenes/..%2Fsecreto/a.png',
    'https://portal.vyn.example/imagenes/%252e%252e/a.png',
    'https://portal.vyn.example/imagenes\\..\\a.png',
    'https://portal.vyn.example@evil.example/imagenes/a.png',
    'javascript:alert(1)//portal.vyn.example/imagenes/',
    'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
  ])('refuses %s', (direccion) => {
    expect(direccionBajoBase(BASE, direccion)).toBeUndefined();
  });
});

describe('imagenBajoBase: an avatar is an inline bitmap or a picture under the portal', () => {
  const BASE = 'https://portal.vyn.example:8443/';
  it.each([
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    'https://portal.vyn.example:8443/avatars/1.png',
  ])('shows %s', (valor) => {
    expect(imagenBajoBase(BASE, valor)).toBe(valor);
  });

  it.each([
    'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:image/png,<script>',
    'data:image/png;base64,iVBOR w0KGgo=',
    'http://evil.example/avatar.png',
    'https://portal.vyn.example/avatar.png',
    '',
  ])('does not show %s', (valor) => {
    expect(imagenBajoBase(BASE, valor)).toBeUndefined();
  });
});
