/*
 * Pins the fixed tables of the constants modules: country records, payment limits, enumerations,
 * package words, phone lists and help documents. Most checks compare literal values, so an edit to
 * a table has to be repeated here on purpose. The phone lists are checked mainly by shape, because
 * their numbers come from settings. Fallbacks and values outside the enumerations are covered
 * beside the normal cases.
 */
import { ListadoAyuda, MenuPregFrec, ObtenerArchivoAyuda } from './Ayuda';
import { Constantes, MediosContacto, PaisOrigen, PaqTV } from './Constantes';
import { DestinoPago, EstadoProceso, EstructuraPago, FormatoPago, TipoInfoPago, TipoPrepago, TipoProducto, TipoPuntoPago, TipoSenal, TipoTarjeta } from './enumeraciones';

describe('PorPais', () => {
  it.each([
    [PaisOrigen.Mexico, 'MX', 'Mexico', 'MXN', '1-1CKRXX'],
    [PaisOrigen.RepDom, 'DO', 'Republica Dominicana', 'DOP', '1-JGORFQ'],
    [PaisOrigen.CostaRica, 'CR', 'Costa Rica', 'CRC', '1-JGNU0Z'],
    [PaisOrigen.Guatemala, 'GT', 'Guatemala', 'GTQ', '1-NVHK0H'],
    [PaisOrigen.Honduras, 'HN', 'Honduras', 'HNL', '29-TIG9OI'],
    [PaisOrigen.Nicaragua, 'NI', 'Nicaragua', 'NIO', '1-JGNU10'],
    [PaisOrigen.Panama, 'PA', 'Panama', 'USD', '1-K02WE1'],
    [PaisOrigen.Salvador, 'SV', 'El Salvador', 'USD', '29-T9YZMT'],
  ])('country %i', (pais, iso, nombre, moneda, org) => {
    // `toMatchObject` compares only the listed fields, so `cod` plays no part in this check.
    expect(Constantes.PorPais(pais)).toMatchObject({ iso, nombre, monedaAltaTarjeta: moneda, org });
  });

  // ND is a real member of the enumeration but has no country record, so it takes the same
  // fallback as undefined, null and 42.
  it.each([[PaisOrigen.ND], [undefined], [null], [42]])('%p falls back to Mexico', (pais) => {
    expect(Constantes.PorPais(pais)).toEqual(Constantes.PorPais(PaisOrigen.Mexico));
  });

  it('returns a new record each time', () => {
    const a = Constantes.PorPais(PaisOrigen.Mexico);
    // Writes to the returned record to prove that it is a copy; a shared one would give 'XX' on
    // the next call.
    a.iso = 'XX';
    expect(Constantes.PorPais(PaisOrigen.Mexico).iso).toBe('MX');
  });
});

describe('Montos', () => {
  it.each([
    [PaisOrigen.Mexico, 15, 15555],
    [PaisOrigen.RepDom, 0, 54000],
    [PaisOrigen.CostaRica, 0, 500000],
    [PaisOrigen.Guatemala, 0, 99999],
    [PaisOrigen.Honduras, 0, 1200],
    [PaisOrigen.Nicaragua, 0, 1200],
    [PaisOrigen.Salvador, 0, 1200],
    [PaisOrigen.Panama, 0, 1200],
    [PaisOrigen.ND, 0, 1200],
  ])('country %i: %i to %i', (pais, min, max) => {
    expect(Constantes.Montos.ParcialMinimo(pais)).toBe(min);
    expect(Constantes.Montos.ParcialMaximo(pais)).toBe(max);
  });
});

