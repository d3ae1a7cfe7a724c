// TV guide: the day query of a programming package, the channel logos of the
// logo host and the remote-recording booking.
//
// The grid is made for whichever day is asked, from the channel catalogue in
// datos/guia/canales.json, with the same showings every time for the same
// package and day. Times are local "YYYY-MM-DDTHH:mm:ss" without a zone, as
// the service gives them; days outside yesterday … a week from today (in
// America/Mexico_City) have no programming yet.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { svgAPng } from '../nucleo/dibujo';
import { ebm, escaparXml, type Sandbox } from '../nucleo/sandbox';

interface Canal {
  Identificador: string;
  IdMostrado: string;
  CanalNombre: string;
  Nombre: string;
  Descripcion: string;
  color: string;
  sigla: string;
  genero: string;
  arranque: number;
  desde?: number;
  /** A load-test copy draws the logo of the channel it copies. */
  modelo?: string;
}

type Programa = [titulo: string, minutos: number, tipo: string, sinopsis: string];

interface Catalogo {
  canales: Canal[];
  canalesHD: Canal[];
  programas: Record<string, Programa[]>;
}

const catalogo = JSON.parse(readFileSync(join(__dirname, '..', 'datos', 'guia', 'canales.json'), 'utf8')) as Catalogo;

// Every title has one programme id, so a rerun (or a simulcast on another channel) repeats it.
const idsPrograma = new Map<string, number>();
for (const lista of Object.values(catalogo.programas)) for (const [titulo] of lista) if (!idsPrograma.has(titulo)) idsPrograma.set(titulo, 5001 + idsPrograma.size);

// Packages with the HD channels on top of the standard line-up.
const PAQUETES_HD = new Set([8, 9, 10, 11, 13, 14, 15, 54, 55, 56, 57, 58, 59, 60, 61, 62, 68, 69, 70, 73, 74, 75, 76, 77, 78, 100, 101, 102, 103, 104]);
// The smallest packages get the first ten channels only.
const PAQUETES_BASICOS = new Set([1, 2, 3, 4, 5, 16, 17, 22, 23, 28, 29, 36, 37, 42, 43, 48, 49]);
// A channel whose logo the host does not have: its logo area stays white in the app.
const SIN_LOGO = '140';
// Channel with a half-hour without listed programming (a regional hand-over).
const CANAL_CON_HUECO = 'NOTIVYN2';

const MIN = 60_000;
const HORA = 60 * MIN;
const DIA = 24 * HORA;

function canalesDelPaquete(id: number): Canal[] {
  if (!Number.isInteger(id) || id <= 0) return [];
  const base = PAQUETES_BASICOS.has(id) ? catalogo.canales.slice(0, 10) : catalogo.canales;
  return PAQUETES_HD.has(id) ? [...base, ...catalogo.canalesHD] : base;
}

