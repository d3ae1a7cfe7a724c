import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function ConsumoDatos_v() {
  return <PantallaProvisional ruta="ConsumoDatos" />;
}
