/*
 * Draws a page with nothing but a title bar, using the route name it is given; it holds no state
 * and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constantes } from '../core/constantes/Constantes';

/** Stand-in for a screen that is registered but not built yet: its header only. */
export function PantallaProvisional({ ruta }: { ruta: string }) {
  // The route serves both as visible title and in the testID: 'Reportes' gives pantalla-Reportes.
  // Insets apply to the top edge alone.
  return (
    <SafeAreaView style={estilos.pantalla} edges={['top']} testID={`pantalla-${ruta}`}>
      <View style={estilos.encabezado}>
        <Text style={estilos.titulo} accessibilityRole="header">
          {ruta}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
  encabezado: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Constantes.Colores.grisClaro },
  titulo: { fontFamily: Constantes.Fuente.Negrita, fontSize: 24, color: Constantes.Colores.azul },
});
