import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ConfirmarOTG_v() {
  return <PantallaProvisional ruta="ConfirmarOTG" />;
}
