/*
 * Renders the contact and the shipment tracking screens for different demo accounts and checks
 * what each account is offered, which links are handed to the system and which number is copied.
 * Links and clipboard are replaced by mocks, so the tests read the calls made to them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { copiarTexto } from '../core/plataforma/portapapeles';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { Contactanos_v } from './Contactanos_v';
import { DEMO, entrarComo } from './pruebas/atencion';
import { SeguimientoEnvio_v } from './SeguimientoEnvio_v';

// Answers true, which lets the screen go on to its success message, and records the text it was
// given.
jest.mock('../core/plataforma/portapapeles', () => ({ copiarTexto: jest.fn(async () => true) }));

usarSandbox();

describe('contact channels', () => {
  it('a postpaid satellite customer in Mexico gets the messaging link and the postpaid address, each opening its app', async () => {
    await entrarComo(DEMO.pospago);
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ConPantalla nombre="Contactanos" componente={Contactanos_v} />);
    expect(screen.getByText('Estamos para ayudarte')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver en WhatsApp'));
    fireEvent.press(screen.getByText('pospago@vyn.sandbox'));
    // Comparing the whole list fixes both the number of links and their order. The first pattern
    // is anchored only at its end, which leaves the host of the chat link open.
    expect(abrir.mock.calls.map(([u]) => u)).toEqual([expect.stringMatching(/\/portal\/chat\/525500001000\?text=Hola$/), 'mailto:pospago@vyn.sandbox']);
  });

  it('a customer known only to the CRM sees only the messaging entry', async () => {
    await entrarComo(DEMO.soloCrm);
    render(<ConPantalla nombre="Contactanos" componente={Contactanos_v} />);
    expect(screen.getByText('Encuéntranos en WhatsApp:')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // to use for an absence.
    expect(screen.queryByText('Escríbenos un correo electrónico:')).toBeNull();
  });
});

describe('shipment tracking screen', () => {
  it('copies the tracking number, not the order number', async () => {
    await entrarComo(DEMO.pospago);
    render(<ConPantalla nombre="SeguimientoEnvio" componente={SeguimientoEnvio_v} />);
    expect(await screen.findByText('00001001')).toBeTruthy();
    expect(screen.queryByText('00001003')).toBeNull();
    // Last update: the latest event by date, and each card its own waybill's.
    expect(within(screen.getByTestId('orden-00001001')).getByText('2025-01-05 12:40 ENTREGADO')).toBeTruthy();
    expect(within(screen.getByTestId('orden-00001002')).getByText('2025-01-08 18:02 EN TRÁNSITO A CENTRO DE DISTRIBUCIÓN')).toBeTruthy();
    // The search stays within this card because the neighbouring one does contain ENTREGADO; a
    // search of the whole screen would find that.
    expect(within(screen.getByTestId('orden-00001002')).queryByText(/ENTREGADO/)).toBeNull();
    fireEvent.press(screen.getByTestId('copiar-00001002'));
    expect(await screen.findByText('Se copió el número de seguimiento al portapapeles.')).toBeTruthy();
    // The button is found by the order number, 00001002, yet the clipboard must receive the
    // waybill number of that order.
    expect(copiarTexto).toHaveBeenCalledWith('8055000000000000000002');
  });

  it('an account with nothing to track says so', async () => {
    await entrarComo(DEMO.soloCrm);
    render(<ConPantalla nombre="SeguimientoEnvio" componente={SeguimientoEnvio_v} />);
    expect(await screen.findByText('No tienes órdenes que rastrear en este momento')).toBeTruthy();
  });
});
