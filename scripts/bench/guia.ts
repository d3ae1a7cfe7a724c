// `npm run bench:guia`: the TV guide grid at real scale in the web build.
//
// Starts its own sandbox on free ports (so it never meets a running one) and a
// web build pointed at them, signs in, and for each channel count and CPU rate
// opens the guide from the satellite menu, then, in the same browser, scrolls a
// plain control page of the same DOM size and viewport and then the grid, 3 s
// vertically and 3 s horizontally each. Prints one line per run and a verdict;
// exits non-zero when a target fails.
//
//   npm run bench:guia [-- --canales 100,300,600 --cpu 1,4]
//   npm run bench:guia -- --capturas antes     three screenshots at a fixed clock
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { leerArchivoEnv } from '../../config/perfil';
import { iniciarSandbox, type Sandbox } from '../../sandbox/nucleo/sandbox';
import { ARGUMENTOS_CHROMIUM, chromiumDisponible } from './comun';

const RAIZ = join(__dirname, '..', '..');
const VENTANA = { width: 390, height: 844 };
// What the guide screen hands the grid: 60 px rows with an 8 px gap.
const ALTO_FILA = 60;
/**
 * Distance from one row's top to the next, 68 px. The page's hole check expects row r at r × PASO,
 * so row 20 at 1360 px, and allows 1 px of drift. If the screen's row height or gap changes
 * without these constants, rows in their right place count as holes.
 */
const PASO = ALTO_FILA + 8;
const DURACION = 3000;
/**
 * In one 3 s pass this covers 9000 px, about 132 rows. A grid of 100 rows (about 6800 px) is
 * shorter than that, so the scroll turns back at the end.
 */
const VELOCIDAD_VERTICAL = 3000; // px/s, a fling
const VELOCIDAD_HORIZONTAL = 1500;
/**
 * The first two are minimum ratios of grid to control frame rate. The others are maximums: growth
 * in cells from the smallest to the largest channel count, compositor layers, and the share of
 * vertical samples showing a hole.
 */
const METAS = { vertical: 0.85, horizontal: 0.75, celdas: 1.6, capas: 50, huecos: 0.25 };
// Control and grid scroll in turns this many times; the median pair counts,
// so a moment of load from elsewhere on the machine does not decide a run.
const RONDAS = 3;

interface Opciones {
  canales: number[];
  cpu: number[];
  capturas?: string;
}

/**
 * A missing flag, or one with nothing after it, takes the default. Entries that are not positive
 * numbers are dropped, so "100,abc,300" gives [100, 300]. A text with no valid entry gives an
 * empty list, not the default.
 */
function leerOpciones(argv: string[]): Opciones {
  const valor = (nombre: string) => {
    const i = argv.indexOf(`--${nombre}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const lista = (texto: string | undefined, defecto: number[]) =>
    texto ? texto.split(',').map((t) => Number(t.trim())).filter((n) => Number.isFinite(n) && n > 0) : defecto;
  return { canales: lista(valor('canales'), [100, 300, 600]), cpu: lista(valor('cpu'), [1, 4]), capturas: valor('capturas') };
}

/** A web build whose sandbox addresses carry this run's ports. */
function compilar(salida: string, s: Sandbox): void {
  const perfil = leerArchivoEnv(readFileSync(join(RAIZ, 'config', 'sandbox.env'), 'utf8'));
  const entorno: Record<string, string | undefined> = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const [clave, v] of Object.entries(perfil)) {
    // A variable already set in the caller's environment wins over sandbox.env. Either way the
    // fixed addresses are then swapped for this run's ports, and values without them pass through
    // unchanged.
    const valor = entorno[clave] ?? v;
    entorno[clave] = valor.replace('127.0.0.1:4010', `127.0.0.1:${s.puerto}`).replace('127.0.0.1:8443', `127.0.0.1:${s.puertoPortal}`);
  }
  process.stdout.write('Compilando la versión web para el banco de pruebas…\n');
  // Writes into the directory the running sandbox was given as its web root. The bundler cache is
  // cleared so that nothing built for another run's ports is reused.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida, '--clear'], {
    cwd: RAIZ,
    env: entorno as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  // The build's output is captured, so it is shown only here, on failure. The error then ends the
  // run through principal's cleanup.
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('la compilación web falló');
  }
}

/**
 * Changes the sandbox's state over HTTP; it has nothing to do with the control page used for
 * comparison. A refused request throws, so no run is measured against the wrong channel count.
 */
async function control(s: Sandbox, camino: string, datos: unknown): Promise<void> {
  const r = await fetch(`${s.origen}/__control${camino}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(datos) });
  if (!r.ok) throw new Error(`control ${camino}: ${r.status}`);
}

