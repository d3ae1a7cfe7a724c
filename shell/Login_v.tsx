/*
 * Draws the sign-in screen and takes the user from typed or saved credentials to an open session.
 * The form and the biometric panel are two routes that share one lock, the ocupado ref, and both
 * ask for the version check before handing user and password to iniciarSesion. The outcome comes
 * back through RespuestaLogin, which frees the lock, removes the overlay and then opens the
 * session or shows the message. On mount, storage and the sensor are read to decide whether the
 * panel can take the place of the form.
 */
import type { NavigationProp } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Almacenar } from '../core/almacenamiento/Almacenar';
import { Constantes } from '../core/constantes/Constantes';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Ambiente, ConfigRed } from '../core/configuracion/ConfigRed';
import { ResultadoVersion, Singleton_RemoteConfig } from '../core/configuracion/Singleton_RemoteConfig';
import { biometria, type TipoSensor } from '../core/plataforma/biometria';
import { Registro } from '../core/registro/Registro';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseAlerta, type BotonAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoSeguro, BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { AnimacionCargando } from '../ui/AnimacionCargando';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import type { ParamsPilaSinSesion } from './navegacion/parametros';
import { cargarDiferido, precargarDiferido } from './cargaDiferida';
import { ActualizarSesion } from './sesion';
import { TextosSesion } from './textosSesion';
import { ResultadoBiometrico, ValidacionBiometrico } from './ValidacionBiometrico';

const { Colores } = Constantes;

/** Letters A-Z, digits, "-", "_", "@", ".", "+" and blanks, not starting with a blank. */
export const PATRON_USUARIO = /^(?!\s)[A-Za-z0-9-_@.+\s]+$/;

/**
 * Passed as maxLength to both the user and the password field, because PATRON_USUARIO sets no
 * upper length of its own.
 */
const LARGO_MAXIMO = 100;

/**
 * Types other than the two named ones fall through to the general text, so a new TipoSensor needs
 * a branch only when it has its own wording.
 */
function tituloBiometrico(tipo: TipoSensor): string {
  if (tipo === 'TouchID') return TextosSesion.biometricoTouchID;
  if (tipo === 'FaceID') return TextosSesion.biometricoFaceID;
  return TextosSesion.biometricoGenerico;
}

/** Both saved values, or undefined unless both are present and non-empty. */
async function credencialesGuardadas(): Promise<{ usuario: string; contra: string } | undefined> {
  // The two reads run side by side, and a rejection of either one rejects the whole call.
  const [usuario, contra] = await Promise.all([Almacenar.USUARIO.leer(), Almacenar.CONTRA.leer()]);
  // The truthiness test makes an empty string count as missing: usuario 'ana' with contra '' gives
  // undefined, not half a pair.
  return usuario && contra ? { usuario, contra } : undefined;
}

// A failed version query never blocks a sign-in.
async function consultarVersion(): Promise<ResultadoVersion | undefined> {
  try {
    // The await has to stay: returning the bare promise would let its rejection skip the catch
    // below and reach the caller.
    return await Singleton_RemoteConfig.Instancia.VERSION_VALIDA();
  } catch {
    Registro.error('Login: no se pudo consultar la versión mínima');
    // Callers compare only against Rechazada, so undefined lets the attempt go on just as an
    // accepted version does.
    return undefined;
  }
}

/** Opens the app's page in the platform's store, or says it could not. */
export async function DirigirATienda(): Promise<void> {
  // Every platform other than iOS, the web included, takes the Android address.
  const direccion = Platform.OS === 'ios' ? Ajustes.urlTiendaIOS : Ajustes.urlTiendaAndroid;
  try {
    // An empty address stops the test before Linking is asked; that case and a false answer both
    // fall through to the warning at the end.
    if (direccion && (await Linking.canOpenURL(direccion))) {
      await Linking.openURL(direccion);
      return;
    }
  } catch {
    // reported below like an address that cannot be opened
  }
  MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);
}

/**
 * RespuestaLogin reads mensaje only when exito is false, so a success may pass an empty one.
 */
type Respuesta = (exito: boolean, mensaje: string) => void;

/** The sign-in process, from the part of the app that may still be on its way (web). */
async function iniciarSesion(respuesta: Respuesta, usuario: string, contra: string, biometrico: boolean): Promise<void> {
  // Declared outside the try so that the catch covers the load alone and an error thrown by the
  // sign-in process is not taken for a failed load.
  let modulo;
  try {
    modulo = await cargarDiferido();
  } catch {
    // A failed load answers through the same callback as a refused sign-in; without this call the
    // lock would stay taken and the overlay would stay up.
    respuesta(false, Mensajes.MensajeGenericoIntenteMasTarde);
    return;
  }
  // Nothing is returned from here: the outcome travels only through respuesta.
  modulo.ProcesarInicioDeSesion(respuesta, usuario, contra, biometrico);
}

