/*
 * Drives the claim form and its history as rendered screens, with the sandbox answering for the
 * back end and a fake in place of the file picker. The claim tests sign in a demo account, press
 * buttons by their visible texts, and check the toasts, the file label and, where filing matters,
 * the sandbox journal. The history tests render the second screen alone, after filing a claim
 * through the service or setting a failure when they need one. Signing in has to come before
 * rendering, because the form picks its contact address on its first render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { fijarContenido, reiniciarDocumentos, siguienteEleccion } from '../core/plataforma/pruebas/documentosFalso';
import { redQuieta } from '../core/servicios/pruebas/red';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { Aclaraciones_v } from './Aclaraciones_v';
import { HistAclaraciones_v } from './HistAclaraciones_v';
import { DEMO, entrarComo } from './pruebas/atencion';
import { GenerarAclaracion } from './servicioAclaraciones';

// Jest hoists this call above the imports, so the screen gets the fake module too. requireActual
// gives the same module instance that the helpers above come from, so a pick or content set in a
// test is the one the screen receives.
jest.mock('../core/plataforma/documentos', () => jest.requireActual('../core/plataforma/pruebas/documentosFalso'));

const entorno = usarSandbox();
beforeEach(() => reiniciarDocumentos());

/**
 * The history screen is registered as well, so that the route name behind the form's history
 * button exists.
 */
const abrir = () => render(<ConPantalla nombre="Aclaraciones" componente={Aclaraciones_v} otras={{ HistAclaraciones: HistAclaraciones_v }} />);
const etiqueta = () => screen.getByTestId('etiquetaArchivo');

/**
 * Queues the next pick and presses the attach button, in that order, since the handler asks for
 * the pick as soon as it is pressed. An undefined file stands for a cancelled pick: the && passes
 * undefined on instead of a list. The empty waitFor succeeds at once, but awaiting it gives the
 * async handler a turn to finish.
 */
async function adjuntar(archivo: { uri: string; name: string; size?: number } | undefined) {
  siguienteEleccion(archivo && [archivo]);
  fireEvent.press(screen.getByText('Adjuntar'));
  await waitFor(() => undefined);
}

