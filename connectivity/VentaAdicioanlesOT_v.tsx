/*
 * Shows the add-on packs of one service as cards grouped by category, and buys the one the user
 * picks. When it is first shown, an effect puts a prepaid account through a recharge check and
 * then loads the packs into grupos. Tapping a card works out how that pack is paid, keeps it in
 * seleccionado and opens a summary through vista. Accepting turns the selection into an order
 * bound to that pack, which either goes to the payment screen first or is completed at once. Both
 * routes report to the same resultado, which shows the success view or an error message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { DestinoPago, FormatoPago, TipoInfoPago, TipoProducto, TipoTarjeta } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { esObjeto } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { useCompraTrasPago, type DesenlaceCompra, type EnviarSolicitud } from '../ui/CompraTrasPago';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { NotasCategoria, TextosAdicionales as T, TextosOT } from './textosCelular';
import {
  AgruparPaquetes,
  ComprarBolsa,
  DetallesPaquete,
  FormaDeCompra,
  LlamarAdicionalesOT,
  PrecioPaquete,
  sePagaAntes,
  texto,
  VerificarRecargaPrepago,
  type FormaCompra,
  type GrupoPaquetes,
  type PaqueteAdicional,
} from './ventaAdicionalesOT';

const { Colores } = Constantes;
const dinero = (n: number) => FuncionesCadena.FormatoMoneda(n);
/**
 * PrecioPaquete may give undefined; the card then shows a blank price instead of passing undefined
 * to the formatter.
 */
const precioTarjeta = (p: PaqueteAdicional) => {
  const precio = PrecioPaquete(p);
  return precio === undefined ? '' : dinero(precio);
};

/** What the summary says about the price, by how the pack is paid. */
function TextoCobro({ forma }: { forma: FormaCompra }) {
  const negrita = (n: number) => <BaseEtiqueta Texto={dinero(n)} Tamano={18} Estilo={EstiloTexto.Negrita} style={estilos.centro} />;
  switch (forma.tipo) {
    case 'factura':
      return (
        <>
          <BaseEtiqueta Texto={T.cargoFactura} style={estilos.centro} />
          {negrita(forma.costo)}
          <BaseEtiqueta Texto={T.proximaFactura} style={estilos.centro} />
        </>
      );
    case 'saldo':
      return (
        <>
          <BaseEtiqueta Texto={T.descuentoSaldo} style={estilos.centro} />
          {negrita(forma.costo)}
        </>
      );
    // The balance already covers part of the price, and costo minus diferencia is that part. With
    // costo 100 and diferencia 30, the first label speaks of 70 in favour and the bold figure asks
    // for 30.
    case 'parcial':
      return (
        <>
          <BaseEtiqueta Texto={T.saldoAFavor + dinero(forma.costo - forma.diferencia) + T.soloPagar} style={estilos.centro} />
          {negrita(forma.diferencia)}
        </>
      );
    case 'pago':
      // What is charged: the whole price, or more when a balance is owed.
      return (
        <>
          <BaseEtiqueta Texto={T.costoEs} style={estilos.centro} />
          {negrita(forma.diferencia)}
        </>
      );
  }
}

