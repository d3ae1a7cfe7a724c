/*
 * Checks charge claims from the picked file to the filed request, its notice mail and the history.
 * The pure checks on size, name and content come first, then whole filings against a sandbox that
 * keeps a journal of the requests it got. Filing tests sign in first, because the account's data
 * goes into both the request and the mail. Failure cases look at the journal as well as the
 * result, to prove at which step the filing stopped.
 */
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { DEMO, entrarComo } from './pruebas/atencion';
import { valorO } from '../core/servicios/Resultado';
import { bytesDeBase64, ConsultarAclaraciones, esContenidoPDF, excedeTamano, GenerarAclaracion, nombreSinExtension, TAMANO_MAXIMO } from './servicioAclaraciones';

/**
 * This is a function, so the helpers below reach the sandbox when a test calls them and not while
 * the module loads.
 */
const entorno = usarSandbox();
const PDF = Buffer.from('%PDF-1.4 estado de cuenta').toString('base64');
// The first bytes of a PNG picture, whatever its name says.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
/** A PDF's content of exactly `bytes` bytes, in Base64. */
const pdfDe = (bytes: number) => Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(bytes - 9, 0x20)]).toString('base64');
/**
 * A file reader over a fixed table. Keys must be the decoded addresses, since GenerarAclaracion
 * decodes before it reads; an unlisted address throws, as an unreadable file would.
 */
const lector = (contenidos: Record<string, string>) => async (uri: string) => {
  if (!(uri in contenidos)) throw new Error('no such file');
  return contenidos[uri];
};
/**
 * Both helpers read what was sent, so they can show that a step was never reached even when the
 * returned message would look the same.
 */
const correos = () => (entorno().sandbox.entradasDiario().filter((e) => e.servicio === 'enviarEmail').map((e) => JSON.parse(e.cuerpo)));
const altas = () => entorno().sandbox.entradasDiario().filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS');

describe('size limit', () => {
  it.each([
    [TAMANO_MAXIMO, false],
    [TAMANO_MAXIMO + 1, true],
    [undefined, false],
  ])('a file of %s bytes is refused: %s', (size, refusado) => {
    // The limit itself passes: 1,048,576 is accepted and 1,048,577 refused. A missing size passes
    // here because the content is measured again once it has been read.
    expect(excedeTamano({ uri: 'file:///a.pdf', name: 'a.pdf', size })).toBe(refusado);
  });

  // Four characters are cut only when the name ends in ".pdf" in either case; cutting blindly
  // would turn the bare "estado" into "es".
  it.each([
    ['estado.pdf', 'estado'],
    ['Estado.PDF', 'Estado'],
    ['estado', 'estado'],
  ])('%s is mailed as %s', (nombre, esperado) => expect(nombreSinExtension(nombre)).toBe(esperado));
});

describe('content read', () => {
  // The bare mark is the shortest content that can pass: eight Base64 characters holding five
  // bytes. The empty text fails on length before any decoding, while the ten percent signs are
  // long enough to reach the decoder, whose error is taken as "not a PDF".
  it.each([
    ['a PDF', PDF, true],
    ['the bare mark', 'JVBERi0=', true],
    ['a PNG', PNG, false],
    ['text that only mentions a PDF', Buffer.from('hola %PDF-1.4').toString('base64'), false],
    ['nothing', '', false],
    ['not Base64 at all', '%%%%%%%%%%', false],
  ])('%s counts as a PDF: %s', (_caso, contenido, esPdf) => expect(esContenidoPDF(contenido)).toBe(esPdf));

  // Sizes 0 to 3 cover each padding: one byte becomes four characters, 4 * 3 / 4 = 3, less 2 for
  // "==" gives 1. The limit and the limit plus one both encode to 1,398,104 characters, standing
  // for up to 1,048,578 bytes; only the padding, "==" against "=", tells 1,048,576 from 1,048,577.
  it.each([0, 1, 2, 3, TAMANO_MAXIMO, TAMANO_MAXIMO + 1])('%i bytes are counted from their Base64', (n) => {
    expect(bytesDeBase64(Buffer.alloc(n, 7).toString('base64'))).toBe(n);
  });
});

