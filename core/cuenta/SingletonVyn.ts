import dayjs from 'dayjs';
import { Constantes, PaisOrigen } from '../constantes/Constantes';
import { FormatoPago, TipoPrepago } from '../constantes/enumeraciones';
import { comoTexto, leerRegistro } from '../servicios/Respuestas';
import { registrarFuenteCredenciales } from '../soap/credencialesSesion';
import { DatosCuentaVyn } from './DatosCuentaVyn';
import { ESQUEMA_CUENTA } from './RegistrosCuenta';
import type {
  AccountDetailsCRM,
  AssetCRM,
  CuentaSelEBO,
  CuentaVyn,
  PrimaryData,
  RespuestaConsultaCuenta,
  ServicioEBO,
  TarjetaVyn,
  UsuarioSelEBO,
} from './RegistrosCuenta';

export { FormatoPago, TipoPrepago, TipoSenal } from '../constantes/enumeraciones';

// Countries in the order their organisation ids are compared.
const ORDEN_PAISES: readonly PaisOrigen[] = [
  PaisOrigen.Mexico,
  PaisOrigen.Guatemala,
  PaisOrigen.Honduras,
  PaisOrigen.RepDom,
  PaisOrigen.Nicaragua,
  PaisOrigen.Salvador,
  PaisOrigen.CostaRica,
  PaisOrigen.Panama,
];

function noVacia<T>(lista: T[] | undefined): boolean {
  return Array.isArray(lista) && lista.length > 0;
}

/**
 * The signed-in customer, in memory only. There is one current instance,
 * reached through `Instancia`; `Borrar()` swaps in an empty one.
 *
 * Service calls are never cancelled, so a flow that outlives its instance
 * (a re-read that ends after sign-out) must not write into the next one:
 * capture `SingletonVyn.Instancia` when the flow starts, write into that
 * reference, and check `esActual` before writing or acting on the result.
 */
export class SingletonVyn {
  private static instancia: SingletonVyn | undefined;

  static get Instancia(): SingletonVyn {
    if (!SingletonVyn.instancia) SingletonVyn.instancia = new SingletonVyn();
    return SingletonVyn.instancia;
  }

  cuentaSiebel = '';
  cuentaSalesforce = '';
  idSesion = '';

  STR_USUARIO = '';
  /** The password in packed form, never the typed one. */
  STR_CONTRA = '';

  blTieneSatelital = false;
  blTienePlus = false;
  blTieneIntenet = false;
  blTieneCelular = false;
  blTieneOTInternet = false;
  blTieneOTCelular = false;

  usuario?: UsuarioSelEBO;
  cuenta?: CuentaVyn;
  DATOS_GENERALES_VYN?: DatosCuentaVyn;
  cuentaSEL?: CuentaSelEBO;
  serviciosSEL?: ServicioEBO[];
  instanciasSatelital?: ServicioEBO[];
  instanciasOTInternet?: ServicioEBO[];
  instanciasOTCelular?: ServicioEBO[];
  tarjetas?: TarjetaVyn[];
  primaryData?: PrimaryData;
  accountSalesForce?: AccountDetailsCRM;
  assetsCelular?: AssetCRM[];
  assetsInternet?: AssetCRM[];
  assetsPlus?: AssetCRM[];

  /** True while this is still the current instance (no `Borrar()` since it was taken). */
  get esActual(): boolean {
    return this === SingletonVyn.instancia;
  }

  /** Makes a new empty instance the current one; this one keeps its data. */
  Borrar(): void {
    SingletonVyn.instancia = new SingletonVyn();
  }

  /**
   * Stores the first account of an account-query reply and derives a new
   * `DATOS_GENERALES_VYN` for this instance (dropping the cached package id).
   * A reply without an account list changes nothing and gives false. A
   * member of another kind is dropped, as if the reply lacked it.
   */
  AsignarDatosGenerales(respuesta: RespuestaConsultaCuenta | undefined | null): boolean {
    const cuentas = respuesta?.ConsultaCuenta_Salida?.ListOfAccount?.Account;
    const primera = leerRegistro<CuentaVyn>(Array.isArray(cuentas) ? cuentas[0] : undefined, ESQUEMA_CUENTA);
    if (!primera) return false;
    this.cuenta = primera;
    this.DATOS_GENERALES_VYN = new DatosCuentaVyn(this);
    return true;
  }

