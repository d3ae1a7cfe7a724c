/*
 * Builds the signed-in navigation tree: a native stack whose first screen is the bottom-tab
 * navigator, with the stacked routes registered after it. Both navigators draw their screens from
 * the route tables and pass the same screen layout, so a tab and the stack screen holding the tabs
 * each get an error boundary. Neither shows a navigator header.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IconoPestana } from './IconoPestana';
import { disenoPantalla } from './LimitePantalla';
import type { ParamsPilaConSesion, ParamsRaizConSesion } from './parametros';
import { pantallaRegistrada } from './registros';
import { RUTAS_PESTANAS, RUTAS_PILA_CON_SESION } from './rutas';

const Pestanas = createBottomTabNavigator<ParamsRaizConSesion>();
const PilaCon = createNativeStackNavigator<ParamsPilaConSesion>();

/** The bottom-tab root of the signed-in tree; each tab draws its label inside its icon. */
export function RaizConSesion() {
  return (
    <Pestanas.Navigator initialRouteName="Inicio" screenLayout={disenoPantalla} screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: { height: 64 } }}>
      {RUTAS_PESTANAS.map((p) => (
        <Pestanas.Screen
          key={p.ruta}
          name={p.ruta}
          component={pantallaRegistrada(p.componente)}
          options={{
            title: p.titulo,
            tabBarAccessibilityLabel: p.etiqueta,
            tabBarButtonTestID: `pestana-${p.ruta}`,
            // The navigator reports which tab is focused; the icon needs it because the tab bar's
            // own label is switched off.
            tabBarIcon: ({ focused }) => <IconoPestana pestana={p} enfoque={focused} />,
          }}
        />
      ))}
    </Pestanas.Navigator>
  );
}

/**
 * Stacked screens open above the tabs and cover the tab bar, since the tabs are one screen of this
 * stack.
 */
export function PilaConSesion() {
  return (
    <PilaCon.Navigator initialRouteName="RaizNavegacion" screenLayout={disenoPantalla} screenOptions={{ headerShown: false }}>
      <PilaCon.Screen name="RaizNavegacion" component={RaizConSesion} />
      {RUTAS_PILA_CON_SESION.map(([ruta, componente], i) => (
        <PilaCon.Screen key={`${ruta}-${i}`} name={ruta} component={pantallaRegistrada(componente)} />
      ))}
    </PilaCon.Navigator>
  );
}
