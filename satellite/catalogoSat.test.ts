/*
 * Checks the satellite catalogue loads against the simulated services: events by category,
 * channels with streaming apps, and the price step. The loaders report through callbacks, so the
 * helpers eventos and canales collect each call and wait for the network to fall quiet before
 * returning them. That makes the number of calls testable as well as their content. Failures are
 * set on the sandbox before the load starts, and the request log shows what was sent.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { redQuieta } from '../core/servicios/pruebas/red';
import { usarSandbox } from '../sandbox/pruebas';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import catalogoDemo from '../sandbox/datos/catalogoSat/catalogo.json';
import { AsignarPrecios, LLamarCanales, LLamarEventos, type GrupoCanales, type GrupoEventos, type GrupoStreaming } from './catalogoSat';

const s = usarSandbox();

/**
 * Maps each channel code to its pair of Mexican prices. The price test spreads the pair after the
 * code, which lines it up with precio and precioOportuno.
 */
const PRECIOS_MX: Record<string, string[]> = Object.fromEntries(
  Object.values(catalogoDemo.canales)
    .flat()
    .map((c) => [c.Canal, c.precios.MX]),
);

/**
 * The logged requests of one service, in log order, so an index picks the first, second or later
 * query.
 */
const pedidos = (servicio: string) => s.entradasDiario().filter((e) => e.servicio === servicio);

/** Every call of a load's callback, once no query is left open. */
async function eventos(): Promise<[boolean, GrupoEventos[]][]> {
  const llamadas: [boolean, GrupoEventos[]][] = [];
  // The list and its groups are copied at the moment of the call, so what the loader adds to its
  // list afterwards does not change what an earlier call is recorded to have received.
  LLamarEventos((exito, grupos) => llamadas.push([exito, grupos.map((g) => ({ ...g }))]));
  // Waiting for quiet, and not for the first call, is what lets a test see repeated calls, or that
  // there were none.
  await redQuieta();
  return llamadas;
}

/**
 * Like eventos, but keeps the lists as they are given. The tuple follows the callback: success,
 * channel groups, streaming groups, failures present.
 */
async function canales(): Promise<[boolean, GrupoCanales[], GrupoStreaming[], boolean][]> {
  const llamadas: [boolean, GrupoCanales[], GrupoStreaming[], boolean][] = [];
  LLamarCanales((exito, c, st, conFallas) => llamadas.push([exito, c, st, conFallas]));
  await redQuieta();
  return llamadas;
}

/**
 * The key is a parameter because event groups name their category processo and channel groups name
 * it proceso.
 */
const porCategoria = <G extends { lst: unknown[] }>(grupos: G[], clave: keyof G, valor: string) => grupos.find((g) => g[clave] === valor);

describe('pay-per-event load', () => {
  it('queries the three categories at once with the account data and gives every event its artwork', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    const llamadas = await eventos();
    expect(llamadas.map(([exito]) => exito)).toEqual([true]);
    const grupos = llamadas[0][1];
    // Sorted, since the three queries run together and their replies may come in any order.
    expect(grupos.map((g) => g.processo).sort()).toEqual(['1', '2', '3']);
    const peliculas = porCategoria(grupos, 'processo', '1')!.lst;
    expect(peliculas.map((e) => [e.DISPLAY_VALUE, e.rutaImagen])).toEqual([
      ['NOCHE DE PAZ', 'http://127.0.0.1:' + s.puerto + '/portal/imagenes/app/ppe/nochedepaz.png'],
      ['TOP GUN MAVERICK', expect.stringMatching(/\/ppe\/topgunmaverick\.png$/)],
      ['EL GATO CON BOTAS', expect.stringMatching(/\/ppe\/gatoconbotas\.png$/)],
      ['M3GAN', expect.stringMatching(/\/ppe\/m3gan\.png$/)],
      ['SCREAM VI', expect.stringMatching(/\/ppe\/scream\.png$/)],
      ['VIAJE AL PARAISO', expect.stringMatching(/\/ppe\/viajealparaiso\.png$/)],
    ]);
    // A name that no row of the table matches has no artwork (the default picture), never the folder.
    expect(porCategoria(grupos, 'processo', '2')!.lst[1].rutaImagen).toBe('');
    const cuerpos = pedidos('ConsultaPagosPorEventoPS').map((e) => e.cuerpo);
    expect(cuerpos).toHaveLength(3);
    // One pattern over neighbouring elements checks their order as well as their values.
    expect(cuerpos[0]).toMatch(/<con:Country>Mexico<\/con:Country>\s*<con:TipoConsulta>1<\/con:TipoConsulta>\s*<con:BanderaHD>Y<\/con:BanderaHD>\s*<con:TipoCuenta>%N%<\/con:TipoCuenta>\s*<con:Paquete>TAMBRA HD<\/con:Paquete>/);
  });

  it('one failed category fails the whole load: false once it ends and again for each query after it, never true', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // Only one of the three queries fails; the other two are answered normally.
    s.fijarFalla('ConsultaPagosPorEventoPS', { modo: 'fault', veces: 1 });
    const llamadas = await eventos();
    // The failed query gives one call and each of the two remaining queries another, so three
    // times false. The last call holds the two groups that did load.
    expect(llamadas.map(([exito]) => exito)).toEqual([false, false, false]);
    expect(llamadas[2][1]).toHaveLength(2);
  });

  it('a category answered with one empty element is a success without a group', async () => {
    await iniciarSesionPrueba('cr@vyn.demo', 'Demo2026!');
    const llamadas = await eventos();
    // The empty third category neither fails the load nor leaves an empty group: one call, true,
    // with categories 1 and 2.
    expect(llamadas.map(([exito, g]) => [exito, g.map((x) => x.processo).sort()])).toEqual([[true, ['1', '2']]]);
    expect(pedidos('ConsultaPagosPorEventoPS')).toHaveLength(3);
  });

  it('a new load drops the late replies of the one before', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    const primera = jest.fn();
    // Not awaited, so its queries are still open when the second load begins.
    LLamarEventos(primera);
    const llamadas = await eventos();
    expect(primera).not.toHaveBeenCalled();
    // Three groups and not more: nothing from the first load was mixed into the second.
    expect(llamadas.map(([exito, g]) => [exito, g.length])).toEqual([[true, 3]]);
  });
});

