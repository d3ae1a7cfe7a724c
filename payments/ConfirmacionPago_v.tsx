import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ConfirmacionPago_v() {
  return <PantallaProvisional ruta="ConfirmacionPago" />;
}
