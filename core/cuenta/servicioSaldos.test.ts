/*
 * Runs the two balance queries against the sandbox and checks both ends: the result the caller
 * gets and the request body that was sent. The readers below pick one member out of the reply, and
 * a reader that finds nothing turns the call into a failure. The sandbox is reset before each
 * test, so the journal holds the calls of that test.
 */
import { leerObjeto } from '../servicios/Respuestas';
import { usarSandbox } from './pruebas/fixtures';
import { ConsultarPrecioRecarga, ConsultarSaldosCorrientes } from './servicioSaldos';

/**
 * This is a getter, not the sandbox itself, which doesn't exist until `beforeAll` has run.
 */
const entornoDe = usarSandbox();
const corrientes = (r: unknown) => leerObjeto(r, 'SaldosCorrientesEBO');
const salida = (r: unknown) => leerObjeto(r, 'Recarga_consultaPrecioRecarga_Salida');
const pedidos = (servicio: string) =>
  entornoDe()
    .sandbox.entradasDiario()
    .filter((e) => e.servicio === servicio)
    .map((e) => JSON.parse(e.cuerpo) as Record<string, unknown>);

describe('balance queries of the home and payment screens', () => {
  it('asks for the account given and hands back what the reader reads', async () => {
    const r = await ConsultarSaldosCorrientes('501234567', corrientes);
    expect(r).toMatchObject({ exito: true, valor: { SaldoTotal: expect.anything() } });
    // Comparing the whole list also proves that exactly one request went out.
    expect(pedidos('ConsultarSaldosCorrientesRest').map((c) => c.ConsultarSaldosCorrientesRequest)).toEqual([{ NumeroCuenta: '501234567' }]);
  });

  it('a prepaid account gets its recharge prices', async () => {
    const r = await ConsultarPrecioRecarga('502000111', salida);
    expect(r).toMatchObject({ exito: true, valor: { PRECIO_RECARGA: expect.anything() } });
    // The bus spells the path apart from the process name.
    expect(pedidos('ConsultaPrecioRecargaRest').map((c) => c.Recarga_consultaPrecioRecarga_Entrada)).toEqual([{ NUMCUENTA: '502000111' }]);
  });

  // The faults are set inside functions because the table is built before the sandbox starts.
  it.each([
    ['an account the bus does not know', () => undefined, '999'],
    ['a server error', () => entornoDe().sandbox.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'http500' }), '501234567'],
    ['a cut body', () => entornoDe().sandbox.fijarFalla('ConsultarSaldosCorrientesRest', { modo: 'malformado' }), '501234567'],
  ])('%s is a failure, never a value', async (_caso, preparar, cuenta) => {
    preparar();
    expect(await ConsultarSaldosCorrientes(cuenta, corrientes)).toEqual({ exito: false, mensaje: '' });
  });
});
