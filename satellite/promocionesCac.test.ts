/*
 * Checks how the à-la-carte top row is assembled, which promotions mark its records, and the
 * account and expiry tests that decide it. The account and the remote configuration are both
 * singletons, so a test that assembles the catalogue first calls `fijarCuenta` and
 * `configConPromos`, then `armar`, which runs the real assembly and captures what it publishes.
 * `promovidos` reduces that result to the ids that carry a promotion. The later groups call the
 * promotion, account and expiry functions directly, without a configuration document.
 */
import { Singleton_RemoteConfig } from '../core/configuracion/Singleton_RemoteConfig';
import type { ConfigRemota } from '../core/plataforma/configRemota';
import type { CanalCac, ServicioStreaming } from '../shell/navegacion/parametros';
import type { GrupoCanales, GrupoStreaming } from './catalogoSat';
import { CategoriaCAC } from './enumeracionesSat';
import { fijarCuenta } from './pruebas/satelital';
import { compararFechas, ObtenerLstAppsPeliculas, promocionesFirebase, valicacionPorTipoDeCuenta, type ElementoAppPelicula } from './promocionesCac';

/**
 * `promocion` is left unset so the tests can tell a record nobody touched (undefined) from one the
 * assembly reset (false).
 */
const app = (PartNum: string): ServicioStreaming =>
  ({ PartNum, NombreProductoCRM: PartNum, NombreProductoSEL: PartNum, Costo: '99.00', Descripcion: '', Imagen: '', rutaImagen: '' }) as ServicioStreaming;
const canal = (Canal: string): CanalCac => ({ Canal, CanalDisplay: Canal, Nombre: Canal, NombreDisplay: Canal, Sinopsis: '', rutaImagen: '', precio: '199.00' });

/**
 * Has neither `aplica` nor `excepto`, so it takes in any account, and its year "30" is read as
 * 2030. `m` is spread last, so a test can override a default as well as add the `partNum` or
 * `canal` that ties the promotion to a record.
 */
const vigente = (m: Record<string, unknown>) => ({ activo: true, expiracion: '31/12/30 23:59', precioPromocion: '49', descripcion: 'Promo', ...m });

/**
 * An undefined `texto` stands for a key that was never received, and `falla` makes the fetch
 * reject.
 */
function configConPromos(texto: string | undefined, falla = false): void {
  const servicio: ConfigRemota = {
    reiniciar: async () => undefined,
    obtenerYActivar: async () => {
      if (falla) throw new Error('sin red');
    },
    // Both keys carry the same text, so the result does not depend on which one is read.
    valores: (): Record<string, string> => (texto === undefined ? {} : { promosOTTs_pruebas: texto, promosOTTs: texto }),
  };
  Singleton_RemoteConfig.instancia = new Singleton_RemoteConfig(servicio);
}

/**
 * Builds new records on each call because the code under test writes `promocion` and the
 * promotional price into them; shared records would carry marks from one test to the next.
 */
function catalogo(): { streaming: GrupoStreaming[]; canales: GrupoCanales[] } {
  return {
    streaming: [{ proceso: CategoriaCAC.Streaming, lst: [app('P-VIX'), app('P-STAR')] }],
    canales: [
      { proceso: CategoriaCAC.Deportes, lst: [canal('1520'), canal('540')] },
      { proceso: CategoriaCAC.Peliculas, lst: [canal('1205'), canal('215')] },
      { proceso: CategoriaCAC.Adultos, lst: [canal('990')] },
    ],
  };
}

async function armar(): Promise<{ lista: ElementoAppPelicula[]; secciones: GrupoCanales[] }> {
  const { streaming, canales } = catalogo();
  let publicado: { lista: ElementoAppPelicula[]; secciones: GrupoCanales[] } | undefined;
  await ObtenerLstAppsPeliculas(streaming, canales, (lista, secciones) => {
    publicado = { lista, secciones };
  });
  // Tells a callback that never ran apart from one that published empty lists.
  if (!publicado) throw new Error('no publicó');
  return publicado;
}

/**
 * Lists top-row ids first, then section channels, each in catalogue order. A channel promoted in
 * both places would appear twice; with `catalogo` that cannot happen, since the movie group is
 * left out of the sections.
 */
