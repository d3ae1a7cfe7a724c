/*
 * Sends the statement list and PDF queries to a bus server that answers with the body each test
 * queued, then checks the unwrapped result and, for the PDF, the request that arrived. The split
 * into main and past statements is checked on plain values, with no request. The account singleton
 * is cleared before every test, so no account number carries over.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarServidorBus } from './pruebas/servidorBus';
import { LlamarEstadosDeCuenta, LlamarNuevoEdoCuentaPdf, prepararListEdoCuenta, type EstadoDeCuenta } from './servicioEstadoCuenta';

const servidor = usarServidorBus({ conCel: true });
beforeEach(() => {
  SingletonVyn.Instancia.Borrar();
});

const ok = { EBMHeaderResponse: { ErrorNegocio: { CodigoError: '0' } } };
/**
 * Only the invoice number is filled in and the cast covers the rest. The list cases can still
 * compare with these partial records, because toEqual treats a member that is undefined as
 * missing.
 */
const estado = (NumeroFactura: string) => ({ NumeroFactura }) as EstadoDeCuenta;
const lista = (EstadoDeCuenta: unknown) => ({ ...ok, ConsultarEstadosDeCuentaOutputMessage: { EstadoDeCuentaList: { EstadoDeCuenta } } });

describe('statement services', () => {
  // What separates success from failure is whether EstadoDeCuenta is present, not whether it holds
  // statements: a lone object there gives exito true with [], while an empty EstadoDeCuentaList
  // gives exito false.
  it.each([
    ['a list', lista([estado('A'), estado('B')]), { exito: true, valor: [estado('A'), estado('B')] }],
    ['one record where the list should be (no statements)', lista(estado('A')), { exito: true, valor: [] }],
    ['an empty list', lista([]), { exito: true, valor: [] }],
    ['a reply without the list', { ...ok, ConsultarEstadosDeCuentaOutputMessage: { EstadoDeCuentaList: {} } }, { exito: false, mensaje: '' }],
    ['another code', { ...lista([estado('A')]), EBMHeaderResponse: { ErrorNegocio: { CodigoError: '7' } } }, { exito: false, mensaje: '' }],
  ])('statement list: %s', async (_caso, respuesta, esperado) => {
    servidor().contestar({ cuerpo: JSON.stringify(respuesta) });
    expect(await LlamarEstadosDeCuenta()).toEqual(esperado);
  });

  it('drops only the exact "Current Invoice" entries and keeps the reply order', () => {
    // The comparison is case-sensitive: both "Current Invoice" entries go, leaving X1, "current
    // invoice" and X2, of which the first becomes principal and the other two pasados.
    const r = prepararListEdoCuenta([estado('Current Invoice'), estado('X1'), estado('current invoice'), estado('Current Invoice'), estado('X2')]);
    expect(r.principal).toEqual(estado('X1'));
    expect(r.pasados).toEqual([estado('current invoice'), estado('X2')]);
    expect(prepararListEdoCuenta([estado('Current Invoice')])).toEqual({ principal: undefined, pasados: [] });
  });

  it('asks the mobile-line gateway with the invoice number alone and no request header', async () => {
    servidor().contestar({ cuerpo: JSON.stringify({ ...ok, Cuenta: { Facturas: { Factura: [{ FacturaFormateada: 'JVBERi0=' }] } } }) });
    expect(await LlamarNuevoEdoCuentaPdf('B1-9')).toEqual({ exito: true, valor: 'JVBERi0=' });
    const recibida = servidor().recibidas.at(-1)!;
    // The doubled slash is expected: the route in the descriptor brings its own leading slash and
    // follows the "/cel/" prefix.
    expect(recibida.url).toBe('/cel//GwBrmFacturaEBS/consultarFacturaEdoCuentaPdf');
    expect(JSON.parse(recibida.cuerpo)).toEqual({ Cuenta: { Facturas: { Factura: [{ NumeroFactura: 'B1-9' }] } } });
    expect(recibida.encabezados.authorization).toMatch(/^Basic /);
  });

  // Each case breaks one condition: no first element, a document of length zero, a Factura that is
  // not an array, and a missing header that fails exitoEBM before the document is looked at.
  it.each([
    ['an empty Factura list', { ...ok, Cuenta: { Facturas: { Factura: [] } } }],
    ['an empty document', { ...ok, Cuenta: { Facturas: { Factura: [{ FacturaFormateada: '' }] } } }],
    ['one record where the list should be', { ...ok, Cuenta: { Facturas: { Factura: { FacturaFormateada: 'JVBERi0=' } } } }],
    ['a document without the success code', { Cuenta: { Facturas: { Factura: [{ FacturaFormateada: 'JVBERi0=' }] } } }],
  ])('no document for %s', async (_caso, respuesta) => {
    servidor().contestar({ cuerpo: JSON.stringify(respuesta) });
    expect(await LlamarNuevoEdoCuentaPdf('B1-9')).toEqual({ exito: false, mensaje: '' });
  });
});
