import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';
import type { ProgramContainerStyles, ProgramRecord, ProgramStylesColors, ProgramTap } from '../types';
import { ProgramCell } from './ProgramCell';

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

function ProgramLineBase({
  programs = SIN_PROGRAMAS,
  lineIndex = 0,
  currentDate = CARGA_DEL_PAQUETE,
  onProgramSelectedChange = nada,
  programStylesColors,
  programContainerStyles,
  programLineHeight,
  timelineCellWidth,
}: ProgramLineProps) {
  const dia = currentDate.getTime();
  return (
    <View style={[estilos.fila, { height: programLineHeight }]} testID={`guia-fila-${lineIndex}`}>
      {programs.map((program, index) => (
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
      ))}
    </View>
  );
}

// A row is drawn anew only for another position or channel.
export const ProgramLine = memo(
  ProgramLineBase,
  (a, b) => a.lineIndex === b.lineIndex && a.channelExternalId === b.channelExternalId,
);

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', marginBottom: THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM, overflow: 'hidden' },
});
