/*
 * Signs a subscriber in through service requests that partly overlap, and reports a single
 * outcome. An attempt keeps a table with one entry per request; authentication opens the branches,
 * and a reply handler stores its data in the account instance, starts what follows and only then
 * closes its own entry. Success needs every entry to be Correcto, while the first Error ends the
 * attempt and clears the account. Two branches meet at the smart cards, which can be classified
 * only once the account record has given the equipment type.
 */
import { Almacenar } from '../../core/almacenamiento/Almacenar';
import { EstadoProceso, TipoProducto, TipoSenal } from '../../core/constantes/enumeraciones';
import { enumeracionNumerada, type ValorDe } from '../../core/enumeracion';
import {
  ESQUEMA_ACTIVO,
  ESQUEMA_CUENTA_SEL,
  ESQUEMA_DETALLES_CRM,
  ESQUEMA_PRIMARY_DATA,
  ESQUEMA_SERVICIO,
  ESQUEMA_TARJETA,
  ESQUEMA_USUARIO,
  type AccountDetailsCRM,
  type AssetCRM,
  type CuentaSelEBO,
  type PrimaryData,
  type ServicioEBO,
  type TarjetaVyn,
  type UsuarioSelEBO,
} from '../../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import {
  AutenticarUsuarioRest_Parametros,
  ConsultaCuentaRest_Parametros,
  ConsultarServiciosCuentaRest_Parametros,
  ConsultaTI_IRDPS_Parametros,
  RespuestaTarjetas,
  mvnoapp_AccountDetails_Parametros,
  mvnoapp_GetAsset_Parametros,
  mvnoapp_PrimaryData_Parametros,
  type TipoOperacionAsset,
} from '../../core/cuenta/solicitudesCuenta';
import { Registro } from '../../core/registro/Registro';
import { Empaquetar } from '../../core/seguridad/Empaquetado';
import { ServicioWS } from '../../core/servicios/ClienteWS';
import { DestinoConexion } from '../../core/servicios/ParametrosWSBase';
import { codigoError, comoLista, comoTexto, esObjeto, exitoCRM, leer, leerObjeto, leerRegistro, leerRegistros, leerTexto, respuestaSOAP } from '../../core/servicios/Respuestas';
import { Mensajes } from '../../core/textos/Mensajes';

/** The steps of a sign-in; the values only tell entries apart. */
export const ProcesoSesion = enumeracionNumerada({
  AutenticarUsuarioRest: 0,
  ConsultaCuentaRest: 1,
  ServiciosCuentaRest: 2,
  ConsultaTI_IRD: 4,
  mvnoapp_AccountDetails: 5,
  mvnoapp_PrimaryData: 6,
  mvnoapp_GetAsset_Plus: 7,
  mvnoapp_GetAsset_Cel: 8,
  mvnoapp_GetAsset_Inte: 9,
  mvnoapp_GetAsset_Bundle: 10,
});
/**
 * Shares its name with the constant above, so one import serves both as the set of values and as
 * their type.
 */
export type ProcesoSesion = ValorDe<typeof ProcesoSesion>;

/**
 * Used both for code 217 and for a user who has no VYN product; the other failures keep the
 * generic text.
 */
export const MENSAJE_CREDENCIALES_INCORRECTAS = 'Usuario y/o contraseña incorrectos.';

export type RespuestaInicioSesion = (exito: boolean, mensaje: string) => void;

interface EntradaProceso {
  proceso: ProcesoSesion;
  estado: EstadoProceso;
}

// The asset queries, one after another.
const ACTIVOS: readonly [ProcesoSesion, TipoOperacionAsset][] = [
  [ProcesoSesion.mvnoapp_GetAsset_Plus, 'OTT'],
  [ProcesoSesion.mvnoapp_GetAsset_Bundle, 'Bundle'],
  [ProcesoSesion.mvnoapp_GetAsset_Inte, 'Internet'],
  [ProcesoSesion.mvnoapp_GetAsset_Cel, 'Celular'],
];

