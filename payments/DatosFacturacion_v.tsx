import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function DatosFacturacion_v() {
  return <PantallaProvisional ruta="DatosFacturacion" />;
}
