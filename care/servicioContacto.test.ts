/*
 * Checks which contact channels an account gets, which messaging number its link uses, and which
 * chat addresses are accepted from the bus. The first two are pure functions fed with small
 * account objects. The last one talks to a local test server that takes the place of the bus, so
 * it needs its own setup and teardown.
 */
import { Ambiente } from '../core/configuracion/ConfigRed';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { PaisOrigen } from '../core/constantes/PaisOrigen';
import { cambiarAjustes, iniciarServidorPrueba, type ServidorPrueba } from '../core/servicios/pruebas/http';
import { EntradasContacto, PedirURLChat, RutaWA, TipoContacto } from './servicioContacto';

/**
 * Satellite service is on by default, so the Dominican and Costa Rican rows also prove that the
 * mail entry stays exclusive to Mexico.
 */
const cuenta = (PAIS_ORIGEN: PaisOrigen, FORMATO_PAGO: FormatoPago, TIENE_SATELITAL = true) => ({ PAIS_ORIGEN, FORMATO_PAGO, TIENE_SATELITAL });

describe('contact entries', () => {
  it.each([
    ['a postpaid satellite customer in Mexico', cuenta(PaisOrigen.Mexico, FormatoPago.Pospago), ['1 whatsapp Ver en WhatsApp', '3 email pospago@vyn.sandbox']],
    ['a prepaid one', cuenta(PaisOrigen.Mexico, FormatoPago.Prepago), ['1 whatsapp Ver en WhatsApp', '3 email prepago@vyn.sandbox']],
    ['a Mexican customer without satellite', cuenta(PaisOrigen.Mexico, FormatoPago.Pospago, false), ['1 whatsapp Ver en WhatsApp']],
    ['the Dominican Republic', cuenta(PaisOrigen.RepDom, FormatoPago.Pospago), ['1 whatsapp Ver en WhatsApp']],
    ['Costa Rica', cuenta(PaisOrigen.CostaRica, FormatoPago.Pospago), ['0 whatsapp Ver en WhatsApp']],
  ])('%s', (_caso, c, esperado) => {
    // Each entry is flattened to "id type value", with the type's number turned back into its
    // name, so one comparison covers order, ids and channels.
    expect(EntradasContacto(c).map((e) => `${e.id} ${TipoContacto[e.info.tipo]} ${e.info.valor}`)).toEqual(esperado);
  });
});

describe('messaging link', () => {
  // An unlisted country falls back to the Mexican postpaid number even for a prepaid account.
  // Outside production only Mexico or not Mexico matters: the prepaid row gets the common Mexican
  // test number.
  it.each([
    ['Mexico postpaid', cuenta(PaisOrigen.Mexico, FormatoPago.Pospago), Ambiente.Produccion, '525500001000'],
    ['Mexico prepaid', cuenta(PaisOrigen.Mexico, FormatoPago.Prepago), Ambiente.Produccion, '525500002000'],
    ['Costa Rica', cuenta(PaisOrigen.CostaRica, FormatoPago.Pospago), Ambiente.Produccion, '50620001000'],
    ['Honduras', cuenta(PaisOrigen.Honduras, FormatoPago.Pospago), Ambiente.Produccion, '50420004000'],
    ['a country not listed', cuenta(PaisOrigen.ND, FormatoPago.Prepago), Ambiente.Produccion, '525500001000'],
    ['Mexico outside production', cuenta(PaisOrigen.Mexico, FormatoPago.Prepago), Ambiente.QA, '525500009999'],
    ['Costa Rica outside production', cuenta(PaisOrigen.CostaRica, FormatoPago.Pospago), Ambiente.Desarrollo, '18090009999'],
  ])('%s', (_caso, c, ambiente, numero) => {
    expect(RutaWA(c, ambiente)).toBe(`http://127.0.0.1:4010/portal/chat/${numero}?text=Hola`);
  });
});

describe('chat address from the bus', () => {
  let bus: ServidorPrueba;
  let deshacer: () => void;
  beforeAll(async () => {
    bus = await iniciarServidorPrueba();
    // The server must be up first, because its address is what the setting is pointed at. The
    // returned function restores the setting and has to run in afterAll.
    deshacer = cambiarAjustes({ VYN_RUTA_INTERNO_PRODUCCION: bus.base });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    deshacer();
    await bus.cerrar();
  });

  // The header always reports success, so a failure in the rows below can only come from the
  // address itself.
  const contestar = (URLRN: unknown) =>
    bus.contestar({ cuerpo: JSON.stringify({ CabeceraOutput: { Codigo: '0', Mensaje: '' }, GeneraChatRNOutput: { URLRN } }) });

  // Both http and https pass. Other schemes, an empty text and a value that is not text all end in
  // the same failure.
  it.each([
    ['https://chat.vyn.example/sesion/123', 'https://chat.vyn.example/sesion/123'],
    ['http://127.0.0.1:4010/portal/chat/sesion/123', 'http://127.0.0.1:4010/portal/chat/sesion/123'],
    ['javascript:alert(1)', undefined],
    ['intent://chat#Intent;package=com.evil;end', undefined],
    ['file:///sdcard/chat.html', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['', undefined],
    [7, undefined],
  ])('URLRN %j opens %s', async (URLRN, esperado) => {
    contestar(URLRN);
    expect(await PedirURLChat()).toEqual(esperado === undefined ? { exito: false, mensaje: '' } : { exito: true, valor: esperado });
    // The server keeps the requests of all rows, so the last one belongs to this row.
    expect(JSON.parse(bus.recibidas.at(-1)!.cuerpo)).toMatchObject({ CabeceraInput: { Canal: 'CHAT' } });
  });
});
