import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PilaConSesion, PilaSinSesion } from './navegacion/Navegacion';
import { IniciarFuncionActualizacion } from './sesion';
import './arranque';

/**
 * The root tree for the session flag: the overlay host that draws toasts above
 * every screen, the status bar and one navigation container holding either tree.
 * Swapping trees drops all navigation state.
 */
export function EstructuraApp(conSesion: boolean, fijarSesion: (v: boolean) => void) {
  IniciarFuncionActualizacion(fijarSesion);
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <StatusBar style="dark" />
        <NavigationContainer>{conSesion ? <PilaConSesion /> : <PilaSinSesion />}</NavigationContainer>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
