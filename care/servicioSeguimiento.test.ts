/*
 * Checks shipment tracking from the CRM's order list to the finished cards. The query tests log in
 * a demo account, run ConsultarOrdenesSeguimiento against the sandbox and compare both its result
 * and the calls left in the journal. The later groups feed literal courier replies, event
 * histories and order data to the helpers, so record choice, date reading and delivery steps are
 * tested without a network call.
 */
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { DEMO, entrarComo } from './pruebas/atencion';
import { armarTarjetas, ConsultarOrdenesSeguimiento, datosRastreo, instanteEvento, ultimoEvento } from './servicioSeguimiento';

const entorno = usarSandbox();
/**
 * Labels the journal entries from a given position on: the order id for a detail, the last two
 * waybill digits for a courier query, so ...0001 becomes 'ExecuteQuery 01'. Other services get no
 * key, and trim drops the space left behind.
 */
const llamadas = (desde: number) =>
  entorno()
    .sandbox.entradasDiario()
    .slice(desde)
    .map((e) => `${e.servicio} ${e.servicio === 'mvnoapp_OrderDetail' ? JSON.parse(e.cuerpo).orderId : e.servicio === 'ExecuteQuery' ? JSON.parse(e.cuerpo).searchType.waybillList.waybills.string[0].slice(-2) : ''}`.trim());

describe('tracking query', () => {
  it('asks the detail and the courier of each trackable order in turn; an order the courier fails gets no card', async () => {
    await entrarComo(DEMO.pospago);
    // Remembers the journal's length so that whatever the login added is left out of the
    // comparison.
    const desde = entorno().sandbox.entradasDiario().length;
    const r = await ConsultarOrdenesSeguimiento();
    // Order matters here: an order's detail comes before its courier query, and the next order
    // waits for both. The courier token is fetched once, before the first courier query, and
    // serves the later ones.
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
    // 801C has no tracking, so it gets no card. The second order has a pickup date but an empty
    // delivery date, which is step 3 of 4: three flags true, the last false.
    expect(tarjetas.map((t) => [t.numOrden, t.blRecibido, t.blProcesado, t.blEnviado, t.blEntregado])).toEqual([
      ['00001001', true, true, true, true],
      ['00001002', true, true, true, false],
    ]);
    // The courier lists this history oldest first: the card still shows the latest event.
    expect(tarjetas[0]).toMatchObject({ numRastreo: '8055000000000000000001', fechaUltimoEvento: '2025-01-05 12:40', ultimoEvento: 'ENTREGADO', fechaRecibido: '2025-01-02' });
    // The courier sends a replaced, delivered waybill before this one: the card is this waybill's.
    expect(tarjetas[1]).toMatchObject({ numRastreo: '8055000000000000000002', fechaRecoleccion: '2025-01-08 09:30', fechaEntrega: '', ultimoEvento: 'EN TRÁNSITO A CENTRO DE DISTRIBUCIÓN' });
  });

  it('two queries at once keep their own answers', async () => {
    await entrarComo(DEMO.pospago);
    // Both runs overlap at their awaits. Lists shared between runs would show ids twice or mixed;
    // lists local to the call keep three details and two trackings per run.
    const resultados = await Promise.all([ConsultarOrdenesSeguimiento(), ConsultarOrdenesSeguimiento()]);
    for (const r of resultados) {
      expect(r?.detalle.map((d) => d.id)).toEqual(['801A', '801B', '801C']);
      expect(r?.rastreo.map((t) => t.id)).toEqual(['801A', '801B']);
    }
  });

  it('orders without a waybill give nothing to track and no further calls', async () => {
    await entrarComo(DEMO.soloCrm);
    const desde = entorno().sandbox.entradasDiario().length;
    // Undefined means nothing to track, unlike the empty lists with fallo that a failed order list
    // returns.
    expect(await ConsultarOrdenesSeguimiento()).toBeUndefined();
    expect(llamadas(desde)).toEqual(['mvnoapp_OrderByAccountId']);
  });

  it('a failed order list gives no orders, marked as failed rather than nothing to track', async () => {
    await entrarComo(DEMO.pospago);
    entorno().sandbox.fijarFalla('mvnoapp_OrderByAccountId', { modo: 'http500' });
    expect(await ConsultarOrdenesSeguimiento()).toEqual({ ordenes: [], detalle: [], rastreo: [], fallo: true });
  });

  it('an order whose courier query fails marks the run as failed', async () => {
    await entrarComo(DEMO.pospago);
    const r = await ConsultarOrdenesSeguimiento();
    // The third demo order's waybill is unknown to the courier.
    expect(r?.fallo).toBe(true);
    // The failure on 801C does not end the run or discard what the first two orders gave.
    expect(r?.rastreo.map((t) => t.id)).toEqual(['801A', '801B']);
  });
});