/**
 * Leaves the app on the satellite menu with the guide's entry visible, which is where abrirGuia
 * has to start.
 */
async function iniciarSesion(app: Page): Promise<void> {
  await app.goto('/');
  await app.getByTestId('campoUsuario').fill('pospago@vyn.demo');
  await app.getByTestId('campoContra').fill('Demo2026!');
  await app.getByTestId('btnIniciarSesion').click();
  await app.getByTestId('pantalla-Inicio').waitFor();
  // The tab is clicked only once the loading cover has left the DOM, since a cover could still
  // take the click.
  await app.getByTestId('animacionCargando').waitFor({ state: 'detached' });
  await app.getByTestId('pestana-MenuServicios').click();
  await app.getByText('TV Satelital', { exact: true }).click();
  await app.getByText('Guía de programación', { exact: true }).waitFor();
}

/**
 * Times are in ms. With a click at 1000, reply complete at 1400, parse 1410–1450, its long task
 * ending at 1600 and cells at 1700: total 700, red 400, analisis 40, mapeo 150, dibujo 100. The 10
 * ms between reply and parse belongs to no part. A part is absent when its resource entry, large
 * parse or enclosing long task was not recorded; bytes is the length of the parsed string.
 */
interface Toque {
  total: number;
  red?: number;
  analisis?: number;
  mapeo?: number;
  dibujo?: number;
  bytes?: number;
}

async function abrirGuia(app: Page): Promise<Toque> {
  // Must come before the click: it clears earlier timings and installs the one-time click listener
  // that sets t0. Without t0 the page never sets t1 and the loop below runs to its limit.
  await app.evaluate('window.__bench.armarToque()');
  await app.getByText('Guía de programación', { exact: true }).click();
  // Polled from here: the app's content policy allows no evaluated predicates in the page.
  for (let espera = 0; (await app.evaluate('window.__bench.toque.t1')) === undefined; espera += 100) {
    // Counts only the 100 ms pauses, not the time the evaluations take, so the real limit is
    // somewhat over 180 s.
    if (espera > 180_000) throw new Error('la rejilla no mostró ninguna celda');
    await app.waitForTimeout(100);
  }
  return (await app.evaluate('window.__bench.leerToque()')) as Toque;
}

/**
 * Returns to the menu for the next abrirGuia. The back button is looked up inside the guide's
 * screen, so another screen's button cannot match. The long timeout leaves room for CPU
 * throttling, which medir lifts only afterwards.
 */
async function cerrarGuia(app: Page): Promise<void> {
  const guia = app.getByTestId('pantalla-GuiaProgramacion');
  await guia.getByTestId('encabezado-atras').click();
  await guia.waitFor({ state: 'detached', timeout: 120_000 });
}

