import { ajuste } from './lectorAjustes';
import { ConfigRed } from './ConfigRed';

const LIMITE_COBRO_MS_OMISION = 120_000;

/** Settings that the address and credential tables of ConfigRed leave out. */
export class Ajustes {
  private constructor() {}

  // credential packing pairs
  static get claveBus(): string { return ajuste('CLAVE_BUS', ConfigRed.idAmbiente); }
  static get vectorBus(): string { return ajuste('VECTOR_BUS', ConfigRed.idAmbiente); }
  static get claveCRM(): string { return ajuste('CLAVE_CRM', ConfigRed.idAmbiente); }
  static get vectorCRM(): string { return ajuste('VECTOR_CRM', ConfigRed.idAmbiente); }

  // SOAP envelope
  /** Host part of every bus service namespace URI; each service appends its own path. */
  static get namespaceBus(): string { return ajuste('SOAP_NAMESPACE_BASE', ConfigRed.idAmbiente); }
  static get namespaceUsuarioSel(): string { return ajuste('SOAP_NAMESPACE_USUARIO_SEL', ConfigRed.idAmbiente); }
  static get nonceSoap(): string { return ajuste('SOAP_NONCE', ConfigRed.idAmbiente); }

  // picture, document and page hosts
  static get urlImagenesGuia(): string { return ajuste('URL_IMAGENES_GUIA', ConfigRed.idAmbiente); }
  static get urlImagenesControl(): string { return ajuste('URL_IMAGENES_CONTROL', ConfigRed.idAmbiente); }
  static get urlManualesControl(): string { return ajuste('URL_MANUALES_CONTROL', ConfigRed.idAmbiente); }
  static get urlBannerPlus(): string { return ajuste('URL_BANNER_PLUS', ConfigRed.idAmbiente); }
  /** The operator's public site: the privacy notice is this base + "/avisoprivacidad". */
  static get urlSitioPublico(): string { return ajuste('URL_SITIO_PUBLICO', ConfigRed.idAmbiente); }
  static get urlSitioAyuda(): string { return ajuste('URL_SITIO_AYUDA', ConfigRed.idAmbiente); }
  /** The help site shown inside the app (its own host, path "/ayuda/ayuda-soporte"). */
  static get urlSitioAyudaApp(): string { return ajuste('URL_SITIO_AYUDA_APP', ConfigRed.idAmbiente); }
  static get urlTiendaAndroid(): string { return ajuste('URL_TIENDA_ANDROID', ConfigRed.idAmbiente); }
  static get urlTiendaIOS(): string { return ajuste('URL_TIENDA_IOS', ConfigRed.idAmbiente); }
  static get urlAppCompanionAndroid(): string { return ajuste('URL_APP_COMPANION_ANDROID', ConfigRed.idAmbiente); }
  static get urlAppCompanionIOS(): string { return ajuste('URL_APP_COMPANION_IOS', ConfigRed.idAmbiente); }
  static get urlAppCompanionAndroidTienda(): string { return ajuste('URL_APP_COMPANION_ANDROID_TIENDA', ConfigRed.idAmbiente); }
  static get urlAppCompanionIOSTienda(): string { return ajuste('URL_APP_COMPANION_IOS_TIENDA', ConfigRed.idAmbiente); }
  /** The document the web and development stand-in of the remote configuration reads. */
  static get urlConfigRemota(): string { return ajuste('URL_CONFIG_REMOTA', ConfigRed.idAmbiente); }
  static get urlIpPublica(): string { return ajuste('URL_IP_PUBLICA', ConfigRed.idAmbiente); }
  /** Where PayPal's approval page returns: this address + "/ok" or + "/cancel". */
  static get urlRetornoPaypal(): string { return ajuste('URL_RETORNO_PAYPAL', ConfigRed.idAmbiente); }

  /**
   * How long the call that charges a payment may take, in ms. The gateway can
   * take longer than an ordinary call's 60 s and still charge, so its default
   * is longer; a value that is not a positive whole number reads as the default.
   */
  static get limiteCobroMs(): number {
    const texto = ajuste('LIMITE_COBRO_MS', ConfigRed.idAmbiente);
    return /^\d+$/.test(texto) && Number(texto) > 0 ? Number(texto) : LIMITE_COBRO_MS_OMISION;
  }

  // click-to-call vendor
  static get rutaClicToCall(): string { return ajuste('C2C_RUTA', ConfigRed.idAmbiente); }
  static get tokenClicToCall(): string { return ajuste('C2C_TOKEN', ConfigRed.idAmbiente); }

  /** Short code the portability NIP is requested from by SMS. */
  static get codigoPortabilidad(): string { return ajuste('CODIGO_PORTABILIDAD', ConfigRed.idAmbiente); }

  // messaging service (contact channels)
  static get hostMensajeria(): string { return ajuste('WA_HOST', ConfigRed.idAmbiente); }
  static get numeroMensajeria(): Record<'mxPospago' | 'mxPrepago' | 'rd' | 'cr' | 'ni' | 'pa' | 'gt' | 'sv' | 'hn' | 'pruebaMx' | 'pruebaOtros', string> {
    const a = ConfigRed.idAmbiente;
    return {
      mxPospago: ajuste('WA_MX_POSPAGO', a),
      mxPrepago: ajuste('WA_MX_PREPAGO', a),
      rd: ajuste('WA_RD', a),
      cr: ajuste('WA_CR', a),
      ni: ajuste('WA_NI', a),
      pa: ajuste('WA_PA', a),
      gt: ajuste('WA_GT', a),
      sv: ajuste('WA_SV', a),
      hn: ajuste('WA_HN', a),
      pruebaMx: ajuste('WA_PRUEBA_MX', a),
      pruebaOtros: ajuste('WA_PRUEBA_OTROS', a),
    };
  }
}
