import { PantallaProvisional } from './PantallaProvisional';

export function RecuperarContra_v() {
  return <PantallaProvisional ruta="RecuperarContra" />;
}
