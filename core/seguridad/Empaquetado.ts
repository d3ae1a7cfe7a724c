import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { Ajustes } from '../configuracion/Ajustes';
import { Registro } from '../registro/Registro';
import { DestinoConexion } from '../servicios/ParametrosWSBase';
import { bytesATexto, textoABytes } from './utf8';

// Packing of the customer's password: AES-CBC with PKCS#7 padding, no salt,
// standard Base64. The bus unpacks it on its side, so this must stay
// byte-for-byte what the bus expects. For the bus the Base64 text has
// "+", "/" and "=" replaced by "_", "~" and "*".

function par(destino: DestinoConexion): { clave: Uint8Array; vector: Uint8Array } {
  const crm = destino === DestinoConexion.Salesforce;
  const clave = textoABytes(crm ? Ajustes.claveCRM : Ajustes.claveBus);
  const vector = textoABytes(crm ? Ajustes.vectorCRM : Ajustes.vectorBus);
  if (clave.length !== 16 && clave.length !== 32) throw new Error('clave de longitud inválida');
  if (vector.length !== 16) throw new Error('vector de longitud inválida');
  return { clave, vector };
}

/** Packed form of `texto` for the destination, or "" when packing fails. */
export function Empaquetar(texto: string, destino: DestinoConexion): string {
  try {
    const { clave, vector } = par(destino);
    const cifrado = cbc(clave, vector).encrypt(textoABytes(texto));
    const b64 = base64.encode(cifrado);
    return destino === DestinoConexion.Interno ? b64.replace(/\+/g, '_').replace(/\//g, '~').replace(/=/g, '*') : b64;
  } catch (e) {
    Registro.error(`Empaquetar: ${nombreDeError(e)}`);
    return '';
  }
}

/** Plain text of a packed text for the destination, or "" when it cannot be unpacked. */
export function Desempaquetar(empaquetado: string, destino: DestinoConexion): string {
  try {
    const { clave, vector } = par(destino);
    const b64 =
      destino === DestinoConexion.Interno ? empaquetado.replace(/_/g, '+').replace(/~/g, '/').replace(/\*/g, '=') : empaquetado;
    return bytesATexto(cbc(clave, vector).decrypt(base64.decode(b64)));
  } catch (e) {
    Registro.error(`Desempaquetar: ${nombreDeError(e)}`);
    return '';
  }
}

// Only the kind of failure: the message of some decoders quotes the input.
function nombreDeError(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}
