import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { exitoCRM } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import { TipoMensaje } from '../ui/MensajeSencillo';

const C = Mensajes.Servicios.Cel;

/** The port-in request, members in the order the CRM lists them. */
export interface MensajePortIn {
  assetId: string;
  portINMSISDN: string;
  nip: string;
  curp: string;
}

/** A CRM integration procedure: bearer token, the message alone in the body. */
export function mvnoapp_PortIn_Parametros(mensaje: MensajePortIn): ParametrosWSBase<MensajePortIn> {
  return descriptorREST('mvnoapp_PortIn', mensaje, { rutaEndPoing: '/services/apexrest/vlocity_cmt/v1/integrationprocedure/mvnoapp_PortIn', sistemaOrigen: '', DESTINO_SERVICIO: DestinoConexion.Salesforce, AGREGAR_ENCABEZADO: false });
}

export interface FormularioPortabilidad {
  /** The chosen line's MSISDN; undefined while no line is chosen. */
  linea?: string;
  numero: string;
  curp: string;
  nip: string;
  confirmaNip: string;
}

export interface RechazoFormulario {
  mensaje: string;
  tipo: TipoMensaje;
}

const SOLO_DIGITOS = /^[0-9]*$/;
const CURP_VALIDO = /^[A-Za-z0-9]*$/;

/** The form's checks in order; the first that fails, or undefined when the request may go. */
export function RevisarFormulario(f: FormularioPortabilidad): RechazoFormulario | undefined {
  if (f.linea === undefined || !f.numero || !f.curp || !f.nip || !f.confirmaNip) {
    return { mensaje: Mensajes.ErrorCapturarTodosCampos, tipo: TipoMensaje.Advertencia };
  }
  if (!CURP_VALIDO.test(f.curp)) return { mensaje: C.portaErrorCurpInvalido, tipo: TipoMensaje.Error };
  if (!SOLO_DIGITOS.test(f.numero)) return { mensaje: C.portaErrorNumero, tipo: TipoMensaje.Error };
  if (!SOLO_DIGITOS.test(f.nip) || !SOLO_DIGITOS.test(f.confirmaNip)) return { mensaje: C.portaErrorNip, tipo: TipoMensaje.Error };
  if (f.nip !== f.confirmaNip) return { mensaje: C.portaErrorConfirmar, tipo: TipoMensaje.Error };
  return undefined;
}

/** Files the port-in; true only when the CRM answers `errorno` "0". Never throws, never logs the NIP or CURP. */
export async function SolicitarPortIn(mensaje: MensajePortIn): Promise<boolean> {
  try {
    return exitoCRM(await ServicioWS.CoonsultaWS(mvnoapp_PortIn_Parametros({ ...mensaje, curp: mensaje.curp.toUpperCase() })));
  } catch {
    return false;
  }
}
