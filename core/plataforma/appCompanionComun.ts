// The companion-app hand-off, shared by the phone and browser adapters.
import { Ajustes } from '../configuracion/Ajustes';

/** The little of the URL opener the companion-app hand-off needs. */
export interface AbridorEnlaces {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** How the hand-off ended: opened, neither app nor store page available, or the opener itself failed. */
export type ResultadoAppCompanion = 'abierta' | 'noDisponible' | 'falla';

export interface EnlacesCompanion {
  app: string;
  tienda: string;
}

/** The Vyn+ companion app's links of one platform: Android's on Android, iOS's anywhere else. */
export function enlacesCompanion(sistema: string): EnlacesCompanion {
  return sistema === 'android'
    ? { app: Ajustes.urlAppCompanionAndroid, tienda: Ajustes.urlAppCompanionAndroidTienda }
    : { app: Ajustes.urlAppCompanionIOS, tienda: Ajustes.urlAppCompanionIOSTienda };
}

/** Opens the companion app, else its store page; never rejects. */
export async function abrirConEnlaces(enlaces: EnlacesCompanion, abridor: AbridorEnlaces): Promise<ResultadoAppCompanion> {
  try {
    for (const url of [enlaces.app, enlaces.tienda]) {
      if (url && (await abridor.canOpenURL(url))) {
        await abridor.openURL(url);
        return 'abierta';
      }
    }
    return 'noDisponible';
  } catch {
    return 'falla';
  }
}
