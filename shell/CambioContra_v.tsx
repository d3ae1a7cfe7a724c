import { PantallaProvisional } from './PantallaProvisional';

// Registered route whose screen is not built yet.
export function CambioContra_v() {
  return <PantallaProvisional ruta="CambioContra" />;
}
