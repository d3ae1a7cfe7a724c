import { StyleSheet, Text, View } from 'react-native';

/** The control of the start-up benchmark: one text, the blank app's first screen. */
export function RaizControl() {
  return (
    <View style={estilos.raiz}>
      <Text>Control de arranque</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  raiz: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