/** Layers of the page's last compositor frame. */
async function capas(cdp: CDPSession, app: Page): Promise<number | undefined> {
  // The listener is in place before the domain is enabled and the grid nudged, so the resulting
  // event cannot slip by. Events without a layer list are ignored.
  const ultimo = new Promise<number>((listo) => {
    const alCambiar = (e: { layers?: unknown[] }) => {
      if (!e.layers) return;
      cdp.off('LayerTree.layerTreeDidChange', alCambiar);
      listo(e.layers.length);
    };
    cdp.on('LayerTree.layerTreeDidChange', alCambiar);
  });
  await cdp.send('LayerTree.enable');
  await app.evaluate('window.__bench.empujar()');
  // If no layer list comes within 10 s the result is undefined, which prints as "-" and counts as
  // a failed target.
  const n = await Promise.race([ultimo, new Promise<undefined>((listo) => setTimeout(() => listo(undefined), 10_000))]);
  await cdp.send('LayerTree.disable');
  return n;
}

/**
 * Collects garbage first, so the figure is what the page still holds on to, in units of 2^20
 * bytes. medir calls it with the guide open, so the grid's own memory is included.
 */
async function montonTrasGC(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * Result of one scroll pass: 150 frames in 3000 ms is 50 fps. The page is checked about every 100
 * ms, so 3 s give at most some 30 muestras, of which huecos showed a hole.
 */
interface Desplazamiento {
  fps: number;
  muestras: number;
  huecos: number;
}

interface Corrida {
  canales: number;
  cpu: number;
  control: { v: Desplazamiento; h: Desplazamiento; nodos: number };
  rejilla: { v: Desplazamiento; h: Desplazamiento };
  conteo: { nodos: number; filas: number; celdas: number };
  capas?: number;
  monton: number;
  toque: Toque;
}

/**
 * Expects the app on the satellite menu and the sandbox already set to this channel count; hands
 * the app back on the menu at normal CPU speed.
 */
async function medir(app: Page, cdpApp: CDPSession, pagControl: Page, cdpControl: CDPSession, canales: number, cpu: number): Promise<Corrida> {
  await cdpApp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdpControl.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const toque = await abrirGuia(app);
  // The grid moves to the current time 20 ms after the data comes; logos load.
  await app.waitForTimeout(2000);
  const geometria = (await app.evaluate('window.__bench.geometria()')) as {
    ancho: number;
    alto: number;
    anchoContenido: number;
    altoContenido: number;
    x: number;
  };
  const alAbrir = (await app.evaluate('window.__bench.contar()')) as Corrida['conteo'];

  // The control page, in a tab of its own: the same element count, viewport and content size.
  await pagControl.goto('about:blank');
  // Built from the count taken at opening, before any scrolling. With 1505 elements and 300
  // channels, 5 are the page's own and 300 are rows; the other 1200 make 600 pairs of cell and
  // text, two per row.
  const nodosControl = (await pagControl.evaluate(
    `window.__bench.construirControl(${JSON.stringify({ nodos: alAbrir.nodos, filas: canales, paso: PASO, altoFila: ALTO_FILA, ...geometria })})`,
  )) as number;
  // Like the control's, the pointer is nowhere over the grid while it scrolls (a phone has none).
  await cdpApp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: -1, y: -1 });
  // Calls are sent to the page as source text. At 300 channels, args('y', 3000) yields "'y', 3000,
  // 3000, 300, 68".
  const args = (eje: string, v: number) => `'${eje}', ${v}, ${DURACION}, ${canales}, ${PASO}`;
  const rondas: { cv: Desplazamiento; ch: Desplazamiento; rv: Desplazamiento; rh: Desplazamiento }[] = [];
  for (let i = 0; i < RONDAS; i++) {
    // Scrolling advances on requestAnimationFrame, which browsers hold back in hidden tabs, so the
    // tab being measured has to be in front.
    await pagControl.bringToFront();
    await pagControl.evaluate('window.__bench.colocarControl(0, 0)');
    await pagControl.waitForTimeout(300);
    const cv = (await pagControl.evaluate(`window.__bench.desplazarControl(${args('y', VELOCIDAD_VERTICAL)})`)) as Desplazamiento;
    // Starts from the column where the grid opened, so both horizontal passes cover the same
    // stretch.
    await pagControl.evaluate(`window.__bench.colocarControl(${geometria.x}, 0)`);
    const ch = (await pagControl.evaluate(`window.__bench.desplazarControl(${args('x', VELOCIDAD_HORIZONTAL)})`)) as Desplazamiento;
    await app.bringToFront();
    await app.evaluate(`window.__bench.colocarRejilla(${geometria.x}, 0)`);
    await app.waitForTimeout(500);
    const rv = (await app.evaluate(`window.__bench.desplazarRejilla(${args('y', VELOCIDAD_VERTICAL)})`)) as Desplazamiento;
    const rh = (await app.evaluate(`window.__bench.desplazarRejilla(${args('x', VELOCIDAD_HORIZONTAL)})`)) as Desplazamiento;
    rondas.push({ cv, ch, rv, rh });
  }
  await pagControl.goto('about:blank');
  // Picks a whole turn by its ratio rather than a median of each rate, so grid and control figures
  // come from the same moment. Ratios 0.80, 0.95 and 0.90 sort to 0.80, 0.90, 0.95 and the 0.90
  // turn is taken. The vertical and horizontal picks may be different turns.
  const mediana = (eje: 'v' | 'h') => {
    const orden = [...rondas].sort((a, b) => (eje === 'v' ? razon(a.rv, a.cv) - razon(b.rv, b.cv) : razon(a.rh, a.ch) - razon(b.rh, b.ch)));
    return orden[Math.floor(orden.length / 2)];
  };
  const enV = mediana('v');
  const enH = mediana('h');
  // Frame rates of the median turn; holes over every turn.
  const conHuecos = (fps: number, d: Desplazamiento[]): Desplazamiento => ({
    fps,
    muestras: d.reduce((n, x) => n + x.muestras, 0),
    huecos: d.reduce((n, x) => n + x.huecos, 0),
  });
  const rv = conHuecos(enV.rv.fps, rondas.map((r) => r.rv));
  const rh = conHuecos(enH.rh.fps, rondas.map((r) => r.rh));
  const { cv } = enV;
  const { ch } = enH;
  await app.waitForTimeout(500);
  // Counted after the scrolling, so it shows what the grid keeps mounted by then. This count, the
  // layers and the heap must all be read before the guide is closed.
  const conteo = (await app.evaluate('window.__bench.contar()')) as Corrida['conteo'];
  const nCapas = await capas(cdpApp, app);
  const monton = await montonTrasGC(cdpApp);
  await cerrarGuia(app);
  await cdpApp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { canales, cpu, control: { v: cv, h: ch, nodos: nodosControl }, rejilla: { v: rv, h: rh }, conteo, capas: nCapas, monton, toque };
}

