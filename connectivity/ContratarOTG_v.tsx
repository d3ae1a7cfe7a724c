import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ContratarOTG_v() {
  return <PantallaProvisional ruta="ContratarOTG" />;
}
