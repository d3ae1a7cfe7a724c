import { comoTexto } from '../servicios/Respuestas';
import { pedirConLimite } from '../servicios/pedirConLimite';

/**
 * The remote-configuration service as the app uses it: reset the local
 * values, fetch and activate the current ones, then read every value as text.
 */
export interface ConfigRemota {
  /** Drops the values activated earlier. */
  reiniciar(): Promise<void>;
  /** Rejects when the fetch fails; the values held stay as they were. */
  obtenerYActivar(): Promise<void>;
  /** Every activated value, as text, by key. */
  valores(): Record<string, string>;
}

/**
 * A remote configuration read from one JSON document (an object of keys to
 * values) served over HTTP, such as the sandbox's.
 */
export function crearConfigRemotaDocumento(direccion: () => string): ConfigRemota {
  let activos: Record<string, string> = {};
  return {
    async reiniciar() {
      activos = {};
    },
    async obtenerYActivar() {
      // A host that accepts and never answers fails the download like any other failure.
      const documento: unknown = await pedirConLimite(direccion(), { headers: { Accept: 'application/json' } }, async (respuesta) => {
        if (!respuesta.ok) throw new Error(`configuración remota: estado ${respuesta.status}`);
        return respuesta.json();
      });
      if (!documento || typeof documento !== 'object' || Array.isArray(documento)) {
        throw new Error('configuración remota: documento inválido');
      }
      activos = Object.fromEntries(Object.entries(documento).map(([k, v]) => [k, comoTexto(v, { comoJSON: true })]));
    },
    valores: () => ({ ...activos }),
  };
}
