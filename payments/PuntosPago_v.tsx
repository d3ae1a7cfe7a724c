/*
 * Lists the places where a bill can be paid in cash, and looks one up on a map when it is tapped.
 * The kind in the route picks the title, the texts and the cells once, as the screen is first
 * rendered; the list then draws the texts as its header and one cell per point. A tapped cell
 * passes its search words to the map module, and a search that no map takes ends in a warning
 * message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { mapas } from '../core/plataforma/mapas';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { contenidoPuntosPago, type PuntoPago } from './catalogoPuntosPago';
import { TextosPuntosPago as T } from './textosFacturacion';

const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'PuntosPago'>;

async function btnMostrarUbicaciones(busqueda: string) {
  // buscar answers false when no map app takes the search, and the person is then told so. The tap
  // handler does not wait for this; it discards the promise with void.
  if (!(await mapas.buscar(busqueda))) MensajeSencillo(T.sinMapas, TipoMensaje.Advertencia);
}

function CeldaPunto({ punto }: { punto: PuntoPago }) {
  const Icono = punto.Icono;
  // The blank filler only evens out the last row: it has no point to look for.
  if (!Icono) return <View style={estilos.relleno} testID={`puntoPago-${punto.id}`} />;
  // The logo is a picture, so the button is labelled with the text the logo reads, or with the
  // search words when that text is null or undefined. An empty text would be kept, as ?? does not
  // replace it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Icono.texto ?? punto.busqueda}
      testID={`puntoPago-${punto.id}`}
      onPress={() => void btnMostrarUbicaciones(punto.busqueda)}
      style={estilos.celda}
    >
      <Icono width={180} height={130} />
    </TouchableOpacity>
  );
}

/** Instructions and logos of the banks or the stores; a tap searches the point in the map app. */
export function PuntosPago_v({ navigation, route }: Props) {
  // Built once from the kind the screen was opened with.
  const [contenido] = useState(() => contenidoPuntosPago(route.params?.tipoPuntoPago));

  // The texts are the list's header, so they scroll away with the logos. An empty text draws
  // nothing and so takes up no gap of 12 between its neighbours.
  return (
    <MarcoPantalla
      testID="pantalla-PuntosPago"
      encabezado={{ Titulo: contenido.titulo, ruta: T.rutaPuntos, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
    >
      <FlatList
        data={contenido.puntos}
        keyExtractor={(p) => p.id}
        renderItem={({ item }) => <CeldaPunto punto={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={estilos.contenido}
        ListHeaderComponent={
          <View style={estilos.textos}>
            {contenido.textos.map((t, i) => (t ? <BaseEtiqueta key={i} Texto={t} Tamano={16} /> : null))}
          </View>
        }
      />
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 20, paddingBottom: 28 },
  textos: { gap: 12, marginTop: 8, marginBottom: 20, paddingHorizontal: 8 },
  celda: {
    height: 150,
    width: '96%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colores.grisClaro,
    borderRadius: 10,
    marginBottom: 16,
  },
  relleno: {
    width: 150,
    height: 150,
    alignSelf: 'center',
    backgroundColor: Colores.fondoPantalla,
    borderWidth: 1,
    borderColor: Colores.fondoPantalla,
  },
});
