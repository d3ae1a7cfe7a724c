import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function CambioPaqueteVideo_v() {
  return <PantallaProvisional ruta="CambioPaqueteVideo" />;
}
