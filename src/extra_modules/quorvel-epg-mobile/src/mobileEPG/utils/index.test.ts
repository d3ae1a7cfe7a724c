/*
 * Checks the grid's time, row, focus and text helpers against instants built from local calendar
 * fields in January 2025. The clock is held at 15:10 on 9 January, so helpers that read the
 * current time give fixed answers. The groups run from day bounds and slots to gap filling, focus,
 * the date filter with its placeholders, and texts. Expected values come from the same local
 * fields as the inputs, so the suite isn't tied to one time zone.
 */
import {
  caculateDurationProgram,
  checkIsValidDurationDate,
  compareTwoDates,
  devideNoProgramByHalfHour,
  exportSkeletonChannelData,
  exportSkeletonProgramData,
  fillNoProgramsOfDay,
  formatHourMin,
  formatShortDate,
  generateTimelineData,
  getDataListFilter,
  getDefaultActiveProgramIndex,
  getEndDayTimestamp,
  getIndexOfProgramNextFocus,
  getIndexProgramNextFocus,
  getStartDayTimestamp,
  getSuffixHour,
  isPreviousDate,
  processProgramsData,
} from '.';
import type { ProgramLineData } from '../types';

/**
 * Takes the day of the month first, and parts left out are zero: t(9, 15, 10) is 15:10 on the 9th.
 */
const t = (d: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2025, 0, d, h, m, s, ms).getTime();

// Without a held clock, the cases on the record on air, the days around today and the filter
// entries would change with the run date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 9, 15, 10) }));
afterEach(() => jest.useRealTimers());

describe('timeline and day bounds', () => {
  // Slot 19 starts 19 × 30 = 570 minutes into the day, hence 9:30. The extra millisecond of the
  // day's start carries over to each slot checked here.
  it('a day has 48 slots from local 00:00:00.001, labelled 0:00 to 23:30', () => {
    const slots = generateTimelineData(new Date(2025, 0, 9, 17, 45));
    expect(slots).toHaveLength(48);
    expect(slots[0]).toEqual({ start: t(9, 0, 0, 0, 1), text: '0:00' });
    expect(slots[1].text).toBe('0:30');
    expect(slots[19].text).toBe('9:30');
    expect(slots[47]).toEqual({ start: t(9, 23, 30, 0, 1), text: '23:30' });
    expect(getStartDayTimestamp(t(9, 12))).toBe(t(9, 0, 0, 0, 1));
    expect(getEndDayTimestamp(t(9, 12))).toBe(t(9, 23, 59, 59, 999));
  });

  it('an invalid date gives no slots', () => {
    expect(generateTimelineData(new Date('no es fecha'))).toEqual([]);
    expect(generateTimelineData(undefined)).toEqual([]);
  });

  // The first pair is two minutes apart but crosses midnight; the second is almost a full day
  // apart yet shares its date.
  it.each([
    [t(9, 23, 59), t(10, 0, 1), false],
    [t(9, 0, 0), t(9, 23, 59), true],
  ])('compareTwoDates(%s, %s) is %s', (a, b, igual) => {
    expect(compareTwoDates(a, b)).toBe(igual);
  });

  it('isPreviousDate compares days only', () => {
    expect(isPreviousDate(t(8, 23, 59), t(9, 0, 0))).toBe(true);
    expect(isPreviousDate(t(9, 0, 0), t(9, 23, 0))).toBe(false);
  });

  // Today is the 9th. 23:00 on the 10th is nearly 32 hours ahead and still counts as one day away,
  // while 0:00 on the 11th is already two.
  it.each([
    [t(8, 20), true],
    [t(9, 1), true],
    [t(10, 23), true],
    [t(7, 12), false],
    [t(11, 0), false],
  ])('checkIsValidDurationDate(1, %s) is %s', (d, valido) => {
    expect(checkIsValidDurationDate(1, d)).toBe(valido);
  });

  it('getSuffixHour splits at noon', () => {
    expect([getSuffixHour(t(9, 11, 59)), getSuffixHour(t(9, 12, 0))]).toEqual(['AM', 'PM']);
  });
});

