/*
 * Runs the purchase checks against the sandbox and compares what their callbacks deliver: success,
 * then either the showings or a message and a balance. Each test signs in a demo account first,
 * because the checks take the account from the session, and only then injects failures or edits
 * the account's data. Small wrappers turn the callbacks into promises. Much of the suite pins down
 * which message wins when several steps fail at once, and the last group covers the test
 * environment, where every verdict is a pass.
 */
import Constants from 'expo-constants';
import { Ambiente, ConfigRed } from '../core/configuracion/ConfigRed';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { redQuieta } from '../core/servicios/pruebas/red';
import { usarSandbox } from '../sandbox/pruebas';
import { iniciarSesionDemo } from '../payments/pruebas/pagos';
import type { EventoPpe } from '../shell/navegacion/parametros';
import type { HorarioPpe } from './reglasCompraSat';
import { DetalleInicialDePpe, ValidacionesContratacion, ValidacionesPrepago } from './validacionesCompra';

const s = usarSandbox();

const GENERICO = Mensajes.MensajeGenericoIntenteMasTarde;
/**
 * Written out rather than read from Mensajes, so a change to the catalogue's wording fails these
 * tests.
 */
const SIN_RECARGA = 'Para continuar necesitas tener una recarga vigente.';
const NO_DISPONIBLE = Mensajes.Servicios.Sat.detErroDispTarjeta;

const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;

/**
 * Only the channel varies, and it selects the sandbox's reply. The title carries & and < > on
 * purpose, so the request test can see them escaped.
 */
const evento = (CHANNEL: string): EventoPpe => ({
  CHANNEL,
  CHANNEL_DISPLAY: '150',
  DISPLAY_VALUE: 'Noche & Día <estreno>',
  PRICE: '150',
  SINOPSIS_VALUE: '',
  IDIOMA: 'Español',
  SUBTITULOS: 'Inglés',
  rutaImagen: '',
});

/**
 * The promise settles only if the run reports. A retired run never calls back, so awaiting one
 * here would hang until the test times out.
 */
function horarios(modalidad: string, canal: string) {
  return new Promise<[boolean, HorarioPpe[]]>((ok) => DetalleInicialDePpe(modalidad, evento(canal), (...r) => ok(r)));
}
function prepago() {
  return new Promise<[boolean, string, string]>((ok) => ValidacionesPrepago((...r) => ok(r)));
}
function contratacion(tarjeta: string) {
  return new Promise<[boolean, string, string]>((ok) => ValidacionesContratacion(tarjeta, (...r) => ok(r)));
}

/**
 * Gives the sandbox's own record: a change made to it shows up in the replies that follow.
 */
const demo = (usuario: string) => s.cuentas.porUsuario(usuario)!;
const cuerpoDe = (servicio: string) => s.entradasDiario().filter((e) => e.servicio === servicio).map((e) => e.cuerpo);

describe('showings', () => {
  it('asks with the event, modality and account values (escaped) and takes the list whole', async () => {
    await iniciarSesionDemo(...POSPAGO);
    const [exito, lista] = await horarios('ALL DAY', 'PPV-120');
    expect(exito).toBe(true);
    expect(lista).toHaveLength(3);
    expect(lista[0]).toMatchObject({ CHANNEL: 'PPV-120', ORDER_TYPE: 'PPV', DURATION: '120' });
    expect(lista[0].START_DATE).toMatch(/^\d{4}-\d\d-\d\dT18:00:00-06:00$/);
    const [cuerpo] = cuerpoDe('ConsultaHorariosPagoPorEventoPS');
    for (const parte of [
      '<con:Canal>PPV-120</con:Canal>',
      '<con:NombrePelicula>Noche &amp; Día &lt;estreno&gt;</con:NombrePelicula>',
      '<con:TipoEvento>ALL DAY</con:TipoEvento>',
      '<con:Pais>Mexico</con:Pais>',
      '<con:DiferenciaGMT>-6</con:DiferenciaGMT>',
    ]) {
      expect(cuerpo).toContain(parte);
    }
  });

  // A lone showing is not wrapped in a list by the reply, so the code must make it one. No
  // showings still counts as success, since only an error fails the query.
  it.each([
    ['one showing arrives as one object', 'PPV-UNO', 1],
    ['a reply without showings is a success with none', 'PPV-SIN-HORARIO', 0],
  ])('%s', async (_caso, canal, cuantos) => {
    await iniciarSesionDemo(...POSPAGO);
    const [exito, lista] = await horarios('VYN EVENT', canal);
    expect(exito).toBe(true);
    expect(lista).toHaveLength(cuantos);
  });

  it('a failed query reports failure with no showings', async () => {
    await iniciarSesionDemo(...POSPAGO);
    s.fijarFalla('ConsultaHorariosPagoPorEventoPS', { modo: 'fault' });
    expect(await horarios('ALL DAY', 'PPV-120')).toEqual([false, []]);
  });

  it('a later run is not completed or changed by the replies of an earlier one', async () => {
    await iniciarSesionDemo(...POSPAGO);
    // Delays just the first request, so the second run's reply overtakes it.
    s.fijarFalla('ConsultaHorariosPagoPorEventoPS', { modo: 'lento', ms: 300, veces: 1 });
    const primera = jest.fn();
    // Called directly, not through horarios, because this run is retired and its promise would
    // never settle.
    DetalleInicialDePpe('ALL DAY', evento('PPV-UNO'), primera);
    const segunda = await horarios('ALL DAY', 'PPV-120');
    // The slow reply has to land before the checks below; otherwise they would pass merely because
    // it was still on its way. Had it been accepted, the list would hold 1 showing instead of 3.
    await redQuieta();
    expect(segunda[1]).toHaveLength(3);
    expect(primera).not.toHaveBeenCalled();
  });
});

