/*
 * Runs the card operations against the sandbox and checks them from two sides: the gateway
 * requests in the sandbox's journal, in order, and the wallet as it reads afterwards. Where an
 * operation takes several services, the tests fix their order and show that a refusal at an early
 * step keeps the later ones from being called. Faults are set on the sandbox per service before
 * the operation runs. Cards are taken from the wallet data by account and position, so the
 * expected ids depend on that data.
 */
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { CuentaSelEBO, CuentaVyn } from '../core/cuenta/RegistrosCuenta';
import billeteras from '../sandbox/datos/pasarela/billeteras.json';
import { usarSandbox } from '../sandbox/pruebas';
import type { TarjetaBilletera } from '../shell/navegacion/parametros';
import { ConsultarBilletera } from './billetera';
import {
  ActualizarFechaExp,
  DomiciliarEfectivoATarjeta,
  DomiciliarTarjetaATarjeta,
  EliminarTarjeta,
  MetodoPagoDeBin,
  ObtenerBeneficiosDomiciliacion,
  VigenciaDeFechaExp,
} from './servicioTarjetas';

const s = usarSandbox({ silencio: false });

/**
 * The spread gives each test its own card object, so changing a top-level member leaves the
 * imported JSON as it was; nested values would still be shared.
 */
const tarjeta = (cuenta: keyof typeof billeteras, i: number) => ({ ...(billeteras[cuenta] as TarjetaBilletera[])[i] });
const visa503 = () => tarjeta('503000333', 0);
const visa501 = () => tarjeta('501234567', 0);

/** Services reached and the body each one got, in order. */
const llamadas = () => s.entradasDiario().filter((e) => e.destino === 'gw').map((e) => ({ servicio: e.servicio, cuerpo: JSON.parse(e.cuerpo), estado: e.estado }));
/**
 * Comparing this whole list also proves that no further gateway service was called, which needs a
 * journal that starts empty in each test.
 */
const servicios = () => llamadas().map((l) => l.servicio);
/**
 * Queries the wallet again, so a test sees what the operation stored and not the card object it
 * passed in. A failed query reads as no cards, which makes the checks on ids and length fail.
 */
const tarjetasDe = async (cuenta: string) => {
  const r = await ConsultarBilletera(cuenta);
  return r.exito ? r.valor : [];
};

describe('benefit list', () => {
  it('puts "Sin beneficio" before every component, each with the instance that holds it', async () => {
    const lista = await ObtenerBeneficiosDomiciliacion(visa503(), '503000333');
    expect(lista.map((b) => b.beneficio.ProductName)).toEqual(['Sin beneficio', 'Descuento pago domiciliado', 'Mes de HBO MAX']);
    // The "no benefit" choice has the same shape as a real one: blank texts, and an origen that
    // holds this entry as its only component, so a caller need not treat it apart.
    expect(lista[0].beneficio).toEqual({ ProductName: 'Sin beneficio', PartNumber: '', Category: '', Description: '', PenaltyFlag: '', ProvisionType: '' });
    expect(lista[0].origen).toMatchObject({ SlaveHierarchy: '', AssetNumber: '', IntegrationId: '', ListOfInstanceComponent: { InstanceComponent: [lista[0].beneficio] } });
    expect(lista[2].origen).toMatchObject({ IntegrationId: '1-INT-503-V', ServiceProductType: 'VIDEO' });
    const [{ cuerpo }] = llamadas();
    // Position matters here, and toEqual ignores key order. JSON.parse keeps the members in the
    // order they were written, so index 0 is the first one in the body.
    expect(Object.keys(cuerpo)[0]).toBe('EBMHeaderRequest');
    // NumeroTarjeta carries just the first six digits: the card 424242XXXXXX4242 goes out as
    // 424242.
    expect(cuerpo.ContratoSiebel).toEqual([
      {
        CABECERA: { APLICATIVO: 'AppVYN', OPERACION: 'VYN Obtiene Producto', PARAMETRO: [] },
        Proceso: 'Obtiene Beneficio Penalzacion',
        Categoria: 'Metodo Pago',
        Cuenta: '503000333',
        Origen: 'App VYN',
        NumeroTarjeta: '424242',
      },
    ]);
  });

  // The first two cases rest on the account's data alone, the others on a fault set below. The
  // last one uses code "0", so the list is empty even though that code would otherwise mean
  // success.
  it.each([
    ['instances without components', '601000444', undefined],
    ['an account without instances', '501234567', undefined],
    ['a failed call', '503000333', { modo: 'http500' as const }],
    ['the bus error header', '503000333', { modo: 'ebm' as const, codigo: '0' }],
  ])('is empty for %s', async (_caso, cuenta, falla) => {
    if (falla) s.fijarFalla('GwConsultarProductoEBS', falla);
    expect(await ObtenerBeneficiosDomiciliacion(visa503(), cuenta)).toEqual([]);
  });
});

