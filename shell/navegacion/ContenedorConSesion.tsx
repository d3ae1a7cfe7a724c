/*
 * Draws the signed-in stack inside its own NavigationContainer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { ENLACES_CON_SESION, TITULO_DOCUMENTO } from './enlaces';
import { PilaConSesion } from './Navegacion';

/** The signed-in tree in a container of its own (see ContenedorSinSesion). */
export function ContenedorConSesion({ desdeElInicio = false }: { desdeElInicio?: boolean }) {
  // An explicit initial state opens RaizNavegacion whatever the current address says; undefined
  // leaves the first screen to the linking configuration.
  return (
    <NavigationContainer
      linking={ENLACES_CON_SESION}
      documentTitle={TITULO_DOCUMENTO}
      initialState={desdeElInicio ? { routes: [{ name: 'RaizNavegacion' }] } : undefined}
    >
      <PilaConSesion />
    </NavigationContainer>
  );
}
