/*
 * Draws the home tab and keeps its balance and avatar up to date. The first load asks for the
 * avatar catalogue and the balance; a pull repeats the balance query, and each return to the tab
 * rereads the avatar and, after a payment visit, the balance. Whether the customer is postpaid
 * decides the query, the panel and the button caption. Each query fills two kinds of state, texts
 * for the panel and raw values for the payment, and the payment button passes on only the raw
 * ones.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultarPrecioRecarga, ConsultarSaldosCorrientes } from '../core/cuenta/servicioSaldos';
import { CuentaSaldoPospago, FechasRecarga, LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno } from '../core/lecturas/saldos';
import { Mensajes } from '../core/textos/Mensajes';
import { valorO } from '../core/servicios/Resultado';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { ImagenesInicio } from '../ui/iconos/ImagenesInicio';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { ConsultarAvatarActual, ConsultarCatalogoAvatares, imagenDeAvatar, type EntradaCatalogoAvatar } from './avatares';
import {
  DiasRestantes,
  FechaRecargaMostrada,
  NombreSaludo,
  NumeroCuentaMostrado,
  PagoDesdeInicio,
  PaquetesCuenta,
  TextoFecha,
  TextoMonto,
} from './datosInicio';
import type { ContenidoSatValor } from './navegacion/parametros';
import { TextosInicio as T } from './textosInicio';

const { Colores } = Constantes;

/** The à-la-carte channels of the satellite catalogue. */
const CONTENIDO_CAC: ContenidoSatValor = 1;

/**
 * Label and value each take half the row, the label aligned right, so the two meet in the middle.
 * The testID sits on the value alone.
 */
function FilaCuenta({ etiqueta, valor, testID }: { etiqueta: string; valor: string; testID: string }) {
  return (
    <View style={estilos.filaCuenta}>
      <BaseEtiqueta Texto={etiqueta} style={estilos.etiquetaCuenta} />
      <BaseEtiqueta Texto={valor} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.valorCuenta} testID={testID} />
    </View>
  );
}

/**
 * The value is nested in the label, so both flow and wrap as one text. JSX adds no space between
 * them: the label has to end with its own, as in 'Tu saldo por pagar es: '.
 */
function FilaSaldo({ etiqueta, valor, testID }: { etiqueta: string; valor: string; testID: string }) {
  return (
    <BaseEtiqueta Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.filaSaldo} testID={testID}>
      {etiqueta}
      <BaseEtiqueta Tamano={16} Color={Colores.azul} Texto={valor} />
    </BaseEtiqueta>
  );
}

