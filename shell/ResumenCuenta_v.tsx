import { PantallaProvisional } from './PantallaProvisional';

// Registered route whose screen is not built yet.
export function ResumenCuenta_v() {
  return <PantallaProvisional ruta="ResumenCuenta" />;
}