describe('numbered enumerations map both ways', () => {
  it.each([
    [PaisOrigen, 'CostaRica', 6],
    [PaisOrigen, 'ND', 8],
    [FormatoPago, 'Pospago', 1],
    [TipoPrepago, 'NoAplica', 2],
    [TipoSenal, 'HD', 1],
    [EstadoProceso, 'Error', 2],
    [TipoInfoPago, 'PagoFijo', 1],
    [DestinoPago, 'Video', 1],
    [EstructuraPago, 'Recarga', 1],
    [TipoTarjeta, 'Credito', 2],
    [TipoPuntoPago, 'Tiendas', 1],
    [MenuPregFrec, 'Pagos', 4],
  ] as [Record<string | number, unknown>, string, number][])('%#: %s = %i', (e, nombre, numero) => {
    expect(e[nombre]).toBe(numero);
    // The reverse lookup has to give the exact name back: `PaisOrigen[6]` is 'CostaRica'.
    expect(e[numero]).toBe(nombre);
  });

  it('product kinds are text-valued', () => {
    // The exact list also shows that there is no reverse mapping, whose entries would appear among
    // the values.
    expect(Object.values(TipoProducto)).toEqual(['TV', 'HBB', 'MIFI', 'CEL', 'ND']);
  });
});

it('package key words equal their names, twenty in order', () => {
  // Static fields are enumerable own properties of the class and keep their order of declaration,
  // so moving an entry in `PaqTV` can break the checks on the first and last key.
  const claves = Object.keys(PaqTV);
  expect(claves).toHaveLength(20);
  expect(claves[0]).toBe('NUVI');
  expect(claves[19]).toBe('COMBO');
  for (const k of claves) expect((PaqTV as unknown as Record<string, string>)[k]).toBe(k);
});

it('the phone lists keep their shapes and captions', () => {
  expect(MediosContacto.telRD.map((e) => [e.etiqueta, e.numero.length])).toEqual([['Desde Santo Domingo', 1], ['O del interior al:', 1]]);
  // Three numbers in one setting are cut into two without a caption and one under 'O sin costo:'.
  // Too few numbers in the setting would shorten the last group and fail here.
  expect(MediosContacto.telCR.map((e) => [e.etiqueta, e.numero.length])).toEqual([['', 2], ['O sin costo:', 1]]);
  expect(MediosContacto.telPA.map((e) => [e.etiqueta, e.numero.length])).toEqual([['', 2], ['o al:', 1]]);
  expect(MediosContacto.telGT).toHaveLength(1);
  expect(MediosContacto.telGT[0].numero).toHaveLength(2);
  expect(MediosContacto.correoPospagoMX).toContain('@');
});

describe('help documents', () => {
  it('Celular lists six entries; the document at 4 has no entry', () => {
    // The ids are positions in the file table, not in this list, so 4 is skipped and the last
    // entry is 6. The table has seven documents, which makes 7 the first id out of range.
    expect(ListadoAyuda(MenuPregFrec.Celular)!.map((e) => e.id)).toEqual([0, 1, 2, 3, 5, 6]);
    expect(ObtenerArchivoAyuda(MenuPregFrec.Celular, 4)).toBeDefined();
    expect(ObtenerArchivoAyuda(MenuPregFrec.Celular, 7)).toBeUndefined();
  });

  it('Pagos 0 is the RFC help', () => {
    expect(ListadoAyuda(MenuPregFrec.Pagos)).toEqual([{ id: 0, nombre: 'Ayuda RFC' }]);
    expect(ObtenerArchivoAyuda(MenuPregFrec.Pagos, 0)).toBeDefined();
  });

  it.each([[MenuPregFrec.Satelital], [MenuPregFrec.Plus], [MenuPregFrec.Internet]])('menu %i is empty', (m) => {
    // An empty menu gives an empty list, unlike a value outside the enumeration, which gives
    // undefined.
    expect(ListadoAyuda(m)).toEqual([]);
    expect(ObtenerArchivoAyuda(m, 0)).toBeUndefined();
  });

  it('values outside the enumeration give nothing', () => {
    expect(ListadoAyuda(9)).toBeUndefined();
    expect(ObtenerArchivoAyuda(9, 0)).toBeUndefined();
    expect(ObtenerArchivoAyuda(MenuPregFrec.Celular, -1)).toBeUndefined();
    // A fractional id is refused outright, not rounded to a neighbouring document.
    expect(ObtenerArchivoAyuda(MenuPregFrec.Celular, 1.5)).toBeUndefined();
  });
});
