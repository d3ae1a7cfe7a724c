import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function GuiaProgramacionDetalle_v() {
  return <PantallaProvisional ruta="GuiaProgramacionDetalle" />;
}
