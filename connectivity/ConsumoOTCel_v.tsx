import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ConsumoOTCel_v() {
  return <PantallaProvisional ruta="ConsumoOTCel" />;
}
