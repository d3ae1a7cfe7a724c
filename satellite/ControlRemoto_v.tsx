/*
 * Shows the remote controls on offer as cards and leads on from each: a tap on the card pushes the
 * purchase screen with that control, and the button below it opens the manual outside the app. A
 * single query on mounting fills `controles`; when it brings no list, a toast appears and the page
 * stays with its header and introduction. The load and the opening of a manual share the
 * `cargando` overlay, and each clears it when it ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ControlRemoto, ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ImagenControl } from './ImagenControl';
import { direccionManual, precioControl } from './reglasControlRemoto';
import { obtenerControlesRemotos } from './servicioControlRemoto';
import { TextosControlRemoto as T } from './textosControlRemoto';
import { TextosSatelital } from './textosSatelital';

const { Colores } = Constantes;
const S = Mensajes.Servicios.Sat;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'ControlRemoto'>;

/** The remote controls that suit the subscriber's receivers. */
export function ControlRemoto_v({ navigation }: Props) {
  // Starts true so the overlay is already up in the first frame, before the effect has sent the
  // query.
  const [cargando, setCargando] = useState(true);
  // A ref survives a second run of the effect on the same instance, as under StrictMode in
  // development, so the query is not repeated.
  const iniciado = useRef(false);
  const [titulo] = useState<string>(S.menuSatOpcControlRemoto);
  const [introduccion] = useState<string>(S.listadoControlRemoto);
  const [controles, setControles] = useState<ControlRemoto[]>([]);

  // Loaded once, when first shown; coming back from the purchase screen reloads nothing.
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void obtenerControlesRemotos().then((r) => {
      setCargando(false);
      // An empty array is truthy, so an account with no controls sees just the introduction; only
      // a missing list counts as a failure.
      if (r.list) setControles(r.list);
      else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
    });
  }, []);

  const abrirManual = (control: ControlRemoto) => {
    const direccion = direccionManual(control.Manual);
    // A control without a usable manual name opens nothing.
    if (!direccion) return;
    setCargando(true);
    // The `catch` comes before the `finally`, so a rejected opening ends quietly and the overlay
    // still goes away.
    Linking.openURL(direccion)
      .catch(() => undefined)
      .finally(() => setCargando(false));
  };

  const pais = SingletonVyn.Instancia.PAIS_ORIGEN;

  // The index in the key keeps two controls with the same product name apart. The whole item
  // travels as the route parameter, so the purchase screen receives price and names without asking
  // for them again. The manual button sits outside the `Pressable`, so opening a manual does not
  // also navigate.
  const celda = (item: ControlRemoto, index: number) => (
    <View key={`${item.Producto}-${index}`} style={[BaseEstilos.bordeEstandar, estilos.tarjeta]} testID={`control-${index}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('DetalleControlRemoto', { controlRemoto: item })}
        style={({ pressed }) => [estilos.fila, pressed && estilos.presionada]}
      >
        <ImagenControl imagen={item.Imagen} tamano={92} />
        <View style={estilos.datos}>
          <BaseEtiqueta Texto={item.Producto} Estilo={EstiloTexto.Negrita} Tamano={17} Color={Colores.grisOscuro} numberOfLines={2} />
          <BaseEtiqueta Texto={precioControl(item.Precio, pais)} Tamano={16} Color={Colores.azul} style={estilos.precio} />
        </View>
      </Pressable>
      <View style={estilos.pie}>
        <BaseBoton Titulo={T.manualUsuario} Estilo={EstiloBoton.Link} Evento_Tap={() => abrirManual(item)} testID={`manual-${index}`} />
      </View>
    </View>
  );

  // The introduction is drawn apart from the mapped cards, which is why it remains when the load
  // fails.
  return (
    <MarcoPantalla
      testID="pantalla-ControlRemoto"
      encabezado={{ Titulo: titulo, ruta: TextosSatelital.rutaCatalogo, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      {/* A handful of controls at most: a plain scrolling column. */}
      <ScrollView contentContainerStyle={estilos.lista}>
        <BaseEtiqueta Texto={introduccion} Tamano={16} style={estilos.introduccion} />
        {controles.map(celda)}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * `datos` takes the width left by the 92-point image, and `overflow` on the card clips the grey of
 * a pressed row to its border.
 */
const estilos = StyleSheet.create({
  lista: { paddingHorizontal: 20, paddingBottom: 28 },
  introduccion: { marginTop: 8, marginBottom: 18, lineHeight: 22 },
  tarjeta: { marginBottom: 16, backgroundColor: Colores.blanco, overflow: 'hidden' },
  fila: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  presionada: { backgroundColor: Colores.grisFondo },
  datos: { flex: 1, marginLeft: 16 },
  precio: { marginTop: 8 },
  pie: { borderTopWidth: 1, borderTopColor: Colores.grisFondo, paddingVertical: 10, paddingHorizontal: 14, alignItems: 'flex-start' },
});
