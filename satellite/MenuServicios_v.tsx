import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuServicios_v() {
  return <PantallaProvisional ruta="MenuServicios" />;
}
