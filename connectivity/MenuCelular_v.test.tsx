/*
 * Tests the menu of mobile lines and the plan offer by rendering each screen through ConPantalla
 * under its route name. The account singleton is shared by the cases, so it is cleared before each
 * one and filled where a case needs lines. The offer cases also use a sandbox, whose journal shows
 * what the call-back form sent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ConoceCelular_v } from './ConoceCelular_v';
import { MenuCelular_v } from './MenuCelular_v';
import { usarSandboxCelular } from './pruebas/celular';

describe('mobile-line menu', () => {
  // Without this, lines set by one case would still be there for the next one.
  beforeEach(() => SingletonVyn.Instancia.Borrar());

  it('a customer without lines sees the notice and nothing leads on', () => {
    render(<ConPantalla nombre="MenuCelular" componente={MenuCelular_v} />);
    expect(screen.getByText('No cuentas con el servicio')).toBeTruthy();
    expect(screen.getByText('VYN CELULAR')).toBeTruthy();
    expect(screen.getByText('¡Contrata una línea para empezar a disfrutar de los beneficios!')).toBeTruthy();
    // The consumption entry belongs to the branch with lines, so its absence shows that a customer
    // without lines has no way on to that screen.
    expect(screen.queryByText('Consumo')).toBeNull();
  });

  it('lists each line with its plan and opens the consumption', () => {
    // Has to be set before rendering, because the screen reads the account once, when it mounts.
    SingletonVyn.Instancia.INFO_CELULAR = [
      { Id: 'A1', MSISDN: '5591234567', Name: 'Plan Vyn Cel 10GB' },
      { Id: 'A2', MSISDN: '5590000005', Name: 'Plan Vyn Cel 4GB' },
    ];
    // The stub registered for ConsumoDatos gives the navigation a visible target without rendering
    // the real consumption screen.
    render(<ConPantalla nombre="MenuCelular" componente={MenuCelular_v} otras={{ ConsumoDatos: () => <Text>Pantalla de consumo</Text> }} />);
    expect(screen.getByText('Estas son las líneas que tienes asociadas a tu cuenta:')).toBeTruthy();
    for (const t of ['5591234567', 'Plan Vyn Cel 10GB', '5590000005', 'Plan Vyn Cel 4GB']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('Consumo'));
    expect(screen.getByText('Pantalla de consumo')).toBeTruthy();
  });
});

describe('VynCel offer', () => {
  const e = usarSandboxCelular();
  beforeEach(() => SingletonVyn.Instancia.Borrar());
  const abrir = () => render(<ConPantalla nombre="ConoceCelular" componente={ConoceCelular_v} />);

  it('shows the five plans with list and promotional prices, gift and data', () => {
    abrir();
    // Scoped to one card, since the cards repeat some texts, such as the button label counted
    // below.
    const tres = within(screen.getByTestId('plan-3'));
    expect(tres.getByText('Vyn celular 7GB')).toBeTruthy();
    expect(tres.getByText('Precio de lista $399.00 MXN')).toBeTruthy();
    expect(tres.getByText('más 2GB de regalo')).toBeTruthy();
    // The headline figure is the plan plus its gift, 7 + 2 = 9 GB, and the two uses checked next
    // add up to the same amount, 8 + 1 = 9.
    expect(tres.getByText(/9GB/)).toHaveTextContent('9GB x $349.00 MXN (2)/mes');
    expect(tres.getByText('8GB para navegación libre')).toBeTruthy();
    expect(tres.getByText('1 GB para Streaming')).toBeTruthy();
    expect(screen.getAllByText('Contrata')).toHaveLength(5);
  });

  it('one portability switch changes the cost look of every card', () => {
    abrir();
    expect(screen.getByTestId('costo-5-banda')).toBeTruthy();
    // Switched on at the first card and off at the last, with the opposite end checked after each
    // change: this would fail if a card kept its own state.
    fireEvent(screen.getByTestId('switchPortabilidad-1'), 'valueChange', true);
    for (const id of ['1', '2', '3', '4', '5']) expect(screen.getByTestId(`costo-${id}-portabilidad`)).toBeTruthy();
    expect(screen.getByTestId('switchPortabilidad-5').props.value).toBe(true);
    fireEvent(screen.getByTestId('switchPortabilidad-5'), 'valueChange', false);
    expect(screen.getByTestId('costo-1-banda')).toBeTruthy();
  });

  it('the dots follow the carousel: the third card makes the third dot the wide one', () => {
    abrir();
    // The scroll offsets below are multiples of this card width, 85% of the window.
    const ancho = Dimensions.get('window').width * 0.85;
    fireEvent.scroll(screen.getByTestId('carruselPlanes'), { nativeEvent: { contentOffset: { x: ancho * 1.5, y: 0 } } });
    // Halfway between the second and third cards, the second dot is halfway between its wide and
    // narrow sizes: 15 + (30 - 15) × 0.5 = 22.5. The dots are looked up with hidden elements
    // included, as they may be hidden from accessibility.
    expect(screen.getByTestId('puntosPaginacion-1', { includeHiddenElements: true })).toHaveStyle({ width: 22.5 });
    fireEvent.scroll(screen.getByTestId('carruselPlanes'), { nativeEvent: { contentOffset: { x: ancho * 2, y: 0 } } });
    // At exactly two card widths the third dot has the full 30 and the first is back at 15.
    expect(screen.getByTestId('puntosPaginacion-2', { includeHiddenElements: true })).toHaveStyle({ width: 30 });
    expect(screen.getByTestId('puntosPaginacion-0', { includeHiddenElements: true })).toHaveStyle({ width: 15 });
  });

  it('every card asks for the same call-back, whichever was used', async () => {
    abrir();
    // The closing press on "Aceptar" ends one round, so that the next card can open the form
    // afresh.
    for (const tarjeta of ['2', '5']) {
      fireEvent.press(screen.getByTestId(`contrata-${tarjeta}`));
      fireEvent.changeText(screen.getByTestId('campoNumeroClicToCall'), '5512345678');
      fireEvent(screen.getByTestId('switchTycClicToCall'), 'valueChange', true);
      fireEvent.press(screen.getByText('Te llamamos'));
      expect(await screen.findByText('Gracias por contactarnos')).toBeTruthy();
      fireEvent.press(screen.getByText('Aceptar'));
    }
    const cuerpos = e.s.entradasDiario().filter((x) => x.destino === 'c2c').map((x) => x.cuerpo);
    // Checked before comparing: with an empty journal both bodies would be undefined and the
    // equality would pass.
    expect(cuerpos).toHaveLength(2);
    expect(cuerpos[0]).toBe(cuerpos[1]);
  });
});
