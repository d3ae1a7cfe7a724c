import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { Registro } from '../registro/Registro';

/** The one cache file every statement download replaces. */
export const NOMBRE_DOCUMENTO = 'pdfFileName.pdf';

// Lets the viewer app read the file through the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export interface DocumentoPdf {
  /**
   * Writes the decoded Base64 text to the cache file, replacing the earlier
   * one, and once written hands it to the system's PDF viewer without
   * waiting for it. Gives false when the file could not be written; never rejects.
   */
  guardarYMostrar(base64: string): Promise<boolean>;
}

function mostrar(archivo: File): void {
  const fallo = (e: unknown) => Registro.error(`visor PDF: ${e instanceof Error ? e.message : String(e)}`);
  try {
    if (Platform.OS === 'android') {
      IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: archivo.contentUri,
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      }).catch(fallo);
    } else {
      // The system's document preview of the written file.
      viewDocument({ uri: archivo.uri, mimeType: 'application/pdf' }).catch(fallo);
    }
  } catch (e) {
    fallo(e);
  }
}

export const documentoPdf: DocumentoPdf = {
  async guardarYMostrar(base64) {
    let archivo: File;
    try {
      archivo = new File(Paths.cache, NOMBRE_DOCUMENTO);
      archivo.write(base64, { encoding: 'base64' });
    } catch (e) {
      Registro.error(`archivo PDF: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
    mostrar(archivo);
    return true;
  },
};
