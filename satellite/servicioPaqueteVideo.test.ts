/*
 * Checks the package-change calls against the sandbox, from listing and pricing packages to the
 * checks before a change and the change request itself. The tests that make calls sign in first,
 * because the calls take the account, package and country from SingletonVyn, and then compare the
 * result with what the sandbox journal recorded. The price envelope and the card filter are tested
 * as plain functions, with no sign-in. Some calls answer through a callback and others through a
 * promise, so the tests gather callback arguments into arrays to compare them whole.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { diaDemo } from '../sandbox/nucleo/fechasDemo';
import {
  ConsultaOrdenModificacion,
  ConsultaPrecioPaquetePS_Parametros,
  ConsultaPrecioPospago,
  ConsultaPrecioRecarga,
  ConsultaRevista,
  ConsultarPaquetesVideo,
  LLamarDatosGeneralesCuenta,
  SolicitarPaquete,
  tarjetasRevisionOrden,
} from './servicioPaqueteVideo';

const entorno = usarSandbox();
const s = () => entorno().sandbox;
/**
 * Whole journal entries of one service, oldest first as the tests use them; the request text is in
 * cuerpo.
 */
const recibidos = (servicio: string) => s().entradasDiario().filter((e) => e.servicio === servicio);
/**
 * Changes what the sandbox holds for a user through its control address. The promise must be
 * awaited before the call under test, or the call could still meet the old data.
 */
