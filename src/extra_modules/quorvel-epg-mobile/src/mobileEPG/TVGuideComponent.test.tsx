/*
 * Exercises the guide grid and its smaller pieces through rendered output, with the clock held at
 * 15:10 on 9 January 2025 unless a case moves it. The whole-grid cases go through one render
 * helper whose measures make a half hour 145 px wide, so expected positions and widths are
 * multiples of that number. No native layout or scrolling happens here, so the tests fire layout
 * and scroll events by hand and then advance the fake timers for the component to react. Cells,
 * channels and skeletons are also rendered alone, where their size, texts and shading can be read
 * without the grid's scrolling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChannelItem, ProgramCell, SkeletonList } from './components';
import { TVGuideComponent } from './TVGuideComponent';
import type { ChannelRecord, ProgramLineData, ProgramRecord } from './types';

/**
 * Local time in January 2025, so results do not depend on the machine's time zone. Minutes may
 * exceed 59, as Date carries them over: t(9, 0, 1440) is midnight of the 10th.
 */
const t = (d: number, h: number, m = 0) => new Date(2025, 0, d, h, m).getTime();
/**
 * The adjusted times default to the real ones, so a case sets them apart through extra only when
 * the programme crosses the edge of the day. Id 0 marks a filler, which is drawn under another
 * test id.
 */
const programa = (id: number, desde: number, hasta: number, extra: Partial<ProgramRecord> = {}): ProgramRecord => ({
  id,
  name: `Programa ${id}`,
  startDate: desde,
  endDate: hasta,
  startDateAdjusted: desde,
  endDateAdjusted: hasta,
  ...extra,
});
const canal = (n: number, extra: Partial<ChannelRecord> = {}): ChannelRecord => ({ id: n, number: n, externalChannelId: `C${n}`, name: `Canal ${n}`, imageSrc: '', ...extra });

const CANALES = [canal(201), canal(202)];
/**
 * Row one is a filler from 0:00 to 14:00 and then programme 11 until 16:00, which is on air at the
 * fixed 15:10.
 */
const FILAS: ProgramLineData[] = [
  { channelExternalId: 'C201', programs: [programa(0, t(9, 0), t(9, 14), { isPar: 0 }), programa(11, t(9, 14), t(9, 16), { isPar: 1 })] },
  { channelExternalId: 'C202', programs: [programa(21, t(9, 0), t(9, 24))] },
];

// The clock has to be set before a render, since the component reads Date.now() for its first
// state.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 9, 15, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * 360 px less the 70 px channel column leaves 290 px, and two cells across that give 145 px per
 * half hour. Extra props come last, so a case can override any default. The two callbacks are
 * returned as mocks, and the props do not change after a day choice unless a test renders again.
 */
function guia(props: Partial<Parameters<typeof TVGuideComponent>[0]> = {}) {
  const onDateChange = jest.fn();
  const onProgramSelectedChange = jest.fn();
  const vista = render(
    <TVGuideComponent
      channeList={CANALES}
      programList={FILAS}
      currentDate={new Date(2025, 0, 9, 15, 10)}
      onDateChange={onDateChange}
      onProgramSelectedChange={onProgramSelectedChange}
      tvGuideWidth={360}
      tvGuideHeight={640}
      channelListWidth={70}
      numberOfTimelineCellDisplayed={2}
      numberOfPastDays={0}
      numberOfFutureDays={1}
      programLineHeight={60}
      {...props}
    />,
  );
  return { ...vista, onDateChange, onProgramSelectedChange };
}

