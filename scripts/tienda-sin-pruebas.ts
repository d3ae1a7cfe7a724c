// `npm test` step: a web build of a store profile carries none of the test-only
// pages and hooks. Builds one into a temporary folder and compares it with the
// sandbox build in dist/, which must carry every mark: a mark that went stale
// fails here instead of passing unnoticed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Texts that only the kit gallery and the browser-test hooks put in a bundle. */
const MARCAS: Record<string, string> = {
  'ruta de la galería del kit': 'galeria-kit',
  'pantalla de la galería del kit': 'galeriaKit',
  'ayudantes en window.__vyn': '__vyn',
  'sensor biométrico de prueba': '__vynBiometria',
};

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return archivos(ruta);
    return /\.(js|html)$/.test(nombre) ? [ruta] : [];
  });
}

/** Each mark with the files of the build that hold it. */
function marcasEn(carpeta: string): Map<string, string[]> {
  const textos = archivos(carpeta).map((ruta) => [ruta, readFileSync(ruta, 'utf8')] as const);
  const halladas = new Map<string, string[]>();
  for (const [que, marca] of Object.entries(MARCAS)) {
    const donde = textos.filter(([, texto]) => texto.includes(marca)).map(([ruta]) => ruta);
    if (donde.length) halladas.set(que, donde);
  }
  return halladas;
}

const sandbox = process.argv[2] ?? 'dist';
if (!existsSync(sandbox)) {
  console.error(`No hay compilación web del sandbox en ${sandbox}.`);
  process.exit(1);
}
const faltan = Object.keys(MARCAS).filter((que) => !marcasEn(sandbox).has(que));
if (faltan.length) {
  console.error(`La compilación del sandbox no lleva: ${faltan.join(', ')}. ¿Cambió la marca?`);
  process.exit(1);
}

const salida = mkdtempSync(join(tmpdir(), 'vyn-tienda-'));
let fallo = false;
try {
  // --clear: the transform cache holds the profile the last build wrote in.
  // The build is only read here, never published: a store profile's web build
  // is allowed for it alone (VYN_PERMITIR_WEB_PUBLICA).
  const r = spawnSync(`npx expo export --platform web --output-dir "${salida}" --clear`, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', VYN_PERFIL: 'tienda', VYN_PERMITIR_WEB_PUBLICA: '1' },
  });
  if (r.status !== 0) {
    console.error('La compilación web de la tienda falló.');
    fallo = true;
  } else {
    const halladas = marcasEn(salida);
    for (const [que, donde] of halladas) console.error(`La compilación de la tienda lleva ${que}: ${donde.join(', ')}`);
    fallo = halladas.size > 0;
    if (!fallo) console.log(`La compilación de la tienda no lleva ${Object.keys(MARCAS).join(', ')}.`);
  }
} finally {
  rmSync(salida, { recursive: true, force: true });
}
process.exit(fallo ? 1 : 0);
