import { Registro } from '../core/registro/Registro';
import { FuentesVyn } from './fuentes';

let pedidas = false;

// A packaged file is its address in the web build.
const direccion = (archivo: string | { uri: string }) => (typeof archivo === 'string' ? archivo : archivo.uri);

/**
 * In the browser the first screen does not wait for the faces: the texts show
 * in the fallback face and take the app's own when it arrives. The browser's
 * own font loading does it (the font library is not needed for four faces).
 */
export function useFuentes(): [boolean, Error | null] {
  if (!pedidas) {
    pedidas = true;
    for (const [nombre, archivo] of Object.entries(FuentesVyn)) {
      const cara = new FontFace(nombre, `url("${direccion(archivo)}")`, { display: 'swap' });
      document.fonts.add(cara);
      cara.load().catch((e: unknown) => Registro.error(`App: no se pudo cargar la fuente ${nombre}: ${e instanceof Error ? e.message : String(e)}`));
    }
  }
  return [true, null];
}
