import { Image, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PropsVisorPDF } from './visorPDFTipos';

export type { PropsVisorPDF } from './visorPDFTipos';

/**
 * A packaged PDF inside the app. No native PDF view is installed, so the
 * phone's web view shows it, scaled to the view's width; a link tapped in
 * the document is reported and not followed.
 */
export function VisorPDF({ archivo, alTocarEnlace, alFallar, style, testID = 'visorPDF' }: PropsVisorPDF) {
  const uri = typeof archivo === 'string' ? archivo : (Image.resolveAssetSource(archivo)?.uri ?? '');
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[estilos.vista, style]}
      originWhitelist={['*']}
      allowFileAccess
      allowingReadAccessToURL={uri}
      scalesPageToFit
      onShouldStartLoadWithRequest={(r) => {
        if (r.url === uri) return true;
        alTocarEnlace?.(r.url);
        return false;
      }}
      onError={(e) => alFallar?.(String(e.nativeEvent.description ?? 'error'))}
    />
  );
}

const estilos = StyleSheet.create({
  vista: { flex: 1 },
});
