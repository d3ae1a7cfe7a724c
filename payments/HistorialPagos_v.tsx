import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function HistorialPagos_v() {
  return <PantallaProvisional ruta="HistorialPagos" />;
}
