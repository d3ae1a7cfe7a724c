/*
 * Shows one remote control with its delivery form and drives the purchase up to the filed request.
 * The session's country fixes one of three layouts at mount, which decides whether regions and
 * offices are fetched or an address is typed. The buy button checks the form locally, then asks
 * ssOrdenesCandado, then the prepaid balance unless the account is postpaid, and ends in a summary
 * alert. Accepting it files the request at once or after the payment screen, depending on the
 * charge, and both routes report to the same outcome handlers. The alert holds a snapshot of the
 * purchase, so the request is built from what the summary showed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { PaisOrigen } from '../core/constantes/Constantes';
import { DestinoPago, FormatoPago, TipoInfoPago, TipoTarjeta } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { LeerPrecio } from '../core/utilidades/importes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { useCompraTrasPago, type DesenlaceCompra, type EnviarSolicitud } from '../ui/CompraTrasPago';
import { BaseSwitch } from '../ui/BaseSwitch';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { FilaProducto, formularioCostaRica, formularioGeneral, formularioRepublicaDom, ResultadoControl, ResumenControl } from './FormulariosControlRemoto';
import { leerOrdenesCandado } from './ordenesCandado';
import {
  calcularCargo,
  direccionInicial,
  direccionVacia,
  montoTexto,
  obtenerDireccionEnvio,
  precioControl,
  setTropicalizacion,
  validarCamposGeneral,
  type DireccionEnvio,
  type OficinaControl,
} from './reglasControlRemoto';
import {
  compraControlRemoto,
  consultaDirecciones,
  consultaRegiones,
  leerOficinas,
  leerRegiones,
  llamarSaldoPrepago,
  registroCompra,
  ssOrdenesCandado,
  type RegionControl,
} from './servicioControlRemoto';
import { TextosControlRemoto as T } from './textosControlRemoto';
import { TextosSatelital } from './textosSatelital';

const S = Mensajes.Servicios.Sat;
const generico = () => MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);

/**
 * A country other than the two named ones gets 'general'. The 'republicaDom' layout draws its own
 * form without the terms switch and buy button, so the purchase steps below start from the other
 * two.
 */
type Diseno = 'costaRica' | 'republicaDom' | 'general';

/** What the screen's alert shows: the filed request, or the summary with the address and office it was shown for. */
type AlertaControl =
  | { tipo: 'resultado'; numero: string }
  | {
      tipo: 'resumen';
      /**
       * calcularCargo can come back without a charge. MostrarResumen turns that case away before
       * it builds the alert, so the type excludes it here.
       */
      cargo: NonNullable<ReturnType<typeof calcularCargo>>;
      precio: number;
      direccionCompra: DireccionEnvio;
      /**
       * Undefined outside the Costa Rica layout, where no office is chosen and the address travels
       * in direccionCompra instead.
       */
      oficina: OficinaControl | undefined;
      direccionEnvio: string;
    };

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'DetalleControlRemoto'>;

