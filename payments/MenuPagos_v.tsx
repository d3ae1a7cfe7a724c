import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuPagos_v() {
  return <PantallaProvisional ruta="MenuPagos" />;
}
