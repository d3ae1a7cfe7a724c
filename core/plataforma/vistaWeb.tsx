import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Constantes } from '../constantes/Constantes';
import { origenesPermitidos, reglaNavegacion, type PropsVistaWeb } from './vistaWebTipos';

export type { PropsVistaWeb } from './vistaWebTipos';

// Frames inside a page kept to an address rule may also be the browser's own empty documents.
const MARCO_VACIO = /^about:(blank|srcdoc)$/;

function Cargando() {
  return (
    <View style={estilos.cargando} testID="vistaWeb-cargando">
      <ActivityIndicator size="large" color={Constantes.Colores.azul} />
    </View>
  );
}

/**
 * A page inside the app, with a large spinner while it loads. It stays on
 * its own origins, or within its address rule (a link elsewhere loads
 * nothing), opens no new windows, and has the message bridge only when the
 * screen listens to it.
 */
export function VistaWeb({ url, otrosOrigenes, direccionPermitida, scriptAlCargar, alMensaje, alProgreso, testID = 'vistaWeb', style }: PropsVistaWeb) {
  const origenes = useMemo(() => origenesPermitidos({ url, otrosOrigenes }), [url, otrosOrigenes]);
  const permitida = useMemo(() => reglaNavegacion({ url, otrosOrigenes, direccionPermitida }), [url, otrosOrigenes, direccionPermitida]);
  if (!permitida(url)) return <View testID={testID} style={style} />;
  const conRegla = direccionPermitida !== undefined;
  // With a rule every address meets the check below; none is handed to another app.
  const entraAlMarco = (r: ShouldStartLoadRequest) =>
    r.isTopFrame === false ? !conRegla || permitida(r.url) || MARCO_VACIO.test(r.url) : permitida(r.url);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={conRegla ? ['*'] : origenes}
      // The whitelist matches origins by their beginning; this check is exact.
      // Frames inside the page (embedded players) may come from elsewhere.
      onShouldStartLoadWithRequest={entraAlMarco}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={conRegla ? false : undefined}
      mixedContentMode={conRegla ? 'never' : undefined}
      // The script must end in a value, or some platforms report an error.
      injectedJavaScript={scriptAlCargar ? `${scriptAlCargar}\ntrue;` : undefined}
      // Without a handler the page gets no window.ReactNativeWebView.
      onMessage={alMensaje ? (e: WebViewMessageEvent) => alMensaje(String(e.nativeEvent.data ?? ''), String(e.nativeEvent.url ?? '')) : undefined}
      onLoadProgress={(e) => alProgreso?.(e.nativeEvent.url)}
      startInLoadingState
      renderLoading={Cargando}
    />
  );
}

const estilos = StyleSheet.create({
  cargando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Constantes.Colores.blanco },
});
