import type { StyleProp, ViewStyle } from 'react-native';
import { enOrigenes, origenDe } from '../utilidades/Direcciones';

export interface PropsVistaWeb {
  /** The page; its origin is the one the view may show. */
  url: string;
  /**
   * Addresses whose origins the page may also lead to (a return address on
   * another host, say). Any other origin is never loaded.
   */
  otrosOrigenes?: readonly string[];
  /**
   * Script run in each page once it finished loading; it reports to the app
   * with `window.ReactNativeWebView.postMessage(text)`.
   */
  scriptAlCargar?: string;
  /**
   * A text posted by the page, with the address (or origin) of the page that
   * posted it. Only a page given this gets the message bridge.
   */
  alMensaje?: (texto: string, direccionPagina: string) => void;
  /**
   * In place of the origins: the addresses the view may load or follow, for
   * pages that pass through hosts of their own (the payment pages). Refused
   * addresses are neither loaded nor handed to another app.
   */
  direccionPermitida?: (url: string) => boolean;
  /** Each load-progress event, with the page's address at that moment. */
  alProgreso?: (url: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The origins a web view keeps to: the page's own and those of `otrosOrigenes`. */
export function origenesPermitidos({ url, otrosOrigenes = [] }: Pick<PropsVistaWeb, 'url' | 'otrosOrigenes'>): string[] {
  return [url, ...otrosOrigenes].map((d) => origenDe(d)).filter((o): o is string => o !== undefined);
}

/** True when the view may go to the address; a blank frame is always allowed. */
export function puedeNavegar(direccion: string, origenes: readonly string[]): boolean {
  return direccion === 'about:blank' || enOrigenes(direccion, origenes);
}

/** The check a view applies to every address it would show: its rule, or its origins. */
export function reglaNavegacion({ url, otrosOrigenes, direccionPermitida }: Pick<PropsVistaWeb, 'url' | 'otrosOrigenes' | 'direccionPermitida'>): (direccion: string) => boolean {
  if (direccionPermitida) return (d) => d === 'about:blank' || direccionPermitida(d);
  const origenes = origenesPermitidos({ url, otrosOrigenes });
  return (d) => puedeNavegar(d, origenes);
}