/** Deterministic pseudo-random numbers from a text seed. */
function aleatorio(semilla: string): () => number {
  let h = 1779033703 ^ semilla.length;
  for (let i = 0; i < semilla.length; i++) h = Math.imul(h ^ semilla.charCodeAt(i), 3432918353);
  let a = (h << 13) | (h >>> 19);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const dos = (n: number) => String(n).padStart(2, '0');

/** A naive (zone-less) clock instant as the service writes it. */
function textoFecha(t: number): string {
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}T${dos(d.getUTCHours())}:${dos(d.getUTCMinutes())}:00`;
}

function hoyEnMexico(): number {
  const [a, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number);
  return Date.UTC(a, m - 1, d);
}

function emisionesDelCanal(canal: Canal, dia: number, orden: number): Record<string, unknown>[] {
  const pool = catalogo.programas[canal.genero] ?? catalogo.programas.entretenimiento;
  const azar = aleatorio(`${canal.Identificador}|${dia}`);
  const fin = dia + DIA;
  let t = canal.desde ? dia + canal.desde * HORA : dia - canal.arranque * MIN;
  let anterior = -1;
  let hueco = canal.CanalNombre === CANAL_CON_HUECO;
  const lista: Record<string, unknown>[] = [];
  while (t < fin) {
    if (hueco && t >= dia + 14 * HORA) {
      t += 30 * MIN;
      hueco = false;
    }
    let i = Math.floor(azar() * pool.length);
    if (i === anterior && pool.length > 1) i = (i + 1) % pool.length;
    anterior = i;
    const [titulo, minutos, tipo, sinopsis] = pool[i];
    const programId = idsPrograma.get(titulo) ?? 5000;
    const ymd = textoFecha(dia).slice(0, 10).replace(/-/g, '');
    lista.push({
      Canal: {
        Identificador: canal.Identificador,
        IdMostrado: canal.IdMostrado,
        CanalNombre: canal.CanalNombre,
        Nombre: canal.Nombre,
        Descripcion: canal.Descripcion,
      },
      Evento: {
        ProgramId: String(programId),
        Titulo: titulo,
        Sinopsis: sinopsis,
        Fechainicio: textoFecha(t),
        FechaFinal: textoFecha(t + minutos * MIN),
        Duracion: String(minutos),
        Tipo: tipo,
        EventId: `${canal.Identificador}${ymd}${dos(lista.length)}`,
        ContentId: `CT${programId}`,
        ContentProviderId: 'VYNPROG',
        NetworkId: '1',
        TransportStreamId: String(100 + orden),
        SeriesId: tipo === 'Series' || tipo === 'Telenovelas' || tipo === 'Infantil' ? `SR${programId}` : '',
      },
    });
    t += minutos * MIN;
  }
  // The shopping channel lists its second showing first, as the real feed does at times.
  if (canal.desde && lista.length > 1) [lista[0], lista[1]] = [lista[1], lista[0]];
  return lista;
}

/**
 * A line-up of `n` channels for load tests: the catalogue's channels over and
 * over, each copy with ids, number and name of its own (and its model's logo).
 */
const cargas = new Map<number, Canal[]>();
function canalesDeCarga(n: number): Canal[] {
  const hecha = cargas.get(n);
  if (hecha) return hecha;
  const modelos = [...catalogo.canales, ...catalogo.canalesHD];
  const lista = Array.from({ length: n }, (_, i) => {
    const m = modelos[i % modelos.length];
    const vuelta = Math.floor(i / modelos.length);
    if (vuelta === 0) return m;
    return {
      ...m,
      Identificador: String(20000 + i),
      IdMostrado: String(2000 + i),
      CanalNombre: `${m.CanalNombre}-${vuelta + 1}`,
      Nombre: `${m.Nombre} ${vuelta + 1}`,
      modelo: m.IdMostrado,
    };
  });
  cargas.set(n, lista);
  return lista;
}

/** The day's `Programaciones`: one group per channel, the first channel's evening as a group of its own at the end. */
export function programacionesDelDia(paquete: number, dia: number, carga?: number): Record<string, unknown>[] {
  const canales = carga ? canalesDeCarga(carga) : canalesDelPaquete(paquete);
  const grupos: Record<string, unknown>[] = [];
  let tardeDelPrimero: Record<string, unknown>[] = [];
  canales.forEach((canal, orden) => {
    const emisiones = emisionesDelCanal(canal, dia, orden);
    if (orden === 0) {
      const mitad = Math.ceil(emisiones.length / 2);
      tardeDelPrimero = emisiones.slice(mitad);
      grupos.push({ Programacion: emisiones.slice(0, mitad) });
    } else {
      grupos.push({ Programacion: emisiones });
    }
    // The feed now and then carries a group with no showings.
    if (orden === 3) grupos.push({});
  });
  if (tardeDelPrimero.length) grupos.push({ Programacion: tardeDelPrimero });
  return grupos;
}

function leerDia(texto: unknown, hora: string): number | undefined {
  const m = typeof texto === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{2}:\d{2}:\d{2})$/.exec(texto) : null;
  if (!m || m[4] !== hora) return undefined;
  const t = Date.UTC(+m[3], +m[2] - 1, +m[1]);
  const d = new Date(t);
  return d.getUTCDate() === +m[1] && d.getUTCMonth() === +m[2] - 1 ? t : undefined;
}

// ---- channel logos ----------------------------------------------------------------

const logos = new Map<string, Buffer>();

function logo(canal: Canal): Buffer {
  const hecho = logos.get(canal.IdMostrado);
  if (hecho) return hecho;
  const sigla = escaparXml(canal.sigla);
  const tamano = canal.sigla.length > 4 ? 40 : canal.sigla.length > 2 ? 54 : 70;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
    <rect width="180" height="180" fill="#FFFFFF"/>
    <rect x="22" y="30" width="136" height="120" rx="24" fill="${canal.color}"/>
    <text x="90" y="${90 + tamano * 0.35}" font-family="Source Sans 3" font-weight="700" font-size="${tamano}" fill="#FFFFFF" text-anchor="middle">${sigla}</text>
  </svg>`;
  const png = svgAPng(svg);
  logos.set(canal.IdMostrado, png);
  return png;
}

// ---- remote recording --------------------------------------------------------------

// Receiver categories whose cards can record.
const GRABAN = new Set(['VYN HMC UHD', 'VYN HMC PHD', 'VYN PLUS HD', 'VYN+']);
const CAMPOS_GRABACION = [
  'Operacion', 'NumeroCuenta', 'Origen', 'Grupo', 'Tipo', 'TarjetaInteligente', 'NumeroComercial', 'IdentificadorCanalUnico',
  'NombreCanal', 'NombreEvento', 'EventId', 'ContentId', 'ContentProvider', 'OriginalNetwork', 'TransportStream', 'SeriesId',
  'ProgramId', 'FechaInicio', 'FechaFin', 'TipoGrabacion', 'Duracion', 'TipoContenido', 'Recurrencia', 'SistemaOrigen',
  'Recordatorio', 'SessionID', 'UserName', 'Categoria', 'Pais',
];