/** One remote control and where to send it; the purchase runs from here. */
export function DetalleControlRemoto_v({ navigation, route }: Props) {
  const control = route.params.controlRemoto;
  const cuenta = SingletonVyn.Instancia;
  const pais = cuenta.PAIS_ORIGEN;

  // The initialiser runs once, so the layout cannot switch under a half-filled form. It must stay
  // above the address state, which reads it.
  const [diseno] = useState<Diseno>(() => (pais === PaisOrigen.CostaRica ? 'costaRica' : pais === PaisOrigen.RepDom ? 'republicaDom' : 'general'));
  const [etiquetas] = useState(() => setTropicalizacion(pais));
  // The general form starts from the account and user data; the other layouts start from an empty
  // address because they show no address fields of this kind.
  const [direccion, setDireccion] = useState<DireccionEnvio>(() => (diseno === 'general' ? direccionInicial(cuenta.cuenta, cuenta.usuario) : direccionVacia()));
  const [regiones, setRegiones] = useState<RegionControl[]>([]);
  const [oficinas, setOficinas] = useState<OficinaControl[]>([]);
  // -1 stands for nothing chosen, here and in iOficina. It matches no list entry, and
  // oficinaElegida tests for zero or more.
  const [iRegion, setIRegion] = useState(-1);
  const [iOficina, setIOficina] = useState(-1);
  // Address text of the chosen office. In the Costa Rica layout it doubles as the validity test:
  // while it is empty, validarCampos refuses the purchase.
  const [enviarA, setEnviarA] = useState('');
  const [terminos, setTerminos] = useState(false);
  const [cargando, setCargando] = useState(false);
  const [esPospago] = useState(() => cuenta.FORMATO_PAGO === FormatoPago.Pospago);
  const [, setSaldo] = useState('');
  const [alerta, setAlerta] = useState<AlertaControl | null>(null);
  const compra = useCompraTrasPago();


  // Used when a list cannot be read: the form could not be completed without it, so the screen
  // closes after the message.
  const salirConError = () => {
    generico();
    navigation.pop();
  };

  // ---- regions and offices ---------------------------------------------------------

  const obtenerRegiones = async () => {
    setCargando(true);
    const lista = leerRegiones(await consultaRegiones());
    setCargando(false);
    // An empty array is truthy, so a readable answer with no regions keeps the screen open. The
    // same holds for offices below.
    if (lista) setRegiones(lista);
    else salirConError();
  };

  const obtenerDirecciones = async (idRegion: string) => {
    setCargando(true);
    const lista = leerOficinas(await consultaDirecciones(idRegion));
    setCargando(false);
    if (lista) setOficinas(lista);
    else salirConError();
  };

  // The general form needs no offices.
  usePrimeraCarga(() => (diseno === 'general' ? undefined : obtenerRegiones()));

  // The choosers report their position again when they redraw; only a change counts.
  const elegirRegion = (i: number) => {
    // The second test also drops a position with no region behind it, such as -1, which would
    // otherwise fail on regiones[i].id.
    if (i === iRegion || !regiones[i]) return;
    setIRegion(i);
    // The office position belongs to the previous region's list. Kept, it would point at an
    // unrelated office once the new list arrives, so it is cleared together with its address.
    setIOficina(-1);
    setEnviarA('');
    void obtenerDirecciones(regiones[i].id);
  };

  const elegirOficina = (i: number) => {
    if (i === iOficina || !oficinas[i]) return;
    setIOficina(i);
    // An office whose Direccion is not a string can be selected but leaves the address empty, so
    // the form stays invalid.
    setEnviarA(typeof oficinas[i].Direccion === 'string' ? oficinas[i].Direccion : '');
  };

  // Builds on the latest state rather than the rendered one, so changes to two fields in the same
  // batch both survive.
  const cambiarCampo = (campo: keyof DireccionEnvio, valor: string) => setDireccion((d) => ({ ...d, [campo]: valor }));

  // ---- purchase --------------------------------------------------------------------

  const oficinaElegida = diseno === 'costaRica' && iOficina >= 0 ? oficinas[iOficina] : undefined;

  // Runs one back end call with the busy flag raised. The flag drops even when the call rejects,
  // and the rejection still reaches the caller. While it is up, the buy button ignores taps.
  const paso = async <R,>(llamada: () => Promise<R>): Promise<R> => {
    setCargando(true);
    try {
      return await llamada();
    } finally {
      setCargando(false);
    }
  };

  // Shared by the direct and the paid route. Success replaces the alert with the request number;
  // failure shows a message and leaves the screen where it is.
  const resultadoCompra: DesenlaceCompra = {
    exito: (numero) => setAlerta({ tipo: 'resultado', numero }),
    fallo: (mensaje) => MensajeSencillo(mensaje, TipoMensaje.Error),
  };

  // Pushes the payment screen on top, so this one stays mounted with its state while the user
  // pays. The request goes along wrapped by trasPago as the event for a finished payment, and is
  // not sent from here.
  const InvocarPago = (monto: number, enviarCompraControlRemoto: EnviarSolicitud) => {
    navigation.push('VerificarPago', {
      tipoPago: {
        tipoInfoPago: TipoInfoPago.PagoFijo,
        infoPagoFijo: {
          destinoPago: DestinoPago.Video,
          concepto: control.Producto,
          monto: montoTexto(monto),
          tipoTarjeta: TipoTarjeta.Cualquiera,
          eventoPagoTerminado: compra.trasPago(enviarCompraControlRemoto, resultadoCompra),
        },
      },
    });
  };

  // A postpaid account passes undefined, as its balance is never asked for; a prepaid one passes
  // the balance just read.
  const MostrarResumen = (saldo: string | undefined) => {
    const cargo = calcularCargo(control.Precio, saldo, esPospago);
    const precio = LeerPrecio(control.Precio);
    // A price that is not a plain decimal above zero cannot be charged nor billed.
    if (!cargo || precio === undefined) {
      generico();
      return;
    }
    // The purchase as this summary shows it: a retry files the very same request.
    setAlerta({
      tipo: 'resumen',
      cargo,
      precio,
      direccionCompra: diseno === 'costaRica' ? direccionVacia() : direccion,
      oficina: oficinaElegida,
      direccionEnvio: diseno === 'costaRica' ? enviarA : obtenerDireccionEnvio(direccion),
    });
  };

  const pintarAlerta = (a: AlertaControl) => {
    if (a.tipo === 'resultado') {
      const aceptar = () => {
        setAlerta(null);
        navigation.popToTop();
      };
      return <ResultadoControl numero={a.numero} aceptar={aceptar} />;
    }
    const { cargo, direccionCompra, oficina } = a;
    // The request function closes over this record, the address and the office. Handing that one
    // function to either route means that sending it again uses the same values, whatever the form
    // holds by then.
    const registro = registroCompra(control);
    const enviarCompraControlRemoto = () => compraControlRemoto(direccionCompra, oficina, registro);
    const loQuiero = () => {
      setAlerta(null);
      // These two forms need no payment, so the request is sent straight away. The remaining ones
      // carry a monto, which is the amount the payment screen is asked to collect.
      if (cargo.forma === 'factura' || cargo.forma === 'saldo') compra.completar(enviarCompraControlRemoto, resultadoCompra);
      else InvocarPago(cargo.monto, enviarCompraControlRemoto);
    };
    return (
      <ResumenControl
        producto={control.Producto}
        cargo={cargo}
        precio={a.precio}
        precioTexto={precioControl(control.Precio, pais)}
        direccionEnvio={a.direccionEnvio}
        loQuiero={loQuiero}
        noGracias={() => setAlerta(null)}
      />
    );
  };
  // Content from the purchase hook takes precedence over this screen's own alert. With neither
  // present the value is null, which hides BaseAlerta.
  const contenidoAlerta = compra.contenido ?? (alerta ? pintarAlerta(alerta) : null);

  const obntenerSaldoPrepago = async () => {
    const r = await paso(llamarSaldoPrepago);
    if (!r.exito) {
      MensajeSencillo(r.mensaje, TipoMensaje.Error);
      return;
    }
    setSaldo(r.saldo);
    // The balance is handed over directly because a state update becomes visible only on the next
    // render.
    MostrarResumen(r.saldo);
  };

  // Gate before the summary. No answer gives the generic text, a non-zero code gives the service's
  // message if there is one, and a RESUL other than exactly 'N' also stops the purchase. Past
  // that, postpaid accounts go straight to the summary and the others fetch their balance first.
  const validarOrdenesCandado = async () => {
    const r = leerOrdenesCandado(await paso(ssOrdenesCandado));
    if (!r.respondio) generico();
    else if (!r.codigoCero) MensajeSencillo(r.mensaje || Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
    else if (r.RESUL !== 'N') generico();
    else if (esPospago) MostrarResumen(undefined);
    else void obntenerSaldoPrepago();
  };

  const validarCampos = () => (diseno === 'costaRica' ? enviarA !== '' : validarCamposGeneral(direccion, etiquetas));

  // One message per tap, in this order: fields, terms, price. Missing fields therefore hide the
  // terms warning until they are filled in.
  const btnCompraControlRemoto_Tap = () => {
    // A second tap while a step of the purchase runs is ignored.
    if (cargando || compra.enviando) return;
    if (!validarCampos()) MensajeSencillo(T.errorCampos, TipoMensaje.Advertencia);
    else if (!terminos) MensajeSencillo(T.errorTerminos, TipoMensaje.Advertencia);
    // Nothing is asked of the back end for a control without a price that can be charged.
    else if (LeerPrecio(control.Precio) === undefined) generico();
    else void validarOrdenesCandado();
  };

  const abrirTerminos = () => {
    // The catch keeps a link that cannot be opened from becoming an unhandled rejection; the user
    // sees no message in that case.
    Linking.openURL(`${Ajustes.urlSitioPublico}/avisoprivacidad`).catch(() => undefined);
  };

  // ---- layouts ---------------------------------------------------------------------

  const pantallaGeneral = () => (
    <>
      <FilaProducto control={control} precio={precioControl(control.Precio, pais)} />
      {diseno === 'costaRica'
        ? formularioCostaRica({ regiones, iRegion, elegirRegion, oficinas, iOficina, elegirOficina, enviarA })
        : formularioGeneral({ etiquetas, direccion, cambiar: cambiarCampo })}
      <View style={estilos.terminos}>
        <BaseSwitch value={terminos} onValueChange={setTerminos} testID="switchTerminos" accessibilityLabel={T.terminos} />
        <View style={estilos.textoTerminos}>
          <BaseBoton Titulo={T.terminos} Estilo={EstiloBoton.Link} Evento_Tap={abrirTerminos} testID="linkTerminos" />
        </View>
      </View>
      <BaseBoton Titulo={T.comprar} Evento_Tap={btnCompraControlRemoto_Tap} style={estilos.comprar} testID="btnComprarControl" />
    </>
  );

  return (
    <MarcoPantalla
      testID="pantalla-DetalleControlRemoto"
      encabezado={{ Titulo: diseno === 'republicaDom' ? S.menuSatOpcControlRemoto : S.detalleControlRemoto, ruta: TextosSatelital.rutaCatalogo, navigation }}
      cargando={cargando || compra.enviando}
      style={BaseEstilos.contSeguro}
    >
      <KeyboardAvoidingView style={estilos.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          {diseno === 'republicaDom' ? formularioRepublicaDom({ regiones, iRegion, elegirRegion, oficinas }) : pantallaGeneral()}
        </ScrollView>
      </KeyboardAvoidingView>
      <BaseAlerta isVisible={contenidoAlerta !== null} testID="alertaControl">
        {contenidoAlerta}
      </BaseAlerta>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { paddingHorizontal: 24, paddingBottom: 36 },
  terminos: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  textoTerminos: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  comprar: { marginTop: 24, width: '100%' },
});
