import { base64 } from '@scure/base';
import { ConfigRed } from '../core/configuracion/ConfigRed';
import { Registro } from '../core/registro/Registro';
import { textoABytes } from '../core/seguridad/utf8';
import { imagenBajoBase } from '../core/utilidades/Direcciones';
import { descriptorREST } from '../core/servicios/descriptores';
import { pedirConLimite } from '../core/servicios/pedirConLimite';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { esObjeto, leer, leerComoTexto, leerRegistro, type EsquemaDe } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';

// The customer portal's avatar API, called directly (not through the service
// client) by the home and settings screens. Every call answers a plain result
// and never throws; the screens ignore failures.

/** An avatar of the portal's catalogue; `avatarBase64` is used unchanged as the picture's URI. */
export interface EntradaCatalogoAvatar {
  id: number | string;
  avatarBase64: string;
}

/** The portal's own addresses: its base (scheme and host) then this. */
const RAIZ_PORTAL = ':8443/';
const RAIZ = RAIZ_PORTAL + 'avatars/api/v1/';

export function avatars_Parametros(): ParametrosWSBase {
  return descriptorREST('avatars', {}, { rutaEndPoing: ':8443/avatars/api/v1/avatars?size=6', sistemaOrigen: 'AppVyn', DESTINO_SERVICIO: DestinoConexion.SitioWeb, AGREGAR_ENCABEZADO: false });
}

/** Catalogue ids compare by value: 2 and "2" are the same avatar. */
export function mismoAvatar(a: unknown, b: unknown): boolean {
  const id = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' && v !== '' ? v : undefined);
  const x = id(a);
  return x !== undefined && x === id(b);
}

/** The picture of the catalogue entry a current-avatar entry names, if the catalogue has it. */
export function imagenDeAvatar(catalogo: readonly EntradaCatalogoAvatar[], actual: Record<string, unknown> | undefined): string | undefined {
  if (!actual) return undefined;
  return catalogo.find((a) => mismoAvatar(a.id, actual.catalogoAvatarId))?.avatarBase64;
}

function autorizacion(): string {
  return 'Basic ' + base64.encode(textoABytes(`${ConfigRed.usuarioSitio}:${ConfigRed.contraSitio}`));
}

// The account number goes into the path as one segment, whatever it holds.
const rutaCuenta = (cuenta: string, resto: string) => ConfigRed.rutaSitio + RAIZ + encodeURIComponent(cuenta) + resto;

/** The reply's JSON, or undefined for any failure (network, status, time limit, not JSON). */
async function pedir(nombre: string, direccion: string, init: { method: 'GET' | 'POST'; body?: string }): Promise<unknown> {
  try {
    const headers: Record<string, string> = { Authorization: autorizacion() };
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    Registro.info(direccion);
    return await pedirConLimite(direccion, { method: init.method, headers, body: init.body }, async (r) => {
      if (r.status < 200 || r.status > 299) {
        Registro.error(`error: ${nombre} Request failed with status code ${r.status}`);
        return undefined;
      }
      const texto = await r.text();
      if (texto === '') return null;
      return JSON.parse(texto) as unknown;
    });
  } catch (e) {
    Registro.error(`error: ${nombre} ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** The `content` list of a reply, or undefined when the reply has none. */
function contenido(respuesta: unknown): Record<string, unknown>[] | undefined {
  const lista = leer(respuesta, 'content');
  return Array.isArray(lista) ? lista.filter(esObjeto) : undefined;
}

const ESQUEMA_AVATAR: EsquemaDe<EntradaCatalogoAvatar> = { id: 'numero', avatarBase64: 'texto' };

/**
 * The catalogue in reply order. An entry is kept
 * only when it has an id and its picture is an inline bitmap or an address
 * on the portal itself: the image view would load any address it is given.
 */
export async function ConsultarCatalogoAvatares(): Promise<Resultado<EntradaCatalogoAvatar[]>> {
  const lista = contenido(await pedir('avatars', ConfigRed.rutaSitio + avatars_Parametros().rutaEndPoing, { method: 'GET' }));
  if (!lista) return fallido();
  const base = ConfigRed.rutaSitio + RAIZ_PORTAL;
  return logrado(
    lista
      .map((e) => leerRegistro<Partial<EntradaCatalogoAvatar>>(e, ESQUEMA_AVATAR)!)
      .filter((e): e is EntradaCatalogoAvatar => e.id !== undefined && imagenBajoBase(base, e.avatarBase64) !== undefined),
  );
}

/** The catalogue id of the account's current avatar (absent when unreadable); null when none is chosen. */
export async function ConsultarAvatarActual(cuenta: string): Promise<Resultado<{ catalogoAvatarId?: string } | null>> {
  const lista = contenido(await pedir('avatarActual', rutaCuenta(cuenta, '/avatars'), { method: 'GET' }));
  if (!lista) return fallido();
  return logrado(lista.length ? { catalogoAvatarId: leerComoTexto(lista[0], 'catalogoAvatarId') } : null);
}

/** Sets the account's avatar; a success when the portal accepted it. */
export async function AsignarAvatar(cuenta: string, catalogoAvatarId: number | string): Promise<Resultado> {
  const r = await pedir('asignarAvatar', rutaCuenta(cuenta, '/avatar'), { method: 'POST', body: JSON.stringify({ catalogoAvatarId }) });
  return r !== undefined ? logrado() : fallido();
}
