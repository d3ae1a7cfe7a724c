/*
 * Guards the settings files against the catalogue: the example file must name the variables and
 * leave them empty, the sandbox profile must stay on the local machine, and tracked files must not
 * carry setting values. All three read the real project files.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerArchivoEnv } from './perfil';
import { AJUSTES_DE_COMPILACION, todasLasVariables } from './catalogo';

const raiz = join(__dirname, '..');

describe('settings files', () => {
  it('.env.example lists every setting and build switch, all empty', () => {
    const ejemplo = leerArchivoEnv(readFileSync(join(raiz, '.env.example'), 'utf8'));
    const lineas = readFileSync(join(raiz, '.env.example'), 'utf8').split('\n').filter((l) => l.startsWith('VYN_'));
    // Needs the exact line NAME=, so a missing name and a filled one both fail.
    for (const v of [...Object.keys(AJUSTES_DE_COMPILACION), ...todasLasVariables()]) expect(lineas).toContain(`${v}=`);
    expect(Object.values(ejemplo).filter(Boolean)).toEqual([]);
  });

  it('the sandbox profile points only at this machine', () => {
    const sandbox = leerArchivoEnv(readFileSync(join(raiz, 'config', 'sandbox.env'), 'utf8'));
    // The key sits on both sides of the comparison so that a failure names the setting.
    for (const [k, v] of Object.entries(sandbox)) {
      // namespace URIs name things; they are never fetched
      if (/^https?:/.test(v) && !k.includes('NAMESPACE')) expect(`${k}=${new URL(v).hostname}`).toBe(`${k}=127.0.0.1`);
    }
  });

  // Test files and test helpers set made-up values of their own.
  it('no tracked file but the sandbox profile fills a setting', () => {
    const archivos = execSync('git ls-files', { cwd: raiz, encoding: 'utf8' })
      .split('\n')
      .filter((f) => f && !/(^|\/)(node_modules|dist)\//.test(f) && f !== 'config/sandbox.env' && !/\.test\.tsx?$/.test(f) && !/(^|\/)pruebas(\/|[A-Z][^/]*\.tsx?$)/.test(f) && !/\.(png|jpg|ttf|pdf|ico)$/.test(f) && existsSync(join(raiz, f)));
    const llenos: string[] = [];
    for (const f of archivos) {
      const texto = readFileSync(join(raiz, f), 'utf8');
      // A value must follow on the same line, so an empty NAME= does not match.
      for (const m of texto.matchAll(/\b(VYN_[A-Z0-9_]+)[ \t]*[=:][ \t]*["']?([^\s"'`,}]+)/g)) {
        // Records file and name, never the value. Build switches such as VYN_PERFIL are not in
        // this list and may be filled.
        if (todasLasVariables().includes(m[1])) llenos.push(`${f}: ${m[1]}`);
      }
    }
    expect(llenos).toEqual([]);
  });
});
