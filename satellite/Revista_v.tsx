/*
 * Shows the magazine's price and the shipping address, and files the order. On mount it asks
 * whether an order is already in force and, if not, for the price; the two queries run one after
 * the other. Contratar opens a summary, accepting it sends the request, and the outcome is a
 * notice or an error message. A single dialogo state drives both dialogues, so at most one is
 * open, and a notice carries in salida where its button leads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { comoTexto } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { DialogoAviso, DialogoResumen, type DatosAviso } from './DialogosServiciosSat';
import { consultaRevista, direccionEnvio, LlamarPrecioRevista, SolicitarRevista } from './servicioRevista';
import { TextosServiciosSat as T } from './textosServiciosSat';

const { Colores } = Constantes;
const GENERICO = Mensajes.MensajeGenericoIntenteMasTarde;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'Revista'>;

/** The monthly magazine, sent to the account's address and charged on the next bill. */
export function Revista_v({ navigation }: Props) {
  // Read once, on the first render, so the address shown is also the one sent with the order. It
  // is empty when the account has none, and the order is then refused.
  const [direccion] = useState(() => direccionEnvio());
  const [telefono] = useState(() => comoTexto(SingletonVyn.Instancia.usuario?.TelMovil));
  // Stays an empty string until the query answers, and both the price text and the charge line of
  // the summary print it as it stands.
  const [precio, setPrecio] = useState('');
  const [cargando, setCargando] = useState(false);
  // What "Aceptar" leaves for: the screen before, or the top of the stack.
  const [dialogo, setDialogo] = useState<(DatosAviso & { salida: 'atras' | 'inicio' }) | { tipo: 'resumen' } | null>(null);
  // A ref changes at once, while a state value would be seen only after the next render; a second
  // tap arriving before that would get past the guard in Solicitar.
  const enCurso = useRef(false);
  const cerrar = () => setDialogo(null);

  useEffect(() => {
    // Turns false when the screen unmounts. After each await it is checked, because a late reply
    // could otherwise open a notice or call goBack when the user has already left, and so close
    // another screen.
    let vigente = true;
    void (async () => {
      setCargando(true);
      // The optional access below treats a missing result as no order in force, so a failed lock
      // check does not keep the user from ordering.
      const candado = await consultaRevista();
      setCargando(false);
      if (!vigente) return;
      // Ends the sequence: the price is not asked for, and accepting the notice leaves the screen.
      if (candado?.tieneRevista) {
        setDialogo({ tipo: 'aviso', testID: 'revistaEnCurso', titulo: Mensajes.alertaInfo, texto: candado.mensaje, salida: 'atras' });
        return;
      }
      setCargando(true);
      const r = await LlamarPrecioRevista();
      setCargando(false);
      if (!vigente) return;
      // Without a price there is nothing to offer, so the screen closes itself after the message,
      // unlike a failed request, which keeps it open.
      if (!r.exito) {
        MensajeSencillo(GENERICO, TipoMensaje.Error);
        navigation.goBack();
        return;
      }
      // The service's value is turned into a number before it is formatted. A successful reply
      // without a price leaves the empty string.
      if (r.precio) setPrecio(FuncionesCadena.FormatoMoneda(Number(r.precio)));
    })();
    return () => {
      vigente = false;
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only opens the summary. The request goes out from there, so an order takes two taps.
  function btnContratar_Tap() {
    // Without an address there is nowhere to send the magazine.
    if (!direccion) {
      MensajeSencillo(GENERICO, TipoMensaje.Advertencia);
      return;
    }
    setDialogo({ tipo: 'resumen' });
  }

  // Sends the order and reports how it ended. The guard covers a missing address and a request
  // still under way; the mark is set before the await and cleared after it, which allows another
  // try once a request has failed.
  async function Solicitar() {
    if (!direccion || enCurso.current) return;
    enCurso.current = true;
    setCargando(true);
    const r = await SolicitarRevista(direccion);
    setCargando(false);
    enCurso.current = false;
    if (!r.exito) {
      // The same field serves both outcomes: on failure it is the text to show, on success it is
      // what completes the notice below.
      MensajeSencillo(r.mensaje, TipoMensaje.Error);
      return;
    }
    // Leaves through the top of the stack, so after an order the user does not come back to this
    // screen.
    setDialogo({ tipo: 'aviso', testID: 'revistaSolicitada', titulo: Mensajes.alertaInfo, texto: `${T.solicitudGenerada}${r.mensaje}`, salida: 'inicio' });
  }

  // An empty object stands in for a missing address, so the rows are still drawn, with their
  // labels.
  const d = direccion ?? {};
  // Label and value of each row, in display order. The labels double as React keys and so must
  // differ from each other. CityPoblacion is listed twice on purpose of display: once as town,
  // once as city.
  const lineas: [string, unknown][] = [
    [T.calle, d.StreetAddrCalle],
    [T.numExt, d.AddrNumNumExt],
    [T.numInt, d.NumInt],
    [T.colonia, d.ProvinceColonia],
    [T.poblacion, d.CityPoblacion],
    [T.delegacion, d.CountyDelMun],
    [T.ciudad, d.CityPoblacion],
    [T.estado, d.StateEstado],
    [T.cp, d.PostalCodeCP],
    [T.telefono, telefono],
  ];

  // Draws the content for the current dialogo: nothing for null, a notice, or else the summary.
  // The tipo test also narrows the type, which gives access to the notice's own fields.
  const pintarDialogo = () => {
    if (dialogo === null) return null;
    if (dialogo.tipo === 'aviso') {
      const salida = dialogo.salida;
      // Closes the notice first and then leaves, by one screen for 'atras' or back to the first
      // screen of the stack for 'inicio'.
      const aceptar = () => {
        cerrar();
        if (salida === 'atras') navigation.goBack();
        else navigation.popToTop();
      };
      return <DialogoAviso testID={dialogo.testID} titulo={dialogo.titulo} texto={dialogo.texto} aceptar={aceptar} />;
    }
    return (
      <DialogoResumen
        nombre={T.laRevista}
        loQuiero={() => {
          // Closed before the request starts, so the summary is gone while the loading state shows
          // and cannot be accepted again.
          cerrar();
          void Solicitar();
        }}
        noGracias={cerrar}
      >
        <BaseEtiqueta Tamano={16} style={estilos.lineaCargo} testID="lineaCargo">
          {`${T.cargoDe} `}
          <BaseEtiqueta Texto={precio} Tamano={16} Estilo={EstiloTexto.Negrita} Color={Colores.gris} />
          {` ${T.proximaFactura}`}
        </BaseEtiqueta>
      </DialogoResumen>
    );
  };

  return (
    <MarcoPantalla
      testID="pantalla-Revista"
      encabezado={{ Titulo: Mensajes.Servicios.menuServiciosRevista, ruta: T.rutaRevista, navigation }}
      cargando={cargando}
      dialogos={<BaseAlerta isVisible={dialogo !== null}>{pintarDialogo()}</BaseAlerta>}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]} showsVerticalScrollIndicator={false}>
        <BaseEtiqueta Texto={T.revistaIntro} Tamano={16} style={estilos.intro} />
        <View style={estilos.cajaGris}>
          <BaseEtiqueta Texto={T.pideRevista} Tamano={24} Color={Colores.grisOscuro} />
          <BaseEtiqueta Tamano={16} style={estilos.separado} testID="textoPrecio">
            {`${T.pideRevistaPrecio}${precio}${T.alMes}`}
          </BaseEtiqueta>
        </View>
        <View style={[BaseEstilos.bordeEstandar, estilos.cajaDireccion]} testID="direccionEnvio">
          <BaseEtiqueta Texto={T.direccionEnvio} Tamano={24} Color={Colores.grisOscuro} style={estilos.tituloDireccion} />
          {lineas.map(([etiqueta, valor]) => (
            <View key={etiqueta} style={estilos.linea}>
              <BaseEtiqueta Texto={etiqueta} Tamano={15} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
              <BaseEtiqueta Texto={comoTexto(valor)} Tamano={15} style={estilos.valor} />
            </View>
          ))}
          <BaseBoton testID="btnContratar" Titulo={Mensajes.Servicios.Sat.detBotonContratar} Evento_Tap={btnContratar_Tap} style={estilos.contratar} />
        </View>
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * In linea the row may wrap, and valor may shrink, so a long street or district name runs on
 * within the box.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32 },
  intro: { marginTop: 4, lineHeight: 22 },
  cajaGris: { backgroundColor: Colores.grisFondo, borderRadius: 10, padding: 20, marginTop: 20 },
  separado: { marginTop: 10, lineHeight: 22 },
  cajaDireccion: { padding: 20, marginTop: 20 },
  tituloDireccion: { marginBottom: 12 },
  linea: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  valor: { marginLeft: 6, flexShrink: 1 },
  contratar: { marginTop: 18, width: '100%' },
  lineaCargo: { lineHeight: 22 },
});
