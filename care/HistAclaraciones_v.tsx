import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function HistAclaraciones_v() {
  return <PantallaProvisional ruta="HistAclaraciones" />;
}
