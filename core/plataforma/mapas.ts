import { Linking, Platform } from 'react-native';

/** The little of the URL opener the map hand-off needs. */
export interface AbridorUrl {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface Mapas {
  /**
   * Hands a search text to the device's map app. Gives false only when no
   * map app could be asked to open it; never rejects.
   */
  buscar(texto: string): Promise<boolean>;
}

const puede = (abridor: AbridorUrl, url: string) => abridor.canOpenURL(url).catch(() => false);

/** The hand-off of one platform: a "geo:" address on Android; on iOS Google Maps, else Apple Maps. */
export function crearMapas(sistema: string, abridor: AbridorUrl): Mapas {
  return {
    async buscar(texto) {
      // A blank or any other reserved character would break the address ("cashi mas que efectivo").
      const q = encodeURIComponent(texto);
      if (sistema === 'android') {
        // Opened without asking first; the outcome is not awaited.
        abridor.openURL(`geo:0,0?q=${q}`).catch(() => undefined);
        return true;
      }
      for (const url of [`comgooglemaps-x-callback://?q=${q}`, `maps://?q=${q}`]) {
        if (await puede(abridor, url)) {
          abridor.openURL(url).catch(() => undefined);
          return true;
        }
      }
      return false;
    },
  };
}

export const mapas: Mapas = crearMapas(Platform.OS, Linking);
