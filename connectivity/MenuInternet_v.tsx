import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuInternet_v() {
  return <PantallaProvisional ruta="MenuInternet" />;
}
