import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function Contactanos_v() {
  return <PantallaProvisional ruta="Contactanos" />;
}
