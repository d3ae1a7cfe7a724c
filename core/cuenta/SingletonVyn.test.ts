/*
 * Checks what the signed-in customer record stores, what it derives from that, and how `Borrar`
 * separates one instance from the next. Each test takes an empty instance from `nueva`, fills it
 * through fields, setters or an account reply handed to `AsignarDatosGenerales`, and then reads
 * the getters. The order of writes and reads matters, because the account numbers and the session
 * id are kept by the instance once found.
 */
import { Constantes, PaisOrigen } from '../constantes/Constantes';
import { FormatoPago, TipoPrepago } from '../constantes/enumeraciones';
import { RespuestaErrorLocal } from '../servicios/RespuestaErrorLocal';
import { SingletonVyn } from './SingletonVyn';
import { respuestaCuenta } from './pruebas/fixtures';

/**
 * The current instance is static, so it outlives each test. `Borrar` returns nothing, and
 * `Instancia` has to be read after it: a reference taken before would still point to the old
 * instance with its data.
 */
function nueva(): SingletonVyn {
  SingletonVyn.Instancia.Borrar();
  return SingletonVyn.Instancia;
}

// Runs even when a test fails halfway, so a faked clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('SingletonVyn', () => {
  it('a customer known only to the CRM: Mexico, postpaid, no prepaid mode, Siebel number from primary data', () => {
    const s = nueva();
    // With no `usuario`, the Siebel number falls back to `accountNumber`. With no `cuenta`, the
    // billing system is not 'PRE', which gives postpaid and so no prepaid mode.
    s.primaryData = { accountId: '001A', userId: '005U', accountNumber: '700111222', accountNumberMobile: '9100' };
    expect(s.TIENE_SATELITAL).toBe(false);
    expect(s.PAIS_ORIGEN).toBe(PaisOrigen.Mexico);
    expect(s.FORMATO_PAGO).toBe(FormatoPago.Pospago);
    expect(s.MODALIDAD_PREPAGO).toBe(TipoPrepago.NoAplica);
    expect(s.NUMERO_CUENTA_SIEBEL).toBe('700111222');
    expect(s.NUMERO_CUENTA_SALESFORCE).toBe('9100');
  });

  it('account numbers are empty and recomputed until found, then stick until Borrar', () => {
    const s = nueva();
    // An empty result counts as not found, so these early reads don't block the later ones.
    expect(s.NUMERO_CUENTA_SIEBEL).toBe('');
    expect(s.NUMERO_CUENTA_SALESFORCE).toBe('');
    s.INFO_SIEBEL = { Producto: 'VYN', NumeroCuenta: '501234567' };
    // '999' loses to '501234567' because the number in `usuario` is tried before the one in the
    // primary data.
    s.primaryData = { accountNumber: '999', accountNumberMobile: '9100' };
    expect(s.NUMERO_CUENTA_SIEBEL).toBe('501234567');
    expect(s.NUMERO_CUENTA_SALESFORCE).toBe('9100');

    // New sources and a new account leave both numbers alone, since the getters look at their
    // sources just while the kept value is empty.
    s.usuario = { NumeroCuenta: '111' };
    s.primaryData = { accountNumber: '222', accountNumberMobile: '333' };
    expect(s.AsignarDatosGenerales(respuestaCuenta('TAMBRA HD'))).toBe(true);
    expect(s.NUMERO_CUENTA_SIEBEL).toBe('501234567');
    expect(s.NUMERO_CUENTA_SALESFORCE).toBe('9100');

    s.Borrar();
    expect(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL).toBe('');
    expect(s.NUMERO_CUENTA_SIEBEL).toBe('501234567'); // the old reference keeps its data
  });

  it('ID_SESION is the local time as 14 digits and the account number, made once per instance', () => {
    // Months count from zero, so 2 is March and the expected digits begin 20240305. The date is
    // built and formatted in local time, so the result is the same in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
    const s = nueva();
    // The number must be there before the first read of `ID_SESION`. An id made without it would
    // already hold 14 digits and would be kept that way.
    s.INFO_SIEBEL = { Producto: 'VYN', NumeroCuenta: '501234567' };
    expect(s.ID_SESION).toBe('20240305140709501234567');
    jest.setSystemTime(new Date(2024, 2, 5, 14, 8, 9));
    expect(s.ID_SESION).toBe('20240305140709501234567');

    // The clock now stands one minute later, so the new instance makes 140809 where the first one
    // keeps 140709.
    const otra = nueva();
    otra.INFO_SIEBEL = { Producto: 'VYN', NumeroCuenta: '501234567' };
    expect(otra.ID_SESION).toBe('20240305140809501234567');
  });

  // 'PRE' is compared exactly, so 'pre' counts as postpaid, while the package name is upper-cased
  // before 'SPORTS' is looked for. On a postpaid account the package plays no part, even when it
  // contains 'SPORTS'.
  it.each([
    ['PRE', 'NUVI SPORTS', FormatoPago.Prepago, TipoPrepago.Sports],
    ['PRE', 'nuvi sports hd', FormatoPago.Prepago, TipoPrepago.Sports],
    ['PRE', 'NUVI HD', FormatoPago.Prepago, TipoPrepago.Nuvi],
    ['POS', 'TAMBRA SPORTS', FormatoPago.Pospago, TipoPrepago.NoAplica],
    ['pre', 'NUVI SPORTS', FormatoPago.Pospago, TipoPrepago.NoAplica],
    ['', 'NUVI', FormatoPago.Pospago, TipoPrepago.NoAplica],
  ])('BillPaymentSystem %p with package %p gives format %p and prepaid mode %p', (bps, paquete, formato, modo) => {
    const s = nueva();
    s.AsignarDatosGenerales(respuestaCuenta(paquete, { BillPaymentSystem: bps }));
    expect(s.FORMATO_PAGO).toBe(formato);
    expect(s.MODALIDAD_PREPAGO).toBe(modo);
  });

  // The ids come from the same table the getter searches. The search stops at the first match, so
  // two countries sharing an id would make the row of the later one fail.
  it.each<[string | undefined, PaisOrigen]>([
    ...[
      PaisOrigen.Mexico,
      PaisOrigen.Guatemala,
      PaisOrigen.Honduras,
      PaisOrigen.RepDom,
      PaisOrigen.Nicaragua,
      PaisOrigen.Salvador,
      PaisOrigen.CostaRica,
      PaisOrigen.Panama,
    ].map((p): [string, PaisOrigen] => [Constantes.PorPais(p).org, p]),
    ['1-DESCONOCIDA', PaisOrigen.Mexico],
    [undefined, PaisOrigen.Mexico],
  ])('organisation %p gives country %p', (org, pais) => {
    const s = nueva();
    // The account's contents don't matter here, but without it the getter answers Mexico before
    // comparing any id.
    s.AsignarDatosGenerales(respuestaCuenta('BASICO'));
    s.cuentaSEL = { Organizacion: org };
    expect(s.PAIS_ORIGEN).toBe(pais);
  });

  it('without the account the country is Mexico whatever the organisation', () => {
    const s = nueva();
    s.cuentaSEL = { Organizacion: Constantes.PorPais(PaisOrigen.CostaRica).org };
    expect(s.PAIS_ORIGEN).toBe(PaisOrigen.Mexico);
  });

  it.each([
    ['nothing', undefined],
    ['an error reply', new RespuestaErrorLocal('caída')],
    ['no account list', { ConsultaCuenta_Salida: { ListOfAccount: {} } }],
    ['a single account instead of a list', { ConsultaCuenta_Salida: { ListOfAccount: { Account: { BillPaymentSystem: 'PRE' } } } }],
    ['an empty list', { ConsultaCuenta_Salida: { ListOfAccount: { Account: [] } } }],
    ['a list holding no record', { ConsultaCuenta_Salida: { ListOfAccount: { Account: [null] } } }],
  ])('AsignarDatosGenerales with %s changes nothing and reports failure', (_caso, respuesta) => {
    const s = nueva();
    // A good account goes in first, so the `toBe` checks below can show that the same two objects
    // are still in place, not equal copies.
    s.AsignarDatosGenerales(respuestaCuenta('TAMBRA HD'));
    const cuenta = s.cuenta;
    const datos = s.DATOS_GENERALES_VYN;
    // The cast lets shapes through that the declared reply type would reject.
    expect(s.AsignarDatosGenerales(respuesta as never)).toBe(false);
    expect(s.cuenta).toBe(cuenta);
    expect(s.DATOS_GENERALES_VYN).toBe(datos);
  });

  it('the setters store their lists and set each flag to whether the list has entries', () => {
    const s = nueva();
    s.INFO_OTI = [{ ServiceProductType: 'DATOS' }];
    s.INFO_OTCEL = [];
    s.INFO_CELULAR = [{ Id: 'L1' }];
    s.INFO_INTERNET = [];
    s.INFO_PLUS = [{ productName: 'VYN+ PREMIUM' }];
    // `INFO_SAT` stores its list but leaves the flag alone, hence the last `false` below. The
    // satellite flag is raised by `INFO_SIEBEL`, whatever the user record holds.
    s.INFO_SAT = [{ ServiceProductType: 'VIDEO' }];
    expect([s.TIENE_OTI, s.TIENE_OTCEL, s.TIENE_CELULAR, s.TIENE_INTERNET, s.TIENE_PLUS, s.TIENE_SATELITAL]).toEqual([
      true, false, true, false, true, false,
    ]);
    expect(s.instanciasSatelital).toHaveLength(1);
    s.INFO_SIEBEL = { Producto: 'VYN' };
    expect(s.TIENE_SATELITAL).toBe(true);
  });

  it.each([
    ['a sister-operator account and internet assets', 'Q-77', [{ productName: 'Internet 100' }], 'Internet 100'],
    ['a sister-operator account and no internet asset', 'Q-77', undefined, ''],
    ['no sister-operator account', '', [{ productName: 'Internet 100' }], ''],
  ])('NOMBRE_PAQUETE_INTERNET with %s', (_caso, qiro, assets, nombre) => {
    const s = nueva();
    s.primaryData = { accountNumberQiro: qiro };
    // Skipping the setter leaves the asset list undefined, which is a different path from an empty
    // list.
    if (assets) s.INFO_INTERNET = assets;
    expect(s.NOMBRE_PAQUETE_INTERNET).toBe(nombre);
  });

  it('the derived record belongs to the instance that stored the account', () => {
    const vieja = nueva();
    vieja.AsignarDatosGenerales(respuestaCuenta('TAMBRA HD'));
    expect(vieja.esActual).toBe(true);
    vieja.Borrar();
    expect(vieja.esActual).toBe(false);
    // a late re-read written into the old reference stays there
    vieja.AsignarDatosGenerales(respuestaCuenta('FOX HD'));
    // The derived record is built with the instance it belongs to, so `sVyn` points to the old one
    // even though another is current by now.
    expect(vieja.DATOS_GENERALES_VYN?.sVyn).toBe(vieja);
    expect(vieja.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO).toBe('FOX HD');
    expect(SingletonVyn.Instancia.cuenta).toBeUndefined();
    expect(SingletonVyn.Instancia.DATOS_GENERALES_VYN).toBeUndefined();
  });
});