describe('expiry update', () => {
  it('merchant, payment id with the padded month, then the wallet record in MM/YYYY', async () => {
    expect(await ActualizarFechaExp('501234567', visa501(), '2031', '3')).toBe(true);
    expect(servicios()).toEqual(['GwDeterminarComercioEBS', 'GwActualizarPaymentIDEBS', 'GwActualizarTDCBilleteraEBS']);
    const [, pago, billetera] = llamadas();
    // Month "3" was passed in and must leave as "03". DatosFacturacion has to be present as null,
    // since toMatchObject does not accept a missing member in its place.
    expect(pago.cuerpo).toMatchObject({ ComercioId: 'vyn_mx_ecom', InstrumentoPagoId: 'PI-501-VISA', DatosTarjeta: { MesDeExpiracion: '03', AnioDeExpiracion: '2031' }, DatosFacturacion: null });
    expect(billetera.cuerpo.BilleteraDePagoCollection.BilleteraDePago[0]).toMatchObject({ id: 'W-501-1', paymentInstrument: 'PI-501-VISA', numeroCuenta: '501234567', fechaExp: '03/2031', cvv: '' });
    expect((await tarjetasDe('501234567'))[0].FechaExp).toBe('03/2031');
  });

  it('stops at a refused payment id', async () => {
    s.fijarFalla('GwActualizarPaymentIDEBS', { modo: 'ebm', codigo: '7' });
    expect(await ActualizarFechaExp('501234567', visa501(), '2031', '03')).toBe(false);
    // The wallet update is missing from this list on purpose: sent after a refusal, it would show
    // an expiry date that the payment id never received.
    expect(servicios()).toEqual(['GwDeterminarComercioEBS', 'GwActualizarPaymentIDEBS']);
  });
});

describe('a country without a merchant (empty merchant list)', () => {
  beforeEach(() => {
    SingletonVyn.Instancia.cuenta = {} as CuentaVyn;
    // The organisation on the signed-in account decides the country, so this one makes the
    // merchant query go out with Pais "HN".
    SingletonVyn.Instancia.cuentaSEL = { Organizacion: Constantes.PorPais(PaisOrigen.Honduras).org } as CuentaSelEBO;
  });
  // The singleton is shared by the whole file, and later tests expect "MX" and the Mexican
  // merchant, so the Honduran account must not stay behind.
  afterEach(() => SingletonVyn.Instancia.Borrar());

  // The table holds functions and not promises: a direct call here would run while the tests are
  // being collected, before beforeEach has set the account.
  it.each([
    ['expiry update', () => ActualizarFechaExp('501234567', visa501(), '2031', '03')],
    ['deletion', () => EliminarTarjeta(visa501(), '501234567')],
    ['direct-debit move', () => DomiciliarTarjetaATarjeta(visa501(), '501234567', '123')],
  ])('%s answers false after the merchant query alone', async (_caso, operacion) => {
    expect(await operacion()).toBe(false);
    expect(servicios()).toEqual(['GwDeterminarComercioEBS']);
    expect(llamadas()[0].cuerpo.ConsultarComercioInput).toEqual({ Pais: 'HN', Sistema: 'AppVYN', CodigoTarjeta: '001' });
  });
});

describe('deletion', () => {
  it('removes the card from the wallet with its instrument ids and the merchant', async () => {
    expect(await EliminarTarjeta(visa501(), '501234567')).toBe(true);
    expect(llamadas()[1].cuerpo.BilleteraDePagoListInput).toEqual([
      { paymentInstrument: 'PI-501-VISA', ComercioId: 'vyn_mx_ecom', IdentificadorDeInstrumento: 'II-501-VISA', NumeroCuenta: '501234567' },
    ]);
    // The account starts with three cards and visa501 is the first, W-501-1, so the other two
    // remain in their order.
    expect((await tarjetasDe('501234567')).map((t) => t.Id)).toEqual(['W-501-2', 'W-501-3']);
  });

  it('answers false when the gateway refuses', async () => {
    s.fijarFalla('GwEliminarMetodoDePagoEBF', { modo: 'http500' });
    expect(await EliminarTarjeta(visa501(), '501234567')).toBe(false);
    expect(await tarjetasDe('501234567')).toHaveLength(3);
  });
});