describe('filing a claim', () => {
  it('files the request, mails the notice with the statement, and the claim shows in the history', async () => {
    await entrarComo(DEMO.pospago);
    // The picked address has %20 while the reader knows only the one with blanks, so this filing
    // succeeds only if the address is decoded before reading.
    const uri = 'file:///cache/Estado%20de%20cuenta.pdf';
    const r = await GenerarAclaracion({ uri, name: 'Estado de cuenta.pdf', size: 10 }, lector({ 'file:///cache/Estado de cuenta.pdf': PDF }));
    expect(r).toEqual({ blExito: true, mensaje: '1-98765432' });
    const solicitudes = (await (await fetch(`${entorno().sandbox.origen}/__control/solicitudes`)).json()) as { Area: string; SubArea: string; Comentario: string }[];
    expect(solicitudes[0]).toMatchObject({
      Area: 'Aclaracion de Pagos',
      SubArea: 'Cargo no Reconocido a TC',
      Comentario: 'Se envia la peticion e informacion para revision de cargos no reconocidos o aclaraciones de cobro',
    });
    const [correo] = correos();
    // Compares names and order of the fields, which toMatchObject below does not. EBMHeaderRequest
    // is not part of MensajeCorreo; it is added when the request is built and must come first.
    expect(Object.keys(correo)).toEqual(['EBMHeaderRequest', 'sistema', 'codigo', 'correo_destino', 'pais', 'parametros', 'ATTACHMENTS']);
    expect(correo).toMatchObject({
      EBMHeaderRequest: { Operacion: 'enviarEmail', SistemaOrigen: 'APPVYN' },
      codigo: 'CARGOSNORECONOCIDOS_MX',
      correo_destino: 'pospago@vyn.demo',
      pais: 'Mexico',
      parametros: [
        { nombre: '[NUMSS]', valor: '1-98765432' },
        { nombre: '[CUENTA]', valor: '501234567' },
        { nombre: '[NOMBRE_SUSCRIPTOR]', valor: 'Ana Ramírez Soto' },
        { nombre: '[ADJUNTOS]', valor: 'Solicitud con 1 archivo(s) adjunto(s)' },
      ],
      ATTACHMENTS: [{ fileName: 'Estado de cuenta', extension: 'pdf', fileBase64: 'data:application/pdf;base64,' + PDF }],
    });
    // A failed query would become an empty list here and be caught by the length check that
    // follows.
    const historial = valorO(await ConsultarAclaraciones(), []);
    expect(historial).toHaveLength(1);
    expect(historial[0]).toMatchObject({ NumeroDeSolicitud: '1-98765432', SubAarea: 'Cargo no Reconocido a TC', Estatus: 'Abierto' });
  });

  // The first two rows stop at the check for address and name. The third makes the reader throw,
  // and the fourth makes decodeURI throw before the reader is called; both errors end in the same
  // text.
  it.each([
    ['no file', undefined],
    ['a file without a name', { uri: 'file:///a.pdf' }],
    ['a file that cannot be read', { uri: 'file:///perdido.pdf', name: 'perdido.pdf' }],
    ['an address that is not a valid escape', { uri: 'file:///%E0%A4%A.pdf', name: 'a.pdf' }],
  ])('%s: "No se pudo procesar el archivo" and nothing is filed', async (_caso, archivo) => {
    await entrarComo(DEMO.pospago);
    // toEqual also proves that archivoRechazado is not set: a file that could not be read is not
    // the same as one that was read and refused.
    expect(await GenerarAclaracion(archivo, lector({}))).toEqual({ blExito: false, mensaje: 'No se pudo procesar el archivo' });
    expect(altas()).toEqual([]);
  });

  // The limit is applied to the bytes read, so a missing size and a reported size of 10 are both
  // refused for a file one byte too large.
  it.each([
    ['a PNG named .pdf', { uri: 'file:///foto.pdf', name: 'foto.pdf', size: 12 }, PNG, 'El archivo elegido no es un PDF.'],
    ['1 MiB and one byte whose size the picker did not report', { uri: 'file:///grande.pdf', name: 'grande.pdf' }, pdfDe(TAMANO_MAXIMO + 1), 'El archivo elegido pesa mas de 1MB.'],
    ['a size reported smaller than what is read', { uri: 'file:///grande.pdf', name: 'grande.pdf', size: 10 }, pdfDe(TAMANO_MAXIMO + 1), 'El archivo elegido pesa mas de 1MB.'],
  ])('%s is refused before anything is filed or mailed', async (_caso, archivo, contenido, mensaje) => {
    await entrarComo(DEMO.pospago);
    expect(await GenerarAclaracion(archivo, lector({ [archivo.uri]: contenido }))).toEqual({ blExito: false, mensaje, archivoRechazado: true });
    expect(altas()).toEqual([]);
    expect(correos()).toEqual([]);
  });

  it('a PDF of exactly 1 MiB whose size was not reported is filed and mailed whole', async () => {
    await entrarComo(DEMO.pospago);
    // Nine bytes of heading and 1,048,567 blanks make exactly the limit. With no size reported,
    // the count taken from the Base64 decides, and being off by one would refuse this file.
    const contenido = pdfDe(TAMANO_MAXIMO);
    const r = await GenerarAclaracion({ uri: 'file:///justo.pdf', name: 'justo.pdf' }, lector({ 'file:///justo.pdf': contenido }));
    expect(r).toEqual({ blExito: true, mensaje: '1-98765432' });
    const enviados = (await (await fetch(`${entorno().sandbox.origen}/__control/correos`)).json()) as { adjuntos: { bytes: number }[] }[];
    expect(enviados.map((c) => c.adjuntos)).toEqual([[{ fileName: 'justo', extension: 'pdf', bytes: TAMANO_MAXIMO }]]);
  });

  it('a filing answered "0" without a request number is no success and sends no mail', async () => {
    await entrarComo(DEMO.pospago);
    await fetch(`${entorno().sandbox.origen}/__control/alta-sin-numero`, { method: 'POST', body: '{}' });
    const r = await GenerarAclaracion({ uri: 'file:///a.pdf', name: 'a.pdf' }, lector({ 'file:///a.pdf': PDF }));
    expect(r).toEqual({ blExito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.' });
    // The request did go out once; it is the missing number in the reply that stops the flow
    // before the mail.
    expect(altas()).toHaveLength(1);
    expect(correos()).toEqual([]);
  });

  it.each([
    ['a SOAP fault', { modo: 'fault' as const }],
    ['a refused request', { modo: 'http500' as const }],
  ])('%s gives the generic text and sends no mail', async (_caso, falla) => {
    await entrarComo(DEMO.pospago);
    // The fault is tied to this one operation and set after signing in, so it is the filing that
    // fails.
    entorno().sandbox.fijarFalla('AltaSolicitudDeServicioWebPS', falla);
    const r = await GenerarAclaracion({ uri: 'file:///a.pdf', name: 'a.pdf' }, lector({ 'file:///a.pdf': PDF }));
    expect(r).toEqual({ blExito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.' });
    expect(correos()).toEqual([]);
  });

  it('a failed mail still reports the filed claim', async () => {
    await entrarComo(DEMO.pospago);
    entorno().sandbox.fijarFalla('enviarEmail', { modo: 'http500' });
    const r = await GenerarAclaracion({ uri: 'file:///a.pdf', name: 'a.pdf' }, lector({ 'file:///a.pdf': PDF }));
    // The mail is awaited but its reply is not looked at, so its failure must not change the
    // result of a claim that already has a number.
    expect(r.blExito).toBe(true);
  });

  it('an account without claims is an empty list; a failed history query is told apart as a failure', async () => {
    await entrarComo(DEMO.pospago);
    expect(await ConsultarAclaraciones()).toEqual({ exito: true, valor: [] });
    for (const modo of ['malformado', 'http500', 'fault'] as const) {
      // Each fault is set just before its query. All three must give exito false, unlike the empty
      // list above, so a caller can tell "no claims" from "could not ask".
      entorno().sandbox.fijarFalla('ConsultaSolicitudDeServicioPS', { modo, veces: 1 });
      expect(await ConsultarAclaraciones()).toEqual({ exito: false, mensaje: '' });
    }
  });
});