/** Capability flags of a smart card, from its category, its function flag and the account's equipment. */
export function CapacidadesTarjeta(
  categoria: unknown,
  funcionalidad: unknown,
  equipoHD: boolean,
): Pick<TarjetaVyn, 'esHD' | 'esUHD' | 'tieneGrabacion'> {
  // The category is compared in upper case, so "vyn hmc uhd" matches, but the flag keeps its case,
  // so "h" is not "H".
  const cat = comoTexto(categoria, { soloTexto: true, mayusculas: true });
  const flg = comoTexto(funcionalidad, { soloTexto: true });
  const c = (esHD: boolean, esUHD: boolean, tieneGrabacion: boolean) => ({ esHD, esUHD, tieneGrabacion });
  switch (cat) {
    case 'VYN IPC UHD': return c(true, true, false);
    case 'VYN HMC UHD': return c(true, true, true);
    case 'VYN HMC PHD': return c(true, false, true);
    case 'VYN HMC EHD': return c(true, false, false);
    case 'VYN PLUS HD': return c(true, false, true);
    case 'VYN+': return c(false, false, true);
    // Only these two categories look at the flag and the equipment. "H" is HD outright, "S"
    // follows the equipment, and "-" separates them: VYN HD follows the equipment, VYN MIXTO is HD
    // regardless. So VYN MIXTO on equipment that is not HD gets esHD false with "S" and true with
    // "-".
    case 'VYN HD':
    case 'VYN MIXTO':
      if (flg === 'H') return c(true, false, false);
      if (flg === 'S') return c(equipoHD, false, false);
      if (flg === '-') return c(cat === 'VYN HD' ? equipoHD : true, false, false);
      return c(false, false, false);
    // An unknown or missing category yields no capabilities instead of an error, so one odd card
    // does not stop the sign-in.
    default:
      return c(false, false, false);
  }
}

/**
 * Shared by all attempts: the highest number belongs to the newest one, and an older attempt
 * learns from it that it has been replaced.
 */
let ultimoIntento = 0;

/**
 * One sign-in attempt. It owns the account instance it started with and its
 * process-state table; once it has reported, or a newer attempt started, or
 * the instance was cleared, its late replies are dropped.
 */
class IntentoSesion {
  /**
   * Taken on construction, so creating an attempt silences the previous one even before the new
   * one sends a request.
   */
  private readonly id = ++ultimoIntento;
  private readonly tabla: EntradaProceso[] = [];
  /**
   * Shown on any failure unless the authentication step puts the credentials text here first.
   */
  private mensaje = Mensajes.MensajeGenericoIntenteMasTarde;
  private reportado = false;
  private readonly cuenta: SingletonVyn;
  // Smart cards that arrived before the account record.
  private tarjetasPendientes?: Record<string, unknown>[];
  private cuentaLista = false;
  /**
   * These lists grow over the four asset replies; agregarActivos assigns them to the account again
   * each time it receives assets.
   */
  private readonly activos: { celular?: AssetCRM[]; internet?: AssetCRM[]; plus?: AssetCRM[] } = {};

  constructor(
    private readonly respuesta: RespuestaInicioSesion,
    private readonly usuario: string,
    private readonly contra: string,
    private readonly desdeBiometrico: boolean,
  ) {
    // Every attempt starts from an empty account.
    SingletonVyn.Instancia.Borrar();
    // Read after the clearing above, so the attempt holds the instance that is current from then
    // on; esActual later tells whether it still is.
    this.cuenta = SingletonVyn.Instancia;
  }

  private get vigente(): boolean {
    return !this.reportado && this.id === ultimoIntento && this.cuenta.esActual;
  }

  private agregar(proceso: ProcesoSesion): void {
    // The entry stays in progress until its step is closed, which keeps the completion test from
    // passing while a reply is awaited.
    this.tabla.push({ proceso, estado: EstadoProceso.Procesando });
  }

