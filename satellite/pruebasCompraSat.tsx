// For the purchase screen tests: a start screen that pushes the screen under
// test, and a payment screen stand-in that keeps the payment screen's word
// (after a successful charge it calls the completion function once and closes).
import { StackActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { tipoPago } from '../core/constantes/enumeraciones';
import { ConPantalla } from '../shell/pruebasPantalla';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';

/** What the stand-in was asked to charge, newest last. */
export const pagosPedidos: tipoPago[] = [];

function PagoFalso({ route }: { route: RouteProp<ParamsPilaConSesion, 'VerificarPago'> }) {
  const navigation = useNavigation();
  const info = route.params.tipoPago.infoPagoFijo;
  pagosPedidos.push(route.params.tipoPago);
  return (
    <View testID="pantalla-VerificarPago">
      <Text>{`Pagar ${info?.monto ?? ''} por ${info?.concepto ?? ''}`}</Text>
      <TouchableOpacity
        onPress={() => {
          info?.eventoPagoTerminado?.({ autorizacion: '654321' });
          navigation.goBack();
        }}
      >
        <Text>Pago aprobado</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.goBack()}>
        <Text>Abandonar pago</Text>
      </TouchableOpacity>
    </View>
  );
}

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

