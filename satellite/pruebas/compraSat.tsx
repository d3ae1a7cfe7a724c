// For the purchase screen tests: a start screen that pushes the screen under
// test, with the payment screen's stand-in beside it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ConPantalla } from '../../shell/pruebas/pantalla';
import type { ParamsPilaConSesion } from '../../shell/navegacion/parametros';
import { PagoFalso, pagosPedidos } from '../../ui/pruebas/compraTrasPago';

export { pagosPedidos } from '../../ui/pruebas/compraTrasPago';

/** Renders a start screen, pushes `ruta` with `params` and waits for its first load to end. */
export async function abrirCompra<R extends 'DetallePpe' | 'DetalleCac'>(ruta: R, componente: ComponentType<any>, params: ParamsPilaConSesion[R]) {
  pagosPedidos.length = 0;
  function Inicio() {
    const navigation = useNavigation();
    return (
      <View testID="pantalla-Inicio">
        <TouchableOpacity onPress={() => navigation.dispatch(StackActions.push(ruta, params))}>
          <Text>Abrir compra</Text>
        </TouchableOpacity>
      </View>
    );
  }
  render(<ConPantalla nombre="Inicio" componente={Inicio} otras={{ [ruta]: componente, VerificarPago: PagoFalso }} />);
  fireEvent.press(screen.getByText('Abrir compra'));
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

/** Taps the chip at `indice` of the chooser `testID`. */
export function elegir(testID: string, indice: number): void {
  fireEvent.press(screen.getByTestId(`${testID}-${indice}`));
}

