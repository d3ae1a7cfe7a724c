/*
 * Drives the card editor against a sandbox gateway and checks it from three sides: the text on
 * screen, the request bodies in the sandbox journal, and how often the screen calls
 * actualizarBilletera. One sandbox is started for the whole run and reset before each test, so
 * journal counts and the first matching entry belong to the current test. A test copies a wallet
 * card, opens the editor from a small host screen through abrir, then taps and types as a user
 * would. The tests await a text or the end of loading before they read what a request has changed.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import billeteras from '../sandbox/datos/pasarela/billeteras.json';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../sandbox/pruebas';
import type { ParamsPilaConSesion, TarjetaBilletera } from '../shell/navegacion/parametros';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { EditarTarjeta_v } from './EditarTarjeta_v';

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());
beforeEach(() => {
  // Assertions such as an empty call list or a length of 1 count on a journal without the calls of
  // earlier tests. Failures set with fijarFalla are not undone in the tests themselves either.
  s.reiniciar();
  // Only the calendar is pinned (15 May 2026); timers stay real for HTTP.
  jest.useFakeTimers({ now: new Date(2026, 4, 15, 10, 0, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
});
// Gives the real Date back after each test, so the pinned day does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * The screen shows this one text for a failed date change, enrolment or deletion, so tests that
 * expect it must also check what state was kept.
 */
const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
/**
 * The spread makes a new record for each call because the editor writes FechaExp into the object
 * it receives. Without the copy, the first test would leave 06/2026 in the imported JSON, and the
 * later test that expects 12/2028 from the same card would fail.
 */
const tarjeta = (cuenta: keyof typeof billeteras, i: number) => ({ ...(billeteras[cuenta] as TarjetaBilletera[])[i] });
/**
 * Picks the journal entries of one service and parses their bodies, so [0] is the first such entry
 * in the journal. An empty array proves that no call to that service was recorded.
 */
const llamadas = (servicio: string) => s.entradasDiario().filter((e) => e.servicio === servicio).map((e) => JSON.parse(e.cuerpo));

type Params = ParamsPilaConSesion['EditarTarjeta'];
/**
 * Replaced with a new mock by each abrir, so its call count starts from zero whenever an editor is
 * opened.
 */
let actualizarBilletera: jest.Mock;

/**
 * Mounts a host screen under the name VerificarPago and presses its button to reach the editor.
 * Starting from a host gives the back arrow and the pop after a deletion somewhere to return to,
 * which tests confirm by finding "abrir editor" again. The callback is left out of the parameter
 * type because it is supplied here.
 */
function abrir(p: Omit<Params, 'actualizarBilletera'>) {
  actualizarBilletera = jest.fn();
  function Billetera() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('EditarTarjeta', { ...p, actualizarBilletera })}>
        <Text>abrir editor</Text>
      </Pressable>
    );
  }
  render(<ConPantalla nombre="VerificarPago" componente={Billetera} otras={{ EditarTarjeta: EditarTarjeta_v }} />);
  fireEvent.press(screen.getByText('abrir editor'));
}

/**
 * Waits for the loading animation to disappear. It uses queryByTestId because getByTestId would
 * throw on the very absence that is wanted.
 */
const listo = () => waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
/**
 * The confirmations and the notice after a deletion share this test ID. One dialog is drawn at a
 * time, so the press goes to whichever is open.
 */
const aceptar = () => fireEvent.press(screen.getByTestId('modal-aceptar'));
const regresar = () => fireEvent.press(screen.getByTestId('encabezado-atras'));

