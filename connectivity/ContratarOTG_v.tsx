/*
 * Shows the terms of use, records their acceptance and sends the activation request. Acceptance is
 * one piece of local state that both the switch and the accept button of the terms dialog write,
 * and the request handler refuses to go on while it is false. The handler then asks for the
 * current state of the service, stops with a warning if that query fails or the service is pending
 * or active, and sends the request last. A successful request leads to ConfirmarOTG, while a
 * failed one leaves the customer here with a warning.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseSwitch } from '../ui/BaseSwitch';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ContratarOTGVynMas, VerificarVynMasContratado } from './servicioOTG';
import { TerminosOTG } from './terminosOTG';
import { TextosOTG as T } from './textosConectividad';

/**
 * Fixes the warning type for the messages of this screen. The handler below uses it in return
 * statements, to warn and stop in one step.
 */
const advertir = (texto: string) => MensajeSencillo(texto, TipoMensaje.Advertencia);

/** The terms of use, their acceptance and the activation request. */
export function ContratarOTG_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ContratarOTG'>>();
  // Drives the loading state of the frame. The handler raises it around both server calls and
  // lowers it before showing a message or navigating.
  const [cargando, setCargando] = useState(false);
  const [terminosVisibles, setTerminosVisibles] = useState(false);
  // Starts false on a new mount, so an earlier acceptance is not remembered by this screen.
  const [aceptado, setAceptado] = useState(false);

  const btnMostrarTyC_Tap = () => setTerminosVisibles(true);

  // Accepting inside the dialog also turns the switch on, because the switch displays this same
  // state. The dialog's close button hides the terms and leaves the acceptance as it was.
  const btnAceptarTyc_Tap = () => {
    setTerminosVisibles(false);
    setAceptado(true);
  };

  const btnContratar_Tap = async () => {
    // Checked before the loading state and the first call, so without acceptance nothing is sent.
    if (!aceptado) {
      advertir(T.debesAceptar);
      return;
    }
    setCargando(true);
    // The state is queried again on each press, so a request still in process from an earlier
    // attempt is caught before a second one is sent.
    const estado = await VerificarVynMasContratado();
    setCargando(false);
    // Must come before the two flags: a failed query would otherwise be able to pass as a service
    // that is not yet contracted.
    if (!estado.exito) return advertir(Mensajes.MensajeGenericoIntenteMasTarde);
    // Takes precedence over the next check, so if both flags were set the customer would read that
    // activation is in process.
    if (estado.procesoOtg) return advertir(T.activacionEnProceso);
    if (estado.tieneOtg) return advertir(T.yaActivado);
    setCargando(true);
    const aceptada = await ContratarOTGVynMas();
    setCargando(false);
    // This is the result of the request, not the acceptance of the terms held in the similarly
    // named state.
    if (aceptada) navigation.navigate('ConfirmarOTG');
    else advertir(Mensajes.MensajeGenericoIntenteMasTarde);
  };

  return (
    <MarcoPantalla
      testID="pantalla-ContratarOTG"
      encabezado={{ Titulo: '', ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <BaseEtiqueta Texto={T.terminos} Tamano={24} Estilo={EstiloTexto.Negrita} accessibilityRole="header" />
        <BaseBoton Titulo={T.consultaTerminos} Estilo={EstiloBoton.Link} Evento_Tap={btnMostrarTyC_Tap} style={estilos.enlace} />
        <View style={estilos.fila}>
          <BaseSwitch value={aceptado} onValueChange={setAceptado} testID="switchTerminosOTG" accessibilityLabel={T.aceptoTerminos} />
          <BaseEtiqueta Texto={T.aceptoTerminos} Tamano={14} Color="#7D7D7D" Estilo={EstiloTexto.Negrita} style={estilos.etiquetaSwitch} />
        </View>
        <BaseBoton Titulo={T.contratar} Evento_Tap={() => void btnContratar_Tap()} style={estilos.boton} />
      </ScrollView>
      <BaseAlerta isVisible={terminosVisibles} testID="alertaTerminosOTG">
        <View>
          <BaseEtiqueta Texto={T.terminosUso} Tamano={24} Estilo={EstiloTexto.Negrita} accessibilityRole="header" />
          <ScrollView style={estilos.terminos} showsVerticalScrollIndicator={false} nestedScrollEnabled testID="textoTerminosOTG">
            <BaseEtiqueta Texto={TerminosOTG} Tamano={14} />
            <BaseBoton Titulo={T.aceptar} Evento_Tap={btnAceptarTyc_Tap} style={estilos.botonTerminos} />
            <BaseBoton Titulo={T.cerrar} Estilo={EstiloBoton.Secundario} Evento_Tap={() => setTerminosVisibles(false)} style={[estilos.botonTerminos, estilos.separado]} />
          </ScrollView>
        </View>
      </BaseAlerta>
    </MarcoPantalla>
  );
}

/**
 * The fixed height of the terms makes the long text scroll within the dialog. Its two buttons sit
 * inside that scroll area, after the text.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 12, paddingBottom: 32 },
  enlace: { alignSelf: 'flex-start', marginTop: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  etiquetaSwitch: { marginLeft: 12, flexShrink: 1 },
  boton: { width: '100%', marginTop: 32 },
  terminos: { height: 400, marginTop: 12 },
  botonTerminos: { width: '100%', marginTop: 20 },
  separado: { marginTop: 10, marginBottom: 8 },
});
