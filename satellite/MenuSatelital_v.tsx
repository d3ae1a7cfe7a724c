import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuSatelital_v() {
  return <PantallaProvisional ruta="MenuSatelital" />;
}
