/*
 * Works out how an account can reach customer care and opens the chosen channel. The entries and
 * the messaging link are computed from the account's country, payment format and satellite
 * service, without any request. The chat address is different: it is asked of the bus for the
 * signed-in account and handed on only after being checked. The two opening functions differ in
 * whether the caller learns that the address could not be opened.
 */
import { Linking } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Ambiente, ConfigRed } from '../core/configuracion/ConfigRed';
import { MediosContacto } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { PaisOrigen } from '../core/constantes/PaisOrigen';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { leerTexto, sinErrorDeBus } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { Mensajes } from '../core/textos/Mensajes';
import { direccionWeb } from '../core/utilidades/Direcciones';

/**
 * Usable in both directions: TipoContacto.whatsapp is 3, and TipoContacto[3] gives back
 * "whatsapp".
 */
export const TipoContacto = enumeracionNumerada({ telefono: 0, email: 1, chat: 2, whatsapp: 3 });
export type TipoContacto = ValorDe<typeof TipoContacto>;

export interface EntradaContacto {
  id: number;
  info: { texto: string; valor: string; tipo: TipoContacto };
}

/**
 * Only the fields that the choices below depend on, so a plain object will do in place of the
 * whole session.
 */
type Cuenta = Pick<SingletonVyn, 'PAIS_ORIGEN' | 'FORMATO_PAGO' | 'TIENE_SATELITAL'>;

const A = Mensajes.Ayuda;

/** The contact channels that apply to the account, in order. */
export function EntradasContacto(cuenta: Cuenta): EntradaContacto[] {
  // The text is the same for every country; only the id varies, 1 for Mexico and the Dominican
  // Republic and 0 elsewhere.
  const mensajeria = (id: number): EntradaContacto => ({ id, info: { texto: A.contactanosWA, valor: A.contactanosBotonWA, tipo: TipoContacto.whatsapp } });
  switch (cuenta.PAIS_ORIGEN) {
    case PaisOrigen.Mexico: {
      const lista = [mensajeria(1)];
      // Mail is offered only with satellite service, and the payment format picks the mailbox. A
      // Mexican prepaid customer with satellite gets ids 1 and 3, the latter with the prepaid
      // address; without satellite, id 1 alone.
      if (cuenta.TIENE_SATELITAL) {
        const correo = cuenta.FORMATO_PAGO === FormatoPago.Prepago ? MediosContacto.correoPrepagoMX : MediosContacto.correoPospagoMX;
        lista.push({ id: 3, info: { texto: A.contactanosPorCorreo, valor: correo, tipo: TipoContacto.email } });
      }
      return lista;
    }
    case PaisOrigen.RepDom:
      return [mensajeria(1)];
    default:
      return [mensajeria(0)];
  }
}

/** The messaging number of the account's country (test numbers outside production). */
export function numeroMensajeria(cuenta: Pick<Cuenta, 'PAIS_ORIGEN' | 'FORMATO_PAGO'>, ambiente: Ambiente = ConfigRed.idAmbiente): string {
  const n = Ajustes.numeroMensajeria;
  // Returns before the country switch, so no real number can be used outside production; the
  // payment format has no effect here.
  if (ambiente !== Ambiente.Produccion) return cuenta.PAIS_ORIGEN === PaisOrigen.Mexico ? n.pruebaMx : n.pruebaOtros;
  switch (cuenta.PAIS_ORIGEN) {
    case PaisOrigen.Mexico:
      return cuenta.FORMATO_PAGO === FormatoPago.Prepago ? n.mxPrepago : n.mxPospago;
    case PaisOrigen.RepDom:
      return n.rd;
    case PaisOrigen.CostaRica:
      return n.cr;
    case PaisOrigen.Nicaragua:
      return n.ni;
    case PaisOrigen.Panama:
      return n.pa;
    case PaisOrigen.Guatemala:
      return n.gt;
    case PaisOrigen.Salvador:
      return n.sv;
    case PaisOrigen.Honduras:
      return n.hn;
    // An unknown country gets the Mexican postpaid number, even when the account is prepaid, so
    // the link always has a number.
    default:
      return n.mxPospago;
  }
}

/** The click-to-chat link, with the greeting pre-filled. */
export function RutaWA(cuenta: Pick<Cuenta, 'PAIS_ORIGEN' | 'FORMATO_PAGO'>, ambiente: Ambiente = ConfigRed.idAmbiente): string {
  // A Mexican prepaid account in production, with 525500002000 configured, gets the host followed
  // by /525500002000?text=Hola.
  return `${Ajustes.hostMensajeria}/${numeroMensajeria(cuenta, ambiente)}?text=Hola`;
}

export interface MensajeChat {
  CabeceraInput: { SistemaOrg: string; Zona: string; Canal: string };
  GeneraChatRNInput: { TipoAtencion: string; Email: string; Cuenta: string };
}

export function GeneraURLChatRest_Parametros(mensaje: MensajeChat): ParametrosWSBase<MensajeChat> {
  // The message already carries its own header in CabeceraInput, so the common one is switched
  // off.
  return descriptorREST('GeneraURLChatRest', mensaje, { rutaEndPoing: '/EnterpriseServices/RN/GeneraURLChatRest', AGREGAR_ENCABEZADO: false });
}

/** The chat address for the signed-in account; a failure when the bus gave none that is a web address. */
export async function PedirURLChat(): Promise<Resultado<string>> {
  const cuenta = SingletonVyn.Instancia;
  // A session without a notification address still asks, sending an empty Email.
  const r = await ServicioWS.CoonsultaWS(
    GeneraURLChatRest_Parametros({
      CabeceraInput: { SistemaOrg: 'APPVYN', Zona: 'Privada', Canal: 'CHAT' },
      GeneraChatRNInput: { TipoAtencion: 'SC', Email: cuenta.usuario?.EmailNotif ?? '', Cuenta: cuenta.NUMERO_CUENTA_SIEBEL },
    }),
  );
  // Both checks are needed: a reply can arrive without a bus error and still carry a code other
  // than "0" in its own header.
  if (!sinErrorDeBus(r) || leerTexto(r, 'CabeceraOutput', 'Codigo') !== '0') return fallido();
  // The address comes from the bus: only a web address is opened, never another scheme.
  const direccion = direccionWeb(leerTexto(r, 'GeneraChatRNOutput', 'URLRN'));
  // An address that is missing, empty or of another scheme arrives here as undefined and gives the
  // same failure as a refused request.
  return direccion === undefined ? fallido() : logrado(direccion);
}

/** Opens an address after asking whether it can be; false when it could not. */
export async function abrirSiSePuede(direccion: string): Promise<boolean> {
  // An error while asking counts as "cannot be opened", so the caller gets false and never has to
  // handle a rejection.
  const puede = await Linking.canOpenURL(direccion).catch(() => false);
  if (!puede) return false;
  return Linking.openURL(direccion).then(
    () => true,
    () => false,
  );
}

/** Opens an address without asking first; a failure shows nothing. */
export function abrirSinPreguntar(direccion: string): void {
  // The promise is not awaited; without the catch, a failed opening would surface as an unhandled
  // rejection.
  Linking.openURL(direccion).catch(() => undefined);
}
