/*
 * Collects a report in four pieces of state (type, service, subject, description), checks them,
 * asks for confirmation and sends it. The button leads to btnGenerarReporte_Tap, whose alert leads
 * to LlamarCrearCaso, which picks the satellite or the CRM call and hands it to enviar. That
 * method owns the loading state and turns the outcome into a success alert or an error message.
 * Type and service are held as positions in their lists, with -1 for nothing chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseColeccionHorizontal } from '../ui/BaseColeccionHorizontal';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { CeldaSencilla } from './CeldaSencilla';
import { EnviarCasoCRM, EnviarReporteSatelital, ID_SATELITAL, POSICION_QUEJA, serviciosReporte, TiposReporte } from './servicioReportes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { TextosAtencion as T } from './textosAtencion';

const M = Mensajes.MiCuenta;

/** The service-report form: a satellite report goes to the bus, any other to the CRM. */
type Props = NativeStackScreenProps<ParamsPilaConSesion, 'Reportes'>;

export function Reportes_v({ navigation }: Props) {
  // Built once, from the account as it was when the screen opened.
  const [servicios] = useState(() => serviciosReporte(SingletonVyn.Instancia));
  const [asunto, setAsunto] = useState('');
  const [descripcion, setDescripcion] = useState('');
  const [posTipo, setPosTipo] = useState(-1);
  // A single service is preselected because its chooser is not drawn. With two or more the user
  // must choose, and with none the position stays at -1, which keeps the form from ever being
  // sent.
  const [posServicio, setPosServicio] = useState(servicios.length === 1 ? 0 : -1);
  const [cargando, setCargando] = useState(false);
  // A ref and not state, because it changes at once: two taps handled before the next render would
  // both still read the old state value.
  const enCurso = useRef(false);

  const alerta = useAlerta();

  // Decides whether the history button is drawn. An account with only the satellite service has
  // none of these three flags, so it gets no button.
  const conCRM = SingletonVyn.Instancia.TIENE_CELULAR || SingletonVyn.Instancia.TIENE_INTERNET || SingletonVyn.Instancia.TIENE_PLUS;

  const mostrarAlerta = alerta.mostrar;

  // Accepting the alert leaves the form, so a report that was sent is not left on screen to be
  // sent again.
  function CracionExitosa(mensaje: string) {
    mostrarAlerta(T.exitoTitulo, mensaje, [
      { Titulo: Mensajes.alertaBtnAceptar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => navigation.goBack() },
    ]);
  }

  // Runs one send at a time; a call made while another is under way is dropped. The given function
  // must resolve to the success message, or to undefined when the send failed.
  async function enviar(llamada: () => Promise<string | undefined>) {
    if (enCurso.current) return;
    enCurso.current = true;
    setCargando(true);
    const exito = await llamada();
    setCargando(false);
    enCurso.current = false;
    // Compared with undefined and not tested for truth, so an empty message would still count as
    // success. On failure the fields are not touched and the user can try again with the same
    // text.
    if (exito !== undefined) CracionExitosa(exito);
    else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
  }

  // Runs from the confirmation alert, so the form has already passed its checks. The route depends
  // on the id of the service: ID_SATELITAL goes to the bus, the others to the CRM.
  function LlamarCrearCaso() {
    const servicio = servicios[posServicio];
    const tipo = TiposReporte[posTipo];
    // A position of -1 reads as undefined from either list, so nothing is sent without a real
    // choice.
    if (!servicio || !tipo) return;
    if (servicio.id === ID_SATELITAL) {
      // The bus takes the description and whether the type is a complaint, and its success text is
      // fixed, with no case number.
      void enviar(async () => ((await EnviarReporteSatelital(descripcion, posTipo === POSICION_QUEJA)).exito ? M.reporteExitoSat : undefined));
    } else {
      void enviar(async () => {
        // The CRM gets the names of the type and the service, not their positions. The returned
        // number is set between two texts: with 00012346 the alert reads "Tu reporte fue generado
        // con el número de caso 00012346."
        const caso = await EnviarCasoCRM({ tipo: tipo.nombre, servicio: servicio.nombre, asunto, descripcion });
        return caso.exito ? M.reporteExitoSF + caso.valor + T.exitoCasoFin : undefined;
      });
    }
  }

  function btnGenerarReporte_Tap() {
    // Positions are compared with 0 and not tested for truth, because 0 is a valid choice, the
    // first cell.
    if (asunto === '' || descripcion === '' || posServicio < 0 || posTipo < 0) {
      MensajeSencillo(Mensajes.ErrorCapturarTodosCampos, TipoMensaje.Advertencia);
      return;
    }
    // Nothing has been sent at this point; only the first button starts the send. Cancelling does
    // nothing, which leaves the form as it was.
    mostrarAlerta(Mensajes.alertaTituloAdvertencia, M.reporteResumen, [
      { Titulo: T.generarReporte, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: LlamarCrearCaso },
      { Titulo: Mensajes.alertaBtnCancelar, Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: () => undefined },
    ]);
  }

  // The "handled" setting lets a tap on a button or cell count while the keyboard is open, where
  // otherwise the first tap would only close it. Padding for the keyboard is added on iOS alone.
  // The chooser appears from two services up, matching the preselection of a single one.
  return (
    <MarcoPantalla testID="pantalla-Reportes" encabezado={{ Titulo: M.reportesTitulo, ruta: T.rutaReportes, navigation }} cargando={cargando} alerta={alerta}>
      <KeyboardAvoidingView style={estilos.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <BaseOcultarTeclado>
          <ScrollView style={estilos.flex} contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
            <BaseEtiqueta Texto={M.reporteInstruccion} Tamano={16} style={estilos.bloque} />
            <BaseColeccionHorizontal
              testID="tiposReporte"
              datos={TiposReporte}
              celda={CeldaSencilla}
              indiceSeleccionado={posTipo}
              setIndiceSeleccionado={setPosTipo}
              styles={estilos.coleccion}
            />
            {servicios.length > 1 ? (
              <View>
                <BaseEtiqueta Texto={M.reporteServicio} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.etiqueta} />
                <BaseColeccionHorizontal
                  testID="serviciosReporte"
                  datos={servicios}
                  celda={CeldaSencilla}
                  indiceSeleccionado={posServicio}
                  setIndiceSeleccionado={setPosServicio}
                  styles={estilos.coleccion}
                />
              </View>
            ) : null}
            <BaseEtiqueta Texto={M.reporteMotivo} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.etiqueta} />
            <BaseCampoTexto testID="campoMotivo" accessibilityLabel={M.reporteMotivo} Texto={asunto} onChangeText={setAsunto} maxLength={200} />
            <BaseEtiqueta Texto={M.reporteDescripcion} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.etiqueta} />
            <BaseCampoTexto
              testID="campoDescripcion"
              accessibilityLabel={M.reporteDescripcion}
              Texto={descripcion}
              onChangeText={setDescripcion}
              maxLength={1000}
              multiline
              style={estilos.descripcion}
            />
            <BaseBoton testID="btnReportar" Titulo={M.reporteBoton} Evento_Tap={btnGenerarReporte_Tap} style={estilos.boton} />
            {conCRM ? (
              <BaseBoton
                testID="btnVerHistorial"
                Titulo={T.verHistorial}
                Estilo={EstiloBoton.Secundario}
                Evento_Tap={() => navigation.navigate('HistorialReportes')}
                style={estilos.botonSiguiente}
              />
            ) : null}
          </ScrollView>
        </BaseOcultarTeclado>
      </KeyboardAvoidingView>
    </MarcoPantalla>
  );
}

/**
 * The negative side margin lets the lists reach 10 points into the 28 of side padding, so they
 * start 18 points from the edge. The description has a fixed height, and textAlignVertical keeps
 * its text at the top on Android, where it would otherwise be centred.
 */
const estilos = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { paddingHorizontal: 28, paddingBottom: 32 },
  bloque: { marginBottom: 16 },
  coleccion: { marginHorizontal: -10, marginBottom: 8 },
  etiqueta: { marginTop: 16, marginBottom: 8 },
  descripcion: { height: 150, textAlignVertical: 'top' },
  boton: { marginTop: 28, width: '100%' },
  botonSiguiente: { marginTop: 12, width: '100%' },
});
