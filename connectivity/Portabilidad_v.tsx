/*
 * Collects what a port-in request needs (one of the customer's lines, the number to bring, the
 * CURP and a NIP typed twice) and sends it only after passing two gates. The main button first
 * runs the form check, and a rejection ends there with a short message. If the form passes, a
 * confirmation alert opens, and its first button starts the request for that line. A busy flag
 * held around the request drives the frame's loading state and blocks the main button. Success
 * opens a second alert whose button leaves the screen, while a failure keeps the typed fields for
 * another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Constantes } from '../core/constantes/Constantes';
import type { AssetCRM } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConValor, ConValores, Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseColeccionHorizontal } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { CeldaLineaTelefonica } from './PiezasConectividad';
import { RevisarFormulario, SolicitarPortIn } from './portabilidad';
import { TextosCelular as T } from './textosCelular';

const C = Mensajes.Servicios.Cel;
const { Colores } = Constantes;

// The alert closes itself before a button's action; these buttons only close it.
const nada = () => undefined;

/** Brings a number from another carrier onto one of the customer's VynCel lines. */
export function Portabilidad_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'Portabilidad'>>();
  // The lazy initialiser reads the account's lines once, on the first render. The selected index
  // therefore keeps pointing into the same array while the screen is open, even if the singleton
  // is given a new list. A missing list becomes an empty one.
  const [datos] = useState<AssetCRM[]>(() => SingletonVyn.Instancia.assetsCelular ?? []);
  // -1 means that no line is chosen yet. The customer has to pick one, because datos[-1] is
  // undefined and the form check is then given no line.
  const [indiceSeleccionado, setIndiceSeleccionado] = useState(-1);
  const [numero, setNumero] = useState('');
  const [curp, setCurp] = useState('');
  const [nip, setNip] = useState('');
  const [confirmaNip, setConfirmaNip] = useState('');
  const [cargando, setCargando] = useState(false);
  const alerta = useAlerta('alertaPortabilidad');

  const btnInfoNip_Tap = () => {
    alerta.mostrar(Mensajes.alertaInfo, ConValor(C.portaInfoNip, Ajustes.codigoPortabilidad), [{ Titulo: Mensajes.alertaBtnAceptar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: nada }]);
  };

  // Runs from the confirmation alert's button. The number, NIP and CURP come from the render in
  // which the alert was opened, and the line is passed in, so what is sent is what was checked and
  // summarised to the customer.
  const SolicitarPortabilidad = async (linea: AssetCRM) => {
    setCargando(true);
    // The CURP is upper-cased only here. The field has automatic capitals turned off, so "abcd"
    // stays "abcd" in the state and in the form check, and leaves as "ABCD".
    const exito = await SolicitarPortIn({ assetId: String(linea.Id ?? ''), portINMSISDN: numero, nip, curp: curp.toUpperCase() });
    // Cleared before the result is examined, so both outcomes end the loading state and a failed
    // request can be submitted again.
    setCargando(false);
    if (!exito) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    // Leaving is tied to the button, so the customer sees the confirmation before the screen is
    // popped.
    alerta.mostrar(Mensajes.alertaListo, C.portaExito, [{ Titulo: T.portar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => navigation.pop() }]);
  };

  const btnSolicitar_Tap = () => {
    // A second tap while a request is in flight would otherwise open another confirmation and
    // could send the same port-in twice.
    if (cargando) return;
    const linea = datos[indiceSeleccionado];
    // The line is passed as undefined when none is selected, but as an empty string when the
    // selected line has no MSISDN, which lets the check tell the two cases apart.
    const rechazo = RevisarFormulario({ linea: linea ? String(linea.MSISDN ?? '') : undefined, numero, curp, nip, confirmaNip });
    if (rechazo) {
      MensajeSencillo(rechazo.mensaje, rechazo.tipo);
      return;
    }
    // The check receives only the MSISDN text, so TypeScript cannot infer from its result that the
    // line exists. This guard narrows the type for the code below.
    if (!linea) return;
    // The order of the values matters: the incoming number fills the first place in the summary
    // and the MSISDN of the customer's line the second. Nothing has been sent at this point;
    // declining only closes the alert.
    alerta.mostrar(Mensajes.alertaTituloAdvertencia, ConValores(C.portaResumenProceso, numero, String(linea.MSISDN ?? '')), [
        { Titulo: T.portar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => void SolicitarPortabilidad(linea) },
        { Titulo: T.no, Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: nada },
      ]);
  };

  // The length caps (10 for the number, 18 for the CURP, 6 for each NIP) limit typing only; short
  // or empty values still reach the form check. Padding for the keyboard is added on iOS alone,
  // and "handled" lets a button inside the scroll view react to the first tap while the keyboard
  // is open.
  return (
    <MarcoPantalla
      testID="pantalla-Portabilidad"
      encabezado={{ Titulo: C.menuCelPortabilidad, ruta: T.rutaServiciosVynCelular, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      alerta={alerta}
      style={BaseEstilos.contSeguro}
    >
      <KeyboardAvoidingView style={estilos.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <BaseOcultarTeclado>
          <ScrollView style={estilos.flex} contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]} keyboardShouldPersistTaps="handled">
            <BaseEtiqueta Texto={C.portaEnc} Tamano={20} Estilo={EstiloTexto.Negrita} style={estilos.centro} accessibilityRole="header" />
            <BaseEtiqueta Texto={C.portaInstruccion} Tamano={18} style={estilos.instruccion} />
            <BaseEtiqueta Texto={C.portaLinea} Tamano={14} style={estilos.etiqueta} />
            <BaseColeccionHorizontal
              datos={datos}
              celda={CeldaLineaTelefonica}
              indiceSeleccionado={indiceSeleccionado}
              setIndiceSeleccionado={setIndiceSeleccionado}
              styles={estilos.selector}
              testID="selectorLineas"
            />
            <BaseEtiqueta Texto={C.portaNumero} Tamano={14} style={estilos.etiqueta} />
            <BaseCampoTexto Texto={numero} onChangeText={setNumero} maxLength={10} keyboardType="number-pad" accessibilityLabel={C.portaNumero} testID="campoNumero" />
            <BaseEtiqueta Texto={C.portaCurp} Tamano={14} style={estilos.etiqueta} />
            <BaseCampoTexto
              Texto={curp}
              onChangeText={setCurp}
              maxLength={18}
              keyboardType="name-phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={C.portaCurp}
              testID="campoCurp"
            />
            <View style={estilos.filaNip}>
              <BaseEtiqueta Texto={C.portaNip} Tamano={14} />
              <TouchableOpacity
                onPress={btnInfoNip_Tap}
                hitSlop={{ top: 20, left: 20, right: 20 }}
                accessibilityRole="button"
                accessibilityLabel={T.infoNip}
                style={estilos.info}
              >
                <IconosGenerales.iconoInfo width={30} height={30} color={Colores.azul} />
              </TouchableOpacity>
            </View>
            <BaseCampoTexto Texto={nip} onChangeText={setNip} maxLength={6} keyboardType="number-pad" accessibilityLabel={C.portaNip} testID="campoNip" />
            <BaseEtiqueta Texto={C.portaConfirmaNip} Tamano={14} style={estilos.etiqueta} />
            <BaseCampoTexto
              Texto={confirmaNip}
              onChangeText={setConfirmaNip}
              maxLength={6}
              keyboardType="number-pad"
              accessibilityLabel={C.portaConfirmaNip}
              testID="campoConfirmaNip"
            />
            <BaseBoton Titulo={C.portaBoton} Evento_Tap={btnSolicitar_Tap} style={estilos.boton} testID="btnSolicitarPortabilidad" />
          </ScrollView>
        </BaseOcultarTeclado>
      </KeyboardAvoidingView>
    </MarcoPantalla>
  );
}

/**
 * The NIP label shares a row with its info icon, so that row carries the same 18 and 8 margins as
 * the plain labels, which keeps the vertical rhythm even.
 */
const estilos = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { paddingTop: 8, paddingBottom: 40 },
  centro: { textAlign: 'center' },
  instruccion: { marginTop: 16 },
  etiqueta: { marginTop: 18, marginBottom: 8 },
  selector: { height: 56 },
  filaNip: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  info: { marginLeft: 8 },
  boton: { width: '100%', marginTop: 28 },
});
