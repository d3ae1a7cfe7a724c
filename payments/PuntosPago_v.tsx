import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function PuntosPago_v() {
  return <PantallaProvisional ruta="PuntosPago" />;
}
