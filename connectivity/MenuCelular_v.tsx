import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuCelular_v() {
  return <PantallaProvisional ruta="MenuCelular" />;
}
