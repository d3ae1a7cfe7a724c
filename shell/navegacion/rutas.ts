// Every registration of the signed-in tree, in declaration order; the first
// entry of each navigator is its initial route (signed out: rutasSinSesion.ts).
import { Inicio_v } from '../Inicio_v';
import { ResumenCuenta_v } from '../ResumenCuenta_v';
import { AjustesCuenta_v } from '../AjustesCuenta_v';
import { CambioContra_v } from '../CambioContra_v';
import { MiPaquete_v } from '../MiPaquete_v';
import { MenuPagos_v } from '../../payments/MenuPagos_v';
import { RealizarPago_v } from '../../payments/RealizarPago_v';
import { VerificarPago_v } from '../../payments/VerificarPago_v';
import { HistorialPagos_v } from '../../payments/HistorialPagos_v';
import { EditarTarjeta_v } from '../../payments/EditarTarjeta_v';
import { MetodoPago_v } from '../../payments/MetodoPago_v';
import { PuntosPago_v } from '../../payments/PuntosPago_v';
import { WebViewAltaTarjeta_v } from '../../payments/WebViewAltaTarjeta_v';
import { DatosFacturacion_v } from '../../payments/DatosFacturacion_v';
import { ConfirmacionPago_v } from '../../payments/ConfirmacionPago_v';
import { EstadoDeCuenta_v } from '../../payments/EstadoDeCuenta_v';
import { MenuServicios_v } from '../../satellite/MenuServicios_v';
import { MenuSatelital_v } from '../../satellite/MenuSatelital_v';
import { ListadoPpvCac_v } from '../../satellite/ListadoPpvCac_v';
import { HistorialPpeCac_v } from '../../satellite/HistorialPpeCac_v';
import { DetallePpe_v } from '../../satellite/DetallePpe_v';
import { DetalleCac_v } from '../../satellite/DetalleCac_v';
import { DetalleStreaming_v } from '../../satellite/DetalleStreaming_v';
import { CambioPaqueteVideo_v } from '../../satellite/CambioPaqueteVideo_v';
import { Revista_v } from '../../satellite/Revista_v';
import { ControlRemoto_v } from '../../satellite/ControlRemoto_v';
import { DetalleControlRemoto_v } from '../../satellite/DetalleControlRemoto_v';
import { GuiaProgramacion_v } from '../../guide/GuiaProgramacion_v';
import { GuiaProgramacionDetalle_v } from '../../guide/GuiaProgramacionDetalle_v';
import { MenuInternet_v } from '../../connectivity/MenuInternet_v';
import { MenuPlus_v } from '../../connectivity/MenuPlus_v';
import { ConocePlus_v } from '../../connectivity/ConocePlus_v';
import { OfertaOTG_v } from '../../connectivity/OfertaOTG_v';
import { ContratarOTG_v } from '../../connectivity/ContratarOTG_v';
import { ConfirmarOTG_v } from '../../connectivity/ConfirmarOTG_v';
import { MenuCelular_v } from '../../connectivity/MenuCelular_v';
import { ConoceCelular_v } from '../../connectivity/ConoceCelular_v';
import { ConsumoDatos_v } from '../../connectivity/ConsumoDatos_v';
import { Portabilidad_v } from '../../connectivity/Portabilidad_v';
import { MenuOT_v } from '../../connectivity/MenuOT_v';
import { ConsumoOTCel_v } from '../../connectivity/ConsumoOTCel_v';
import { VentaAdicioanlesOT_v } from '../../connectivity/VentaAdicioanlesOT_v';
import { ServicioComparteOT_v } from '../../connectivity/ServicioComparteOT_v';
import { CambioPlanOTCel_v } from '../../connectivity/CambioPlanOTCel_v';
import { MenuAyuda_v } from '../../care/MenuAyuda_v';
import { Aclaraciones_v } from '../../care/Aclaraciones_v';
import { HistAclaraciones_v } from '../../care/HistAclaraciones_v';
import { HistorialReportes_v } from '../../care/HistorialReportes_v';
import { Reportes_v } from '../../care/Reportes_v';
import { SeguimientoEnvio_v } from '../../care/SeguimientoEnvio_v';
import { Contactanos_v } from '../../care/Contactanos_v';
import { MenuPreguntasFrec_v } from '../../care/MenuPreguntasFrec_v';
import { ListadoPregFrec_v } from '../../care/ListadoPregFrec_v';
import { VisorPDF_v } from '../../care/VisorPDF_v';
import type { ParamsPilaConSesion, ParamsRaizConSesion } from './parametros';
import type { PantallaDePestana, RegistroPila } from './registros';

/** A tab: its route, the screen for that route and how the tab is drawn. */
export type RutaPestana = {
  /**
   * The mapped type builds one object shape per key of ParamsRaizConSesion, and the index by the
   * same keys at the end turns that map into a union of those shapes. The route and the screen of
   * a row are therefore tied to one key: a row whose ruta is 'MenuPagos' has its componente
   * checked against the parameters of 'MenuPagos', not against those of whichever tab happens to
   * fit. One object type with the full key union in both fields would lose that link and accept
   * mixed pairs.
   */
  [R in keyof ParamsRaizConSesion]: {
    /**
     * Typed as the single literal R, which makes it the discriminant of the union: once code has
     * compared ruta with 'Inicio', TypeScript narrows componente to the type for that route too. A
     * new tab needs its key in ParamsRaizConSesion first, otherwise its row matches no member and
     * does not compile.
     */
    ruta: R;
    /**
     * Takes the whole parameter map together with R, so the type can look up what this one route
     * receives. Changing a tab's parameters in ParamsRaizConSesion therefore reaches this check
     * without an edit here, and a screen that no longer fits is reported at its row in
     * RUTAS_PESTANAS.
     */
    componente: PantallaDePestana<ParamsRaizConSesion, R>;
    /** The tab's title option. */
    titulo: string;
    /** Drawn inside the tab's icon. */
    etiqueta: string;
    /**
     * Both icon fields hold a name, not an image, and being plain strings they are not checked by
     * the compiler: a misspelt name still builds. The rows below keep one stem per tab with the
     * ending _on here and _off in iconoInactivo, for example iconoPagos_on and iconoPagos_off, so
     * rename the two together.
     */
    iconoActivo: string;
    iconoInactivo: string;
  };
}[keyof ParamsRaizConSesion];

