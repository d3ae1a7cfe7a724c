import { Ajustes } from '../configuracion/Ajustes';
import { Registro } from '../registro/Registro';
import { pedirConLimite } from '../servicios/pedirConLimite';

// Less than the client's calls get: nothing waits on this lookup, the payment only reads it if it came.
const LIMITE_MS = 10_000;
// Dotted IPv4 or a colon-separated IPv6 text; anything else is not an address.
const FORMA_IP = /^(?:\d{1,3}(?:\.\d{1,3}){3}|[0-9a-f:]*:[0-9a-f:.]*)$/i;

/**
 * The device's public address as the lookup service sees it (JSON `{ip}` or a
 * plain text). Never rejects: any failure gives "".
 */
export async function consultarIpPublica(direccion: string = Ajustes.urlIpPublica): Promise<string> {
  try {
    const texto = await pedirConLimite(direccion, { method: 'GET', headers: { Accept: 'application/json, text/plain' } }, async (r) => {
      if (!r.ok) throw new Error(`status ${r.status}`);
      return (await r.text()).trim();
    }, LIMITE_MS);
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
  }
}
