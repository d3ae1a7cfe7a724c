// The browser's paths and page titles of every route: plain data, so the web
// build's first screen can use them before the navigation library is loaded.
import { ConValor, Mensajes } from '../../core/textos/Mensajes';
import { TextosOTG } from '../../connectivity/textosConectividad';
import { TextosRecuperarContra } from '../textosRecuperarContra';
import { TextosNavegacion } from '../textosNavegacion';
import { TextosSesion } from '../textosSesion';
import type { ParamsPilaConSesion, ParamsPilaSinSesion, ParamsRaiz, ParamsRaizConSesion } from './parametros';

/** Tabs sit at the top of the address, under the tab root's empty path. */
export const CAMINOS_PESTANAS: Readonly<Record<keyof ParamsRaizConSesion, string>> = {
  Inicio: 'inicio',
  ResumenCuenta: 'cuenta',
  MenuPagos: 'pagos',
  MenuServicios: 'servicios',
  MenuAyuda: 'ayuda',
};

export const CAMINOS_PILA_CON_SESION: Readonly<Record<Exclude<keyof ParamsPilaConSesion, 'RaizNavegacion'>, string>> = {
  // The stack's own registration of the home screen; the tab holds "inicio".
  Inicio: 'principal',
  AjustesCuenta: 'cuenta/ajustes',
  CambioContra: 'cuenta/ajustes/contrasena',
  Aclaraciones: 'cuenta/aclaraciones',
  HistAclaraciones: 'cuenta/aclaraciones/historial',
  HistorialReportes: 'cuenta/reportes/historial',
  Reportes: 'cuenta/reportes',
  SeguimientoEnvio: 'cuenta/envio',
  MiPaquete: 'cuenta/paquete',
  RealizarPago: 'pagos/pagar',
  VerificarPago: 'pagos/pago',
  HistorialPagos: 'pagos/historial',
  EditarTarjeta: 'pagos/tarjeta',
  MetodoPago: 'pagos/metodos',
  PuntosPago: 'pagos/metodos/puntos',
  WebViewAltaTarjeta: 'pagos/tarjeta/alta',
  DatosFacturacion: 'pagos/facturacion',
  ConfirmacionPago: 'pagos/comprobante',
  EstadoDeCuenta: 'pagos/estado-de-cuenta',
  MenuSatelital: 'servicios/tv',
  ListadoPpvCac: 'servicios/tv/catalogo',
  HistorialPpeCac: 'servicios/tv/compras',
  DetallePpe: 'servicios/tv/evento',
  DetalleCac: 'servicios/tv/canal',
  DetalleStreaming: 'servicios/tv/streaming',
  GuiaProgramacion: 'servicios/tv/guia',
  GuiaProgramacionDetalle: 'servicios/tv/guia/programa',
  CambioPaqueteVideo: 'servicios/tv/paquete',
  Revista: 'servicios/tv/revista',
  ControlRemoto: 'servicios/tv/controles',
  DetalleControlRemoto: 'servicios/tv/controles/compra',
  MenuInternet: 'servicios/internet',
  MenuPlus: 'servicios/plus',
  ConocePlus: 'servicios/plus/conoce',
  OfertaOTG: 'servicios/otg',
  ContratarOTG: 'servicios/otg/contratar',
  ConfirmarOTG: 'servicios/otg/confirmacion',
  MenuCelular: 'servicios/celular',
  ConoceCelular: 'servicios/celular/conoce',
  ConsumoDatos: 'servicios/celular/consumo',
  Portabilidad: 'servicios/celular/portabilidad',
  MenuOT: 'servicios/ot',
  ConsumoOTCel: 'servicios/ot/consumo',
  VentaAdicioanlesOT: 'servicios/ot/adicionales',
  ServicioComparteOT: 'servicios/ot/comparte',
  CambioPlanOTCel: 'servicios/ot/plan',
  Contactanos: 'ayuda/contacto',
  MenuPreguntasFrec: 'ayuda/documentos',
  ListadoPregFrec: 'ayuda/documentos/lista',
  VisorPDF: 'ayuda/documentos/visor',
};

export const CAMINOS_PILA_SIN_SESION: Readonly<Record<keyof ParamsPilaSinSesion, string>> = {
  Login: '',
  RecuperarContra: 'recuperar-contrasena',
};

/** Page titles of the screens that draw no header title (the header gives the others). */
const TITULOS_SIN_ENCABEZADO: Partial<Record<keyof ParamsRaiz, string>> = {
  Login: TextosSesion.iniciarSesion,
  RecuperarContra: TextosRecuperarContra.titulo,
  Inicio: TextosNavegacion.inicio,
  ConfirmacionPago: Mensajes.Pagos.graciasPago,
  ConfirmarOTG: TextosOTG.exito,
};

/** The page title: the screen's visible title, then the app's name. */
export function tituloDePagina(ruta: string | undefined, tituloPantalla: string | undefined): string {
  const titulo = tituloPantalla || (ruta ? TITULOS_SIN_ENCABEZADO[ruta as keyof ParamsRaiz] : undefined);
  return titulo ? ConValor(TextosNavegacion.tituloPagina, titulo) : TextosNavegacion.nombreApp;
}

