/*
 * Sells one à-la-carte channel for a chosen receiver card. `Contratar` runs the checks, whose
 * answer brings the balance; `MostrarResumen` turns it into a charge and stores it with card and
 * prices in `alerta`. On confirmation the request is either filed at once or handed to the payment
 * screen to be filed after paying. Both ways end in the same `resultado`. A channel without a
 * usable price is never offered: the screen shows a toast and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { DestinoPago, FormatoPago, TipoInfoPago } from '../core/constantes/enumeraciones';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseEstilos } from '../ui/BaseEstilos';
import { useCompraTrasPago } from '../ui/CompraTrasPago';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import {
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
import { CargoDeCompra, MontoPlano, PreciosDeCanal, TarjetasOfrecidas, TipoTarjetaCanal, type Cargo, type PreciosCanal } from './reglasCompraSat';
import { SolicitarCAC } from './solicitudesCompraSat';
import { TextosCompraSat as T } from './textosCompraSat';
import { ValidacionesContratacion } from './validacionesCompra';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'DetalleCac'>;

const { Colores } = Constantes;
const Sat = Mensajes.Servicios.Sat;

/** The summary of one purchase: the card and price it was shown for. */
interface ResumenCac {
  tarjeta: TarjetaVyn;
  precios: PreciosCanal;
  /**
   * Payment format as it was when the summary opened, so the charge shown and the path taken on
   * confirming agree.
   */
  pospago: boolean;
  cargo: Cargo;
}

const esPospago = () => SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Pospago;
const porMes = (monto: number) => `${FuncionesCadena.FormatoMoneda(monto)}${T.porMes}`;

