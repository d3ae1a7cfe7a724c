/*
 * Checks the payment history query from its descriptor to the list handed to the screen, with a
 * bus server giving the queued answers. Its main concern is keeping apart two outcomes that both
 * carry an empty list: exito is true for an answered query and false for a failed one. The account
 * record set before each test supplies the row id that the query sends.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarServidorBus } from './pruebas/servidorBus';
import { consultarPago_Parametros, ConnsultarHistorialPagosSiebel } from './servicioHistorialPagos';

const servidor = usarServidorBus();
beforeEach(() => {
  SingletonVyn.Instancia.Borrar();
  SingletonVyn.Instancia.cuentaSEL = { RowId: '1-ROW1' };
});

const pago = (extra: object) => ({ FechaPago: '2023-05-10T14:22:33.000', NoReferencia: 'R1', Importe: '10', ...extra });

describe('payment history service', () => {
  it('builds its descriptor with the trailing "v" in the process name and a copy of the message', () => {
    const mensaje = { RowId: '1-ROW1' };
    const d = consultarPago_Parametros(mensaje);
    expect(d).toEqual({
      nombreProceso: 'consultarPagov',
      rutaEndPoing: '/EnterpriseServices/Siebel/Pago/consultarPago',
      sistemaOrigen: 'SEL',
      AGREGAR_ENCABEZADO: true,
      DESTINO_SERVICIO: 2,
      parametros: { RowId: '1-ROW1' },
    });
    // toEqual would also pass for the very same object, so identity needs its own check: a later
    // change to the descriptor's parametros must not reach the caller's message.
    expect(d.parametros).not.toBe(mensaje);
  });

  it('adds the display status to every payment, in reply order', async () => {
    // JSON.stringify drops an undefined member, so the fifth payment arrives with no Estatus at
    // all. It ends as "Pendiente", like the empty text and the unmapped REVERSED.
    const estados = ['AUTHORIZED', 'DECLINED', 'REVERSED', '', undefined];
    servidor().contestar({ cuerpo: JSON.stringify({ resultado: '0', ListaPagos: { Pago: estados.map((e) => pago({ Estatus: e })) } }) });
    const r = await ConnsultarHistorialPagosSiebel();
    expect(r.exito).toBe(true);
    expect(r.lst.map((p) => p.DescEstado)).toEqual(['Autorizado', 'Rechazado', 'Pendiente', 'Pendiente', 'Pendiente']);
    expect(servidor().recibidas.at(-1)!.url).toBe('/EnterpriseServices/Siebel/Pago/consultarPago');
    expect(JSON.parse(servidor().recibidas.at(-1)!.cuerpo).RowId).toBe('1-ROW1');
  });

  it.each([
    ['one record where the list should be', { resultado: '0', ListaPagos: { Pago: pago({}) } }],
    ['an empty list', { resultado: '0', ListaPagos: { Pago: [] } }],
    ['no payment list', { resultado: '0' }],
    ['no Pago member', { resultado: '0', ListaPagos: {} }],
  ])('%s is an answered query without payments', async (_caso, respuesta) => {
    servidor().contestar({ cuerpo: JSON.stringify(respuesta) });
    expect(await ConnsultarHistorialPagosSiebel()).toEqual({ exito: true, lst: [] });
  });

  // The first two replies hold a valid payment, which must not leak into lst. The second even has
  // resultado "0", so the bus header outweighs the service's own code.
  it.each([
    ['another result code', { estado: 200, cuerpo: JSON.stringify({ resultado: '1', ListaPagos: { Pago: [pago({})] } }) }],
    ['the bus error header beside a good list', { estado: 200, cuerpo: JSON.stringify({ EBMHeaderResponse: {}, resultado: '0', ListaPagos: { Pago: [pago({})] } }) }],
    ['a transport failure', { estado: 503, cuerpo: '' }],
    ['an HTML page', { estado: 200, cuerpo: '<html><body>Mantenimiento</body></html>' }],
  ])('%s is a failed query, never read as no payments', async (_caso, contestacion) => {
    servidor().contestar(contestacion);
    expect(await ConnsultarHistorialPagosSiebel()).toEqual({ exito: false, lst: [] });
  });
});
