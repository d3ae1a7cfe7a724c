import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function RealizarPago_v() {
  return <PantallaProvisional ruta="RealizarPago" />;
}
