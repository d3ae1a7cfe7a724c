import { StatusBar } from 'expo-status-bar';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pantallaDiferida } from './cargaDiferida';
import { ArbolSinSesion } from './navegacion/ArbolSinSesion';
import { medidasIniciales } from './medidasIniciales';
import { LimiteErrores } from './navegacion/LimiteErrores';
import { IniciarFuncionActualizacion } from './sesion';
import { TextosFalla } from './textosFalla';

// Signing in needs the deferred part, so it is in by the time this tree shows.
const ArbolConSesion = pantallaDiferida('ContenedorConSesion');

/**
 * The root tree for the session flag: the overlay host that draws toasts above
 * every screen, the status bar and, inside the root error boundary, either
 * tree, each in a navigation container of its own. Swapping trees drops all
 * navigation state; in the browser each screen has an address and a page title.
 */
export function EstructuraApp({ conSesion, fijarSesion }: { conSesion: boolean; fijarSesion: (v: boolean) => void }) {
  // While rendering, before any screen exists: a screen's effects run before this
  // component's own, and a screen may switch the session. It is the same setter every time.
  IniciarFuncionActualizacion(fijarSesion);
  return (
    <SafeAreaProvider initialMetrics={medidasIniciales()}>
      <RootSiblingParent>
        <StatusBar style="dark" />
        {/* Whatever no screen's own boundary catches: its way out starts the current tree
            afresh on its first screen (not on the address that failed), session kept. */}
        <LimiteErrores lugar="raíz" textoSalida={TextosFalla.volverAlInicio}>
          {(vuelta) => (conSesion ? <ArbolConSesion desdeElInicio={vuelta > 0} /> : <ArbolSinSesion desdeElInicio={vuelta > 0} />)}
        </LimiteErrores>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
