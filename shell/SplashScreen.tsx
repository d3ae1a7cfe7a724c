/*
 * Draws a fixed logo on the app's background colour, with no state, timer or navigation, so
 * whoever shows it also decides when it goes.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView, SafeAreaProvider } from 'react-native-safe-area-context';
import { Constantes } from '../core/constantes/Constantes';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';

/** The launch screen: the brand logo, centred. */
export function SplashScreen() {
  // JSX treats a lower-case tag as a built-in element, hence the capitalised local name.
  const Logo = IconosGenerales.vyn_logo_001;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={estilos.pantalla} testID="SplashScreen">
        <Logo width={136} height={84} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Constantes.Colores.fondoPantalla },
});
