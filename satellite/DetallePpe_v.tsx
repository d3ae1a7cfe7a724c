/*
 * Shows one pay-per-event event and takes it from a choice of showing and receiver to a filed
 * request. On first show it loads the showings, or leaves with an error when the account is barred
 * or the price can't be read. Contratar checks the choice, asks for the balance only when the
 * account is not postpaid, and opens a summary that carries its own copy of what was agreed.
 * Accepting the summary either files the request directly or goes through the payment screen
 * first, and both ways end in the same result handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { DestinoPago, FormatoPago, TipoInfoPago, TipoTarjeta } from '../core/constantes/enumeraciones';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { LeerPrecio } from '../core/utilidades/importes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseColeccionHorizontal } from '../ui/BaseColeccionHorizontal';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseEstilos } from '../ui/BaseEstilos';
import { useCompraTrasPago } from '../ui/CompraTrasPago';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import {
  CeldaTexto,
  ContenidoAlertaCompra,
  DesenlaceCompraSat,
  EleccionTarjetaYContratar,
  estilosCompra,
  ImagenCompra,
  LineaCargo,
  LineaConValor,
  ResumenCompra,
  type AlertaCompraSat,
} from './ComponentesCompraSat';
import { CategoriaPPE } from './enumeracionesSat';
import { CargoDeCompra, ConvertirFecha, ModalidadEvento, MontoPlano, TarjetasOfrecidas, type Cargo, type HorarioPpe } from './reglasCompraSat';
import { SolicitarEventoPpe } from './solicitudesCompraSat';
import { TextosCompraSat as T } from './textosCompraSat';
import { DetalleInicialDePpe, ValidacionesPrepago } from './validacionesCompra';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'DetallePpe'>;

/** The summary of one purchase: the showing, card and price it was shown for. */
interface ResumenPpe {
  /**
   * Object taken from the list when the summary opened, so a later change of index does not alter
   * it.
   */
  horario: HorarioPpe;
  tarjeta: TarjetaVyn;
  precio: number;
  /**
   * Payment format as read when the summary opened; accepting it uses this value and does not read
   * the session again.
   */
  pospago: boolean;
  /**
   * Result of CargoDeCompra for this price and balance; its monto decides whether a payment is
   * needed.
   */
  cargo: Cargo;
}

const { Colores } = Constantes;
const Sat = Mensajes.Servicios.Sat;

/**
 * Reads the session at each call, so Contratar and MostrarResumen see the format current at that
 * moment.
 */
const esPospago = () => SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Pospago;

