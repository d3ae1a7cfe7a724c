import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Falla } from './tipos';

/**
 * A demo account: the sign-in user and password, the faults it triggers by
 * service name, and whatever each service answers for it (free-form members
 * read by the services in sandbox/servicios).
 */
export interface CuentaDemo {
  usuario: string;
  contrasena: string;
  descripcion: string;
  fallas?: Record<string, Falla>;
  [dato: string]: any;
}

const carpeta = join(__dirname, '..', 'datos', 'cuentas');

export class Cuentas {
  private lista: CuentaDemo[] = [];

  constructor() {
    this.recargar();
  }

  /** Back to the files' data (password changes and other writes are dropped). */
  recargar(): void {
    this.lista = readdirSync(carpeta)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => JSON.parse(readFileSync(join(carpeta, f), 'utf8')) as CuentaDemo);
  }

  todas(): CuentaDemo[] {
    return this.lista;
  }

  porUsuario(usuario: unknown): CuentaDemo | undefined {
    if (typeof usuario !== 'string') return undefined;
    const u = usuario.trim().toLowerCase();
    return this.lista.find((c) => c.usuario.toLowerCase() === u);
  }

  /** The first account for which the predicate holds. */
  buscar(pred: (c: CuentaDemo) => boolean): CuentaDemo | undefined {
    return this.lista.find(pred);
  }
}
