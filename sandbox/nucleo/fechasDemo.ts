// Demo dates relative to the current day, so that what the demo accounts show
// (a recharge in force, one that ended) stays true whenever the sandbox runs.
// A data file writes "{{hoy}}", "{{hoy+11}}" or "{{hoy-19}}" where a date
// "YYYY-MM-DD" goes; every reply is resolved as it is sent, on the Mexico City
// calendar.

const MARCA = /\{\{hoy([+-]\d+)?\}\}/g;

/** The day `dias` away from today in Mexico City, as "YYYY-MM-DD". */
export function diaDemo(dias = 0, ahora: Date = new Date()): string {
  const hoy = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City', year: 'numeric', month: '2-digit', day: '2-digit' }).format(ahora);
  const [a, m, d] = hoy.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, d + dias)).toISOString().slice(0, 10);
}

/** A reply text with every demo date mark replaced by its day. */
export function resolverFechasDemo(texto: string, ahora: Date = new Date()): string {
  return texto.includes('{{hoy') ? texto.replace(MARCA, (_m, dias?: string) => diaDemo(dias ? Number(dias) : 0, ahora)) : texto;
}
