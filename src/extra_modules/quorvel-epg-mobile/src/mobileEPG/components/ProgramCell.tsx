/*
 * Draws one programme of a guide row as a box whose width follows its duration, and gives the row
 * the measure it needs to place such boxes. Drawing and measuring share one width calculation, so
 * the positions ProgramLine adds up match what is drawn. The adjusted times decide width, colour
 * and whether there is room for text, while the programme's own times are preferred for the start
 * badge and duration. A tap reports the programme with its place in the grid.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TV_GUIDE_CONSTANTS, type ProgramTimeType } from '../constants';
import type { ProgramContainerStyles, ProgramRecord, ProgramStylesColors, ProgramTap } from '../types';
import { caculateDurationProgram, formatHourMin } from '../utils';
import { Caja, Texto, Tocable } from './primitivas';

const { THEME_STYLES, HALF_HOUR_DURATION, PROGRAM_MIN_DURATION_SHOW_CONTENT, PROGRAM_TIME_TYPE } = TV_GUIDE_CONSTANTS;

/**
 * One frozen object shared by the cells that get no colours, which also keeps the prop's reference
 * equal between drawings for the memo.
 */
export const DEFAULT_PROGRAM_STYLES_COLORS: ProgramStylesColors = Object.freeze({
  activeProgramBackgroundColor: THEME_STYLES.ACTIVE_PROGRAM_BG_COLOR,
  currentProgramBacgroundColor: THEME_STYLES.CURRENT_PROGRAM_BG_COLOR,
  pastProgramBackgroundColor: THEME_STYLES.DEFAULT_PROGRAM_BG_COLOR,
  futureProgramBackgroundColor: THEME_STYLES.FUTURE_PROGRAM_BG_COLOR,
  activeProgramTextColor: THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  currrentProgramTextColor: THEME_STYLES.PROGRAM_TEXT_COLOR,
  pastProgramTextColor: THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  futureProgramTextColor: THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  startDateProgramBackgroundColor: THEME_STYLES.PROGRAM_TIME_START_BG_COLOR,
  startDateProgramTextColor: THEME_STYLES.PROGRAM_TIME_START_TEXT_COLOR,
  startDateProgramTextFontSize: THEME_STYLES.PROGRAM_START_DATE_FONT_SIZE,
  programNameFontSize: THEME_STYLES.PROGRAM_TITLE_FONT_SIZE,
});

/**
 * The id is -1 because 0 marks a filler. Without times its duration is 0, so it has no width and
 * no texts.
 */
const SIN_PROGRAMA: ProgramRecord = Object.freeze({ name: '', id: -1 });
const nada = () => {};

/** Past, on air or future, against the clock now. */
export function getProgramTimeType(program: ProgramRecord, ahora = Date.now()): ProgramTimeType {
  // A missing time counts as 0, so a programme without times comes out as past. The start is
  // inclusive and the end exclusive: one from 10:00 to 11:00 is current at 10:00 and past at
  // 11:00.
  const inicio = program.startDateAdjusted ?? 0;
  const fin = program.endDateAdjusted ?? 0;
  if (inicio <= ahora && fin > ahora) return PROGRAM_TIME_TYPE.CURRENT;
  if (fin <= ahora) return PROGRAM_TIME_TYPE.PAST;
  return PROGRAM_TIME_TYPE.FUTURE;
}

/** The series text: at most 12 characters, then "...". */
export function textoSerie(serie: string | undefined): string {
  // A text of 12 characters is kept whole; one of 13 is cut to 12 and, with the dots, becomes 15
  // long.
  if (!serie) return '';
  return serie.length > 12 ? `${serie.slice(0, 12)}...` : serie;
}

function duracionDe(program: ProgramRecord): number {
  // In the unit of the adjusted times, which must be that of HALF_HOUR_DURATION for the width to
  // be right.
  return (program.endDateAdjusted ?? 0) - (program.startDateAdjusted ?? 0);
}

/** The box's width: its duration in half-hour widths `w`, less the 1 px gap that follows it. */
function anchoDelRecuadro(program: ProgramRecord, w: number): number {
  // With w at 200, three half hours give 600 less the gap of 1, so 599. The floor of 0 keeps very
  // short or reversed times from giving a negative width.
  return Math.max(0, (duracionDe(program) / HALF_HOUR_DURATION) * w - THEME_STYLES.PROGRAM_LINE_MARGIN_RIGHT);
}

/** What a cell takes of its row, gap included: exactly its duration in half-hour widths. */
export function extensionCelda(program: ProgramRecord, w: number): number {
  const ancho = anchoDelRecuadro(program, w);
  // Adding the gap back turns 599 into 600. A width that is not a finite number counts as 0, so
  // the running sum in ProgramLine stays finite and ascending, as its binary search requires. Even
  // an empty cell takes up the gap.
  return (Number.isFinite(ancho) ? ancho : 0) + THEME_STYLES.PROGRAM_LINE_MARGIN_RIGHT;
}

