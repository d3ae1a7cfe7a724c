import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function DetallePpe_v() {
  return <PantallaProvisional ruta="DetallePpe" />;
}
