import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ListadoPpvCac_v() {
  return <PantallaProvisional ruta="ListadoPpvCac" />;
}
