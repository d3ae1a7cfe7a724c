/*
 * Tests the OrloTelecomm menu and its cellular consumption screen against a sandbox. A case signs
 * in first, adjusts the account or the sandbox's answers if needed, and only then renders, because
 * the menu copies the account when it mounts. A stub takes the place of the add-on sale and prints
 * its parameters, which makes what the screens hand over visible as text.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ConsumoOTCel_v } from './ConsumoOTCel_v';
import { MenuOT_v } from './MenuOT_v';
import { usarSandboxCelular } from './pruebas/celular';

const e = usarSandboxCelular();

/** Stands in for the add-on sale: shows what it was given. */
function Venta() {
  const params = useRoute().params as { iServ: { AssetNumber?: string; MSISDN?: string }; blTieneDatos?: boolean };
  // An empty number leaves two spaces in a row, as in "venta OT-HBB-01  true", and a flag that was
  // not passed prints as "undefined". The expectations below rely on both.
  return <Text>{`venta ${params.iServ.AssetNumber} ${params.iServ.MSISDN} ${String(params.blTieneDatos)}`}</Text>;
}

/**
 * Waits until the loading animation is gone, so that assertions see the outcome of the query and
 * not the state before it.
 */
const listo = () => waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());

describe('OrloTelecomm menu', () => {
  // The real cellular screen is registered next to the sale stub, since one case follows the menu
  // into it.
  async function abrir() {
    render(<ConPantalla nombre="MenuOT" componente={MenuOT_v} otras={{ VentaAdicioanlesOT: Venta, ConsumoOTCel: ConsumoOTCel_v }} />);
    await listo();
  }

  it('shows the internet package with its principal bag first, and the lines', async () => {
    await e.entrar('pospago@vyn.demo');
    await abrir();
    const internet = within(screen.getByTestId('bloqueInternet'));
    expect(internet.getByText('OT Internet 20 Mbps')).toBeTruthy();
    // The blue name marks the principal bag; the additional one, checked below, must not have it.
    expect(within(screen.getByTestId('bolsaInternet-0')).getByText('BOLSA PRINCIPAL')).toHaveStyle({ color: '#000FBE' });
    expect(within(screen.getByTestId('bolsaInternet-0')).getByText('Has usado 2.50 GB de 10 GB')).toBeTruthy();
    expect(within(screen.getByTestId('bolsaInternet-0')).getByText('Vigencia 31/12/2025')).toBeTruthy();
    // The bar follows the usage text: 2.50 GB of 10 GB is 25%.
    expect(within(screen.getByTestId('bolsaInternet-0')).getByTestId('barraConsumo-relleno')).toHaveStyle({ width: '25%' });
    expect(within(screen.getByTestId('bolsaInternet-1')).getByText('BOLSA ADICIONAL')).not.toHaveStyle({ color: '#000FBE' });
    // Together with the two bags found above, this fixes their number at two.
    expect(screen.queryByTestId('bolsaInternet-2')).toBeNull();
    expect(screen.queryByText('Bloqueo por movilidad')).toBeNull();
    const celular = within(screen.getByTestId('bloqueCelular'));
    expect(celular.getByText('5598765432')).toBeTruthy();
    expect(celular.getByText('OT Cel 5GB')).toBeTruthy();
    fireEvent.press(screen.getByText('Adquiere datos adicionales'));
    expect(screen.getByText('venta OT-HBB-01  true')).toBeTruthy();
  });

  it('a failed query leaves the notice and hands the sale no data; the block notice follows the account ("Master" as accounts write it)', async () => {
    await e.entrar('pospago@vyn.demo');
    // Added after signing in and before rendering, because the block is worked out from the
    // account when the screen mounts. The notice must therefore appear although the consumption
    // query fails.
    SingletonVyn.Instancia.cuenta!.ListOfServiceInstance!.ServiceInstance!.push({ SlaveHierarchy: 'Master', ServiceProductType: 'DATOS', EventTypeExtern: 'Suspend_Movility' });
    e.s.fijarFalla('ConsultaConsumoDatosRest', { modo: 'ebm', codigo: '1' });
    await abrir();
    expect(screen.getByText('Bloqueo por movilidad')).toBeTruthy();
    expect(screen.getByText('No fue posible obtener el consumo de tu servicio')).toBeTruthy();
    fireEvent.press(screen.getByText('Adquiere datos adicionales'));
    // No bags arrived, so the sale is told that there is no data available, while the button
    // itself keeps working.
    expect(screen.getByText('venta OT-HBB-01  false')).toBeTruthy();
  });

  it('lines without internet: only the mobile block and no query', async () => {
    await e.entrar('pospago@vyn.demo');
    // Empties the internet list but leaves the cellular lines of the account in place.
    SingletonVyn.Instancia.INFO_OTI = [];
    await abrir();
    expect(screen.queryByTestId('bloqueInternet')).toBeNull();
    fireEvent.press(screen.getByText('Consumo'));
    expect(await screen.findByTestId('pantalla-ConsumoOTCel')).toBeTruthy();
    await listo();
    // The one consumption query on record is the cellular one, sent by the screen just opened,
    // which proves that the menu sent none for internet.
    expect(e.cuerpos('ConsultaConsumoDatosRest').map((c) => c.SC_INT_AS_ConsultaConsumoDatos_Entrada.ExternalOffer)).toEqual(['CEL']);
  });
});

