import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function DetalleStreaming_v() {
  return <PantallaProvisional ruta="DetalleStreaming" />;
}