describe('direct debit from cash', () => {
  it('files the payment-form change with the chosen benefit, then switches the card', async () => {
    // slice(1) drops "Sin beneficio" and the leading comma skips the next entry, so beneficio is
    // index 2 of the full list, "Mes de HBO MAX".
    const [, beneficio] = (await ObtenerBeneficiosDomiciliacion(visa503(), '503000333')).slice(1);
    expect(await DomiciliarEfectivoATarjeta(visa503(), '503000333', beneficio)).toBe(true);
    // The skipped entry 0 is the benefit query made by the test itself. Moving from cash asks for
    // no merchant, so the change and the switch follow directly.
    const [, cambio, conmutacion] = llamadas();
    expect(Object.keys(cambio.cuerpo.PagoRequestEBO)).toEqual(ORDEN_CAMBIO);
    expect(cambio.cuerpo.PagoRequestEBO).toMatchObject({ PaymentCardNumber: '424242XXXXXX4242', PaymentMethod: 'Tarjeta de Credito', PayOffFlag: 'N' });
    // The instance that holds the benefit goes out with that benefit as its single component,
    // marked with Action "Add"; any second instance or component would fail this comparison.
    expect(cambio.cuerpo.PagoRequestEBO.ListOfServiceInstance.ServiceInstance).toEqual([
      {
        SlaveHierarchy: 'Master',
        AssetNumber: '503000333',
        SecondAssetNumber: '',
        IntegrationId: '1-INT-503-V',
        ServiceProductType: 'VIDEO',
        ListOfInstanceComponent: {
          InstanceComponent: [
            { ProductName: 'Mes de HBO MAX', PartNumber: 'BEN-DOM-HBO', Category: 'Beneficio', Description: 'Un mes sin costo del canal', PenaltyFlag: 'Y', ProvisionType: 'Opcional', Action: 'Add' },
          ],
        },
      },
    ]);
    expect(conmutacion.cuerpo.CambiarFormaDePagoInput).toEqual({ PaymentInstrument: 'PI-503-VISA', NumeroCuenta: '503000333', PagoRecurrente: 'Y' });
    expect((await tarjetasDe('503000333'))[0].Recurrente).toBe('Y');
  });

  it('without a benefit sends an empty instance list; a failed switch leaves the change filed', async () => {
    s.fijarFalla('GwCambiarFormaDePagoEBF', { modo: 'ebm', codigo: '9' });
    expect(await DomiciliarEfectivoATarjeta(visa503(), '503000333')).toBe(false);
    expect(llamadas()[0].cuerpo.PagoRequestEBO.ListOfServiceInstance).toEqual({ ServiceInstance: [] });
    // A false result does not tell which step failed, so the sandbox's own record of filed changes
    // is read to show that the first step took effect and was not undone.
    const filed = await fetch(`http://127.0.0.1:${s.puerto}/__control/cambios-forma-pago`).then((r) => r.json());
    expect(filed).toEqual([{ cuenta: '503000333', tarjeta: 'W-503-1', beneficio: '' }]);
  });
});

describe('direct debit moved from another card', () => {
  it('changes the billing profile with the CVV and the card validity, then switches', async () => {
    expect(await DomiciliarTarjetaATarjeta(tarjeta('501234567', 2), '501234567', '1234')).toBe(true);
    expect(servicios()).toEqual(['GwDeterminarComercioEBS', 'GwModificarPerfilDeFacturacionBRMEBS', 'GwCambiarFormaDePagoEBF']);
    // Vigencia is the card's expiry as MMYY, while the wallet keeps MM/YYYY. The CVV is the one
    // typed for this operation, passed as the third argument.
    expect(llamadas()[1].cuerpo.PerfilFacturacionEBO).toEqual({
      NumeroDeCuenta: '501234567',
      PAN: '378282XXXXX0005',
      CVV: '1234',
      NombreTarjeta: 'ANA RAMIREZ SOTO',
      Vigencia: '0529',
      Pais: 'MX',
      ClearingHouseId: 'CH-MX-AMEX',
      BRMTypeCode: '10003',
      Emailaddress: 'pospago@vyn.demo',
      PaymentInstrument: 'PI-501-AMEX',
      InstrumentIdentifier: 'II-501-AMEX',
    });
    // The flag moves and does not add up: after the switch only the third card, the one passed in,
    // is "Y".
    expect((await tarjetasDe('501234567')).map((t) => t.Recurrente)).toEqual(['N', 'N', 'Y']);
  });

  // No fault is set here; the refusal is the sandbox's own answer to a profile change sent with
  // CVV "999". The payment form must not be switched after it.
  it('stops when the bank refuses the profile change', async () => {
    expect(await DomiciliarTarjetaATarjeta(visa501(), '501234567', '999')).toBe(false);
    expect(servicios()).toEqual(['GwDeterminarComercioEBS', 'GwModificarPerfilDeFacturacionBRMEBS']);
  });
});

describe('message values', () => {
  // Case is ignored but accents are not: "credito" counts as credit, while "Crédito" falls to
  // debit together with the empty text.
  it.each([
    ['CREDITO', 'Tarjeta de Credito'],
    ['credito', 'Tarjeta de Credito'],
    ['Crédito', 'Tarjeta de Debito'],
    ['DEBITO', 'Tarjeta de Debito'],
    ['', 'Tarjeta de Debito'],
  ])('payment method of %p is %p', (bin, metodo) => {
    expect(MetodoPagoDeBin(bin)).toBe(metodo);
  });

  it('validity of July 2029 is 0729', () => {
    expect(VigenciaDeFechaExp('07/2029')).toBe('0729');
  });
});

/**
 * Member order of the payment-form change, compared through Object.keys because toEqual would
 * accept any order. Declaring it below its use works, since test callbacks run after the whole
 * module has been evaluated.
 */
const ORDEN_CAMBIO = [
  'Operacion', 'Proceso', 'Cuenta', 'PayOffFlag', 'CodigoVYN', 'PaymentCardNumber', 'PaymentInstrument', 'InstrumentIdentifier', 'AuthenticationTransactioId', 'xid',
  'BillFrequency', 'BillType', 'PaymentMethod', 'PaymentSystem', 'PaymentBillFeeFlag', 'Comments', 'Origen', 'ListOfServiceInstance',
];