describe('prepaid checks of an event purchase', () => {
  it('passes with a recharge in force and gives the balance; the account is read again for the whole app', async () => {
    await iniciarSesionDemo(...PREPAGO);
    // Changed after sign-in, so the session can only learn the new value from the account being
    // read again.
    demo('prepago@vyn.demo').cuenta.Type = 'Residencial Nuevo';
    expect(await prepago()).toEqual([true, '', '-50.00']);
    expect(SingletonVyn.Instancia.cuenta?.Type).toBe('Residencial Nuevo');
  });

  it('accepts the recharge status in any letter case', async () => {
    await iniciarSesionDemo(...PREPAGO);
    Object.assign(demo('prepago@vyn.demo').cuenta, { EstatusNuvi: 'Con Recarga', AccountStatus: 'activa' });
    expect((await prepago())[0]).toBe(true);
  });

  it('refuses without a recharge in force', async () => {
    await iniciarSesionDemo('sinrecarga@vyn.demo', 'Prepago2026!');
    // The balance step succeeded on its own, so its value is delivered even though the verdict is
    // a refusal.
    expect(await prepago()).toEqual([false, SIN_RECARGA, '120.00']);
  });

  it.each([
    ['the account query fails', () => s.fijarFalla('ConsultaCuentaRest', { modo: 'http500' })],
    ['the balance query fails', () => s.fijarFalla('ConsultaPrecioRecargaRest', { modo: 'ebm', codigo: '9' })],
    ['the balance is empty', () => (demo('sinrecarga@vyn.demo').precioRecarga.SALDO = '')],
    ['the balance is not a number', () => (demo('sinrecarga@vyn.demo').precioRecarga.SALDO = 'N/D')],
  ])('gives the generic text when %s, whatever the recharge', async (_caso, preparar) => {
    await iniciarSesionDemo('sinrecarga@vyn.demo', 'Prepago2026!');
    // Runs after sign-in so that the injected failure meets the checks and not the sign-in. This
    // account has no recharge in force, so the recharge text competes with the generic one
    // wherever the account can be read.
    preparar();
    const [exito, mensaje] = await prepago();
    expect(exito).toBe(false);
    expect(mensaje).toBe(GENERICO);
  });

  it('the balance failing first still gives the generic text when the recharge answers later', async () => {
    await iniciarSesionDemo('sinrecarga@vyn.demo', 'Prepago2026!');
    // Holds back the recharge answer so the balance fails first and sets the generic text. The
    // recharge step writes its own text only when the message is still empty, so it leaves that
    // one alone.
    s.fijarFalla('ConsultaCuentaRest', { modo: 'lento', ms: 200 });
    s.fijarFalla('ConsultaPrecioRecargaRest', { modo: 'http500' });
    expect((await prepago())[1]).toBe(GENERICO);
  });
});

