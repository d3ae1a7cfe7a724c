import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function OfertaOTG_v() {
  return <PantallaProvisional ruta="OfertaOTG" />;
}
