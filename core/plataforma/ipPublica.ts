import { Ajustes } from '../configuracion/Ajustes';
import { Registro } from '../registro/Registro';

const LIMITE_MS = 10_000;
// Dotted IPv4 or a colon-separated IPv6 text; anything else is not an address.
const FORMA_IP = /^(?:\d{1,3}(?:\.\d{1,3}){3}|[0-9a-f:]*:[0-9a-f:.]*)$/i;

/**
 * The device's public address as the lookup service sees it (JSON `{ip}` or a
 * plain text). Never rejects: any failure gives "".
 */
export async function consultarIpPublica(direccion: string = Ajustes.urlIpPublica): Promise<string> {
  const control = new AbortController();
  const reloj = setTimeout(() => control.abort(), LIMITE_MS);
  try {
    const r = await fetch(direccion, { method: 'GET', headers: { Accept: 'application/json, text/plain' }, signal: control.signal });
    if (!r.ok) throw new Error(`status ${r.status}`);
    const texto = (await r.text()).trim();
    let ip: unknown = texto;
    try {
      const json: unknown = JSON.parse(texto);
      ip = json !== null && typeof json === 'object' ? (json as { ip?: unknown }).ip : json;
    } catch {
      // a plain-text answer
    }
    return typeof ip === 'string' && FORMA_IP.test(ip.trim()) ? ip.trim() : '';
  } catch (e) {
    Registro.error(`error: IpPublica ${e instanceof Error ? e.message : String(e)}`);
    return '';
  } finally {
    clearTimeout(reloj);
  }
}
