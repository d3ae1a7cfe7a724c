import { pedirConLimite } from '../servicios/pedirConLimite';
import type { ArchivoElegido } from './documentosTipos';

export type { ArchivoElegido } from './documentosTipos';

/**
 * The browser's file chooser, offering PDF files. The chosen file is reached
 * through an object address until the page is left. Resolves undefined when
 * the chooser is closed without a file.
 */
export function elegirPDF(): Promise<ArchivoElegido[] | undefined> {
  return new Promise((resolver) => {
    const campo = document.createElement('input');
    campo.type = 'file';
    campo.accept = 'application/pdf,.pdf';
    campo.style.display = 'none';
    const terminar = (valor: ArchivoElegido[] | undefined) => {
      campo.remove();
      resolver(valor);
    };
    campo.addEventListener('change', () => {
      const archivo = campo.files?.[0];
      terminar(archivo ? [{ uri: URL.createObjectURL(archivo), name: archivo.name, size: archivo.size }] : undefined);
    });
    campo.addEventListener('cancel', () => terminar(undefined));
    document.body.appendChild(campo);
    campo.click();
  });
}

/** The content behind an address (an object address of the chooser) in Base64. */
export async function leerBase64(uri: string): Promise<string> {
  const contenido = await pedirConLimite(uri, {}, async (respuesta) => {
    if (!respuesta.ok) throw new Error(`status ${respuesta.status}`);
    return respuesta.blob();
  });
  const dataUrl = await new Promise<string>((ok, mal) => {
    const lector = new FileReader();
    lector.onload = () => ok(String(lector.result));
    lector.onerror = () => mal(lector.error ?? new Error('read failed'));
    lector.readAsDataURL(contenido);
  });
  const coma = dataUrl.indexOf(',');
  if (coma < 0) throw new Error('read failed');
  return dataUrl.slice(coma + 1);
}