  private ActualizarEstado(proceso: ProcesoSesion, estado: EstadoProceso): void {
    // An entry in progress is preferred, but a closed one can still be overwritten. That matters
    // when a handler throws after closing its step: the catch in enviar then turns Correcto into
    // Error.
    const entrada = this.tabla.find((e) => e.proceso === proceso && e.estado === EstadoProceso.Procesando) ?? this.tabla.find((e) => e.proceso === proceso);
    if (entrada) entrada.estado = estado;
  }

  private get ExisteError(): boolean {
    return this.tabla.some((e) => e.estado === EstadoProceso.Error);
  }

  /** Sets a step's entry, then runs the completion test. */
  private terminar(proceso: ProcesoSesion, estado: EstadoProceso): void {
    this.ActualizarEstado(proceso, estado);
    this.ProcesoTerminado();
  }

  private ProcesoTerminado(): void {
    if (this.reportado) return;
    if (this.ExisteError) {
      // Set before the callback runs, so nothing the callback triggers can make this attempt
      // report again.
      this.reportado = true;
      // Cleared before reporting, so the receiver of a failure does not find a half-filled
      // account. The message belongs to the attempt and survives this.
      this.cuenta.Borrar();
      this.respuesta(false, this.mensaje);
      return;
    }
    // On an empty table this would be true, so it relies on enviar adding an entry before any step
    // can be closed.
    if (this.tabla.every((e) => e.estado === EstadoProceso.Correcto)) {
      this.reportado = true;
      this.respuesta(true, '');
      // Not awaited, so the receiver of the success cannot count on the credentials being stored
      // yet. The password saved is the packed one, the form that a biometric sign-in passes back.
      void Almacenar.GuardarCredenciales(this.cuenta.STR_USUARIO, this.cuenta.STR_CONTRA);
    }
  }

  /** Sends one request; the handler runs only while the attempt is still in force. */
  private enviar(proceso: ProcesoSesion, llamada: Promise<unknown>, alResponder: (r: unknown) => void): void {
    // The call is already under way here, but a promise handler never runs synchronously, so the
    // entry is in place before the reply is handled.
    this.agregar(proceso);
    void llamada.then((r) => {
      // A dropped reply leaves its entry in progress, which no longer matters because this attempt
      // will not report any more.
      if (!this.vigente) return;
      try {
        alResponder(r);
      } catch (e) {
        // An unreadable reply is that step's failure, never a stalled attempt.
        Registro.error(`ProcesarInicioDeSesion: respuesta ilegible (${e instanceof Error ? e.name : typeof e})`);
        this.terminar(proceso, EstadoProceso.Error);
      }
    });
  }

  iniciar(): void {
    const P = ProcesoSesion.AutenticarUsuarioRest;
    // A biometric sign-in brings the password already packed; packing it here as well would apply
    // the step twice.
    const empaquetada = this.desdeBiometrico ? this.contra : Empaquetar(this.contra, DestinoConexion.Interno);
    const descriptor = AutenticarUsuarioRest_Parametros({ AutenticarUsuarioInputMessage: { Correo: this.usuario, Password: empaquetada } });
    this.enviar(P, ServicioWS.CoonsultaWS(descriptor), (r) => {
      const codigo = codigoError(r);
      if (codigo === '0') {
        const usuarios = leer(r, 'ListUsuariosSel', 'UsuarioSelEBO');
        // A missing user list is a malformed reply and keeps the generic text, whereas a list
        // without a VYN user is reported below as wrong credentials.
        if (!Array.isArray(usuarios)) return this.terminar(P, EstadoProceso.Error);
        const vyn = leerRegistro<UsuarioSelEBO>(usuarios.find((u) => esObjeto(u) && u.Producto === 'VYN'), ESQUEMA_USUARIO);
        if (!vyn) {
          this.mensaje = MENSAJE_CREDENCIALES_INCORRECTAS;
          return this.terminar(P, EstadoProceso.Error);
        }
        // Stored before the queries below, which take the account number from the account
        // instance; that instance was emptied when the attempt began.
        this.cuenta.INFO_SIEBEL = vyn;
        this.cuenta.STR_USUARIO = this.usuario;
        this.cuenta.STR_CONTRA = empaquetada;
        // The three queries must be started before this step is closed. With authentication as the
        // only entry, closing it first would pass the completion test and report success with no
        // account data. The other handlers that start a follow-up query keep the same order.
        this.consultarCuenta();
        this.consultarServicios();
        this.consultarPrimaryData({ accountNumber: this.cuenta.NUMERO_CUENTA_SIEBEL }, true);
        return this.terminar(P, EstadoProceso.Correcto);
      }
      // Code 1 leads to the CRM alone: there is no account number, so the lookup goes by user
      // name, and the false passed along makes a refusal there fail the sign-in.
      if (codigo === '1') {
        this.cuenta.STR_USUARIO = this.usuario;
        this.cuenta.STR_CONTRA = empaquetada;
        this.consultarPrimaryData({ username: this.usuario }, false);
        return this.terminar(P, EstadoProceso.Correcto);
      }
      // Any other code, or none, is logged and keeps the generic text.
      if (codigo === '217') this.mensaje = MENSAJE_CREDENCIALES_INCORRECTAS;
      else Registro.error(`Código de error: ${codigo ?? ''}`);
      this.terminar(P, EstadoProceso.Error);
    });
  }

