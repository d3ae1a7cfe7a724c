import type { StyleProp, ViewStyle } from 'react-native';

export interface PropsVisorPDF {
  /** A packaged document (the number a `require` of the file gives). */
  archivo: number;
  /** A tap on a link inside the document. */
  alTocarEnlace?: (url: string) => void;
  /** The document could not be shown. */
  alFallar?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
