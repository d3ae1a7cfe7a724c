/*
 * Builds the signed-out tree: a native stack that starts at Login and registers its screens from
 * its own route table, each inside the shared error-boundary layout and without a navigator
 * header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { disenoPantalla } from './LimitePantalla';
import type { ParamsPilaSinSesion } from './parametros';
import { pantallaRegistrada } from './registros';
import { RUTAS_PILA_SIN_SESION } from './rutasSinSesion';

const PilaSin = createNativeStackNavigator<ParamsPilaSinSesion>();

export function PilaSinSesion() {
  return (
    <PilaSin.Navigator initialRouteName="Login" screenLayout={disenoPantalla} screenOptions={{ headerShown: false }}>
      {RUTAS_PILA_SIN_SESION.map(([ruta, componente]) => (
        <PilaSin.Screen key={ruta} name={ruta} component={pantallaRegistrada(componente)} />
      ))}
    </PilaSin.Navigator>
  );
}
