import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';
import type { ProgramContainerStyles, ProgramRecord, ProgramStylesColors, ProgramTap } from '../types';
import { useTramoVisible } from '../ventanaRejilla';
import { Caja } from './primitivas';
import { extensionCelda, ProgramCell } from './ProgramCell';

const { THEME_STYLES } = TV_GUIDE_CONSTANTS;
const CARGA_DEL_PAQUETE = new Date();
const SIN_PROGRAMAS: ProgramRecord[] = [];
const nada = () => {};

export interface ProgramLineProps {
  programs?: ProgramRecord[];
  lineIndex?: number;
  channelExternalId: string;
  currentDate?: Date;
  onProgramSelectedChange?: (tap: ProgramTap) => void;
  programStylesColors?: ProgramStylesColors;
  programContainerStyles?: ProgramContainerStyles;
  programLineHeight: number;
  timelineCellWidth: number;
  [tamanos: string]: unknown;
}

/** Left edge of every cell and the row's end: bordes[i] is where cell i begins. */
function bordesDe(programs: ProgramRecord[], w: number): number[] {
  const bordes = [0];
  for (const p of programs) bordes.push(bordes[bordes.length - 1] + extensionCelda(p, w));
  return bordes;
}

/** The first cell that ends after `x` (bordes ascend). */
function primeraTras(bordes: number[], x: number): number {
  let a = 0;
  let b = bordes.length - 1;
  while (a < b) {
    const m = (a + b) >> 1;
    if (bordes[m + 1] > x) b = m;
    else a = m + 1;
  }
  return a;
}

const identidad = (p: ProgramLineProps) => `${p.lineIndex ?? 0}|${p.channelExternalId}`;

function ProgramLineBase(entrada: ProgramLineProps) {
  // The row draws what it was given for this position and channel; later
  // props for the same identity leave it as it was, also when it redraws to
  // follow the horizontal scroll.
  const [dada, setDada] = useState(() => ({ clave: identidad(entrada), props: entrada }));
  let vigente = dada;
  if (dada.clave !== identidad(entrada)) {
    vigente = { clave: identidad(entrada), props: entrada };
    setDada(vigente);
  }
  const {
    programs = SIN_PROGRAMAS,
    lineIndex = 0,
    currentDate = CARGA_DEL_PAQUETE,
    onProgramSelectedChange = nada,
    programStylesColors,
    programContainerStyles,
    programLineHeight,
    timelineCellWidth,
  } = vigente.props;

  const bordes = useMemo(() => bordesDe(programs, timelineCellWidth), [programs, timelineCellWidth]);
  const { desde, hasta } = useTramoVisible(lineIndex);
  // Only the cells that reach into the stretch on show are drawn; a spacer
  // as wide as the ones before keeps every cell where it belongs.
  const primera = primeraTras(bordes, desde);
  let fin = primera;
  while (fin < programs.length && bordes[fin] < hasta) fin++;
  const dia = currentDate.getTime();

  return (
    <Caja style={[estilos.fila, { height: programLineHeight }]} testID={`guia-fila-${lineIndex}`}>
      {primera > 0 ? <Caja style={{ width: bordes[primera] }} /> : null}
      {programs.slice(primera, fin).map((program, k) => {
        const index = primera + k;
        return (
          <ProgramCell
            key={`${lineIndex}-${index}-${dia}`}
            program={program}
            index={index}
            lineIndex={lineIndex}
            onProgramSelectedChange={onProgramSelectedChange}
            programStylesColors={programStylesColors}
            programContainerStyles={programContainerStyles}
            programHeight={programLineHeight}
            timelineCellWidth={timelineCellWidth}
          />
        );
      })}
    </Caja>
  );
}

// A row is drawn anew only for another position or channel (and, on its own,
// to follow the horizontal scroll).
export const ProgramLine = memo(ProgramLineBase, (a, b) => a.lineIndex === b.lineIndex && a.channelExternalId === b.channelExternalId);

const estilos = StyleSheet.create({
  // Positioned: the browser keeps each row's painting apart and repaints only the rows that change.
  fila: { position: 'relative', flexDirection: 'row', marginBottom: THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM, overflow: 'hidden' },
});
