import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerArchivoEnv } from '../../config/perfil';

/** The sandbox profile: the same dummy values the app is built with. */
const valores = leerArchivoEnv(readFileSync(join(__dirname, '..', '..', 'config', 'sandbox.env'), 'utf8'));

/** A setting of the sandbox profile by its full variable name, e.g. "VYN_USUARIO_SOAP". */
export function ajusteSandbox(variable: string): string {
  return valores[variable] ?? '';
}

/** Production-environment value of a setting (the sandbox builds are Produccion builds). */
export function ajusteProd(nombre: string): string {
  return valores[`VYN_${nombre}_PRODUCCION`] ?? valores[`VYN_${nombre}`] ?? '';
}
