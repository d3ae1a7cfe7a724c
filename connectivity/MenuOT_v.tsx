import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuOT_v() {
  return <PantallaProvisional ruta="MenuOT" />;
}