describe('courier reply reading', () => {
  const respuesta = (TrackingData: unknown) => ({ ExecuteQueryResponse: { ExecuteQueryResult: { errorCode: '0', trackingData: { TrackingData } } } });
  // The n value tells which record was picked. Waybill 7 does name a waybill, just not 'A', so the
  // fallback to the first record does not apply.
  it.each([
    ['its own record among others', [{ waybill: 'B', n: 1 }, { waybill: 'A', n: 2 }], 2],
    ['a number for the waybill', [{ waybill: 7, n: 1 }], undefined],
    ['a single record of its waybill', { waybill: 'A', n: 3 }, 3],
    ['a single record naming no waybill', { n: 4 }, 4],
    ['only records of other waybills', [{ waybill: 'B', n: 5 }], undefined],
    ['no record', [], undefined],
  ])('%s', (_caso, datos, n) => {
    expect(datosRastreo(respuesta(datos), 'A')?.n).toBe(n);
  });

  // In the day/month/year row, 10 January beats 9 January although its hour is earlier; comparing
  // the stamps as text would pick '9/1/2025'. An unreadable first stamp counts as NaN, which the
  // first readable one replaces.
  it.each([
    ['oldest first', [{ eventDateTime: '2025-01-04 08:05', e: 'ruta' }, { eventDateTime: '2025-01-05 12:40', e: 'entregado' }], 'entregado'],
    ['newest first', [{ eventDateTime: '2025-01-05 12:40', e: 'entregado' }, { eventDateTime: '2025-01-04 08:05', e: 'ruta' }], 'entregado'],
    ['seconds decide', [{ eventDateTime: '2025-01-05T12:40:01', e: 'b' }, { eventDateTime: '2025-01-05T12:40:00', e: 'a' }], 'b'],
    ['day/month/year stamps', [{ eventDateTime: '9/1/2025 10:00', e: 'a' }, { eventDateTime: '10/1/2025 09:00', e: 'b' }], 'b'],
    ['an unreadable stamp loses to a readable one', [{ eventDateTime: 'ayer', e: 'a' }, { eventDateTime: '2025-01-01 00:00', e: 'b' }], 'b'],
    ['no readable stamp: the first', [{ e: 'a' }, { eventDateTime: '', e: 'b' }], 'a'],
    ['a single event', { eventDateTime: '2025-01-01 00:00', e: 'a' }, 'a'],
  ])('latest event, %s', (_caso, historia, esperado) => {
    expect(ultimoEvento(historia)?.e).toBe(esperado);
  });

  it('reads both stamp forms to the same instant', () => {
    // Both give 9 January 2025, 10:05: the slash form is read day first.
    expect(instanteEvento('2025-01-09 10:05')).toBe(instanteEvento('09/01/2025 10:05'));
    expect(instanteEvento('pronto')).toBeNaN();
  });
});

describe('delivery steps', () => {
  const orden = { Id: 'A', OrderNumber: '1', TrackingNumber: 'G' };
  // Builds one card from a detail and a tracking record; the shared id 'A' is what joins them to
  // the order.
  const con = (detalle: Record<string, unknown>, rastreo: Record<string, unknown>) =>
    armarTarjetas({ ordenes: [orden], detalle: [{ id: 'A', detalle }], rastreo: [{ id: 'A', detalle: rastreo }] })[0];
  // The furthest dated step decides: a delivery date alone sets all four flags, while an empty
  // delivery date does not count and leaves the pickup at step 3.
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
    // An empty tracking object still counts as tracking, so it is the missing detail that drops
    // this order.
    expect(armarTarjetas({ ordenes: [orden], detalle: [], rastreo: [{ id: 'A', detalle: {} }] })).toEqual([]);
    expect(armarTarjetas(undefined)).toEqual([]);
  });
});
