import { PantallaProvisional } from '../shell/PantallaProvisional';

// Registered route whose screen is not built yet.
export function MenuPreguntasFrec_v() {
  return <PantallaProvisional ruta="MenuPreguntasFrec" />;
}
