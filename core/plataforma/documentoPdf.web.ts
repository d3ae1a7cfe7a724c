import { base64 } from '@scure/base';
import { Registro } from '../registro/Registro';
import type { DocumentoPdf } from './documentoPdf';

export type { DocumentoPdf } from './documentoPdf';

export const NOMBRE_DOCUMENTO = 'pdfFileName.pdf';

// A browser has no cache directory for the app: the last document is kept as
// one object address, released when the next download replaces it.
let ultimo: string | undefined;

function descargar(direccion: string): void {
  const enlace = document.createElement('a');
  enlace.href = direccion;
  enlace.download = NOMBRE_DOCUMENTO;
  enlace.rel = 'noopener';
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
}

export const documentoPdf: DocumentoPdf = {
  async guardarYMostrar(texto) {
    let direccion: string;
    try {
      const bytes = base64.decode(texto.replace(/\s+/g, ''));
      direccion = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    } catch (e) {
      Registro.error(`archivo PDF: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
    if (ultimo) URL.revokeObjectURL(ultimo);
    ultimo = direccion;
    // The browser's own viewer in a new tab; where pop-ups are blocked, a download.
    const ventana = window.open(direccion, '_blank');
    if (!ventana) descargar(direccion);
    return true;
  },
};