describe('card editor: expiry', () => {
  it('refuses the current month, then saves the next one padded and reports the change as it is made', async () => {
    // Kept in a variable so that the test can later see the editor's write to this same object.
    const visa = tarjeta('501234567', 0);
    abrir({ iTarjeta: visa, numCuenta: '501234567', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: true });
    expect(await screen.findByText('Terminada en 1111')).toBeTruthy();
    expect(screen.getByText('Visa Credito')).toBeTruthy();
    expect(screen.getByTestId('campoMes').props.value).toBe('12');
    expect(screen.getByTestId('campoAnio').props.value).toBe('2028');

    // With the clock at 15 May 2026, 5/2026 is the month in course and must be refused, while
    // 6/2026 is the first month accepted.
    fireEvent.changeText(screen.getByTestId('campoMes'), '5');
    fireEvent.changeText(screen.getByTestId('campoAnio'), '2026');
    fireEvent.press(screen.getByText('Guardar Cambios'));
    expect(screen.getByText('Ingresa una fecha posterior al mes en curso.')).toBeTruthy();
    // A refused date opens no confirmation, so there is nothing to accept and no request can
    // start.
    expect(screen.queryByTestId('modal-aceptar')).toBeNull();

    // The year field still holds 2026 from the refused attempt, so changing the month alone makes
    // 6/2026.
    fireEvent.changeText(screen.getByTestId('campoMes'), '6');
    fireEvent.press(screen.getByText('Guardar Cambios'));
    // The question repeats the month as typed, 6, while the summary, the record and the request
    // below carry 06.
    expect(screen.getByText('¿Quieres actualizar la fecha de expiración de la tarjeta 1111 a 6/2026 ?')).toBeTruthy();
    aceptar();
    expect(await screen.findByText('¡La fecha de expiración se actualizó con éxito!')).toBeTruthy();
    expect(screen.getByText('Vencimiento 06/2026')).toBeTruthy();
    expect(visa.FechaExp).toBe('06/2026');
    expect(llamadas('GwActualizarTDCBilleteraEBS')[0].BilleteraDePagoCollection.BilleteraDePago[0].fechaExp).toBe('06/2026');
    // Reported before any way out, so a swipe or the system back reloads the wallet too.
    expect(actualizarBilletera).toHaveBeenCalledTimes(1);

    regresar();
    await screen.findByText('abrir editor');
    // Still one call after leaving: the report belongs to the change, not to the exit.
    expect(actualizarBilletera).toHaveBeenCalledTimes(1);
  });

  // Both values fit the two-character field, and '+5' would become the plausible month 5 if it
  // were simply converted to a number. The year 2027 lies ahead of the pinned date, so the month
  // is the sole reason for refusal.
  it.each(['+5', '-0'])('a signed month "%s" is refused and never reaches the gateway', async (mes) => {
    abrir({ iTarjeta: tarjeta('501234567', 0), numCuenta: '501234567', blPuedeDomiciliar: false, blExisteTarjetaDomiciliada: true });
    await screen.findByText('Terminada en 1111');
    fireEvent.changeText(screen.getByTestId('campoMes'), mes);
    fireEvent.changeText(screen.getByTestId('campoAnio'), '2027');
    fireEvent.press(screen.getByText('Guardar Cambios'));
    expect(screen.getByText('Ingresa un mes válido.')).toBeTruthy();
    expect(screen.queryByTestId('modal-aceptar')).toBeNull();
    expect(llamadas('GwActualizarTDCBilleteraEBS')).toEqual([]);
  });

  it('a refused update keeps the fields as typed and reports no change', async () => {
    // The failure is set on a different service from the one whose body the successful test reads,
    // so this shows that the date change counts as failed when this call fails.
    s.fijarFalla('GwActualizarPaymentIDEBS', { modo: 'http500' });
    abrir({ iTarjeta: tarjeta('501234567', 0), numCuenta: '501234567', blPuedeDomiciliar: false, blExisteTarjetaDomiciliada: true });
    await screen.findByText('Terminada en 1111');
    fireEvent.changeText(screen.getByTestId('campoMes'), '1');
    fireEvent.changeText(screen.getByTestId('campoAnio'), '2030');
    fireEvent.press(screen.getByText('Guardar Cambios'));
    aceptar();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    await listo();
    // The field keeps '1' as typed, unpadded, while the summary still shows the stored 12/2028,
    // because the record and the summary change after a success only.
    expect(screen.getByTestId('campoMes').props.value).toBe('1');
    expect(screen.getByText('Vencimiento 12/2028')).toBeTruthy();
    regresar();
    await screen.findByText('abrir editor');
    expect(actualizarBilletera).not.toHaveBeenCalled();
  });
});

