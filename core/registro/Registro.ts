/**
 * The device log. Nothing else in the app writes to the console.
 *
 * Callers write only addresses, process names and failure texts: never a
 * body, a header, a credential, a token or a password. As a second guard,
 * user information inside an address ("https://user:pass@host") is cut out.
 */

type Nivel = 'info' | 'error';

function limpiar(linea: string): string {
  return linea.replace(/(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s@]*@/gi, '$1');
}

function escribir(nivel: Nivel, linea: string): void {
  const texto = limpiar(linea);
  if (nivel === 'error') console.warn(texto);
  else console.log(texto);
}

export const Registro = Object.freeze({
  /** An ordinary line, such as the address of a request. */
  info(linea: string): void {
    escribir('info', linea);
  },
  /** A failure line: process name and failure text. */
  error(linea: string): void {
    escribir('error', linea);
  },
});
