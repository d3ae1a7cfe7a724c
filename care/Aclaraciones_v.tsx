/*
 * Lets the customer attach a PDF and file it as a claim, or go on to the earlier ones. A pick goes
 * through revisarEleccion, which decides whether it counts; the claim button looks only at that
 * flag and opens a confirmation dialog, whose button sends the file with GenerarAclaracion. File,
 * label and flag are separate states, so the label may name an earlier file while nothing is
 * accepted. The outcome of filing decides what is cleared: everything on success, only the flag
 * when the content is refused, nothing on other failures.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes, MediosContacto } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { elegirPDF, type ArchivoElegido } from '../core/plataforma/documentos';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { IconosMenuCuenta } from '../ui/iconos/IconosMenuCuenta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { excedeTamano, GenerarAclaracion } from './servicioAclaraciones';
import { TextosAtencion as T } from './textosAtencion';

const M = Mensajes.MiCuenta;
const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'Aclaraciones'>;

/** The unrecognised-charge claim: a bank statement in PDF, filed as a service request. */
export function Aclaraciones_v({ navigation }: Props) {
  // Chosen once, in the state initialiser, from the account present at the first render; any
  // format other than Pospago gets the prepaid address.
  const [correo] = useState(() =>
    SingletonVyn.Instancia.FORMATO_PAGO === FormatoPago.Pospago ? MediosContacto.correoPospagoMX : MediosContacto.correoPrepagoMX,
  );
  const [etiqueta, setEtiqueta] = useState<string>(M.aclaracionAdjArch);
  // The gate for filing: set by a pick within the limit, and withdrawn by the next pick, by a
  // successful filing or by a refused content.
  const [aceptado, setAceptado] = useState(false);
  // Holds the latest pick that was not cancelled, even one refused for its size, so its presence
  // alone does not mean that it may be filed.
  const [archivos, setArchivos] = useState<ArchivoElegido[] | undefined>(undefined);
  const [cargando, setCargando] = useState(false);
  const [alertaVisible, setAlertaVisible] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render would
  // still see the old value of cargando.
  const enCurso = useRef(false);

  // Withdraws the acceptance before looking at the pick, so an empty list or an oversized file
  // leaves nothing to file even after a good one. The label changes only on acceptance. For
  // example, a.pdf with 1,048,576 bytes followed by b.pdf with 1,048,577 leaves "a.pdf" on the
  // label and aceptado false.
  function revisarEleccion(elegidos: ArchivoElegido[]) {
    const primero = elegidos[0];
    setAceptado(false);
    if (!primero) return;
    if (excedeTamano(primero)) {
      MensajeSencillo(T.archivoPesado, TipoMensaje.Error);
      return;
    }
    setAceptado(true);
    if (primero.name) setEtiqueta(primero.name);
  }

  async function btnAdjuntar_Tap() {
    const elegidos = await elegirPDF();
    // A cancelled pick stops here, before any state is touched, so an earlier accepted file stays
    // ready to be filed.
    if (!elegidos) return;
    setArchivos(elegidos);
    revisarEleccion(elegidos);
  }

  // Checking the flag is enough: it becomes true only in revisarEleccion, which btnAdjuntar_Tap
  // calls right after storing the same list, so an accepted pick has a file at index 0.
  function btnAclarar_Tap() {
    if (!aceptado) {
      MensajeSencillo(T.sinArchivo, TipoMensaje.Error);
      return;
    }
    setAlertaVisible(true);
  }

  // Files the first picked document. The dialog is closed before the checks, so a call that is
  // ignored closes it too. The lock is taken before the await, which keeps a repeated tap from
  // filing the same claim twice, and is released once the answer is in.
  async function LlamarGenerarAclaracion() {
    setAlertaVisible(false);
    const archivo = archivos?.[0];
    if (!archivo || enCurso.current) return;
    enCurso.current = true;
    setCargando(true);
    const r = await GenerarAclaracion(archivo);
    setCargando(false);
    enCurso.current = false;
    // On success r.mensaje carries the case number, which is joined to the fixed text; on failure
    // it is the whole message. Clearing all three states puts the form back as first opened, so
    // another tap cannot file the same document again.
    if (r.blExito) {
      MensajeSencillo(M.reporteExitoSF + r.mensaje, TipoMensaje.Exito);
      setAceptado(false);
      setEtiqueta(M.aclaracionAdjArch);
      setArchivos(undefined);
    } else {
      MensajeSencillo(r.mensaje, TipoMensaje.Error);
      // A content that cannot be sent must be picked again, as an oversized pick.
      if (r.archivoRechazado) setAceptado(false);
    }
  }

  // The async handlers are called with void because nothing waits for them: their outcome reaches
  // the customer only through state and toasts. Cancelling merely hides the dialog, so the
  // accepted file can still be filed by pressing the claim button again.
  return (
    <MarcoPantalla
      testID="pantalla-Aclaraciones"
      encabezado={{ Titulo: M.aclaracionTitulo, ruta: T.rutaCuenta, navigation }}
      cargando={cargando}
      dialogos={
        <BaseAlerta isVisible={alertaVisible}>
          <BaseEtiqueta Texto={M.aclaracionAlertEnc} Tamano={24} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
          <BaseEtiqueta Texto={M.aclaracionAlertaDesc} Tamano={16} style={[estilos.centro, estilos.descAlerta]} />
          <BaseBoton testID="btnGenerarAclaracion" Titulo={M.aclaracionAlertGenerar} Evento_Tap={() => void LlamarGenerarAclaracion()} style={estilos.botonAlerta} />
          <BaseBoton
            Titulo={Mensajes.alertaBtnCancelar}
            Estilo={EstiloBoton.Secundario}
            Evento_Tap={() => setAlertaVisible(false)}
            style={[estilos.botonAlerta, estilos.botonSiguiente]}
          />
        </BaseAlerta>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={M.aclaracionInst1} Tamano={16} />
        <View style={estilos.caja}>
          <BaseEtiqueta Texto={M.aclaracionOpcEnc} Tamano={20} Color={Colores.grisOscuro} />
          <BaseEtiqueta Tamano={14} style={estilos.separado}>
            <BaseEtiqueta Texto={M.aclaracionOpcEscribe} Tamano={14} Estilo={EstiloTexto.Negrita} />
            <BaseEtiqueta Texto={correo} Tamano={14} Color={Colores.azul} />
          </BaseEtiqueta>
          <BaseEtiqueta Texto={M.aclaracionOpcRegla} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.separado} />
        </View>
        <Obligatorio texto={M.aclaracionEdoCta} tamano={13} />
        <View style={estilos.filaArchivo}>
          <View style={estilos.marcoArchivo} testID="etiquetaArchivo">
            <IconosMenuCuenta.iconoClip width={22} height={22} color={Colores.gris} style={estilos.clip} />
            <BaseEtiqueta Texto={etiqueta} Tamano={14} numberOfLines={1} style={estilos.nombreArchivo} />
          </View>
          <BaseBoton testID="btnAdjuntar" Titulo={M.aclaracionBtnAdj} Estilo={EstiloBoton.Secundario} Evento_Tap={() => void btnAdjuntar_Tap()} style={estilos.adjuntar} />
        </View>
        <Obligatorio texto={M.aclaracionObliga} tamano={13} />
        <BaseBoton testID="btnAclarar" Titulo={M.aclaracionBtnAclara} Evento_Tap={btnAclarar_Tap} style={estilos.boton} />
        <BaseBoton
          testID="btnVerHistorial"
          Titulo={T.verHistorial}
          Estilo={EstiloBoton.Secundario}
          Evento_Tap={() => navigation.navigate('HistAclaraciones')}
          style={estilos.botonSiguiente}
        />
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * A caption with the red required mark before it. The two labels sit inside a third, so each keeps
 * its own colour while they read as one text, and all take the same size.
 */
function Obligatorio({ texto, tamano }: { texto: string; tamano: number }) {
  return (
    <BaseEtiqueta Tamano={tamano} style={estilos.obligatorio}>
      <BaseEtiqueta Texto={T.obligatorio} Tamano={tamano} Color="red" />
      <BaseEtiqueta Texto={texto} Tamano={tamano} />
    </BaseEtiqueta>
  );
}

/**
 * In the file row the button has a fixed width of 120 and the frame takes the rest; with flex on
 * the name and a single line, a long file name is cut instead of pushing the button out.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 32 },
  caja: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 20, marginTop: 20 },
  separado: { marginTop: 10 },
  obligatorio: { marginTop: 20 },
  filaArchivo: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  marcoArchivo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colores.grisClaro,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 48,
    marginRight: 12,
  },
  clip: { transform: [{ rotate: '45deg' }] },
  nombreArchivo: { flex: 1, marginLeft: 8 },
  adjuntar: { width: 120 },
  boton: { marginTop: 28, width: '100%' },
  botonSiguiente: { marginTop: 12, width: '100%' },
  centro: { textAlign: 'center' },
  descAlerta: { marginTop: 10, marginBottom: 24 },
  botonAlerta: { width: '100%' },
});
