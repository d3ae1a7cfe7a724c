/*
 * Runs the online-video offer and contract screens against a sandbox backend and checks both what
 * the customer sees and which services were called. A test signs in with a demo account,
 * optionally plants service data or a failure, then renders the screen and presses its buttons.
 * The sandbox's journal, read through llamadas, is what proves that a blocked contract sent no
 * activation. Planted data must be in place before the step that triggers the check: opening for
 * the offer screen, the press on "Contratar" for the contract screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ConfirmarOTG_v } from './ConfirmarOTG_v';
import { ContratarOTG_v } from './ContratarOTG_v';
import { OfertaOTG_v } from './OfertaOTG_v';
import { TerminosOTG } from './terminosOTG';
import { DEMO, entrarComo, fijarOTG } from './pruebas/conectividad';

const entorno = usarSandbox();
/**
 * Reads the journal afresh at each call, so the same expression can be polled inside waitFor while
 * requests are still going out.
 */
const llamadas = (servicio: string) => entorno().sandbox.entradasDiario().filter((e) => e.servicio === servicio);
/**
 * Differs from CERRADA in Estatus alone, so a test using both shows that the status decides and
 * not the comment text.
 */
const ABIERTA = { Comentario: 'Alta OrloToGoVideoEveryWhere app', Estatus: 'Abierto' };
const CERRADA = { Comentario: 'Alta OrloToGoVideoEveryWhere app', Estatus: 'Cerrado' };

