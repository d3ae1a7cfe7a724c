// Route parameters of every navigator. Records that belong to a later screen
// carry what the route contract names; each screen refines its own.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MenuPregFrec } from '../../core/constantes/Ayuda';
import type { TipoPuntoPago, tipoPago } from '../../core/constantes/enumeraciones';

/** Content kind of the satellite catalogue. */
export type ContenidoSatValor = 0 | 1;

/** The wallet card record of the payment gateway. */
export interface TarjetaBilletera {
  Id: string;
  PaymentInstrument: string;
  InstrumentId: string;
  MaskedPan: string;
  FechaExp: string;
  NombreTarjeta: string;
  TipoTarjeta: string;
  TipoBin: string;
  DescripcionTipoTarjeta: string;
  Recurrente: boolean | string;
  Email: string;
}

export interface AltaTarjeta {
  urlAltaTarjeta: string;
  eventoFinalzar: () => void;
}

export interface ConfirmacionPago {
  autorizacionPago: string;
  conceptoPago: string;
  estatusPago: string;
  fechaPago: string;
  montoPago: string;
  tarjetaPago: string;
  eventoRegreso: () => void;
}

export interface EventoPpe {
  CHANNEL: string;
  CHANNEL_DISPLAY: string;
  DISPLAY_VALUE: string;
  PRICE: string;
  SINOPSIS_VALUE: string;
  IDIOMA: string;
  SUBTITULOS: string;
  rutaImagen: string;
}

export interface CanalCac {
  Canal: string;
  CanalDisplay: string;
  Nombre: string;
  NombreDisplay: string;
  Sinopsis: string;
  rutaImagen: string;
  precio: number | string;
  precioDesc: number | string;
  precioOportuno: number | string;
  promocion?: unknown;
}

export interface ServicioStreaming {
  NombreProductoSEL: string;
  Descripcion: string;
  Costo: number | string;
  precioDesc?: number | string;
  rutaImagen: string;
}

export interface ControlRemoto {
  Producto: string;
  Descripcion: string;
  Imagen: string;
  Manual: string;
  Precio: string;
  TIPO_CUENTA: string;
  TIPO_EQUIPO: string;
}

export interface ProgramaGuia {
  titulo: string;
  numeroComercial: string;
  FechaInicio: string;
  FechaFin: string;
  Duracion: number | string;
  Categoria: string;
  descripcion: string;
}

/** A service instance of the account, as the sign-in classified it. */
export interface InstanciaServicio {
  Tipo_Producto?: string;
  MSISDN?: string;
  [miembro: string]: unknown;
}

export type ParamsRaizConSesion = {
  Inicio: undefined;
  ResumenCuenta: undefined;
  MenuPagos: undefined;
  MenuServicios: undefined;
  MenuAyuda: undefined;
};

export type ParamsPilaConSesion = {
  RaizNavegacion: NavigatorScreenParams<ParamsRaizConSesion> | undefined;
  Inicio: undefined;
  AjustesCuenta: undefined;
  CambioContra: undefined;
  Aclaraciones: undefined;
  HistAclaraciones: undefined;
  HistorialReportes: undefined;
  Reportes: undefined;
  SeguimientoEnvio: undefined;
  MiPaquete: undefined;
  RealizarPago: undefined;
  VerificarPago: { tipoPago: tipoPago };
  HistorialPagos: undefined;
  EditarTarjeta: {
    iTarjeta: TarjetaBilletera;
    numCuenta: string;
    blPuedeDomiciliar: boolean;
    blExisteTarjetaDomiciliada: boolean;
    actualizarBilletera: () => void;
  };
  MetodoPago: undefined;
  PuntosPago: { tipoPuntoPago: TipoPuntoPago };
  WebViewAltaTarjeta: { altaTarjeta: AltaTarjeta };
  DatosFacturacion: undefined;
  ConfirmacionPago: { confirmacionPago: ConfirmacionPago };
  EstadoDeCuenta: undefined;
  MenuSatelital: undefined;
  ListadoPpvCac: { contenido: ContenidoSatValor };
  HistorialPpeCac: { contenido: ContenidoSatValor };
  DetallePpe: { evento: EventoPpe; categoria: number | string };
  DetalleCac: { canal: CanalCac; categoria?: unknown };
  DetalleStreaming: { serv: ServicioStreaming };
  GuiaProgramacion: undefined;
  GuiaProgramacionDetalle: { programaSeleccionado: ProgramaGuia };
  CambioPaqueteVideo: undefined;
  Revista: undefined;
  ControlRemoto: undefined;
  DetalleControlRemoto: { controlRemoto: ControlRemoto };
  MenuInternet: undefined;
  MenuPlus: undefined;
  ConocePlus: undefined;
  OfertaOTG: undefined;
  ContratarOTG: undefined;
  ConfirmarOTG: undefined;
  MenuCelular: undefined;
  ConoceCelular: undefined;
  ConsumoDatos: undefined;
  Portabilidad: undefined;
  MenuOT: undefined;
  ConsumoOTCel: undefined;
  VentaAdicioanlesOT: { iServ: InstanciaServicio; blTieneDatos?: boolean };
  ServicioComparteOT: undefined;
  CambioPlanOTCel: undefined;
  Contactanos: undefined;
  MenuPreguntasFrec: undefined;
  ListadoPregFrec: { TipoMenu: MenuPregFrec };
  VisorPDF: { servicio: MenuPregFrec; id: number };
};

export type ParamsPilaSinSesion = {
  Login: undefined;
  RecuperarContra: undefined;
};

/** Every route of either tree; screens navigate by these names. */
export type ParamsRaiz = ParamsPilaConSesion & ParamsPilaSinSesion & ParamsRaizConSesion;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamsRaiz {}
  }
}
