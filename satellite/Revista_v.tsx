import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function Revista_v() {
  return <PantallaProvisional ruta="Revista" />;
}
