import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function CambioPlanOTCel_v() {
  return <PantallaProvisional ruta="CambioPlanOTCel" />;
}
