/*
 * Draws one day of a programme guide as four scrolling areas kept in step. A horizontal scroller
 * holds the vertical programme list and the time bar, and its scroll events move the hour header,
 * while the programme list's own events move the channel column. The same events update a shared
 * window object, handed down by context, that the rows use to choose their cells. Channels and
 * programmes are held as copies of the caller's lists. Choosing a day empties the copies and
 * covers the grid until a new programme list arrives.
 */
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChannelItem, HeaderFilter, HeaderTimeCell, LoadingIndicator, ProgramLine } from './components';
import { CeldaDeLista } from './components/primitivas';
import { TV_GUIDE_CONSTANTS } from './constants';
import { DESPLAZADOR_SIN_CAPA, desplazadorOpaco } from './estilosWeb';
import type {
  ChannelRecord,
  DayEntry,
  ProgramContainerStyles,
  ProgramLineData,
  ProgramRecord,
  ProgramStylesColors,
  ProgramTap,
  TimeIndicatorStyles,
  TimeSlot,
} from './types';
import { compareTwoDates, generateTimelineData, getDataListFilter } from './utils';
import { ContextoVentanaRejilla, crearVentanaRejilla } from './ventanaRejilla';

const C = TV_GUIDE_CONSTANTS;
const { THEME_STYLES, FLAT_LIST_CONFIG } = C;
/**
 * One shared empty array per list, because lists are compared by identity during rendering. A
 * default written as a fresh [] would differ on each pass and set state again without end.
 */
const SIN_CANALES: ChannelRecord[] = [];
const SIN_PROGRAMAS: ProgramLineData[] = [];
// With channels on show the bar takes this blue, whatever the caller's look says.
const COLOR_INDICADOR_CON_CANALES = '#0076FF';
/**
 * Height of the spinner block under the last row.
 */
const ALTO_PIE = 200;

/**
 * Lists count as changed only when the array object changes, so adding to the same array in place
 * is not noticed. After onDateChange the caller has to pass a new programList object, even for the
 * same day or an empty result, or the loading cover stays up.
 */
export interface TVGuideProps {
  channeList?: ChannelRecord[];
  programList?: ProgramLineData[];
  currentDate: Date;
  onDateChange: (date: Date) => void;
  onProgramSelectedChange: (seleccion: { program: ProgramRecord }) => void;
  /**
   * Called when the programme list nears its end, unless isLastPageOffset is true.
   */
  onReachingEndChannel?: () => void;
  /**
   * True both stops the request for more channels and removes the spinner under the lists.
   */
  isLastPageOffset?: boolean;
  /** Accepted; paging is the caller's. */
  sizePerPage?: number;
  tvGuideWidth?: number;
  tvGuideHeight?: number;
  timeLineHeaderHeight?: number;
  /** Accepted and not read. */
  timeLineHeaderTextFontSize?: number;
  /**
   * Sets how many rows each vertical list draws first and scales the gap left under the last row.
   */
  numberOfChannelsDisplayed?: number;
  /**
   * How many half hours fit across the visible grid, and so the width of each one.
   */
  numberOfTimelineCellDisplayed?: number;
  channelListWidth?: number;
  /**
   * Height of the row itself. The margin under it is added to get the distance from one row to the
   * next.
   */
  programLineHeight: number;
  numberOfPastDays?: number;
  numberOfFutureDays?: number;
  containerBackroundColor?: string;
  timeIndicatorStyles?: TimeIndicatorStyles;
  programStylesColors?: ProgramStylesColors;
  programContainerStyles?: ProgramContainerStyles;
}

/**
 * An Invalid Date is still an instance of Date, so its time has to be checked for NaN as well.
 */
function esFechaValida(d: unknown): d is Date {
  return d instanceof Date && Number.isFinite(d.getTime());
}

/** Pixels from the left edge of the grid content to the instant `t`. */
function posicionIndicador(timeline: TimeSlot[], anchoCelda: number, t = Date.now()): number {
  // Without slots there is no day to measure from. The caller that draws the bar takes 0 as
  // nothing to show.
  if (timeline.length === 0) return 0;
  // With cells of 145 px, 15:10 is 910 minutes after midnight, or 30.33 half hours, which gives
  // about 4398 px. The distance carries no sign, so the result only places an instant that falls
  // on the shown day.
  return (Math.abs(t - timeline[0].start) / C.HALF_HOUR_DURATION) * anchoCelda;
}

