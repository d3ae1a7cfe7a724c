/*
 * Runs ProcesarInicioDeSesion against a sandbox that answers its requests, and checks
 * CapacidadesTarjeta with a table of inputs and flags. A sign-in case picks a demo user or sets a
 * failure with fijarFalla, runs iniciar, then looks at the reports, the sandbox's journal of
 * requests, and the shared account instance or storage. One sandbox serves all the tests and is
 * reset before each, together with the app's token cache. The checks on late replies depend on
 * redQuieta, which lets open requests finish before anything is asserted.
 */
import { Almacenar } from '../../core/almacenamiento/Almacenar';
import { ConfigRed, tokenSalesForceParametros } from '../../core/configuracion/ConfigRed';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { Empaquetar } from '../../core/seguridad/Empaquetado';
import { DestinoConexion } from '../../core/servicios/ParametrosWSBase';
import { redQuieta } from '../../core/servicios/pruebas/red';
import type { Sandbox } from '../../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import { CapacidadesTarjeta, ProcesarInicioDeSesion } from './ProcesarInicioDeSesion';

let s: Sandbox;
let cerrar: () => Promise<void>;

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(() => {
  // The sandbox forgets its tokens on reset; so does the app's cache here.
  s.reiniciar();
  // A token kept from an earlier test would spare the app its token request, and the case that
  // expects tokenSF in the journal would then depend on test order.
  tokenSalesForceParametros.token = '';
  tokenSalesForceParametros.vigenciaToken = undefined;
  ConfigRed.rutaSalesForce = '';
});

/**
 * Both texts are written out instead of imported, so a change to what the user reads makes these
 * tests fail.
 */
const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
const RECHAZO = 'Usuario y/o contraseña incorrectos.';

/** Runs one sign-in; resolves with every report it made, once the first came and no request is left open. */
function iniciar(usuario: string, contra: string, biometrico = false): Promise<[boolean, string][]> {
  return new Promise((ok) => {
    // The wait starts at the first report, but the array itself is handed over, so a second report
    // made while the network settles is in the result too and breaks the exact comparisons. An
    // attempt that never reports leaves the promise pending until the test times out.
    const reportes: [boolean, string][] = [];
    ProcesarInicioDeSesion((e, m) => {
      reportes.push([e, m]);
      if (reportes.length === 1) void redQuieta().then(() => ok(reportes));
    }, usuario, contra, biometrico);
  });
}

const servicios = () => s.entradasDiario().map((e) => e.servicio);

