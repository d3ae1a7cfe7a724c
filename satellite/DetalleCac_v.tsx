import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function DetalleCac_v() {
  return <PantallaProvisional ruta="DetalleCac" />;
}
