import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device's clipboard (the browser's, on the web); false when it could not. */
export async function copiarTexto(texto: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(texto);
  } catch {
    return false;
  }
}