describe('à-la-carte load', () => {
  it('renames HBO channels, drops "Tribunix" only by its exact name, and keeps Disney with Star', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    const llamadas = await canales();
    expect(llamadas.map(([exito, , , conFallas]) => [exito, conFallas])).toEqual([[true, false]]);
    const [, grupos, streaming] = llamadas[0];
    // Keeps only the file name, as the address before it depends on the sandbox. For an empty
    // path, split and pop give an empty string again, as the channel without artwork shows.
    const nombres = (categoria: string) => porCategoria(grupos, 'proceso', categoria)!.lst.map((c) => [c.NombreDisplay, c.rutaImagen.split('/').pop()]);
    expect(nombres('Películas')).toEqual([
      ['Golden Premiere HD', 'goldenpremiere.png'],
      ['Max', 'hbo.png'],
      ['Universal Cinema', 'universal.png'],
    ]);
    expect(nombres('Deportes')).toEqual([
      ['FOX Sports HD', 'foxsports.png'],
      ['TRIBUNIX HD', 'tribunix.png'],
      ['Deportes Extra', ''],
    ]);
    expect(streaming).toHaveLength(1);
    expect(streaming[0].lst.map((a) => [a.NombreProductoSEL, a.rutaImagen.split('/').pop()])).toEqual([
      ['Disney+', 'disney.png'],
      ['Star+', 'star.png'],
      ['Combo+', 'comboplus.png'],
      ['ViX Premium', 'vix.png'],
    ]);
    // Pulls the category out of each request body; a request without one would show up as
    // undefined and fail the comparison.
    const categorias = pedidos('ConsultaCanalesALaCartaPS').map((e) => /<con:Categoria>(.*)<\/con:Categoria>/.exec(e.cuerpo)?.[1]);
    expect(categorias).toEqual(['PELICULAS', 'DEPORTES', 'ADULTOS']);
    const streamingPedido = JSON.parse(pedidos('ConsultarServiciosAdicionalesRest')[0].cuerpo);
    expect(streamingPedido.ConsultarServiciosAdicionalesRequest).toEqual({
      Proceso: 'Servicio Adicional',
      Categoria: 'Service OTT',
      Cuenta: '501234567',
      AssetNumber: '501234567',
      SecondAssetNumber: '',
      Pais: 'Vyn Mexico',
      Origen: 'App VYN',
    });
  });

  it('Disney without Star lists neither; a single app arrives as one object', async () => {
    await iniciarSesionPrueba('cr@vyn.demo', 'Demo2026!');
    // The nested pattern takes the first call and, from it, the third value, the streaming groups.
    const [[, , cr]] = await canales();
    expect(cr[0].lst.map((a) => a.NombreProductoSEL)).toEqual(['ViX Premium']);
    s.reiniciar();
    await iniciarSesionPrueba('prepago@vyn.demo', 'Prepago2026!');
    const [[, , prepago]] = await canales();
    expect(prepago[0].lst.map((a) => a.PartNum)).toEqual(['P-VIX']);
  });

  it('every category failing is still a successful load, without groups, marked as having failures', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // No number of times is given, so the three category queries all fail.
    s.fijarFalla('ConsultaCanalesALaCartaPS', { modo: 'http500' });
    s.fijarFalla('ConsultarServiciosAdicionalesRest', { modo: 'ebm', codigo: '7' });
    const llamadas = await canales();
    // Success here means that the load ended. That something was lost is told by the fourth value
    // alone.
    expect(llamadas.map(([exito, c, st, conFallas]) => [exito, c.length, st.length, conFallas])).toEqual([[true, 0, 0, true]]);
  });

  // The expected row is success, number of channel groups, number of streaming groups, failures
  // present. One lost category of three leaves 2 and 1; a lost streaming query leaves 3 and 0.
  it.each([
    ['one channel category', 'ConsultaCanalesALaCartaPS', { modo: 'fault' as const, veces: 1 }, [true, 2, 1, true]],
    ['the streaming query', 'ConsultarServiciosAdicionalesRest', { modo: 'http500' as const }, [true, 3, 0, true]],
  ])('a failed %s leaves its group out and marks the load', async (_caso, servicio, falla, esperado) => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    s.fijarFalla(servicio, falla);
    const llamadas = await canales();
    expect(llamadas.map(([exito, c, st, conFallas]) => [exito, c.length, st.length, conFallas])).toEqual([esperado]);
  });

  it('an account without a TV service sends no streaming query and completes on the channels alone', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    // Changed after signing in, which would otherwise fill the services in again.
    SingletonVyn.Instancia.serviciosSEL = SingletonVyn.Instancia.serviciosSEL?.filter((x) => x.Tipo_Producto !== 'TV');
    const llamadas = await canales();
    expect(llamadas.map(([exito, c, st]) => [exito, c.length, st.length])).toEqual([[true, 3, 0]]);
    // Three channel groups with no streaming request prove that the load does not wait for a reply
    // that will not come.
    expect(pedidos('ConsultarServiciosAdicionalesRest')).toEqual([]);
  });

  it('removes "ACTIVACION " from the package name once, for the channel query only', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    const cuenta = SingletonVyn.Instancia;
    const componente = cuenta.cuenta!.ListOfServiceInstance!.ServiceInstance![0].ListOfInstanceComponent!.InstanceComponent![0];
    // The word stands twice, so the test can tell one removal from a removal of every occurrence:
    // the channel query must send TAMBRA ACTIVACION HD.
    componente.Product = 'ACTIVACION TAMBRA ACTIVACION HD';
    // The account data is assigned again so that the package name is worked out from the altered
    // component.
    cuenta.AsignarDatosGenerales({ ConsultaCuenta_Salida: { ListOfAccount: { Account: [cuenta.cuenta!] } } });
    await canales();
    await eventos();
    expect(pedidos('ConsultaCanalesALaCartaPS')[0].cuerpo).toContain('<con:Paquete>TAMBRA ACTIVACION HD</con:Paquete>');
    // The event query sends the name untouched, which shows that the removal does not alter the
    // stored name.
    expect(pedidos('ConsultaPagosPorEventoPS')[0].cuerpo).toContain('<con:Paquete>ACTIVACION TAMBRA ACTIVACION HD</con:Paquete>');
  });
});

