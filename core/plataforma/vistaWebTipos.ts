import type { StyleProp, ViewStyle } from 'react-native';

export interface PropsVistaWeb {
  url: string;
  /**
   * Script run in each page once it finished loading; it reports to the app
   * with `window.ReactNativeWebView.postMessage(text)`.
   */
  scriptAlCargar?: string;
  /** A text posted by the page. */
  alMensaje?: (texto: string) => void;
  /** Each load-progress event, with the page's address at that moment. */
  alProgreso?: (url: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
