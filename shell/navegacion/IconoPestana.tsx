import { StyleSheet, Text, View } from 'react-native';
import { Constantes } from '../../core/constantes/Constantes';
import type { RutaPestana } from './rutas';

/** The tab's drawing ("_on" while focused) over its label, bold while focused. */
export function IconoPestana({ pestana, enfoque }: { pestana: RutaPestana; enfoque: boolean }) {
  return (
    <View style={estilos.columna}>
      <Text style={[estilos.etiqueta, { fontFamily: enfoque ? Constantes.Fuente.Negrita : Constantes.Fuente.Regular }]}>{pestana.etiqueta}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  etiqueta: { color: Constantes.Colores.azul, fontSize: 12 },
});
