import { PantallaProvisional } from './PantallaProvisional';

export function Login_v() {
  return <PantallaProvisional ruta="Login" />;
}
