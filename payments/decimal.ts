// Exact products of decimal texts: the local-currency amount of a payment
// must be the amount times the rate, not its nearest binary fraction.

const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

function leerDecimal(v: string | number): { neg: boolean; digitos: bigint; escala: number } | undefined {
  const t = typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : v.trim();
  const m = DECIMAL.exec(t);
  if (!m) return undefined;
  const frac = m[3] ?? '';
  return { neg: m[1] === '-', digitos: BigInt(m[2] + frac), escala: frac.length };
}

/** `a × b` as plain decimal text (no grouping, no trailing zeros), or undefined when either is no decimal. */
export function multiplicarDecimales(a: string | number, b: string | number): string | undefined {
  const x = leerDecimal(a);
  const y = leerDecimal(b);
  if (!x || !y) return undefined;
  const producto = x.digitos * y.digitos;
  const escala = x.escala + y.escala;
  let cifras = producto.toString().padStart(escala + 1, '0');
  let entero = cifras.slice(0, cifras.length - escala);
  let frac = escala > 0 ? cifras.slice(cifras.length - escala) : '';
  frac = frac.replace(/0+$/, '');
  entero = entero.replace(/^0+(?=\d)/, '');
  cifras = frac ? `${entero}.${frac}` : entero;
  const negativo = x.neg !== y.neg && producto !== 0n;
  return negativo ? `-${cifras}` : cifras;
}
