import { crearParametrosWSBase, DestinoConexion, type ParametrosWSBase } from './ParametrosWSBase';

// Builders of the two token grants; the client fills their form bodies itself.

export function token_Parametros(): ParametrosWSBase {
  return crearParametrosWSBase({
    nombreProceso: 'token',
    rutaEndPoing: '/services/oauth2/token',
    sistemaOrigen: 'AppVYN',
    DESTINO_SERVICIO: DestinoConexion.Token_SF,
  });
}

export function token_Estafeta_Parametros(): ParametrosWSBase {
  return crearParametrosWSBase({
    nombreProceso: 'token',
    rutaEndPoing: '/auth/oauth/v2/token',
    sistemaOrigen: 'AppVYN',
    DESTINO_SERVICIO: DestinoConexion.Token_Estaf,
  });
}
