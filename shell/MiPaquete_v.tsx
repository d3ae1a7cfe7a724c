import { PantallaProvisional } from './PantallaProvisional';

// Registered route whose screen is not built yet.
export function MiPaquete_v() {
  return <PantallaProvisional ruta="MiPaquete" />;
}