const ms = (v?: number) => (v === undefined || !Number.isFinite(v) ? '-' : v.toFixed(0));
const pct = (d: Desplazamiento) => `${((100 * d.huecos) / Math.max(1, d.muestras)).toFixed(0)}%`;
/**
 * Grid rate over control rate: 54 against 60 fps is 0.90. The lower bound avoids dividing by zero
 * when the control drew no frames.
 */
const razon = (r: Desplazamiento, c: Desplazamiento) => r.fps / Math.max(0.001, c.fps);

function linea(c: Corrida): string {
  const t = c.toque;
  return (
    `guía ${String(c.canales).padStart(3)} canales, CPU ${c.cpu}x | ` +
    `control v ${c.control.v.fps.toFixed(1)} h ${c.control.h.fps.toFixed(1)} fps (${c.control.nodos} nodos) | ` +
    `rejilla v ${c.rejilla.v.fps.toFixed(1)} fps (${razon(c.rejilla.v, c.control.v).toFixed(2)}x) ` +
    `h ${c.rejilla.h.fps.toFixed(1)} fps (${razon(c.rejilla.h, c.control.h).toFixed(2)}x) | ` +
    `huecos v ${pct(c.rejilla.v)} h ${pct(c.rejilla.h)} | ` +
    `montadas ${c.conteo.filas} filas ${c.conteo.celdas} celdas (${c.conteo.nodos} nodos) | capas ${c.capas ?? '-'} | ` +
    `toque ${ms(t.total)} ms (respuesta ${ms(t.red)}, análisis ${ms(t.analisis)}, mapeo ${ms(t.mapeo)}, dibujo ${ms(t.dibujo)}; ` +
    `${t.bytes ? (t.bytes / 2 ** 20).toFixed(1) : '-'} MB) | montón ${c.monton.toFixed(1)} MB`
  );
}

