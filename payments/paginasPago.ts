// What the hosted payment pages (the add-card page, the PayPal approval) may
// load: web addresses of any host, as such pages pass through hosts of their
// own (a bank's check, PayPal's sign-in); https only, plain http in sandbox
// builds. Never a script, data, file or intent address.
import { direccionWeb, origenDe as origenWeb } from '../core/utilidades/Direcciones';

/** An address a payment sheet may load or go to. */
export function esDireccionPagina(direccion: string | undefined): direccion is string {
  return direccionWeb(direccion) !== undefined;
}

/** The scheme, host and port of a web address ("" when it is none). */
export const origenDe = (direccion: string): string => origenWeb(direccion) ?? '';