describe('sign-in outcomes', () => {
  it.each([
    ['rechazo@vyn.demo', 'Demo2026!', RECHAZO],
    ['otroproducto@vyn.demo', 'Demo2026!', RECHAZO],
    ['pospago@vyn.demo', 'equivocada', RECHAZO],
  ])('%s with %s: one request, rejected credentials', async (usuario, contra, mensaje) => {
    expect(await iniciar(usuario, contra)).toEqual([[false, mensaje]]);
    // A single journal entry proves that no account or CRM query followed the refusal.
    expect(servicios()).toEqual(['AutenticarUsuarioRest']);
    expect(SingletonVyn.Instancia.STR_USUARIO).toBe('');
  });

  it('an HTTP 500 carrying "217" is a failed call: the generic text', async () => {
    // Code 217 stands for rejected credentials only in a call that was answered; here it must not
    // choose that message.
    s.fijarFalla('AutenticarUsuarioRest', { modo: 'http500', codigo: '217' });
    expect(await iniciar('pospago@vyn.demo', 'Demo2026!')).toEqual([[false, GENERICO]]);
  });

  it.each([
    ['sintarjeta@vyn.demo', 'no smart card'],
    ['fallacuenta@vyn.demo', 'account query failing'],
    ['falladetalles@vyn.demo', 'CRM account details failing'],
  ])('%s (%s) fails with the generic text and clears the account', async (usuario) => {
    expect(await iniciar(usuario, 'Demo2026!')).toEqual([[false, GENERICO]]);
    // These failures come after authentication, when the account already holds data, so the empty
    // fields show that it was cleared.
    expect(SingletonVyn.Instancia.TIENE_SATELITAL).toBe(false);
    expect(SingletonVyn.Instancia.cuenta).toBeUndefined();
  });

  it('a back-office customer known to the CRM: every step, success once after the fourth asset query', async () => {
    // The delay keeps the asset chain open for a while. Success reported too early would make the
    // attempt drop the remaining asset replies, and the chain would stop before its fourth query.
    s.fijarFalla('mvnoapp_GetAsset', { modo: 'lento', ms: 40 });
    // Emptied first, so a name left by another test cannot satisfy the check at the end.
    await Almacenar.USUARIO.escribir('');
    expect(await iniciar('pospago@vyn.demo', 'Demo2026!')).toEqual([[true, '']]);
    const lista = servicios();
    expect(lista.filter((x) => x === 'mvnoapp_GetAsset')).toHaveLength(4);
    expect(lista.slice(0, 1)).toEqual(['AutenticarUsuarioRest']);
    const activos = s.entradasDiario().filter((e) => e.servicio === 'mvnoapp_GetAsset').map((e) => JSON.parse(e.cuerpo).operationType);
    // The asset queries run one after another, so their order can be asserted; the queries that
    // overlap after authentication are not checked for order.
    expect(activos).toEqual(['OTT', 'Bundle', 'Internet', 'Celular']);
    const cuenta = SingletonVyn.Instancia;
    expect(cuenta.TIENE_SATELITAL).toBe(true);
    expect(cuenta.tarjetas!.length).toBeGreaterThan(0);
    expect(cuenta.tarjetas!.every((t) => typeof t.esHD === 'boolean')).toBe(true);
    expect(cuenta.TIENE_CELULAR).toBe(true);
    expect(cuenta.serviciosSEL!.every((x) => typeof x.Tipo_Producto === 'string')).toBe(true);
    // credentials saved only on success, the packed password
    expect(await Almacenar.USUARIO.leer()).toBe('pospago@vyn.demo');
    expect(await Almacenar.CONTRA.leer()).toBe(Empaquetar('Demo2026!', DestinoConexion.Interno));
  });

  it('a customer known only to the CRM: only the CRM chain, by user name', async () => {
    expect(await iniciar('crm@vyn.demo', 'Movil2026!')).toEqual([[true, '']]);
    // Sets ignore repeats and order: the asset query occurs several times. What matters is that no
    // back-office account, service or smart-card query appears.
    expect(new Set(servicios())).toEqual(new Set(['AutenticarUsuarioRest', 'tokenSF', 'mvnoapp_PrimaryData', 'mvnoapp_AccountDetails', 'mvnoapp_GetAsset']));
    const primaria = s.entradasDiario().find((e) => e.servicio === 'mvnoapp_PrimaryData')!;
    expect(JSON.parse(primaria.cuerpo)).toEqual({ username: 'crm@vyn.demo' });
    expect(SingletonVyn.Instancia.TIENE_SATELITAL).toBe(false);
  });

  it('a satellite customer the CRM does not know still signs in, without CRM data', async () => {
    expect(await iniciar('sincrm@vyn.demo', 'Demo2026!')).toEqual([[true, '']]);
    // A refused primary lookup ends the CRM branch as completed, so no details query may follow
    // it.
    expect(servicios()).not.toContain('mvnoapp_AccountDetails');
    expect(SingletonVyn.Instancia.TIENE_CELULAR).toBe(false);
    expect(SingletonVyn.Instancia.TIENE_PLUS).toBe(false);
  });

  it('an account failure while other steps run reports once, and later replies write nothing', async () => {
    s.fijarFalla('ConsultaCuentaRest', { modo: 'http500' });
    // The account query fails at once while these two are held for 150 ms, so their replies arrive
    // after the failure was reported and must be dropped.
    s.fijarFalla('ConsultarServiciosCuentaRest', { modo: 'lento', ms: 150 });
    s.fijarFalla('mvnoapp_PrimaryData', { modo: 'lento', ms: 150 });
    const reportes = await iniciar('pospago@vyn.demo', 'Demo2026!');
    expect(reportes).toEqual([[false, GENERICO]]);
    expect(SingletonVyn.Instancia.cuentaSEL).toBeUndefined();
    expect(SingletonVyn.Instancia.primaryData).toBeUndefined();
  });

  it('smart cards that arrive before the account are classified with its equipment', async () => {
    // Smart cards are requested only after the services reply, so the account is held for 200 ms
    // to let them overtake it.
    s.fijarFalla('ConsultaCuentaRest', { modo: 'lento', ms: 200 });
    expect(await iniciar('pospago@vyn.demo', 'Demo2026!')).toEqual([[true, '']]);
    // "vyn hd" with "S" is HD only on HD equipment, which the late account record gives
    const tarjetas = SingletonVyn.Instancia.tarjetas!;
    expect(tarjetas.map((t) => [t.TarjetaInteligente, t.esHD, t.esUHD, t.tieneGrabacion])).toEqual([
      ['0012345678', true, true, true],
      ['0012345679', true, false, false],
      ['0012345680', true, false, false],
    ]);
  });

  it('a biometric sign-in sends the saved packed password unchanged', async () => {
    const empaquetada = Empaquetar('Demo2026!', DestinoConexion.Interno);
    expect(await iniciar('pospago@vyn.demo', empaquetada, true)).toEqual([[true, '']]);
    const auth = s.entradasDiario().find((e) => e.servicio === 'AutenticarUsuarioRest')!;
    // The saved text must go out exactly as it was passed in, which shows that the packing step
    // was skipped.
    expect(JSON.parse(auth.cuerpo).AutenticarUsuarioInputMessage.Password).toBe(empaquetada);
  });

  it('an abandoned attempt never reports, and its replies reach neither account nor storage', async () => {
    // Only the first request is slowed, so the second attempt overtakes it and the first reply
    // arrives when its attempt has been replaced.
    s.fijarFalla('AutenticarUsuarioRest', { modo: 'lento', ms: 150, veces: 1 });
    const primeros: boolean[] = [];
    ProcesarInicioDeSesion((e) => primeros.push(e), 'pospago@vyn.demo', 'Demo2026!');
    // A known value in storage makes a write by either attempt visible.
    await Almacenar.USUARIO.escribir('previo');
    expect(await iniciar('rechazo@vyn.demo', 'Demo2026!')).toEqual([[false, RECHAZO]]);
    await redQuieta();
    expect(primeros).toEqual([]);
    expect(SingletonVyn.Instancia.STR_USUARIO).toBe('');
    expect(await Almacenar.USUARIO.leer()).toBe('previo');
  });
});

