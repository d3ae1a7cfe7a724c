/*
 * Sells one streaming app that is charged monthly on the bill. Contratar opens a summary once the
 * terms are accepted, accepting the summary sends a single request, and success replaces it with a
 * notice whose button returns to the top of the stack. One dialog state drives both dialogs, so
 * they can't be open together. A failure only shows a message and keeps the acceptance, leaving
 * the screen ready for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Image as ImagenLocal, Linking, StyleSheet, View } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Constantes } from '../core/constantes/Constantes';
import { comoTexto } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseSwitch } from '../ui/BaseSwitch';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { DialogoAviso, DialogoResumen, type DatosAviso } from './DialogosServiciosSat';
import { SolicitarAppSatelital } from './servicioStreaming';
import { TextosServiciosSat as T } from './textosServiciosSat';

const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'DetalleStreaming'>;

/**
 * Prices may arrive as text or number, so they pass through text and Number before formatting:
 * '99.00' and 99 both give the value 99.
 */
const importe = (valor: unknown) => FuncionesCadena.FormatoMoneda(Number(comoTexto(valor)));

/** A streaming app added to the satellite service and charged monthly on the bill. */
export function DetalleStreaming_v({ navigation, route }: Props) {
  const { serv } = route.params;
  const nombre = comoTexto(serv.NombreProductoSEL);
  // Tests for undefined and null instead of truthiness, so a promotional price of 0 would still
  // count as a promotion. With precioDesc 49 and Costo '99.00' the monthly price is 49; without
  // precioDesc it is '99.00'. Fixed at first render, and shared by the screen and the summary.
  const [precioMensual] = useState(() => (serv.precioDesc !== undefined && serv.precioDesc !== null ? serv.precioDesc : serv.Costo));
  const [aceptado, setAceptado] = useState(false);
  const [cargando, setCargando] = useState(false);
  // Null means closed. The 'resumen' variant carries no data because the summary is drawn from the
  // service itself; the notice carries its texts, which depend on the reply.
  const [dialogo, setDialogo] = useState<DatosAviso | { tipo: 'resumen' } | null>(null);
  // A ref changes at once, whereas the cargando state is only seen after the next render; two
  // quick presses could both pass a check on the state.
  const enCurso = useRef(false);

  const cerrar = () => setDialogo(null);

  // Only opens the page and never touches aceptado. openURL rejects when the address can't be
  // opened, and the user then gets a message.
  function btnTerminos_Tap() {
    Linking.openURL(`${Ajustes.urlSitioPublico}/terminos?tab=avisodeprivacidad`).catch(() =>
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia),
    );
  }

  function btnContratar_Tap() {
    // Checked on every press, so switching the terms off again blocks the purchase again.
    if (!aceptado) {
      MensajeSencillo(T.debesAceptarTerminos, TipoMensaje.Advertencia);
      return;
    }
    setDialogo({ tipo: 'resumen' });
  }

  async function SolicitarServStreaming() {
    // A second call during a running request ends here without sending anything.
    if (enCurso.current) return;
    enCurso.current = true;
    setCargando(true);
    const resultado = await SolicitarAppSatelital(serv);
    // Both marks are cleared before the result is examined, so the failure branch below also
    // leaves the screen usable.
    setCargando(false);
    enCurso.current = false;
    // An empty result means the request failed. The summary was closed earlier, so the user is
    // back on the screen with the switch still on.
    if (!resultado) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    // Opens the notice with the app's name and the request number from the reply, which the user
    // sees only here on this screen.
    setDialogo({
      tipo: 'aviso',
      testID: 'resultadoStreaming',
      titulo: Mensajes.alertaListo,
      texto: `${T.streamingExito}${nombre}${T.streamingNumero}${resultado.NumeroSS}.\n\n${T.streamingPasos}`,
    });
  }

  // Returns the content for the current state: nothing, the notice, or otherwise the summary.
  const pintarDialogo = () => {
    if (dialogo === null) return null;
    if (dialogo.tipo === 'aviso') {
      // The dialog closes before the stack is popped, so the notice isn't left open over the start
      // screen.
      const aceptar = () => {
        cerrar();
        navigation.popToTop();
      };
      return <DialogoAviso testID={dialogo.testID} titulo={dialogo.titulo} texto={dialogo.texto} aceptar={aceptar} />;
    }
    return (
      <DialogoResumen
        nombre={nombre}
        loQuiero={() => {
          // The summary goes away before the request starts, which leaves the busy state in view
          // and removes the button that could send it again. The promise isn't awaited; void marks
          // that as deliberate.
          cerrar();
          void SolicitarServStreaming();
        }}
        noGracias={cerrar}
      >
        <BaseEtiqueta Tamano={16} style={estilos.lineaCargo} testID="lineaCargo">
          {`${T.cargoMensual} `}
          <BaseEtiqueta Texto={importe(precioMensual)} Tamano={16} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
          {` ${T.aTuFactura}`}
        </BaseEtiqueta>
      </DialogoResumen>
    );
  };

  // The struck-through price is Costo even without a promotion, so both prices can be equal. The
  // service's remote picture lies over a bundled one, which stays visible while the remote one
  // loads or when there is no path.
  return (
    <MarcoPantalla
      testID="pantalla-DetalleStreaming"
      encabezado={{ Titulo: Mensajes.Servicios.Sat.contrata, ruta: T.rutaStreaming, navigation }}
      cargando={cargando}
      dialogos={<BaseAlerta isVisible={dialogo !== null}>{pintarDialogo()}</BaseAlerta>}
      style={BaseEstilos.contSeguro}
    >
      <View style={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <View style={estilos.imagen} testID="imagenStreaming">
          <ImagenLocal source={IconosServicios.satDefault} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {serv.rutaImagen ? <Image source={{ uri: serv.rutaImagen }} style={StyleSheet.absoluteFill} contentFit="cover" transition={150} accessibilityLabel="" /> : null}
        </View>
        <BaseEtiqueta Texto={`${importe(serv.Costo)}${T.porMes}`} Tamano={13} style={estilos.tachado} testID="precioRegular" />
        <View style={estilos.filaNombre}>
          <BaseEtiqueta Texto={nombre} Tamano={22} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.nombre} />
          <BaseEtiqueta Texto={`${importe(precioMensual)}${T.porMes}`} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Colores.azul} testID="precioMensual" />
        </View>
        <BaseEtiqueta Texto={comoTexto(serv.Descripcion)} Tamano={15} style={estilos.descripcion} />
        <View style={estilos.filaTerminos}>
          <BaseSwitch value={aceptado} onValueChange={setAceptado} testID="switchTerminos" accessibilityLabel={T.aceptoTerminos} />
          <BaseBoton testID="btnTerminos" Titulo={T.aceptoTerminos} Estilo={EstiloBoton.Link} Evento_Tap={btnTerminos_Tap} style={estilos.terminos} />
        </View>
        <BaseBoton testID="btnContratar" Titulo={Mensajes.Servicios.Sat.detBotonContratar} Evento_Tap={btnContratar_Tap} style={estilos.contratar} />
      </View>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { flex: 1, paddingTop: 8 },
  imagen: { width: '100%', height: 190, borderRadius: 12, overflow: 'hidden', backgroundColor: Colores.grisFondo },
  tachado: { alignSelf: 'flex-end', marginTop: 14, textDecorationLine: 'line-through' },
  filaNombre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  nombre: { flex: 1, marginRight: 12 },
  descripcion: { marginTop: 12, lineHeight: 21 },
  filaTerminos: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  terminos: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  contratar: { marginTop: 24, width: '100%' },
  lineaCargo: { lineHeight: 22 },
});
