/** One file the document picker returned. */
export interface ArchivoElegido {
  uri: string;
  name: string;
  /** Bytes; some pickers do not say. */
  size?: number;
}
