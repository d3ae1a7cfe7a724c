import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PropsVisorPDF } from './visorPDFTipos';

export type { PropsVisorPDF } from './visorPDFTipos';

// Fit to width, in the view's own terms.
const AJUSTE_ANCHO = 0;

/**
 * A packaged document as a file the native view can open. In a release build
 * a bundled asset is not an address (on Android it is a resource name), so the
 * asset system copies it to the cache and gives its local file.
 */
export async function archivoLocal(archivo: number | string): Promise<string> {
  if (typeof archivo === 'string') return archivo;
  const activo = await Asset.fromModule(archivo).downloadAsync();
  if (!activo.localUri) throw new Error(`sin archivo local para ${activo.name}`);
  return activo.localUri;
}

/**
 * A packaged PDF in the phone's native PDF view, pages fitted to the width.
 * A link tapped in the document is reported and not followed; a load error is
 * reported and the view stays as it is.
 */
export function VisorPDF({ archivo, alTocarEnlace, alFallar, style, testID = 'visorPDF' }: PropsVisorPDF) {
  const [uri, setUri] = useState<string>();

  useEffect(() => {
    let vigente = true;
    archivoLocal(archivo).then(
      (u) => vigente && setUri(u),
      (e: unknown) => vigente && alFallar?.(e instanceof Error ? e.message : String(e)),
    );
    return () => {
      vigente = false;
    };
    // The handlers are the screen's; only a new document reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [archivo]);

  return (
    <View testID={testID} style={[estilos.vista, style]}>
      {uri ? (
        <Pdf
          source={{ uri }}
          fitPolicy={AJUSTE_ANCHO}
          trustAllCerts={false}
          style={estilos.vista}
          onPressLink={(url) => alTocarEnlace?.(url)}
          onError={(e) => alFallar?.(e instanceof Error ? e.message : String(e))}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  vista: { flex: 1, backgroundColor: 'transparent' },
});