describe('card editor: direct debit', () => {
  it('from cash: asks for a benefit, then enrols with the chosen one and shows the notice', async () => {
    // With no direct-debit card on the account, the editor asks for benefits on opening and shows
    // no CVV field.
    abrir({ iTarjeta: tarjeta('503000333', 0), numCuenta: '503000333', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: false });
    expect(await screen.findByText('Mes de HBO MAX')).toBeTruthy();
    expect(screen.getByText('Sin beneficio')).toBeTruthy();
    expect(screen.queryByTestId('campoCvv')).toBeNull();

    // Nothing is chosen yet and the list is not empty, so the tap brings up the hint instead of
    // the confirmation.
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    expect(screen.getByText('Selecciona un beneficio')).toBeTruthy();
    expect(screen.queryByTestId('modal-aceptar')).toBeNull();

    fireEvent.press(screen.getByText('Mes de HBO MAX'));
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    expect(screen.getByText('¿Quieres domiciliar tus pagos a la tarjeta 4242?')).toBeTruthy();
    aceptar();
    expect(await screen.findByText('Se han domiciliado tus pagos a esta tarjeta.')).toBeTruthy();
    expect(screen.getByText('Tus pagos están domiciliados')).toBeTruthy();
    expect(screen.queryByText('Domiciliar tarjeta')).toBeNull();
    expect(actualizarBilletera).toHaveBeenCalledTimes(1);
    const [cambio] = llamadas('GwGestionarSSCambioFormaPagoEBS');
    // The chosen chip's part number must arrive in the request, which ties the selected position
    // to the right entry of the list.
    expect(cambio.PagoRequestEBO.ListOfServiceInstance.ServiceInstance[0].ListOfInstanceComponent.InstanceComponent[0].PartNumber).toBe('BEN-DOM-HBO');

    // Now the direct-debit card: it can no longer be deleted.
    fireEvent.press(screen.getByText('Eliminar tarjeta'));
    expect(await screen.findByText('Tus pagos están domiciliados a esta tarjeta, no se puede eliminar')).toBeTruthy();
    regresar();
    await screen.findByText('abrir editor');
    // The refused deletion adds no report; the single call comes from the enrolment.
    expect(actualizarBilletera).toHaveBeenCalledTimes(1);
  });

  it('the "Sin beneficio" chip enrols without a benefit', async () => {
    abrir({ iTarjeta: tarjeta('503000333', 0), numCuenta: '503000333', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: false });
    // Choosing this chip satisfies the check for a choice, yet the request must carry an empty
    // service list.
    fireEvent.press(await screen.findByText('Sin beneficio'));
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    aceptar();
    expect(await screen.findByText('Se han domiciliado tus pagos a esta tarjeta.')).toBeTruthy();
    expect(llamadas('GwGestionarSSCambioFormaPagoEBS')[0].PagoRequestEBO.ListOfServiceInstance.ServiceInstance).toEqual([]);
  });

  it('an empty benefit list still asks for confirmation and enrols without a benefit', async () => {
    abrir({ iTarjeta: tarjeta('601000444', 0), numCuenta: '601000444', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: false });
    // No chip will appear to wait for, so the end of loading is the signal that the benefit query
    // has answered.
    await listo();
    // Shows that the query did run and came back empty, rather than being skipped.
    expect(llamadas('GwConsultarProductoEBS')).toHaveLength(1);
    expect(screen.queryByText('Puedes seleccionar uno de los siguientes beneficios:')).toBeNull();
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    aceptar();
    expect(await screen.findByText('Se han domiciliado tus pagos a esta tarjeta.')).toBeTruthy();
    expect(llamadas('GwGestionarSSCambioFormaPagoEBS')[0].PagoRequestEBO.ListOfServiceInstance.ServiceInstance).toEqual([]);
  });

  // Columns are the label, the position in the wallet, the last four digits, a CVV one digit short
  // and a valid one. The short Amex value '123' would be long enough for the Visa, so the second
  // row fails if the length ignores the brand.
  it.each([
    ['a Visa', 0, '1111', '12', '123'],
    ['an Amex', 2, '0005', '123', '1234'],
  ])('moved from another card to %s: no benefit query, the CVV of the brand length', async (_caso, i, ultimos, corto, bueno) => {
    abrir({ iTarjeta: tarjeta('501234567', i), numCuenta: '501234567', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: true });
    expect(await screen.findByText(`Para domiciliar tus pagos a la tarjeta ${ultimos} proporciona el CVV:`)).toBeTruthy();
    expect(screen.getByTestId('campoCvv').props.maxLength).toBe(bueno.length);
    fireEvent.changeText(screen.getByTestId('campoCvv'), corto);
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    expect(screen.getByText('Ingresa un CVV válido.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campoCvv'), bueno);
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    expect(screen.queryByText('Ingresa un CVV válido.')).toBeNull();
    aceptar();
    expect(await screen.findByText('Se han domiciliado tus pagos a esta tarjeta.')).toBeTruthy();
    // The account already has a direct-debit card, so the editor must not ask for benefits.
    expect(llamadas('GwConsultarProductoEBS')).toEqual([]);
    expect(llamadas('GwModificarPerfilDeFacturacionBRMEBS')[0].PerfilFacturacionEBO.CVV).toBe(bueno);
  });

  it('a refused enrolment shows the generic error and keeps the offer, its CVV gone', async () => {
    s.fijarFalla('GwModificarPerfilDeFacturacionBRMEBS', { modo: 'ebm', codigo: '5' });
    abrir({ iTarjeta: tarjeta('501234567', 0), numCuenta: '501234567', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: true });
    fireEvent.changeText(await screen.findByTestId('campoCvv'), '123');
    fireEvent.press(screen.getByText('Domiciliar tarjeta'));
    aceptar();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.getByText('Domiciliar tarjeta')).toBeTruthy();
    // The CVV is cleared after a failed attempt too, so a retry needs it typed again.
    expect(screen.getByTestId('campoCvv').props.value).toBe('');
    expect(actualizarBilletera).not.toHaveBeenCalled();
  });
});

