import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function DetalleControlRemoto_v() {
  return <PantallaProvisional ruta="DetalleControlRemoto" />;
}
