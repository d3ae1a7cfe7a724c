import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function EditarTarjeta_v() {
  return <PantallaProvisional ruta="EditarTarjeta" />;
}
