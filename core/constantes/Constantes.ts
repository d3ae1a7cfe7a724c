/*
 * Supplies the app's fixed data by country, its payment limits, fonts and package words, and the
 * contact channels read from settings. `Constantes` gathers colours, fonts and limits under one
 * name; `Fuente` and `Montos` are not exported, so other modules reach them through it. Country
 * lookups go through `PorPais`, which searches a private table and hands out copies. Contact
 * channels follow another path: a getter reads a setting for the build's environment, and for
 * phones the text is split and dealt out to captions at each read.
 */
import { ConfigRed } from '../configuracion/ConfigRed';
import { ajuste } from '../configuracion/lectorAjustes';
import { Colores } from './Colores';
import { PaisOrigen } from './PaisOrigen';

export { PaisOrigen } from './PaisOrigen';

export interface RegistroPais {
  org: string;
  /**
   * Follows no single scheme ('MEX', 'CRICA', 'GT'), so it cannot stand in for the two-letter
   * `iso`.
   */
  cod: string;
  iso: string;
  nombre: string;
  monedaAltaTarjeta: string;
}

/**
 * Mexico must stay first, because `PorPais` falls back to the first row. Currency does not
 * identify a country: Panama and El Salvador both have USD.
 */
const PAISES: readonly [number, RegistroPais][] = [
  [PaisOrigen.Mexico, { org: '1-1CKRXX', cod: 'MEX', iso: 'MX', nombre: 'Mexico', monedaAltaTarjeta: 'MXN' }],
  [PaisOrigen.RepDom, { org: '1-JGORFQ', cod: 'DOM', iso: 'DO', nombre: 'Republica Dominicana', monedaAltaTarjeta: 'DOP' }],
  [PaisOrigen.CostaRica, { org: '1-JGNU0Z', cod: 'CRICA', iso: 'CR', nombre: 'Costa Rica', monedaAltaTarjeta: 'CRC' }],
  [PaisOrigen.Guatemala, { org: '1-NVHK0H', cod: 'GT', iso: 'GT', nombre: 'Guatemala', monedaAltaTarjeta: 'GTQ' }],
  [PaisOrigen.Honduras, { org: '29-TIG9OI', cod: 'HON', iso: 'HN', nombre: 'Honduras', monedaAltaTarjeta: 'HNL' }],
  [PaisOrigen.Nicaragua, { org: '1-JGNU10', cod: 'NIC', iso: 'NI', nombre: 'Nicaragua', monedaAltaTarjeta: 'NIO' }],
  [PaisOrigen.Panama, { org: '1-K02WE1', cod: 'PAN', iso: 'PA', nombre: 'Panama', monedaAltaTarjeta: 'USD' }],
  [PaisOrigen.Salvador, { org: '29-T9YZMT', cod: 'SAL', iso: 'SV', nombre: 'El Salvador', monedaAltaTarjeta: 'USD' }],
];

/** A colour list with its stop positions, applied left to right. */
export interface Degradado {
  /**
   * Matches `locaciones` by index, so both lists need the same length.
   */
  colores: readonly string[];
  locaciones: readonly number[];
}

class Fuente {
  private constructor() {}
  static readonly Regular = 'VynText-Regular';
  static readonly Negrita = 'VynText-Bold';
  static readonly Ligera = 'VynText-Light';
  static readonly Cursiva = 'VynText-Italic';
}

class Montos {
  private constructor() {}
  static ParcialMinimo(pais: PaisOrigen | number | undefined): number {
    // Only Mexico has a floor; other values, undefined included, give 0.
    return pais === PaisOrigen.Mexico ? 15 : 0;
  }
  static ParcialMaximo(pais: PaisOrigen | number | undefined): number {
    switch (pais) {
      case PaisOrigen.Mexico: return 15555;
      case PaisOrigen.RepDom: return 54000;
      case PaisOrigen.CostaRica: return 500000;
      case PaisOrigen.Guatemala: return 99999;
      // Covers Honduras, Nicaragua, El Salvador and Panama as well as ND and undefined, so a newly
      // added country gets 1200 until it has a case.
      default: return 1200;
    }
  }
}

export class Constantes {
  private constructor() {}

  /** The country record; any value without one (ND, absent, out of range) gives Mexico's. */
  static PorPais(pais: PaisOrigen | number | undefined | null): RegistroPais {
    // The comparison is strict, so a country number held as text matches no row and gives Mexico.
    const hallado = PAISES.find(([p]) => p === pais) ?? PAISES[0];
    // A shallow copy is enough to protect the table, as the fields are all strings.
    return { ...hallado[1] };
  }