/** The targets, judged at CPU 1x and the largest channel count against the smallest. */
function veredicto(corridas: Corrida[]): string[] {
  const base = corridas.filter((c) => c.cpu === 1);
  // Running only with, say, --cpu 4 leaves nothing to judge, and that is reported as a failure.
  if (base.length === 0) return ['sin corridas a CPU 1x'];
  const mayor = base.reduce((a, b) => (b.canales > a.canales ? b : a));
  const menor = base.reduce((a, b) => (b.canales < a.canales ? b : a));
  const fallas: string[] = [];
  const v = razon(mayor.rejilla.v, mayor.control.v);
  const h = razon(mayor.rejilla.h, mayor.control.h);
  if (v < METAS.vertical) fallas.push(`vertical ${v.toFixed(2)}x < ${METAS.vertical}`);
  if (h < METAS.horizontal) fallas.push(`horizontal ${h.toFixed(2)}x < ${METAS.horizontal}`);
  // With a single channel count both names can point to the same run and there is no growth to
  // judge. Otherwise 200 cells at the smallest count allow up to 320 at the largest.
  if (mayor !== menor && mayor.conteo.celdas > METAS.celdas * menor.conteo.celdas) {
    fallas.push(`celdas ${mayor.conteo.celdas} > ${METAS.celdas} × ${menor.conteo.celdas}`);
  }
  if (mayor.capas === undefined || mayor.capas > METAS.capas) fallas.push(`capas ${mayor.capas ?? '?'} > ${METAS.capas}`);
  // Only vertical holes are judged; horizontal ones are just printed. Of 90 samples, 22 with holes
  // pass (24%) and 23 fail (26%).
  const huecos = mayor.rejilla.v.huecos / Math.max(1, mayor.rejilla.v.muestras);
  if (huecos > METAS.huecos) fallas.push(`huecos verticales ${(100 * huecos).toFixed(0)}% > ${100 * METAS.huecos}%`);
  return fallas;
}

async function nuevaPagina(contexto: BrowserContext): Promise<{ pagina: Page; cdp: CDPSession }> {
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  return { pagina, cdp };
}