  private consultarCuenta(): void {
    const P = ProcesoSesion.ConsultaCuentaRest;
    const descriptor = ConsultaCuentaRest_Parametros({
      ConsultaCuenta_Entrada: { ListOfAccount: { Message: [{ AccountNumber: this.cuenta.NUMERO_CUENTA_SIEBEL }] } },
    });
    this.enviar(P, ServicioWS.CoonsultaWS(descriptor), (r) => {
      // The record is stored only when the code is 0, because the second test is skipped
      // otherwise; a false result from storing it fails the step as well.
      if (codigoError(r) !== '0' || !this.cuenta.AsignarDatosGenerales(r as never)) return this.terminar(P, EstadoProceso.Error);
      this.cuentaLista = true;
      // Smart cards that came early are taken over here. Their own entry is still in progress, so
      // closing the account step cannot report success yet; guardarTarjetas closes it once the
      // cards are classified.
      const pendientes = this.tarjetasPendientes;
      this.tarjetasPendientes = undefined;
      this.terminar(P, EstadoProceso.Correcto);
      if (pendientes && this.vigente) this.guardarTarjetas(pendientes);
    });
  }

  private consultarServicios(): void {
    const P = ProcesoSesion.ServiciosCuentaRest;
    const descriptor = ConsultarServiciosCuentaRest_Parametros({
      ConsultarServiciosCuentaInputMessage: { NumeroCuenta: this.cuenta.NUMERO_CUENTA_SIEBEL },
    });
    this.enviar(P, ServicioWS.CoonsultaWS(descriptor), (r) => {
      const cuentaSel = leerObjeto(r, 'CuentaSelEBO');
      const servicios = leer(r, 'ListServicios', 'ServicioEBO');
      // The account record and the service list must both be there, but an empty list is accepted
      // and the sign-in goes on to the smart cards.
      if (codigoError(r) !== '0' || !cuentaSel || !Array.isArray(servicios)) return this.terminar(P, EstadoProceso.Error);
      this.cuenta.cuentaSEL = leerRegistro<CuentaSelEBO>(cuentaSel, ESQUEMA_CUENTA_SEL);
      const lista = leerRegistros<ServicioEBO>(servicios, ESQUEMA_SERVICIO);
      this.cuenta.serviciosSEL = lista;
      const satelital: ServicioEBO[] = [];
      const celular: ServicioEBO[] = [];
      const internet: ServicioEBO[] = [];
      for (const s of lista) {
        // A disconnected service is marked ND whatever its product type and joins no group, so it
        // cannot count as an active TV, mobile or Internet service.
        if (s.StatusCode === 'Desconectado') {
          s.Tipo_Producto = TipoProducto.ND;
          continue;
        }
        switch (s.ServiceProductType) {
          case 'VIDEO':
            s.Tipo_Producto = TipoProducto.TV;
            satelital.push(s);
            break;
          case 'CELULAR':
            s.Tipo_Producto = TipoProducto.Cel;
            celular.push(s);
            break;
          case 'DATOS':
            // A DATOS service counts as Internet only when its external offer is HBB; the rest are
            // marked MiFi and enter no group.
            if (s.ExternalOffer === 'HBB') {
              s.Tipo_Producto = TipoProducto.Internet;
              internet.push(s);
            } else s.Tipo_Producto = TipoProducto.MiFi;
            break;
          default:
            s.Tipo_Producto = TipoProducto.ND;
        }
      }
      // An empty group is not assigned at all, which leaves the property as it was in the cleared
      // account.
      if (satelital.length) this.cuenta.INFO_SAT = satelital;
      if (celular.length) this.cuenta.INFO_OTCEL = celular;
      if (internet.length) this.cuenta.INFO_OTI = internet;
      // The smart cards are looked up by the RowId of this reply, so their query cannot start
      // together with the others.
      this.consultarTarjetas(leerTexto(cuentaSel, 'RowId') ?? '');
      this.terminar(P, EstadoProceso.Correcto);
    });
  }

