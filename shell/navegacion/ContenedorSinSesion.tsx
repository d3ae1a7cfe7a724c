import { NavigationContainer } from '@react-navigation/native';
import { ENLACES_SIN_SESION, TITULO_DOCUMENTO } from './enlaces';
import { PilaSinSesion } from './NavegacionSinSesion';

/**
 * The signed-out tree in a container of its own: swapping trees starts a new
 * container, so the history it keeps never restores another session's screens.
 * `desdeElInicio`: a fresh start after a failure opens sign-in, not the address that failed.
 */
export function ContenedorSinSesion({ desdeElInicio = false }: { desdeElInicio?: boolean }) {
  return (
    <NavigationContainer
      linking={ENLACES_SIN_SESION}
      documentTitle={TITULO_DOCUMENTO}
      initialState={desdeElInicio ? { routes: [{ name: 'Login' }] } : undefined}
    >
      <PilaSinSesion />
    </NavigationContainer>
  );
}
