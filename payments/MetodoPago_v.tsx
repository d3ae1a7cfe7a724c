import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MetodoPago_v() {
  return <PantallaProvisional ruta="MetodoPago" />;
}
