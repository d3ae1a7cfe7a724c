/*
 * Runs the avatar calls against the sandbox portal and checks the results they return as well as
 * the requests it recorded. The first groups cover the descriptor, the catalogue's picture filter,
 * reading and changing an account's avatar, and failures, which must come back as plain results.
 * The last group needs no portal: it tests how ids are compared and how a picture is looked up.
 */
import { ConfigRed } from '../core/configuracion/ConfigRed';
import { valorO } from '../core/servicios/Resultado';
import { AsignarAvatar, avatars_Parametros, ConsultarAvatarActual, ConsultarCatalogoAvatares, imagenDeAvatar, mismoAvatar } from './avatares';
import { usarEntornoCuenta } from './pruebas/cuenta';

/**
 * The tests count on fresh data each time: one sets avatar 5 for account 501234567, and a later
 * one expects 2 again.
 */
const entorno = usarEntornoCuenta();
/**
 * Reads the journal anew on each call and keeps just the requests that went to the portal.
 */
const diario = () => entorno.s.entradasDiario().filter((e) => e.destino === 'sitio');


describe('avatar descriptor', () => {
  it('names the catalogue path on the portal destination', () => {
    expect(avatars_Parametros()).toEqual({
      nombreProceso: 'avatars',
      rutaEndPoing: ':8443/avatars/api/v1/avatars?size=6',
      sistemaOrigen: 'AppVyn',
      AGREGAR_ENCABEZADO: false,
      DESTINO_SERVICIO: 8,
      parametros: {},
    });
  });
});

describe('avatar calls against the portal', () => {
  it('reads the six catalogue entries in order, with Basic authentication and no other header of ours', async () => {
    const lista = valorO(await ConsultarCatalogoAvatares(), []);
    expect(lista.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lista.every((a) => a.avatarBase64.startsWith('data:image/png;base64,'))).toBe(true);
    const [pedido] = diario();
    expect(pedido.url).toBe('/avatars/api/v1/avatars?size=6');
    expect(pedido.encabezados.authorization).toMatch(/^Basic /);
    // A content type is sent only along with a body, and this GET has none.
    expect(pedido.encabezados['content-type']).toBeUndefined();
  });

  it('keeps only pictures the image view may load: inline bitmaps and addresses on the portal', async () => {
    // Replaces the pictures of five entries; entry 5 keeps its own inline one. Entry 1 points to
    // another host, 3 is a script address, 4 is inline but SVG and not a bitmap, and 6 begins with
    // the portal's address but holds '..' segments. That leaves 2 and 5.
    const imagenes = {
      1: 'http://evil.example/avatar.png',
      2: `${ConfigRed.rutaSitio}:8443/avatars/imagenes/2.png`,
      3: 'javascript:alert(1)',
      4: 'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+',
      6: `${ConfigRed.rutaSitio}:8443/avatars/../../otra/6.png`,
    };
    const r = await fetch(`${entorno.s.origen}/__control/avatares`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ imagenes }) });
    expect(r.status).toBe(200);
    const lista = valorO(await ConsultarCatalogoAvatares(), []);
    expect(lista.map((a) => a.id)).toEqual([2, 5]);
    expect(lista[0].avatarBase64).toBe(imagenes[2]);
  });

  it('reads the current avatar, changes it and reads the change back', async () => {
    // The id reads back as text ('2', then '5') although the change is posted as the number 5,
    // because the reader converts it.
    expect(await ConsultarAvatarActual('501234567')).toMatchObject({ exito: true, valor: { catalogoAvatarId: '2' } });
    expect(await AsignarAvatar('501234567', 5)).toEqual({ exito: true, valor: undefined });
    expect(await ConsultarAvatarActual('501234567')).toMatchObject({ exito: true, valor: { catalogoAvatarId: '5' } });
    const cambio = diario().find((e) => e.metodo === 'POST')!;
    expect(cambio.url).toBe('/avatars/api/v1/501234567/avatar');
    expect(JSON.parse(cambio.cuerpo)).toEqual({ catalogoAvatarId: 5 });
  });

  it('an account without a chosen avatar reads as none', async () => {
    expect(await ConsultarAvatarActual('502000222')).toEqual({ exito: true, valor: null });
  });

  // The slash and question mark are encoded, giving 502000111%2Favatars%3F, so they can neither
  // end the segment nor start a query.
  it('keeps an account number inside its own path segment', async () => {
    // Written into the path as it is, this would read account 502000111's avatar.
    expect(await ConsultarAvatarActual('502000111/avatars?')).toEqual({ exito: false, mensaje: '' });
    expect(diario()).toEqual([]);
  });

  // A status outside 200 to 299 and a body that does not parse as JSON both become undefined
  // inside pedir, and each call turns that into the same failure with an empty message.
  it.each([
    ['an HTTP 500', { modo: 'http500' as const }],
    ['a cut body', { modo: 'malformado' as const }],
    ['an HTML page', { modo: 'html' as const }],
  ])('%s is a failure of every call, never an exception', async (_caso, falla) => {
    for (const servicio of ['avatars', 'avatarsCuenta', 'avatar']) entorno.s.fijarFalla(servicio, falla);
    await expect(ConsultarCatalogoAvatares()).resolves.toEqual({ exito: false, mensaje: '' });
    await expect(ConsultarAvatarActual('501234567')).resolves.toEqual({ exito: false, mensaje: '' });
    await expect(AsignarAvatar('501234567', 3)).resolves.toEqual({ exito: false, mensaje: '' });
  });

  it('an account the portal does not know and an id outside the catalogue are refused', async () => {
    await expect(ConsultarAvatarActual('999')).resolves.toEqual({ exito: false, mensaje: '' });
    await expect(AsignarAvatar('501234567', 42)).resolves.toEqual({ exito: false, mensaje: '' });
    // The refused id 42 must leave the earlier choice in place.
    expect(await ConsultarAvatarActual('501234567')).toMatchObject({ exito: true, valor: { catalogoAvatarId: '2' } });
  });
});

describe('catalogue ids compare by value', () => {
  // Mixes a number and a text id on purpose, so lookups must work across both types.
  const catalogo = [
    { id: 1, avatarBase64: 'data:uno' },
    { id: '2', avatarBase64: 'data:dos' },
  ];

  // Finite numbers are turned into text before comparing, so 1 matches '1'. Undefined, null and ''
  // count as no id and match nothing, not even themselves; null is therefore not equal to the text
  // 'null'.
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [2, 2, true],
    [1, 2, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('%p and %p: %p', (a, b, igual) => {
    expect(mismoAvatar(a, b)).toBe(igual);
  });

  // An id missing from the catalogue (9), an entry without an id and no entry at all give
  // undefined instead of some default picture.
  it.each([
    [{ catalogoAvatarId: '1' }, 'data:uno'],
    [{ catalogoAvatarId: 2 }, 'data:dos'],
    [{ catalogoAvatarId: 9 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('current entry %p shows %p', (actual, imagen) => {
    expect(imagenDeAvatar(catalogo, actual)).toBe(imagen);
  });
});