describe('periods without programme', () => {
  // Makes a gap whose adjusted bounds equal its plain ones, so the split can be checked through
  // the adjusted pair alone.
  const hueco = (desde: number, hasta: number) => ({ id: -1, name: 'No Program Info', startDate: desde, startDateAdjusted: desde, endDate: hasta, endDateAdjusted: hasta });
  const tramos = (piezas: { startDateAdjusted?: number; endDateAdjusted?: number }[]) => piezas.map((p) => [p.startDateAdjusted, p.endDateAdjusted]);

  // Pieces are counted from the gap's own start, not from the clock's half hours: 75 minutes from
  // 10:10 hold two full halves, and the last 15 minutes become a shorter piece.
  it.each([
    ['30 minutes stay one piece', t(9, 10, 0), t(9, 10, 30), [[t(9, 10, 0), t(9, 10, 30)]]],
    ['60 minutes give two pieces', t(9, 10, 0), t(9, 11, 0), [[t(9, 10, 0), t(9, 10, 30)], [t(9, 10, 30), t(9, 11, 0)]]],
    ['20 minutes stay one piece', t(9, 10, 0), t(9, 10, 20), [[t(9, 10, 0), t(9, 10, 20)]]],
    ['75 minutes from 10:10 give 30, 30 and 15', t(9, 10, 10), t(9, 11, 25), [[t(9, 10, 10), t(9, 10, 40)], [t(9, 10, 40), t(9, 11, 10)], [t(9, 11, 10), t(9, 11, 25)]]],
  ])('%s', (_caso, desde, hasta, esperado) => {
    expect(tramos(devideNoProgramByHalfHour(hueco(desde, hasta)))).toEqual(esperado);
  });

  it('a whole empty day is one piece per slot, the last ending at 23:59:59.999', () => {
    const piezas = fillNoProgramsOfDay(new Date(2025, 0, 9));
    expect(piezas).toHaveLength(48);
    expect(piezas[0]).toMatchObject({ id: -1, name: 'No program info', startDate: t(9, 0, 0, 0, 1), endDate: t(9, 0, 30, 0, 1) });
    expect(piezas[47].endDateAdjusted).toBe(t(9, 23, 59, 59, 999));
  });

  // Row A arrives out of order, with one record running in from the 8th and one running out into
  // the 10th. Row B is empty and takes the whole-day filler.
  it('processProgramsData sorts, clips to the day and fills the gaps; a row that is no list is reported', () => {
    const filas: ProgramLineData[] = [
      {
        channelExternalId: 'A',
        programs: [
          { id: 2, name: 'B', startDate: t(9, 23, 0), endDate: t(10, 1, 0), startDateAdjusted: t(9, 23, 0) },
          { id: 1, name: 'A', startDate: t(8, 23, 0), endDate: t(9, 1, 0), startDateAdjusted: t(8, 23, 0) },
        ],
      },
      { channelExternalId: 'B', programs: [] },
    ];
    const resultado = processProgramsData(filas, new Date(2025, 0, 9)) as ProgramLineData[];
    const a = resultado[0].programs;
    // Between 1:00 and 23:00 lie 22 hours, so 44 pieces of 1,800,000 ms each sit between the two
    // real records.
    expect(a.map((p) => [p.id, p.startDateAdjusted])).toEqual([
      [1, t(9, 0, 0, 0, 1)],
      ...Array.from({ length: 44 }, (_, i) => [-1, t(9, 1, 0) + i * 1_800_000]),
      [2, t(9, 23, 0)],
    ]);
    expect(a[a.length - 1].endDateAdjusted).toBe(t(9, 23, 59, 59, 999));
    // The two fillers differ in capitals: gaps between records read "No Program Info", a day with
    // no records "No program info". Both spellings are pinned here.
    expect(a[1].name).toBe('No Program Info');
    expect(resultado[1].programs[0].name).toBe('No program info');
    // The error is returned, not thrown, so the check is on the result's class.
    expect(processProgramsData([{ channelExternalId: 'X', programs: 'no' as never }], new Date())).toBeInstanceOf(TypeError);
  });
});

