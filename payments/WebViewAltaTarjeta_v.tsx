import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function WebViewAltaTarjeta_v() {
  return <PantallaProvisional ruta="WebViewAltaTarjeta" />;
}
