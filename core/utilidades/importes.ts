// Amounts: those read from replies before they are shown as a price or
// charged, and those a person types into an amount field. One reader; the
// two differ only where the option says. Number() would take "0x28" as 40,
// "1e3" as 1000 and "" as 0, so only plain decimals count.

export interface OpcionesImporte {
  /**
   * Where the amount comes from. 'respuesta': as a back end writes it,
   * digits with at most two decimals after a "." ("15." and ".5" are no
   * amount), its text kept as received (trimmed). 'tecleado': as a person
   * types it, "15." and ".5" included, its text normalised ("15", "0.5",
   * "007.10" gives "7.10").
   */
  origen: 'respuesta' | 'tecleado';
  /** A leading "-" counts (a balance in the subscriber's favour). */
  conSigno?: boolean;
  /** Only an amount greater than zero counts (a price, an amount to charge). */
  mayorQueCero?: boolean;
}

export interface Importe {
  /** The plain decimal text (see `origen`). */
  texto: string;
  valor: number;
}

const FORMA: Record<OpcionesImporte['origen'], RegExp> = {
  respuesta: /^(\d+)(?:\.(\d{1,2}))?$/,
  tecleado: /^(\d*)(?:\.(\d{0,2}))?$/,
};

/**
 * An amount read from a text (blanks around it ignored) or a number (when
 * its shortest decimal form is such an amount); undefined for anything else.
 */
export function LeerImporteDe(entrada: unknown, opciones: OpcionesImporte): Importe | undefined {
  const t = typeof entrada === 'number' ? (Number.isFinite(entrada) ? String(entrada) : '') : typeof entrada === 'string' ? entrada.trim() : '';
  const negativo = opciones.conSigno === true && t.startsWith('-');
  const m = FORMA[opciones.origen].exec(negativo ? t.slice(1) : t);
  if (!m || (m[1] === '' && !m[2])) return undefined;
  const texto = opciones.origen === 'respuesta' ? t : normalizado(negativo, m[1], m[2]);
  const valor = Number(texto);
  if (opciones.mayorQueCero && !(valor > 0)) return undefined;
  return { texto, valor };
}

function normalizado(negativo: boolean, entero: string, decimales: string | undefined): string {
  const e = entero.replace(/^0+(?=\d)/, '') || '0';
  return `${negativo ? '-' : ''}${decimales ? `${e}.${decimales}` : e}`;
}

/** A plain decimal amount of a reply; undefined for anything else. */
export function LeerImporte(valor: unknown): number | undefined {
  return LeerImporteDe(valor, { origen: 'respuesta' })?.valor;
}

/** A price of a reply that can be charged: a plain decimal greater than zero. */
export function LeerPrecio(valor: unknown): number | undefined {
  return LeerImporteDe(valor, { origen: 'respuesta', mayorQueCero: true })?.valor;
}

/** A balance of a reply: a plain decimal, negative when it is credit in the subscriber's favour. */
export function LeerSaldo(valor: unknown): number | undefined {
  return LeerImporteDe(valor, { origen: 'respuesta', conSigno: true })?.valor;
}

/** The text of a reply's price greater than zero, trimmed; undefined for anything else. */
export function TextoPrecio(valor: unknown): string | undefined {
  return LeerImporteDe(valor, { origen: 'respuesta', mayorQueCero: true })?.texto;
}
