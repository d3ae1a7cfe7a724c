// For the property tests of the screens: a screen drawn while the sandbox's
// replies are changed at random (core/servicios/pruebasRespuestas.ts) must
// draw without a throw and show no value of the wrong kind.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ComponentType, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LIMITE_PROPIEDAD_MS, opcionesPropiedad, type EntornoArbitrario } from '../../core/servicios/pruebas/respuestas';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { redQuieta } from '../../core/servicios/pruebas/red';
import { ProcesarInicioDeSesion } from '../sesion/ProcesarInicioDeSesion';

const fallos: string[] = [];

class Guardia extends Component<{ children: ReactNode }, { fallo: boolean }> {
  state = { fallo: false };
  static getDerivedStateFromError() {
    return { fallo: true };
  }
  componentDidCatch(error: unknown) {
    fallos.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
  render() {
    return this.state.fallo ? null : this.props.children;
  }
}

const Pila = createNativeStackNavigator();

function Arbol({ ruta, componente, params }: { ruta: string; componente: ComponentType<any>; params?: object }) {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <NavigationContainer>
          <Pila.Navigator screenOptions={{ headerShown: false }} screenLayout={({ children }) => <Guardia>{children}</Guardia>}>
            <Pila.Screen name={ruta} component={componente} initialParams={params} />
          </Pila.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

export interface CasoPantalla {
  /** The route the screen is registered under. */
  ruta: string;
  componente: ComponentType<any>;
  /** The demo account signed in first (user, password). */
  cuenta: readonly [string, string];
  /** Fetches, with unchanged replies, what the route parameters need. */
  preparar?: () => Promise<void>;
  params?: () => object;
  /** Taps that make the screen read more replies (a download, a choice). */
  tocar?: () => Promise<void> | void;
  /**
   * Signs in again on changed replies before each drawing, so the screen reads
   * an account filled from them; where that fails a few times over (the app
   * would show no signed-in screen) the unchanged account is put back.
   */
  cuentaCambiada?: boolean;
}

function iniciarSesion(usuario: string, contra: string): Promise<boolean> {
  SingletonVyn.Instancia.Borrar();
  return new Promise((ok) => ProcesarInicioDeSesion((exito) => ok(exito), usuario, contra));
}

// What a value of another kind shows when a screen writes it out.
const MAL_ESCRITO = /\[object Object\]|\bundefined\b|\bNaN\b/;

/**
 * For each screen: drawn again and again, each time with the replies it reads
 * changed at random; every time it must draw without a throw and write out no
 * value of another kind ("[object Object]", "undefined", "NaN").
 */
export function probarPantallas(e: EntornoArbitrario, casos: readonly CasoPantalla[], numRuns = 15): void {
  it.each(casos.map((c) => [c.ruta, c] as const))('%s draws every changed reply without a throw', async (_ruta, caso) => {
    await e.entrar(...caso.cuenta);
    await caso.preparar?.();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(fc.gen(), async (g) => {
        fallos.length = 0;
        e.s.reiniciar();
        e.restaurar();
        e.cambiarCon(g);
        if (caso.cuentaCambiada) {
          let dentro = false;
          for (let intento = 0; intento < 6 && !dentro; intento++) dentro = await iniciarSesion(...caso.cuenta);
          if (!dentro) e.restaurar();
        }
        const vista = render(<Arbol ruta={caso.ruta} componente={caso.componente} params={caso.params?.()} />);
        let escritos: string[] = [];
        try {
          await act(async () => {
            await redQuieta();
            await caso.tocar?.();
            await redQuieta();
          });
          escritos = screen.queryAllByText(MAL_ESCRITO).map((t) => String(t.props.children));
        } finally {
          vista.unmount();
          e.cambiarCon(undefined);
          await redQuieta();
        }
        expect(fallos).toEqual([]);
        expect(escritos).toEqual([]);
      }),
      opcionesPropiedad(numRuns),
    );
  }, LIMITE_PROPIEDAD_MS);
}
