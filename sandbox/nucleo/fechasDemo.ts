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

/** The moment `ahora` on the Mexico City clock, as the bus writes a date and time: "YYYY-MM-DDTHH:mm:ss.000". */
export function momentoDemo(ahora: Date = new Date()): string {
  const partes = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Mexico_City',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(ahora);
  const v = (tipo: Intl.DateTimeFormatPartTypes) => partes.find((p) => p.type === tipo)?.value ?? '';
  return `${v('year')}-${v('month')}-${v('day')}T${v('hour')}:${v('minute')}:${v('second')}.000`;
}

/** A reply text with every demo date mark replaced by its day. */
export function resolverFechasDemo(texto: string, ahora: Date = new Date()): string {
  return texto.includes('{{hoy') ? texto.replace(MARCA, (_m, dias?: string) => diaDemo(dias ? Number(dias) : 0, ahora)) : texto;
}
