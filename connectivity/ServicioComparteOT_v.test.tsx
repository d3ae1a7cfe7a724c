/*
 * Checks the hotspot-sharing screen against the sandbox by comparing what is shown with the asset
 * numbers that were queried. The first test covers an account with one line, the second adds two
 * more to reach the active and failed states. A last test confirms that the plan-change screen
 * renders without loading, alerting or sending a request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { CambioPlanOTCel_v } from './CambioPlanOTCel_v';
import { usarSandboxCelular } from './pruebas/celular';
import { ServicioComparteOT_v } from './ServicioComparteOT_v';

const e = usarSandboxCelular();
const listo = () => waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
/**
 * Lists the asset number of each lookup in sending order, so a repeated or missing query shows up
 * as a different array.
 */
const consultadas = () => e.cuerpos('ConsultarCambioPaquetePrincipalRest').map((c) => c.ConsultarCambioPaquetePrincipalRequest.AssetNumber);

describe('hotspot sharing', () => {
  it('one line: no chooser, the first sharing offer\'s cost and "Activar"', async () => {
    await e.entrar('pospago@vyn.demo');
    render(<ConPantalla nombre="ServicioComparteOT" componente={ServicioComparteOT_v} />);
    await listo();
    expect(screen.getByText('Para comenzar selecciona una línea celular:')).toBeTruthy();
    expect(screen.queryByTestId('selectorLineas')).toBeNull();
    expect(await screen.findByText('El costo mensual es de:')).toBeTruthy();
    expect(screen.getByText('$99.00 MXN')).toBeTruthy();
    fireEvent.press(screen.getByText('Activar'));
    // The button has no action behind it, so the offer must look the same after the press, and the
    // list below must still hold a single lookup.
    expect(screen.getByText('Activar')).toBeTruthy();
    expect(consultadas()).toEqual(['OT-CEL-01']);
  });

  it('a line without the offer reads as active; a failed lookup hides the lower part', async () => {
    await e.entrar('pospago@vyn.demo');
    const c = SingletonVyn.Instancia;
    // Must run after signing in and before rendering, because the screen takes its lines from the
    // singleton. With three lines the chooser appears.
    c.INFO_OTCEL = [...c.instanciasOTCelular!, { MSISDN: '5598760002', AssetNumber: 'OT-CEL-02', Tipo_Producto: 'CEL' }, { MSISDN: '5598760003', AssetNumber: 'OT-CEL-03', Tipo_Producto: 'CEL' }];
    render(<ConPantalla nombre="ServicioComparteOT" componente={ServicioComparteOT_v} />);
    await listo();
    fireEvent.press(screen.getByTestId('selectorLineas-1'));
    expect(await screen.findByText('Ya tienes activado el servicio. ¿Deseas cancelarlo para esta línea?')).toBeTruthy();
    expect(screen.getByText('Desactivar')).toBeTruthy();
    // Pressing the line that is already selected leaves the index at 1, so the effect does not run
    // again. The final list proves it: OT-CEL-02 occurs once.
    fireEvent.press(screen.getByTestId('selectorLineas-1'));
    fireEvent.press(screen.getByTestId('selectorLineas-2'));
    await waitFor(() => expect(screen.queryByText('Desactivar')).toBeNull());
    await listo();
    // With both button texts absent, neither the active notice nor the offer is drawn, which is
    // the state after an unsuccessful lookup.
    expect(screen.queryByText('Activar')).toBeNull();
    expect(consultadas()).toEqual(['OT-CEL-01', 'OT-CEL-02', 'OT-CEL-03']);
  });
});

describe('plan-change placeholder', () => {
  it('shows only the header with its back arrow and calls nothing', () => {
    render(<ConPantalla nombre="CambioPlanOTCel" componente={CambioPlanOTCel_v} />);
    expect(screen.getByTestId('pantalla-CambioPlanOTCel')).toBeTruthy();
    expect(screen.queryByTestId('animacionCargando')).toBeNull();
    expect(screen.queryByTestId('baseAlerta')).toBeNull();
    // No sign-in happens in this test, so the journal must be completely empty.
    expect(e.s.entradasDiario()).toHaveLength(0);
  });
});
