// Wiring done once at start-up.
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import '../core/utilidades/FuncionesFechas';

// Amounts are written in the signed-in account's country.
FuncionesCadena.AsignarLectorPais(() => SingletonVyn.Instancia.PAIS_ORIGEN);