/** Today at 15:10 in Mexico City (no daylight saving there), the clock of the screenshots. */
function hoyALas1510(): Date {
  // The en-CA format is year-month-day, so splitting on "-" gives the parts in the order Date.UTC
  // needs.
  const [a, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Mexico City is at UTC-6, so 15:10 there is 21:10 UTC.
  return new Date(Date.UTC(a, m - 1, d, 21, 10));
}

// Opening position, then two places further right and down, the same for every build.
const POSICIONES: ({ x: number; y: number } | undefined)[] = [undefined, { x: 2400, y: 20 * PASO }, { x: 5600, y: 60 * PASO }];

async function capturas(contexto: BrowserContext, s: Sandbox, nombre: string, canales: number): Promise<void> {
  const carpeta = join(RAIZ, 'test-results', 'bench-guia');
  mkdirSync(carpeta, { recursive: true });
  const app = await contexto.newPage();
  // Installed before the first navigation, so the app already reads this time when it starts.
  await app.clock.install({ time: hoyALas1510() });
  await control(s, '/guia-canales', { canales });
  await iniciarSesion(app);
  await abrirGuia(app);
  await app.waitForTimeout(2000);
  for (const [i, p] of POSICIONES.entries()) {
    // The first entry is undefined and keeps the position the guide opened at.
    if (p) await app.evaluate(`window.__bench.colocarRejilla(${p.x}, ${p.y})`);
    await app.waitForTimeout(1500);
    const ruta = join(carpeta, `${nombre}-${i + 1}.png`);
    await app.screenshot({ path: ruta });
    process.stdout.write(`${ruta}\n`);
  }
}

/**
 * Resolves to 0 when the targets are met or screenshots were taken, and to 1 when a target fails;
 * errors are thrown to the caller.
 */
async function principal(): Promise<number> {
  const opciones = leerOpciones(process.argv.slice(2));
  const web = mkdtempSync(join(tmpdir(), 'vyn-bench-guia-'));
  let s: Sandbox | undefined;
  let navegador: Browser | undefined;
  try {
    // Started before the build, because the build needs the ports chosen here. Port 0 asks the
    // system for a free one.
    s = await iniciarSandbox({ puerto: 0, puertoPortal: 0, web });
    compilar(web, s);
    navegador = await chromium.launch({ executablePath: chromiumDisponible(), args: ARGUMENTOS_CHROMIUM });
    const contexto = await navegador.newContext({ baseURL: s.origen, viewport: VENTANA, locale: 'es-MX', timezoneId: 'America/Mexico_City' });
    // Added before any page is opened, so window.__bench exists in each document from its first
    // script on.
    await contexto.addInitScript({ path: join(__dirname, 'guia-pagina.js') });

    if (opciones.capturas) {
      await capturas(contexto, s, opciones.capturas, opciones.canales[0]);
      return 0;
    }

    const { pagina: app, cdp: cdpApp } = await nuevaPagina(contexto);
    // A context of its own keeps the control out of the app's renderer process.
    const contextoControl = await navegador.newContext({ viewport: VENTANA });
    await contextoControl.addInitScript({ path: join(__dirname, 'guia-pagina.js') });
    const { pagina: pagControl, cdp: cdpControl } = await nuevaPagina(contextoControl);
    await app.bringToFront();
    // One sign-in serves every run, since medir starts and ends on the satellite menu.
    await iniciarSesion(app);
    process.stdout.write(
      `Desplazamiento de ${DURACION / 1000} s: vertical a ${VELOCIDAD_VERTICAL} px/s, horizontal a ${VELOCIDAD_HORIZONTAL} px/s; ventana ${VENTANA.width}×${VENTANA.height}; ` +
        `mediana de ${RONDAS} turnos control/rejilla; carga del sistema ${loadavg()[0].toFixed(1)} en ${cpus().length} núcleos\n`,
    );
    const corridas: Corrida[] = [];
    for (const canales of opciones.canales) {
      await control(s, '/guia-canales', { canales });
      for (const cpu of opciones.cpu) {
        const c = await medir(app, cdpApp, pagControl, cdpControl, canales, cpu);
        corridas.push(c);
        process.stdout.write(`${linea(c)}\n`);
      }
    }
    const fallas = veredicto(corridas);
    process.stdout.write(
      fallas.length === 0
        ? `Veredicto: cumple (CPU 1x, ${Math.max(...opciones.canales)} canales: vertical ≥ ${METAS.vertical}, horizontal ≥ ${METAS.horizontal}, ` +
            `celdas ≤ ${METAS.celdas}× las de ${Math.min(...opciones.canales)}, capas ≤ ${METAS.capas}, huecos verticales ≤ ${100 * METAS.huecos}%)\n`
        : `Veredicto: no cumple: ${fallas.join('; ')}\n`,
    );
    return fallas.length === 0 ? 0 : 1;
  } finally {
    // Closed in reverse order of use, with the web directory removed after the sandbox that was
    // given it. The optional calls cover a failure before either one started.
    await navegador?.close();
    await s?.cerrar();
    rmSync(web, { recursive: true, force: true });
  }
}

// Exit code 2 marks a run that broke, as opposed to 1 for a missed target.
principal().then(
  (codigo) => process.exit(codigo),
  (e) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(2);
  },
);
