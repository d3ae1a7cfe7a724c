import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ServicioComparteOT_v() {
  return <PantallaProvisional ruta="ServicioComparteOT" />;
}