const promovidos = ({ lista, secciones }: { lista: ElementoAppPelicula[]; secciones: GrupoCanales[] }) => [
  ...lista.filter((e) => (e.app ?? e.pelicula)?.promocion).map((e) => e.id),
  ...secciones.flatMap((g) => g.lst.filter((c) => c.promocion).map((c) => c.Canal)),
];

// The account is not reset here, so a test that depends on it must set its own.
afterEach(() => {
  Singleton_RemoteConfig.instancia = undefined;
  jest.useRealTimers();
});

describe('top row', () => {
  it('a postpaid account gets its apps first, then the movie channels; the sections keep sports and adults', async () => {
    fijarCuenta();
    configConPromos('{"activo":false}');
    const { lista, secciones } = await armar();
    expect(lista.map((e) => [e.id, e.tipo])).toEqual([
      ['P-VIX', 'Streaming'],
      ['P-STAR', 'Streaming'],
      ['1205', 'Películas'],
      ['215', 'Películas'],
    ]);
    expect(lista.every((e) => (e.app ?? e.pelicula)?.promocion === false)).toBe(true);
    expect(secciones.map((g) => g.proceso)).toEqual(['Deportes', 'Adultos']);
    // Only top-row records are reset to false during assembly; a section channel stays untouched
    // until a promotion marks it.
    expect(secciones[0].lst[0].promocion).toBeUndefined();
  });

  it('a prepaid account never sees apps, even when its promotions name some; its channels are still promoted', async () => {
    fijarCuenta({ prepago: true, paquete: 'NUVI HD' });
    // The `P-VIX` promotion is in force but finds no app in a prepaid top row. Channel 1205 is a
    // number here and a text in the catalogue, and still matches because channels are compared as
    // text.
    configConPromos(JSON.stringify({ activo: true, prepago: { lstStreaming: [vigente({ partNum: 'P-VIX' })], lstCac: [vigente({ canal: 1205 }), vigente({ canal: '540' })] } }));
    const r = await armar();
    expect(r.lista.map((e) => e.id)).toEqual(['1205', '215']);
    expect(promovidos(r)).toEqual(['1205', '540']);
  });
});

describe('promotions document', () => {
  // An unusable document ends in the `catch` of `setPromociones`, which then publishes the
  // unmarked lists; `activo` false simply skips the promotions step. Both lists are read before
  // any promotion is tested, so a missing `lstCac` also cancels a valid `lstStreaming`.
  it.each([
    ['activo false at the top', JSON.stringify({ activo: false, pospago: { lstStreaming: [vigente({ partNum: 'P-VIX' })], lstCac: [] } })],
    ['not JSON', '{activo: true'],
    ['the key never received', undefined],
    ['no pospago object', JSON.stringify({ activo: true, prepago: { lstStreaming: [], lstCac: [] } })],
    ['no lstCac list', JSON.stringify({ activo: true, pospago: { lstStreaming: [] } })],
    // The channel promotion would apply, but one that passes its tests lacks its expiry: nothing is promoted at all.
    ['a promotion in force without expiracion', JSON.stringify({ activo: true, pospago: { lstStreaming: [{ partNum: 'P-VIX', activo: true }], lstCac: [vigente({ canal: '1205' })] } })],
  ])('%s: the catalogue is published without promotions', async (_caso, texto) => {
    fijarCuenta();
    configConPromos(texto);
    expect(promovidos(await armar())).toEqual([]);
  });

  it('a failed fetch still publishes, without promotions', async () => {
    fijarCuenta();
    configConPromos('{"activo":true}', true);
    const r = await armar();
    // Two apps and two movie channels: the row is complete before the configuration is asked for.
    expect(r.lista).toHaveLength(4);
    expect(promovidos(r)).toEqual([]);
  });

  it('an inactive promotion may lack its expiry: the others still apply', async () => {
    fijarCuenta();
    // `activo` is tested before the expiry is read, so the inactive `P-STAR` entry never reaches
    // the check that throws on a missing `expiracion`.
    configConPromos(JSON.stringify({ activo: true, pospago: { lstStreaming: [{ partNum: 'P-STAR', activo: false }, vigente({ partNum: 'P-VIX' })], lstCac: [] } }));
    expect(promovidos(await armar())).toEqual(['P-VIX']);
  });
});

