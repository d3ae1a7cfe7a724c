import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Interim root until the shell lands: the app's first screen.
export default function App() {
  return (
    <View style={styles.contenedor} testID="pantallaInicial">
      <Text style={styles.marca}>Vyn</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  marca: { fontSize: 40, fontWeight: 'bold', color: '#000FBE' },
});