/** Pixels from the left edge of the grid content to the current time of day on the shown day. */
function posicionHoraDelDia(timeline: TimeSlot[], anchoCelda: number, t = Date.now()): number {
  if (timeline.length === 0) return 0;
  // The clock's hours and minutes are moved onto the date of the first slot. With tomorrow on show
  // at 15:10 the result is still about 4398 px, where the plain instant would measure the distance
  // from another day.
  const ahora = new Date(t);
  const enElDia = new Date(timeline[0].start);
  enElDia.setHours(ahora.getHours(), ahora.getMinutes(), ahora.getSeconds(), ahora.getMilliseconds());
  return posicionIndicador(timeline, anchoCelda, enElDia.getTime());
}

function TVGuideComponentBase({
  channeList = SIN_CANALES,
  programList = SIN_PROGRAMAS,
  currentDate,
  onDateChange,
  onProgramSelectedChange,
  onReachingEndChannel,
  isLastPageOffset = false,
  tvGuideWidth = C.DEVICE_WIDTH,
  tvGuideHeight = C.DEVICE_HEIGHT,
  timeLineHeaderHeight = C.HEADER_CELL_HEIGHT,
  numberOfChannelsDisplayed = C.NUMBER_OF_CHANNELS_DISPLAYED,
  numberOfTimelineCellDisplayed = C.NUMBER_OF_TIMELINE_CELLS_DISPLAYED,
  channelListWidth = C.CHANNEL_LIST_WIDTH,
  programLineHeight,
  numberOfPastDays = C.NUMBER_OF_PAST_DAYS,
  numberOfFutureDays = C.NUMBER_OF_FUTURE_DAYS,
  containerBackroundColor = THEME_STYLES.CONTAINER_BG_COLOR,
  timeIndicatorStyles,
  programStylesColors,
  programContainerStyles,
}: TVGuideProps) {
  // Sizes are those of the first drawing: the caller passes constants.
  const [medidas] = useState(() => {
    // For a 360 px guide with a 70 px channel column and two cells across, the visible width is
    // 290 px and w is 145 px. paso is the distance between row tops, which both vertical lists
    // must share to stay aligned.
    const anchoVisible = tvGuideWidth - channelListWidth;
    return {
      anchoVisible,
      w: anchoVisible / numberOfTimelineCellDisplayed,
      paso: programLineHeight + THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM,
      espacioFinal: numberOfChannelsDisplayed * THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM,
    };
  });
  const { anchoVisible, w, paso, espacioFinal } = medidas;
  // Where the grid stands, for the rows to draw only the cells near it.
  const [ventana] = useState(() => crearVentanaRejilla(anchoVisible, tvGuideHeight, paso));

  // Copies of the caller's lists, kept apart from the props so that a day choice can empty the
  // grid while the props still hold the old day.
  const [canales, setCanales] = useState<ChannelRecord[]>([]);
  const [programas, setProgramas] = useState<ProgramLineData[]>([]);
  // Cleared by the arrival of a programList object, which includes the one present at the first
  // render, and set again by a day choice.
  const [cargando, setCargando] = useState(true);
  // Marks the chosen day in the filter at once. The day the grid shows follows currentDate, which
  // the caller changes.
  const [dateSelected, setDateSelected] = useState<Date>(currentDate);
  const [dias] = useState<DayEntry[]>(() => getDataListFilter(numberOfPastDays, numberOfFutureDays));
  // The clock the bar is drawn against; moved on by the refresh timer and by a day choice.
  const [ahora, setAhora] = useState(() => Date.now());

  // Reduced to a number so that a new Date object for the same instant does not rebuild the slots
  // or scroll the lists to the top. NaN stands for an invalid date, and React's dependency check
  // treats NaN as equal to itself, so it causes no repeated work.
  const diaMostrado = esFechaValida(currentDate) ? currentDate.getTime() : NaN;
  const timeline = useMemo(() => (Number.isFinite(diaMostrado) ? generateTimelineData(diaMostrado) : []), [diaMostrado]);

  const refEncabezado = useRef<FlatList<TimeSlot>>(null);
  const refCanales = useRef<FlatList<ChannelRecord>>(null);
  const refRejilla = useRef<ScrollView>(null);
  const refProgramas = useRef<FlatList<ProgramLineData>>(null);
  // Undefined until the grid reports its first scroll. From then on its position is left alone
  // when further programme lists arrive.
  const ultimoDesplazamiento = useRef<number | undefined>(undefined);
  // Delayed scrolls still waiting to run, kept so that unmounting can cancel them.
  const temporizadores = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Held copies of the lists: a new list object replaces the copy.
  const [vistos, setVistos] = useState<{ canales?: ChannelRecord[]; programas?: ProgramLineData[] }>({});
  // State is set during rendering so that React starts the pass again before drawing children with
  // outdated lists. Recording the new lists in vistos is what makes the condition false on the
  // next pass and ends the loop.
  if (vistos.canales !== channeList || vistos.programas !== programList) {
    setVistos({ canales: channeList, programas: programList });
    // The two lists are compared separately, so a new channel list alone replaces the channels but
    // does not lift the loading cover.
    if (vistos.canales !== channeList) setCanales([...channeList]);
    if (vistos.programas !== programList) {
      setProgramas([...programList]);
      setCargando(false);
    }
  }

  const intentar = (fn: () => void) => {
    try {
      fn();
    } catch {
      // a list not laid out yet: nothing to move
    }
  };

  // Runs a scroll after a delay. The timer leaves the set before its function runs, so the set
  // holds only timers that can still be cancelled.
  const programar = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      temporizadores.current.delete(t);
      intentar(fn);
    }, ms);
    temporizadores.current.add(t);
  };

  // Opens the grid near the current time, once per component life.
  const posicionarAlRecibir = useEffectEvent((lista: ProgramLineData[]) => {
    // An empty list leaves the opening move for a later one, and a grid that has already scrolled
    // keeps its place.
    if (lista.length === 0 || ultimoDesplazamiento.current !== undefined) return;
    // The current time of day one half-hour cell from the left edge; in the first half hour, the start of the day.
    const objetivo = Math.max(0, posicionHoraDelDia(timeline, w) - w);
    // With 145 px cells, 15:10 gives 4398 - 145 = 4253 px, while 00:10 gives 48 - 145, which is
    // raised to 0. The delays give the lists time to mount before they are moved, the header first
    // and the grid 10 ms later.
    programar(10, () => refEncabezado.current?.scrollToOffset({ offset: objetivo, animated: false }));
    programar(20, () => {
      // The window learns the target before the scroll is asked for, so the rows need not wait for
      // a scroll event to know where the grid is going.
      ventana.moverX(objetivo);
      refRejilla.current?.scrollTo({ x: objetivo, animated: false });
    });
  });

  useEffect(() => {
    posicionarAlRecibir(programas);
  }, [programas]);

  // Creation and a new shown day: both vertical lists to the top.
  useEffect(() => {
    // Each call has its own guard, so a failure in one list does not keep the other from moving.
    intentar(() => refProgramas.current?.scrollToOffset({ offset: 0, animated: true }));
    intentar(() => refCanales.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [diaMostrado]);

  // The timer moves only the clock state, and with it the bar. It also lets the bar disappear once
  // the shown day is over.
  useEffect(() => {
    const intervalo = setInterval(() => setAhora(Date.now()), C.TIME_INDICATOR_UPDATE_INTERVAL);
    // The set is taken now, so the cleanup works on the same object that the delayed scrolls were
    // added to.
    const pendientes = temporizadores.current;
    return () => {
      clearInterval(intervalo);
      pendientes.forEach(clearTimeout);
      pendientes.clear();
      // Refs survive when React runs the effects again on a kept component, as StrictMode does in
      // development. Forgetting the offset lets the grid open at the current time once more.
      ultimoDesplazamiento.current = undefined;
    };
  }, []);

  // Callbacks stay the same objects so memoised pieces never call a stale one.
  const alElegirProgramaRef = useRef(onProgramSelectedChange);
  const alCambiarDiaRef = useRef(onDateChange);
  const alFinalRef = useRef(onReachingEndChannel);
  // Without a dependency list this runs after each committed render, so the stable callbacks below
  // reach the caller's latest functions.
  useEffect(() => {
    alElegirProgramaRef.current = onProgramSelectedChange;
    alCambiarDiaRef.current = onDateChange;
    alFinalRef.current = onReachingEndChannel;
  });

  // Builds a new object with the programme alone, so other details of the tap stay inside the
  // grid.
  const alTocarPrograma = useCallback(({ program }: ProgramTap) => alElegirProgramaRef.current({ program }), []);

  // The state changes of one press are batched into a single redraw. The lists are emptied even
  // when the chosen day is already on show, and they fill again only when the caller passes new
  // list objects. Lists passed during the callback itself still win, because they are compared
  // after these updates have been applied.
  const alElegirDia = useCallback((d: Date) => {
    setCargando(true);
    setAhora(Date.now());
    setDateSelected(d);
    alCambiarDiaRef.current(d);
    setProgramas([]);
    setCanales([]);
  }, []);

  const alDesplazarRejilla = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The header cannot be scrolled by hand, so this event is what keeps the hours above their
      // cells. The header moves without animation, or it would trail behind the grid.
      const x = e.nativeEvent.contentOffset.x;
      ultimoDesplazamiento.current = x;
      intentar(() => refEncabezado.current?.scrollToOffset({ offset: x, animated: false }));
      ventana.moverX(x);
    },
    [ventana],
  );

  const alDesplazarProgramas = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The channel column has its own scrolling turned off and copies the programme list's
      // offset. This works only while both lists have the same row distance and footer height.
      const y = e.nativeEvent.contentOffset.y;
      intentar(() => refCanales.current?.scrollToOffset({ offset: y, animated: false }));
      ventana.moverY(y);
    },
    [ventana],
  );

  // On the last page the end of the list is ignored. The caller's function is optional, so a
  // missing one is skipped.
  const alLlegarAlFinal = useCallback(() => {
    if (!isLastPageOffset) alFinalRef.current?.();
  }, [isLastPageOffset]);

  // Stable list props: the lists redraw their rows only when the data changes.
  const disposicionFila = useCallback((_: unknown, i: number) => ({ length: paso, offset: i * paso, index: i }), [paso]);
  // A fixed layout lets the header jump to an offset whose cells have not been drawn yet. With 145
  // px cells, index 30, the 15:00 slot, begins at 4350 px.
  const disposicionHora = useCallback((_: unknown, i: number) => ({ length: w, offset: i * w, index: i }), [w]);
  const dibujarHora = useCallback(
    ({ item }: { item: TimeSlot }) => (
      <HeaderTimeCell time={item} numberOfTimelineCellDisplayed={numberOfTimelineCellDisplayed} timeLineItemWidth={w} />
    ),
    [numberOfTimelineCellDisplayed, w],
  );
  // The channel cell gets the same height as the programme row beside it. A prop added to the cell
  // must also go into the dependencies, or the column keeps drawing with the old value.
  const dibujarCanal = useCallback(
    ({ item, index }: { item: ChannelRecord; index: number }) => (
      <ChannelItem
        channel={item}
        channelHeight={programLineHeight}
        index={index}
        tvGuideHeight={tvGuideHeight}
        timeLineHeaderHeight={timeLineHeaderHeight}
        numberOfChannelsDisplayed={numberOfChannelsDisplayed}
      />
    ),
    [programLineHeight, tvGuideHeight, timeLineHeaderHeight, numberOfChannelsDisplayed],
  );
  // Its identity changes with currentDate and the two style objects, so a caller that builds these
  // anew on each render makes the rows draw again. The tap callback is stable and never causes
  // that.
  const dibujarLinea = useCallback(
    ({ item, index }: { item: ProgramLineData; index: number }) => (
      <ProgramLine
        programs={item.programs}
        lineIndex={index}
        channelExternalId={item.channelExternalId}
        currentDate={currentDate}
        onProgramSelectedChange={alTocarPrograma}
        programStylesColors={programStylesColors}
        programContainerStyles={programContainerStyles}
        programLineHeight={programLineHeight}
        timelineCellWidth={w}
      />
    ),
    [currentDate, alTocarPrograma, programStylesColors, programContainerStyles, programLineHeight, w],
  );

  // 48 slots of 145 px make 6960 px. Without slots the content is still as wide as the visible
  // area, which leaves the list and its footer room.
  const anchoContenido = Math.max(anchoVisible, timeline.length * w);
  const posicion = posicionIndicador(timeline, w, ahora);
  // Compared with the ticking clock and not with the day chosen in the filter, so the answer can
  // change at midnight while the grid stays open.
  const esHoy = Number.isFinite(diaMostrado) && compareTwoDates(diaMostrado, ahora);
  // A position of 0 means there are no slots, or that the clock stands exactly at the start of the
  // first one. No bar is drawn in either case.
  const verIndicador = posicion !== 0 && esHoy;

  // The footers are kept as elements so that an ordinary redraw, such as a tick of the clock,
  // hands the lists the same object. Both get the same gap and page flag, which keeps the two
  // lists equally tall.
  const pieCanales = useMemo(() => <Pie ancho={channelListWidth} espacio={espacioFinal} sinPagina={isLastPageOffset} />, [channelListWidth, espacioFinal, isLastPageOffset]);
  const piePrograma = useMemo(() => <Pie ancho={anchoContenido} espacio={espacioFinal} sinPagina={isLastPageOffset} />, [anchoContenido, espacioFinal, isLastPageOffset]);

  // Later entries win: the caller's look replaces the defaults, but position, height and the blue
  // used with channels replace the caller's. The height adds the header to the guide's, for
  // example 640 + 30 = 670 px.
  const indicador: StyleProp<ViewStyle> = [
    estilos.indicador,
    timeIndicatorStyles as ViewStyle | undefined,
    { left: posicion, height: tvGuideHeight + timeLineHeaderHeight },
    canales.length > 0 && { backgroundColor: COLOR_INDICADOR_CON_CANALES },
  ];

  // The vertical programme list lies inside the horizontal scroller, so each direction has its own
  // scroll event. The bar lies in that scroller too, which makes it travel with the hours, and it
  // ignores touches so that programmes beneath it can be pressed. The loading cover comes last and
  // lies over the whole guide, day filter included.
  return (
    <View style={[estilos.area, { width: tvGuideWidth, height: tvGuideHeight, backgroundColor: containerBackroundColor }]} testID="guia-rejilla">
      <HeaderFilter data={dias} dateSelected={dateSelected} onDateFilterChanged={alElegirDia} />
      <View style={[estilos.filaEncabezado, { height: timeLineHeaderHeight }]}>
        <View style={{ width: channelListWidth, height: timeLineHeaderHeight }} />
        <FlatList
          ref={refEncabezado}
          testID="guia-encabezado-horas"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={timeline}
          keyExtractor={claveHora}
          // One half hour is w wide, as in the grid below, so labels stay over their cells.
          getItemLayout={disposicionHora}
          renderItem={dibujarHora}
          style={[{ width: anchoVisible }, desplazadorOpaco(containerBackroundColor)]}
        />
      </View>
      <View style={estilos.cuerpo}>
        <FlatList
          ref={refCanales}
          testID="guia-columna-canales"
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          data={canales}
          keyExtractor={clavePosicion}
          getItemLayout={disposicionFila}
          initialNumToRender={numberOfChannelsDisplayed}
          maxToRenderPerBatch={FLAT_LIST_CONFIG.MAX_RENDER_PER_BATCH}
          windowSize={FLAT_LIST_CONFIG.WINDOW_SIZE}
          removeClippedSubviews
          renderItem={dibujarCanal}
          CellRendererComponent={CeldaDeLista as FlatListProps<ChannelRecord>['CellRendererComponent']}
          ListFooterComponent={pieCanales}
          style={[{ width: channelListWidth, flexGrow: 0 }, desplazadorOpaco(containerBackroundColor)]}
        />
        <View style={{ width: anchoVisible }}>
          <ScrollView
            ref={refRejilla}
            testID="guia-rejilla-horizontal"
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={FLAT_LIST_CONFIG.SCROLL_EVENT_THROTTLE}
            onScroll={alDesplazarRejilla}
            style={DESPLAZADOR_SIN_CAPA}
            contentContainerStyle={{ width: anchoContenido }}
          >
            <ContextoVentanaRejilla.Provider value={ventana}>
              <FlatList
                ref={refProgramas}
                testID="guia-lista-programas"
                showsVerticalScrollIndicator={false}
                data={programas}
                keyExtractor={claveLinea}
                getItemLayout={disposicionFila}
                initialNumToRender={numberOfChannelsDisplayed}
                maxToRenderPerBatch={FLAT_LIST_CONFIG.MAX_RENDER_PER_BATCH}
                // The same window as the channel column: a day of hundreds of
                // channels keeps only the rows near the viewport mounted.
                windowSize={FLAT_LIST_CONFIG.WINDOW_SIZE}
                removeClippedSubviews
                scrollEventThrottle={FLAT_LIST_CONFIG.SCROLL_EVENT_THROTTLE}
                onScroll={alDesplazarProgramas}
                onEndReached={alLlegarAlFinal}
                onEndReachedThreshold={FLAT_LIST_CONFIG.ON_END_REACHED_THRESHOLD}
                renderItem={dibujarLinea}
                CellRendererComponent={CeldaDeLista as FlatListProps<ProgramLineData>['CellRendererComponent']}
                ListFooterComponent={piePrograma}
                style={[{ width: anchoContenido }, desplazadorOpaco(containerBackroundColor, true)]}
              />
            </ContextoVentanaRejilla.Provider>
            {verIndicador ? <View pointerEvents="none" style={indicador} testID="guia-indicador-hora" /> : null}
          </ScrollView>
        </View>
      </View>
      {cargando ? (
        <View style={estilos.cubierta}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const claveHora = (slot: TimeSlot, i: number) => `${slot.start}-${i}`;
/**
 * Keyed by position, so cells are reused row by row when the list is replaced.
 */
const clavePosicion = (_: unknown, i: number) => String(i);
/**
 * The index keeps keys unique when a channel appears on more than one line.
 */
const claveLinea = (linea: ProgramLineData, i: number) => `${linea.channelExternalId}-${i}`;

/** Space under the last row, then the paging spinner unless this is the last page. */
function Pie({ ancho, espacio, sinPagina }: { ancho: number; espacio: number; sinPagina: boolean }) {
  // Used under both vertical lists with different widths but the same height, so the channel
  // column can follow the programme list down to its very end.
  return (
    <View>
      <View style={{ height: espacio }} />
      {sinPagina ? null : (
        <View style={[estilos.pie, { width: ancho, height: ALTO_PIE }]} testID="guia-pie-paginacion">
          <ActivityIndicator size="large" color={THEME_STYLES.ACTIVE_PROGRAM_BG_COLOR} accessibilityLabel={TV_GUIDE_CONSTANTS.LOADING_TEXT} />
        </View>
      )}
    </View>
  );
}

/** One day of the programme guide: date filter, time header, channel column and the grid. */
export const TVGuideComponent = memo(TVGuideComponentBase);

/**
 * The bar's zIndex keeps it above the cells, and the cover's higher one keeps the spinner above
 * the rest of the guide. The width, radius and colour given for the bar are defaults that the
 * caller's style can replace.
 */
const estilos = StyleSheet.create({
  area: { overflow: 'hidden' },
  filaEncabezado: { flexDirection: 'row' },
  cuerpo: { flex: 1, flexDirection: 'row' },
  pie: { alignItems: 'center', justifyContent: 'center' },
  indicador: {
    position: 'absolute',
    top: 0,
    width: 5,
    borderRadius: 2,
    backgroundColor: THEME_STYLES.TIME_INDICATOR_BG_COLOR,
    zIndex: 10,
  },
  cubierta: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});

export default TVGuideComponent;
