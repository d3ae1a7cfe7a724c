/*
 * Runs the report form and the list of open cases against a sandbox that stands in for the
 * services. A test signs in with a demo account or clears the account, may plant a failure,
 * renders the screen and then reads the texts on it. The sandbox's log shows which service a
 * report went to, which the screen alone cannot tell. Sign-in has to come before rendering,
 * because the form works out its services once, when it opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { HistorialReportes_v } from './HistorialReportes_v';
import { DEMO, entrarComo } from './pruebas/atencion';
import { Reportes_v } from './Reportes_v';

const entorno = usarSandbox();
const FALLA = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';
/**
 * A function, not a constant, so that each check reads the log as it stands at that moment.
 */
const servicios = () => entorno().sandbox.entradasDiario().map((e) => e.servicio);

/**
 * An empty screen that gives the test navigator an Inicio route beside the history.
 */
function Inicio() {
  return null;
}

function abrir() {
  render(<ConPantalla nombre="Reportes" componente={Reportes_v} otras={{ HistorialReportes: HistorialReportes_v, Inicio }} />);
}

/**
 * Fills only the two text fields; the type and the service are left to the test, as these are
 * chosen by pressing a cell.
 */
function llenar(motivo: string, descripcion: string) {
  fireEvent.changeText(screen.getByLabelText('Motivo'), motivo);
  fireEvent.changeText(screen.getByLabelText('Descripción'), descripcion);
}

