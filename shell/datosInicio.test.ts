/*
 * Pins the rules that turn account data and balance replies into home-screen text and the payment
 * hand-off, calling the functions directly with nothing drawn. Where a rule depends on contracted
 * products, cuentaCon builds a fresh SingletonVyn for the row, and the functions read the products
 * back from that instance. The other suites pass amounts, dates or address records straight in.
 * Tables of rows pair each input with its expected result, so a new edge case is normally one more
 * row.
 */
import { DestinoPago, EstructuraPago, TipoInfoPago } from '../core/constantes/enumeraciones';
import type { AssetCRM, CuentaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { respuestaCuenta } from '../core/cuenta/pruebas/fixtures';
import { DomicilioActual } from './datosCuenta';
import { CuentaSaldoPospago } from '../core/lecturas/saldos';
import {
  DiasRestantes,
  FechaRecargaMostrada,
  NumeroCuentaMostrado,
  PagoDesdeInicio,
  PaquetesCuenta,
  TextoMonto,
} from './datosInicio';

/**
 * sat is the satellite package name itself, while cel and internet only say whether the product is
 * held; a member left out means the product is not contracted.
 */
interface Productos {
  sat?: string;
  cel?: boolean;
  internet?: boolean;
  plus?: AssetCRM[];
}

/** A signed-in instance holding only the products asked for. */
function cuentaCon({ sat, cel, internet, plus }: Productos): SingletonVyn {
  const s = new SingletonVyn();
  // Compared with undefined and not by truthiness, so a satellite account whose package name is
  // empty still gets its satellite data.
  if (sat !== undefined) {
    s.INFO_SIEBEL = { Producto: 'VYN', NumeroCuenta: '501234567', Nombre: 'Ana' };
    s.AsignarDatosGenerales(respuestaCuenta(sat));
  }
  // Set for every combination, with numbers that differ from the satellite one, so an expected
  // value tells which account was picked: 501234567 for satellite, 9100000004 for the mobile line,
  // 700111222 otherwise.
  s.primaryData = { accountNumber: '700111222', accountNumberMobile: '9100000004' };
  s.INFO_CELULAR = cel ? [{ Status: 'Active' }] : [];
  s.INFO_INTERNET = internet ? [{ Status: 'Active' }] : [];
  s.INFO_PLUS = plus ?? [];
  return s;
}

describe('package lines', () => {
  // A line break goes in only when the text so far is non-empty: an empty package plus a mobile
  // line gives "VYN Celular" with no leading break, while four products give four lines with three
  // breaks. The Vyn+ asset name is upper-cased before PREMIUM is looked for, so "Vyn+ premium"
  // counts, and an asset without productName does not.
  it.each<[string, Productos, string]>([
    ['satellite only', { sat: 'TAMBRA HD' }, 'TAMBRA HD'],
    ['satellite with an empty package name and nothing else', { sat: '' }, ''],
    ['every product, Vyn+ premium in lower case', { sat: 'TAMBRA HD', cel: true, internet: true, plus: [{ productName: 'Vyn+ premium' }] }, 'TAMBRA HD\nVYN Celular\nVYN Internet\nVYN+ Premium'],
    ['empty package name: no break before the first added line', { sat: '', cel: true }, 'VYN Celular'],
    ['a line only known to the CRM', { cel: true }, 'VYN Celular'],
    ['Vyn+ without a premium asset', { plus: [{ productName: 'Vyn+ Esencial' }, { Name: 'sin nombre' }] }, 'VYN+ Básico'],
  ])('%s', (_caso, productos, lineas) => {
    expect(PaquetesCuenta(cuentaCon(productos))).toBe(lineas);
  });
});

describe('account numbers', () => {
  // The number shown and the payment destination both turn on having a mobile line without
  // satellite TV. The balance account follows a rule of its own: once internet joins the line,
  // 9100000004 is still shown but the balance is asked of 700111222.
  it.each<[string, Productos, string, string, DestinoPago]>([
    ['satellite with a line', { sat: 'X', cel: true }, '501234567', '501234567', DestinoPago.Video],
    ['a line without satellite TV', { cel: true }, '9100000004', '9100000004', DestinoPago.Celular],
    ['a line with internet, without satellite TV', { cel: true, internet: true }, '9100000004', '700111222', DestinoPago.Celular],
    ['Vyn+ only', { plus: [{ productName: 'x' }] }, '700111222', '700111222', DestinoPago.Video],
  ])('%s: shown %s, balance of %s, paid to %s', (_caso, productos, mostrado, saldo, destino) => {
    const s = cuentaCon(productos);
    expect(NumeroCuentaMostrado(s)).toBe(mostrado);
    expect(CuentaSaldoPospago(s)).toBe(saldo);
    expect(PagoDesdeInicio(s, { pospago: true, saldoCosto: '', fechaLimite: '', precioRecarga: '', precioRecarga15: '' }).infoPagoAbono?.destinoPago).toBe(destino);
  });
});

describe('balance text', () => {
  // Text must be a plain decimal with no more than two places. JavaScript's Number would read
  // "0x28" as 40, "1e3" as 1000 and blanks as 0, so these rows keep such texts from being shown as
  // real amounts; "12.345" is refused, not rounded.
  it.each([
    ['a text amount', '1234.50', '$1,234.50 MXN'],
    ['a number', 99, '$99.00 MXN'],
    ['a credit', '-50.00', '-$50.00 MXN'],
    ['a trailing blank', '120.00 ', '$120.00 MXN'],
    ['no amount', undefined, 'ND'],
    ['null', null, 'ND'],
    ['an empty text', '', 'ND'],
    ['blanks', '  ', 'ND'],
    ['a word', 'pendiente', 'ND'],
    ['a hexadecimal text', '0x28', 'ND'],
    ['an exponent', '1e3', 'ND'],
    ['three decimals', '12.345', 'ND'],
  ])('the balance text of %s', (_caso, monto, esperado) => {
    expect(TextoMonto(monto)).toBe(esperado);
  });
});

describe('prepaid recharge dates', () => {
  // Months count from zero, so this is 17 March 2024 at 15:00 local time. Passing it in keeps the
  // results independent of the clock: 28 March at 03:00 is 10 days and 12 hours ahead and gives
  // 10, 23:00 the same day gives 0, and a past date is raised to 0.
  const ahora = new Date(2024, 2, 17, 15, 0, 0);
  it.each([
    ['ten days and a half ahead', '2024-03-28T03:00:00', 10],
    ['ended yesterday', '2024-03-16T00:00:00', 0],
    ['later today', '2024-03-17T23:00:00', 0],
    ['not a date', 'pronto', 0],
    ['empty', '', 0],
  ])('%s: %s gives %i days', (_caso, fin, dias) => {
    expect(DiasRestantes(fin, ahora)).toBe(dias);
  });

  // The formatter gives the day name in lower case; only the first character of each
  // blank-separated word is raised, which leaves the digits as they were.
  it('writes each word of a recharge date with a capital', () => {
    expect(FechaRecargaMostrada('2023-05-17T00:00:00')).toBe('Mié, 17/05/2023');
    expect(FechaRecargaMostrada('')).toBe('');
  });
});

describe('payment hand-off', () => {
  it.each([
    ['postpaid before any balance', true, { saldoCosto: '', fechaLimite: '' }, EstructuraPago.Parcial, '', ''],
    ['postpaid after a balance', true, { saldoCosto: '1100.00', fechaLimite: '2024-03-10T00:00:00' }, EstructuraPago.Parcial, '1100.00', '10/03/2024'],
    ['prepaid', false, { saldoCosto: '', fechaLimite: '' }, EstructuraPago.Recarga, '', ''],
  ])('%s', (_caso, pospago, valores, estructura, saldo, fecha) => {
    const s = cuentaCon({ sat: 'NUVI HD' });
    const pago = PagoDesdeInicio(s, { pospago, ...valores, precioRecarga: pospago ? '' : '299.00', precioRecarga15: pospago ? '' : '159.00' });
    // The whole object is compared, so a changed or extra field shows up here. The balance travels
    // as received ("1100.00", without currency sign), whereas the due date is already formatted as
    // 10/03/2024.
    expect(pago).toEqual({
      tipoInfoPago: TipoInfoPago.PagoAbono,
      infoPagoAbono: {
        destinoPago: DestinoPago.Video,
        estructuraPago: estructura,
        saldoCosto: saldo,
        fechaLimitePago: fecha,
        precioRecarga: pospago ? '' : '299.00',
        precioRecarga15: pospago ? '' : '159.00',
      },
    });
  });
});

describe('current address', () => {
  // The extra members are spread last, so a row can override any default, Primary included.
  const domicilio = (extra: Record<string, unknown>) => ({
    Primary: 'Y',
    StreetAddrCalle: 'Av. Insurgentes Sur',
    AddrNumNumExt: '1602',
    ProvinceColonia: 'Crédito Constructor',
    CountyDelMun: 'Benito Juárez',
    CityPoblacion: 'Ciudad de México',
    PostalCodeCP: '03940',
    CountryPais: 'Mexico',
    ...extra,
  });
  const cuenta = (...direcciones: Record<string, unknown>[]): CuentaVyn => ({ ListOfAddress: { AccountAddress: direcciones } });
  const SIN_INTERIOR = 'AV. INSURGENTES SUR #1602, CRÉDITO CONSTRUCTOR, BENITO JUÁREZ, CIUDAD DE MÉXICO, CP 03940, MEXICO';

  // In the row with three addresses, the first primary one is written, "Otra" is skipped for its
  // "N", and "Reforma" then replaces the first.
  it.each([
    ['without an interior number', cuenta(domicilio({})), SIN_INTERIOR],
    ['with an empty interior number', cuenta(domicilio({ NumInt: '' })), SIN_INTERIOR],
    ['with an interior number', cuenta(domicilio({ NumInt: '4b' })), 'AV. INSURGENTES SUR #1602, INT 4B, CRÉDITO CONSTRUCTOR, BENITO JUÁREZ, CIUDAD DE MÉXICO, CP 03940, MEXICO'],
    ['the last primary entry wins', cuenta(domicilio({}), domicilio({ Primary: 'N', StreetAddrCalle: 'Otra' }), domicilio({ StreetAddrCalle: 'Reforma' })), SIN_INTERIOR.replace('AV. INSURGENTES SUR', 'REFORMA')],
    ['no primary entry', cuenta(domicilio({ Primary: 'N' })), ''],
    ['no account', undefined, ''],
  ])('%s', (_caso, c, texto) => {
    expect(DomicilioActual(c)).toBe(texto);
  });
});
