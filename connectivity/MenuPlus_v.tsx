import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuPlus_v() {
  return <PantallaProvisional ruta="MenuPlus" />;
}
