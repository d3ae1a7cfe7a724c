/*
 * Works out the times, rows and texts the programme grid shows, with calendar fields read in local
 * time. Day bounds give the half-hour slots, and the slots give the filler for an empty day.
 * processProgramsData brings these together: it clips records to the day and writes the adjusted
 * bounds that the focus helpers later compare. Nothing is kept between calls, but
 * processProgramsData sorts and changes the lists and records it is given.
 */
import { nuevoUUID } from '../../../../../../core/plataforma/uuid';
import { TV_GUIDE_CONSTANTS } from '../constants';
import type { DayEntry, ProgramLineData, ProgramRecord, TimeSlot } from '../types';
import { ChannelModel, ProgramItemModel, ProgramModel } from './models';

export { ChannelModel, ProgramItemModel, ProgramModel } from './models';

const { HALF_HOUR_DURATION } = TV_GUIDE_CONSTANTS;
/**
 * A nominal day of 24 hours, used to compare distances between midnights.
 */
const DIA_MS = 86_400_000;

type Fecha = Date | number;

/**
 * Makes a new Date each time, so the setters used on the result never alter the caller's own.
 */
function local(d: Fecha): Date {
  return new Date(d instanceof Date ? d.getTime() : d);
}

/** Local 00:00:00.001 of the day, in ms. */
export function getStartDayTimestamp(d: Fecha): number {
  const x = local(d);
  x.setHours(0, 0, 0, 1);
  return x.getTime();
}

/** Local 23:59:59.999 of the day, in ms. */
export function getEndDayTimestamp(d: Fecha): number {
  const x = local(d);
  x.setHours(23, 59, 59, 999);
  return x.getTime();
}

/** The half-hour slots of the day; an invalid date gives none. */
export function generateTimelineData(d: Fecha | undefined | null): TimeSlot[] {
  // Null has to be stopped here: new Date(null) is a valid date, the epoch, and would give slots
  // for that day.
  if (d === undefined || d === null) return [];
  const inicio = getStartDayTimestamp(d);
  const fin = getEndDayTimestamp(d);
  if (!Number.isFinite(inicio) || !Number.isFinite(fin)) return [];
  const slots: TimeSlot[] = [];
  const actual = new Date(inicio);
  // After 23:30:00.001 the next step lands on 00:00:00.001 of the following day, past `fin`, so an
  // ordinary day ends at 48 slots.
  while (actual.getTime() < fin) {
    const m = actual.getMinutes();
    slots.push({ start: actual.getTime(), text: `${actual.getHours()}:${m === 0 ? '00' : m}` });
    // Local clock arithmetic, so a day with a clock change gets its own count.
    actual.setMinutes(m + 30);
  }
  return slots;
}

/**
 * Invalid dates turn into NaN, which equals nothing, so two of them don't count as the same day.
 */
export function compareTwoDates(a: Fecha, b: Fecha): boolean {
  return getStartDayTimestamp(a) === getStartDayTimestamp(b);
}

export function isPreviousDate(a: Fecha, b: Fecha): boolean {
  return getStartDayTimestamp(a) < getStartDayTimestamp(b);
}

/**
 * Exact to the millisecond: 23:59:59.998 is not the end of the day.
 */
export function isTimestampEqualEndOfDay(t: number): boolean {
  return t === getEndDayTimestamp(t);
}

/**
 * In ms, and not held to the day: an instant before the day's start gives a negative number.
 */
export function getDurationFromDateStart(d: Fecha, t: number): number {
  return t - getStartDayTimestamp(d);
}

export function getDurationToDateEnd(d: Fecha, t: number): number {
  return getEndDayTimestamp(d) - t;
}

/**
 * Exact midnight, without the extra millisecond that getStartDayTimestamp adds.
 */
function medianoche(d: Fecha): number {
  const x = local(d);
  x.setHours(0, 0, 0, 0);
  return x.getTime();
}

/** True when the date's day is at most n days before or after today. */
export function checkIsValidDurationDate(n: number, d: Fecha): boolean {
  return Math.abs(medianoche(d) - medianoche(Date.now())) <= n * DIA_MS;
}

/**
 * Noon itself is PM and midnight is AM.
 */
export function getSuffixHour(t: Fecha): 'AM' | 'PM' {
  return local(t).getHours() >= 12 ? 'PM' : 'AM';
}