  // ---- setters of the sign-in ------------------------------------------------

  set INFO_SIEBEL(usuario: UsuarioSelEBO) {
    this.usuario = usuario;
    this.blTieneSatelital = true;
  }

  set INFO_SAT(lista: ServicioEBO[]) {
    this.instanciasSatelital = lista;
  }

  set INFO_OTI(lista: ServicioEBO[]) {
    this.instanciasOTInternet = lista;
    this.blTieneOTInternet = noVacia(lista);
  }

  set INFO_OTCEL(lista: ServicioEBO[]) {
    this.instanciasOTCelular = lista;
    this.blTieneOTCelular = noVacia(lista);
  }

  set INFO_CELULAR(lista: AssetCRM[]) {
    this.assetsCelular = lista;
    this.blTieneCelular = noVacia(lista);
  }

  set INFO_INTERNET(lista: AssetCRM[]) {
    this.assetsInternet = lista;
    this.blTieneIntenet = noVacia(lista);
  }

  set INFO_PLUS(lista: AssetCRM[]) {
    this.assetsPlus = lista;
    this.blTienePlus = noVacia(lista);
  }

  // ---- derived values -------------------------------------------------------

  get TIENE_SATELITAL(): boolean { return this.blTieneSatelital; }
  get TIENE_PLUS(): boolean { return this.blTienePlus; }
  get TIENE_INTERNET(): boolean { return this.blTieneIntenet; }
  get TIENE_CELULAR(): boolean { return this.blTieneCelular; }
  get TIENE_OTI(): boolean { return this.blTieneOTInternet; }
  get TIENE_OTCEL(): boolean { return this.blTieneOTCelular; }

  /** The satellite account number; sticky once found, until `Borrar()`. */
  get NUMERO_CUENTA_SIEBEL(): string {
    if (!this.cuentaSiebel) this.cuentaSiebel = comoTexto(this.usuario?.NumeroCuenta);
    if (!this.cuentaSiebel && this.primaryData) this.cuentaSiebel = comoTexto(this.primaryData.accountNumber);
    return this.cuentaSiebel;
  }

  /** The mobile-line account number of the CRM; sticky once found. */
  get NUMERO_CUENTA_SALESFORCE(): string {
    if (!this.cuentaSalesforce && this.primaryData) this.cuentaSalesforce = comoTexto(this.primaryData.accountNumberMobile);
    return this.cuentaSalesforce;
  }

  /** Local date and time as 14 digits, then the satellite account number; made once per instance. */
  get ID_SESION(): string {
    if (!this.idSesion) this.idSesion = dayjs().format('YYYYMMDDHHmmss') + this.NUMERO_CUENTA_SIEBEL;
    return this.idSesion;
  }

  get PAIS_ORIGEN(): PaisOrigen {
    if (!this.cuenta || !this.cuentaSEL) return PaisOrigen.Mexico;
    const org = this.cuentaSEL.Organizacion;
    return ORDEN_PAISES.find((p) => Constantes.PorPais(p).org === org) ?? PaisOrigen.Mexico;
  }

  get FORMATO_PAGO(): FormatoPago {
    return this.cuenta?.BillPaymentSystem === 'PRE' ? FormatoPago.Prepago : FormatoPago.Pospago;
  }

  get MODALIDAD_PREPAGO(): TipoPrepago {
    if (this.FORMATO_PAGO !== FormatoPago.Prepago) return TipoPrepago.NoAplica;
    const paquete = (this.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '').toUpperCase();
    return paquete.includes('SPORTS') ? TipoPrepago.Sports : TipoPrepago.Nuvi;
  }

  /** The internet product of the sister cable operator's account, when the CRM names one. */
  get NOMBRE_PAQUETE_INTERNET(): string {
    if (!this.primaryData || !comoTexto(this.primaryData.accountNumberQiro)) return '';
    const primero = Array.isArray(this.assetsInternet) ? this.assetsInternet[0] : undefined;
    return comoTexto(primero?.productName);
  }
}

// The SOAP header reads the signed-in customer from whichever instance is current.
registrarFuenteCredenciales(() => ({
  usuario: SingletonVyn.Instancia.STR_USUARIO,
  contraEmpaquetada: SingletonVyn.Instancia.STR_CONTRA,
}));
