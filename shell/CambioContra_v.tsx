/*
 * Takes the current password, the new one and its confirmation, checks them on the device and
 * sends the change once all checks pass. Typing the new password recalculates reglas, which both
 * colours the rule lines and later decides whether the button may go on. The button runs its
 * checks in a fixed order and stops at the first that fails, with a warning and no request. After
 * that, LlamarActualizarContra makes the call under the overlay, and ends in an error message or
 * in an alert whose button closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Empaquetar } from '../core/seguridad/Empaquetado';
import { DestinoConexion } from '../core/servicios/ParametrosWSBase';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoSeguro } from '../ui/BaseCampoTexto';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla, TODOS_LOS_BORDES } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import type { ParamsPilaConSesion } from './navegacion/parametros';
import { CambiarContrasena, cumpleReglas, EvaluarReglas, type ReglasContra } from './servicioCambioContra';
import { TextosCambioContra as T } from './textosCambioContra';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'CambioContra'>;

const M = Mensajes.MiCuenta;
const { Colores } = Constantes;

/**
 * The rules of an empty text are all false, so the screen opens with grey lines and no warning,
 * the same state it returns to when the field is emptied.
 */
const SIN_REGLAS: ReglasContra = EvaluarReglas('');

/**
 * Gives the order of the lines on screen. noPermitidos is not among them: it is true when
 * something is wrong, so it is drawn apart and only while it holds.
 */
const LINEAS: readonly [keyof ReglasContra, string][] = [
  ['longitud', M.cambioContraReglaLongitud],
  ['mayuscula', M.cambioContraReglaMayus],
  ['minuscula', M.cambioContraReglaMinus],
  ['digito', M.cambioContraReglaDigito],
  ['especial', M.cambioContraReglaEspecial],
];

/** Changes the signed-in user's password with the identity service. */
export function CambioContra_v({ navigation }: Props) {
  const [cargando, setCargando] = useState(false);
  const alerta = useAlerta();
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  const [reglas, setReglas] = useState<ReglasContra>(SIN_REGLAS);
  // A ref and not state, because it has to be visible to a second tap that arrives before the next
  // render.
  const enCurso = useRef(false);

  // The one place that sets nueva and reglas. Setting both together keeps the rules in step with
  // the text, and the button trusts reglas without calculating them again.
  function EditaNueva(texto: string) {
    setNueva(texto);
    setReglas(EvaluarReglas(texto));
  }

  // Runs after the checks of btnCambiarContra_Tap and repeats none of them. The flag goes up
  // before the first await, so there is no gap in which a second tap could start another change.
  async function LlamarActualizarContra() {
    enCurso.current = true;
    setCargando(true);
    // The instance that was signed in when the change began is the one that gets the new password.
    const r = await CambiarContrasena(SingletonVyn.Instancia, nueva);
    // The overlay comes down before either message is shown, so it does not cover the alert's
    // button.
    setCargando(false);
    enCurso.current = false;
    // On failure the screen stays open with its three fields as typed.
    if (!r.exito) {
      MensajeSencillo(r.mensaje, TipoMensaje.Error);
      return;
    }
    // Leaving is tied to the button of the alert, so the user sees the confirmation before the
    // screen goes.
    alerta.mostrar(T.alertaTitulo, M.cambioContraExito, [{ Titulo: Mensajes.alertaBtnAceptar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => navigation.pop() }]);
  }

  // The order decides which single warning appears: missing fields, then the current password, the
  // rules and the confirmation. With a wrong current password and a new one that is too short, the
  // first of those two is reported.
  function btnCambiarContra_Tap() {
    // A second tap while the change runs is ignored.
    if (enCurso.current) return;
    const advertir = (texto: string) => MensajeSencillo(texto, TipoMensaje.Advertencia);
    if (!actual || !nueva || !confirmacion) return advertir(Mensajes.ErrorCapturarTodosCampos);
    // An empty packed text means packing failed; it must never count as a match.
    const empaquetada = Empaquetar(actual, DestinoConexion.Interno);
    // The session keeps the password packed, so the typed one is packed the same way and the two
    // packed texts are compared. No request is needed to detect a wrong one.
    if (!empaquetada || empaquetada !== SingletonVyn.Instancia.STR_CONTRA) return advertir(M.cambioContraErrorActualNoCoincide);
    // "Abcd efg1!" turns all five lines green and is still refused here, because of its space.
    if (!cumpleReglas(reglas)) return advertir(M.cambioContraErrorNoCumpleReglas);
    // An exact comparison: a difference in case or one extra character is enough to refuse.
    if (nueva !== confirmacion) return advertir(M.cambioContraErrorNuevaNoCoincide);
    void LlamarActualizarContra();
  }

  return (
    <BaseOcultarTeclado>
      <MarcoPantalla
        testID="pantalla-CambioContra"
        encabezado={{ Titulo: T.titulo, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
        cargando={cargando}
        alerta={alerta}
        edges={TODOS_LOS_BORDES}
      >
        <KeyboardAvoidingView style={estilos.llenar} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
            <View style={estilos.grupo}>
              <BaseEtiqueta Texto={M.cambioContraActual} Tamano={14} />
              <BaseCampoSeguro Texto={actual} placeholder={M.cambioContraActual} onChangeText={setActual} testID="campoContraActual" />
            </View>
            <View style={estilos.grupo}>
              <BaseEtiqueta Texto={M.cambioContraNueva} Tamano={14} />
              <BaseCampoSeguro Texto={nueva} placeholder={M.cambioContraNueva} onChangeText={EditaNueva} testID="campoContraNueva" />
              <BaseEtiqueta Texto={M.cambioContraInstruccion} Tamano={14} style={estilos.instruccion} />
              <View>
                {LINEAS.map(([regla, texto]) => (
                  <BaseEtiqueta
                    key={regla}
                    Texto={texto}
                    Tamano={12}
                    Color={reglas[regla] ? Colores.avisoVerde : Colores.grisOscuro}
                    Estilo={reglas[regla] ? EstiloTexto.Negrita : EstiloTexto.Regular}
                    style={estilos.regla}
                  />
                ))}
                {reglas.noPermitidos ? (
                  <BaseEtiqueta
                    Texto={M.cambioContraNoPermitidos}
                    Tamano={12}
                    Color={Colores.avisoNaranja}
                    Estilo={EstiloTexto.Negrita}
                    style={estilos.regla}
                    accessibilityRole="alert"
                  />
                ) : null}
              </View>
            </View>
            <View style={estilos.grupo}>
              <BaseEtiqueta Texto={M.cambioContraRepiteNueva} Tamano={14} />
              <BaseCampoSeguro
                Texto={confirmacion}
                placeholder={M.cambioContraRepiteNueva}
                onChangeText={setConfirmacion}
                testID="campoContraConfirmacion"
              />
            </View>
            <BaseBoton Titulo={M.cambioContraBoton} Evento_Tap={btnCambiarContra_Tap} style={estilos.boton} testID="btnCambiarContra" />
          </ScrollView>
        </KeyboardAvoidingView>
      </MarcoPantalla>
    </BaseOcultarTeclado>
  );
}

/**
 * Groups stand 24 apart and the items inside them 8. The top margin of instruccion adds to that
 * gap, which leaves 16 between the field and the text that introduces the rules.
 */
const estilos = StyleSheet.create({
  llenar: { flex: 1 },
  contenido: { paddingHorizontal: 28, paddingTop: 12, paddingBottom: 40, gap: 24 },
  grupo: { gap: 8 },
  instruccion: { marginTop: 8 },
  regla: { lineHeight: 20 },
  boton: { width: '100%', marginTop: 8 },
});
