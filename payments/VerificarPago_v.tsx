import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function VerificarPago_v() {
  return <PantallaProvisional ruta="VerificarPago" />;
}
