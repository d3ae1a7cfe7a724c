import { Ajustes } from '../configuracion/Ajustes';
import { ConfigRed } from '../configuracion/ConfigRed';
// Loading the account model registers it as the source of the session credentials.
import '../cuenta/SingletonVyn';
import { Desempaquetar } from '../seguridad/Empaquetado';
import { DestinoConexion } from '../servicios/ParametrosWSBase';
import { credencialesSesion } from './credencialesSesion';
import { escaparAtributoXml, escaparXml, seccionCDATA } from './xml';

const NS_SOAPENV = 'http://schemas.xmlsoap.org/soap/envelope/';
const NS_WSSE = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd';
const NS_WSU = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-utility-1.0.xsd';
const TIPO_PASSWORD_TEXT = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText';
const TIPO_BASE64 = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-soap-message-security-1.0#Base64Binary';

// The bus accepts the token with these fixed values, the same in every envelope.
const CREADO = '2016-10-13T00:35:43.022Z';
const ID_TOKEN = 'BlcodmgvKkesi-Y9678O65018Q4O3R87068873279270807';

/** The declaration of a service prefix: `xmlns:<prefijo>="<bus namespace base><ruta>"`. */
export function declaracionNamespace(prefijo: string, ruta: string): string {
  return `xmlns:${prefijo}="${escaparAtributoXml(Ajustes.namespaceBus + ruta)}"`;
}

/**
 * The opening of a SOAP 1.1 envelope up to the end of its header:
 * WS-Security UsernameToken with the app's service account, and the
 * `usuarioSEL` header with the signed-in customer (password in CDATA).
 * `declaracion` goes unchanged into the envelope's start tag.
 */
export function EncabezadoSOAP(declaracion: string): string {
  const { usuario, contraEmpaquetada } = credencialesSesion();
  const contra = contraEmpaquetada ? Desempaquetar(contraEmpaquetada, DestinoConexion.Interno) : '';
  return [
    `<soapenv:Envelope xmlns:soapenv="${NS_SOAPENV}" ${declaracion}>`,
    '<soapenv:Header>',
    `<wsse:Security soap1:mustUnderstand="1" xmlns:wsse="${NS_WSSE}" xmlns:wsu="${NS_WSU}" xmlns:soap1="soapenv">`,
    `<wsse:UsernameToken wsu:Id="${ID_TOKEN}">`,
    `<wsse:Username>${escaparXml(ConfigRed.usuarioSoap)}</wsse:Username>`,
    `<wsse:Password Type="${TIPO_PASSWORD_TEXT}">${escaparXml(ConfigRed.contraSoap)}</wsse:Password>`,
    `<wsse:Nonce EncodingType="${TIPO_BASE64}">${escaparXml(Ajustes.nonceSoap)}</wsse:Nonce>`,
    `<wsu:Created>${CREADO}</wsu:Created>`,
    '</wsse:UsernameToken>',
    '</wsse:Security>',
    `<usel:usuarioSEL xmlns:usel="${escaparAtributoXml(Ajustes.namespaceUsuarioSel)}">`,
    `<usel:Username>${escaparXml(usuario)}</usel:Username>`,
    `<usel:Password>${seccionCDATA(contra)}</usel:Password>`,
    '</usel:usuarioSEL>',
    '</soapenv:Header>',
  ].join('\n');
}