/** One pay-per-event event: pick a showing and a receiver, confirm the charge, and the back office activates it. */
export function DetallePpe_v({ navigation, route }: Props) {
  const { evento, categoria } = route.params;
  const modalidad = ModalidadEvento(categoria);
  // A prepaid account barred from events leaves at once; any other loads the showings first.
  const [bloqueada] = useState(() => {
    const cuenta = SingletonVyn.Instancia;
    // Both conditions must hold. With no cuentaSEL the optional chain gives undefined, which is
    // not 'Y', so a prepaid account without that record is not barred here.
    return cuenta.FORMATO_PAGO === FormatoPago.Prepago && cuenta.cuentaSEL?.BanderaNoOPPV === 'Y';
  });
  // Without a price that can be charged nothing is offered.
  const [precio] = useState(() => LeerPrecio(evento.PRICE));
  // Starts true only when the effect below will really request the showings. In the other two
  // cases no reply would come to switch it off.
  const [cargando, setCargando] = useState(!bloqueada && precio !== undefined);
  // Null means this screen has no alert of its own; the purchase hook may still have content to
  // show.
  const [alerta, setAlerta] = useState<AlertaCompraSat<ResumenPpe> | null>(null);
  const [horarios, setHorarios] = useState<HorarioPpe[]>([]);
  const [tarjetas] = useState(() => TarjetasOfrecidas(SingletonVyn.Instancia.tarjetas, evento.CHANNEL_DISPLAY));
  // -1 stands for nothing chosen, here and in iTarjeta; Contratar tests for it before anything
  // else.
  const [iHorario, setIHorario] = useState(-1);
  const [iTarjeta, setITarjeta] = useState(-1);
  const compra = useCompraTrasPago();
  // A ref, not state, because the loading callback keeps the closure of the first render and must
  // still read the current value.
  const montada = useRef(true);

  const cerrarAlerta = () => setAlerta(null);

  // Leaves only while still shown: a late reply must not pop the screen below.
  const regresar = (mensaje: string) => {
    // Covers the reply that arrives after the user has gone back: without it goBack would act on
    // whatever screen is on top by then.
    if (!montada.current) return;
    MensajeSencillo(mensaje, TipoMensaje.Error);
    navigation.goBack();
  };

  useEffect(() => {
    // Set again here because the cleanup lowers it, and React's Strict Mode runs effect, cleanup
    // and effect once more in development.
    montada.current = true;
    // The order matters: the barred account gets its own message even when the price is missing
    // too.
    if (bloqueada) {
      regresar(Sat.detErrorNoOPPV);
    } else if (precio === undefined) {
      regresar(Mensajes.MensajeGenericoIntenteMasTarde);
    } else {
      DetalleInicialDePpe(modalidad, evento, (exito, lista) => {
        // Switched off before the outcome is looked at, so success and failure both end the wait.
        // A successful reply with an empty list counts as a failure, since there would be no
        // showing to choose.
        setCargando(false);
        if (exito && lista.length > 0) setHorarios(lista);
        else regresar(Mensajes.MensajeGenericoIntenteMasTarde);
      });
    }
    return () => {
      montada.current = false;
    };
    // Loads once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the alert first, then drops every screen above the first one of the stack.
  const alInicio = () => {
    cerrarAlerta();
    navigation.popToTop();
  };
  // One handler for both routes of loQuiero, so a purchase ends the same way whether or not a
  // payment came first.
  const resultado = DesenlaceCompraSat({
    mostrarResultado: (texto) => setAlerta({ tipo: 'resultado', texto }),
    delContenido: T.delEvento,
    tipoFallo: TipoMensaje.Advertencia,
  });

  // Reached from both branches of Contratar once the choice is complete. The saldo text matters to
  // the prepaid route, where ValidacionesPrepago supplies it; CargoDeCompra receives the format
  // along with it.
  function MostrarResumen(saldo: string) {
    const horario = horarios[iHorario];
    const tarjeta = tarjetas[iTarjeta];
    // An index without an entry yields undefined, so this stops a summary with no showing or
    // receiver. The price test also narrows its type to number for the alert below.
    if (!horario || !tarjeta || precio === undefined) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    const pospago = esPospago();
    // Everything the summary needs is stored in the alert itself, so what is displayed, charged
    // and requested comes from the same values.
    setAlerta({ tipo: 'resumen', horario, tarjeta, precio, pospago, cargo: CargoDeCompra(pospago, precio, saldo) });
  }

  function pintarResumen({ horario, tarjeta, precio: precioEvento, pospago, cargo }: ResumenPpe) {
    // The request step, bound to this summary's showing and card: a retry files the same request.
    const SolicitarEvento = () => SolicitarEventoPpe(evento, categoria, horario, tarjeta);
    // The summary closes before either route starts. A prepaid charge with monto 0 files the
    // request at once, while a monto of 35 opens the payment screen; a postpaid purchase skips
    // that screen whatever the monto.
    const loQuiero = () => {
      cerrarAlerta();
      if (pospago || cargo.monto <= 0) {
        compra.completar(SolicitarEvento, resultado);
        return;
      }
      // Nothing is requested at this point. The request step and the result handler are wrapped by
      // trasPago and handed over as eventoPagoTerminado. The amount paid is cargo.monto, which can
      // differ from the event price shown in the summary.
      navigation.push('VerificarPago', {
        tipoPago: {
          tipoInfoPago: TipoInfoPago.PagoFijo,
          infoPagoFijo: {
            destinoPago: DestinoPago.Video,
            concepto: evento.DISPLAY_VALUE,
            monto: MontoPlano(cargo.monto),
            tipoTarjeta: TipoTarjeta.Cualquiera,
            eventoPagoTerminado: compra.trasPago(SolicitarEvento, resultado),
          },
        },
      });
    };
    return (
      <ResumenCompra nombre={evento.DISPLAY_VALUE} loQuiero={loQuiero} noGracias={cerrarAlerta}>
        <LineaCargo cargo={cargo} precio={FuncionesCadena.FormatoMoneda(precioEvento)} />
        <LineaConValor texto={T.disponibleAPartir} valor={ConvertirFecha(horario.START_DATE, false)} />
        <LineaConValor texto={T.enTuEquipo} valor={tarjeta.TarjetaInteligente ?? ''} />
      </ResumenCompra>
    );
  }

  // Content from the purchase hook takes precedence over this screen's own alert. When neither
  // exists the value is null, which is also what hides BaseAlerta.
  const contenidoAlerta =
    compra.contenido ?? (alerta ? <ContenidoAlertaCompra alerta={alerta} cerrar={cerrarAlerta} alInicio={alInicio} resumen={pintarResumen} /> : null);

  function Contratar() {
    // Both choices are required; showing 0 with receiver -1 still stops here with the warning.
    if (iHorario < 0 || iTarjeta < 0) {
      MensajeSencillo(T.seleccionaHorarioYTarjeta, TipoMensaje.Advertencia);
      return;
    }
    // Postpaid accounts skip the prepaid validation, so the summary opens without a wait.
    if (esPospago()) {
      MostrarResumen('');
      return;
    }
    // The loading state covers the validation and is lowered first thing in the reply. On failure
    // the message from the validation is shown and the choices stay as they were, so the user can
    // try again.
    setCargando(true);
    ValidacionesPrepago((exito, mensaje, saldo) => {
      setCargando(false);
      if (exito) MostrarResumen(saldo);
      else MensajeSencillo(mensaje, TipoMensaje.Advertencia);
    });
  }

  // The frame shows as busy during this screen's own requests and also while the purchase hook is
  // sending.
  return (
    <MarcoPantalla
      testID="pantalla-DetallePpe"
      encabezado={{ Titulo: Sat.contrata, ruta: T.rutaPpe, navigation }}
      cargando={cargando || compra.enviando}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <ImagenCompra ruta={evento.rutaImagen} />
        <View style={estilosCompra.filaNombre}>
          <BaseEtiqueta Texto={evento.DISPLAY_VALUE} Tamano={20} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilosCompra.nombre} />
          <BaseEtiqueta Texto={precio === undefined ? '' : FuncionesCadena.FormatoMoneda(precio)} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Colores.azul} testID="precioEvento" />
        </View>
        <BaseEtiqueta Texto={`${Sat.detCanal}${evento.CHANNEL_DISPLAY} | ${modalidad}`} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.renglon} />
        <BaseEtiqueta Texto={evento.SINOPSIS_VALUE} Tamano={14} style={estilos.sinopsis} />
        <BaseEtiqueta Texto={`${Sat.detIdioma}${evento.IDIOMA} | ${Sat.detSub}${evento.SUBTITULOS}`} Tamano={12} Estilo={EstiloTexto.Negrita} style={estilos.renglon} />

        <View style={estilosCompra.seccion}>
          <BaseEtiqueta Texto={Sat.detSelHorario} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
          <BaseColeccionHorizontal
            testID="horarios"
            datos={horarios}
            celda={({ esSeleccionado, info }) => <CeldaTexto esSeleccionado={esSeleccionado} texto={ConvertirFecha(info.START_DATE)} />}
            indiceSeleccionado={iHorario}
            setIndiceSeleccionado={setIHorario}
            styles={estilosCompra.chooser}
          />
          {categoria !== CategoriaPPE.Especiales ? <BaseEtiqueta Texto={Sat.detSelHorarioDuracion} Tamano={12} style={estilos.nota} /> : null}
        </View>

        <EleccionTarjetaYContratar
          tarjetas={tarjetas}
          iTarjeta={iTarjeta}
          setITarjeta={setITarjeta}
          ayuda={() => setAlerta({ tipo: 'ayuda' })}
          contratar={Contratar}
        />
      </ScrollView>
      <BaseAlerta isVisible={contenidoAlerta !== null} ocultarAlert={cerrarAlerta}>
        {contenidoAlerta}
      </BaseAlerta>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingTop: 8, paddingBottom: 32 },
  renglon: { marginTop: 8 },
  sinopsis: { marginTop: 10, lineHeight: 20 },
  nota: { marginTop: 10 },
});

export default DetallePpe_v;
