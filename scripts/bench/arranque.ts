// `npm run bench:arranque`: cold start of the web build to its first text,
// against a control built by the same toolchain from a trivial root (the
// EXPO_PUBLIC_VYN_CONTROL_ARRANQUE switch), in one browser run. Also the
// start JS and font bytes, and tap-to-home after sign-in against the build of
// a reference revision (VYN_BASE_ARRANQUE), so a deferred start never makes
// signing in slower unnoticed.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { iniciarSandbox, type Sandbox } from '../../sandbox/nucleo/sandbox';
import { ARGUMENTOS_CHROMIUM, chromiumDisponible, enRedPropia, mediana, mezclar, puertoLibre } from './comun';

const RAIZ = join(__dirname, '..', '..');
// The last revision before the start-up road was split: its tap-to-home is the reference.
const BASE = process.env.VYN_BASE_ARRANQUE ?? '2d35522';
// On a busy machine one load swings by a third either way: enough of them for the medians to hold still.
const CARGAS = Number(process.env.VYN_CARGAS_ARRANQUE ?? 9);
const SESIONES = Number(process.env.VYN_SESIONES_ARRANQUE ?? 9);
const CPU = 4;
// A 4G-like link: 60 ms round trips, 9 Mbit/s down, 1.5 Mbit/s up.
const RED_4G = { offline: false, latency: 60, downloadThroughput: (9_000_000 / 8) | 0, uploadThroughput: (1_500_000 / 8) | 0 };

const OBJETIVOS = { proporcion: 1.8, jsInicial: 800 * 1024, fuentes: 150 * 1024, sesion: 1.1 };

const TEXTO_APP = '¡Hola de nuevo!';
const TEXTO_CONTROL = 'Control de arranque';

function exportar(destino: string, carpeta: string, extra: Record<string, string> = {}): void {
  // --clear: the transform cache would keep the settings inlined by the previous build.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', destino, '--clear'], {
    cwd: carpeta,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extra },
  });
  if (r.status !== 0) throw new Error(`la exportación web de ${carpeta} falló`);
}

/** The revision's tree beside this one, sharing its installed packages. */
function arbolBase(destino: string): string {
  const carpeta = join(destino, 'arbol');
  const r = spawnSync('git', ['worktree', 'add', '--detach', carpeta, BASE], { cwd: RAIZ, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`no se pudo sacar la revisión de referencia ${BASE} (VYN_BASE_ARRANQUE)`);
  symlinkSync(join(RAIZ, 'node_modules'), join(carpeta, 'node_modules'));
  return carpeta;
}

function quitarArbolBase(carpeta: string): void {
  spawnSync('git', ['worktree', 'remove', '--force', carpeta], { cwd: RAIZ, stdio: 'ignore' });
}

interface Bytes {
  crudo: number;
  gzip: number;
}

/** Scripts the page loads before its first screen: the entry and what index.html names. */
function jsInicial(dist: string): Bytes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]);
  let crudo = 0;
  let gzip = 0;
  for (const s of scripts) {
    const datos = readFileSync(join(dist, s));
    crudo += datos.length;
    gzip += gzipSync(datos).length;
  }
  return { crudo, gzip };
}

function bytesFuentes(dist: string): number {
  let total = 0;
  const recorrer = (d: string) => {
    for (const n of readdirSync(d)) {
      const r = join(d, n);
      if (statSync(r).isDirectory()) recorrer(r);
      else if (/\.(ttf|otf|woff2?)$/.test(n)) total += statSync(r).size;
    }
  };
  recorrer(dist);
  return total;
}