describe('checks of an à-la-carte purchase', () => {
  it.each([
    ['an active card', '0012345679'],
    ['a card whose status is written in lower case', '0012345680'],
  ])('postpaid with %s: success, no message, no balance; only the card is queried', async (_caso, tarjeta) => {
    await iniciarSesionDemo(...POSPAGO);
    // Marks the journal's length after sign-in, so the slice below holds only the requests of this
    // check.
    const antes = s.entradasDiario().length;
    expect(await contratacion(tarjeta)).toEqual([true, '', '']);
    expect(s.entradasDiario().slice(antes).map((e) => e.servicio)).toEqual(['ConsultaTI_IRDPS']);
  });

  it('postpaid: a card missing from the reply or inactive is not available', async () => {
    await iniciarSesionDemo(...POSPAGO);
    expect(await contratacion('0099999999')).toEqual([false, NO_DISPONIBLE, '']);
    // Relies on the second demo card being 0012345679, the one queried next.
    demo('pospago@vyn.demo').tarjetas[1].Status = 'SUSPENDIDO';
    expect((await contratacion('0012345679'))[1]).toBe(NO_DISPONIBLE);
  });

  it('postpaid: a card reply without its response element holds no card, so the card is not available', async () => {
    await iniciarSesionDemo(...POSPAGO);
    s.fijarFalla('ConsultaTI_IRDPS', { modo: 'vacio' });
    expect(await contratacion('0012345679')).toEqual([false, NO_DISPONIBLE, '']);
  });

  it('postpaid: a failed card query gives the generic text', async () => {
    await iniciarSesionDemo(...POSPAGO);
    // Unlike an empty reply, a failed query sets no message; the generic text comes from the
    // fallback used when the run reports.
    s.fijarFalla('ConsultaTI_IRDPS', { modo: 'fault' });
    expect(await contratacion('0012345679')).toEqual([false, GENERICO, '']);
  });

  it('prepaid: card, recharge and balance pass, with the balance', async () => {
    await iniciarSesionDemo(...PREPAGO);
    expect(await contratacion('0020000111')).toEqual([true, '', '-50.00']);
    // Sorted because the account and balance queries start together and may be logged in either
    // order.
    expect(s.entradasDiario().slice(-3).map((e) => e.servicio).sort()).toEqual(['ConsultaCuentaRest', 'ConsultaPrecioRecargaRest', 'ConsultaTI_IRDPS'].sort());
  });

  // Order of the messages: a failed account or balance query overwrites whatever is there, the
  // unavailable card comes next, and the recharge text fills only an empty message. A failed card
  // query leaves the message empty, so with 'sinrecarga' the recharge text shows, and with
  // 'prepago' the generic fallback does.
  it.each([
    ['card absent, recharge not in force, balance read', 'sinrecarga', '0099', () => undefined, NO_DISPONIBLE],
    ['card absent, recharge in force, balance read', 'prepago', '0099', () => undefined, NO_DISPONIBLE],
    ['card query failed, recharge not in force', 'sinrecarga', '0020000222', () => s.fijarFalla('ConsultaTI_IRDPS', { modo: 'http500' }), SIN_RECARGA],
    ['card query failed, the rest passed', 'prepago', '0020000111', () => s.fijarFalla('ConsultaTI_IRDPS', { modo: 'http500' }), GENERICO],
    ['card absent, balance query failed', 'prepago', '0099', () => s.fijarFalla('ConsultaPrecioRecargaRest', { modo: 'http500' }), GENERICO],
    ['card active, account query failed', 'prepago', '0020000111', () => s.fijarFalla('ConsultaCuentaRest', { modo: 'ebm', codigo: '5' }), GENERICO],
  ])('prepaid, %s', async (_caso, usuario, tarjeta, preparar, mensaje) => {
    await iniciarSesionDemo(`${usuario}@vyn.demo`, 'Prepago2026!');
    preparar();
    const [exito, texto] = await contratacion(tarjeta);
    expect(exito).toBe(false);
    expect(texto).toBe(mensaje);
  });
});

describe('test environment', () => {
  // The sandbox profile names production values only: lend them to the test environment.
  const ajustes = (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes;
  // Names added by the setup, so that the cleanup deletes those and leaves settings that already
  // existed.
  const prestados: string[] = [];
  beforeEach(() => {
    for (const [nombre, valor] of Object.entries({ ...ajustes })) {
      if (!nombre.endsWith('_PRODUCCION')) continue;
      for (const sufijo of ['_QA', '_PRUEBAS', '_OTRO']) {
        // For example, X_PRODUCCION lends its value to X_QA, X_PRUEBAS and X_OTRO, unless the name
        // is already set.
        const otro = nombre.replace(/_PRODUCCION$/, sufijo);
        if (!(otro in ajustes)) {
          ajustes[otro] = valor;
          prestados.push(otro);
        }
      }
    }
    jest.spyOn(ConfigRed, 'idAmbiente', 'get').mockReturnValue(Ambiente.QA);
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its names, so the next test starts with none
    // recorded.
    for (const nombre of prestados.splice(0)) delete ajustes[nombre];
  });

  it('passes every check with balance "0"', async () => {
    await iniciarSesionDemo('sinrecarga@vyn.demo', 'Prepago2026!');
    s.fijarFalla('ConsultaTI_IRDPS', { modo: 'fault' });
    // The card query fails and the account has no recharge, yet the steps' results are discarded
    // when the run reports. The account's real balance, 120.00, is replaced by "0" too.
    expect(await contratacion('0099')).toEqual([true, '', '0']);
    expect(await prepago()).toEqual([true, '', '0']);
  });
});
