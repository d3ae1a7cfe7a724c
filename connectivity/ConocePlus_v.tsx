import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ConocePlus_v() {
  return <PantallaProvisional ruta="ConocePlus" />;
}