describe('reports screen', () => {
  it('an account with several services asks for every field, then files a CRM case about the chosen one', async () => {
    await entrarComo(DEMO.pospago);
    abrir();
    expect(screen.getByText('El servicio que quieres reportar:')).toBeTruthy();
    expect(screen.getByText('Ver historial')).toBeTruthy();
    llenar('Sin datos', 'No navega');
    // Both texts are filled but no type or service is chosen yet, so this press must end in the
    // warning and not in the confirmation.
    fireEvent.press(screen.getByText('Reportar'));
    expect(await screen.findByText('Todos los campos son obligatorios.')).toBeTruthy();
    fireEvent.press(screen.getByText('Queja'));
    fireEvent.press(screen.getByText('Vyn Celular'));
    fireEvent.press(screen.getByText('Reportar'));
    expect(screen.getByText('¿Quieres enviar el reporte?')).toBeTruthy();
    fireEvent.press(screen.getByText('Generar reporte'));
    expect(await screen.findByText('Tu reporte fue generado con el número de caso 00012346.')).toBeTruthy();
    expect(screen.getByText('Listo!')).toBeTruthy();
    expect(servicios()).toContain('mvnoapp_CreateCase');
    // The type is a complaint, yet the bus service for complaints stays unused: the chosen service
    // decides the route, not the type.
    expect(servicios()).not.toContain('RegistrarQuejaRest');
  });

  it('a satellite-only account has no service chooser and no history, and files on the bus', async () => {
    await entrarComo(DEMO.sinCrm);
    abrir();
    expect(screen.queryByText('El servicio que quieres reportar:')).toBeNull();
    expect(screen.queryByText('Ver historial')).toBeNull();
    // No service is pressed in this test. With a single service the form has already selected
    // position 0, so the type and the two texts complete it.
    fireEvent.press(screen.getByText('Consulta'));
    llenar('Duda', 'Cuándo se cobra');
    fireEvent.press(screen.getByText('Reportar'));
    fireEvent.press(screen.getByText('Generar reporte'));
    expect(await screen.findByText('Tu reporte fue generado con exito.')).toBeTruthy();
    expect(servicios()).toContain('RegistrarSugerenciaRest');
  });

  it('a failed send keeps the form as typed; "Cancelar" sends nothing', async () => {
    await entrarComo(DEMO.sinCrm);
    entorno().sandbox.fijarFalla('RegistrarQuejaRest', { modo: 'http500' });
    abrir();
    fireEvent.press(screen.getByText('Queja'));
    llenar('Falla', ' sin señal');
    fireEvent.press(screen.getByText('Reportar'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Has to be checked before the second attempt, which does call this service.
    expect(servicios()).not.toContain('RegistrarQuejaRest');
    fireEvent.press(screen.getByText('Reportar'));
    fireEvent.press(screen.getByText('Generar reporte'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    // The leading space shows that the text is kept exactly as typed, neither trimmed nor cleared.
    expect(screen.getByLabelText('Descripción').props.value).toBe(' sin señal');
  });

  it('an account with none of the services can never send', async () => {
    // A cleared account yields no services, so the selected position stays at -1 and the form
    // counts as incomplete even with the rest filled in.
    SingletonVyn.Instancia.Borrar();
    abrir();
    fireEvent.press(screen.getByText('Consulta'));
    llenar('a', 'b');
    fireEvent.press(screen.getByText('Reportar'));
    expect(await screen.findByText('Todos los campos son obligatorios.')).toBeTruthy();
  });

  it('the fields stop at 200 and 1000 characters', async () => {
    SingletonVyn.Instancia.Borrar();
    abrir();
    expect(screen.getByLabelText('Motivo').props.maxLength).toBe(200);
    expect(screen.getByLabelText('Descripción').props.maxLength).toBe(1000);
  });
});

describe('breadcrumbs', () => {
  it.each([
    ['Reportes', 'Cuenta > Reportes > Reportes', Reportes_v],
    ['HistorialReportes', 'Cuenta > Reportes', HistorialReportes_v],
  ])('%s reads "%s"', async (nombre, ruta, componente) => {
    await entrarComo(DEMO.pospago);
    render(<ConPantalla nombre={nombre} componente={componente} />);
    expect(screen.getByTestId('encabezado-ruta')).toHaveTextContent(ruta);
    // The history queries as soon as it opens; waiting for the loading animation to go lets that
    // update land before the test ends.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
  });
});

describe('open cases', () => {
  it('lists only the open cases, with their dates as dd/mm/yyyy', async () => {
    await entrarComo(DEMO.pospago);
    render(<ConPantalla nombre="HistorialReportes" componente={HistorialReportes_v} />);
    expect(await screen.findByText('00012345')).toBeTruthy();
    expect(screen.getByText('05/01/2025')).toBeTruthy();
    expect(screen.getByText('Cobro de internet')).toBeTruthy();
    expect(screen.queryByText('00012301')).toBeNull();
  });

  it('the CRM writes the opening instant in UTC: a case opened on a Mexican evening shows that evening\'s day', async () => {
    await entrarComo(DEMO.pospago);
    // Gives the cases the same subject and description, so that they differ only in number and
    // opening date.
    const caso = (CaseNumber: string, CreateDate: string) => ({ CaseNumber, CreateDate, Subject: 'Asunto', Description: 'Descripción' });
    entorno().sandbox.fijarFalla('mvnoapp_GetCase', {
      modo: 'respuesta',
      json: {
        errorno: '0',
        Cases: [caso('A1', '2025-01-05T02:30:00.000Z'), caso('A2', '2025-03-01T05:59:59Z'), caso('A3', '2025-03-01T10:00:00-06:00'), caso('A4', '2025-01-05T22:00:00'), caso('A5', '2025-02-30T10:00:00.000Z')],
      },
    });
    render(<ConPantalla nombre="HistorialReportes" componente={HistorialReportes_v} />);
    expect(await screen.findByText('A1')).toBeTruthy();
    // Looks inside one card for a text that is a date from start to end, and gives undefined when
    // the card has none.
    const fecha = (i: number) => within(screen.getByTestId(`caso-${i}`)).queryByText(/^\d{2}\/\d{2}\/\d{4}$/)?.props.children;
    // Mexican time is six hours behind UTC here. A1 at 02:30Z on 5 January is 20:30 on the 4th; A2
    // at 05:59:59Z on 1 March is 23:59:59 on 28 February, the last second of that day; A3 already
    // carries -06:00 and keeps its own day.
    expect([fecha(0), fecha(1), fecha(2)]).toEqual(['04/01/2025', '28/02/2025', '01/03/2025']);
    // without a zone the digits are the local day, as before
    expect(fecha(3)).toBe('05/01/2025');
    // no such day: an empty header
    expect(within(screen.getByTestId('caso-4')).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });

  it('an account without open cases shows the empty state and no failure', async () => {
    await entrarComo(DEMO.soloCrm);
    render(<ConPantalla nombre="HistorialReportes" componente={HistorialReportes_v} />);
    expect(await screen.findByText('Parece que aún no has hecho ningún reporte.')).toBeTruthy();
    // The absence of the failure text means something only once the query has finished, so the
    // loading animation must be gone first.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    expect(screen.queryByText(FALLA)).toBeNull();
  });

  it('a failed query shows the empty state with the failure toast, and pulling down asks again', async () => {
    await entrarComo(DEMO.pospago);
    // With veces at 1 only the first query fails, so the one started by pulling down gets the
    // normal answer.
    entorno().sandbox.fijarFalla('mvnoapp_GetCase', { modo: 'http500', veces: 1 });
    render(<ConPantalla nombre="HistorialReportes" componente={HistorialReportes_v} />);
    expect(await screen.findByText('Parece que aún no has hecho ningún reporte.')).toBeTruthy();
    expect(await screen.findByText(FALLA)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    // The pull gesture is replaced by calling the control's own handler, inside act so that the
    // updates it causes are applied before the next check.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('00012345')).toBeTruthy();
  });
});
