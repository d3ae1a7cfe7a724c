import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { motivoContraWebPublica } from './perfil';

const raiz = join(__dirname, '..');
const RECHAZO = /^Compilación web rechazada: el perfil "produccion" no es el del sandbox\. Una compilación web publica sus ajustes: .*VYN_PERMITIR_WEB_PUBLICA=1\.$/;

// The build's own environment: empty values, not absent ones, so neither the
// machine's environment nor an untracked .env (which never overrides) sets them.
function entorno(cambios: Record<string, string>): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', VYN_PERFIL: '', VYN_PERMITIR_WEB_PUBLICA: '', ...cambios };
}

const PAGINA = join(raiz, 'public', 'index.html');
const leerPagina = () => (existsSync(PAGINA) ? readFileSync(PAGINA, 'utf8') : undefined);

/**
 * What Metro's resolver, as this project configures it, does with the entry
 * module for one platform, in a Node process of its own as the Expo CLI runs
 * it: "resuelto" when it hands the request on, else the error it throws.
 */
function resolverEntrada(plataforma: string, cambios: Record<string, string>): string {
  const guion = `
    const config = require(${JSON.stringify(join(raiz, 'metro.config.js'))});
    const contexto = { resolveRequest: () => ({ type: 'sourceFile', filePath: 'entrada' }) };
    const primero = config.resolver.resolveRequest ?? contexto.resolveRequest;
    try {
      const r = primero(contexto, './index.ts', ${JSON.stringify(plataforma)});
      process.stdout.write(r.filePath === 'entrada' ? 'resuelto' : 'otro');
    } catch (e) {
      process.stdout.write(e.message);
    }`;
  return execFileSync(process.execPath, ['-e', guion], { cwd: raiz, env: entorno(cambios), encoding: 'utf8' });
}

describe('a web build publishes its settings: only the sandbox profile, unless allowed', () => {
  it.each<[string, string, Record<string, string>, 'resuelto' | RegExp]>([
    ['sandbox (default) on the web', 'web', {}, 'resuelto'],
    ['sandbox named on the web', 'web', { VYN_PERFIL: 'sandbox' }, 'resuelto'],
    ['production on the web', 'web', { VYN_PERFIL: 'produccion' }, RECHAZO],
    ['production on the web, allowed', 'web', { VYN_PERFIL: 'produccion', VYN_PERMITIR_WEB_PUBLICA: '1' }, 'resuelto'],
    ['production on the web, the switch at another value', 'web', { VYN_PERFIL: 'produccion', VYN_PERMITIR_WEB_PUBLICA: 'si' }, RECHAZO],
    ['production on Android', 'android', { VYN_PERFIL: 'produccion' }, 'resuelto'],
    ['production on iOS', 'ios', { VYN_PERFIL: 'produccion' }, 'resuelto'],
  ])('%s', (_caso, plataforma, cambios, esperado) => {
    const env = entorno(cambios);
    const motivo = motivoContraWebPublica(env);
    const resultado = resolverEntrada(plataforma, cambios);
    if (esperado === 'resuelto') {
      expect(resultado).toBe('resuelto');
      if (plataforma === 'web') expect(motivo).toBeUndefined();
    } else {
      expect(resultado).toMatch(esperado);
      expect(motivo).toMatch(esperado);
    }
  });

  it('"expo export --platform web" itself stops with the message and bundles nothing', () => {
    const pagina = leerPagina();
    const carpeta = mkdtempSync(join(tmpdir(), 'web-publica-'));
    const salida = join(carpeta, 'dist');
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
      cwd: raiz,
      env: entorno({ VYN_PERFIL: 'produccion' }),
      encoding: 'utf8',
    });
    expect(r.status).not.toBe(0);
    expect(r.stdout + r.stderr).toMatch(/Compilación web rechazada: el perfil "produccion" no es el del sandbox/);
    expect(existsSync(join(salida, '_expo'))).toBe(false);
    // Nor is the page of the sandbox build replaced by one of the refused settings.
    expect(leerPagina()).toBe(pagina);
    rmSync(carpeta, { recursive: true, force: true });
  }, 180_000); // the CLI starts in seconds alone, far slower on a loaded machine
});
