import { createDecipheriv } from 'node:crypto';
import { ajusteSandbox } from '../nucleo/ajustes';

/**
 * How the bus unpacks a password packed by the app, written independently of
 * the app's own code: undo "_" "~" "*", Base64, AES-128-CBC with the bus pair.
 * Returns undefined when the text does not unpack.
 */
export function desempaquetarContrasena(empaquetada: string): string | undefined {
  try {
    const b64 = empaquetada.replace(/_/g, '+').replace(/~/g, '/').replace(/\*/g, '=');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64) || b64.length % 4 !== 0) return undefined;
    const descifrador = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(ajusteSandbox('VYN_CLAVE_BUS'), 'utf8'),
      Buffer.from(ajusteSandbox('VYN_VECTOR_BUS'), 'utf8'),
    );
    const plano = Buffer.concat([descifrador.update(Buffer.from(b64, 'base64')), descifrador.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plano);
  } catch {
    return undefined;
  }
}