describe('price step', () => {
  it('prices the channels one at a time; a failed query leaves that channel without prices', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    const [[, grupos]] = await canales();
    // Kept as a reference before pricing: the prices are written onto these same objects, so it
    // can be inspected afterwards.
    const primero = grupos[0].lst[0];
    // Failing once hits the first channel of the first group, as the channels are priced in list
    // order.
    s.fijarFalla('ConsultaPrecioCanalesALaCartaPS', { modo: 'fault', veces: 1 });
    await AsignarPrecios(grupos);
    expect(primero.precio).toBeUndefined();
    // The channels after the failed one, across groups, must have their prices; one failure does
    // not stop the run.
    const resto = grupos.flatMap((g) => g.lst).slice(1);
    expect(resto.map((c) => [c.Canal, c.precio, c.precioOportuno])).toEqual(resto.map((c) => [c.Canal, ...PRECIOS_MX[c.Canal]]));
    // Index 1 is the second query, the first one that was answered normally.
    const cuerpo = pedidos('ConsultaPrecioCanalesALaCartaPS')[1].cuerpo;
    expect(cuerpo).toMatch(/<con:paisISO>MX<\/con:paisISO>\s*<con:SISTEMA>HIJUMP<\/con:SISTEMA>\s*<con:ctaVyn>501234567<\/con:ctaVyn>\s*<con:tipoCuenta>Residencial<\/con:tipoCuenta>/);
    // One query at a time: each starts after the reply before it.
    expect(pedidos('ConsultaPrecioCanalesALaCartaPS')).toHaveLength(resto.length + 1);
  });
});
