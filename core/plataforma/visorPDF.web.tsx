import { StyleSheet, View } from 'react-native';
import type { PropsVisorPDF } from './visorPDFTipos';

export type { PropsVisorPDF } from './visorPDFTipos';

interface ActivoEmpaquetado {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The registry the bundler files packaged assets in (it ships without types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registro = require('@react-native/assets-registry/registry') as { getAssetByID: (id: number) => ActivoEmpaquetado | undefined };

/** Address of a packaged file on the page's own host. */
export function direccionArchivo(archivo: number | string): string {
  if (typeof archivo === 'string') return archivo;
  const activo = registro.getAssetByID(archivo);
  if (!activo) return '';
  return `${activo.httpServerLocation}/${activo.name}.${activo.type}`;
}

/**
 * A packaged PDF inside the page: the browser's own PDF viewer in an object
 * element, fitted to its width. Links inside it are the browser's to follow.
 */
export function VisorPDF({ archivo, alFallar, style, testID = 'visorPDF' }: PropsVisorPDF) {
  const direccion = direccionArchivo(archivo);
  return (
    <View style={[estilos.vista, style]}>
      <object
        data={direccion ? `${direccion}#view=FitH` : undefined}
        type="application/pdf"
        data-testid={testID}
        aria-label={testID}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      >
        <iframe src={direccion} title={testID} onError={() => alFallar?.(`no se pudo mostrar ${direccion}`)} style={{ border: 0, width: '100%', height: '100%' }} />
      </object>
    </View>
  );
}

const estilos = StyleSheet.create({
  vista: { flex: 1 },
});