describe('applying promotions', () => {
  it('a channel promotion marks the movie channel of the top row and the channel of its section; partNum must match in type', () => {
    fijarCuenta();
    const top: ElementoAppPelicula[] = [
      { id: '7', tipo: CategoriaCAC.Streaming, app: app('7') },
      { id: '1205', tipo: CategoriaCAC.Peliculas, pelicula: canal('1205') },
    ];
    // This 1205 is a different object from the one in the top row, so marking one does not mark
    // the other.
    const secciones: GrupoCanales[] = [{ proceso: CategoriaCAC.Deportes, lst: [canal('1205'), canal('540')] }];
    // `partNum` is compared strictly, so 7 does not match "7", whereas `canal` 1205 matches
    // "1205". The price is copied as it comes, which is why 99 stays a number.
    promocionesFirebase(top, secciones, [vigente({ partNum: 7 })], [vigente({ canal: 1205, precioPromocion: 99, descripcion: 'Canal a precio especial' })]);
    expect(top[0].app?.promocion).toBeUndefined();
    expect(top[1].pelicula).toMatchObject({ promocion: true, precioDesc: 99, descripcionDesc: 'Canal a precio especial' });
    expect(secciones[0].lst[0]).toMatchObject({ promocion: true, precioDesc: 99 });
    expect(secciones[0].lst[1].promocion).toBeUndefined();
  });

  it('two promotions of one channel that both apply: the later one is shown', () => {
    fijarCuenta();
    const secciones: GrupoCanales[] = [{ proceso: CategoriaCAC.Adultos, lst: [canal('990')] }];
    // Both marks are written in list order to the same record, so 20 overwrites 10.
    promocionesFirebase([], secciones, [], [vigente({ canal: '990', precioPromocion: '10', descripcion: 'Primera' }), vigente({ canal: '990', precioPromocion: '20', descripcion: 'Segunda' })]);
    expect(secciones[0].lst[0]).toMatchObject({ precioDesc: '20', descripcionDesc: 'Segunda' });
  });
});

describe('account test', () => {
  it.each([
    ['no aplica, no excepto', undefined, undefined, {}, true],
    ['empty aplica', [], undefined, {}, true],
    ['todos in any case', ['todos'], undefined, {}, true],
    ['the package by name, any case', ['tambra hd'], undefined, {}, true],
    ['another package', ['NUVI HD'], undefined, {}, false],
    ['named in aplica and excepto', ['TAMBRA HD'], ['TAMBRA HD'], {}, false],
    ['no aplica, excepted', undefined, ['tambra hd'], {}, false],
    ['TODOS in excepto means nothing', ['TODOS'], ['TODOS'], {}, true],
    ['Vyn+ holder named by package only', ['TAMBRA HD'], undefined, { plus: ['Paquete VYN+ Premium'] }, false],
    ['Vyn+ holder named by its product', ['paquete vyn+ premium'], undefined, { plus: ['Paquete VYN+ Premium'] }, true],
    ['Vyn+ holder with TODOS', ['TODOS'], undefined, { plus: ['Paquete VYN+ Premium'] }, true],
    ['Vyn+ holder excepted by product', [], ['PAQUETE VYN+ PREMIUM'], { plus: ['Paquete VYN+ Premium'] }, false],
    ['Vyn+ holder not excepted by package', [], ['TAMBRA HD'], { plus: ['Paquete VYN+ Premium'] }, true],
  ])('%s', (_caso, aplica, excepto, cuenta, esperado) => {
    fijarCuenta(cuenta);
    expect(valicacionPorTipoDeCuenta(aplica, excepto)).toBe(esperado);
  });
});

describe('expiry test (local time)', () => {
  // The clock texts have no offset, so they are read as local time like the expiry, and the cases
  // hold in any time zone. The comparison is strict: at 23:59:00 the promotion has already ended.
  // "mañana" gives an invalid date, whose NaN makes the comparison false.
  it.each([
    ['2024-12-31T23:58:59', '31/12/24 23:59', true],
    ['2024-12-31T23:59:00', '31/12/24 23:59', false],
    ['2025-01-01T10:00:00', '31/12/24 23:59', false],
    ['2024-12-31T23:58:59', '31/12/2024 23:59', true],
    ['2024-12-31T23:59:00', '31/12/2024 23:59', false],
    ['2025-01-01T10:00:00', '31/12/2024 23:59', false],
    ['2024-06-01T00:00:00', 'mañana', false],
  ])('at %s, %s in force: %s', (ahora, expiracion, esperado) => {
    jest.useFakeTimers({ now: new Date(ahora) });
    expect(compararFechas(expiracion)).toBe(esperado);
  });
});