/** Splits a no-programme piece into half hours measured from its own start. */
export function devideNoProgramByHalfHour(pieza: ProgramRecord): ProgramRecord[] {
  const inicio = pieza.startDateAdjusted ?? 0;
  const fin = pieza.endDateAdjusted ?? 0;
  const lapso = fin - inicio;
  // Short pieces, and those whose end isn't after their start, come back as a single copy, so
  // callers can always spread the result.
  if (lapso <= HALF_HOUR_DURATION) return [{ ...pieza }];
  // For 75 minutes k is 2: the loop makes two full halves and the remaining 15 minutes are added
  // after it. For 60 minutes k is also 2, but nothing remains and no empty piece is added.
  const k = Math.floor(lapso / HALF_HOUR_DURATION);
  const piezas: ProgramRecord[] = [];
  for (let i = 0; i < k; i++) {
    const desde = inicio + i * HALF_HOUR_DURATION;
    const hasta = desde + HALF_HOUR_DURATION;
    piezas.push({ ...pieza, startDate: desde, startDateAdjusted: desde, endDate: hasta, endDateAdjusted: hasta });
  }
  const ultimoFin = inicio + k * HALF_HOUR_DURATION;
  if (ultimoFin < fin) piezas.push({ ...pieza, startDate: ultimoFin, startDateAdjusted: ultimoFin, endDate: fin, endDateAdjusted: fin });
  return piezas;
}

/** One no-programme piece per slot of the day. */
export function fillNoProgramsOfDay(d: Fecha): ProgramRecord[] {
  const slots = generateTimelineData(d);
  const finDia = getEndDayTimestamp(d);
  // Each piece ends exactly where the next slot starts, so the row has no holes; the last one runs
  // to the day's end. An invalid date has no slots and gives an empty list.
  return slots.map((slot, i) => {
    const fin = i + 1 < slots.length ? slots[i + 1].start : finDia;
    return { id: -1, name: 'No program info', startDate: slot.start, startDateAdjusted: slot.start, endDate: fin, endDateAdjusted: fin };
  });
}

/**
 * Clips each row to the day and fills its gaps with half-hour no-programme
 * pieces. A failure inside is handed back as the result.
 */
export function processProgramsData(rows: ProgramLineData[], d: Fecha): ProgramLineData[] | unknown {
  // Since errors come back as a value, a caller must check that it received a list before using it
  // as rows.
  try {
    const inicioDia = getStartDayTimestamp(d);
    const finDia = getEndDayTimestamp(d);
    return rows.map((row) => {
      const programas = row.programs;
      if (!Array.isArray(programas)) throw new TypeError('programs no es una lista');
      // Sorts the caller's own list in place. The gap search below relies on this order, as it
      // compares each record only with the one after it.
      programas.sort((a, b) => (a.startDate ?? 0) - (b.startDate ?? 0));
      if (programas.length === 0) return { ...row, programs: fillNoProgramsOfDay(d) };
      const piezas: ProgramRecord[] = [];
      programas.forEach((p, i) => {
        // Written onto the caller's records; startDate and endDate stay as they came. A record
        // from 23:00 the day before to 1:00 gets 00:00:00.001 to 1:00.
        p.startDateAdjusted = Math.max(p.startDate ?? 0, inicioDia);
        p.endDateAdjusted = Math.min(p.endDate ?? 0, finDia);
        // No-programme records already in the row are split like new gaps. The originals are
        // filtered out further down, so their time isn't covered twice.
        if (p.id === -1) {
          p.name = 'No Program Info';
          piezas.push(...devideNoProgramByHalfHour(p));
        }
        const siguiente = programas[i + 1];
        // The next record hasn't been clipped yet, so its startDateAdjusted is still the incoming
        // value and rows need to arrive with it set. Records that touch or overlap add no piece.
        if (siguiente && p.endDateAdjusted < (siguiente.startDateAdjusted ?? 0)) {
          piezas.push(
            ...devideNoProgramByHalfHour({
              id: -1,
              name: 'No Program Info',
              startDate: p.endDateAdjusted,
              startDateAdjusted: p.endDateAdjusted,
              endDate: siguiente.startDate,
              endDateAdjusted: siguiente.startDate,
            }),
          );
        }
      });
      const nuevos = [...programas.filter((p) => p.id !== -1), ...piezas];
      // Real records and filler pieces were gathered separately; this puts them back in time
      // order.
      nuevos.sort((a, b) => (a.startDateAdjusted ?? 0) - (b.startDateAdjusted ?? 0));
      return { ...row, programs: nuevos };
    });
  } catch (e) {
    return e;
  }
}

/** Index of the record on air now (both bounds included), else 0. */
export function getDefaultActiveProgramIndex(programs: ProgramRecord[] | undefined | null): number {
  if (!programs || programs.length === 0) return 0;
  const ahora = Date.now();
  // Where one record ends at the instant the next starts, both match and the earlier is taken. The
  // unclipped bounds are used, so a record running past midnight still counts.
  const i = programs.findIndex((p) => (p.startDate ?? 0) <= ahora && ahora <= (p.endDate ?? 0));
  return i < 0 ? 0 : i;
}

