import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { cambiarAjustes, iniciarServidorPrueba, type ServidorPrueba } from '../core/servicios/pruebasHttp';
import { consultarPago_Parametros, ConnsultarHistorialPagosSiebel } from './servicioHistorialPagos';

let srv: ServidorPrueba;
let deshacer: () => void;
beforeAll(async () => {
  srv = await iniciarServidorPrueba();
  deshacer = cambiarAjustes({ VYN_RUTA_INTERNO_PRODUCCION: srv.base });
});
afterAll(async () => {
  deshacer();
  await srv.cerrar();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  SingletonVyn.Instancia.Borrar();
  SingletonVyn.Instancia.cuentaSEL = { RowId: '1-ROW1' };
});
afterEach(() => jest.restoreAllMocks());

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
    expect(d.parametros).not.toBe(mensaje);
  });

  it('adds the display status to every payment, in reply order', async () => {
    const estados = ['AUTHORIZED', 'DECLINED', 'REVERSED', '', undefined];
    srv.contestar({ cuerpo: JSON.stringify({ resultado: '0', ListaPagos: { Pago: estados.map((e) => pago({ Estatus: e })) } }) });
    const r = await ConnsultarHistorialPagosSiebel();
    expect(r.exito).toBe(true);
    expect(r.lst.map((p) => p.DescEstado)).toEqual(['Autorizado', 'Rechazado', 'Pendiente', 'Pendiente', 'Pendiente']);
    expect(srv.recibidas.at(-1)!.url).toBe('/EnterpriseServices/Siebel/Pago/consultarPago');
    expect(JSON.parse(srv.recibidas.at(-1)!.cuerpo).RowId).toBe('1-ROW1');
  });

  it.each([
    ['one record where the list should be', { resultado: '0', ListaPagos: { Pago: pago({}) } }],
    ['an empty list', { resultado: '0', ListaPagos: { Pago: [] } }],
    ['no payment list', { resultado: '0' }],
    ['no Pago member', { resultado: '0', ListaPagos: {} }],
    ['another result code', { resultado: '1', ListaPagos: { Pago: [pago({})] } }],
    ['the bus error header beside a good list', { EBMHeaderResponse: {}, resultado: '0', ListaPagos: { Pago: [pago({})] } }],
  ])('%s is no history', async (_caso, respuesta) => {
    srv.contestar({ cuerpo: JSON.stringify(respuesta) });
    expect(await ConnsultarHistorialPagosSiebel()).toEqual({ exito: false, lst: [] });
  });

  it('a transport failure is no history', async () => {
    srv.contestar({ estado: 503, cuerpo: '' });
    expect(await ConnsultarHistorialPagosSiebel()).toEqual({ exito: false, lst: [] });
  });
});
