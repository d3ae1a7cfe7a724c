import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuAyuda_v() {
  return <PantallaProvisional ruta="MenuAyuda" />;
}
