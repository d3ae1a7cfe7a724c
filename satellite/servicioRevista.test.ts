/*
 * Checks the magazine service on two sides at once: the XML that reaches the sandbox bus and the
 * value the caller gets back. A test account signs in before each case, because the service
 * functions take session and account data from the shared singleton. A case then arranges a reply
 * or a failure where it needs one, calls the function, and looks up the sent body in the sandbox
 * journal. The address, price and request cases lean on data that the sandbox and the signed-in
 * account supply.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { BPELSSOrdenesCandado_Parametros, consultaRevista, direccionEnvio, LlamarPrecioRevista, SolicitarRevista } from './servicioRevista';
import { candadoRevista, usarCandadoRevista } from './pruebas/serviciosSat';

const entorno = usarSandbox();
/**
 * Looks the sandbox up at each call instead of holding one from load time; the lock helper below
 * gets a function for the same purpose.
 */
const s = () => entorno().sandbox;
/**
 * Keeps journal order, so index 0 is the earliest request to that service.
 */
const recibidos = (servicio: string) => s().entradasDiario().filter((e) => e.servicio === servicio);
usarCandadoRevista(() => s());

beforeEach(() => iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!'));

describe('order lock', () => {
  // The caller passes four values; the function adds FUENTE itself. It is spread in last yet must
  // come out fourth, before CUENTA_MIGRA, so the element order cannot come from the key order of
  // the merged object.
  it('writes the five values in order, with the source "App VYN", escaped', () => {
    const { body } = BPELSSOrdenesCandado_Parametros({ SESION: '2025<1>', ID_CUENTA: '1-A&B', PROCESO: 'Revista', CUENTA_MIGRA: 'Y' }).parametros!;
    expect(body).toContain('xmlns:bpel="http://bus.sandbox.vyn.local/VYNPortalSS/SSOrdenesCandado/BPELSSOrdenesCandado"');
    expect(body).toContain(
      '<bpel:process>\n<bpel:SESION>2025&lt;1&gt;</bpel:SESION>\n<bpel:ID_CUENTA>1-A&amp;B</bpel:ID_CUENTA>\n<bpel:PROCESO>Revista</bpel:PROCESO>\n<bpel:FUENTE>App VYN</bpel:FUENTE>\n<bpel:CUENTA_MIGRA>Y</bpel:CUENTA_MIGRA>\n</bpel:process>',
    );
  });

  // Each row pairs a lock reply with the expected reading. Under "N" the comment "x" is dropped
  // for an empty message. "X" and a failed call both give undefined, which keeps "could not tell"
  // apart from "no order".
  it.each([
    ['"Y" with its comment', { RESUL: 'Y', COMENT: 'Ya cuentas con una orden de revista en proceso.' }, { tieneRevista: true, mensaje: 'Ya cuentas con una orden de revista en proceso.' }],
    ['"N"', { RESUL: 'N', COMENT: 'x' }, { tieneRevista: false, mensaje: '' }],
    ['another value', { RESUL: 'X', COMENT: '' }, undefined],
    ['a failed call', 'falla' as const, undefined],
  ])('reads %s', async (_caso, respuesta, esperado) => {
    candadoRevista(respuesta);
    expect(await consultaRevista()).toEqual(esperado);
    // The journal lists the call as SSOrdenesCandadoPS, although the descriptor carries the
    // process name BPELSSOrdenesCandado. ID_CUENTA is the RowId of the account record, not the
    // account number.
    const cuerpo = recibidos('SSOrdenesCandadoPS')[0].cuerpo;
    expect(cuerpo).toContain('<bpel:ID_CUENTA>1-ABC123</bpel:ID_CUENTA>');
    expect(cuerpo).toContain(`<bpel:SESION>${SingletonVyn.Instancia.ID_SESION}</bpel:SESION>`);
  });
});

describe('price', () => {
  it('gives the monthly price, and fails on a failed call', async () => {
    expect(await LlamarPrecioRevista()).toEqual({ exito: true, precio: '49.00' });
    expect(recibidos('ConsultaNuviPricesPS')[0].cuerpo).toContain('<con:ConsultaNuviPricesProcessRequest>\n<con:code>REVISTA_VYN</con:code>\n</con:ConsultaNuviPricesProcessRequest>');
    // Set only after the first call, so one test covers both outcomes. The faulted reply lacks the
    // code "0" that a price requires.
    s().fijarFalla('ConsultaNuviPricesPS', { modo: 'fault' });
    expect(await LlamarPrecioRevista()).toEqual({ exito: false });
  });
});

describe('magazine request', () => {
  it('describes the shipping address without the interior number, state or phone', async () => {
    // Fills in an interior number and a state so that leaving them out is a real result, not just
    // a gap in the account's address.
    const direccion = { ...direccionEnvio()!, NumInt: 'Depto 4', StateEstado: 'CDMX' };
    const r = await SolicitarRevista(direccion);
    // Only the shape of the number is checked, since the sandbox assigns it.
    expect(r).toEqual({ exito: true, mensaje: expect.stringMatching(/^1-\d+$/) });
    const cuerpo = recibidos('AltaSolicitudDeServicioWebPS')[0].cuerpo;
    expect(cuerpo).toContain(
      '<alt:Descripcion>APP VYN- Direccion calle :Av. Insurgentes Sur, numero Ext:1602, poblacion:Ciudad de México, delegacion o municipio:Benito Juárez, cp:03940, colonia:Crédito Constructor</alt:Descripcion>',
    );
    for (const parte of ['<alt:Area>Revista</alt:Area>', '<alt:SubArea>Reactivacion de Revista</alt:SubArea>', '<alt:ServicioAContratar></alt:ServicioAContratar>', '<alt:TokenOverride>0</alt:TokenOverride>']) {
      expect(cuerpo).toContain(parte);
    }
    // The exact match above covers the description alone; this searches the entire request for the
    // interior number and the phone.
    expect(cuerpo).not.toMatch(/Depto 4|5512345678/);
  });

  it('a failed call gives the generic text', async () => {
    s().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'http500' });
    expect(await SolicitarRevista(direccionEnvio()!)).toEqual({ exito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.' });
  });

  // Stays registered for the rest of the file, so it comes last.
  it.each([
    ['resultado "0" without a number fails', '<ns0:resultado>0</ns0:resultado><ns0:NumeroSolicitud></ns0:NumeroSolicitud>', { exito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.' }],
    ['resultado "1" with a number is a refusal', '<ns0:resultado>1</ns0:resultado><ns0:NumeroSolicitud>1-55</ns0:NumeroSolicitud>', { exito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.' }],
    ['a number with resultado "0" succeeds', '<ns0:resultado>0</ns0:resultado><ns0:NumeroSolicitud>1-56</ns0:NumeroSolicitud>', { exito: true, mensaje: '1-56' }],
    ['a number without resultado succeeds', '<ns0:NumeroSolicitud>1-57</ns0:NumeroSolicitud>', { exito: true, mensaje: '1-57' }],
  ])('%s', async (_caso, contenido, esperado) => {
    // Replaces the service's answer with a bare envelope around the row's fragment. The success
    // rows also show that the reply is read whatever namespace its prefix is bound to.
    s().soap('/SBInterfazServiciosEnLinea/AltaDeSolicitudDeServicioWeb/ProxyService/AltaSolicitudDeServicioWebPS', () => ({
      tipo: 'text/xml',
      texto: `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><ns0:AltaSolicitudDeServicioWebProcessResponse xmlns:ns0="urn:x">${contenido}</ns0:AltaSolicitudDeServicioWebProcessResponse></soapenv:Body></soapenv:Envelope>`,
    }));
    // Success needs a number and a result that is either absent or "0": 1-57 passes with no result
    // at all, while 1-55 is turned down because its result is "1".
    expect(await SolicitarRevista(direccionEnvio()!)).toEqual(esperado);
  });
});