describe('OrloTelecomm cellular consumption', () => {
  async function abrir() {
    render(<ConPantalla nombre="ConsumoOTCel" componente={ConsumoOTCel_v} otras={{ VentaAdicioanlesOT: Venta }} />);
    await listo();
  }

  it('groups the bags by offer where each first occurs, without the portal bags', async () => {
    await e.entrar('pospago@vyn.demo');
    await abrir();
    expect(screen.getByText(/^Tu plan actual/)).toHaveTextContent('Tu plan actual OT Cel 5GB');
    // This account has one line, so there is nothing to choose from.
    expect(screen.queryByTestId('selectorLineas')).toBeNull();
    const grupos = within(screen.getByTestId('gruposConsumo'));
    // The pattern is anchored at both ends so that "Plan" does not also match "Datos Plan".
    expect(grupos.getAllByText(/^(Plan|Plan Redes)$/).map((t) => t.props.children)).toEqual(['Plan', 'Plan Redes']);
    // "Datos extra" comes before "Redes" because it is listed with the first group, "Plan", and
    // "Redes" with the second.
    expect(grupos.getAllByText(/^(Datos Plan|Redes|Datos extra)$/).map((t) => t.props.children)).toEqual(['Datos Plan', 'Datos extra', 'Redes']);
    expect(grupos.getByText('Has usado 11.5 MB de 20 MB')).toBeTruthy();
    expect(grupos.getByText('Has usado 1.8 MB de 5 MB')).toBeTruthy();
    expect(grupos.queryByText('Portal Cautivo')).toBeNull();
  });

  it('with several lines the chooser queries the chosen one; the plus button works on a failure and passes that line', async () => {
    await e.entrar('pospago@vyn.demo');
    const c = SingletonVyn.Instancia;
    // Appended after the existing line, which puts the new one at index 1 of the chooser.
    c.INFO_OTCEL = [...c.instanciasOTCelular!, { MSISDN: '5598760000', Paquete: 'OT Cel 3GB', Tipo_Producto: 'CEL', AssetNumber: 'OT-CEL-09' }];
    await abrir();
    fireEvent.press(screen.getByTestId('selectorLineas-1'));
    await waitFor(() => expect(screen.getByText(/^Número celular/)).toHaveTextContent('Número celular: 5598760000'));
    // The query for the added line fails, which sets up the check that buying stays possible
    // without consumption data.
    expect(await screen.findByText('No se pudo obtener el consumo de la línea seleccionada')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Comprar servicios adicionales'));
    // Asset and number are those of the chosen line. The flag is undefined because this screen
    // does not pass one, unlike the menu.
    expect(screen.getByText('venta OT-CEL-09 5598760000 undefined')).toBeTruthy();
  });
});
