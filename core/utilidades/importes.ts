// Amounts read from replies before they are shown as a price or charged.
// Only plain decimals count: digits, at most one "." and two decimals.
// Number() would take "0x28" as 40, "1e3" as 1000 and "" as 0.

const DECIMAL = /^\d+(?:\.\d{1,2})?$/;
const CON_SIGNO = /^-?\d+(?:\.\d{1,2})?$/;

function leer(valor: unknown, forma: RegExp): number | undefined {
  const texto = typeof valor === 'number' ? (Number.isFinite(valor) ? String(valor) : '') : typeof valor === 'string' ? valor.trim() : '';
  return forma.test(texto) ? Number(texto) : undefined;
}

/** A plain decimal amount (blanks around it ignored); undefined for anything else. */
export function LeerImporte(valor: unknown): number | undefined {
  return leer(valor, DECIMAL);
}

/** A price that can be charged: a plain decimal greater than zero. */
export function LeerPrecio(valor: unknown): number | undefined {
  const n = LeerImporte(valor);
  return n !== undefined && n > 0 ? n : undefined;
}

/** A balance: a plain decimal, negative when it is credit in the subscriber's favour. */
export function LeerSaldo(valor: unknown): number | undefined {
  return leer(valor, CON_SIGNO);
}

/** The text of a plain decimal price greater than zero, trimmed; undefined for anything else. */
export function TextoPrecio(valor: unknown): string | undefined {
  if (LeerPrecio(valor) === undefined) return undefined;
  return typeof valor === 'number' ? String(valor) : String(valor).trim();
}