  static readonly Colores = Colores;
  static readonly Fuente = Fuente;
  static readonly Montos = Montos;
}

/**
 * Each value repeats its key, and the tests check that along with the order and the count of
 * twenty.
 */
export class PaqTV {
  private constructor() {}
  static readonly NUVI = 'NUVI';
  static readonly PREPAGO = 'PREPAGO';
  static readonly BASICO = 'BASICO';
  static readonly ZEPO = 'ZEPO';
  static readonly FOX = 'FOX';
  static readonly HBO = 'HBO';
  static readonly KORDANE = 'KORDANE';
  static readonly FAMILIAR = 'FAMILIAR';
  static readonly TOTAL = 'TOTAL';
  static readonly TAMBRA = 'TAMBRA';
  static readonly MIRTANO = 'MIRTANO';
  static readonly FENTRA = 'FENTRA';
  static readonly ORLO = 'ORLO';
  static readonly PLUS = 'PLUS';
  static readonly ACCESS = 'ACCESS';
  static readonly MINI = 'MINI';
  static readonly SOLIDARIDAD = 'SOLIDARIDAD';
  static readonly SPORTS = 'SPORTS';
  static readonly LORVIX = 'LORVIX';
  static readonly COMBO = 'COMBO';
}

/** One caption with its phone numbers (display text, grouped with blanks). */
export interface EntradaTelefono {
  etiqueta: string;
  numero: string[];
}

// Phone settings hold their numbers separated by "|".
function numeros(nombre: Parameters<typeof ajuste>[0]): string[] {
  // Trimming and then dropping empty pieces turns 'a | b |' into ['a', 'b'], and a missing setting
  // into an empty list instead of one blank number.
  return ajuste(nombre, ConfigRed.idAmbiente).split('|').map((n) => n.trim()).filter(Boolean);
}

/**
 * Deals the numbers out to the captions in order. With 'a|b|c' and the cuts ['', 2], ['O sin
 * costo:', 1], the first entry gets a and b, the second c. Numbers beyond the cuts are dropped;
 * when there are too few, later entries still appear, with short or empty lists. Blank pieces are
 * already gone, so 'a||c' puts c in second place.
 */
function lista(nombre: Parameters<typeof ajuste>[0], ...cortes: [etiqueta: string, cuantos: number][]): EntradaTelefono[] {
  const todos = numeros(nombre);
  // Shared by the callbacks below, each starting where the previous cut ended, so the cuts must be
  // handled in order.
  let i = 0;
  return cortes.map(([etiqueta, cuantos]) => {
    const parte = todos.slice(i, i + cuantos);
    i += cuantos;
    return { etiqueta, numero: parte };
  });
}

/** The operator's contact channels; every value is a setting. */
export class MediosContacto {
  private constructor() {}
  static get correoPospagoMX(): string { return ajuste('CORREO_POSPAGO_MX', ConfigRed.idAmbiente); }
  static get correoPrepagoMX(): string { return ajuste('CORREO_PREPAGO_MX', ConfigRed.idAmbiente); }
  static get sitioWeb(): string { return ajuste('SITIO_WEB_CONTACTO', ConfigRed.idAmbiente); }
  static get telFax(): string { return ajuste('TEL_FAX', ConfigRed.idAmbiente); }
  /**
   * The empty caption marks numbers shown without a lead-in text. The count is an upper limit: a
   * second number in this setting would not appear.
   */
  static get telMXPospago(): EntradaTelefono[] { return lista('TEL_MX_POSPAGO', ['', 1]); }
  static get telMXPrepago(): EntradaTelefono[] { return lista('TEL_MX_PREPAGO', ['', 1]); }
  static get telRD(): EntradaTelefono[] { return lista('TEL_RD', ['Desde Santo Domingo', 1], ['O del interior al:', 1]); }
  static get telCR(): EntradaTelefono[] { return lista('TEL_CR', ['', 2], ['O sin costo:', 1]); }
  static get telSV(): EntradaTelefono[] { return lista('TEL_SV', ['', 1], ['Y del interior al:', 1]); }
  static get telGT(): EntradaTelefono[] { return lista('TEL_GT', ['', 2]); }
  static get telHN(): EntradaTelefono[] { return lista('TEL_HN', ['', 2]); }
  static get telNI(): EntradaTelefono[] { return lista('TEL_NI', ['', 1]); }
  static get telPA(): EntradaTelefono[] { return lista('TEL_PA', ['', 2], ['o al:', 1]); }
  static get urlWAMexico(): string { return ajuste('WA_LINK_MX', ConfigRed.idAmbiente); }
  static get urlWARD(): string { return ajuste('WA_LINK_RD', ConfigRed.idAmbiente); }
}

