import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ConoceCelular_v() {
  return <PantallaProvisional ruta="ConoceCelular" />;
}
