import type { ArchivoElegido } from '../documentosTipos';

// Jest has no document picker and no files: a test queues what the picker
// returns and gives the content of each address.
const elecciones: (ArchivoElegido[] | undefined)[] = [];
const contenidos = new Map<string, string>();

/** What the next pick returns (undefined: the user cancelled). */
export function siguienteEleccion(archivos: ArchivoElegido[] | undefined): void {
  elecciones.push(archivos);
}

/** The Base64 content read at `uri`; an address without content cannot be read. */
export function fijarContenido(uri: string, base64: string): void {
  contenidos.set(uri, base64);
}

export function reiniciarDocumentos(): void {
  elecciones.length = 0;
  contenidos.clear();
}

export async function elegirPDF(): Promise<ArchivoElegido[] | undefined> {
  return elecciones.shift();
}

export async function leerBase64(uri: string): Promise<string> {
  const c = contenidos.get(uri);
  if (c === undefined) throw new Error('no such file');
  return c;
}
