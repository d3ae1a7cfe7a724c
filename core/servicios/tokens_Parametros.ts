import { descriptorREST } from './descriptores';
import { DestinoConexion, type ParametrosWSBase } from './ParametrosWSBase';

// Builders of the two token grants; the client fills their form bodies itself.

export function token_Parametros(): ParametrosWSBase {
  return descriptorREST('token', undefined, { rutaEndPoing: '/services/oauth2/token', DESTINO_SERVICIO: DestinoConexion.Token_SF });
}

export function token_Estafeta_Parametros(): ParametrosWSBase {
  return descriptorREST('token', undefined, { rutaEndPoing: '/auth/oauth/v2/token', DESTINO_SERVICIO: DestinoConexion.Token_Estaf });
}
