import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { ArchivoElegido } from './documentosTipos';

export type { ArchivoElegido } from './documentosTipos';

/** The system's document picker, PDF files only; undefined when cancelled or failed. */
export async function elegirPDF(): Promise<ArchivoElegido[] | undefined> {
  try {
    const r = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
    if (r.canceled || !r.assets?.length) return undefined;
    return r.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size }));
  } catch {
    return undefined;
  }
}

/** A local file's content in Base64; rejects when it cannot be read. */
export function leerBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
