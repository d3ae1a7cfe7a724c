// Wiring of the part past sign-in, run once when that part is loaded
// (shell/cargaDiferida): at start on the phone, as its chunk arrives in the browser.
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';

export function arrancarParteDiferida(): void {
  // Amounts are written in the signed-in account's country.
  FuncionesCadena.AsignarLectorPais(() => SingletonVyn.Instancia.PAIS_ORIGEN);
}