/** Add-on data, roaming and long-distance packs of one OrloTelecomm service. */
export function VentaAdicioanlesOT_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'VentaAdicioanlesOT'>>();
  // Opened without its service record (only code can do that) it sells nothing rather than crash.
  const params = useRoute<RouteProp<ParamsPilaConSesion, 'VentaAdicioanlesOT'>>().params as Partial<ParamsPilaConSesion['VentaAdicioanlesOT']> | undefined;
  const iServ = esObjeto(params?.iServ) ? params.iServ : undefined;
  const blTieneDatos = params?.blTieneDatos;
  // Without a service record this is false, so the titles and the introduction fall back to the
  // mobile-line texts.
  const esInternet = iServ?.Tipo_Producto === TipoProducto.Internet;
  // One flag serves both the recharge check and the pack query, because they run one after the
  // other.
  const [cargando, setCargando] = useState(false);
  // What the screen's alert shows: the summary of a pack, or the filed purchase.
  const [vista, setVista] = useState<{ tipo: 'resumen'; paquete: PaqueteAdicional; forma: NonNullable<ReturnType<typeof FormaDeCompra>> } | { tipo: 'exito'; numero: string } | null>(null);
  const [grupos, setGrupos] = useState<GrupoPaquetes[]>([]);
  // The pack of the open summary; it must survive the trip to the payment screen.
  const seleccionado = useRef<PaqueteAdicional | undefined>(undefined);
  const compra = useCompraTrasPago();
  // Read after each await and in the purchase callbacks, so that an answer arriving after the
  // screen is gone changes no state and shows no message. A ref is used because closures made in
  // an earlier render still see its current value.
  const montada = useRef(true);

  // Header (PrepararEncabezado): by the kind of product.
  const titulo = esInternet ? T.tituloDatos : T.tituloServicios;
  const ruta = esInternet ? TextosOT.rutaOTInternet : TextosOT.rutaOTCelular;
  const introduccion = esInternet ? T.introInternet : T.introCelular;

  useEffect(() => {
    // Set again here and not just in useRef: React's Strict Mode runs the effect, its cleanup and
    // the effect once more in development, and the ref would otherwise stay false and discard the
    // replies.
    montada.current = true;
    // Stops before any query, so grupos stays empty and there is no card to buy from.
    if (!iServ) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    const ConsultarBolsasDisponibles = async () => {
      setCargando(true);
      const r = await LlamarAdicionalesOT(iServ);
      if (!montada.current) return;
      setCargando(false);
      // A failed query leaves grupos as the initial empty list; the user sees the introduction and
      // no cards.
      if (r.exito) setGrupos(AgruparPaquetes(r.lstBolsas));
      // The reminder does not depend on the query's outcome. The comparison with true also keeps
      // it away when the parameter is missing.
      if (esInternet && blTieneDatos === true) MensajeSencillo(T.recordatorioDatos, TipoMensaje.Exito);
    };
    const VerificarRecarga = async () => {
      // Other payment formats skip the check and go straight to the catalogue.
      if (SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Prepago) {
        setCargando(true);
        const conRecarga = await VerificarRecargaPrepago();
        if (!montada.current) return;
        // Cleared before the result is tested, because the return below ends the chain and would
        // leave the screen loading. ConsultarBolsasDisponibles sets the flag again for its own
        // query.
        setCargando(false);
        if (!conRecarga) {
          MensajeSencillo(Mensajes.alertaSinRecarga, TipoMensaje.Error);
          return;
        }
      }
      await ConsultarBolsasDisponibles();
    };
    void VerificarRecarga();
    return () => {
      montada.current = false;
    };
    // The gate and the catalogue run once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears just this screen's own view. While compra.contenido is not null the alert stays
  // visible, since that content belongs to the purchase hook.
  const cerrarAlerta = () => setVista(null);

  // Handed to both trasPago and completar, so a pack paid beforehand and one ordered directly end
  // in the same way. By then loQuiero has already closed the summary, and the success opens the
  // alert anew.
  const resultado: DesenlaceCompra = {
    exito: (numero) => {
      if (montada.current) setVista({ tipo: 'exito', numero });
    },
    fallo: (mensaje) => {
      if (montada.current) MensajeSencillo(mensaje, TipoMensaje.Error);
    },
  };

  /** The order of the selected pack, bound to it: a retry after a charge orders the same pack. */
  const SolicitarBolsa = (): EnviarSolicitud | undefined => {
    // Copied to a constant before the ref is emptied: the function returned below closes over this
    // constant, so neither the reset nor a later selection can change what it orders.
    const paquete = seleccionado.current;
    // The selection ends with this purchase attempt.
    seleccionado.current = undefined;
    if (!paquete || !iServ) return undefined;
    return () => ComprarBolsa(iServ, paquete);
  };

  // Opens the payment screen for a fixed amount. The order itself is not sent from here: pedir
  // travels inside the handler that trasPago builds, which the payment screen receives as
  // eventoPagoTerminado.
  const InvocarPago = (paquete: PaqueteAdicional, monto: string, pedir: EnviarSolicitud) => {
    navigation.push('VerificarPago', {
      tipoPago: {
        tipoInfoPago: TipoInfoPago.PagoFijo,
        infoPagoFijo: {
          destinoPago: DestinoPago.Video,
          concepto: texto(paquete.NombreProductoSEL),
          monto,
          tipoTarjeta: TipoTarjeta.Cualquiera,
          eventoPagoTerminado: compra.trasPago(pedir, resultado),
        },
      },
    });
  };

  const btnAgregar_Tap = (categoria: string, partNum: unknown) => {
    // The category is matched first, so an equal PartNum in another group is not taken. PartNum is
    // compared strictly, which works because the card hands back the very value it was drawn from.
    const paquete = grupos.find((g) => g.categoria === categoria)?.lst.find((p) => p.PartNum === partNum);
    if (!paquete) return;
    // The payment format is read at the moment of the tap, not when the packs were loaded.
    const forma = FormaDeCompra(paquete, SingletonVyn.Instancia.FORMATO_PAGO);
    // A price that cannot be read is never offered as a purchase.
    if (!forma) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    // Must be set before the summary can be accepted, because SolicitarBolsa takes the pack from
    // this ref and not from vista.
    seleccionado.current = paquete;
    setVista({ tipo: 'resumen', paquete, forma });
  };

  function loQuiero(paquete: PaqueteAdicional, forma: NonNullable<ReturnType<typeof FormaDeCompra>>) {
    // The summary closes first, so it is gone before the payment screen is pushed or the order
    // starts.
    setVista(null);
    const pedir = SolicitarBolsa();
    // A second tap that arrives before the summary has disappeared ends here: the first one
    // emptied the selection, so the same pack is not ordered twice.
    if (!pedir) return;
    // sePagaAntes also narrows forma to the kinds that carry monto, the amount passed to the
    // payment screen.
    if (sePagaAntes(forma)) InvocarPago(paquete, forma.monto, pedir);
    else compra.completar(pedir, resultado);
  }

  const pintarAlerta = () => {
    if (vista === null) return null;
    if (vista.tipo === 'exito') {
      return (
        <View testID="compraExitosa">
          <BaseEtiqueta Texto={`${T.compraExitosa}\n${vista.numero}`} Tamano={18} style={estilos.centro} />
          <BaseBoton
            Titulo={Mensajes.alertaBtnAceptar}
            Evento_Tap={() => {
              // The view is cleared before leaving, then popToTop returns to the first screen of
              // the stack, dropping the ones in between.
              setVista(null);
              navigation.popToTop();
            }}
            style={estilos.botonAlerta}
          />
        </View>
      );
    }
    const { paquete, forma } = vista;
    // Looked up by the pack's category; one without an entry gives undefined and the note is left
    // out.
    const nota = NotasCategoria[texto(paquete.Categoria)];
    return (
      <View testID="resumenCompra">
        <View style={estilos.estasContratando}>
          <BaseEtiquetaEspectrum Tamano={24}>{`${T.estasContratando}\n${texto(paquete.NombreProductoSEL)}`}</BaseEtiquetaEspectrum>
        </View>
        <TextoCobro forma={forma} />
        {nota ? <BaseEtiqueta Texto={nota} Tamano={12} style={[estilos.centro, estilos.nota]} /> : null}
        <BaseBoton
          Titulo={T.loQuiero}
          Evento_Tap={() => loQuiero(paquete, forma)}
          style={estilos.botonAlerta}
        />
        <BaseBoton
          Titulo={T.noGracias}
          Estilo={EstiloBoton.Secundario}
          Evento_Tap={() => {
            // Declining also drops the selection, so no order can be built from a pack the user
            // turned down.
            seleccionado.current = undefined;
            setVista(null);
          }}
          style={[estilos.botonAlerta, estilos.separado]}
        />
      </View>
    );
  };

  // The loading state joins this screen's queries with an order being sent. In the alert, the
  // purchase hook's content takes precedence over the summary or success view, which shows when
  // that content is null.
  return (
    <MarcoPantalla
      testID="pantalla-VentaAdicioanlesOT"
      encabezado={{ Titulo: titulo, ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
      cargando={cargando || compra.enviando}
      dialogos={
        <BaseAlerta isVisible={compra.contenido !== null || vista !== null} ocultarAlert={cerrarAlerta} testID="alertaAdicionales">
          {compra.contenido ?? pintarAlerta()}
        </BaseAlerta>
      }
    >
      <ScrollView style={estilos.flex} contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <BaseEtiqueta Texto={introduccion} Tamano={16} />
        {esInternet ? null : <BaseEtiqueta Texto={String(iServ?.MSISDN ?? '')} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.msisdn} />}
        {grupos.map((g) => (
          <View key={g.categoria} style={estilos.grupo} testID={`grupo-${g.categoria}`}>
            <BaseEtiqueta Texto={g.categoria} Tamano={20} Estilo={EstiloTexto.Negrita} accessibilityRole="header" />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.fila}>
              {g.lst.map((p, i) => (
                <View key={`${texto(p.PartNum)}-${i}`} style={estilos.tarjeta} testID={`paquete-${texto(p.PartNum)}`}>
                  <BaseEtiqueta Texto={texto(p.NombreProductoSEL)} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
                  <BaseEtiqueta Texto={precioTarjeta(p)} Tamano={22} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={[estilos.centro, estilos.precio]} />
                  <BaseEtiqueta Texto={DetallesPaquete(p)} Tamano={14} style={[estilos.centro, estilos.detalles]} />
                  <BaseBoton Titulo={T.agregar} Evento_Tap={() => btnAgregar_Tap(g.categoria, p.PartNum)} style={estilos.agregar} testID={`agregar-${texto(p.PartNum)}`} />
                </View>
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <BaseEtiqueta Texto={T.notaActivas} Tamano={12} style={[estilos.centro, estilos.notaActivas]} />
    </MarcoPantalla>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const estilos = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { paddingTop: 8, paddingBottom: 24 },
  centro: { textAlign: 'center' },
  msisdn: { marginTop: 4 },
  grupo: { marginTop: 20 },
  fila: { paddingVertical: 10, gap: 12 },
  tarjeta: { width: 190, borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 14, padding: 14, justifyContent: 'space-between' },
  precio: { marginTop: 8 },
  detalles: { marginTop: 8, minHeight: 40 },
  agregar: { width: '100%', marginTop: 12 },
  estasContratando: { alignItems: 'center', marginBottom: 14 },
  nota: { marginTop: 14 },
  botonAlerta: { width: '100%', marginTop: 20 },
  separado: { marginTop: 8 },
  notaActivas: { paddingHorizontal: 20, paddingVertical: 12 },
});