describe('claim screen', () => {
  it('shows the contact address of the account kind', async () => {
    await entrarComo(DEMO.prepago);
    abrir();
    expect(screen.getByText('prepago@vyn.sandbox')).toBeTruthy();
  });

  // The limit is inclusive: 1_048_576 bytes (1024 × 1024) is accepted and one byte more is
  // refused. The label and the acceptance are separate, so the refused pick leaves the old name in
  // view while the claim button goes back to asking for a file.
  it('a file over 1 MB after an accepted one keeps the old name but is not accepted', async () => {
    await entrarComo(DEMO.pospago);
    abrir();
    expect(screen.getByText('pospago@vyn.sandbox')).toBeTruthy();
    fireEvent.press(screen.getByText('Aclarar'));
    expect(await screen.findByText('Tienes que seleccionar un archivo.')).toBeTruthy();
    await adjuntar({ uri: 'file:///estado.pdf', name: 'estado.pdf', size: 1_048_576 });
    expect(etiqueta()).toHaveTextContent('estado.pdf');
    await adjuntar({ uri: 'file:///grande.pdf', name: 'grande.pdf', size: 1_048_577 });
    expect(await screen.findByText('El archivo elegido pesa mas de 1MB.')).toBeTruthy();
    expect(etiqueta()).toHaveTextContent('estado.pdf');
    fireEvent.press(screen.getByText('Aclarar'));
    // The same toast was already shown before the first pick, so finding one would prove nothing;
    // more than one shows that this press was refused too.
    await waitFor(() => expect(screen.getAllByText('Tienes que seleccionar un archivo.').length).toBeGreaterThan(1));
    // A cancelled pick changes nothing.
    await adjuntar(undefined);
    expect(etiqueta()).toHaveTextContent('estado.pdf');
  });

  it('files the claim after the confirmation and resets the file part', async () => {
    await entrarComo(DEMO.pospago);
    // Filing reads the content set here for the path; these eight bytes are enough to pass as a
    // PDF.
    fijarContenido('file:///estado.pdf', Buffer.from('%PDF-1.4').toString('base64'));
    abrir();
    // No size is given, and a pick of unknown size is still accepted.
    await adjuntar({ uri: 'file:///estado.pdf', name: 'estado.pdf' });
    fireEvent.press(screen.getByText('Aclarar'));
    expect(screen.getByText('¿Estas seguro que quieres generar esta aclaración?')).toBeTruthy();
    fireEvent.press(screen.getByText('Generar aclaración'));
    expect(await screen.findByText('Tu reporte fue generado con el número de caso 1-98765432')).toBeTruthy();
    expect(etiqueta()).toHaveTextContent('Adjuntar archivo');
    // The notice mail goes out after the number is shown: once the requests have ended.
    await redQuieta();
    expect(entorno().sandbox.entradasDiario().filter((e) => e.servicio === 'enviarEmail')).toHaveLength(1);
  });

  // Both files get past the check made at pick time: the first reports only 2048 bytes and the
  // second reports no size. The refusal therefore comes from the content read when filing. The
  // first holds the PNG signature; the second is 8 + 1_048_569 = 1_048_577 bytes, one over the
  // limit.
  it.each([
    ['a picture named .pdf', { uri: 'file:///foto.pdf', name: 'foto.pdf', size: 2048 }, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'El archivo elegido no es un PDF.'],
    ['a PDF over 1 MB whose size the picker did not report', { uri: 'file:///grande.pdf', name: 'grande.pdf' }, Buffer.concat([Buffer.from('%PDF-1.7'), Buffer.alloc(1_048_569)]), 'El archivo elegido pesa mas de 1MB.'],
  ])('%s is refused, nothing is filed, and it must be picked again', async (_caso, archivo, bytes, aviso) => {
    await entrarComo(DEMO.pospago);
    fijarContenido(archivo.uri, bytes.toString('base64'));
    abrir();
    await adjuntar(archivo);
    await waitFor(() => expect(etiqueta()).toHaveTextContent(archivo.name));
    fireEvent.press(screen.getByText('Aclarar'));
    fireEvent.press(screen.getByText('Generar aclaración'));
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(screen.queryByText(/^Tu reporte fue generado/)).toBeNull();
    // The journal is checked besides the toast, to show that neither the service request nor the
    // notice mail went out.
    expect(entorno().sandbox.entradasDiario().filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS' || e.servicio === 'enviarEmail')).toEqual([]);
    fireEvent.press(screen.getByText('Aclarar'));
    expect(await screen.findByText('Tienes que seleccionar un archivo.')).toBeTruthy();
  });

  it('an unreadable file keeps the attachment so the claim can be tried again', async () => {
    await entrarComo(DEMO.pospago);
    abrir();
    // No content is set for this path, so the pick is accepted and the failure comes only when
    // filing reads the file.
    await adjuntar({ uri: 'file:///perdido.pdf', name: 'perdido.pdf' });
    fireEvent.press(screen.getByText('Aclarar'));
    fireEvent.press(screen.getByText('Generar aclaración'));
    expect(await screen.findByText('No se pudo procesar el archivo')).toBeTruthy();
    expect(etiqueta()).toHaveTextContent('perdido.pdf');
    fireEvent.press(screen.getByText('Aclarar'));
    // The dialog opens only for an accepted file, so seeing its button again proves that the
    // acceptance survived the failure.
    expect(screen.getByText('Generar aclaración')).toBeTruthy();
  });
});

describe('claim history', () => {
  it('shows the date part in the head and the whole stamp under "Fecha"', async () => {
    await entrarComo(DEMO.pospago);
    fijarContenido('file:///a.pdf', 'JVBERi0=');
    // Files the claim straight through the service, without the form; the check on blExito makes a
    // failed setup show up here and not as a missing card below.
    expect((await GenerarAclaracion({ uri: 'file:///a.pdf', name: 'a.pdf' })).blExito).toBe(true);
    render(<ConPantalla nombre="HistAclaraciones" componente={HistAclaraciones_v} />);
    // The pattern is anchored at both ends and asks for a time, so it matches the "Fecha" row but
    // not the head, which has the date alone. The expected head is then cut from the stamp found,
    // which keeps the test independent of the day it runs.
    const sello = (await screen.findByText(/^\d{1,2}\/\d{1,2}\/\d{4} \d{2}:\d{2}:\d{2}$/)).props.children as string;
    expect(screen.getByText(sello.split(' ')[0])).toBeTruthy();
    expect(screen.getByText('1-98765432')).toBeTruthy();
    expect(screen.getByText('Cargo no Reconocido a TC')).toBeTruthy();
  });

  it('an account without claims shows the empty state and no failure', async () => {
    await entrarComo(DEMO.pospago);
    render(<ConPantalla nombre="HistAclaraciones" componente={HistAclaraciones_v} />);
    expect(await screen.findByText('Parece que aún no has hecho ninguna aclaración')).toBeTruthy();
    // An absence checked too early would pass by itself, so the loading animation must be gone
    // before the toast is looked for.
    await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
    expect(screen.queryByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeNull();
  });

  it('a failed query shows the empty state with the failure toast', async () => {
    await entrarComo(DEMO.pospago);
    // The empty state looks the same here as for an account without claims; only the toast tells
    // the two apart.
    entorno().sandbox.fijarFalla('ConsultaSolicitudDeServicioPS', { modo: 'fault' });
    render(<ConPantalla nombre="HistAclaraciones" componente={HistAclaraciones_v} />);
    expect(await screen.findByText('Parece que aún no has hecho ninguna aclaración')).toBeTruthy();
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
  });
});
