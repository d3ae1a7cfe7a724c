// Every build-time setting of the app. The value of setting NAME for one
// environment arrives as the environment variable VYN_NAME_<SUFFIX>.
// Kinds: "cuatro" one value per environment; "tres" production, the shared
// test value (PreProduccion and QA) and development; "dos" production and one
// value for every other environment; "uno" the same value everywhere.
export type TipoAjuste = 'cuatro' | 'tres' | 'dos' | 'uno';

export const SUFIJOS: Record<TipoAjuste, readonly string[]> = {
  cuatro: ['PRODUCCION', 'PREPRODUCCION', 'QA', 'DESARROLLO'],
  tres: ['PRODUCCION', 'PRUEBAS', 'DESARROLLO'],
  dos: ['PRODUCCION', 'OTRO'],
  uno: [''],
};

export const CATALOGO_AJUSTES = {
  // internal service bus, payment gateway and mobile-line gateway
  RUTA_INTERNO: 'cuatro',
  USUARIO_INTERNO: 'cuatro',
  CONTRA_INTERNO: 'cuatro',
  RUTA_CYBERSOURCE: 'cuatro',
  USUARIO_CYBERSOURCE: 'cuatro',
  CONTRA_CYBERSOURCE: 'cuatro',
  RUTA_CEL: 'cuatro',
  USUARIO_CEL: 'cuatro',
  CONTRA_CEL: 'cuatro',
  // SOAP service account and envelope values
  USUARIO_SOAP: 'uno',
  CONTRA_SOAP: 'dos',
  SOAP_NAMESPACE_BASE: 'uno',
  SOAP_NAMESPACE_USUARIO_SEL: 'uno',
  SOAP_NONCE: 'uno',
  // credential packing pairs
  CLAVE_BUS: 'uno',
  VECTOR_BUS: 'uno',
  CLAVE_CRM: 'uno',
  VECTOR_CRM: 'uno',
  // customer portal
  RUTA_SITIO: 'dos',
  USUARIO_SITIO: 'dos',
  CONTRA_SITIO: 'dos',
  // CRM login and OAuth grant
  RUTA_TOKEN_SF: 'tres',
  SF_CLIENT_ID: 'tres',
  SF_CLIENT_SECRET: 'tres',
  SF_USERNAME: 'tres',
  SF_PASSWORD: 'tres',
  // courier
  RUTA_TOKEN_ESTAFETA: 'dos',
  RUTA_ESTAFETA: 'dos',
  ESTAFETA_CLIENTID: 'dos',
  ESTAFETA_CLIENTSECRET: 'dos',
  ESTAFETA_LOGIN: 'dos',
  ESTAFETA_PASSWORD: 'dos',
  // picture, document and page hosts
  URL_PROMO: 'uno',
  URL_IMAGENES_GUIA: 'uno',
  URL_IMAGENES_CONTROL: 'uno',
  URL_MANUALES_CONTROL: 'uno',
  URL_BANNER_PLUS: 'uno',
  URL_SITIO_PUBLICO: 'uno',
  URL_SITIO_AYUDA: 'uno',
  // help site shown inside the app, on a host of its own
  URL_SITIO_AYUDA_APP: 'uno',
  URL_TIENDA_ANDROID: 'uno',
  URL_TIENDA_IOS: 'uno',
  URL_APP_COMPANION_ANDROID: 'uno',
  URL_APP_COMPANION_IOS: 'uno',
  URL_APP_COMPANION_ANDROID_TIENDA: 'uno',
  URL_APP_COMPANION_IOS_TIENDA: 'uno',
  URL_CONFIG_REMOTA: 'uno',
  URL_IP_PUBLICA: 'uno',
  // address PayPal returns the approval page to ("/ok", "/cancel" below it)
  URL_RETORNO_PAYPAL: 'uno',
  // time limit of the call that charges a payment, in ms (empty: 120000)
  LIMITE_COBRO_MS: 'uno',
  // click-to-call vendor
  C2C_RUTA: 'cuatro',
  C2C_TOKEN: 'cuatro',
  // national number-portability short code (the NIP request SMS)
  CODIGO_PORTABILIDAD: 'uno',
  // contact channels
  CORREO_POSPAGO_MX: 'uno',
  CORREO_PREPAGO_MX: 'uno',
  SITIO_WEB_CONTACTO: 'uno',
  TEL_FAX: 'uno',
  TEL_MX_POSPAGO: 'uno',
  TEL_MX_PREPAGO: 'uno',
  TEL_RD: 'uno',
  TEL_CR: 'uno',
  TEL_SV: 'uno',
  TEL_GT: 'uno',
  TEL_HN: 'uno',
  TEL_NI: 'uno',
  TEL_PA: 'uno',
  WA_LINK_MX: 'dos',
  WA_LINK_RD: 'dos',
  WA_HOST: 'uno',
  WA_MX_POSPAGO: 'uno',
  WA_MX_PREPAGO: 'uno',
  WA_RD: 'uno',
  WA_CR: 'uno',
  WA_NI: 'uno',
  WA_PA: 'uno',
  WA_GT: 'uno',
  WA_SV: 'uno',
  WA_HN: 'uno',
  WA_PRUEBA_MX: 'uno',
  WA_PRUEBA_OTROS: 'uno',
} as const satisfies Record<string, TipoAjuste>;

export type NombreAjuste = keyof typeof CATALOGO_AJUSTES;

/**
 * Switches of the build itself, read by the build and never handed to the
 * app: each with what .env.example says of it.
 */
export const AJUSTES_DE_COMPILACION = {
  VYN_PERFIL: 'sandbox (default) fills every unset value from config/sandbox.env; any other profile uses only what is set here.',
  VYN_AMBIENTE: 'Produccion, PreProduccion, QA or Desarrollo (default Produccion).',
  VYN_PERMITIR_WEB_PUBLICA:
    '1 lets a web build use a profile other than the sandbox. A web build publishes its settings: every address, user, password and key of the profile ends up in the page the browser downloads.',
} as const;

/** The environment-variable names of one setting, one per value it holds. */
export function variablesDe(nombre: NombreAjuste): string[] {
  return SUFIJOS[CATALOGO_AJUSTES[nombre]].map((s) => (s ? `VYN_${nombre}_${s}` : `VYN_${nombre}`));
}

/**
 * The environment variable that holds a setting's value in one environment
 * (0 Produccion, 1 PreProduccion, 2 QA, 3 Desarrollo); undefined when that
 * environment has none.
 */
export function variableDe(nombre: NombreAjuste, ambiente: number): string | undefined {
  let sufijo: string | undefined;
  switch (CATALOGO_AJUSTES[nombre] as TipoAjuste) {
    case 'uno':
      sufijo = '';
      break;
    case 'dos':
      sufijo = ambiente === 0 ? 'PRODUCCION' : 'OTRO';
      break;
    case 'tres':
      sufijo = ambiente === 0 ? 'PRODUCCION' : ambiente === 1 || ambiente === 2 ? 'PRUEBAS' : ambiente === 3 ? 'DESARROLLO' : undefined;
      break;
    case 'cuatro':
      sufijo = SUFIJOS.cuatro[ambiente];
      break;
  }
  if (sufijo === undefined) return undefined;
  return sufijo ? `VYN_${nombre}_${sufijo}` : `VYN_${nombre}`;
}

export function todasLasVariables(): string[] {
  return (Object.keys(CATALOGO_AJUSTES) as NombreAjuste[]).flatMap(variablesDe);
}