/** One à-la-carte channel: pick a receiver, pass the checks, confirm the charge, and the back office adds it. */
export function DetalleCac_v({ navigation, route }: Props) {
  const { canal } = route.params;
  // Worked out once, so the price on screen, in the summary and in the request comes from one
  // object. It is undefined when the channel cannot be sold.
  const [precios] = useState(() => PreciosDeCanal(canal));
  const [tarjetas] = useState(() => TarjetasOfrecidas(SingletonVyn.Instancia.tarjetas, canal.Canal));
  // -1 means no card chosen; `tarjetas[-1]` is undefined, which is what makes `Contratar` ask for
  // one.
  const [iTarjeta, setITarjeta] = useState(-1);
  const [cargando, setCargando] = useState(false);
  const [alerta, setAlerta] = useState<AlertaCompraSat<ResumenCac> | null>(null);
  const compra = useCompraTrasPago();
  // Tells a late answer from the checks whether the screen is still there.
  const montada = useRef(true);

  const cerrarAlerta = () => setAlerta(null);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false.
    montada.current = true;
    if (!precios) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      navigation.goBack();
    }
    return () => {
      montada.current = false;
    };
    // Decided once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the alert first and then returns to the first screen of the stack, not just to the
  // previous one.
  const alInicio = () => {
    cerrarAlerta();
    navigation.popToTop();
  };
  const resultado = DesenlaceCompraSat({
    mostrarResultado: (texto) => setAlerta({ tipo: 'resultado', texto }),
    delContenido: T.delCanal,
    tipoFallo: TipoMensaje.Error,
  });

  // The `precios` parameter hides the state of the same name, which may be undefined. The charge
  // is settled here: a prepaid price of 200 with 50 in favour leaves a `cargo.monto` of 150.
  function MostrarResumen(tarjeta: TarjetaVyn, saldo: string, precios: PreciosCanal) {
    const pospago = esPospago();
    setAlerta({ tipo: 'resumen', tarjeta, precios, pospago, cargo: CargoDeCompra(pospago, precios.compra, saldo) });
  }

  function pintarResumen({ tarjeta, precios: { compra: precioCompra, textoCompra }, pospago, cargo }: ResumenCac) {
    // The request step, bound to this summary's card and price: a retry files the same request.
    const SolicitarEvento = () => SolicitarCAC(canal, tarjeta, textoCompra);
    const loQuiero = () => {
      cerrarAlerta();
      // Nothing to collect now: postpaid is billed later, and a prepaid credit of 250 against a
      // price of 200 leaves no amount due. The request is filed directly.
      if (pospago || cargo.monto <= 0) {
        compra.completar(SolicitarEvento, resultado);
        return;
      }
      // Only the part the credit does not cover is charged, as plain text such as '150'. The
      // request is not sent here; it waits in `eventoPagoTerminado` until the payment is done.
      navigation.push('VerificarPago', {
        tipoPago: {
          tipoInfoPago: TipoInfoPago.PagoFijo,
          infoPagoFijo: {
            destinoPago: DestinoPago.Video,
            concepto: canal.NombreDisplay,
            monto: MontoPlano(cargo.monto),
            tipoTarjeta: TipoTarjetaCanal(canal.NombreDisplay),
            eventoPagoTerminado: compra.trasPago(SolicitarEvento, resultado),
          },
        },
      });
    };
    return (
      <ResumenCompra nombre={canal.NombreDisplay} loQuiero={loQuiero} noGracias={cerrarAlerta}>
        <LineaCargo cargo={cargo} precio={FuncionesCadena.FormatoMoneda(precioCompra)} />
        <LineaConValor texto={T.disponibleEnEquipo} valor={tarjeta.TarjetaInteligente ?? ''} />
      </ResumenCompra>
    );
  }

  // Content from the purchase helper wins over `alerta`. Dismissing through the alert frame clears
  // only `alerta`, so it does not drop what the helper is showing.
  const contenidoAlerta =
    compra.contenido ?? (alerta ? <ContenidoAlertaCompra alerta={alerta} cerrar={cerrarAlerta} alInicio={alInicio} resumen={pintarResumen} /> : null);

  function Contratar() {
    const tarjeta = tarjetas[iTarjeta];
    if (!precios) return;
    if (!tarjeta) {
      MensajeSencillo(T.seleccionaTarjeta, TipoMensaje.Advertencia);
      return;
    }
    // Raised only after both guards, since an early return past this point would leave the overlay
    // on.
    setCargando(true);
    ValidacionesContratacion(tarjeta.TarjetaInteligente ?? '', (exito, mensaje, saldo) => {
      setCargando(false);
      // The answer can arrive after the subscriber has gone back; a toast or summary would then
      // belong to a screen no longer shown.
      if (!montada.current) return;
      if (exito) MostrarResumen(tarjeta, saldo, precios);
      else MensajeSencillo(mensaje, TipoMensaje.Advertencia);
    });
  }

  // The overlay covers two waits, the checks and the filing. The alert has no visibility flag of
  // its own: it is open whenever there is content for it.
  return (
    <MarcoPantalla
      testID="pantalla-DetalleCac"
      encabezado={{ Titulo: Sat.contrata, ruta: T.rutaCac, navigation }}
      cargando={cargando || compra.enviando}
      style={BaseEstilos.contSeguro}
    >
      {/* Scrolls, so "Contratar" stays within reach on small screens and with long synopses. */}
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <ImagenCompra ruta={canal.rutaImagen} />
        {precios?.promocion ? (
          <BaseEtiqueta Texto={porMes(precios.regular)} Tamano={12} style={estilos.tachado} testID="precioTachado" />
        ) : null}
        <View style={[estilosCompra.filaNombre, precios?.promocion && estilos.bajoTachado]}>
          <BaseEtiqueta Texto={canal.NombreDisplay} Tamano={20} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilosCompra.nombre} />
          {!precios ? null : <BaseEtiqueta Texto={porMes(precios.compra)} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Colores.azul} testID="precioCanal" />}
        </View>
        <BaseEtiqueta Texto={`${Sat.detCanal}${canal.CanalDisplay}`} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.renglon} />
        {precios?.oportuno !== undefined ? (
          <BaseEtiqueta
            Texto={`${T.pagoOportuno}${FuncionesCadena.FormatoMoneda(precios.oportuno)}`}
            Tamano={14}
            Estilo={EstiloTexto.Negrita}
            style={estilos.renglon}
            testID="pagoOportuno"
          />
        ) : null}
        <BaseEtiqueta Texto={canal.Sinopsis} Tamano={14} style={estilos.sinopsis} numberOfLines={6} />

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

/**
 * `bajoTachado` tightens the gap above the name when the struck-through price sits over it.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 8, paddingBottom: 32 },
  tachado: { textDecorationLine: 'line-through', textAlign: 'right', marginTop: 10 },
  bajoTachado: { marginTop: 2 },
  renglon: { marginTop: 8 },
  sinopsis: { marginTop: 10, lineHeight: 20 },
});

export default DetalleCac_v;
