/*
 * Drives useCompraTrasPago through a small purchase screen stacked on a start screen, and checks
 * what the subscriber sees after a charge, a failed request, a resend and a way out. Each test
 * sets the script in the module variables, opens the screen with abrir, presses texts and waits
 * for the outcome. The fake request reads those variables when it is called, so a script must be
 * in place before the press that sends. The variables are shared by the tests and put back before
 * each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Mensajes } from '../core/textos/Mensajes';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { BaseAlerta } from './BaseAlerta';
import { useCompraTrasPago, type EnviarSolicitud, type ResultadoSolicitudCompra } from './CompraTrasPago';

// A purchase screen reduced to its ending: "Pagada" is the payment screen's
// call after a charge, "Sin cargo" a purchase with nothing to pay. The request
// answers from a script of outcomes, one per send.

const FALLA: ResultadoSolicitudCompra = { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
const EXITO: ResultadoSolicitudCompra = { exito: true, mensaje: '1-555' };

/**
 * Consumed from the front, one entry per send. An empty script answers FALLA, so a test that sets
 * nothing gets a request that fails each time.
 */
let guion: ResultadoSolicitudCompra[] = [];
let envios = 0;
/**
 * One release per held send, oldest first; calling it lets that request answer.
 */
let pendientes: (() => void)[] = [];
let esperar = false;
/**
 * The outcome is taken from the script at the moment of sending, not on release, so changing guion
 * while a request is held does not alter its answer.
 */
const enviar: EnviarSolicitud = () => {
  envios += 1;
  const r = guion.shift() ?? FALLA;
  if (!esperar) return Promise.resolve(r);
  return new Promise((listo) => pendientes.push(() => listo(r)));
};

function Compra() {
  const navigation = useNavigation();
  const compra = useCompraTrasPago();
  const [fin, setFin] = useState('');
  // Both endings write to the same text, which is how a test sees which callback ran: EXITO gives
  // "Solicitud 1-555", FALLA gives "Fallo: " and the generic message.
  const desenlace = { exito: (n: string) => setFin(`Solicitud ${n}`), fallo: (m: string) => setFin(`Fallo: ${m}`) };
  return (
    <View testID="pantalla-Compra">
      <Text>{fin}</Text>
      <TouchableOpacity onPress={() => compra.trasPago(enviar, desenlace)({ autorizacion: autorizacionPrueba })}>
        <Text>Pagada</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => compra.completar(enviar, desenlace)}>
        <Text>Sin cargo</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.goBack()}>
        <Text>Atrás</Text>
      </TouchableOpacity>
      {compra.enviando ? <Text>Enviando</Text> : null}
      <BaseAlerta isVisible={compra.contenido !== null}>{compra.contenido}</BaseAlerta>
    </View>
  );
}

/**
 * The screen underneath, which gives going back and popToTop a place to land. The cast is there
 * because the navigator's routes are not typed here.
 */
function Inicio() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Compra' as never)}>
      <Text>Inicio</Text>
    </TouchableOpacity>
  );
}

/**
 * Read inside the press handler, not at render, so a test may change it any time before pressing
 * "Pagada".
 */
let autorizacionPrueba = '482913';

async function abrir() {
  render(<ConPantalla nombre="Inicio" componente={Inicio} otras={{ Compra }} />);
  fireEvent.press(screen.getByText('Inicio'));
  await screen.findByTestId('pantalla-Compra');
}

beforeEach(() => {
  guion = [];
  envios = 0;
  pendientes = [];
  esperar = false;
  autorizacionPrueba = '482913';
});

