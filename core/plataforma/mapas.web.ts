import { Linking } from 'react-native';
import type { Mapas } from './mapas';

export type { AbridorUrl, Mapas } from './mapas';

// A browser has no map app: the search opens in the map site in a new tab.
export const mapas: Mapas = {
  async buscar(texto) {
    try {
      await Linking.openURL(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(texto)}`);
      return true;
    } catch {
      return false;
    }
  },
};
