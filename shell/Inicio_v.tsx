import { PantallaProvisional } from './PantallaProvisional';

// Registered route whose screen is not built yet.
export function Inicio_v() {
  return <PantallaProvisional ruta="Inicio" />;
}
