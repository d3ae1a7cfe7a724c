// Helpers for browser tests: the sandbox's test controls.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { Cobro } from '../sandbox/servicios/pasarela';
import { diaDemo } from '../sandbox/nucleo/fechasDemo';

export { diaDemo };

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

/** The charges the sandbox's gateway made, whether or not their reply reached the app. */
export async function cobros(request: APIRequestContext): Promise<Cobro[]> {
  return (await request.get('/__control/cobros')).json();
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

/** Types the credentials on the sign-in screen and taps its button; what follows is the caller's. */
export async function enviarCredenciales(page: Page, usuario: string, contra: string): Promise<void> {
  await page.getByTestId('campoUsuario').fill(usuario);
  await page.getByTestId('campoContra').fill(contra);
  await page.getByTestId('btnIniciarSesion').click();
}

/**
 * Signs in through the sign-in screen (opening the app first unless `abrir`
 * is false) and waits for the home tab with its loading over.
 */
export async function iniciarSesion(page: Page, usuario = 'pospago@vyn.demo', contra = 'Demo2026!', { abrir = true } = {}): Promise<void> {
  if (abrir) await page.goto('/');
  await enviarCredenciales(page, usuario, contra);
  await expect(page.getByTestId('pantalla-Inicio')).toBeVisible();
  await expect(page.getByTestId('animacionCargando')).toHaveCount(0);
}

/**
 * Waits until `objetivo` is drawn at rest, for a screenshot of something that
 * slides or fades in: fully opaque, in the same place and size over two
 * frames (the app's own animations move it frame by frame), no CSS animation
 * or transition that comes to an end running on it, its ancestors or its
 * content (a spinner turns for ever), and every picture of it that is on
 * screen loaded (or failed, for its default picture).
 */
export async function enReposo(objetivo: Locator): Promise<void> {
  await expect(objetivo).toBeVisible();
  await expect
    .poll(
      () =>
        objetivo.evaluate(
          (el) =>
            new Promise<boolean>((listo) => {
              const cadena: Element[] = [];
              for (let n: Element | null = el; n; n = n.parentElement) cadena.push(n);
              const firma = () => {
                const r = el.getBoundingClientRect();
                const opacidad = cadena.reduce((o, n) => o * Number(getComputedStyle(n).opacity), 1);
                return JSON.stringify([r.x, r.y, r.width, r.height, opacidad]);
              };
              const antes = firma();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const ahora = firma();
                  const opaco = JSON.parse(ahora)[4] === 1;
                  const animaciones = [...el.getAnimations({ subtree: true }), ...cadena.slice(1).flatMap((n) => n.getAnimations())];
                  const enPantalla = (i: HTMLImageElement) => {
                    const r = i.getBoundingClientRect();
                    return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
                  };
                  const imagenes = [...el.querySelectorAll('img')].filter(enPantalla).every((i) => i.complete);
                  const enCurso = animaciones.filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
                  listo(ahora === antes && opaco && imagenes && enCurso.length === 0);
                }),
              );
            }),
        ),
      { message: 'dibujado en reposo' },
    )
    .toBe(true);
}

const DIAS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];

/** A demo date `dias` from today (see sandbox/nucleo/fechasDemo.ts) as "dom, 31/03/2024". */
export function diaDemoConNombre(dias: number): string {
  const [a, m, d] = diaDemo(dias).split('-');
  return `${DIAS[new Date(Number(a), Number(m) - 1, Number(d)).getDay()]}, ${d}/${m}/${a}`;
}

/**
 * Opens a screen by its browser address inside the running app, as the
 * address bar's history would (a reload would lose the session, which lives
 * in page memory): for the registered routes that no screen leads to.
 */
export async function abrirDireccion(page: Page, camino: string): Promise<void> {
  await page.evaluate((c) => {
    window.history.pushState(null, '', c);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, camino);
}

/** Services tab, then "TV Satelital". */
export async function abrirSatelital(page: Page) {
  await page.getByTestId('pestana-MenuServicios').click();
  await page.getByTestId('pantalla-MenuServicios').getByText('TV Satelital', { exact: true }).click();
  const satelital = page.getByTestId('pantalla-MenuSatelital').last();
  await expect(satelital).toBeVisible();
  return satelital;
}

/** Signed in, the billing form's tax-registry help: the PDF viewer with "Ayuda RFC". */
export async function abrirAyudaRFC(page: Page) {
  await iniciarSesion(page);
  await page.getByTestId('pestana-MenuPagos').click();
  await page.getByText('Datos de facturación').click();
  await page.getByLabel('Ayuda sobre el RFC').click();
  const visor = page.getByTestId('pantalla-VisorPDF');
  await expect(visor.getByText('Ayuda RFC')).toBeVisible();
  return visor;
}