function masCercano(programs: ProgramRecord[], objetivo: number): number {
  let mejor = 0;
  let distancia = Infinity;
  programs.forEach((p, i) => {
    const d = Math.abs((p.startDateAdjusted ?? 0) - objetivo);
    // Strictly less, so on a tie the earlier index stays. An empty list leaves 0.
    if (d < distancia) {
      distancia = d;
      mejor = i;
    }
  });
  return mejor;
}

/** Index of the record starting nearest to the middle of the visible slots. */
export function getIndexProgramNextFocus({ programs, timeLineShow }: { programs: ProgramRecord[]; timeLineShow: TimeSlot[] }): number {
  if (!programs?.length || !timeLineShow?.length) return 0;
  // Halfway between the first and last slot starts, not the last slot's end: 15:00 and 16:00 give
  // 15:30.
  const medio = (timeLineShow[0].start + timeLineShow[timeLineShow.length - 1].start) / 2;
  return masCercano(programs, medio);
}

/** Index, in row `lineIndex`, of the record to focus when moving there from `programActive`. */
export function getIndexOfProgramNextFocus({
  programs,
  programActive,
  lineIndex,
}: {
  programs: ProgramLineData[];
  programActive: ProgramRecord;
  lineIndex: number;
}): number {
  try {
    const fila = programs[lineIndex].programs;
    if (!fila.length) return 0;
    const inicio = programActive.startDateAdjusted ?? 0;
    const fin = programActive.endDateAdjusted ?? 0;
    let indice = 0;
    fila.forEach((p, i) => {
      // A record must hold the whole active span to match. The loop doesn't stop at a match, so
      // with overlapping records the last one wins.
      if ((p.startDateAdjusted ?? 0) <= inicio && (p.endDateAdjusted ?? 0) >= fin) indice = i;
    });
    return indice === 0 ? masCercano(fila, inicio) : indice;
  } catch {
    // A row index outside the list ends up here, so moving past the edge gives 0 rather than an
    // error.
    return 0;
  }
}

/** Days of the date filter, oldest first, each at the current time of day. */
export function getDataListFilter(past: number, future: number): DayEntry[] {
  const ahora = new Date();
  const entradas: DayEntry[] = [];
  for (let i = -past; i <= future; i++) {
    const d = new Date(ahora);
    // setDate rolls over month ends, so one day before the 1st is the last day of the previous
    // month, and the local time of day is kept across clock changes.
    d.setDate(ahora.getDate() + i);
    entradas.push({ date: d, key: d.getTime() });
  }
  return entradas;
}

/**
 * Each row gets its own identifier and a single nameless record spanning the whole day. A negative
 * count gives no rows.
 */
export function exportSkeletonProgramData(count: number, d: Fecha): ProgramModel[] {
  const inicio = getStartDayTimestamp(d);
  const fin = getEndDayTimestamp(d);
  return Array.from({ length: Math.max(0, count) }, () =>
    new ProgramModel(nuevoUUID(), [
      new ProgramItemModel().unSerialize({ id: 0, name: '', startDate: inicio, startDateAdjusted: inicio, endDate: fin, endDateAdjusted: fin }),
    ]),
  );
}

/**
 * The id and number are 0 in all of them, so only externalChannelId tells one placeholder from
 * another.
 */
export function exportSkeletonChannelData(count: number): ChannelModel[] {
  return Array.from({ length: Math.max(0, count) }, () =>
    new ChannelModel().unSerialize({ id: 0, number: 0, name: '', externalChannelId: nuevoUUID() }),
  );
}

/** "N min" between two instants, or nothing when either is missing or zero. */
export function caculateDurationProgram(start?: number | null, end?: number | null): string | undefined {
  if (!start || !end) return undefined;
  // The order of the bounds doesn't matter, and the length is rounded to the nearest minute: 90
  // seconds read "2 min".
  return `${Math.round(Math.abs(end - start) / 60_000)} min`;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "9:05"; the day's end instant reads "0:00". */
export function formatHourMin(t: number): string {
  // Without this check, a record clipped to the day's end would show 23:59 as its end.
  if (isTimestampEqualEndOfDay(t)) return '0:00';
  const d = local(t);
  return `${d.getHours()}:${dos(d.getMinutes())}`;
}

export function formatShortDate(t: Fecha): string {
  const d = local(t);
  // getMonth counts from 0, hence the 1 added: 9 January 2025 reads "09/01/2025".
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * The locale is fixed, so the wording doesn't follow the device's language; the same holds for
 * formatTime.
 */
export function formatDay(t: Fecha): string {
  return local(t).toLocaleDateString('es-MX', { weekday: 'short', day: 'numeric', month: 'short' });
}

export function formatTime(d: Fecha): string {
  return local(d).toLocaleString('es-MX', { weekday: 'short', day: 'numeric', month: 'short', hour: 'numeric', minute: 'numeric', hour12: true });
}