describe('a purchase whose request fails after the charge', () => {
  it('shows the payment with its authorisation and sends the same request again until it is filed', async () => {
    // One entry for the send after the charge and two for the resends. The failures count 1 and
    // then 2, and the line about the new attempt needs more than 1, so it is absent first and
    // present after the second.
    guion = [FALLA, FALLA, EXITO];
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    expect(await screen.findByText('¡Recibimos tu pago!')).toBeTruthy();
    expect(screen.getByText('Tu pago se aplicó, pero la activación de tu compra no se realizó.')).toBeTruthy();
    expect(screen.getByTestId('numeroAutorizacion')).toHaveTextContent('482913');
    expect(screen.queryByText('El nuevo envío tampoco se completó.')).toBeNull();

    fireEvent.press(screen.getByText('Enviar solicitud de nuevo'));
    expect(await screen.findByText('El nuevo envío tampoco se completó.')).toBeTruthy();
    expect(screen.getByTestId('numeroAutorizacion')).toHaveTextContent('482913');

    fireEvent.press(screen.getByText('Enviar solicitud de nuevo'));
    expect(await screen.findByText('Solicitud 1-555')).toBeTruthy();
    expect(screen.queryByTestId('pagoSinActivacion')).toBeNull();
    expect(envios).toBe(3);
  });

  it('leaving keeps the authorisation number and points to customer care, then returns to the top', async () => {
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    fireEvent.press(await screen.findByText('Salir'));
    expect(screen.getByText('Tu pago quedó registrado')).toBeTruthy();
    expect(screen.getByTestId('numeroAutorizacion')).toHaveTextContent('482913');
    expect(screen.getByText(/^Comunícate con servicio a clientes \(Ayuda > Contáctanos\) y menciona tu número de autorización/)).toBeTruthy();
    // Accepting only lifts the hold; an effect dispatches the navigation after the render that
    // follows, hence the wait. No back action was intercepted here, so the exit falls back to
    // popToTop.
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-Compra')).toBeNull());
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(envios).toBe(1);
  });

  it('going back while the request is on its way does nothing; its outcome decides', async () => {
    esperar = true;
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    // The request is still on its way: going back does nothing yet.
    fireEvent.press(screen.getByText('Atrás'));
    expect(screen.getByTestId('pantalla-Compra')).toBeTruthy();
    expect(screen.queryByTestId('salidaSinActivacion')).toBeNull();
    // Releasing inside act lets the state updates after the awaited request settle before the next
    // query. The script is empty, so the answer is a failure.
    await act(async () => pendientes.shift()?.());
    await screen.findByTestId('pagoSinActivacion');

    expect(envios).toBe(1);
  });

  it('a way back while the purchase is not filed shows the notice first, then goes where it was headed', async () => {
    guion = [FALLA];
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    await screen.findByTestId('pagoSinActivacion');
    // The request has settled by now, so the hook stores this back action and shows the notice;
    // accepting dispatches the stored action.
    fireEvent.press(screen.getByText('Atrás'));
    expect(await screen.findByTestId('salidaSinActivacion')).toBeTruthy();
    expect(screen.getByTestId('pantalla-Compra')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-Compra')).toBeNull());
  });

  it('a second tap on "Enviar solicitud de nuevo" while the request runs sends nothing more', async () => {
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    await screen.findByTestId('pagoSinActivacion');
    // Turned on only now, so the first request answered at once and just the resend is held.
    esperar = true;
    const boton = screen.getByText('Enviar solicitud de nuevo');
    fireEvent.press(boton);
    // The hook marks a request as running in a ref before it first awaits, so a second call
    // returns at once without waiting for a render. The total stays at 2: the first send and one
    // resend.
    fireEvent.press(boton);
    expect(screen.getByText('Enviando')).toBeTruthy();
    await act(async () => pendientes.shift()?.());
    await screen.findByTestId('pagoSinActivacion');
    expect(envios).toBe(2);
  });

  it('a specific refusal is told; without an authorisation number the texts do without it', async () => {
    autorizacionPrueba = '';
    // A text other than the generic one, since the dialog leaves the generic message out and the
    // reason line would not appear.
    guion = [{ exito: false, mensaje: Mensajes.Servicios.Sat.detErrorYaContratado }];
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    expect(await screen.findByTestId('motivoSinActivacion')).toHaveTextContent(Mensajes.Servicios.Sat.detErrorYaContratado);
    expect(screen.queryByTestId('numeroAutorizacion')).toBeNull();
    fireEvent.press(screen.getByText('Salir'));
    expect(screen.getByText('Comunícate con servicio a clientes (Ayuda > Contáctanos) para completar la activación de tu compra.')).toBeTruthy();
  });
});

describe('a purchase with nothing charged', () => {
  // completar passes no payment, so the hook never holds the screen and hands the failure to fallo
  // instead of opening its dialog.
  it('a failed request is the screen\u2019s own failure, and leaving is not held', async () => {
    await abrir();
    fireEvent.press(screen.getByText('Sin cargo'));
    expect(await screen.findByText(`Fallo: ${Mensajes.MensajeGenericoIntenteMasTarde}`)).toBeTruthy();
    expect(screen.queryByTestId('pagoSinActivacion')).toBeNull();
    fireEvent.press(screen.getByText('Atrás'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-Compra')).toBeNull());
  });

  // The hold starts when the paid request is sent and ends on success, so the later way back meets
  // no notice.
  it('a filed request after a charge releases the screen', async () => {
    guion = [EXITO];
    await abrir();
    fireEvent.press(screen.getByText('Pagada'));
    expect(await screen.findByText('Solicitud 1-555')).toBeTruthy();
    fireEvent.press(screen.getByText('Atrás'));
    await waitFor(() => expect(screen.queryByTestId('pantalla-Compra')).toBeNull());
  });
});
