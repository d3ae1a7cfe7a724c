import { PantallaProvisional } from './PantallaProvisional';

// Registered route whose screen is not built yet.
export function AjustesCuenta_v() {
  return <PantallaProvisional ruta="AjustesCuenta" />;
}
