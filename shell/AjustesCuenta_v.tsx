/*
 * Shows the account settings and lets the customer pick an avatar, with the service deciding which
 * one is marked. On the first load the catalogue is read and then the current avatar; a tap sends
 * the chosen id and reads the current avatar again. These calls go through conCarga, which raises
 * the overlay and the enCurso flag together and lowers both when the call ends. The mark is
 * derived at render time by comparing the catalogue ids with idActual. A failed call shows no
 * message here: the screen simply keeps the state it had.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { ImagenesInicio } from '../ui/iconos/ImagenesInicio';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { AsignarAvatar, ConsultarAvatarActual, ConsultarCatalogoAvatares, mismoAvatar, type EntradaCatalogoAvatar } from './avatares';
import { DomicilioActual } from './datosCuenta';
import type { ParamsPilaConSesion } from './navegacion/parametros';
import { TextosCuenta } from './textosCuenta';

const M = Mensajes.MiCuenta;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'AjustesCuenta'>;

/**
 * Heading, description and optional content with the same spacing for the three blocks of the
 * screen. The heading has the header role, so screen readers can jump between sections.
 */
function Seccion({ encabezado, descripcion, children }: { encabezado: string; descripcion: string; children?: ReactNode }) {
  return (
    <View style={estilos.seccion}>
      <BaseEtiqueta Texto={encabezado} Tamano={20} Estilo={EstiloTexto.Negrita} style={estilos.encabezadoSeccion} accessibilityRole="header" />
      <BaseEtiqueta Texto={descripcion} Tamano={14} style={estilos.descripcion} />
      {children}
    </View>
  );
}

/** Account settings: password change, current address and the avatar of the home screen. */
export function AjustesCuenta_v({ navigation }: Props) {
  // Used for rendering alone. The calls below take the account number from Instancia at the moment
  // they run.
  const s = SingletonVyn.Instancia;
  const [cargando, setCargando] = useState(false);
  const [catalogo, setCatalogo] = useState<EntradaCatalogoAvatar[]>([]);
  // Stays at -1 until a read brings a value. The type is unknown because the id is kept as the
  // service gives it, and mismoAvatar does the comparing.
  const [idActual, setIdActual] = useState<unknown>(-1);
  // The overlay blocks taps; this also drops a tap that lands before it is drawn.
  const enCurso = useRef(false);

  /** Each call shows the overlay while it runs, whatever its outcome. */
  async function conCarga<R>(llamada: () => Promise<R>): Promise<R> {
    // The ref changes at once, while the state shows only after the next render; a tap between the
    // two is caught by the ref. It is a flag and not a counter, so calls must follow one another:
    // a nested one would clear it while the outer call is still running.
    enCurso.current = true;
    setCargando(true);
    try {
      // The await matters: returning the bare promise would run the finally block at once and take
      // the overlay away while the call is still pending.
      return await llamada();
    } finally {
      // Runs on a thrown error too, which then goes on to the caller.
      enCurso.current = false;
      setCargando(false);
    }
  }

  // Asks the service which avatar the account has. A failed read, or a successful one with no
  // value, leaves the previous mark in place.
  async function LeerAvatarActual() {
    const actual = await conCarga(() => ConsultarAvatarActual(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL));
    if (actual.exito && actual.valor) setIdActual(actual.valor.catalogoAvatarId);
  }

  async function CargarAvatares() {
    const lista = await conCarga(ConsultarCatalogoAvatares);
    // With no catalogue there is nothing to mark, so the second call is not made and the row stays
    // empty.
    if (!lista.exito) return;
    setCatalogo(lista.valor);
    await LeerAvatarActual();
  }

  // Sends the tapped avatar even if it is the marked one. The mark does not move on the tap: with
  // 2 marked, a tap on 4 sends id 4, and the mark reaches 4 once the new read returns it. If the
  // change is rejected there is no read and 2 stays marked.
  async function btnAvatar_Tap(avatar: EntradaCatalogoAvatar) {
    if (enCurso.current) return;
    const aceptado = await conCarga(() => AsignarAvatar(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL, avatar.id));
    if (aceptado.exito) await LeerAvatarActual();
  }

  usePrimeraCarga(CargarAvatares);

  return (
    <MarcoPantalla
      testID="pantalla-AjustesCuenta"
      encabezado={{ Titulo: M.ajustesTitulo, ruta: TextosCuenta.titulo, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <Seccion encabezado={M.ajustesContraEnc} descripcion={M.ajustesContraDesc}>
          <BaseBoton Titulo={M.ajustesContraBoton} Estilo={EstiloBoton.Principal} Evento_Tap={() => navigation.push('CambioContra')} style={estilos.boton} />
        </Seccion>

        {s.TIENE_SATELITAL ? (
          <Seccion encabezado={M.ajustesDomEnc} descripcion={M.ajustesDomDesc}>
            <View style={[BaseEstilos.bordeEstandar, estilos.domicilio]} testID="cajaDomicilio">
              <BaseEtiqueta Texto={M.ajustesDomDet} Tamano={14} />
              <BaseEtiqueta Texto={DomicilioActual(s.cuenta)} Tamano={14} Estilo={EstiloTexto.Negrita} testID="domicilioActual" />
            </View>
            <BaseBoton Titulo={M.ajustesDomBoton} Estilo={EstiloBoton.Principal} Evento_Tap={() => navigation.push('Contactanos')} style={estilos.boton} />
          </Seccion>
        ) : null}

        <Seccion encabezado={M.ajustesAvatarEnc} descripcion={M.ajustesAvatarDesc}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={estilos.desbordeAvatares} contentContainerStyle={estilos.filaAvatares} testID="filaAvatares">
            {catalogo.map((a) => {
              // Computed for each picture on each render, so one change of idActual both removes
              // the old mark and draws the new one.
              const elegido = mismoAvatar(a.id, idActual);
              return (
                <TouchableOpacity
                  key={String(a.id)}
                  testID={`avatar-${String(a.id)}`}
                  accessibilityRole="imagebutton"
                  accessibilityState={{ selected: elegido }}
                  onPress={() => void btnAvatar_Tap(a)}
                  style={estilos.avatar}
                >
                  <Image source={{ uri: a.avatarBase64 }} style={estilos.imagenAvatar} accessibilityIgnoresInvertColors />
                  {elegido ? <Image source={ImagenesInicio.paloma} style={estilos.paloma} testID="avatarElegido" /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </Seccion>
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The -28 margin of desbordeAvatares and the 28 left padding of filaAvatares cancel out, so they
 * have to change together. On the right, the last picture's own margin of 14 plus the padding of
 * 14 gives the same 28.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 12, paddingBottom: 32 },
  seccion: { marginBottom: 28 },
  encabezadoSeccion: { marginBottom: 6, color: Constantes.Colores.grisOscuro },
  descripcion: { textAlign: 'justify', marginBottom: 14 },
  boton: { width: '100%' },
  domicilio: { padding: 15, marginBottom: 14 },
  // The row runs to the screen's edges while its first picture lines up with the text.
  desbordeAvatares: { marginHorizontal: -28 },
  filaAvatares: { paddingVertical: 4, paddingLeft: 28, paddingRight: 14 },
  avatar: { width: 80, height: 80, marginRight: 14 },
  imagenAvatar: { width: 80, height: 80 },
  paloma: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
});
