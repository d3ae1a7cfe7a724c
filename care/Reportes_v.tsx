import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function Reportes_v() {
  return <PantallaProvisional ruta="Reportes" />;
}