/**
 * The visible flag is kept apart from the texts, so hiding the alert changes only the flag and
 * leaves title, message and buttons in place.
 */
interface Alerta {
  visible: boolean;
  titulo: string;
  mensaje: string;
  botones: BotonAlerta[];
}

const SIN_ALERTA: Alerta = { visible: false, titulo: '', mensaje: '', botones: [] };

/** Props: the navigator's own, or the web's first screen's stand-in (see ArbolSinSesion.web). */
export function Login_v({ navigation }: { navigation: Pick<NavigationProp<ParamsPilaSinSesion>, 'navigate'> }) {

  const [usuario, setUsuario] = useState('');
  const [contra, setContra] = useState('');
  // Starts as true so that an untouched form shows no warning.
  const [usuarioValido, setUsuarioValido] = useState(true);
  const [cargando, setCargando] = useState(false);
  const [sensorDisponible, setSensorDisponible] = useState(false);
  // A starting value until the sensor answers; it does not reach a button title, because tituloBio
  // stays empty while sensorDisponible is false.
  const [tipoSensor, setTipoSensor] = useState<TipoSensor>('Biometrico');
  // Holds only the wish to see the panel; conPanel decides whether it is drawn.
  const [panelBiometrico, setPanelBiometrico] = useState(false);
  const [verificando, setVerificando] = useState(false);
  const [alerta, setAlerta] = useState<Alerta>(SIN_ALERTA);
  // Kept apart from usuario so that editing the field does not change the name shown in the panel
  // and in the biometric prompt.
  const [usuarioGuardado, setUsuarioGuardado] = useState('');
  // Only the fact that a full pair exists is kept in state; the password itself is read again when
  // a biometric attempt needs it.
  const [hayCredenciales, setHayCredenciales] = useState(false);
  const [versionApp] = useState(() => Constants.expoConfig?.version ?? '');

  // A second tap must not start a second attempt before state catches up.
  const ocupado = useRef(false);

  useEffect(() => {
    precargarDiferido();
    // Turned off by the cleanup and checked after each await, so an answer that arrives after
    // unmounting sets no state.
    let vigente = true;
    void (async () => {
      // The user is also read alone because it may be stored without a password: then the field is
      // filled in but the panel stays closed.
      const [guardado, guardadas] = await Promise.all([Almacenar.USUARIO.leer(), credencialesGuardadas()]);
      if (!vigente) return;
      if (guardado) {
        // What the user may have typed meanwhile is kept.
        setUsuario((actual) => (actual === '' ? guardado : actual));
        setUsuarioGuardado(guardado);
      }
      setHayCredenciales(guardadas !== undefined);

      // Asked after the stored values are applied, so a slow sensor does not delay filling in the
      // user.
      const sensor = await biometria.consultarSensor();
      if (!vigente) return;
      if (!sensor.disponible) {
        Registro.info(`Biometrics not supported (${sensor.tipo})`);
        return;
      }
      setSensorDisponible(true);
      setTipoSensor(sensor.tipo);
      // Opening on the panel needs a sensor and a full pair; otherwise the form remains.
      if (guardadas) setPanelBiometrico(true);
    })();
    return () => {
      vigente = false;
    };
  }, []);

  const tituloBio = sensorDisponible ? tituloBiometrico(tipoSensor) : '';
  // With a sensor and a saved user but no saved password, hayCredenciales is false and the form is
  // drawn whatever panelBiometrico says.
  const conPanel = panelBiometrico && sensorDisponible && hayCredenciales;

  // Lock and overlay are released together, which suits the exits where both are held; the early
  // biometric exits hold only the lock and clear it directly.
  const terminarIntento = () => {
    ocupado.current = false;
    setCargando(false);
  };

  const MostrarAlertaVersion = () => {
    setAlerta({
      visible: true,
      titulo: TextosSesion.tituloVersion,
      mensaje: TextosSesion.mensajeVersion,
      botones: [{ Titulo: TextosSesion.irATienda, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => void DirigirATienda() }],
    });
  };

  // Last step of both routes. The screen is made usable again before the result is acted on, so a
  // refused user can retry at once.
  const RespuestaLogin = (exito: boolean, mensaje: string) => {
    terminarIntento();
    if (exito) ActualizarSesion(true);
    else MensajeSencillo(mensaje, TipoMensaje.Error);
  };

  const btnIniciarSesion_Tap = async () => {
    // The checks on the input come before the lock is taken, so their early returns have nothing
    // to release.
    if (usuario === '' || contra === '') {
      MensajeSencillo(TextosSesion.faltanDatos, TipoMensaje.Advertencia);
      return;
    }
    if (!PATRON_USUARIO.test(usuario)) {
      setUsuarioValido(false);
      return;
    }
    if (ocupado.current) return;
    // Must be set before the first await: a second tap during the version query then finds the
    // lock taken.
    ocupado.current = true;
    setCargando(true);
    const version = await consultarVersion();
    if (version === ResultadoVersion.Rechazada) {
      terminarIntento();
      MostrarAlertaVersion();
      return;
    }
    // The lock and the overlay stay on until RespuestaLogin runs. The values sent are those of the
    // render in which the button was tapped, so edits made during the version query do not alter
    // them.
    void iniciarSesion(RespuestaLogin, usuario, contra, false);
  };

  // Only takes the lock and mounts ValidacionBiometrico; the attempt continues in
  // respuestaBiometrica, and each exit there has to free the lock or leave that to RespuestaLogin.
  const btnBiometrico_Tap = () => {
    if (ocupado.current) return;
    ocupado.current = true;
    setVerificando(true);
  };

  const respuestaBiometrica = async (resultado: ResultadoBiometrico) => {
    // Unmounts the check first, whatever its result, so that the next tap mounts a new one.
    setVerificando(false);
    if (resultado === ResultadoBiometrico.Cancelado) {
      ocupado.current = false;
      MensajeSencillo(TextosSesion.identidadNoComprobada, TipoMensaje.Advertencia);
      return;
    }
    // Whatever is neither a cancellation nor a success is reported as a sensor that cannot be
    // used.
    if (resultado !== ResultadoBiometrico.Exito) {
      ocupado.current = false;
      MensajeSencillo(TextosSesion.sensorNoDisponible, TipoMensaje.Advertencia);
      return;
    }
    setCargando(true);
    const version = await consultarVersion();
    // The overlay covers just the version query here; it comes down before the alert or the
    // missing-credentials message and goes up again for the sign-in.
    setCargando(false);
    if (version === ResultadoVersion.Rechazada) {
      ocupado.current = false;
      MostrarAlertaVersion();
      return;
    }
    // Read again at this point because the pair may have changed since the mount, and
    // hayCredenciales says only that it existed then.
    const guardadas = await credencialesGuardadas();
    if (!guardadas) {
      ocupado.current = false;
      MensajeSencillo(TextosSesion.sinCredenciales, TipoMensaje.Advertencia);
      return;
    }
    MensajeSencillo(TextosSesion.iniciandoSesion, TipoMensaje.Exito);
    setCargando(true);
    // The final true marks the attempt as biometric; the form passes false. RespuestaLogin frees
    // the lock in both cases.
    void iniciarSesion(RespuestaLogin, guardadas.usuario, guardadas.contra, true);
  };

  const Logo = IconosGenerales.vyn_logo_001;
  const Sensor = tipoSensor === 'FaceID' ? IconosGenerales.iconoCara : IconosGenerales.iconohuellaDigital;
  // Each environment other than production adds this suffix to the version in the footer.
  const sufijo = ConfigRed.idAmbiente !== Ambiente.Produccion ? TextosSesion.sufijoQA : '';

  return (
    <SafeAreaView style={BaseEstilos.contSeguro} testID="pantalla-Login">
      <KeyboardAvoidingView style={estilos.llenar} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={estilos.desplazable} keyboardShouldPersistTaps="handled">
          <BaseOcultarTeclado>
            <View style={[BaseEstilos.contPrincipal, estilos.columna]}>
              <View>
                <Logo width="100%" height={50} style={estilos.logo} />
                <BaseEtiqueta Texto={TextosSesion.saludo} Tamano={32} Color={Colores.grisOscuro} style={estilos.saludo} accessibilityRole="header" />

                {conPanel ? (
                  <View style={estilos.panel}>
                    <BaseEtiqueta Tamano={18} Color={Colores.grisOscuro} style={estilos.centro}>
                      {TextosSesion.iniciaSesionComo}
                      {'\n'}
                      <BaseEtiqueta Tamano={18} Color={Colores.grisOscuro} Estilo={EstiloTexto.Negrita}>
                        {usuarioGuardado}
                      </BaseEtiqueta>
                    </BaseEtiqueta>
                    <TouchableOpacity
                      testID="areaBiometrico"
                      accessibilityRole="button"
                      accessibilityLabel={TextosSesion.accesibleBiometrico}
                      onPress={btnBiometrico_Tap}
                      style={estilos.areaBiometrico}
                    >
                      <Sensor width={90} height={90} color={Colores.azul} />
                    </TouchableOpacity>
                    <BaseBoton testID="btnBiometrico" Titulo={tituloBio} Estilo={EstiloBoton.Principal} Evento_Tap={btnBiometrico_Tap} style={estilos.botonBiometrico} />
                    <BaseBoton testID="btnUsuarioContra" Titulo={TextosSesion.usuarioYContra} Estilo={EstiloBoton.Link} Evento_Tap={() => setPanelBiometrico(false)} />
                  </View>
                ) : (
                  <View>
                    <BaseEtiqueta Texto={TextosSesion.etiquetaUsuario} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.etiqueta} />
                    <BaseCampoTexto
                      testID="campoUsuario"
                      accessibilityLabel={TextosSesion.etiquetaUsuario}
                      Texto={usuario}
                      textoProvisional={TextosSesion.provisionalUsuario}
                      autoCapitalize="none"
                      autoCorrect={false}
                      keyboardType="email-address"
                      maxLength={LARGO_MAXIMO}
                      onChangeText={(t) => {
                        setUsuario(t);
                        // Editing takes the warning away at once. It can return when editing ends
                        // or on the sign-in tap; leaving the field empty also brings it up, as the
                        // pattern needs at least one character. The warning is recoloured, not
                        // removed, so the fields below do not jump.
                        setUsuarioValido(true);
                      }}
                      onEndEditing={() => setUsuarioValido(PATRON_USUARIO.test(usuario))}
                    />
                    <BaseEtiqueta
                      testID="avisoUsuario"
                      Texto={TextosSesion.usuarioInvalido}
                      Tamano={12}
                      Color={usuarioValido ? Colores.blanco : 'red'}
                      style={estilos.aviso}
                      accessibilityElementsHidden={usuarioValido}
                      importantForAccessibility={usuarioValido ? 'no-hide-descendants' : 'auto'}
                    />
                    <BaseEtiqueta Texto={TextosSesion.etiquetaContra} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.etiqueta} />
                    <BaseCampoSeguro
                      testID="campoContra"
                      accessibilityLabel={TextosSesion.etiquetaContra}
                      Texto={contra}
                      placeholder={TextosSesion.provisionalContra}
                      maxLength={LARGO_MAXIMO}
                      onChangeText={setContra}
                    />
                    <BaseBoton
                      testID="btnOlvidasteContra"
                      Titulo={TextosSesion.olvidasteContra}
                      Estilo={EstiloBoton.Link}
                      Evento_Tap={() => navigation.navigate('RecuperarContra')}
                      style={estilos.olvido}
                    />
                    <BaseBoton
                      testID="btnIniciarSesion"
                      Titulo={TextosSesion.iniciarSesion}
                      Estilo={EstiloBoton.Principal}
                      Evento_Tap={() => void btnIniciarSesion_Tap()}
                      style={estilos.botonPrincipal}
                    />
                    {sensorDisponible && hayCredenciales ? (
                      <BaseBoton testID="btnMostrarBiometrico" Titulo={tituloBio} Estilo={EstiloBoton.Link} Evento_Tap={() => setPanelBiometrico(true)} style={estilos.enlaceBiometrico} />
                    ) : null}
                  </View>
                )}
              </View>

              <View style={estilos.pie}>
                <BaseEtiqueta Texto={TextosSesion.avisoLegal} Tamano={12} Estilo={EstiloTexto.Cursiva} style={estilos.centro} />
                <BaseEtiqueta testID="versionApp" Texto={versionApp + sufijo} Tamano={12} Estilo={EstiloTexto.Cursiva} style={estilos.centro} />
              </View>
            </View>
          </BaseOcultarTeclado>
        </ScrollView>
      </KeyboardAvoidingView>

      {cargando ? <AnimacionCargando /> : null}
      {verificando ? (
        <ValidacionBiometrico strMensaje={TextosSesion.mensajePrompt + usuarioGuardado} respuesta={(r) => void respuestaBiometrica(r)} />
      ) : null}
      <BaseAlerta
        isVisible={alerta.visible}
        strTitulo={alerta.titulo}
        strMensaje={alerta.mensaje}
        botones={alerta.botones}
        ocultarAlert={() => setAlerta((a) => ({ ...a, visible: false }))}
      />
    </SafeAreaView>
  );
}

/**
 * The flexGrow of desplazable and columna, with space-between, pushes the footer to the bottom
 * when the content is short and still lets a tall form scroll.
 */
const estilos = StyleSheet.create({
  llenar: { flex: 1 },
  desplazable: { flexGrow: 1 },
  columna: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  logo: { marginTop: 48 },
  saludo: { textAlign: 'center', marginTop: 36, marginBottom: 36 },
  etiqueta: { marginBottom: 6 },
  aviso: { marginTop: 4, marginBottom: 14 },
  olvido: { marginTop: 6 },
  botonPrincipal: { width: '100%', marginTop: 18 },
  enlaceBiometrico: { marginTop: 12 },
  panel: { alignItems: 'center' },
  areaBiometrico: { width: '100%', alignItems: 'center', marginTop: 32, paddingVertical: 8 },
  botonBiometrico: { width: '90%', marginTop: 16, marginBottom: 12 },
  pie: { marginTop: 40 },
  centro: { textAlign: 'center' },
});