describe('focus helpers', () => {
  const p = (id: number, a: number, b: number) => ({ id, startDate: a, endDate: b, startDateAdjusted: a, endDateAdjusted: b });
  // Three back-to-back hours from 14:00; the held clock, 15:10, falls in the second.
  const fila = [p(1, t(9, 14), t(9, 15)), p(2, t(9, 15), t(9, 16)), p(3, t(9, 16), t(9, 17))];

  it('the programme on air now, 0 for none or no list', () => {
    expect(getDefaultActiveProgramIndex(fila)).toBe(1);
    expect(getDefaultActiveProgramIndex([])).toBe(0);
    expect(getDefaultActiveProgramIndex([p(1, t(9, 1), t(9, 2))])).toBe(0);
  });

  // The middle of 15:00 and 16:00 is 15:30, half an hour from the starts of both the second and
  // third records, so the earlier index, 1, wins.
  it('the record nearest the middle of the visible slots, the earlier on a tie', () => {
    const visibles = [{ start: t(9, 15, 0), text: '15:00' }, { start: t(9, 16, 0), text: '16:00' }];
    expect(getIndexProgramNextFocus({ programs: fila, timeLineShow: visibles })).toBe(1);
  });

  it('the covering record of the next row, else the nearest start, 0 on failure', () => {
    const filas = [{ channelExternalId: 'A', programs: fila }, { channelExternalId: 'B', programs: [p(9, t(9, 14, 50), t(9, 15, 20)), p(8, t(9, 15, 20), t(9, 16, 20))] }];
    // The hour from 15:00 to 16:00 holds all of 15:30 to 15:50.
    expect(getIndexOfProgramNextFocus({ programs: filas, programActive: p(0, t(9, 15, 30), t(9, 15, 50)), lineIndex: 0 })).toBe(1);
    // Neither record of row B holds 15:15 to 15:45, so the nearest start decides: 15:20 is 5
    // minutes away, 14:50 is 25.
    expect(getIndexOfProgramNextFocus({ programs: filas, programActive: p(0, t(9, 15, 15), t(9, 15, 45)), lineIndex: 1 })).toBe(1);
    // There is no row 5; the failed lookup ends as 0 instead of an exception.
    expect(getIndexOfProgramNextFocus({ programs: filas, programActive: fila[1], lineIndex: 5 })).toBe(0);
  });
});

describe('date filter and placeholders', () => {
  // Today is always counted, so the length is past + future + 1 and today sits at index `past`.
  it.each([
    [3, 3, 7],
    [0, 1, 2],
  ])('%s past and %s future days give %s entries, oldest first, at the current time of day', (pasados, futuros, n) => {
    const dias = getDataListFilter(pasados, futuros);
    expect(dias).toHaveLength(n);
    expect(dias[pasados]).toEqual({ date: new Date(2025, 0, 9, 15, 10), key: t(9, 15, 10) });
    expect(dias[0].date.getDate()).toBe(9 - pasados);
  });

  // Identifiers are generated anew, so they are only compared with each other, never with a fixed
  // text.
  it('placeholder rows and channels carry one day-long record and new identifiers', () => {
    const filas = exportSkeletonProgramData(2, new Date(2025, 0, 9, 8));
    expect(filas).toHaveLength(2);
    expect(filas[0].channelExternalId).not.toBe(filas[1].channelExternalId);
    expect(filas[0].programs[0]).toMatchObject({ id: 0, name: '', startDate: t(9, 0, 0, 0, 1), endDateAdjusted: t(9, 23, 59, 59, 999) });
    expect(exportSkeletonChannelData(3).map((c) => [c.id, c.number, c.name])).toEqual([[0, 0, ''], [0, 0, ''], [0, 0, '']]);
  });
});

describe('text formats', () => {
  // 90 seconds round up to 2 minutes and 29 round down to 0. Reversed bounds still give a positive
  // length, and a zero instant counts as missing.
  it.each([
    [t(9, 10, 0, 0), t(9, 10, 1, 30), '2 min'],
    [t(9, 10, 0, 0), t(9, 10, 0, 29), '0 min'],
    [t(9, 11, 0), t(9, 10, 0), '60 min'],
    [0, t(9, 10, 0), undefined],
    [t(9, 10, 0), undefined, undefined],
  ])('caculateDurationProgram(%s, %s) is %s', (a, b, texto) => {
    expect(caculateDurationProgram(a, b)).toBe(texto);
  });

  it('hour and date texts', () => {
    expect(formatHourMin(t(9, 9, 5))).toBe('9:05');
    // The last millisecond of the day reads as the midnight that follows it, not as 23:59.
    expect(formatHourMin(t(9, 23, 59, 59, 999))).toBe('0:00');
    expect(formatShortDate(t(9, 9, 5))).toBe('09/01/2025');
  });
});