interface Grabacion {
  SRNumber: string;
  cuenta: string;
  tarjeta: string;
  canal: string;
  evento: string;
  inicio: string;
}

export default function registrar(s: Sandbox): void {
  let grabaciones: Grabacion[] = [];
  let siguiente = 4455667788;
  // Channels of every package's day for load tests (none: the package's own line-up).
  let carga: number | undefined;
  s.alReiniciar(() => {
    grabaciones = [];
    siguiente = 4455667788;
    carga = undefined;
  });
  s.control('GET', '/grabaciones', () => ({ json: grabaciones }));
  s.control('POST', '/guia-canales', (p) => {
    const n = p.json?.canales;
    if (n !== null && n !== undefined && !(Number.isInteger(n) && n > 0 && n <= 5000)) return { estado: 400, json: { error: 'canales: 1 a 5000, o null' } };
    carga = n ?? undefined;
    return { json: { ok: true } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaParrillaGuiaVynRest', (p) => {
    const mal = revisarEncabezado(p, 'ConsultaParrillaGuiaVyn', 'AppVYN');
    if (mal) return mal;
    const pedido = p.json?.ConsultaParrillaGuiaVynRequestEBM;
    const inicio = leerDia(pedido?.FECHA_INICIO, '00:00:00');
    const fin = leerDia(pedido?.FECHA_FIN, '23:59:59');
    const paquete = typeof pedido?.PAQUETE_ID === 'string' && /^\d+$/.test(pedido.PAQUETE_ID) ? Number(pedido.PAQUETE_ID) : NaN;
    if (inicio === undefined || fin === undefined || inicio !== fin || Number.isNaN(paquete)) {
      return { json: ebm('1', 'Parámetros de consulta inválidos') };
    }
    const hoy = hoyEnMexico();
    const conProgramacion = inicio >= hoy - DIA && inicio <= hoy + 7 * DIA;
    return {
      json: {
        ...ebm('0'),
        ConsultaParrillaGuiaVynResponseEBM: { Programaciones: conProgramacion ? programacionesDelDia(paquete, inicio, carga) : [] },
      },
    };
  });

  const servirLogo = (archivo: string) => {
    const m = /^(\d+)_H\.png$/.exec(archivo);
    const numero = m && carga ? (canalesDeCarga(carga).find((c) => c.IdMostrado === m[1])?.modelo ?? m[1]) : m?.[1];
    const canal = numero && numero !== SIN_LOGO ? [...catalogo.canales, ...catalogo.canalesHD].find((c) => c.IdMostrado === numero) : undefined;
    if (!canal) return { estado: 404, texto: 'No encontrado' };
    return { tipo: 'image/png', datos: logo(canal), encabezados: { 'Cache-Control': 'public, max-age=3600' } };
  };
  // Every folder holds the same pictures; an empty folder ("//") arrives collapsed.
  s.ruta('portal', 'GET', '/imagenes/guia/:carpeta/:archivo', (p) => servirLogo(p.camino.split('/').pop() ?? ''), 'logoGuia');
  s.ruta('portal', 'GET', '/imagenes/guia/:archivo', (p) => servirLogo(p.camino.split('/').pop() ?? ''), 'logoGuia');

  s.post('bus', '/EnterpriseServices/Sel/EjecutarRemoteBookingRest', (p) => {
    const mal = revisarEncabezado(p, 'RemoteBooking', 'AppVYN');
    if (mal) return mal;
    const pedido = p.json?.EjecutarRemoteBookingRequest;
    if (!pedido || typeof pedido !== 'object') return { json: ebm('1', 'Falta EjecutarRemoteBookingRequest') };
    const faltan = CAMPOS_GRABACION.filter((c) => typeof pedido[c] !== 'string');
    if (faltan.length) return { json: ebm('1', `Faltan campos: ${faltan.join(', ')}`) };
    const cuenta = s.cuentas.buscar((c) => c.numeroCuenta === pedido.NumeroCuenta);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: ebm('1', 'Cuenta no encontrada') };
    const tarjeta = (cuenta.tarjetas ?? []).find((t: { TarjetaInteligente?: string }) => t.TarjetaInteligente === pedido.TarjetaInteligente);
    if (!tarjeta) return { json: ebm('1', 'La tarjeta no pertenece a la cuenta') };
    if (!GRABAN.has(String(tarjeta.Categoria ?? '').toUpperCase())) return { json: ebm('1', 'El receptor no permite grabar') };
    const SRNumber = `1-${siguiente++}`;
    grabaciones.push({
      SRNumber,
      cuenta: pedido.NumeroCuenta,
      tarjeta: pedido.TarjetaInteligente,
      canal: pedido.NumeroComercial,
      evento: pedido.NombreEvento,
      inicio: pedido.FechaInicio,
    });
    return { json: { ...ebm('0'), EjecutarRemoteBookingResponse: { SRNumber } } };
  });
}
