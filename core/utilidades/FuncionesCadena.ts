import { PaisOrigen } from '../constantes/PaisOrigen';
import { exponerParaPruebas } from '../plataforma/compilacion';
import { fechaLocal, textoDDMMAAAA } from './calendario';
import { LeerImporteDe, type OpcionesImporte } from './importes';

/**
 * Reads the signed-in account's country. The account module installs its own
 * reader with `AsignarLectorPais`; until then (no account loaded) it is Mexico.
 */
export type LectorPais = () => PaisOrigen;

let lectorPais: LectorPais = () => PaisOrigen.Mexico;

const MS_POR_DIA = 86_400_000;

// "es-MX" short weekday names, Sunday first, as the locale data writes them.
const DIAS_CORTOS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'] as const;

const ISO_UTC = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.000Z$/;

interface Simbolos {
  pre: string;
  pos: string;
}

const SIMBOLOS_MEXICO: Simbolos = { pre: '$', pos: 'MXN' };
const SIMBOLOS = new Map<PaisOrigen, Simbolos>([
  [PaisOrigen.Mexico, SIMBOLOS_MEXICO],
  [PaisOrigen.RepDom, { pre: '$', pos: 'RD' }],
  [PaisOrigen.CostaRica, { pre: '₡', pos: 'CRC' }],
  [PaisOrigen.Guatemala, { pre: 'Q', pos: '' }],
  [PaisOrigen.Honduras, { pre: '$', pos: 'USD' }],
  [PaisOrigen.Nicaragua, { pre: '$', pos: 'USD' }],
  [PaisOrigen.Salvador, { pre: '$', pos: 'USD' }],
  [PaisOrigen.Panama, { pre: '$', pos: 'USD' }],
]);

function simbolos(pais: PaisOrigen): Simbolos {
  return SIMBOLOS.get(pais) ?? SIMBOLOS_MEXICO;
}

interface Cifra {
  negativo: boolean;
  entero: string;
  decimales: string;
}

/**
 * The number as a person reads it (its shortest decimal form), rounded half
 * away from zero to two decimals on those decimal digits, so 1.005 gives 1.01
 * and no binary remainder ever shows.
 */
function redondearCentesimos(valor: number): Cifra | null {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return null;
  const [mantisa, exponente = '0'] = Math.abs(valor).toString().split('e');
  const [ent, frac = ''] = mantisa.split('.');
  // Plain digits, with the decimal point after the first `punto` of them.
  let digitos = ent + frac;
  let punto = ent.length + Number(exponente);
  if (punto <= 0) {
    digitos = '0'.repeat(1 - punto) + digitos;
    punto = 1;
  }
  digitos = digitos.padEnd(punto + 3, '0');
  let centesimos = digitos.slice(0, punto + 2);
  if (digitos[punto + 2] >= '5') centesimos = sumarUno(centesimos);
  return {
    negativo: valor < 0 && /[1-9]/.test(centesimos),
    entero: centesimos.slice(0, -2).replace(/^0+(?=\d)/, ''),
    decimales: centesimos.slice(-2),
  };
}

function sumarUno(digitos: string): string {
  const d = digitos.split('');
  for (let i = d.length - 1; i >= 0; i--) {
    if (d[i] !== '9') {
      d[i] = String(Number(d[i]) + 1);
      return d.join('');
    }
    d[i] = '0';
  }
  return '1' + d.join('');
}

// Digits with at most one "." and at most two decimals; either side may be empty while typing.
const MONTO_PLANO = /^(\d*)(?:\.(\d{0,2}))?$/;

// An amount a person typed, to be charged.
const TECLEADO: OpcionesImporte = { origen: 'tecleado', mayorQueCero: true };

function agrupar(entero: string): string {
  return entero.replace(/\B(?=(\d{3})+$)/g, ',');
}

