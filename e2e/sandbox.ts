// Helpers for browser tests: the sandbox's test controls.
import type { APIRequestContext, Page } from '@playwright/test';

export interface EntradaDiario {
  n: number;
  metodo: string;
  url: string;
  destino?: string;
  servicio?: string;
  cuenta?: string;
  estado: number;
  cuerpo: string;
}

export async function reiniciarSandbox(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reiniciar');
}

export async function fijarFalla(request: APIRequestContext, servicio: string, falla: Record<string, unknown>): Promise<void> {
  await request.post('/__control/falla', { data: { servicio, ...falla } });
}

export async function diario(request: APIRequestContext): Promise<EntradaDiario[]> {
  return (await request.get('/__control/diario')).json();
}

/** Collects console errors and page errors, to assert a clean page. */
export function erroresDeConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(m.text());
  });
  page.on('pageerror', (e) => errores.push(String(e)));
  return errores;
}
