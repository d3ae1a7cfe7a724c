import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function HistorialReportes_v() {
  return <PantallaProvisional ruta="HistorialReportes" />;
}
