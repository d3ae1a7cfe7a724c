// For screen tests: a screen inside the overlay host and a one-route stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator built inside ConPantalla would be a new component type
 * on each render, and React would remount the screen and lose its state.
 */
const Pila = createNativeStackNavigator();

/**
 * The screen under test is declared first, which makes it the initial route; otras adds
 * destinations it can navigate to, under names that must differ from nombre.
 */
export function ConPantalla({ nombre, componente, otras = {} }: { nombre: string; componente: ComponentType<any>; otras?: Record<string, ComponentType<any>> }) {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <NavigationContainer>
          <Pila.Navigator screenOptions={{ headerShown: false }}>
            <Pila.Screen name={nombre} component={componente} />
            {Object.entries(otras).map(([n, c]) => (
              <Pila.Screen key={n} name={n} component={c} />
            ))}
          </Pila.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
