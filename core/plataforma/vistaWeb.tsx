import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Constantes } from '../constantes/Constantes';
import type { PropsVistaWeb } from './vistaWebTipos';

export type { PropsVistaWeb } from './vistaWebTipos';

function Cargando() {
  return (
    <View style={estilos.cargando} testID="vistaWeb-cargando">
      <ActivityIndicator size="large" color={Constantes.Colores.azul} />
    </View>
  );
}

/** A page inside the app, with a large spinner while it loads. */
export function VistaWeb({ url, scriptAlCargar, alMensaje, alProgreso, testID = 'vistaWeb', style }: PropsVistaWeb) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['*']}
      // The script must end in a value, or some platforms report an error.
      injectedJavaScript={scriptAlCargar ? `${scriptAlCargar}\ntrue;` : undefined}
      // A handler is always given, so the page has window.ReactNativeWebView.
      onMessage={(e) => alMensaje?.(String(e.nativeEvent.data ?? ''))}
      onLoadProgress={(e) => alProgreso?.(e.nativeEvent.url)}
      startInLoadingState
      renderLoading={Cargando}
    />
  );
}

const estilos = StyleSheet.create({
  cargando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Constantes.Colores.blanco },
});
