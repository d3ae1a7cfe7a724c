import { FontDisplay, loadAsync } from 'expo-font';
import { Registro } from '../core/registro/Registro';
import { FuentesVyn } from './fuentes';

let pedidas = false;

/**
 * In the browser the first screen does not wait for the faces: the texts show
 * in the fallback face and take the app's own when it arrives.
 */
export function useFuentes(): [boolean, Error | null] {
  if (!pedidas) {
    pedidas = true;
    const caras = Object.fromEntries(Object.entries(FuentesVyn).map(([nombre, uri]) => [nombre, { uri, display: FontDisplay.SWAP }]));
    loadAsync(caras).catch((e: unknown) => Registro.error(`App: no se pudieron cargar las fuentes: ${e instanceof Error ? e.message : String(e)}`));
  }
  return [true, null];
}
