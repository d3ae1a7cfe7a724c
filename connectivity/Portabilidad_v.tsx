import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function Portabilidad_v() {
  return <PantallaProvisional ruta="Portabilidad" />;
}