async function abrir() {
  // The offer checks the account as soon as it mounts, so the sign-in and planted data have to
  // come before this render.
  render(<ConPantalla nombre="OfertaOTG" componente={OfertaOTG_v} otras={{ ContratarOTG: ContratarOTG_v, ConfirmarOTG: ConfirmarOTG_v }} />);
  // Waits for the loading animation to go, after which the check has ended and absence assertions
  // such as "no button" mean something.
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

describe('online-video offer', () => {
  it('not contracted: the offer with the country price and "Contrata", which opens the contract screen', async () => {
    await entrarComo(DEMO.costaRica);
    await abrir();
    expect(screen.getByText('Orlo To Go ahora es Vyn+')).toBeTruthy();
    expect(screen.getByTestId('precioOTG')).toHaveTextContent('Contrata por ₡599.00 CRC al mes');
    expect(screen.getByTestId('encabezado-ruta')).toHaveTextContent('Servicios > Orlo To Go');
    fireEvent.press(screen.getByText('Contrata'));
    expect(await screen.findByTestId('pantalla-ContratarOTG')).toBeTruthy();
  });

  it('contracted (a Vyn+ customer): the welcome headline and "Ir a Vyn+", no price', async () => {
    const puede = jest.spyOn(Linking, 'canOpenURL');
    // The reset drops calls and results left by earlier tests, so the count of one below belongs
    // to this press alone.
    puede.mockReset().mockResolvedValue(true);
    const abrirUrl = jest.spyOn(Linking, 'openURL');
    abrirUrl.mockReset().mockResolvedValue(true);
    await entrarComo(DEMO.pospago);
    await abrir();
    expect(screen.getByText('Bienvenido a la nueva era de la TV')).toBeTruthy();
    expect(screen.queryByTestId('precioOTG')).toBeNull();
    fireEvent.press(screen.getByText('Ir a Vyn+'));
    await waitFor(() => expect(abrirUrl).toHaveBeenCalledWith('vyngo://'));
    expect(puede).toHaveBeenCalledTimes(1);
    // For this customer the answer is reached without asking the directory service.
    expect(llamadas('consultarLDAP')).toHaveLength(0);
  });

  it('in process and contracted at once: only the in-process view, breadcrumb ending in "Activación"', async () => {
    await entrarComo(DEMO.sinCrm);
    // The user makes the account contracted and the open request makes it in process, which forces
    // the screen to choose between the two views.
    await fijarOTG(entorno().sandbox.origen, { usuario: 'sincrm@vyn.demo', solicitudes: [ABIERTA] });
    await abrir();
    expect(screen.getByText('Activación en proceso')).toBeTruthy();
    expect(screen.getByTestId('encabezado-ruta')).toHaveTextContent('Servicios > Orlo To Go > Activación');
    expect(screen.queryByText('Ir a Vyn+')).toBeNull();
    expect(screen.queryByText('Bienvenido a la nueva era de la TV')).toBeNull();
  });

  it('a failed check leaves the offer without a button and shows no message', async () => {
    await entrarComo(DEMO.costaRica);
    // With the request query failing, the state of the service stays unknown, and neither
    // contracting nor opening the app can be offered.
    entorno().sandbox.fijarFalla('ConsultaSolicitudDeServicioPS', { modo: 'http500' });
    await abrir();
    expect(screen.getByText('Orlo To Go ahora es Vyn+')).toBeTruthy();
    expect(screen.queryByText('Contrata')).toBeNull();
    expect(screen.queryByTestId('mensajeSencillo')).toBeNull();
  });
});

describe('online-video contract', () => {
  async function alContrato(cuenta: readonly [string, string] = DEMO.costaRica) {
    await entrarComo(cuenta);
    // The contract screen is the first of the stack here, which is why "Ir al inicio" leads back
    // to it in the confirmation test.
    render(<ConPantalla nombre="ContratarOTG" componente={ContratarOTG_v} otras={{ ConfirmarOTG: ConfirmarOTG_v }} />);
  }
  // A function rather than a stored element, so each use finds the switch as currently rendered.
  const interruptor = () => screen.getByTestId('switchTerminosOTG');

  it('without the terms accepted it warns and sends nothing', async () => {
    await alContrato();
    fireEvent.press(screen.getByText('Contratar'));
    expect(await screen.findByText('Debes aceptar los términos y condiciones.')).toBeTruthy();
    // No directory query either: the terms are tested before the account check starts.
    expect(llamadas('consultarLDAP')).toHaveLength(0);
    expect(llamadas('ActivacionOrloToGoRest')).toHaveLength(0);
  });

  it('"Aceptar" at the end of the terms turns the switch on; "Cerrar" leaves it as it was', async () => {
    await alContrato();
    fireEvent.press(screen.getByText('Consulta términos y condiciones de la contratación'));
    expect(screen.getByText('Términos y condiciones de Uso')).toBeTruthy();
    // The identity normalizer turns off the default trimming and collapsing of whitespace, which
    // would otherwise keep a long text with line breaks from matching its own source string.
    expect(screen.getByText(TerminosOTG, { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText('Términos y condiciones de Uso')).toBeNull();
    expect(interruptor().props.value).toBe(false);
    fireEvent.press(screen.getByText('Consulta términos y condiciones de la contratación'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(interruptor().props.value).toBe(true);
  });

  it('the switch turned on directly is enough: the activation goes out and the confirmation leads to the top', async () => {
    await alContrato();
    // The terms are never opened in this test, so reading them is not a condition for contracting.
    fireEvent(interruptor(), 'valueChange', true);
    fireEvent.press(screen.getByText('Contratar'));
    expect(await screen.findByText('Contratación exitosa')).toBeTruthy();
    expect(llamadas('ActivacionOrloToGoRest')).toHaveLength(1);
    expect(screen.getByText('Servicios > Orlo To Go')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir al inicio'));
    expect(await screen.findByTestId('pantalla-ContratarOTG')).toBeTruthy();
  });

  // Each row gives a case name, an account, the planted data and the expected warning. The
  // closed-then-open row guards against looking at the first request alone: [CERRADA, ABIERTA]
  // must still count as in process. The directory row packs two codes into one string,
  // "C_VEO,C_OTG", so the code has to be found within a list.
  it.each([
    ['an open activation request', DEMO.costaRica, { solicitudes: [ABIERTA] }, 'La activación de tu servicio se encuentra en proceso.'],
    ['an open activation request listed after a closed one', DEMO.costaRica, { solicitudes: [CERRADA, ABIERTA] }, 'La activación de tu servicio se encuentra en proceso.'],
    ['the service in the directory', DEMO.costaRica, { atributos: ['C_VEO,C_OTG'] }, 'Ya tienes activado el servicio.'],
    ['a Vyn+ customer', DEMO.pospago, {}, 'Ya tienes activado el servicio.'],
  ])('the check finds %s: it warns and sends no activation', async (_caso, cuenta, datos, aviso) => {
    await alContrato(cuenta);
    // Planting after the render is early enough, since this screen runs its check when "Contratar"
    // is pressed.
    await fijarOTG(entorno().sandbox.origen, { usuario: cuenta[0], ...datos });
    fireEvent(interruptor(), 'valueChange', true);
    fireEvent.press(screen.getByText('Contratar'));
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(llamadas('ActivacionOrloToGoRest')).toHaveLength(0);
    // The acceptance survives the warning, so the customer need not accept again.
    expect(interruptor().props.value).toBe(true);
  });

  it('a failed check or a refused activation gives the generic warning; "Contratar" works again', async () => {
    await alContrato();
    fireEvent(interruptor(), 'valueChange', true);
    // Limited to one failure, so the second press gets past the check and reaches the activation.
    entorno().sandbox.fijarFalla('consultarLDAP', { modo: 'http500', veces: 1 });
    fireEvent.press(screen.getByText('Contratar'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    expect(llamadas('ActivacionOrloToGoRest')).toHaveLength(0);
    entorno().sandbox.fijarFalla('ActivacionOrloToGoRest', { modo: 'ebm', codigo: '1', veces: 1 });
    fireEvent.press(screen.getByText('Contratar'));
    await waitFor(() => expect(llamadas('ActivacionOrloToGoRest')).toHaveLength(1));
    // The first warning can still be on screen, so finding the text once would prove nothing; a
    // second copy shows that the refused activation warned too.
    await waitFor(() => expect(screen.getAllByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.').length).toBeGreaterThan(1));
    expect(screen.getByTestId('pantalla-ContratarOTG')).toBeTruthy();
  });
});
