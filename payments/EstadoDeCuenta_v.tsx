import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function EstadoDeCuenta_v() {
  return <PantallaProvisional ruta="EstadoDeCuenta" />;
}
