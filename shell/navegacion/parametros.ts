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

/** A pay-per-event event as the catalogue received it (texts), with its artwork address. */
export interface EventoPpe {
  CHANNEL: string;
  CHANNEL_DISPLAY: string;
  DISPLAY_VALUE: string;
  PRICE: string;
  SINOPSIS_VALUE: string;
  IDIOMA: string;
  SUBTITULOS: string;
  rutaImagen: string;
  [miembro: string]: unknown;
}

/** An à-la-carte channel as received, with its artwork, its prices (when their query answered) and any promotion. */
export interface CanalCac {
  Canal: string;
  CanalDisplay: string;
  Nombre: string;
  NombreDisplay: string;
  Sinopsis: string;
  rutaImagen: string;
  precio?: string;
  precioOportuno?: string;
  promocion?: boolean;
  precioDesc?: number | string;
  descripcionDesc?: string;
  [miembro: string]: unknown;
}

/** A streaming app that can be added to the account, with its artwork and any promotion. */
export interface ServicioStreaming {
  PartNum: string;
  NombreProductoCRM: string;
  NombreProductoSEL: string;
  Descripcion: string;
  Costo: number | string;
  Imagen: string;
  rutaImagen: string;
  promocion?: boolean;
  precioDesc?: number | string;
  descripcionDesc?: string;
  [miembro: string]: unknown;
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

/** One showing of the guide's day reply, as the programme detail receives it (texts as received). */
export interface ProgramaGuia {
  titulo: string;
  NombreEvento: string;
  descripcion: string;
  numeroComercial: string;
  IdentificadorCanalUnico: string;
  NombreCanal: string;
  EventId: string;
  ContentId: string;
  SeriesId: string;
  ProgramId: string;
  ContentProvider: string;
  OriginalNetwork: string;
  TransportStream: string;
  FechaInicio: string;
  FechaFin: string;
  Duracion: string;
  Categoria: string;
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
  DetallePpe: { evento: EventoPpe; categoria: string };
  DetalleCac: { canal: CanalCac; categoria: string };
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
