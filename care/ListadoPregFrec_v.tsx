import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ListadoPregFrec_v() {
  return <PantallaProvisional ruta="ListadoPregFrec" />;
}