/** The home tab: greeting, account, balance or recharge state, payment and banners. */
export function Inicio_v() {
  const navigation = useNavigation();
  const s = SingletonVyn.Instancia;

  // Taken once, when the screen is first shown.
  const [nombre] = useState(() => NombreSaludo(SingletonVyn.Instancia));
  // Any format other than Pospago counts as prepaid. Since this is fixed while the screen is
  // mounted, the query and the panel can't disagree.
  const [pospago] = useState(() => SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Pospago);

  // A ref, because the focus effect needs the latest list and nothing drawn depends on it
  // directly. It stays empty until the catalogue arrives, and also if that query fails.
  const catalogo = useRef<EntradaCatalogoAvatar[]>([]);
  // Empty means that no picture is drawn.
  const [avatar, setAvatar] = useState('');
  const [cargando, setCargando] = useState(false);
  // Starts true so that the pull indicator shows during the first load as well; either balance
  // query turns it off.
  const [refrescando, setRefrescando] = useState(true);
  // What the panel shows: a formatted amount, or ND. For prepaid customers it holds the available
  // credit, for postpaid ones the amount due.
  const [textoSaldo, setTextoSaldo] = useState('');
  const [textoFecha, setTextoFecha] = useState('');
  // From here on, raw values as read from the reply, meant for the payment: 1100.00 is kept here
  // while the panel shows $1,100.00 MXN. They are empty until a query succeeds.
  const [saldoCosto, setSaldoCosto] = useState<unknown>('');
  const [fechaLimite, setFechaLimite] = useState<unknown>('');
  const [precioRecarga, setPrecioRecarga] = useState<unknown>('');
  const [precioRecarga15, setPrecioRecarga15] = useState<unknown>('');

  // Postpaid query. It picks the account from the session at each call and hands over the reader
  // that turns the reply into a balance and a due date.
  async function LlamarSaldosCorrientes() {
    setCargando(true);
    const r = await ConsultarSaldosCorrientes(CuentaSaldoPospago(SingletonVyn.Instancia), (respuesta) => LeerSaldosCorrientes(respuesta, PagoOportuno.SiNoVacio));
    // Both indicators go off before the outcome is looked at, so a failed result ends the loading
    // state too.
    setCargando(false);
    setRefrescando(false);
    if (!r.exito) {
      // The payment keeps the values of the last query that succeeded.
      setTextoSaldo(T.noDisponible);
      setTextoFecha(T.noDisponible);
      return;
    }
    const leido = r.valor;
    // A successful reply may still lack the amount; TextoMonto then gives ND instead of a currency
    // sign with no number.
    setSaldoCosto(leido.saldo);
    setFechaLimite(leido.fecha);
    setTextoSaldo(TextoMonto(leido.saldo));
    setTextoFecha(TextoFecha(leido.fecha));
  }

  // Prepaid query. One reply brings the credit and both recharge prices. Unlike the postpaid query
  // it also reports a failure with a toast. The recharge dates on the panel don't come from here
  // but from the session's account.
  async function LlamarCostoRecarga() {
    setCargando(true);
    const r = await ConsultarPrecioRecarga(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL, LeerPrecioRecarga);
    setCargando(false);
    setRefrescando(false);
    if (!r.exito) {
      // An empty balance would read as a fact about the account; the recharge prices keep their last values.
      setTextoSaldo(T.noDisponible);
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    setTextoSaldo(TextoMonto(r.valor.saldo));
    setPrecioRecarga15(r.valor.precioRecarga15);
    setPrecioRecarga(r.valor.precioRecarga);
  }

  // Starts the query that suits the customer and returns at once; callers don't learn when it ends
  // or whether it failed.
  function LlamarSaldosGeneral() {
    void (pospago ? LlamarSaldosCorrientes() : LlamarCostoRecarga());
  }

  // The empty dependency list keeps this function the same on every render. Otherwise the focus
  // effect, which depends on it, would run again after each state change and send another request.
  const LeerAvatarActual = useCallback(async (lista: EntradaCatalogoAvatar[]) => {
    const actual = await ConsultarAvatarActual(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL);
    const imagen = imagenDeAvatar(lista, valorO(actual, null) ?? undefined);
    // Without a match, or after a failed query, the picture already shown stays.
    if (imagen) setAvatar(imagen);
  }, []);

  // A pull reloads the balance.
  usePrimeraCarga(() => {
    // Runs alongside the balance query, so a slow or failed catalogue doesn't hold up the balance.
    // The current avatar is read once the list is in, because its picture is looked up there.
    void ConsultarCatalogoAvatares().then((r) => {
      if (!r.exito) return;
      catalogo.current = r.valor;
      void LeerAvatarActual(r.valor);
    });
    return LlamarSaldosGeneral();
  });

  // Every payment, from this tab or any other, goes through the payment screen:
  // once it has been on the stack, the balance shown may be out of date.
  const trasPago = useRef(false);
  useEffect(() => {
    // As a tab, this screen has the payment screen in the navigator above it, so that is the one
    // to listen to. Without a parent, its own navigator serves.
    const pila = navigation.getParent() ?? navigation;
    return pila.addListener('state', (e) => {
      // Only ever raises the flag. It must outlast the payment screen, since home may gain focus
      // much later, for instance after a payment begun in another tab.
      if (e.data.state?.routes.some((r) => r.name === 'VerificarPago')) trasPago.current = true;
    });
  }, [navigation]);

  // An avatar chosen in the settings shows when the tab is seen again; after a payment, the balance too.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the list is normally still empty; the first load then supplies the
      // picture.
      void LeerAvatarActual(catalogo.current);
      if (trasPago.current) {
        // Lowered before the query starts, so one payment visit causes one reload and later visits
        // to the tab cause none.
        trasPago.current = false;
        // This is the function as it was when the callback was made. That works because it depends
        // only on pospago, which doesn't change, and on state setters; if it came to read changing
        // state, it would see old values here.
        LlamarSaldosGeneral();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [LeerAvatarActual]),
  );

  // Hands over the raw values, which are still empty if no query has succeeded. push adds a new
  // payment screen to the stack every time.
  function btnPagar_Tap() {
    const tipoPago = PagoDesdeInicio(SingletonVyn.Instancia, { pospago, saldoCosto, fechaLimite, precioRecarga, precioRecarga15 });
    navigation.dispatch(StackActions.push('VerificarPago', { tipoPago }));
  }

  // Taken from the session's account on each render, but shown only on the prepaid panel.
  const { inicio, fin } = FechasRecarga(s.cuenta);

  return (
    <MarcoPantalla testID="pantalla-Inicio" cargando={cargando} style={BaseEstilos.contSeguro}>
      <ScrollView
        contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}
        refreshControl={
          <RefreshControl
            refreshing={refrescando}
            onRefresh={() => {
              setRefrescando(true);
              LlamarSaldosGeneral();
            }}
            colors={[Colores.azul]}
            tintColor={Colores.azul}
          />
        }
      >
        {avatar !== '' ? <Image source={{ uri: avatar }} style={estilos.avatar} testID="avatarInicio" accessibilityIgnoresInvertColors /> : null}

        <BaseEtiqueta Tamano={24} style={estilos.saludo} testID="saludo">
          {T.saludo}
          <BaseEtiqueta Tamano={24} Estilo={EstiloTexto.Negrita} Texto={nombre + T.saludoFin} />
        </BaseEtiqueta>

        <View style={estilos.cuenta}>
          <FilaCuenta etiqueta={T.noCuenta} valor={NumeroCuentaMostrado(s)} testID="valorNoCuenta" />
          <FilaCuenta etiqueta={T.paquete} valor={PaquetesCuenta(s)} testID="valorPaquete" />
          {!pospago ? <FilaCuenta etiqueta={T.estatus} valor={String(s.cuenta?.EstatusNuvi ?? '')} testID="valorEstatus" /> : null}
        </View>

        <View style={[BaseEstilos.bordeEstandar, estilos.caja]} testID={pospago ? 'panelPospago' : 'panelPrepago'}>
          {pospago ? (
            <>
              <FilaSaldo etiqueta={T.saldoPorPagar} valor={textoSaldo} testID="saldoPorPagar" />
              <FilaSaldo etiqueta={T.fechaLimite} valor={textoFecha} testID="fechaLimite" />
            </>
          ) : (
            <>
              <FilaSaldo etiqueta={T.inicioRecarga} valor={FechaRecargaMostrada(inicio)} testID="inicioRecarga" />
              <FilaSaldo etiqueta={T.vencimientoRecarga} valor={FechaRecargaMostrada(fin)} testID="vencimientoRecarga" />
              <FilaSaldo etiqueta={T.diasRestantes} valor={DiasRestantes(fin, new Date()) + T.dias} testID="diasRestantes" />
              <FilaSaldo etiqueta={T.saldoDisponible} valor={textoSaldo} testID="saldoDisponible" />
            </>
          )}
          <BaseBoton
            Titulo={pospago ? T.botonPagar : Mensajes.BotonAdelantaRecargas}
            Estilo={EstiloBoton.Principal}
            Evento_Tap={btnPagar_Tap}
            style={estilos.boton}
          />
        </View>

        {s.TIENE_SATELITAL ? (
          <TouchableOpacity
            testID="bannerMasContenido"
            accessibilityRole="imagebutton"
            onPress={() => navigation.navigate('ListadoPpvCac', { contenido: CONTENIDO_CAC })}
            style={estilos.banner}
          >
            <Image source={ImagenesInicio.bannerMasContenido} style={estilos.imagenBanner} resizeMode="stretch" />
          </TouchableOpacity>
        ) : null}
        {!s.TIENE_PLUS && s.PAIS_ORIGEN === PaisOrigen.Mexico ? (
          <TouchableOpacity testID="bannerVynPlus" accessibilityRole="imagebutton" onPress={() => navigation.navigate('ConocePlus')} style={estilos.banner}>
            <Image source={ImagenesInicio.bannerVynPlus} style={estilos.imagenBanner} resizeMode="stretch" />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The banner clips its content so that the image follows the rounded corners. The image has a
 * fixed height and is stretched to the full width, whatever its proportions.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 24, paddingBottom: 32 },
  avatar: { width: 80, height: 80, alignSelf: 'center', marginBottom: 12 },
  saludo: { textAlign: 'center', marginBottom: 20 },
  cuenta: { marginBottom: 20 },
  filaCuenta: { flexDirection: 'row', marginBottom: 6 },
  etiquetaCuenta: { flex: 1, textAlign: 'right', paddingRight: 8 },
  valorCuenta: { flex: 1 },
  caja: { padding: 20, marginBottom: 20 },
  filaSaldo: { marginBottom: 10 },
  boton: { width: '100%', marginTop: 10 },
  banner: { width: '100%', marginBottom: 16, borderRadius: 10, overflow: 'hidden' },
  imagenBanner: { width: '100%', height: 120 },
});
