// Calendar pieces shared by the date helpers. Texts are built from the date's
// own fields, never from an engine's `Intl` output, so every engine agrees.

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function esBisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

/** True only for a date that exists on the calendar (no 30 February, no month 13). */
export function fechaReal(anio: number, mes: number, dia: number): boolean {
  if (!Number.isInteger(anio) || !Number.isInteger(mes) || !Number.isInteger(dia)) return false;
  if (mes < 1 || mes > 12 || dia < 1) return false;
  const dias = [31, esBisiesto(anio) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return dia <= dias[mes - 1];
}

function horaReal(hora: number, minuto: number, segundo: number): boolean {
  return hora <= 23 && minuto <= 59 && segundo <= 59;
}

/** True for a real calendar date with a real time of day. */
export function momentoReal(anio: number, mes: number, dia: number, hora = 0, minuto = 0, segundo = 0): boolean {
  return fechaReal(anio, mes, dia) && horaReal(hora, minuto, segundo);
}

/** A local date-time whose calendar reading is exactly the given digits, or null when they are no real moment. */
export function fechaLocal(anio: number, mes: number, dia: number, hora = 0, minuto = 0, segundo = 0, ms = 0): Date | null {
  if (!momentoReal(anio, mes, dia, hora, minuto, segundo)) return null;
  const fecha = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written (the constructor maps them to 19xx).
  fecha.setFullYear(anio, mes - 1, dia);
  fecha.setHours(hora, minuto, segundo, ms);
  return fecha;
}

/** The local date as "es-MX" writes it numerically: "17/05/2023". */
export function textoDDMMAAAA(fecha: Date): string {
  return `${pad2(fecha.getDate())}/${pad2(fecha.getMonth() + 1)}/${String(fecha.getFullYear()).padStart(4, '0')}`;
}

// ISO 8601 date, optionally with a time (seconds and fraction optional) and a zone.
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 text as an instant: local time without a zone, converted when it names one. Null when it is no real date-time. */
export function leerIso(texto: string): Date | null {
  const m = ISO_8601.exec(texto.trim());
  if (!m) return null;
  const [anio, mes, dia] = [m[1], m[2], m[3]].map(Number);
  const [hora, minuto, segundo] = [m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zona = m[8];
  if (!zona) return fechaLocal(anio, mes, dia, hora, minuto, segundo, ms);
  if (!momentoReal(anio, mes, dia, hora, minuto, segundo)) return null;
  let desfaseMin = 0;
  if (zona !== 'Z') {
    const [, signo, hh, mm = '00'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zona) ?? [];
    if (Number(hh) > 23 || Number(mm) > 59) return null;
    desfaseMin = (signo === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(anio, mes - 1, dia);
  utc.setUTCHours(hora, minuto, segundo, ms);
  return new Date(utc.getTime() - desfaseMin * 60_000);
}
