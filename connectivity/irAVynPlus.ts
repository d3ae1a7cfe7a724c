import { abrirAppCompanion } from '../core/plataforma/appCompanion';
import { Mensajes } from '../core/textos/Mensajes';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';

/** Opens the Vyn+ companion app, else its store page, else warns. A failing opener shows nothing. */
export async function btnIrAApp_Tap(): Promise<void> {
  if ((await abrirAppCompanion()) === 'noDisponible') {
    MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);
  }
}
