/*
 * Tests the guide service through real HTTP calls to a small local server, covering the day query,
 * the building of channel lines, the programme lookup and the logo folder. A test sets up the
 * account in the singleton, stores a reply under the day's start text, calls the service and
 * checks either the result or the request body received. The server, the reply map and the list of
 * bodies are shared, so the last two are emptied before each test. Lookups depend on the reply the
 * service remembers from the latest day query, so a test that looks a programme up queries a day
 * first.
 */
import Constants from 'expo-constants';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONEXION_INACTIVA_MS } from '../sandbox/nucleo/sandbox';

import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { DatosCuentaVyn } from '../core/cuenta/DatosCuentaVyn';
import { respuestaCuenta } from '../core/cuenta/pruebas/fixtures';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { busquedaProgramaLocal, getProgramation, refillProgramLine, rutaParrillaBase } from './servicioGuia';

// A small bus that answers the day query with whatever the test sets for that day.
let servidor: Server;
/**
 * Replies keyed by the exact FECHA_INICIO text of the query; `estado` defaults to 200 and `demora`
 * is a delay in milliseconds.
 */
const respuestas = new Map<string, { estado?: number; cuerpo: unknown; demora?: number }>();
const cuerpos: any[] = [];
const ajustes = (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes;
/**
 * A copy taken before the settings are changed, so the original values can be put back at the end.
 */
const antes = { ...ajustes };

beforeAll(async () => {
  servidor = createServer((req, res) => {
    let texto = '';
    // A body may arrive in several chunks, so it is parsed only once the request has ended.
    req.on('data', (c) => (texto += c));
    req.on('end', () => {
      const cuerpo = JSON.parse(texto);
      cuerpos.push(cuerpo);
      // A day for which the test set nothing is answered as a success with an empty list, not as
      // an error.
      const r = respuestas.get(cuerpo.ConsultaParrillaGuiaVynRequestEBM.FECHA_INICIO) ?? { cuerpo: exito([]) };
      // Each reply waits on its own timer, so a delayed one can be overtaken by a later query.
      setTimeout(() => {
        res.writeHead(r.estado ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(r.cuerpo));
      }, r.demora ?? 0);
    });
  });
  servidor.keepAliveTimeout = CONEXION_INACTIVA_MS;
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  // Changes the live settings object in place; the service's calls reach this server through it.
  ajustes.VYN_RUTA_INTERNO_PRODUCCION = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/bus`;
});
afterAll(async () => {
  Object.assign(ajustes, antes);
  // `close` refuses new connections but completes only when the open ones have ended. Kept-alive
  // connections could hold it up, so they are cut before the promise is awaited; awaiting first
  // could hang.
  const cerrado = new Promise((ok) => servidor.close(ok));
  servidor.closeAllConnections();
  await cerrado;
});

/**
 * Rebuilds the singleton for one package, country and payment type. The order counts: the old
 * account is cleared first, and `DatosCuentaVyn` is built last because it is given the singleton
 * and needs the general data and the organisation already there.
 */
function cuentaDe(paquete: string, pais: PaisOrigen = PaisOrigen.Mexico, pago: 'POS' | 'PRE' = 'POS') {
  SingletonVyn.Instancia.Borrar();
  const s = SingletonVyn.Instancia;
  s.AsignarDatosGenerales(respuestaCuenta(paquete, { BillPaymentSystem: pago }));
  // The country is set through its organisation code, taken from the constants table.
  s.cuentaSEL = { Organizacion: Constantes.PorPais(pais).org };
  s.DATOS_GENERALES_VYN = new DatosCuentaVyn(s);
}

beforeEach(() => {
  respuestas.clear();
  // Emptied in place, since the server's handler keeps pushing to this same array.
  cuerpos.length = 0;
  cuentaDe('TAMBRA HD TRADICIONAL');
});

/**
 * Header of a successful reply: the business error code "0" is what marks it, even with the other
 * fields blank.
 */
const ebm0 = { EBMHeaderResponse: { ErrorTecnico: { code: '', summary: '', detail: '', Sistema: '' }, ErrorNegocio: { Estado: '', CodigoError: '0', DescripcionError: '' } } };
function exito(grupos: unknown[]) {
  return { ...ebm0, ConsultaParrillaGuiaVynResponseEBM: { Programaciones: grupos } };
}

/**
 * One showing as the service receives it. Channel "201" with programme "10" gives Identificador
 * "1201", CanalNombre "C201", EventId "E20110" and, unless another is passed, the title "P10". Ids
 * are texts here, while the grid's records carry them as numbers.
 */
function emision(canal: string, programId: string, desde: string, hasta: string, titulo = `P${programId}`) {
  return {
    Canal: { Identificador: `1${canal}`, IdMostrado: canal, CanalNombre: `C${canal}`, Nombre: `Canal ${canal}`, Descripcion: 'd' },
    Evento: {
      ProgramId: programId,
      Titulo: titulo,
      Sinopsis: `Sinopsis ${titulo}`,
      Fechainicio: desde,
      FechaFinal: hasta,
      Duracion: '60',
      Tipo: 'Series',
      EventId: `E${canal}${programId}`,
      ContentId: 'CT',
      ContentProviderId: 'CP',
      NetworkId: 'N1',
      TransportStreamId: 'TS',
      SeriesId: 'S1',
    },
  };
}

/**
 * 9 January 2025 (months count from 0) at 15:10; the hour is there to show that the query covers
 * the whole day whatever the time.
 */
const DIA = new Date(2025, 0, 9, 15, 10);
const F = '9-1-2025 00:00:00';
/**
 * Names no zone, so it is read as local time: h('06:00') is "2025-01-09T06:00:00".
 */
const h = (hh: string) => `2025-01-09T${hh}:00`;
/**
 * Expected instants in milliseconds, built on the local clock just like the times without a zone.
 */
const local = (hh: number, mm = 0) => new Date(2025, 0, 9, hh, mm).getTime();

// One day: channel 201 from midnight, 202 from 06:00 (listed out of order), 201 again
// in a later group, a group with no showings, a show crossing the previous midnight,
// a half-hour gap, a rerun, and a ProgramId shared by two channels.
const DIA_COMPLETO = exito([
  { Programacion: [emision('201', '10', h('00:00'), h('01:00')), emision('201', '11', h('01:00'), h('02:00'))] },
  { Programacion: [emision('202', '20', h('07:00'), h('08:00')), emision('202', '21', h('06:00'), h('07:00'))] },
  {},
  { Programacion: [emision('201', '10', h('02:00'), h('03:00')), emision('203', '30', '2025-01-08T23:30:00', h('00:30'))] },
  { Programacion: [emision('203', '31', h('01:00'), h('02:00')), emision('202', '10', h('08:00'), h('09:00'), 'Simulcast')] },
]);

describe('day query', () => {
  it('asks for the calendar day without leading zeros and the package id, "0" when the package has none', async () => {
    // The package is read from the account at the time of the call, so the account is switched
    // before each query.
    cuentaDe('SIN PAQUETE CONOCIDO');
    await getProgramation(DIA);
    cuentaDe('TAMBRA HD');
    // Month index 10 is November and is sent as 11; a minute before midnight must still ask for
    // the 23rd.
    await getProgramation(new Date(2025, 10, 23, 23, 59));
    // Taking the first key also fixes the order of the body: the header comes before the request.
    expect(cuerpos.map((c) => [Object.keys(c)[0], c.EBMHeaderRequest, c.ConsultaParrillaGuiaVynRequestEBM])).toEqual([
      ['EBMHeaderRequest', { Operacion: 'ConsultaParrillaGuiaVyn', SistemaOrigen: 'AppVYN' }, { FECHA_INICIO: '9-1-2025 00:00:00', FECHA_FIN: '9-1-2025 23:59:59', PAQUETE_ID: '0' }],
      ['EBMHeaderRequest', { Operacion: 'ConsultaParrillaGuiaVyn', SistemaOrigen: 'AppVYN' }, { FECHA_INICIO: '23-11-2025 00:00:00', FECHA_FIN: '23-11-2025 23:59:59', PAQUETE_ID: '15' }],
    ]);
  });

  it('groups showings by channel in order of first appearance, skipping a group without showings', async () => {
    respuestas.set(F, { cuerpo: DIA_COMPLETO });
    const { channelsList, programList } = await getProgramation(DIA);
    // The list ends with 202 and 203 mixed into one group, yet each channel appears once, at the
    // place where it was first met.
    expect(channelsList.map((c) => [c.id, c.number, c.externalChannelId, c.name])).toEqual([
      [1201, 201, 'C201', 'Canal 201'],
      [1202, 202, 'C202', 'Canal 202'],
      [1203, 203, 'C203', 'Canal 203'],
    ]);
    expect(channelsList[0]).toMatchObject({
      imageSrc: 'http://127.0.0.1:4010/portal/imagenes/guia/HDTrad/201_H.png',
      url: '',
      category: '',
      extrafields: [{ responseElementType: 'Extrafield', name: 'static-playback', value: 'false' }],
      isPurchaseActivated: false,
    });
    expect(programList.map((l) => l.channelExternalId)).toEqual(['C201', 'C202', 'C203']);
    // 201: from midnight, its later group appended; the rerun of id 10 is a cell of its own
    expect(programList[0].programs.map((p) => [p.id, p.isPar])).toEqual([[10, 0], [11, 1], [10, 0]]);
    // The series id becomes the reference programme and the showing's type the element type; times
    // become milliseconds.
    expect(programList[0].programs[0]).toMatchObject({ name: 'P10', prName: 'APT', referanceProgramId: 'S1', responseElementType: 'Series', startDate: local(0), endDate: local(1) });
  });

  it('lays each line from local midnight in time order, with empty fillers where nothing airs', async () => {
    respuestas.set(F, { cuerpo: DIA_COMPLETO });
    const { programList } = await getProgramation(DIA);
    // Takes the adjusted bounds, the ones a cell is drawn with, and leaves the real ones aside.
    const tramos = (i: number) => programList[i].programs.map((p) => [p.id, p.startDateAdjusted, p.endDateAdjusted, p.isPar]);
    // 202: filler 00:00-06:00, then 06:00, 07:00 and 08:00 although the reply lists 07:00 first
    expect(tramos(1)).toEqual([
      [0, local(0), local(6), 0],
      [21, local(6), local(7), 1],
      [20, local(7), local(8), 0],
      [10, local(8), local(9), 1],
    ]);
    // A filler is known by id 0 and an empty name; it has no series to refer to.
    expect(programList[1].programs[0]).toMatchObject({ name: '', responseElementType: 'Entretenimiento,Series', referanceProgramId: undefined, genres: [] });
    // 203: the show that began yesterday is drawn from midnight (its real start is kept); a gap gets a filler
    expect(tramos(2)).toEqual([
      [30, local(0), local(0, 30), 0],
      [0, local(0, 30), local(1), 1],
      [31, local(1), local(2), 0],
    ]);
    // The start is cut to midnight only in the adjusted value: `startDate` stays 23:30 of the day
    // before, while `startDateAdjusted` is 00:00.
    expect(programList[2].programs[0].startDate).toBe(new Date(2025, 0, 8, 23, 30).getTime());
  });

  // 07:00 at -05:00 and 12:00Z are the same instant. They equal local 06:00 only on a clock six
  // hours behind UTC, so the expected values suppose that the tests run in such a zone.
  it('reads a time that names its own zone as that instant, placed on the local clock', async () => {
    respuestas.set(F, {
      cuerpo: exito([
        { Programacion: [emision('201', '10', '2025-01-09T07:00:00-05:00', '2025-01-09T08:30:00-05:00')] },
        { Programacion: [emision('202', '20', '2025-01-09T12:00:00Z', '2025-01-09T13:00:00.000Z')] },
        { Programacion: [emision('203', '30', '2025-01-09T06:00:00', '2025-01-09T07:00:00')] },
      ]),
    });
    const { programList } = await getProgramation(DIA);
    // The fillers before 06:00 are removed by their id 0, leaving the real showings to compare.
    expect(programList.map((l) => l.programs.filter((p) => p.id).map((p) => [p.startDate, p.endDate]))).toEqual([
      [[local(6), local(7, 30)]],
      [[local(6), local(7)]],
      [[local(6), local(7)]],
    ]);
  });

  // All these cases give empty lists; `exito` alone tells an unanswered query from a day without
  // programming. A reply lacking the error header counts as failed, whereas a good header without
  // the list counts as an empty day.
  it.each([
    ['a failed call', false, { estado: 500, cuerpo: { error: 'x' } }],
    ['a business error', false, { cuerpo: { EBMHeaderResponse: { ErrorNegocio: { CodigoError: '1', DescripcionError: 'no' } } } }],
    ['a reply without the error header', false, { cuerpo: { ConsultaParrillaGuiaVynResponseEBM: { Programaciones: [] } } }],
    ['a success without the list', true, { cuerpo: { ...ebm0, ConsultaParrillaGuiaVynResponseEBM: {} } }],
    ['an empty list', true, { cuerpo: exito([]) }],
  ])('%s gives an empty day; answered: %s', async (_caso, respondida, respuesta) => {
    respuestas.set(F, respuesta);
    expect(await getProgramation(DIA)).toEqual({ channelsList: [], programList: [], exito: respondida });
  });

  // A lone showing may come as an object instead of an array of one; iterating over it directly
  // would lose the channel.
  it('a channel whose Programacion is a single object keeps its one showing', async () => {
    respuestas.set(F, { cuerpo: exito([{ Programacion: emision('201', '10', h('00:00'), h('01:00')) }, { Programacion: [emision('202', '20', h('00:00'), h('01:00'))] }]) });
    const { channelsList, programList, exito: respondida } = await getProgramation(DIA);
    expect(respondida).toBe(true);
    expect(channelsList.map((c) => c.number)).toEqual([201, 202]);
    expect(programList.map((l) => [l.channelExternalId, l.programs.map((p) => p.id)])).toEqual([
      ['C201', [10]],
      ['C202', [20]],
    ]);
  });

  it('groups lines by channel name, whatever the Identificador of a showing says', async () => {
    // Copies a showing with another channel id and, if given, another channel name, leaving its
    // event untouched.
    const conId = (e: ReturnType<typeof emision>, Identificador: string, CanalNombre = e.Canal.CanalNombre) => ({ ...e, Canal: { ...e.Canal, Identificador, CanalNombre } });
    respuestas.set(F, {
      cuerpo: exito([
        {
          Programacion: [
            emision('201', '10', h('00:00'), h('01:00')),
            // the same name under another id joins the line of that name
            conId(emision('201', '11', h('01:00'), h('02:00')), '9201'),
            // another name under the same id is a line of its own
            conId(emision('201', '12', h('00:00'), h('01:00')), '1201', 'C201B'),
          ],
        },
      ]),
    });
    const { channelsList, programList } = await getProgramation(DIA);
    // Two channels may end up with the same numeric id, so the external name, not the id, is what
    // ties a channel to its line.
    expect(channelsList.map((c) => [c.id, c.externalChannelId])).toEqual([
      [1201, 'C201'],
      [1201, 'C201B'],
    ]);
    expect(programList.map((l) => [l.channelExternalId, l.programs.map((p) => p.id)])).toEqual([
      ['C201', [10, 11]],
      ['C201B', [12]],
    ]);
  });
});

describe('filler rule on its own', () => {
  // The earliest showing of all lines is B's, at 00:00, so line A is filled from there to 06:00
  // and its two showings are put in time order. B already starts at midnight and needs no filler;
  // C has no showings and stays empty.
  it('without a day, fills from the midnight of the earliest showing and leaves an empty line alone', () => {
    // Adjusted and real bounds start out equal; filling is what may separate them.
    const p = (id: number, a: number, b: number) => ({ id, startDate: a, endDate: b, startDateAdjusted: a, endDateAdjusted: b });
    const lineas = refillProgramLine([
      { channelExternalId: 'A', programs: [p(2, local(7), local(8)), p(1, local(6), local(7))] },
      { channelExternalId: 'B', programs: [p(3, local(0), local(1))] },
      { channelExternalId: 'C', programs: [] },
    ]);
    expect(lineas.map((l) => l.programs.map((x) => [x.id, x.isPar]))).toEqual([[[0, 0], [1, 1], [2, 0]], [[3, 0]], []]);
    expect(lineas[0].programs[0]).toMatchObject({ startDate: local(0), endDate: local(6) });
  });
});

describe('programme lookup', () => {
  it('opens the very showing that was tapped, also when its id airs on another channel too', async () => {
    respuestas.set(F, { cuerpo: DIA_COMPLETO });
    const { programList } = await getProgramation(DIA);
    const en201 = programList[0].programs[0];
    // Index 3, because the line of 202 opens with a filler and then holds 21 and 20 before this
    // one.
    const en202 = programList[1].programs[3];
    expect([en201.id, en202.id]).toEqual([10, 10]);
    // The detail keeps the reply's own texts: dates are not turned into milliseconds and ids stay
    // strings. The title fills both `titulo` and `NombreEvento`, and the number shown to the
    // customer is IdMostrado, not Identificador.
    expect(await busquedaProgramaLocal(10, en201)).toEqual({
      titulo: 'P10',
      NombreEvento: 'P10',
      descripcion: 'Sinopsis P10',
      numeroComercial: '201',
      IdentificadorCanalUnico: '1201',
      NombreCanal: 'C201',
      EventId: 'E20110',
      ContentId: 'CT',
      SeriesId: 'S1',
      ProgramId: '10',
      ContentProvider: 'CP',
      OriginalNetwork: 'N1',
      TransportStream: 'TS',
      FechaInicio: '2025-01-09T00:00:00',
      FechaFin: '2025-01-09T01:00:00',
      Duracion: '60',
      Categoria: 'Series',
    });
    // Same id, other record: the channel and time of the record passed in decide which showing is
    // opened.
    expect((await busquedaProgramaLocal(10, en202))?.titulo).toBe('Simulcast');
    // a filler opens nothing
    expect(await busquedaProgramaLocal(0, programList[1].programs[0])).toBeUndefined();
  });

  // Three showings share id 10: two on 201 and "Simulcast" on 202, which the reply lists last and
  // which therefore wins when no record is given.
  it('by id alone gives the last showing with it; an unknown id, or a failed last reply, nothing', async () => {
    respuestas.set(F, { cuerpo: DIA_COMPLETO });
    await getProgramation(DIA);
    expect((await busquedaProgramaLocal(10))?.titulo).toBe('Simulcast');
    expect(await busquedaProgramaLocal(99)).toBeUndefined();
    respuestas.set(F, { estado: 500, cuerpo: {} });
    // A failed query also replaces what was remembered, so programmes of the previous reply can no
    // longer be opened.
    await getProgramation(DIA);
    expect(await busquedaProgramaLocal(10)).toBeUndefined();
  });

  it('a slow reply of an earlier query does not replace the reply of the later one', async () => {
    respuestas.set(F, { cuerpo: exito([{ Programacion: [emision('201', '10', h('00:00'), h('01:00'), 'Del jueves')] }]), demora: 150 });
    respuestas.set('10-1-2025 00:00:00', { cuerpo: exito([{ Programacion: [emision('201', '10', '2025-01-10T00:00:00', '2025-01-10T01:00:00', 'Del viernes')] }]) });
    // Started but not awaited: its reply takes 150 ms, while the next day's comes at once.
    const lenta = getProgramation(DIA);
    await getProgramation(new Date(2025, 0, 10));
    // Waits until the late reply has arrived as well; without this the lookup would run before it
    // had any chance to overwrite the newer one.
    await lenta;
    expect((await busquedaProgramaLocal(10))?.titulo).toBe('Del viernes');
  });
});

describe('logo folder', () => {
  // In the Mexico rows the package name chooses the folder. In Costa Rica and Guatemala the same
  // package changes folder with the payment type, in opposite directions: postpaid gives
  // "CostaRicaHD" but "Guatemala". In Panama, with the payment type equal, the package makes the
  // difference.
  it.each<[string, PaisOrigen, 'POS' | 'PRE', string]>([
    ['NUVI SD', PaisOrigen.Mexico, 'PRE', 'Nuvi'],
    ['NUVI PLUS HD', PaisOrigen.Mexico, 'PRE', 'NuviPlus'],
    ['NUVI HD', PaisOrigen.Mexico, 'PRE', 'NuviHD'],
    ['TAMBRA HD TRADICIONAL', PaisOrigen.Mexico, 'POS', 'HDTrad'],
    ['KORVELIA FAMILIAR', PaisOrigen.Mexico, 'POS', 'Korvelia'],
    ['NUVI SPORTS', PaisOrigen.Mexico, 'PRE', ''],
    ['KORVELIA', PaisOrigen.CostaRica, 'POS', 'CostaRicaHD'],
    ['KORVELIA', PaisOrigen.CostaRica, 'PRE', 'CostaRica'],
    ['KORVELIA', PaisOrigen.Panama, 'POS', 'PanamaHD'],
    ['BASICO', PaisOrigen.Panama, 'POS', 'Panama'],
    ['KORVELIA FAMILIAR', PaisOrigen.Guatemala, 'POS', 'Guatemala'],
    ['KORVELIA FAMILIAR', PaisOrigen.Guatemala, 'PRE', 'GuatemalaHD'],
    ['BASICO', PaisOrigen.Salvador, 'POS', 'Salvador'],
    ['BASICO', PaisOrigen.Nicaragua, 'PRE', 'Nicaragua'],
    ['BASICO', PaisOrigen.Honduras, 'POS', 'Honduras'],
    ['KORVELIA', PaisOrigen.RepDom, 'POS', ''],
  ])('%s in country %s (%s) uses folder "%s"', (paquete, pais, pago, carpeta) => {
    // `rutaParrillaBase` takes no arguments and works from the current account, so the account has
    // to be in place before the call.
    cuentaDe(paquete, pais, pago);
    expect(rutaParrillaBase()).toBe(`http://127.0.0.1:4010/portal/imagenes/guia/${carpeta}/`);
  });
});
