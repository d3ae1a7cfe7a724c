import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function VentaAdicioanlesOT_v() {
  return <PantallaProvisional ruta="VentaAdicioanlesOT" />;
}
