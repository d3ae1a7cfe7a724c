import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { DEMO, entrarComo } from './pruebasAtencion';
import { armarTarjetas, ConsultarOrdenesSeguimiento } from './servicioSeguimiento';

const entorno = usarSandbox();
const llamadas = (desde: number) =>
  entorno()
    .sandbox.entradasDiario()
    .slice(desde)
    .map((e) => `${e.servicio} ${e.servicio === 'mvnoapp_OrderDetail' ? JSON.parse(e.cuerpo).orderId : e.servicio === 'ExecuteQuery' ? JSON.parse(e.cuerpo).searchType.waybillList.waybills.string[0].slice(-2) : ''}`.trim());

describe('tracking query', () => {
  it('asks the detail and the courier of each trackable order in turn; an order the courier fails gets no card', async () => {
    await entrarComo(DEMO.pospago);
    const desde = entorno().sandbox.entradasDiario().length;
    const r = await ConsultarOrdenesSeguimiento();
    expect(llamadas(desde)).toEqual([
      'mvnoapp_OrderByAccountId',
      'mvnoapp_OrderDetail 801A',
      'tokenEstafeta',
      'ExecuteQuery 01',
      'mvnoapp_OrderDetail 801B',
      'ExecuteQuery 02',
      'mvnoapp_OrderDetail 801C',
      'ExecuteQuery 99',
    ]);
    const consulta = entorno().sandbox.entradasDiario().find((e) => e.servicio === 'ExecuteQuery')!;
    expect(JSON.parse(consulta.cuerpo)).toMatchObject({ suscriberId: '500', login: 'sbx_courier', password: 'SbxCourier2026abcdefg' });
    const tarjetas = armarTarjetas(r);
    expect(tarjetas.map((t) => [t.numOrden, t.blRecibido, t.blProcesado, t.blEnviado, t.blEntregado])).toEqual([
      ['00001001', true, true, true, true],
      ['00001002', true, true, true, false],
    ]);
    // The courier lists the history newest first: the card shows the latest event.
    expect(tarjetas[0]).toMatchObject({ numRastreo: '8055000000000000000001', fechaUltimoEvento: '2025-01-05 12:40', ultimoEvento: 'ENTREGADO', fechaRecibido: '2025-01-02' });
  });

  it('orders without a waybill give nothing to track and no further calls', async () => {
    await entrarComo(DEMO.soloCrm);
    const desde = entorno().sandbox.entradasDiario().length;
    expect(await ConsultarOrdenesSeguimiento()).toBeUndefined();
    expect(llamadas(desde)).toEqual(['mvnoapp_OrderByAccountId']);
  });

  it('a failed order list gives nothing to track', async () => {
    await entrarComo(DEMO.pospago);
    entorno().sandbox.fijarFalla('mvnoapp_OrderByAccountId', { modo: 'http500' });
    expect(await ConsultarOrdenesSeguimiento()).toBeUndefined();
  });
});

describe('delivery steps', () => {
  const orden = { Id: 'A', OrderNumber: '1', TrackingNumber: 'G' };
  const con = (detalle: Record<string, unknown>, rastreo: Record<string, unknown>) =>
    armarTarjetas({ ordenes: [orden], detalle: [{ id: 'A', detalle }], rastreo: [{ id: 'A', detalle: rastreo }] })[0];
  it.each([
    ['a delivery without a pickup date', {}, { deliveryData: { deliveryDateTime: 'd' } }, [true, true, true, true]],
    ['a pickup', { StartDate: 's' }, { pickupData: { pickupDateTime: 'p' }, deliveryData: { deliveryDateTime: '' } }, [true, true, true, false]],
    ['a processed order', { Fecha_Inicio_de_Orden: 'f', StartDate: 's' }, {}, [true, true, false, false]],
    ['only the order date', { Fecha_Inicio_de_Orden: 'f' }, { history: {} }, [true, false, false, false]],
    ['no date at all', {}, {}, [false, false, false, false]],
  ])('%s', (_caso, detalle, rastreo, pasos) => {
    const t = con(detalle, rastreo);
    expect([t.blRecibido, t.blProcesado, t.blEnviado, t.blEntregado]).toEqual(pasos);
  });

  it('an order missing its detail or its tracking has no card', () => {
    expect(armarTarjetas({ ordenes: [orden], detalle: [], rastreo: [{ id: 'A', detalle: {} }] })).toEqual([]);
    expect(armarTarjetas(undefined)).toEqual([]);
  });
});
