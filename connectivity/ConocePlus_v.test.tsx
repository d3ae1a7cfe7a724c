/*
 * Drives the Vyn+ offer screen through what a user sees and presses, with the sandbox standing
 * behind it as the server. Each test mounts the screen anew with abrir; those that need a complete
 * call-back request send it through pedirLlamada. Outcomes are checked in two places: on the
 * screen, and in the sandbox's journal of requests, read through peticiones. The journal check
 * matters where the screen has to refuse input, because a modal that stays open does not by itself
 * prove that nothing was sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ConocePlus_v } from './ConocePlus_v';

/**
 * usarSandbox hands back a function, so tests call entorno() at the moment of use instead of
 * keeping its result.
 */
const entorno = usarSandbox();
// The account singleton is shared by the whole module, so it is cleared before each test to keep
// one test's customer out of the next.
beforeEach(() => SingletonVyn.Instancia.Borrar());

const abrir = () => render(<ConPantalla nombre="ConocePlus" componente={ConocePlus_v} />);
/**
 * Only journal entries bound for the call-back service count, so other traffic cannot upset the
 * length checks.
 */
const peticiones = () => entorno().sandbox.entradasDiario().filter((e) => e.destino === 'c2c');

/**
 * The order matters: the number field and the switch belong to the modal, which opens only after a
 * card's button is pressed. The card defaults to the first plan.
 */
async function pedirLlamada(numero: string, tarjeta = '1') {
  fireEvent.press(screen.getByTestId(`contrata-${tarjeta}`));
  fireEvent.changeText(screen.getByTestId('campoNumeroClicToCall'), numero);
  fireEvent(screen.getByTestId('switchTycClicToCall'), 'valueChange', true);
  fireEvent.press(screen.getByText('Te llamamos'));
}

