import { Linking, Platform } from 'react-native';
import { abrirConEnlaces, enlacesCompanion, type ResultadoAppCompanion } from './appCompanionComun';

export type { AbridorEnlaces, EnlacesCompanion, ResultadoAppCompanion } from './appCompanionComun';

/** Opens the Vyn+ companion app, else its store page; never rejects. */
export function abrirAppCompanion(): Promise<ResultadoAppCompanion> {
  return abrirConEnlaces(enlacesCompanion(Platform.OS), Linking);
}