describe('card editor: deletion', () => {
  it('a direct-debit card is never deleted, also where direct debit is not offered', async () => {
    // The panel is hidden here, yet the card's own direct-debit mark must still block deletion.
    abrir({ iTarjeta: tarjeta('501234567', 1), numCuenta: '501234567', blPuedeDomiciliar: false, blExisteTarjetaDomiciliada: true });
    await screen.findByText('Terminada en 4444');
    expect(screen.queryByText('Domicilia tu pago')).toBeNull();
    fireEvent.press(screen.getByText('Eliminar tarjeta'));
    expect(await screen.findByText('Tus pagos están domiciliados a esta tarjeta, no se puede eliminar')).toBeTruthy();
    expect(screen.queryByTestId('modal-aceptar')).toBeNull();
    expect(llamadas('GwEliminarMetodoDePagoEBF')).toEqual([]);
  });

  it('"Cancelar" keeps the card; a deletion is reported and its "Aceptar" leaves', async () => {
    abrir({ iTarjeta: tarjeta('501234567', 0), numCuenta: '501234567', blPuedeDomiciliar: true, blExisteTarjetaDomiciliada: true });
    fireEvent.press(await screen.findByText('Eliminar tarjeta'));
    expect(screen.getByText('¿Estás seguro que deseas eliminar la tarjeta 1111?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-cancelar'));
    expect(screen.queryByTestId('modal-aceptar')).toBeNull();

    fireEvent.press(screen.getByText('Eliminar tarjeta'));
    aceptar();
    expect(await screen.findByText('La tarjeta 1111 se eliminó correctamente.')).toBeTruthy();
    // The report is already made while the notice is open, before its button is pressed.
    expect(actualizarBilletera).toHaveBeenCalledTimes(1);
    // This second press reaches the notice's button, which leaves the screen; the first one
    // confirmed the deletion.
    aceptar();
    expect(await screen.findByText('abrir editor')).toBeTruthy();
    expect(actualizarBilletera).toHaveBeenCalledTimes(1);
    expect(llamadas('GwEliminarMetodoDePagoEBF')).toHaveLength(1);
  });
});
