/*
 * Checks the VynCel consumption screen against the sandbox, from sign-in to the drawn bags. A test
 * first prepares the account and, where needed, a fixed reply; only then does it call abrir, since
 * the screen reads the customer's lines once when it mounts. Besides the texts, the tests compare
 * the numbers queried, in order, which reveals repeated or missing calls that the screen would not
 * show.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ConsumoDatos_v } from './ConsumoDatos_v';
import { usarSandboxCelular } from './pruebas/celular';

const e = usarSandboxCelular();

async function abrir() {
  // Mounting already starts the first query, so waiting for the animation to vanish means the
  // reply has been handled. Without lines nothing loads and the wait ends at once.
  render(<ConPantalla nombre="ConsumoDatos" componente={ConsumoDatos_v} />);
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}
/**
 * Reduces each recorded request to the line number it asked for, keeping the order of the calls.
 */
const consultas = () => e.cuerpos('consultarBalanceOferta').map((c) => c.SC_INT_AS_ConsultaConsumoDatos_Entrada.Msisdn);

describe('VynCel line consumption', () => {
  it('one line: plan, number, price and the bags, without chooser', async () => {
    await e.entrar('pospago@vyn.demo');
    await abrir();
    expect(screen.getByText('Conoce todo lo que te ofrece tu plan actual.')).toBeTruthy();
    expect(screen.queryByTestId('selectorLineas')).toBeNull();
    // The plan name is a nested label, so the outer one is found by its opening words and then
    // compared with its joined text.
    expect(screen.getByText(/^Tu plan actual/)).toHaveTextContent('Tu plan actual Plan Vyn Cel 10GB');
    expect(screen.getByText(/^Número celular/)).toHaveTextContent('Número celular: 5591234567');
    expect(screen.getByText('$299.00 MXN')).toBeTruthy();
    // reply order, minutes and SMS dropped
    expect(within(screen.getByTestId('bolsa-0')).getByText('Has usado 1.2 GB de 4 GB')).toBeTruthy();
    // 1.2 of 4 GB is 0.3, hence 30%.
    expect(within(screen.getByTestId('bolsa-0')).getByTestId('barraConsumo-relleno')).toHaveStyle({ width: '30%' });
    expect(within(screen.getByTestId('bolsa-1')).getByText('Redes Sociales ilimitado')).toBeTruthy();
    expect(within(screen.getByTestId('bolsa-4')).getByText('Streaming ilimitado')).toBeTruthy();
    // An unlimited bag has no share to show, so its card must leave out the bar altogether.
    expect(within(screen.getByTestId('bolsa-4')).queryByTestId('barraConsumo')).toBeNull();
    // Card 4 exists while card 2 does not: a bag's id is therefore not its position among the
    // visible cards.
    expect(screen.queryByTestId('bolsa-2')).toBeNull();
    expect(screen.queryByText(/^(MINUTOS|sms)/)).toBeNull();
    expect(screen.queryByText('No se pudo obtener el consumo de la línea seleccionada.')).toBeNull();
    expect(screen.getByText('SMS y MINUTOS ilimitados')).toBeTruthy();
    expect(consultas()).toEqual(['5591234567']);
  });

  it('several lines: the chooser queries each newly chosen line, never the chosen one again', async () => {
    await e.entrar('pospago@vyn.demo');
    const c = SingletonVyn.Instancia;
    // Two lines are appended to the signed-in customer's one, so they take chooser positions 1 and
    // 2. This must happen before abrir, or the screen would not see them.
    c.INFO_CELULAR = [...c.assetsCelular!, { Id: 'X', MSISDN: '5590000005', Name: 'Plan Vyn Cel 4GB', Price: '199' }, { Id: 'Y', MSISDN: '5590000000', Name: 'Plan roto', Price: '99' }];
    await abrir();
    expect(screen.getByText('Conoce todo lo que te ofrece tu plan actual. Selecciona una línea para ver su consumo:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectorLineas-1'));
    // The plan name changes with the selection itself, since it comes from the stored line; the
    // bags need the second wait.
    await waitFor(() => expect(screen.getByText(/^Tu plan actual/)).toHaveTextContent('Tu plan actual Plan Vyn Cel 4GB'));
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    // only minutes and SMS: no cards, and no failure text either
    expect(screen.queryByTestId(/^bolsa-/)).toBeNull();
    expect(screen.queryByText('No se pudo obtener el consumo de la línea seleccionada.')).toBeNull();
    // Pressing the chosen line again leaves the index unchanged, so no query follows. The final
    // list of three numbers proves it.
    fireEvent.press(screen.getByTestId('selectorLineas-1'));
    fireEvent.press(screen.getByTestId('selectorLineas-2'));
    expect(await screen.findByText('No se pudo obtener el consumo de la línea seleccionada.')).toBeTruthy();
    // A failed query affects only the bags; the price still comes from the stored line.
    expect(screen.getByText('$99.00 MXN')).toBeTruthy();
    expect(consultas()).toEqual(['5591234567', '5590000005', '5590000000']);
  });

  it('a bag whose used amount comes in another data unit fills its bar by the same unit', async () => {
    await e.entrar('pospago@vyn.demo');
    // Arguments run total, its unit, used, its unit, so ('2', 'GB', '512', 'MB') reads as 512 MB
    // used of 2 GB.
    const bolsa = (Total_Datos: string, Unidad_Total_Datos: string, Datos_Utilizados: string, Unidad_Datos_Utilizados: string) => ({ Oferta: 'Datos', Total_Datos, Unidad_Total_Datos, Datos_Utilizados, Unidad_Datos_Utilizados });
    // Set before the screen opens because the query starts on mount.
    e.s.fijarFalla('consultarBalanceOferta', {
      modo: 'respuesta',
      json: {
        EBMHeaderResponse: { ErrorNegocio: { CodigoError: '0' } },
        SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: { Bolsas: [bolsa('2', 'GB', '512', 'MB'), bolsa('1', 'GB', '1536', 'MB'), bolsa('4', 'GB', '1', 'Gb'), bolsa('10', 'X', '5', 'Y')] } },
      },
    });
    await abrir();
    const relleno = (id: string) => within(screen.getByTestId(id)).getByTestId('barraConsumo-relleno');
    // the texts stay as received
    expect(within(screen.getByTestId('bolsa-0')).getByText('Has usado 512 MB de 2 GB')).toBeTruthy();
    // 2 GB is 2048 MB, and 512 / 2048 gives 25%.
    expect(relleno('bolsa-0')).toHaveStyle({ width: '25%' });
    // 1536 MB of 1024 MB would be 150%, so the bar must stop at 100%.
    expect(relleno('bolsa-1')).toHaveStyle({ width: '100%' });
    // 'Gb' has to count as GB despite its case: 1 of 4 is 25%.
    expect(relleno('bolsa-2')).toHaveStyle({ width: '25%' });
    // units that are no data units compare as they come
    expect(relleno('bolsa-3')).toHaveStyle({ width: '50%' });
  });

  it('a customer without lines gets the notice and no query', async () => {
    // No sign-in follows the reset, so the customer has no lines at all.
    SingletonVyn.Instancia.Borrar();
    await abrir();
    expect(screen.getByText('No cuentas con el servicio')).toBeTruthy();
    expect(consultas()).toEqual([]);
  });
});
