import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function SeguimientoEnvio_v() {
  return <PantallaProvisional ruta="SeguimientoEnvio" />;
}
