// For purchase screen tests: a stand-in for the payment screen that keeps its
// word. "Pago aprobado" is a successful charge: the completion is called once,
// with the authorisation number, and the screen closes. "Abandonar pago"
// closes it without calling anything.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import type { tipoPago } from '../../core/constantes/enumeraciones';
import type { ParamsPilaConSesion } from '../../shell/navegacion/parametros';

export const AUTORIZACION_PRUEBA = '654321';

/** What the stand-in was asked to charge, newest last. Cleared by `abrirCompra` or by the test. */
export const pagosPedidos: tipoPago[] = [];

export function PagoFalso({ route }: { route: RouteProp<ParamsPilaConSesion, 'VerificarPago'> }) {
  const navigation = useNavigation();
  const info = route.params.tipoPago.infoPagoFijo;
  pagosPedidos.push(route.params.tipoPago);
  return (
    <View testID="pantalla-VerificarPago">
      <Text>{`Pagar ${info?.monto ?? ''} por ${info?.concepto ?? ''}`}</Text>
      <TouchableOpacity
        onPress={() => {
          info?.eventoPagoTerminado?.({ autorizacion: AUTORIZACION_PRUEBA });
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

/** "Pago aprobado" for a purchase whose request then fails: the dialog acknowledges the payment with its authorisation. */
export async function pagarSinActivacion(): Promise<void> {
  fireEvent.press(await screen.findByText('Pago aprobado'));
  expect(await screen.findByText('¡Recibimos tu pago!')).toBeTruthy();
  expect(screen.getByTestId('numeroAutorizacion')).toHaveTextContent(AUTORIZACION_PRUEBA);
}

/** Sends the request again and waits for it to fail once more. */
export async function reintentarSinExito(): Promise<void> {
  fireEvent.press(screen.getByText('Enviar solicitud de nuevo'));
  expect(await screen.findByText('El nuevo envío tampoco se completó.')).toBeTruthy();
}

/** Sends the request again. */
export function reintentar(): void {
  fireEvent.press(screen.getByText('Enviar solicitud de nuevo'));
}