const control = (camino: string, cuerpo: unknown) =>
  fetch(`${s().origen}/__control${camino}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(cuerpo) });

/**
 * The as const is needed for the spread into iniciarSesionPrueba: TypeScript accepts a spread for
 * fixed parameters only when it is a tuple, not a string[].
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;

describe('price query envelope', () => {
  it('declares the price namespace and writes the four values in order, escaped', () => {
    // The package name holds both angle brackets and an ampersand, so a missing or doubled escape
    // shows in the comparison: & has to become &amp; once.
    const { body } = ConsultaPrecioPaquetePS_Parametros({ paquete: 'TAMBRA <HD> & más', paisISO: 'MX', sistema: 'HIJUMP', CuentaVYN: '501234567' }).parametros!;
    expect(body).toContain('xmlns:con="http://bus.sandbox.vyn.local/VYNConsultas/ConsultaPaquete/ConsultaPrecioPaquete"');
    expect(body).toContain(
      '<soapenv:Body>\n<con:process>\n<con:paquete>TAMBRA &lt;HD&gt; &amp; más</con:paquete>\n<con:paisISO>MX</con:paisISO>\n<con:sistema>HIJUMP</con:sistema>\n<con:CuentaVYN>501234567</con:CuentaVYN>\n</con:process>\n</soapenv:Body>\n</soapenv:Envelope>',
    );
  });
});

describe('package list and prices', () => {
  it('lists the country packages other than the current one, asked by package and organisation', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    const r = await ConsultarPaquetesVideo();
    expect(r.exito).toBe(true);
    // The current package, TAMBRA HD, goes out as PaqueteActual and is not among the packages
    // offered.
    expect(r.paquetes.map((p) => p.Nombre)).toEqual(['NUVI PLUS', 'BASICO', 'MIRTANO', 'FENTRA HD', 'LORVIX']);
    const cuerpo = JSON.parse(recibidos('ConsultaPaqueteRest')[0].cuerpo);
    expect(cuerpo).toEqual({ EBMHeaderRequest: { Operacion: 'ConsultaPaqueteRest', SistemaOrigen: 'AppVYN' }, PaqueteActual: 'TAMBRA HD', TipoCuenta: 'Normal', CodigoPais: '1-1CKRXX' });
  });

  it('fails when the reply has no package list', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    // Changed after the sign-in, so only the package query meets an account without service
    // instances. The failure still brings an empty paquetes array, which a screen can go through
    // without a check.
    SingletonVyn.Instancia.cuenta!.ListOfServiceInstance = { ServiceInstance: [] };
    expect(await ConsultarPaquetesVideo()).toEqual({ exito: false, paquetes: [] });
  });

  it('prices a postpaid package over SOAP with the country code and "HIJUMP"', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    // Keeps the argument list of each report, so the number of arguments is checked as well: a
    // failure reports [false] alone, with no second entry for the price.
    const respuestas: unknown[][] = [];
    await ConsultaPrecioPospago('MIRTANO', (...a) => respuestas.push(a));
    // Each call is awaited before the next, which fixes the order of the reports: a priced
    // package, an unknown one and, once the fault is set, the first package again.
    await ConsultaPrecioPospago('PAQUETE INEXISTENTE', (...a) => respuestas.push(a));
    s().fijarFalla('ConsultaPrecioPaquetePS', { modo: 'http500' });
    await ConsultaPrecioPospago('MIRTANO', (...a) => respuestas.push(a));
    expect(respuestas).toEqual([[true, '599.00'], [false], [false]]);
    expect(recibidos('ConsultaPrecioPaquetePS')[0].cuerpo).toContain('<con:paisISO>MX</con:paisISO>');
  });

  it('reads the recharge price reply and the prepaid recharge count', async () => {
    await iniciarSesionPrueba(...PREPAGO);
    // Wraps the callback in a promise that settles at the first report and keeps its arguments as
    // an array; void discards the call's own return value.
    const precio = await new Promise<unknown[]>((ok) => void ConsultaPrecioRecarga((...a) => ok(a)));
    expect(precio).toEqual([true, { saldo: '-50.00', precioRecarga: '299.00', precioRecarga15: '159.00', finRecarga: `${diaDemo(11)}T00:00:00` }]);
    expect(await LLamarDatosGeneralesCuenta()).toBe('3');
    s().fijarFalla('ConsultaDatosGeneralesRest', { modo: 'http500' });
    // A failed query gives an empty text and does not reject, so the caller tells it from a count
    // such as '3' by the value alone.
    expect(await LLamarDatosGeneralesCuenta()).toBe('');
  });
});

describe('move checks', () => {
  it('skips the two receiver kinds that take no package change, in order', () => {
    // The card number is the position in the list, which shows which cards were kept. Positions 0
    // and 2 are dropped; position 3 is the same kind as 0 in lower case and stays, so the match
    // depends on case.
    const tarjetas = ['VYN HMC EHD', 'VYN HD', 'VYN IPC UHD', 'vyn hmc ehd', 'VYN MIXTO'].map((Categoria, i) => ({ Categoria, TarjetaInteligente: String(i) }));
    expect(tarjetasRevisionOrden(tarjetas).map((t) => t.TarjetaInteligente)).toEqual(['1', '3', '4']);
  });

  it('asks for open orders and the magazine by the CRM mobile account number', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    // Only card 0012345680 gets an open order, so the two checks that follow must give different
    // answers for cards of the same account.
    await control('/paquete-video', { usuario: 'pospago@vyn.demo', ordenes: { '0012345680': 'Y' }, revista: '1' });
    expect(await ConsultaOrdenModificacion('0012345679')).toEqual({ exito: true, tieneOrden: false });
    expect(await ConsultaOrdenModificacion('0012345680')).toEqual({ exito: true, tieneOrden: true });
    // An unknown card is a failed check and not a "no": tieneOrden is absent, so a caller has to
    // look at exito first.
    expect(await ConsultaOrdenModificacion('9999')).toEqual({ exito: false });
    expect(await ConsultaRevista()).toEqual({ exito: true, tieneRevista: true });
    // Both checks send 9100000001, the mobile number from the CRM, and not 501234567, the account
    // number that the change request uses.
    expect(JSON.parse(recibidos('ConsultaOrdenModificacionRest')[0].cuerpo)).toMatchObject({ tarjetaInteligente: '0012345679', numeroCuenta: '9100000001' });
    expect(JSON.parse(recibidos('ConsultaRevistaVYNRest')[0].cuerpo)).toMatchObject({ cuentaVYN: '9100000001' });
  });

  it('an account the CRM does not know fails both checks', async () => {
    // This account has no record in the CRM, and so no mobile number to ask with; both checks fail
    // instead of answering that there is nothing pending.
    await iniciarSesionPrueba('sincrm@vyn.demo', 'Demo2026!');
    expect(await ConsultaOrdenModificacion('0012345679')).toEqual({ exito: false });
    expect(await ConsultaRevista()).toEqual({ exito: false });
  });
});

describe('change request', () => {
  it('files area "Web", sub-area "Cambio de Paquete" with the package to contract', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    const r = await SolicitarPaquete('MIRTANO');
    // The request number is matched by its form, 1- followed by digits, and not by a fixed value.
    expect(r).toEqual({ exito: true, mensaje: expect.stringMatching(/^1-\d+$/) });
    const cuerpo = recibidos('AltaSolicitudDeServicioWebPS')[0].cuerpo;
    // Each fragment is looked for on its own, so the order of the elements is not checked here,
    // only that each one is present with its value.
    for (const parte of [
      '<alt:Cuenta>501234567</alt:Cuenta>',
      '<alt:Area>Web</alt:Area>',
      '<alt:SubArea>Cambio de Paquete</alt:SubArea>',
      '<alt:Descripcion>APP VYN- Paquete:MIRTANO</alt:Descripcion>',
      '<alt:Sistema>KENAN</alt:Sistema>',
      '<alt:PaqueteActual>TAMBRA HD</alt:PaqueteActual>',
      '<alt:PenalizacionNUVICA>N</alt:PenalizacionNUVICA>',
      '<alt:ServicioAContratar>MIRTANO</alt:ServicioAContratar>',
      '<alt:InfoPPE>\n<alt:TokenOverride>0</alt:TokenOverride>\n</alt:InfoPPE>',
    ]) {
      expect(cuerpo).toContain(parte);
    }
  });

  it('a failed call gives the generic text', async () => {
    await iniciarSesionPrueba(...POSPAGO);
    s().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'fault' });
    expect(await SolicitarPaquete('MIRTANO')).toEqual({ exito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.' });
  });

  // Stays registered for the rest of the file, so it comes last.
  it.each([
    ['1', 'Ya tienes contratado este canal para la tarjeta inteligente que seleccionaste.'],
    ['5', 'No se ha podido realizar tu solicitud, inténtalo nuevamente.'],
  ])('resultado "%s" is refused with its text', async (resultado, mensaje) => {
    await iniciarSesionPrueba(...POSPAGO);
    // Set after the sign-in, and with a namespace prefix on the elements, which the reader has to
    // cope with. The reply carries a request number in both cases, yet the result must hold the
    // refusal text and not 1-7.
    s().soap('/SBInterfazServiciosEnLinea/AltaDeSolicitudDeServicioWeb/ProxyService/AltaSolicitudDeServicioWebPS', () => ({
      tipo: 'text/xml',
      texto: `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><ns0:AltaSolicitudDeServicioWebProcessResponse xmlns:ns0="urn:x"><ns0:resultado>${resultado}</ns0:resultado><ns0:NumeroSolicitud>1-7</ns0:NumeroSolicitud></ns0:AltaSolicitudDeServicioWebProcessResponse></soapenv:Body></soapenv:Envelope>`,
    }));
    // Code "1" has its own text here, while other codes such as "5" fall back to the generic one.
    // The remote-control purchase differs: it gives the generic text for "1" as well.
    expect(await SolicitarPaquete('MIRTANO')).toEqual({ exito: false, mensaje });
  });
});
