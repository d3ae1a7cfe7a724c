import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { TextosFalla } from '../textosFalla';
import { LimiteErrores } from './LimiteErrores';

interface PropsLimitePantalla {
  route: RouteProp<ParamListBase>;
  navigation: Omit<NavigationProp<ParamListBase>, 'getState'>;
  children: ReactElement;
}

/**
 * The layout of every registered screen: the screen inside its own error
 * boundary, so a screen that cannot be drawn shows the failure screen while
 * the navigators, the other screens and the session stay. Its way out goes
 * to the previous screen (for a tab, the first tab); where there is none the
 * screen is drawn again. A failed screen that is shown again later (a tab
 * left and chosen again) is drawn afresh.
 */
export function LimitePantalla({ route, navigation, children }: PropsLimitePantalla) {
  const limite = useRef<LimiteErrores>(null);
  useEffect(() => {
    // Only a screen that was left is drawn afresh: the focus that follows the
    // opening of a screen that failed at once must not draw it again.
    let dejada = false;
    const alSalir = navigation.addListener('blur', () => {
      dejada = true;
    });
    const alVolver = navigation.addListener('focus', () => {
      if (dejada) limite.current?.reiniciar();
      dejada = false;
    });
    return () => {
      alSalir();
      alVolver();
    };
  }, [navigation]);
  const regresar = () => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };
  return (
    <LimiteErrores ref={limite} lugar={route.name} textoSalida={navigation.canGoBack() ? TextosFalla.regresar : TextosFalla.volverAlInicio} alSalir={regresar}>
      {children}
    </LimiteErrores>
  );
}

/** For the navigators' `screenLayout`. */
export const disenoPantalla = (props: PropsLimitePantalla) => <LimitePantalla {...props} />;
