import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function VisorPDF_v() {
  return <PantallaProvisional ruta="VisorPDF" />;
}
