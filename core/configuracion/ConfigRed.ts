/*
 * Turns build settings into static properties for the app's network code: base addresses, user
 * names, passwords and the values for two OAuth token requests. Most getters call `ajuste` with a
 * setting name and `ConfigRed.idAmbiente`, which is worked out again at each read, so those values
 * are not held here. The exceptions that keep state are `rutaSalesForce` and the two pairs of
 * `token` and `vigenciaToken`: mutable statics, shared by the whole process and unset at start.
 * The token classes depend on `ConfigRed` for the environment, not the other way round.
 */
import { Ambiente, ajuste, ambienteDeCompilacion } from './lectorAjustes';

export { Ambiente } from './lectorAjustes';

/** Addresses and credentials of every back end, for the build's environment. */
export class ConfigRed {
  private constructor() {}

  /** CRM instance base; the CRM token renewal replaces it with each reply's `instance_url`. */
  static rutaSalesForce = '';

  static get idAmbiente(): Ambiente {
    return ambienteDeCompilacion() as Ambiente;
  }

  static get rutaInterno(): string { return ajuste('RUTA_INTERNO', ConfigRed.idAmbiente); }
  static get usuarioInterno(): string { return ajuste('USUARIO_INTERNO', ConfigRed.idAmbiente); }
  static get contraInterno(): string { return ajuste('CONTRA_INTERNO', ConfigRed.idAmbiente); }

  static get rutaCybersource(): string { return ajuste('RUTA_CYBERSOURCE', ConfigRed.idAmbiente); }
  static get usuarioCybersource(): string { return ajuste('USUARIO_CYBERSOURCE', ConfigRed.idAmbiente); }
  static get contraCybersource(): string { return ajuste('CONTRA_CYBERSOURCE', ConfigRed.idAmbiente); }

  static get rutaCel(): string { return ajuste('RUTA_CEL', ConfigRed.idAmbiente); }
  static get usuarioCel(): string { return ajuste('USUARIO_CEL', ConfigRed.idAmbiente); }
  static get contraCel(): string { return ajuste('CONTRA_CEL', ConfigRed.idAmbiente); }

  static get usuarioSoap(): string { return ajuste('USUARIO_SOAP', ConfigRed.idAmbiente); }
  static get contraSoap(): string { return ajuste('CONTRA_SOAP', ConfigRed.idAmbiente); }

  static get rutaSitio(): string { return ajuste('RUTA_SITIO', ConfigRed.idAmbiente); }
  static get usuarioSitio(): string { return ajuste('USUARIO_SITIO', ConfigRed.idAmbiente); }
  static get contraSitio(): string { return ajuste('CONTRA_SITIO', ConfigRed.idAmbiente); }

  static get urlPromo(): string { return ajuste('URL_PROMO', ConfigRed.idAmbiente); }

  static get rutaServicioTokenSF(): string { return ajuste('RUTA_TOKEN_SF', ConfigRed.idAmbiente); }
  static get rutaServicioTokenEstafeta(): string { return ajuste('RUTA_TOKEN_ESTAFETA', ConfigRed.idAmbiente); }
  static get rutaEstafeta(): string { return ajuste('RUTA_ESTAFETA', ConfigRed.idAmbiente); }
}

export interface ValoresAutSalesForce {
  grant_type: string;
  client_id: string;
  client_secret: string;
  username: string;
  password: string;
}

/** The CRM's password grant and its token cache. */
export class tokenSalesForceParametros {
  private constructor() {}

  /**
   * Empty text and an undefined date mean that no token is held yet. Nothing in this class sets or
   * checks them, so the code that obtains a token must keep the two in step.
   */
  static token = '';
  static vigenciaToken: Date | undefined = undefined;
  static readonly grant_type = 'password';

  static get client_id(): string { return ajuste('SF_CLIENT_ID', ConfigRed.idAmbiente); }
  static get client_secret(): string { return ajuste('SF_CLIENT_SECRET', ConfigRed.idAmbiente); }
  static get username(): string { return ajuste('SF_USERNAME', ConfigRed.idAmbiente); }
  static get password(): string { return ajuste('SF_PASSWORD', ConfigRed.idAmbiente); }

  static get ValoresAut(): ValoresAutSalesForce {
    // Built anew on each read, so changing the returned object does not affect the next one. The
    // keys are OAuth 2.0 parameter names and must keep this spelling.
    return {
      grant_type: tokenSalesForceParametros.grant_type,
      client_id: tokenSalesForceParametros.client_id,
      client_secret: tokenSalesForceParametros.client_secret,
      username: tokenSalesForceParametros.username,
      password: tokenSalesForceParametros.password,
    };
  }
}

export interface ValoresAutEstafeta {
  scope: string;
  grant_type: string;
}

/** The courier's client-credentials grant, its token cache and the account's query credentials. */
export class tokenEstafetaParametros {
  private constructor() {}

  static token = '';
  static vigenciaToken: Date | undefined = undefined;
  static readonly scope = 'execute';
  static readonly grant_type = 'client_credentials';

  static get clientid(): string { return ajuste('ESTAFETA_CLIENTID', ConfigRed.idAmbiente); }
  static get clientsecret(): string { return ajuste('ESTAFETA_CLIENTSECRET', ConfigRed.idAmbiente); }
  /**
   * Shares the setting of `clientid`, so changing ESTAFETA_CLIENTID changes both.
   */
  static get apikey(): string { return tokenEstafetaParametros.clientid; }
  /**
   * Fixed in code, not a setting: production gives '500', while any other value, even the -1 of an
   * unknown environment, gives '55'.
   */
  static get suscriberId(): string { return ConfigRed.idAmbiente === Ambiente.Produccion ? '500' : '55'; }
  static get login(): string { return ajuste('ESTAFETA_LOGIN', ConfigRed.idAmbiente); }
  static get password(): string { return ajuste('ESTAFETA_PASSWORD', ConfigRed.idAmbiente); }

  /** Only the form fields: the client credentials travel as Basic authentication. */
  static get ValoresAut(): ValoresAutEstafeta {
    return { scope: tokenEstafetaParametros.scope, grant_type: tokenEstafetaParametros.grant_type };
  }
}
