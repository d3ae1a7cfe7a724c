import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ControlRemoto_v() {
  return <PantallaProvisional ruta="ControlRemoto" />;
}