/**
 * Row order matters, since the first row is the initial tab. The type checks each row alone: it
 * does not demand a row for every key of ParamsRaizConSesion, nor refuse a route listed twice, so
 * a new key needs its row added by hand. Two rows have an empty titulo but still carry an
 * etiqueta, so the text in the icon does not depend on the title. 'Inicio' is also registered in
 * RUTAS_PILA_CON_SESION with the same component, so that name exists in two navigators; the other
 * four routes are tabs only.
 */
export const RUTAS_PESTANAS: readonly RutaPestana[] = [
  { ruta: 'Inicio', componente: Inicio_v, titulo: '', etiqueta: 'Inicio', iconoActivo: 'iconoInicio_on', iconoInactivo: 'iconoInicio_off' },
  { ruta: 'ResumenCuenta', componente: ResumenCuenta_v, titulo: '', etiqueta: 'Cuenta', iconoActivo: 'iconoCuenta_on', iconoInactivo: 'iconoCuenta_off' },
  { ruta: 'MenuPagos', componente: MenuPagos_v, titulo: 'Pagos', etiqueta: 'Pagos', iconoActivo: 'iconoPagos_on', iconoInactivo: 'iconoPagos_off' },
  { ruta: 'MenuServicios', componente: MenuServicios_v, titulo: 'Servicios', etiqueta: 'Servicios', iconoActivo: 'iconoServicios_on', iconoInactivo: 'iconoServicios_off' },
  { ruta: 'MenuAyuda', componente: MenuAyuda_v, titulo: 'Ayuda', etiqueta: 'Ayuda', iconoActivo: 'iconoAyuda_on', iconoInactivo: 'iconoAyuda_off' },
];

/** The signed-in stack after its first route "RaizNavegacion" (the tab root). */
export const RUTAS_PILA_CON_SESION: readonly RegistroPila<ParamsPilaConSesion>[] = [
  ['Inicio', Inicio_v],
  ['AjustesCuenta', AjustesCuenta_v],
  ['CambioContra', CambioContra_v],
  ['Aclaraciones', Aclaraciones_v],
  ['HistAclaraciones', HistAclaraciones_v],
  ['HistorialReportes', HistorialReportes_v],
  ['Reportes', Reportes_v],
  ['SeguimientoEnvio', SeguimientoEnvio_v],
  ['MiPaquete', MiPaquete_v],
  ['RealizarPago', RealizarPago_v],
  ['VerificarPago', VerificarPago_v],
  ['HistorialPagos', HistorialPagos_v],
  ['EditarTarjeta', EditarTarjeta_v],
  ['MetodoPago', MetodoPago_v],
  ['PuntosPago', PuntosPago_v],
  ['WebViewAltaTarjeta', WebViewAltaTarjeta_v],
  ['DatosFacturacion', DatosFacturacion_v],
  ['ConfirmacionPago', ConfirmacionPago_v],
  ['EstadoDeCuenta', EstadoDeCuenta_v],
  ['MenuSatelital', MenuSatelital_v],
  ['ListadoPpvCac', ListadoPpvCac_v],
  ['HistorialPpeCac', HistorialPpeCac_v],
  ['DetallePpe', DetallePpe_v],
  ['DetalleCac', DetalleCac_v],
  ['DetalleStreaming', DetalleStreaming_v],
  ['GuiaProgramacion', GuiaProgramacion_v],
  ['GuiaProgramacionDetalle', GuiaProgramacionDetalle_v],
  ['CambioPaqueteVideo', CambioPaqueteVideo_v],
  ['Revista', Revista_v],
  ['ControlRemoto', ControlRemoto_v],
  ['DetalleControlRemoto', DetalleControlRemoto_v],
  ['MenuInternet', MenuInternet_v],
  ['MenuPlus', MenuPlus_v],
  ['ConocePlus', ConocePlus_v],
  ['OfertaOTG', OfertaOTG_v],
  ['ContratarOTG', ContratarOTG_v],
  ['ConfirmarOTG', ConfirmarOTG_v],
  ['MenuCelular', MenuCelular_v],
  ['ConoceCelular', ConoceCelular_v],
  ['ConsumoDatos', ConsumoDatos_v],
  ['Portabilidad', Portabilidad_v],
  ['MenuOT', MenuOT_v],
  ['ConsumoOTCel', ConsumoOTCel_v],
  ['VentaAdicioanlesOT', VentaAdicioanlesOT_v],
  ['ServicioComparteOT', ServicioComparteOT_v],
  ['CambioPlanOTCel', CambioPlanOTCel_v],
  ['Contactanos', Contactanos_v],
  ['MenuPreguntasFrec', MenuPreguntasFrec_v],
  ['ListadoPregFrec', ListadoPregFrec_v],
  ['VisorPDF', VisorPDF_v],
];
