import { esCompilacionSandbox } from '../plataforma/compilacion';

// The one rule for addresses that come from outside the app (a back end's
// reply, a name in a catalogue): only web addresses are used, plain http
// only in sandbox builds (the local sandbox has no TLS), and pictures and
// documents only under the base address their setting names. Everything
// here takes any value and never throws; a refused address is undefined.

export interface OpcionesDireccion {
  /** Plain http is accepted; by default only in sandbox builds. */
  http?: boolean;
}

interface Partes {
  esquema: 'http' | 'https';
  host: string;
  puerto: string;
  /** Path, without query and fragment ("" when there is none). */
  camino: string;
}

const PUERTO_NORMAL = { http: '80', https: '443' } as const;

// Printable ASCII only: a blank, a control character, a backslash or a
// non-ASCII letter has no place in a ready address and is how parsers are
// told apart from each other.
const CARACTERES_VALIDOS = /^[!#-[\]-~]+$/;
const ESCAPE_ROTO = /%(?![0-9A-Fa-f]{2})/;
const DIRECCION = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
// Host names and IPv4 only; no user information ("user@host"), no brackets.
const AUTORIDAD = /^([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(?::(\d{1,5}))?$/;

function partes(valor: unknown, opciones: OpcionesDireccion = {}): Partes | undefined {
  if (typeof valor !== 'string' || !CARACTERES_VALIDOS.test(valor) || ESCAPE_ROTO.test(valor)) return undefined;
  const m = DIRECCION.exec(valor);
  if (!m) return undefined;
  const esquema = m[1].toLowerCase() as Partes['esquema'];
  if (esquema === 'http' && !(opciones.http ?? esCompilacionSandbox())) return undefined;
  const autoridad = AUTORIDAD.exec(m[2]);
  if (!autoridad) return undefined;
  const puerto = (autoridad[2] ?? '').replace(/^0+(?=\d)/, '');
  if (puerto !== '' && Number(puerto) > 65535) return undefined;
  return { esquema, host: autoridad[1].toLowerCase(), puerto: puerto === PUERTO_NORMAL[esquema] ? '' : puerto, camino: m[3] };
}

/** The address when it is a web address the app may open or load, else undefined. */
export function direccionWeb(valor: unknown, opciones?: OpcionesDireccion): string | undefined {
  return partes(valor, opciones) ? (valor as string) : undefined;
}

/** "scheme://host[:port]" of a web address (lower case, default port left out), else undefined. */
export function origenDe(valor: unknown, opciones?: OpcionesDireccion): string | undefined {
  const p = partes(valor, opciones);
  return p && `${p.esquema}://${p.host}${p.puerto ? ':' + p.puerto : ''}`;
}

/** True when the address is a web address of one of the origins. */
export function enOrigenes(valor: unknown, origenes: readonly string[], opciones?: OpcionesDireccion): boolean {
  const origen = origenDe(valor, opciones);
  return origen !== undefined && origenes.includes(origen);
}

/**
 * One path piece as the back end wrote it, percent-decoded once; undefined
 * when it could step out of its folder: "." and "..", a slash or backslash
 * hidden behind an escape, or an escape inside an escape ("%252e").
 */
function piezaPlana(pieza: string): string | undefined {
  let plano: string;
  try {
    plano = decodeURIComponent(pieza);
  } catch {
    return undefined;
  }
  if (plano === '.' || plano === '..' || /[/\\%]/.test(plano) || /[\u0000-\u001f\u007f]/.test(plano)) return undefined;
  return plano;
}

/**
 * An address built from back-end text (a file name, or folders and a file):
 * the base followed by the text's pieces, each percent-encoded, so it can
 * only name something below the base. Undefined when the text names nothing
 * (empty, only slashes) or holds a piece that could leave the base.
 */
export function unirBajoBase(base: string, ruta: unknown, opciones?: OpcionesDireccion): string | undefined {
  if (!direccionWeb(base, opciones) || typeof ruta !== 'string') return undefined;
  const piezas: string[] = [];
  for (const pieza of ruta.split('/')) {
    if (pieza === '') continue;
    const plano = piezaPlana(pieza);
    if (plano === undefined) return undefined;
    piezas.push(encodeURIComponent(plano));
  }
  return piezas.length > 0 ? base + piezas.join('/') : undefined;
}

/**
 * A whole address taken from a reply, used only when it lies under the
 * base: same scheme, host and port, a path that starts with the base's path
 * (at a "/"), and no piece that steps out of it.
 */
export function direccionBajoBase(base: string, valor: unknown, opciones?: OpcionesDireccion): string | undefined {
  const b = partes(base, opciones);
  const d = partes(valor, opciones);
  if (!b || !d || b.esquema !== d.esquema || b.host !== d.host || b.puerto !== d.puerto) return undefined;
  const raiz = b.camino.endsWith('/') ? b.camino : b.camino + '/';
  const camino = d.camino === '' ? '/' : d.camino;
  if (camino !== b.camino && !camino.startsWith(raiz)) return undefined;
  for (const pieza of camino.split('/')) {
    if (pieza !== '' && piezaPlana(pieza) === undefined) return undefined;
  }
  return valor as string;
}

// The picture formats an image view draws without running anything.
const IMAGEN_EN_LINEA = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** A picture given inline (a Base64 data address of a bitmap) or by an address under the base. */
export function imagenBajoBase(base: string, valor: unknown, opciones?: OpcionesDireccion): string | undefined {
  if (typeof valor === 'string' && IMAGEN_EN_LINEA.test(valor)) return valor;
  return direccionBajoBase(base, valor, opciones);
}
