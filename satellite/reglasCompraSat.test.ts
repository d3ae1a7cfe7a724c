/*
 * Checks the purchase rules by calling them directly with small tables of inputs and expected
 * results, with no screen or mocked service. The groups cover date texts, the cards offered, event
 * categories, the amount left to pay and the card kind. The sample date and card list are shared
 * within their groups and changed by no case, so order does not matter.
 */
import { TipoTarjeta } from '../core/constantes/enumeraciones';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { CargoDeCompra, ConvertirFecha, FechaCompacta, ModalidadEvento, MontoPlano, TarjetasOfrecidas, TipoEventoSolicitud, TipoTarjetaCanal } from './reglasCompraSat';

describe('showing dates', () => {
  const inicio = '2023-05-01T20:00:00-06:00';

  it('has a two-line, a one-line and a spoken form', () => {
    expect(ConvertirFecha(inicio)).toBe('01/05/2023\n20:00 hrs.');
    expect(ConvertirFecha(inicio, false)).toBe('01/05/2023 20:00 hrs.');
    expect(ConvertirFecha(inicio, true, true)).toBe('01/05/2023 a las 20:00');
    expect(ConvertirFecha(inicio, false, true)).toBe('01/05/2023 a las 20:00');
  });

  // The parser needs exactly one `T`, three date pieces and exactly one `-` after the `T`. A
  // positive offset therefore fails like a missing one: `20:00:00+01:00` holds no `-`.
  it.each([
    ['no offset in the time', '2023-05-01T20:00:00'],
    ['a positive offset', '2023-05-01T20:00:00+01:00'],
    ['no time', '2023-05-01'],
    ['two "T"', '2023-05-01T20:00T00-06:00'],
    ['a date of two pieces', '2023-05T20:00:00-06:00'],
    ['not a text', undefined],
  ])('gives "" for %s', (_caso, texto) => {
    expect(ConvertirFecha(texto)).toBe('');
  });

  // Seconds and offset are cut off by the twelve-character limit, not checked, so a text
  // `ConvertirFecha` refuses still compacts here.
  it('compacts to twelve digits, also when the offset is missing', () => {
    expect(FechaCompacta(inicio)).toBe('202305012000');
    expect(FechaCompacta('2023-05-01T20:00:00')).toBe('202305012000');
    expect(FechaCompacta('')).toBe('');
  });
});

describe('cards offered', () => {
  // Card 3 has card 2's category in lower case, so the exact match does not exclude it. Card 5 has
  // no `esHD`, which counts as not HD.
  const tarjetas: TarjetaVyn[] = [
    { TarjetaInteligente: '1', Categoria: 'VYN HMC EHD', esHD: true },
    { TarjetaInteligente: '2', Categoria: 'VYN IPC UHD', esHD: true },
    { TarjetaInteligente: '3', Categoria: 'vyn ipc uhd', esHD: false },
    { TarjetaInteligente: '4', Categoria: 'VYN HMC UHD', esHD: true },
    { TarjetaInteligente: '5', Categoria: 'VYN SD' },
  ];
  const numeros = (canal: unknown) => TarjetasOfrecidas(tarjetas, canal).map((t) => t.TarjetaInteligente);

  it('never offers the two excluded receiver kinds (exact text), and keeps the order', () => {
    expect(numeros('120')).toEqual(['3', '4', '5']);
  });

  // The HD limit is strictly above 1000. `HD` becomes NaN, and NaN > 1000 is false, so it filters
  // like a low channel number.
  it.each([
    ['1001', ['4']],
    ['1000', ['3', '4', '5']],
    ['HD', ['3', '4', '5']],
  ])('channel %s offers %j', (canal, esperado) => {
    expect(numeros(canal)).toEqual(esperado);
  });

  it('with no card left the list is empty', () => {
    expect(TarjetasOfrecidas(undefined, '1')).toEqual([]);
    expect(TarjetasOfrecidas([tarjetas[4]], '1500')).toEqual([]);
  });
});

describe('categories', () => {
  it.each([
    ['1', 'ALL DAY', 'VYN Premiere'],
    ['2', 'VYN EVENT', 'VYN Events'],
    ['3', 'ALL DAY', 'VYN Adults'],
    ['9', 'ALL DAY', 'VYN Premiere'],
  ])('category %s: modality %s, request type %s', (categoria, modalidad, tipo) => {
    expect(ModalidadEvento(categoria)).toBe(modalidad);
    expect(TipoEventoSolicitud(categoria)).toBe(tipo);
  });
});

describe('what is left to pay', () => {
  // Only the listed members are compared. When the credit exceeds the price, `monto` goes below
  // zero: 150 - 200 = -50.
  it.each([
    ['postpaid', true, 150, '', { forma: 'factura', monto: 0 }],
    ['prepaid, credit covers the price', false, 150, '-200', { forma: 'saldo', monto: -50 }],
    ['prepaid, credit equals the price', false, 150, '-150.00', { forma: 'saldo', monto: 0 }],
    ['prepaid, part paid by credit', false, 150, '-50', { forma: 'saldoAFavor', monto: 100, aFavor: 50 }],
    ['prepaid, balance owed', false, 150, '30', { forma: 'costo', monto: 150 }],
    ['prepaid, zero balance', false, 150, '0', { forma: 'costo', monto: 150 }],
    ['prepaid, cents add up without float noise', false, 148.9, '-50.1', { forma: 'saldoAFavor', monto: 98.8 }],
  ])('%s', (_caso, pospago, precio, saldo, esperado) => {
    expect(CargoDeCompra(pospago, precio, saldo)).toMatchObject(esperado);
  });

  it.each([
    [150, '150'],
    [148.9, '148.9'],
    [100.0, '100'],
    [1099.5, '1099.5'],
    [0.1 + 0.2, '0.3'],
  ])('%d is handed over as "%s"', (monto, texto) => {
    expect(MontoPlano(monto)).toBe(texto);
  });
});

describe('card kind asked of the payment screen', () => {
  // The upper-cased name must occur inside a fixed text, not the reverse: `FOX` lies within `FOX
  // PREMIUM`, but `FOX SPORTS` does not.
  it.each([
    ['Max', TipoTarjeta.Credito],
    ['FOX', TipoTarjeta.Credito],
    ['hbo', TipoTarjeta.Credito],
    ['FOX Premium', TipoTarjeta.Credito],
    ['FOX Sports', TipoTarjeta.Cualquiera],
    ['Golden Premiere', TipoTarjeta.Cualquiera],
  ])('%s', (nombre, tipo) => {
    expect(TipoTarjetaCanal(nombre)).toBe(tipo);
  });
});
