/*
 * Checks the online-video state query, its activation and its monthly price, the first two against
 * a sandbox that records the requests it receives. Those tests sign an account in first, since the
 * functions under test take its number, contact and package from the account singleton. They then
 * adjust the directory, the requests or a failure for that account, call the function, and compare
 * both its result and the recorded requests. The price tests pass the country directly and need no
 * session.
 */
import { PaisOrigen } from '../core/constantes/Constantes';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { ContratarOTGVynMas, VerificarVynMasContratado, AsignarPrecio } from './servicioOTG';
import { DEMO, entrarComo, fijarOTG } from './pruebas/conectividad';

const entorno = usarSandbox();
const origen = () => entorno().sandbox.origen;
/**
 * Filters by the journal's service name, which can differ from the operation in the body: the
 * directory query is listed as consultarLDAP but carries consultarLDAPv as its Operacion.
 */
const llamadas = (servicio: string) => entorno().sandbox.entradasDiario().filter((e) => e.servicio === servicio);

/**
 * Lowercased, this Comentario contains the mark that RevisarSolicitudes looks for. It differs from
 * CERRADA in Estatus alone, so status decides the outcome wherever the two are mixed.
 */
const ABIERTA = { Comentario: 'Alta OrloToGoVideoEveryWhere app', Estatus: 'Abierto' };
const CERRADA = { Comentario: 'Alta OrloToGoVideoEveryWhere app', Estatus: 'Cerrado' };

describe('online-video state check', () => {
  it('asks the directory for the account, then its service requests, one after the other', async () => {
    await entrarComo(DEMO.costaRica);
    expect(await VerificarVynMasContratado()).toEqual({ exito: true, tieneOtg: false, procesoOtg: false });
    const [ldap] = llamadas('consultarLDAP');
    // UID is the account number with "-01" appended: 601000444 becomes 601000444-01.
    expect(JSON.parse(ldap.cuerpo)).toEqual({
      EBMHeaderRequest: { Operacion: 'consultarLDAPv', SistemaOrigen: 'SEL' },
      ctaVyn: '601000444',
      contactoRowID: '1-CRI444',
      UID: '601000444-01',
      OperacionLDAP: '6',
    });
    const consulta = llamadas('ConsultaSolicitudDeServicioPS');
    expect(consulta).toHaveLength(1);
    // The journal number shows the order: the directory query is awaited before the requests are
    // asked for. Running both in parallel could break this.
    expect(consulta[0].n).toBeGreaterThan(ldap.n);
    // Matches the three elements in this exact sequence, allowing only whitespace between them, so
    // reordering the message fields fails here.
    expect(consulta[0].cuerpo).toMatch(/<con0:AreaSS>Web<\/con0:AreaSS>\s*<con0:SubAreaSS>Canales a la Carta<\/con0:SubAreaSS>\s*<con0:RowId>1-CRI444<\/con0:RowId>/);
  });

  it('a Vyn+ customer counts as contracted without a directory query; the requests are still read', async () => {
    await entrarComo(DEMO.pospago);
    expect(await VerificarVynMasContratado()).toEqual({ exito: true, tieneOtg: true, procesoOtg: false });
    // TIENE_PLUS returns before any call is made, but only from the directory step; the request
    // query is separate and still runs.
    expect(llamadas('consultarLDAP')).toHaveLength(0);
    expect(llamadas('ConsultaSolicitudDeServicioPS')).toHaveLength(1);
  });

  // The mark is searched as a case-sensitive substring: "C_VEO,C_OTG" contains C_OTG and counts,
  // "c_otg" does not. An empty list is a successful answer meaning not contracted, not a failure.
  it.each([
    ['the mark inside a longer value', ['C_VEO,C_OTG'], true],
    ['the same letters in lower case', ['C_VEO', 'c_otg'], false],
    ['no attributes at all', [], false],
  ])('directory: %s', async (_caso, atributos, tieneOtg) => {
    await entrarComo(DEMO.costaRica);
    await fijarOTG(origen(), { usuario: 'cr@vyn.demo', atributos });
    expect(await VerificarVynMasContratado()).toEqual({ exito: true, tieneOtg, procesoOtg: false });
  });

  // Any single match that is not "Cerrado" is enough, wherever it stands. The first row would fail
  // if only the first request were read, the third if only the last were. Comentario is lowercased
  // before the search, unlike the directory mark.
  it.each([
    // An earlier attempt, closed, stays listed before the open one: the open one still counts
    ['a closed request then an open one', [CERRADA, ABIERTA], true],
    ['closed requests only', [CERRADA, CERRADA], false],
    ['an open request then a closed one', [ABIERTA, CERRADA], true],
    ['a single open request, named in lower case', [{ Comentario: 'alta orlotogovideoeverywhere', Estatus: 'Abierto' }], true],
    ['open requests about something else', [{ Comentario: 'Canal HBO', Estatus: 'Abierto' }], false],
  ])('requests: %s', async (_caso, solicitudes, procesoOtg) => {
    await entrarComo(DEMO.costaRica);
    // The control adds requests to those already there, so the "closed only" row relies on this
    // account starting with none open, as the first test shows.
    await fijarOTG(origen(), { usuario: 'cr@vyn.demo', solicitudes });
    expect(await VerificarVynMasContratado()).toEqual({ exito: true, tieneOtg: false, procesoOtg });
  });

  // Each failure must come back as a reply without a zero code. If the directory call rejected
  // instead, the catch in VerificarVynMasContratado would skip the request query and the last
  // count below would be 0.
  it.each([
    ['the directory fails', 'consultarLDAP', { modo: 'http500' }],
    ['the directory answers with a business error', 'consultarLDAP', { modo: 'ebm', codigo: '1' }],
    ['the request query answers a SOAP fault', 'ConsultaSolicitudDeServicioPS', { modo: 'fault' }],
    ['the request query answers with the error header', 'ConsultaSolicitudDeServicioPS', { modo: 'ebm', codigo: '1' }],
  ])('%s: the check fails, and both queries still ran', async (_caso, servicio, falla) => {
    await entrarComo(DEMO.costaRica);
    // The cast turns off type checking for the table's entries, so the compiler will not notice a
    // misspelt `modo`.
    entorno().sandbox.fijarFalla(servicio, falla as never);
    expect((await VerificarVynMasContratado()).exito).toBe(false);
    expect(llamadas('consultarLDAP')).toHaveLength(1);
    expect(llamadas('ConsultaSolicitudDeServicioPS')).toHaveLength(1);
  });
});

