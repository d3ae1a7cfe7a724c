/*
 * Runs the app shell against the sandbox and makes chosen components throw, to check what the user
 * sees, what is logged and how each way out recovers. The module mocks wrap the real components,
 * and mockFallas decides at each draw whether a wrapper throws. A test marks a place, opens it,
 * checks the failure screen, then clears the mark so that the next draw succeeds. The last suite
 * calls descripcionFalla directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import { usarSandbox } from '../../sandbox/pruebas';
import { EstructuraApp } from '../EstructuraApp';
import { iniciarSesionPrueba } from '../pruebas/sesion';
import { ActualizarSesion } from '../sesion';
import { descripcionFalla } from './LimiteErrores';

// Places that throw whenever they are drawn, by name, until the test mends them
// (React draws a failed part twice before it gives up on it).
const mockFallas = new Set<string>();

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if they start with "mock". The set is read at draw time, since a factory can run before the
 * constant is initialised.
 */
function mockQuizaFalla(lugar: string) {
  if (mockFallas.has(lugar)) throw new TypeError('e.indexOf is not a function');
}

/** The real component of a module, drawn only while its place does not throw. */
function mockConFalla(ruta: string, exportado: string) {
  // requireActual is needed here: a plain require of the same path would give back the mock.
  const Real = jest.requireActual(ruta)[exportado] as ComponentType<object>;
  function Envuelto(props: object) {
    mockQuizaFalla(exportado);
    return <Real {...props} />;
  }
  Envuelto.displayName = exportado;
  // The module's other exports pass through unchanged, so code importing them still works.
  return { ...jest.requireActual(ruta), [exportado]: Envuelto };
}

jest.mock('../../payments/EstadoDeCuenta_v', () => mockConFalla('../../payments/EstadoDeCuenta_v', 'EstadoDeCuenta_v'));
jest.mock('../../satellite/MenuServicios_v', () => mockConFalla('../../satellite/MenuServicios_v', 'MenuServicios_v'));
jest.mock('../Inicio_v', () => mockConFalla('../Inicio_v', 'Inicio_v'));
jest.mock('./Navegacion', () => mockConFalla('./Navegacion', 'PilaConSesion'));

const s = usarSandbox();

function Raiz() {
  const [conSesion, fijar] = useState(false);
  return <EstructuraApp conSesion={conSesion} fijarSesion={fijar} />;
}

const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';

/**
 * The sandbox sign-in comes first, but Raiz starts signed out, so the sign-in screen is awaited
 * before ActualizarSesion swaps in the signed-in tree. A test that needs Inicio_v or PilaConSesion
 * to fail on its first draw must mark it before calling this.
 */
async function entrar() {
  await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
  render(<Raiz />);
  await screen.findByTestId('pantalla-Login');
  await act(async () => ActualizarSesion(true));
}

const fallo = () => screen.getByTestId('pantallaFalla');
/**
 * Needs console.warn to be a Jest mock already; the prefix keeps only the lines LimiteErrores
 * writes and drops unrelated warnings.
 */
const lineasLog = () => (console.warn as jest.Mock).mock.calls.map(([l]) => String(l)).filter((l) => l.startsWith('error al dibujar'));

// The set is shared by the whole module, so a mark left by one test would break the next.
beforeEach(() => mockFallas.clear());

