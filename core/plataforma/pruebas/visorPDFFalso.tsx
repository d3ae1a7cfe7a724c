import { Text } from 'react-native';
import type { PropsVisorPDF } from '../visorPDFTipos';

// Jest has no web view: the stand-in names the packaged document it was given.
export function VisorPDF({ archivo, testID = 'visorPDF' }: PropsVisorPDF) {
  return <Text testID={testID}>{`documento ${archivo}`}</Text>;
}
