// `npm test`: every check in order, then one closing line adding up the unit
// and browser test counts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const entorno = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TZ: 'America/Mexico_City' };
const fallos: string[] = [];

/**
 * Runs one step through the shell, with its output passed straight to this terminal, and notes its
 * name in fallos on failure. A child killed by a signal has a null status, which counts as a
 * failure too. The tally below looks up two of these names, so renaming a step there means
 * changing both places.
 */
function paso(nombre: string, comando: string, extra: Record<string, string> = {}): boolean {
  console.log(`\n=== ${nombre}: ${comando}`);
  const r = spawnSync(comando, { shell: true, stdio: 'inherit', env: { ...entorno, ...extra } });
  if (r.status !== 0) fallos.push(nombre);
  return r.status === 0;
}

/**
 * A report that is missing and one that is not valid JSON both give undefined.
 */
function leerJson(ruta: string): any {
  try {
    return JSON.parse(readFileSync(ruta, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });
// Old reports go first, or a step that dies before writing its own would be credited with the
// previous counts.
rmSync('test-results/jest.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

paso('tipos', 'npx tsc --noEmit');
paso('lint', 'npx eslint . --max-warnings 0');
paso('jest', 'npx jest --ci --json --outputFile=test-results/jest.json');
// --clear: the transform cache would keep settings inlined by an earlier build.
paso('bundles del teléfono', 'npx expo export --platform android --platform ios --output-dir dist-phone --clear');
const web = paso('compilación web', 'npx expo export --platform web --output-dir dist --clear');
if (web) paso('tienda sin páginas de prueba', 'npx tsx scripts/tienda-sin-pruebas.ts dist');
if (web) paso('pruebas en el navegador', 'npx playwright test', { CI: '1', VYN_SIN_EXPORTAR: '1' });
else fallos.push('pruebas en el navegador (sin compilación web)');

const jest = leerJson('test-results/jest.json');
const e2e = leerJson('test-results/e2e.json');
let pasadas = 0;
let fallidas = 0;
if (jest) {
  pasadas += jest.numPassedTests ?? 0;
  fallidas += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (e2e?.stats) {
  // A flaky test failed and then passed on a retry, so it counts as passed.
  pasadas += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  fallidas += e2e.stats.unexpected ?? 0;
}
// A step that failed without failing a counted test (tsc, lint, bundles) still counts once.
const sinConteo = fallos.filter((f) => !['jest', 'pruebas en el navegador'].includes(f));
// When only the web build fails this adds 2: the build itself and the skipped browser step, whose
// longer name is not in the excluded list.
fallidas += sinConteo.length;
// Without a report there are no counts to add, so the failed step itself counts as one.
if (fallos.includes('jest') && !jest) fallidas += 1;
if (fallos.includes('pruebas en el navegador') && !e2e) fallidas += 1;

if (fallos.length) console.log(`\nPasos fallidos: ${fallos.join(', ')}`);
console.log(`\n${pasadas} passed, ${fallidas} failed`);
process.exit(fallos.length || fallidas ? 1 : 0);