export const FuncionesCadena = {
  /** Installs the reader of the signed-in account's country (the account module calls it). */
  AsignarLectorPais(lector: LectorPais): void {
    lectorPais = lector;
  },

  /**
   * A back-end date text as a local date-time whose calendar reading equals its
   * digits: "YYYY-MM-DDThh:mm:ss" (optionally with ".000Z"), or "MM/DD/YYYY"
   * followed by anything after a blank (read as midnight). Null otherwise.
   */
  FechaDesdeCRM(texto: string | null | undefined): Date | null {
    if (!texto) return null;
    const iso = texto.includes('.000Z') ? texto : texto + '.000Z';
    const m = ISO_UTC.exec(iso);
    if (m) {
      const [, a, me, d, h, mi, s] = m.map(Number);
      return fechaLocal(a, me, d, h, mi, s);
    }
    const piezas = texto.split(' ')[0].split('/');
    if (piezas.length < 3) return null;
    const [mes, dia, anio] = piezas;
    // One- or two-digit month and day, four-digit year.
    if (!/^\d{1,2}$/.test(mes) || !/^\d{1,2}$/.test(dia) || !/^\d{4}$/.test(anio)) return null;
    return fechaLocal(Number(anio), Number(mes), Number(dia));
  },

  /** Whole days from `desde` to `hasta`, rounded down (negative when `hasta` is earlier). */
  DiferenciaEnDias(hasta: Date, desde: Date): number {
    return Math.floor((hasta.getTime() - desde.getTime()) / MS_POR_DIA);
  },

  DiferenciaEnDiasCad(hasta: string, desde: string): number {
    const a = FuncionesCadena.FechaDesdeCRM(hasta);
    const b = FuncionesCadena.FechaDesdeCRM(desde);
    if (!a || !b) return 0;
    return FuncionesCadena.DiferenciaEnDias(a, b);
  },

  /** "mié, 17/05/2023"; "" when the text is not a date. */
  FechaFormatoDiaddmmaaaa(texto: string | null | undefined): string {
    const fecha = FuncionesCadena.FechaDesdeCRM(texto);
    return fecha ? `${DIAS_CORTOS[fecha.getDay()]}, ${textoDDMMAAAA(fecha)}` : '';
  },

  /** "17/05/2023"; "" when the text is not a date. */
  FechaFormatoddmmaaaa(texto: string | null | undefined): string {
    const fecha = FuncionesCadena.FechaDesdeCRM(texto);
    return fecha ? textoDDMMAAAA(fecha) : '';
  },

  /** Two decimals with "," between groups of three integer digits; "" for a value that is not a number. */
  FormatoCifra(valor: number): string {
    const c = redondearCentesimos(valor);
    return c ? `${c.negativo ? '-' : ''}${agrupar(c.entero)}.${c.decimales}` : '';
  },

  /** Two decimals, no grouping; "" for a value that is not a number. */
  FormatoDecimal(valor: number): string {
    const c = redondearCentesimos(valor);
    return c ? `${c.negativo ? '-' : ''}${c.entero}.${c.decimales}` : '';
  },

  /**
   * What an amount field keeps of a typed text: the text trimmed, when it is
   * digits with at most one "." and two decimals ("" and "15." included, so a
   * person can type on); undefined when the edit must be refused ("1e3", "0x1A").
   */
  MontoTecleado(texto: string): string | undefined {
    const t = texto.trim();
    return MONTO_PLANO.test(t) ? t : undefined;
  },

  /**
   * The amount as the plain decimal text a summary and a gateway take: " 100"
   * gives "100", "15." gives "15", ".5" gives "0.5", "007.10" gives "7.10".
   * Undefined unless it is such an amount and greater than zero. A number
   * counts when its shortest decimal form is one.
   */
  NormalizarMonto(valor: unknown): string | undefined {
    return LeerImporteDe(valor, TECLEADO)?.texto;
  },

  /** The amount as a number, only when `NormalizarMonto` accepts it. */
  LeerMonto(valor: unknown): number | undefined {
    return LeerImporteDe(valor, TECLEADO)?.valor;
  },

  SimboloPreCifra(pais: PaisOrigen = lectorPais()): string {
    return simbolos(pais).pre;
  },

  SimboloPosCifra(pais: PaisOrigen = lectorPais()): string {
    return simbolos(pais).pos;
  },

  /**
   * "-$1,234.50 MXN": sign, currency sign, grouped amount, a blank and the
   * currency code (Guatemala has none, so its text ends with the blank).
   * An amount that is not a number shows the symbols with no digits.
   */
  FormatoMoneda(monto: number, pais: PaisOrigen = lectorPais()): string {
    const cifra = FuncionesCadena.FormatoCifra(Math.abs(monto));
    // An amount that rounds to zero is shown without a minus sign.
    const signo = monto < 0 && /[1-9]/.test(cifra) ? '-' : '';
    return `${signo}${simbolos(pais).pre}${cifra} ${simbolos(pais).pos}`;
  },
};

exponerParaPruebas('FuncionesCadena', FuncionesCadena);
