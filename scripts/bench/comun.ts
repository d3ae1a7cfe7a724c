// Pieces the browser benchmarks share.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

export { ARGUMENTOS_CHROMIUM, rutaChromium as chromiumDisponible } from '../chromium';

export function puertoLibre(): Promise<number> {
  return new Promise((resolver, rechazar) => {
    const s = createServer();
    s.once('error', rechazar);
    s.listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => resolver(p));
    });
  });
}

function puertoOcupado(puerto: number): boolean {
  const r = spawnSync(process.execPath, ['-e', `require('net').createServer().once('error',()=>process.exit(1)).listen(${puerto},'127.0.0.1',function(){this.close()})`]);
  return r.status !== 0;
}

/**
 * The web build's settings name the sandbox's fixed ports. As root the
 * benchmark runs again in a network namespace of its own, so a sandbox that is
 * already running is left alone; otherwise those ports must be free. Returns
 * true when this process only waited for that run (and has exited with it).
 */
export function enRedPropia(script: string): boolean {
  if (process.env.VYN_RED_PROPIA === '1') return false;
  if (process.getuid?.() === 0 && spawnSync('unshare', ['-n', 'true']).status === 0) {
    const r = spawnSync('unshare', ['-n', 'bash', '-c', 'ip link set lo up && exec npx tsx "$0"', script], {
      stdio: 'inherit',
      env: { ...process.env, VYN_RED_PROPIA: '1' },
    });
    process.exit(r.status ?? 1);
  }
  for (const p of [4010, 8443]) {
    if (puertoOcupado(p)) {
      console.error(`El puerto ${p} está ocupado: detenga el sandbox que corre antes de medir.`);
      process.exit(1);
    }
  }
  return false;
}

export function mediana(valores: number[]): number {
  const o = [...valores].sort((a, b) => a - b);
  const m = o.length >> 1;
  return o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
}

/** Fisher-Yates, so neither build always runs first. */
export function mezclar<T>(lista: T[]): T[] {
  for (let i = lista.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [lista[i], lista[j]] = [lista[j], lista[i]];
  }
  return lista;
}