  private consultarTarjetas(rowId: string): void {
    const P = ProcesoSesion.ConsultaTI_IRD;
    const descriptor = ConsultaTI_IRDPS_Parametros({ RowID: rowId });
    this.enviar(P, ServicioWS.ConsultaSOAP(descriptor), (r) => {
      const respuesta = respuestaSOAP(r, RespuestaTarjetas.elemento);
      const tarjetas = comoLista(respuesta?.[RespuestaTarjetas.lista], RespuestaTarjetas.miembroComun);
      // A reply without a single card fails the step, and with it the whole sign-in.
      if (!respuesta || tarjetas.length === 0) return this.terminar(P, EstadoProceso.Error);
      // Classification needs the account's equipment: wait for the account step.
      if (!this.cuentaLista) {
        // The step is deliberately left in progress: the attempt stays open until consultarCuenta
        // picks the cards up, or fails if the account does.
        this.tarjetasPendientes = tarjetas;
        return;
      }
      this.guardarTarjetas(tarjetas);
    });
  }

  private guardarTarjetas(tarjetas: Record<string, unknown>[]): void {
    // Without general data the equipment counts as not HD. A "VYN HD" card with flag "S" then gets
    // esHD false; with HD equipment the same card gets true.
    const equipoHD = this.cuenta.DATOS_GENERALES_VYN?.DEFINICION_EQUIPOS === TipoSenal.HD;
    // The computed flags are spread last, so they win over fields of the same name in the reply.
    this.cuenta.tarjetas = leerRegistros<TarjetaVyn>(tarjetas, ESQUEMA_TARJETA).map((t) => ({ ...t, ...CapacidadesTarjeta(t.Categoria, t.Flg_funcionalidad, equipoHD) }));
    this.terminar(ProcesoSesion.ConsultaTI_IRD, EstadoProceso.Correcto);
  }

  private consultarPrimaryData(mensaje: { accountNumber: string } | { username: string }, clienteSiebel: boolean): void {
    const P = ProcesoSesion.mvnoapp_PrimaryData;
    this.enviar(P, ServicioWS.CoonsultaWS(mvnoapp_PrimaryData_Parametros(mensaje)), (r) => {
      const resultado = leerObjeto(r, 'result');
      // Both ids are needed further on: userId for the details query, accountId for the asset
      // queries.
      const aceptada = exitoCRM(r) && !!leerTexto(resultado, 'accountId') && !!leerTexto(resultado, 'userId');
      // For a back-office customer the CRM is optional, so a refusal closes the step as Correcto
      // and the branch ends here. For a customer known only to the CRM the same refusal is an
      // Error.
      if (!aceptada) return this.terminar(P, clienteSiebel ? EstadoProceso.Correcto : EstadoProceso.Error);
      this.cuenta.primaryData = leerRegistro<PrimaryData>(resultado, ESQUEMA_PRIMARY_DATA);
      this.consultarDetalles(leerTexto(resultado, 'userId')!, leerTexto(resultado, 'accountId')!);
      this.terminar(P, EstadoProceso.Correcto);
    });
  }

