import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function HistorialPpeCac_v() {
  return <PantallaProvisional ruta="HistorialPpeCac" />;
}
