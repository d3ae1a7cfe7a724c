import type { StyleProp, ViewStyle } from 'react-native';

export interface PropsVisorPDF {
  /**
   * A packaged document as a `require` of the file gives it: an asset number
   * on the phone, the file's address in the web build.
   */
  archivo: number | string;
  /** A tap on a link inside the document. */
  alTocarEnlace?: (url: string) => void;
  /** The document could not be shown. */
  alFallar?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