  private consultarDetalles(userId: string, accountId: string): void {
    const P = ProcesoSesion.mvnoapp_AccountDetails;
    this.enviar(P, ServicioWS.CoonsultaWS(mvnoapp_AccountDetails_Parametros({ userId })), (r) => {
      // Once the primary lookup has been accepted, a refusal here fails the sign-in for both kinds
      // of customer.
      if (!exitoCRM(r)) return this.terminar(P, EstadoProceso.Error);
      this.cuenta.accountSalesForce = leerRegistro<AccountDetailsCRM>(r, ESQUEMA_DETALLES_CRM);
      this.consultarActivo(0, accountId);
      this.terminar(P, EstadoProceso.Correcto);
    });
  }

  private consultarActivo(i: number, accountId: string): void {
    const [P, operationType] = ACTIVOS[i];
    const descriptor = mvnoapp_GetAsset_Parametros({ AccountId: accountId, offset: '0', operationType });
    this.enviar(P, ServicioWS.CoonsultaWS(descriptor), (r) => {
      // The asset queries never fail the sign-in.
      try {
        if (exitoCRM(r)) this.agregarActivos(leer(r, 'Assets'));
      } catch {
        // nothing is added from an unreadable reply
      }
      // The next query starts before this step closes, so the table is never complete between two
      // queries. It also starts after a refused reply. The index runs from 0 to 3, and the fourth
      // query, having no successor, lets the chain end.
      if (i + 1 < ACTIVOS.length) this.consultarActivo(i + 1, accountId);
      this.terminar(P, EstadoProceso.Correcto);
    });
  }

  private agregarActivos(lista: unknown): void {
    // A reply without assets leaves the account's asset properties untouched.
    if (!Array.isArray(lista) || lista.length === 0) return;
    for (const a of leerRegistros<AssetCRM>(lista, ESQUEMA_ACTIVO)) {
      // The state may come under either spelling; an asset active under neither is skipped.
      if (a.Status !== 'Active' && a.status !== 'Active') continue;
      const nombre = comoTexto(a.productName, { soloTexto: true, mayusculas: true });
      // The order of the tests decides: an asset with Attributes is a mobile line even if its
      // family is Internet. A base service counts as Plus only when its upper-cased name contains
      // "VYN+", so "Vyn+ Total" qualifies. Active assets that match none of these are left out.
      if (a.Attributes !== undefined) (this.activos.celular ??= []).push(a);
      else if (a.family === 'Internet') (this.activos.internet ??= []).push(a);
      else if (a.family === 'Android TV' || (a.family === 'Servicio Base' && nombre.includes('VYN+'))) (this.activos.plus ??= []).push(a);
    }
    // All three groups are set together, so one without assets so far becomes an empty list.
    this.cuenta.INFO_CELULAR = this.activos.celular ?? [];
    this.cuenta.INFO_INTERNET = this.activos.internet ?? [];
    this.cuenta.INFO_PLUS = this.activos.plus ?? [];
  }
}

/**
 * Signs a subscriber in. Returns at once; the outcome arrives once through
 * `respuesta`: (true, "") on success, (false, message) on failure. With
 * `desdeBiometrico` the password is the saved packed one.
 */
export function ProcesarInicioDeSesion(respuesta: RespuestaInicioSesion, usuario: string, contra: string, desdeBiometrico = false): void {
  // Constructing the attempt already empties the account and replaces any attempt under way, whose
  // callback then never runs. A caller that starts a second sign-in must not wait for the first.
  new IntentoSesion(respuesta, usuario, contra, desdeBiometrico).iniciar();
}