describe('smart-card capabilities', () => {
  // Columns are category, function flag, HD equipment and the expected esHD, esUHD,
  // tieneGrabacion. Category case does not matter, but flag case does: "H" gives HD and "h" gives
  // nothing. With "-", VYN HD follows the equipment while VYN MIXTO is HD without it.
  it.each([
    ['VYN IPC UHD', 'x', false, [true, true, false]],
    ['vyn hmc uhd', '-', false, [true, true, true]],
    ['VYN HMC PHD', '', false, [true, false, true]],
    ['VYN HMC EHD', '', false, [true, false, false]],
    ['VYN PLUS HD', '', false, [true, false, true]],
    ['VYN+', '', false, [false, false, true]],
    ['VYN HD', 'H', false, [true, false, false]],
    ['Vyn Mixto', 'H', false, [true, false, false]],
    ['VYN HD', 'S', true, [true, false, false]],
    ['VYN MIXTO', 'S', false, [false, false, false]],
    ['VYN HD', '-', false, [false, false, false]],
    ['VYN HD', '-', true, [true, false, false]],
    ['VYN MIXTO', '-', false, [true, false, false]],
    ['VYN HD', 'h', true, [false, false, false]],
    ['OTRA', 'H', true, [false, false, false]],
    [undefined, undefined, true, [false, false, false]],
  ])('%s / %s (equipment HD %s)', (cat, flg, hd, [esHD, esUHD, tieneGrabacion]) => {
    expect(CapacidadesTarjeta(cat, flg, hd as boolean)).toEqual({ esHD, esUHD, tieneGrabacion });
  });
});