const estilo = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('programme guide grid', () => {
  it('draws the half-hour header, one channel cell and one row per line, and hands back only the tapped programme', () => {
    const { onProgramSelectedChange } = guia();
    // the grid opens at the current time (15:10), where programme 11 runs
    act(() => jest.advanceTimersByTime(20));
    const horas = within(screen.getByTestId('guia-encabezado-horas'));
    expect(horas.getByText('0:00')).toBeTruthy();
    expect(horas.getByText('0:30')).toBeTruthy();
    expect(screen.getByTestId('guia-canal-201')).toBeTruthy();
    expect(screen.getByTestId('guia-canal-202')).toBeTruthy();
    fireEvent.press(screen.getByText('Programa 11'));
    // back to midnight, where the filler before it starts
    fireEvent.scroll(screen.getByTestId('guia-rejilla-horizontal'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent.press(within(screen.getByTestId('guia-fila-0')).getByTestId('guia-relleno'));
    // Compared whole, so a tap that passed on anything besides the programme would fail here.
    expect(onProgramSelectedChange.mock.calls).toEqual([[{ program: FILAS[0].programs[1] }], [{ program: FILAS[0].programs[0] }]]);
  });

  it('stands the time bar at the current time of the current day, in the blue it takes with channels', () => {
    guia({ timeIndicatorStyles: { backgroundColor: '#FF5857', width: 6, borderRadius: 3 } });
    // A precision of 0 in toBeCloseTo allows less than half a pixel of difference from the
    // expected 4398.33. The height of 670 is the 640 px guide plus its time header.
    const barra = estilo('guia-indicador-hora');
    // 15:10 is 30⅓ half hours of 145 px from the first slot
    expect(barra.left).toBeCloseTo((30 + 1 / 3) * 145, 0);
    expect(barra).toMatchObject({ backgroundColor: '#0076FF', width: 6, borderRadius: 3, height: 670 });
  });

  // Where the grid opens: the current time of day one half-hour cell from the left edge, never past it.
  it.each([
    ['at 15:10 on the current day', new Date(2025, 0, 9, 15, 10), new Date(2025, 0, 9, 15, 10), (30 + 1 / 3 - 1) * 145],
    ['at 00:10 on the current day', new Date(2025, 0, 9, 0, 10), new Date(2025, 0, 9, 0, 10), 0],
    ['at 15:10 with tomorrow shown', new Date(2025, 0, 9, 15, 10), new Date(2025, 0, 10, 9), (30 + 1 / 3 - 1) * 145],
  ])('%s it opens with the current time of day in view', (_caso, ahora, dia, x) => {
    // Overrides the 15:10 set in beforeEach, and does so before the render because the opening
    // offset comes from the clock. For 00:10 the bar stands at about 48 px, one cell less would be
    // negative, and the expected offset is therefore 0.
    jest.setSystemTime(ahora);
    // The spy sits on the prototype because the lists scroll through ScrollView too. The calls are
    // then told apart by the test id of the instance they were made on.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      guia({ currentDate: dia });
      act(() => jest.advanceTimersByTime(20));
      const destinos = scrollTo.mock.calls
        .filter((_, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === 'guia-rejilla-horizontal')
        .map(([destino]) => Math.round((destino as { x: number }).x));
      expect(destinos.length).toBeGreaterThan(0);
      // A set, because the number of calls does not matter as long as each one aims at the same
      // offset.
      expect(new Set(destinos)).toEqual(new Set([Math.round(x)]));
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the prototype for the
      // tests that follow.
      scrollTo.mockRestore();
    }
  });

  it('draws no time bar for another day', () => {
    // The clock stays on the 9th while the grid shows the 10th, so the bar has no place in it.
    guia({ currentDate: new Date(2025, 0, 10, 9) });
    expect(screen.queryByTestId('guia-indicador-hora')).toBeNull();
  });

  it('a day choice reports the day and empties the grid until new lists come, also for the day already shown', () => {
    const { onDateChange } = guia();
    const dias = within(screen.getByTestId('guia-filtro-dias')).getAllByRole('button');
    // No past days and one future day give two buttons, today first.
    expect(dias.map((d) => within(d).queryByText('Hoy') !== null)).toEqual([true, false]);
    fireEvent.press(dias[1]);
    expect(onDateChange.mock.calls[0][0].getDate()).toBe(10);
    // The day callback is a mock that supplies no new lists, so the grid stays empty under the
    // loading cover.
    expect(screen.queryByTestId('guia-fila-0')).toBeNull();
    expect(screen.getByTestId('guia-cargando')).toBeTruthy();
    // The currentDate prop is still the 9th at this point, so this press chooses the day the grid
    // already shows and must be reported all the same.
    fireEvent.press(dias[0]);
    expect(onDateChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('with isLastPageOffset %s the lists end with %s spinner footers', (ultima, n) => {
    guia({ isLastPageOffset: ultima });
    // One footer belongs to the channel column and the other to the programme list. Both follow
    // the same flag.
    expect(screen.queryAllByTestId('guia-pie-paginacion')).toHaveLength(n);
  });

  it('cancels its timers when removed', () => {
    const { unmount } = guia();
    unmount();
    // Two minutes would run whatever timer was left behind. The count then proves that neither the
    // repeating refresh nor the short opening delays survive the unmount.
    act(() => jest.advanceTimersByTime(120_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('programme guide grid at real scale', () => {
  // 600 channels of 48 half-hour programmes: 28,800 cells in all.
  const N = 600;
  const CANALES_DIA = Array.from({ length: N }, (_, i) => canal(1000 + i));
  // Ids encode row and slot as row * 100 + slot + 1. Row 300 at 15:00, which is slot 30, is
  // therefore 30031, and the same row at 6:00, slot 12, is 30013. The last end time, 30 * 48
  // minutes, rolls over to the next midnight.
  const LINEAS_DIA: ProgramLineData[] = CANALES_DIA.map((c, i) => ({
    channelExternalId: c.externalChannelId,
    programs: Array.from({ length: 48 }, (_, k) => programa(i * 100 + k + 1, t(9, 0, 30 * k), t(9, 0, 30 * (k + 1)), { isPar: k % 2 })),
  }));
  const VISTA = { width: 290, height: 560 };
  // Rows that fit in five viewports (the lists' window), a batch more and the
  // first ten (the lists keep their first drawing); in each row the cells of
  // two and a half viewports and one cut at each end.
  const TOPE_FILAS = Math.ceil((5 * VISTA.height) / 68) + 5 + 10;
  // Two and a half viewports of 290 px are 725 px, or five cells of 145 px, and the two cut at the
  // ends make seven.
  const TOPE_CELDAS_FILA = 7;

  // The patterns are anchored, so only rows, cells and channels themselves are counted and not
  // other elements whose ids begin alike.
  const montadas = () => ({
    filas: screen.queryAllByTestId(/^guia-fila-\d+$/).length,
    celdas: screen.queryAllByTestId(/^guia-(programa|relleno)$/).length,
    canales: screen.queryAllByTestId(/^guia-canal-\d+$/).length,
  });
  // Ten separate steps of 100 ms rather than one of a second: each act flushes the state updates
  // of its step, so timers those updates start can run in the next one.
  const asentar = () => {
    for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(100));
  };
  // The list works out which rows to mount from the offset, content size and viewport in the
  // event, so all three have to agree with the data. Rows are 68 px apart.
  const desplazar = (id: string, x: number, y: number) =>
    fireEvent.scroll(screen.getByTestId(id), {
      timeStamp: Date.now(),
      nativeEvent: { contentOffset: { x, y }, contentSize: { width: 48 * 145, height: N * 68 }, layoutMeasurement: VISTA, zoomScale: 1 },
    });
  const fila = (i: number) => within(screen.getByTestId(`guia-fila-${i}`));

  it('keeps only the rows near the viewport mounted, and in each only the cells near it, as it scrolls down and across', () => {
    guia({ channeList: CANALES_DIA, programList: LINEAS_DIA });
    for (const lista of ['guia-lista-programas', 'guia-columna-canales']) {
      // Both lists get their viewport and content size by hand, because without a native layout
      // they would not know how many rows fit.
      fireEvent(screen.getByTestId(lista), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VISTA } } });
      fireEvent(screen.getByTestId(lista), 'contentSizeChange', 48 * 145, N * 68);
    }
    asentar();
    const enLimites = () => {
      const m = montadas();
      expect(m.filas).toBeGreaterThan(0);
      expect(m.filas).toBeLessThanOrEqual(TOPE_FILAS);
      expect(m.canales).toBeLessThanOrEqual(TOPE_FILAS);
      expect(m.celdas).toBeLessThanOrEqual(m.filas * TOPE_CELDAS_FILA);
    };

    // opened at 15:10: the first row holds the 15:00 programme, not the morning's
    enLimites();
    expect(fila(0).getByText('Programa 31')).toBeTruthy();
    expect(fila(0).queryByText('Programa 1')).toBeNull();

    // down to row 300
    desplazar('guia-lista-programas', 0, 300 * 68);
    asentar();
    enLimites();
    // Row 150 lies 150 * 68 = 10,200 px above the new position, far beyond the window of five 560
    // px viewports.
    expect(screen.queryByTestId('guia-fila-150')).toBeNull();
    expect(fila(300).getByText('Programa 30031')).toBeTruthy();

    // across to 6:00, where the same row now shows the morning
    desplazar('guia-rejilla-horizontal', 12 * 145, 0);
    // An offset of 12 * 145 = 1740 px is 6:00, while the 15:00 cell begins at 4350 px and should
    // have been dropped.
    asentar();
    enLimites();
    expect(fila(300).getByText('Programa 30013')).toBeTruthy();
    expect(fila(300).queryByText('Programa 30031')).toBeNull();
  });

  it('puts every cell it draws where the whole row would have it', () => {
    guia({ channeList: CANALES_DIA.slice(0, 3), programList: LINEAS_DIA.slice(0, 3) });
    asentar();
    const caja = fila(1);
    // the cells before the first one drawn stand for a spacer of their width
    const primera = within(caja.getAllByTestId('guia-programa')[0]).getByText(/^Programa 1\d\d$/);
    // Row 1 holds programmes 101 to 148, so the last two digits less one give the slot, which is
    // also the number of cells skipped before it.
    const indice = Number(/Programa 1(\d\d)/.exec(String(primera.props.children))![1]) - 1;
    const [espaciador] = screen.getByTestId('guia-fila-1').children as { props: { style: StyleProp<ViewStyle> } }[];
    // Each half hour takes 144 px of cell and 1 px of gap, so the spacer has to be exactly 145 px
    // per skipped cell or the rest of the row would slide away from the time header.
    expect(StyleSheet.flatten(espaciador.props.style).width).toBe(indice * 145);
  });
});

describe('programme cell', () => {
  // Renders one cell alone and returns its flattened style. The test id depends on the id, since 0
  // is drawn as a filler.
  const celda = (p: ProgramRecord) => {
    render(<ProgramCell program={p} programHeight={60} timelineCellWidth={145} />);
    return StyleSheet.flatten(screen.getByTestId(p.id === 0 ? 'guia-relleno' : 'guia-programa').props.style);
  };

  it('is as wide as its duration less the 1 px gap, shaded by its flag', () => {
    // One hour is two cells of 145 px, 290 in all, and the 1 px right margin is taken out of the
    // width so that the total still fits the time scale.
    expect(celda(programa(5, t(9, 16), t(9, 17), { isPar: 1 }))).toMatchObject({ width: 289, height: 60, backgroundColor: '#F2F2F2', marginRight: 1 });
  });

  it.each([
    [20, true],
    [19, false],
  ])('a %s-minute programme shows its texts: %s', (minutos, conTexto) => {
    // Twenty minutes is the shortest length that still shows the name.
    celda(programa(5, t(9, 16), t(9, 16, minutos)));
    expect(screen.queryByText('Programa 5') !== null).toBe(conTexto);
  });

  it('shows the start badge, the duration and at most 12 characters of the series', () => {
    // The series name has 13 characters, one over the limit, so it is cut after the twelfth and
    // gets three dots.
    celda(programa(5, t(9, 16, 5), t(9, 17, 35), { serisName: 'Trece letras!' }));
    expect(screen.getByText('16:05')).toBeTruthy();
    expect(screen.getByText('90 min')).toBeTruthy();
    expect(screen.getByText('Trece letras...')).toBeTruthy();
  });

  // The row draws only the part inside the shown day; the texts tell the programme's own times.
  it.each([
    ['began the evening before', t(8, 23, 30), t(9, 0, 30), t(9, 0), t(9, 0, 30), '23:30', '60 min'],
    ['runs past midnight', t(9, 23, 30), t(10, 1), t(9, 23, 30), t(10, 0), '23:30', '90 min'],
  ])('a programme that %s shows its own start and length, drawn only within the day', (_caso, desde, hasta, dibujoDesde, dibujoHasta, inicio, duracion) => {
    const estilo = celda(programa(5, desde, hasta, { startDateAdjusted: dibujoDesde, endDateAdjusted: dibujoHasta }));
    // Both cases have half an hour inside the day, 145 px less the gap, although the programmes
    // last 60 and 90 minutes.
    expect(estilo.width).toBe(144);
    expect(screen.getByText(inicio)).toBeTruthy();
    expect(screen.getByText(duracion)).toBeTruthy();
  });

  it('a filler is transparent and shows neither badge nor duration', () => {
    expect(celda(programa(0, t(9, 0), t(9, 6), { name: '' })).backgroundColor).toBe('transparent');
    expect(screen.queryByText('0:00')).toBeNull();
    expect(screen.queryByText('360 min')).toBeNull();
  });

  // The bounds are half open: at its exact start a programme is already current, and at its exact
  // end it is already past.
  it.each([
    [t(9, 14, 0), 'current', 1],
    [t(9, 15, 0), 'past', 0.4],
  ])('a 14:00-15:00 programme at %s is %s', (ahora, _tipo, opacidad) => {
    jest.setSystemTime(ahora);
    render(<ProgramCell program={programa(5, t(9, 14), t(9, 15))} programHeight={60} timelineCellWidth={145} />);
    // A style without opacity draws fully opaque, so a missing value counts as 1.
    expect(StyleSheet.flatten(screen.getByText('Programa 5').props.style).opacity ?? 1).toBe(opacidad);
  });
});

describe('channel cell and placeholders', () => {
  it('shows the number badge, or none for -1, and the default logo without an address', () => {
    render(<ChannelItem channel={canal(1201)} channelHeight={60} />);
    expect(screen.getByText('1201')).toBeTruthy();
    expect(screen.getByTestId('guia-logo-predeterminado')).toBeTruthy();
    render(<ChannelItem channel={canal(-1)} channelHeight={60} />);
    // screen refers to the latest render, so this looks at the second channel alone.
    expect(screen.queryByText('-1')).toBeNull();
  });

  it('a number that cannot be read leaves the badge empty, not "NaN"', () => {
    render(<ChannelItem channel={canal(Number.NaN)} channelHeight={60} />);
    expect(screen.queryByText('NaN')).toBeNull();
    // The empty text must exist, which tells an unreadable number apart from -1, where no badge is
    // drawn.
    expect(within(screen.getByTestId('guia-canal-NaN')).getByText('')).toBeTruthy();
  });

  it('a logo address that fails to load leaves the area white, without the default logo', () => {
    render(<ChannelItem channel={canal(140, { imageSrc: 'http://127.0.0.1/140_H.png' })} channelHeight={60} />);
    // The failure is fired by hand, so no request has to be made to the address.
    fireEvent(screen.getByTestId('guia-logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('guia-logo')).toBeNull();
    expect(screen.queryByTestId('guia-logo-predeterminado')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('guia-logo-area').props.style).backgroundColor).toBe('#FFFFFF');
    // The channel can still be found by name as an image once the logo itself is gone.
    expect(screen.getByRole('image', { name: 'Canal 140' })).toBeTruthy();
  });

  it('veils a channel on sale with the cart', () => {
    render(<ChannelItem channel={canal(5, { isPurchaseActivated: true, imageSrc: 'http://127.0.0.1/x.png' })} channelHeight={60} />);
    expect(screen.getByTestId('guia-canal-compra')).toBeTruthy();
    // The veil is laid over the logo and does not replace it.
    expect(screen.getByTestId('guia-logo')).toBeTruthy();
  });

  // Zero is a valid size and draws no rows.
  it.each([0, 3])('a skeleton list of %s rows draws two blocks a row', (n) => {
    render(<SkeletonList height={40} size={n} channeListWidth={70} programListWidth={200} />);
    expect(screen.queryAllByTestId('guia-esqueleto-fila')).toHaveLength(n);
    expect(screen.queryAllByTestId('guia-esqueleto')).toHaveLength(n * 2);
  });
});