describe('a screen that cannot be drawn', () => {
  it('a stacked screen shows the failure screen, logs the error, and "Regresar" goes back with the session kept', async () => {
    await entrar();
    await screen.findByTestId('pantalla-Inicio');
    const cuenta = SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL;
    fireEvent.press(screen.getByLabelText('Pagos'));
    mockFallas.add('EstadoDeCuenta_v');
    fireEvent.press(await screen.findByText('Estado de Cuenta'));
    expect(await within(await screen.findByTestId('pantallaFalla')).findByText(GENERICO)).toBeTruthy();
    // Exactly one line is expected although React draws the failed part twice, because
    // componentDidCatch runs once for the caught error.
    expect(lineasLog()).toEqual(['error al dibujar EstadoDeCuenta: TypeError: e.indexOf is not a function']);

    mockFallas.clear();
    fireEvent.press(within(fallo()).getByText('Regresar'));
    expect(await screen.findByTestId('pantalla-MenuPagos')).toBeTruthy();
    expect(screen.queryByTestId('pantallaFalla')).toBeNull();
    expect(screen.queryByTestId('pantalla-Login')).toBeNull();
    expect(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL).toBe(cuenta);

    // Opened again, it is drawn afresh.
    fireEvent.press(screen.getByText('Estado de Cuenta'));
    expect(await screen.findByTestId('pantalla-EstadoDeCuenta')).toBeTruthy();
    expect(screen.queryByTestId('pantallaFalla')).toBeNull();
  });

  it('a tab fails inside its tab: the tab bar stays, "Regresar" shows the first tab and choosing the tab again draws it afresh', async () => {
    await entrar();
    await screen.findByTestId('pantalla-Inicio');
    mockFallas.add('MenuServicios_v');
    fireEvent.press(screen.getByLabelText('Servicios'));
    expect(within(await screen.findByTestId('pantallaFalla')).getByText(GENERICO)).toBeTruthy();
    for (const etiqueta of ['Inicio', 'Cuenta', 'Pagos', 'Servicios', 'Ayuda']) expect(screen.getByLabelText(etiqueta)).toBeTruthy();

    // The tab is still marked as failing at this point, so reaching Inicio proves that the way out
    // left the tab and did not redraw it. The mark is cleared only before the tab is chosen again.
    fireEvent.press(within(fallo()).getByText('Regresar'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
    mockFallas.clear();
    fireEvent.press(screen.getByLabelText('Servicios'));
    expect(await screen.findByTestId('pantalla-MenuServicios')).toBeTruthy();
    expect(screen.queryByTestId('pantallaFalla')).toBeNull();
  });

  it('the first tab has nothing before it: "Volver al inicio" draws it again', async () => {
    mockFallas.add('Inicio_v');
    await entrar();
    await screen.findByTestId('pantallaFalla');
    // Cleared before the press, because this way out draws the same place again at once and a
    // remaining mark would bring the failure screen straight back.
    mockFallas.clear();
    fireEvent.press(within(fallo()).getByText('Volver al inicio'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
    expect(screen.queryByTestId('pantallaFalla')).toBeNull();
  });

  it('a failure outside every screen shows the root failure screen, whose "Volver al inicio" starts the signed-in tree afresh', async () => {
    // PilaConSesion holds the tabs as well, so its failure reaches the root boundary and the tab
    // bar disappears with it, unlike a failure inside one tab.
    mockFallas.add('PilaConSesion');
    await entrar();
    expect(within(await screen.findByTestId('pantallaFalla')).getByText(GENERICO)).toBeTruthy();
    expect(screen.queryByLabelText('Inicio')).toBeNull();
    expect(lineasLog()).toEqual(['error al dibujar raíz: TypeError: e.indexOf is not a function']);
    mockFallas.clear();
    fireEvent.press(within(fallo()).getByText('Volver al inicio'));
    expect(await screen.findByTestId('pantalla-Inicio')).toBeTruthy();
    expect(screen.queryByTestId('pantalla-Login')).toBeNull();
    // Kept, not signed in again.
    expect(s.entradasDiario().filter((e) => e.servicio === 'AutenticarUsuarioRest')).toHaveLength(1);
  });
});

describe('the failure as the device log gets it', () => {
  // What may reach the log is limited by kind: the 300 characters after the line break are
  // dropped, a SyntaxError leaves just its name, and a thrown text is logged as its type,
  // "string", not its content.
  it.each([
    ['a type error', new TypeError('e.indexOf is not a function'), 'TypeError: e.indexOf is not a function'],
    ['only the first line of a long message', new RangeError(`Invalid array length\n${'x'.repeat(300)}`), 'RangeError: Invalid array length'],
    ['a parse error, whose message can quote a reply, without its message', new SyntaxError('Unexpected token < in "<html>secreto"'), 'SyntaxError'],
    ['something thrown that is not an error', 'texto', 'string'],
  ])('%s', (_caso, error, linea) => {
    expect(descripcionFalla(error)).toBe(linea);
  });
});