describe('online-video activation', () => {
  it('sends the account and package, and an accepted activation shows as in process on the next check', async () => {
    await entrarComo(DEMO.costaRica);
    expect(await ContratarOTGVynMas()).toBe(true);
    const cuerpo = JSON.parse(llamadas('ActivacionOrloToGoRest')[0].cuerpo);
    // Comparing the key list pins the header before `input`; `toEqual` on the objects themselves
    // ignores key order.
    expect(Object.keys(cuerpo)).toEqual(['EBMHeaderRequest', 'input']);
    expect(cuerpo.EBMHeaderRequest).toEqual({ Operacion: 'ActivacionOrloToGoRest', SistemaOrigen: 'AppVYN' });
    // idSesion is matched by pattern, 14 digits followed by the account number, because the digits
    // are not fixed; every other member is compared exactly.
    expect(cuerpo.input).toEqual({
      CuentaVYN: '601000444',
      PaqueteVYN: 'KORDANE FAMILIAR HD',
      OTT: 'YES',
      VEO: 'NO',
      pasoBpel: '1',
      intento: '0',
      numeroSs: '',
      idSesion: expect.stringMatching(/^\d{14}601000444$/),
      producto: 'OTG',
      enviaASiebel: 'true',
      nombre_producto_siebel: '',
      fecha_fin_temporada: '',
      origen: 'APP VYN-',
    });
    // The accepted activation has left an open request, so `procesoOtg` turns true while
    // `tieneOtg` stays false: the directory does not carry the mark yet.
    expect(await VerificarVynMasContratado()).toEqual({ exito: true, tieneOtg: false, procesoOtg: true });
  });

  // Rows hold functions because the sandbox has to be prepared inside the running test, after
  // sign-in. ContratarOTGVynMas does not check the state first, so the refusal comes from the
  // service's answer.
  it.each([
    ['refused (already active)', () => fijarOTG(entorno().sandbox.origen, { usuario: 'cr@vyn.demo', atributos: ['C_OTG'] })],
    ['failed', async () => entorno().sandbox.fijarFalla('ActivacionOrloToGoRest', { modo: 'http500' })],
  ])('an activation %s gives false', async (_caso, preparar) => {
    await entrarComo(DEMO.costaRica);
    await preparar();
    expect(await ContratarOTGVynMas()).toBe(false);
  });
});

describe('monthly price by country', () => {
  // Mexico, the Dominican Republic, Costa Rica and Guatemala have their own amount; the other four
  // fall back to 1, hence $1.00 USD. Guatemala's 7.9 is padded to two decimals, and the trailing
  // space in its text is part of the exact comparison.
  it.each([
    [PaisOrigen.Mexico, '$20.00 MXN'],
    [PaisOrigen.RepDom, '$50.00 RD'],
    [PaisOrigen.CostaRica, '₡599.00 CRC'],
    [PaisOrigen.Guatemala, 'Q7.90 '],
    [PaisOrigen.Honduras, '$1.00 USD'],
    [PaisOrigen.Nicaragua, '$1.00 USD'],
    [PaisOrigen.Salvador, '$1.00 USD'],
    [PaisOrigen.Panama, '$1.00 USD'],
  ])('country %s: %s', (pais, texto) => {
    expect(AsignarPrecio(pais)).toBe(texto);
  });
});
