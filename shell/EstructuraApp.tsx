import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ENLACES_CON_SESION, ENLACES_SIN_SESION, TITULO_DOCUMENTO } from './navegacion/enlaces';
import { LimiteErrores } from './navegacion/LimiteErrores';
import { PilaConSesion, PilaSinSesion } from './navegacion/Navegacion';
import { IniciarFuncionActualizacion } from './sesion';
import { TextosFalla } from './textosFalla';
import './arranque';

/**
 * The root tree for the session flag: the overlay host that draws toasts above
 * every screen, the status bar and, inside the root error boundary, one
 * navigation container holding either tree. Swapping trees drops all
 * navigation state; in the browser each screen has an address and a page title.
 */
export function EstructuraApp(conSesion: boolean, fijarSesion: (v: boolean) => void) {
  IniciarFuncionActualizacion(fijarSesion);
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <StatusBar style="dark" />
        {/* Whatever no screen's own boundary catches: its way out starts the current tree
            afresh on its first screen (not on the address that failed), session kept. */}
        <LimiteErrores lugar="raíz" textoSalida={TextosFalla.volverAlInicio}>
          {(vuelta) => (
            // A container per tree: the browser history it keeps in memory (states and their
            // parameters) starts afresh, so Back never restores another session's screens.
            <NavigationContainer
              key={conSesion ? 'conSesion' : 'sinSesion'}
              linking={conSesion ? ENLACES_CON_SESION : ENLACES_SIN_SESION}
              documentTitle={TITULO_DOCUMENTO}
              initialState={vuelta > 0 ? { routes: [{ name: conSesion ? 'RaizNavegacion' : 'Login' }] } : undefined}
            >
              {conSesion ? <PilaConSesion /> : <PilaSinSesion />}
            </NavigationContainer>
          )}
        </LimiteErrores>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
