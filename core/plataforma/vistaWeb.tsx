import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Constantes } from '../constantes/Constantes';
import { origenesPermitidos, puedeNavegar, type PropsVistaWeb } from './vistaWebTipos';

export type { PropsVistaWeb } from './vistaWebTipos';

function Cargando() {
  return (
    <View style={estilos.cargando} testID="vistaWeb-cargando">
      <ActivityIndicator size="large" color={Constantes.Colores.azul} />
    </View>
  );
}

/**
 * A page inside the app, with a large spinner while it loads. It stays on
 * its own origins (a link elsewhere loads nothing), opens no new windows,
 * and has the message bridge only when the screen listens to it.
 */
export function VistaWeb({ url, otrosOrigenes, scriptAlCargar, alMensaje, alProgreso, testID = 'vistaWeb', style }: PropsVistaWeb) {
  const origenes = useMemo(() => origenesPermitidos({ url, otrosOrigenes }), [url, otrosOrigenes]);
  if (!puedeNavegar(url, origenes)) return <View testID={testID} style={style} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={origenes}
      // The whitelist matches origins by their beginning; this check is exact.
      // Frames inside the page (embedded players) may come from elsewhere.
      onShouldStartLoadWithRequest={(r) => r.isTopFrame === false || puedeNavegar(r.url, origenes)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      // The script must end in a value, or some platforms report an error.
      injectedJavaScript={scriptAlCargar ? `${scriptAlCargar}\ntrue;` : undefined}
      // Without a handler the page gets no window.ReactNativeWebView.
      onMessage={alMensaje ? (e: WebViewMessageEvent) => alMensaje(String(e.nativeEvent.data ?? '')) : undefined}
      onLoadProgress={(e) => alProgreso?.(e.nativeEvent.url)}
      startInLoadingState
      renderLoading={Cargando}
    />
  );
}

const estilos = StyleSheet.create({
  cargando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Constantes.Colores.blanco },
});