// Notes the page's clock when a text first appears (textContent: no layout
// forced). Plain source text: the TypeScript runner would wrap named functions
// in a helper the page does not have.
const observador = (texto: string) => `
  window.__visto = {};
  new MutationObserver(function () {
    var t = ${JSON.stringify(texto)};
    if (window.__visto[t] === undefined && document.body && document.body.textContent.indexOf(t) >= 0) window.__visto[t] = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function arranque(browser: Browser, url: string, texto: string, red: boolean): Promise<number> {
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await contexto.newPage();
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (red) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', RED_4G);
    }
    await page.addInitScript({ content: observador(texto) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((t) => (window as unknown as { __visto: Record<string, number> }).__visto?.[t] !== undefined, texto, { timeout: 90_000, polling: 50 });
    return await page.evaluate((t) => (window as unknown as { __visto: Record<string, number> }).__visto[t], texto);
  } finally {
    await contexto.close();
  }
}

/** Opens the app, waits `espera` ms after the greeting shows, signs in and times the tap to the home screen. */
async function tocarAInicio(browser: Browser, url: string, espera: number): Promise<number> {
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await contexto.newPage();
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(TEXTO_APP).waitFor({ timeout: 90_000 });
    await page.waitForTimeout(espera);
    await page.getByTestId('campoUsuario').fill('pospago@vyn.demo');
    await page.getByTestId('campoContra').fill('Demo2026!');
    const t0 = await page.evaluate(() => performance.now());
    await page.getByTestId('btnIniciarSesion').click();
    await page.getByTestId('pantalla-Inicio').waitFor({ timeout: 90_000 });
    const t1 = await page.evaluate(() => performance.now());
    return t1 - t0;
  } finally {
    await contexto.close();
  }
}

const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function medir(): Promise<boolean> {
  const tmp = mkdtempSync(join(tmpdir(), 'bench-arranque-'));
  const dirApp = join(tmp, 'app');
  const dirControl = join(tmp, 'control');
  const dirBase = join(tmp, 'base');
  const servido = join(tmp, 'servido');
  let arbol: string | undefined;
  let sandbox: Sandbox | undefined;
  let control: Sandbox | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Compilando la app, el control y la referencia…');
    exportar(dirApp, RAIZ);
    exportar(dirControl, RAIZ, { EXPO_PUBLIC_VYN_CONTROL_ARRANQUE: '1' });
    arbol = arbolBase(tmp);
    exportar(dirBase, arbol);

    // The app's settings name 127.0.0.1:4010: the sandbox serves whichever build the link points at.
    symlinkSync(dirApp, servido);
    sandbox = await iniciarSandbox({ puerto: 4010, puertoPortal: 8443, web: servido });
    control = await iniciarSandbox({ puerto: await puertoLibre(), puertoPortal: await puertoLibre(), web: dirControl });
    const servir = (dir: string) => {
      unlinkSync(servido);
      symlinkSync(dir, servido);
    };
    browser = await chromium.launch({ executablePath: chromiumDisponible(), args: ARGUMENTOS_CHROMIUM });

    const urlApp = `${sandbox.origen}/`;
    const urlControl = `${control.origen}/`;
    let exito = true;
    const resultados: Record<string, { app: number; control: number }> = {};
    for (const red of [false, true]) {
      const nombre = red ? 'CPU 4x, red 4G' : 'CPU 4x, loopback';
      await arranque(browser, urlApp, TEXTO_APP, red);
      await arranque(browser, urlControl, TEXTO_CONTROL, red);
      const tiempos = { app: [] as number[], control: [] as number[] };
      for (const cual of mezclar([...Array(CARGAS).fill('app'), ...Array(CARGAS).fill('control')] as ('app' | 'control')[])) {
        tiempos[cual].push(await arranque(browser, cual === 'app' ? urlApp : urlControl, cual === 'app' ? TEXTO_APP : TEXTO_CONTROL, red));
      }
      const r = { app: mediana(tiempos.app), control: mediana(tiempos.control) };
      resultados[nombre] = r;
      console.log(`${nombre}: app ${ms(r.app)}, control ${ms(r.control)}, proporción ${(r.app / r.control).toFixed(2)}x (${CARGAS} cargas cada uno)`);
    }

    const js = jsInicial(dirApp);
    const jsControl = jsInicial(dirControl);
    const fuentes = bytesFuentes(dirApp);
    console.log(`JS inicial: ${kb(js.crudo)} (${kb(js.gzip)} gzip); control ${kb(jsControl.crudo)} (${kb(jsControl.gzip)} gzip); fuentes web ${kb(fuentes)}`);

    const sesion: Record<number, { app: number; base: number }> = {};
    for (const espera of [1500, 3500]) {
      const t = { app: [] as number[], base: [] as number[] };
      // A warm-up of each, as for the cold loads: the first load of a build reads it from disk.
      for (const dir of [dirApp, dirBase]) {
        servir(dir);
        sandbox.reiniciar();
        await tocarAInicio(browser, urlApp, espera);
      }
      for (const cual of mezclar([...Array(SESIONES).fill('app'), ...Array(SESIONES).fill('base')] as ('app' | 'base')[])) {
        servir(cual === 'app' ? dirApp : dirBase);
        sandbox.reiniciar();
        t[cual].push(await tocarAInicio(browser, urlApp, espera));
      }
      sesion[espera] = { app: mediana(t.app), base: mediana(t.base) };
      console.log(`toque a inicio ${espera / 1000} s tras la pantalla: app ${ms(sesion[espera].app)}, referencia ${BASE} ${ms(sesion[espera].base)}, proporción ${(sesion[espera].app / sesion[espera].base).toFixed(2)}x (${SESIONES} cada uno)`);
    }

    const loopback = resultados['CPU 4x, loopback'];
    const verificaciones: [string, boolean][] = [
      [`arranque ${(loopback.app / loopback.control).toFixed(2)}x <= ${OBJETIVOS.proporcion}x`, loopback.app / loopback.control <= OBJETIVOS.proporcion],
      [`JS inicial ${kb(js.crudo)} <= ${kb(OBJETIVOS.jsInicial)}`, js.crudo <= OBJETIVOS.jsInicial],
      [`fuentes ${kb(fuentes)} <= ${kb(OBJETIVOS.fuentes)}`, fuentes <= OBJETIVOS.fuentes],
      ...[1500, 3500].map((e): [string, boolean] => {
        const p = sesion[e].app / sesion[e].base;
        return [`toque a inicio (${e / 1000} s) ${p.toFixed(2)}x <= ${OBJETIVOS.sesion}x`, p <= OBJETIVOS.sesion];
      }),
    ];
    for (const [texto, ok] of verificaciones) {
      console.log(`${ok ? 'ok  ' : 'FALLA'} ${texto}`);
      exito &&= ok;
    }
    console.log(exito ? 'VEREDICTO: cumple todos los objetivos' : 'VEREDICTO: no cumple');
    return exito;
  } finally {
    await browser?.close();
    await sandbox?.cerrar();
    await control?.cerrar();
    if (arbol) quitarArbolBase(arbol);
    if (existsSync(tmp)) rmSync(tmp, { recursive: true, force: true });
  }
}

if (!enRedPropia(__filename)) {
  medir().then(
    (ok) => process.exit(ok ? 0 : 1),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
