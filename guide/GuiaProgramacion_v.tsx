import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function GuiaProgramacion_v() {
  return <PantallaProvisional ruta="GuiaProgramacion" />;
}
