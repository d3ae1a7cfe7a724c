import { Linking } from 'react-native';
import { abrirConEnlaces, enlacesCompanion, type AbridorEnlaces, type ResultadoAppCompanion } from './appCompanionComun';

export type { AbridorEnlaces, EnlacesCompanion, ResultadoAppCompanion } from './appCompanionComun';

// A browser cannot tell whether an app is installed, nor open one: the app's
// own scheme never counts as openable, so the store page opens in a new tab.
const abridorNavegador: AbridorEnlaces = {
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  openURL: (url) => Linking.openURL(url),
};

export function abrirAppCompanion(): Promise<ResultadoAppCompanion> {
  return abrirConEnlaces(enlacesCompanion('ios'), abridorNavegador);
}