describe('Vyn+ offer', () => {
  it('shows both plans with their packages, names, channels, date and the same monthly price', () => {
    abrir();
    const uno = within(screen.getByTestId('plan-1'));
    const dos = within(screen.getByTestId('plan-2'));
    expect(uno.getByText('Lorvix o Tambra')).toBeTruthy();
    expect(uno.getByText('Vyn+ básico')).toBeTruthy();
    expect(uno.getByText('Más de 80 canales')).toBeTruthy();
    expect(dos.getByText('Mirtano o Fentra')).toBeTruthy();
    expect(dos.getByText('Vyn+ premium')).toBeTruthy();
    expect(dos.getByText('Más de 100 canales')).toBeTruthy();
    // Queries are scoped with within because both cards carry the same texts, and an unscoped
    // getByText would fail on finding two matches.
    for (const t of [uno, dos]) {
      expect(t.getByText('Incluidos hasta 31 dic 2023')).toBeTruthy();
      expect(t.getByText('Acceso a 1 dispositivo móvil')).toBeTruthy();
      expect(t.getByTestId(/^precio-/)).toHaveTextContent('$99.00 MXN/mes*');
    }
    expect(screen.getByText('Tus deportes preferidos')).toBeTruthy();
    expect(screen.getByText('Oferta Vyn+')).toBeTruthy();
  });

  it('paging to the second card makes its dot the wide one', () => {
    abrir();
    // A card is taken to be 85% of the window, so scrolling by exactly one card width must land on
    // the second page.
    const ancho = Dimensions.get('window').width * 0.85;
    // Hidden elements are included so that the dots are found even when they are kept out of the
    // accessibility tree.
    const punto = (i: number) => screen.getByTestId(`puntosPaginacion-${i}`, { includeHiddenElements: true });
    expect(punto(0)).toHaveStyle({ width: 30 });
    fireEvent.scroll(screen.getByTestId('carruselPlanes'), { nativeEvent: { contentOffset: { x: ancho, y: 0 } } });
    expect(punto(1)).toHaveStyle({ width: 30 });
    expect(punto(0)).toHaveStyle({ width: 15 });
  });

  it('"Te llamamos" does nothing until ten digits and the terms are given', () => {
    abrir();
    // The two conditions are tried apart: first ten digits with the switch untouched, then the
    // same digits after the terms were accepted and withdrawn again.
    fireEvent.press(screen.getByTestId('contrata-2'));
    fireEvent.changeText(screen.getByTestId('campoNumeroClicToCall'), '5512345678');
    fireEvent.press(screen.getByText('Te llamamos'));
    expect(screen.getByTestId('modalClicToCall')).toBeTruthy();
    fireEvent(screen.getByTestId('switchTycClicToCall'), 'valueChange', true);
    fireEvent(screen.getByTestId('switchTycClicToCall'), 'valueChange', false);
    fireEvent.press(screen.getByText('Te llamamos'));
    expect(screen.getByTestId('modalClicToCall')).toBeTruthy();
    expect(peticiones()).toHaveLength(0);
  });

  // Both inputs are exactly ten characters long, so a check on length alone would let them
  // through; they must be stopped for not being ten digits.
  it.each([['ten blanks', '          '], ['a decimal point', '55123.4567']])(
    '"Te llamamos" with %s and the terms on keeps the modal open and calls nobody',
    async (_caso, numero) => {
      abrir();
      await pedirLlamada(numero);
      expect(screen.getByTestId('modalClicToCall')).toBeTruthy();
      expect(screen.queryByText('Gracias por contactarnos')).toBeNull();
      expect(peticiones()).toHaveLength(0);
    },
  );

  it('the terms link opens the privacy notice and leaves the switch alone', () => {
    // openURL is replaced by a resolved mock, so the press is recorded without leaving the test.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    abrir();
    fireEvent.press(screen.getByTestId('contrata-1'));
    fireEvent.press(screen.getByText('Acepto términos y condiciones'));
    expect(abrirUrl).toHaveBeenCalledWith(`${entorno().sandbox.origen}/portal/avisoprivacidad`);
    // The link sits beside the switch, so this guards against a press on the text also accepting
    // the terms.
    expect(screen.getByTestId('switchTycClicToCall').props.value).toBe(false);
  });

  it('a taken request closes the modal and thanks; "Aceptar" leaves the offer as it was', async () => {
    abrir();
    await pedirLlamada('5512345678');
    // The modal is checked at once, whereas the thank-you view is awaited with findByText because
    // it depends on the reply.
    expect(screen.queryByTestId('modalClicToCall')).toBeNull();
    expect(await screen.findByText('Gracias por contactarnos')).toBeTruthy();
    expect(screen.getByText('En unos momentos uno de nuestros ejecutivos se pondrá en contacto contigo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('Gracias por contactarnos')).toBeNull();
    // The journal keeps the body as text, so it is parsed to prove that the typed number is the
    // one that was sent.
    expect(JSON.parse(peticiones()[0].cuerpo).contactData.phone).toBe('5512345678');
  });

  it('a refused request shows the error toast and no thank-you view', async () => {
    abrir();
    // This number has ten digits and passes the screen's own check, so the failure comes from the
    // reply.
    await pedirLlamada('5500000000', '2');
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    // Waiting for the loading animation to go makes the next check meaningful: by then the request
    // has settled and a thank-you view would have appeared.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    expect(screen.queryByText('Gracias por contactarnos')).toBeNull();
  });

  it('after "Cancelar" the modal opens again empty, with the switch off', () => {
    abrir();
    fireEvent.press(screen.getByTestId('contrata-1'));
    fireEvent.changeText(screen.getByTestId('campoNumeroClicToCall'), '5512345678');
    fireEvent(screen.getByTestId('switchTycClicToCall'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('modalClicToCall')).toBeNull();
    // Reopening from the other card shows that the reset does not depend on which plan opened the
    // modal.
    fireEvent.press(screen.getByTestId('contrata-2'));
    expect(screen.getByTestId('campoNumeroClicToCall').props.value).toBe('');
    expect(screen.getByTestId('switchTycClicToCall').props.value).toBe(false);
    expect(peticiones()).toHaveLength(0);
  });
});
