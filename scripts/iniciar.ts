// `npm start`: builds the web app with the sandbox profile and serves it with the sandbox.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { iniciarSandbox } from '../sandbox/nucleo/sandbox';

const entorno = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
/**
 * Blocks until the export ends, so dist is complete before the sandbox serves it.
 */
const r = spawnSync('npx expo export --platform web --output-dir dist --clear', { shell: true, stdio: 'inherit', env: entorno });
// The status is null when a signal ended the build, which then exits as 1. Stopping here also
// keeps a dist left by an earlier build from being served.
if (r.status !== 0) process.exit(r.status ?? 1);
console.log('\nAbra http://127.0.0.1:4010 en el navegador.\n');
iniciarSandbox({ web: join(__dirname, '..', 'dist') })
  .then((s) => {
    console.log(`Sandbox: ${s.origen} (portal en el puerto ${s.puertoPortal})`);
    console.log('Cuentas de demostración:');
    for (const c of s.cuentas.todas()) console.log(`  ${c.usuario} / ${c.contrasena}  ${c.descripcion}`);
  })
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