export interface ProgramCellProps {
  program?: ProgramRecord;
  index?: number;
  lineIndex?: number;
  onProgramSelectedChange?: (tap: ProgramTap) => void;
  programStylesColors?: ProgramStylesColors;
  programContainerStyles?: ProgramContainerStyles;
  programHeight: number;
  timelineCellWidth: number;
}

function ProgramCellBase({
  program = SIN_PROGRAMA,
  index = 0,
  lineIndex = 0,
  onProgramSelectedChange = nada,
  programStylesColors = DEFAULT_PROGRAM_STYLES_COLORS,
  programContainerStyles,
  programHeight,
  timelineCellWidth,
}: ProgramCellProps) {
  const duracion = duracionDe(program);
  const ancho = anchoDelRecuadro(program, timelineCellWidth);
  // Id 0 marks a filler: it is see-through, shows no badge or duration and has its own testID.
  const relleno = program.id === 0;
  const fondo = relleno ? 'transparent' : program.isPar === 1 ? '#F2F2F2' : '#F8F8F8';
  // Decided by duration, not by pixels, so a wider timeline does not make a short programme show
  // its texts.
  const conContenido = duracion >= PROGRAM_MIN_DURATION_SHOW_CONTENT;
  const tipo = getProgramTimeType(program);
  // The default parameter only covers undefined; this also accepts null.
  const colores = programStylesColors ?? {};
  const colorTitulo =
    tipo === PROGRAM_TIME_TYPE.CURRENT
      ? colores.currrentProgramTextColor
      : tipo === PROGRAM_TIME_TYPE.PAST
        ? colores.pastProgramTextColor
        : colores.futureProgramTextColor;
  const serie = textoSerie(program.serisName);
  // The cell is drawn for the part inside the shown day; its texts tell the programme's own times.
  const inicio = program.startDate ?? program.startDateAdjusted;
  // For a programme from 23:30 to 01:00 whose adjusted start is midnight, the box spans two half
  // hours, while the badge shows 23:30 and the duration is worked out from the full 90 minutes.
  const fin = program.endDate ?? program.endDateAdjusted;

  // The computed colour, width and height come last in the style list, so programContainerStyles
  // cannot override them.
  return (
    <Tocable
      testID={relleno ? 'guia-relleno' : 'guia-programa'}
      // A filler shows no programme: a tap still goes through, but it is no control to reach.
      boton={!relleno}
      // A cell too narrow to show its texts is named after its programme; one that shows them reads them.
      accessibilityLabel={relleno || conContenido ? undefined : program.name}
      onPress={() => onProgramSelectedChange({ index, lineIndex, program })}
      style={[estilos.caja, programContainerStyles, { backgroundColor: fondo, width: ancho, height: programHeight }]}
    >
      {conContenido ? (
        <Caja style={estilos.contenido}>
          <Caja style={estilos.lineaSuperior}>
            {!relleno && inicio !== undefined ? (
              <Caja style={estilos.insignia}>
                <Texto style={estilos.textoInsignia}>{formatHourMin(inicio)}</Texto>
              </Caja>
            ) : null}
            {serie ? (
              <Texto style={estilos.serie} numberOfLines={1} ellipsizeMode="tail">
                {serie}
              </Texto>
            ) : null}
            <Texto style={estilos.duracion} numberOfLines={1}>
              {relleno ? '' : caculateDurationProgram(inicio, fin) ?? ''}
            </Texto>
          </Caja>
          <Texto
            numberOfLines={1}
            style={[
              estilos.titulo,
              { color: colorTitulo, fontSize: colores.programNameFontSize },
              tipo === PROGRAM_TIME_TYPE.PAST && estilos.pasado,
            ]}
          >
            {program.name ?? ''}
          </Texto>
        </Caja>
      ) : null}
    </Tocable>
  );
}

export const ProgramCell = memo(ProgramCellBase);

/**
 * The right margin is the same constant that the width calculation subtracts; changing one without
 * the other would shift cells away from the positions ProgramLine computes.
 */
const estilos = StyleSheet.create({
  caja: { marginRight: THEME_STYLES.PROGRAM_LINE_MARGIN_RIGHT, borderRadius: 4, overflow: 'hidden' },
  contenido: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  lineaSuperior: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 6 },
  insignia: { backgroundColor: THEME_STYLES.PROGRAM_TIME_START_BG_COLOR, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  textoInsignia: { color: '#FFFFFF', fontWeight: 'bold', fontSize: THEME_STYLES.PROGRAM_START_TIME_FONT_SIZE },
  serie: { flexShrink: 1, color: THEME_STYLES.PROGRAM_TEXT_COLOR, fontSize: THEME_STYLES.PROGRAM_CATEGORY_FONT_SIZE },
  // Dark enough to read at 4.5:1 on both cell shades.
  duracion: { color: '#6B6B6B', fontSize: THEME_STYLES.PROGRAM_DURATION_FONT_SiZE },
  titulo: { marginTop: 6, color: THEME_STYLES.PROGRAM_TEXT_COLOR },
  pasado: { opacity: 0.4 },
});
