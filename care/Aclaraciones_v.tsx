import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function Aclaraciones_v() {
  return <PantallaProvisional ruta="Aclaraciones" />;
}
