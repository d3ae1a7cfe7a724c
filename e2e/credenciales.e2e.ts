import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerArchivoEnv } from '../config/perfil';

// The web build made by the tests uses the sandbox profile: every setting it
// carries must be one of the profile's dummy values, nothing from elsewhere.
test('the web bundle carries only the sandbox profile settings', () => {
  const carpeta = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const texto = readdirSync(carpeta)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(carpeta, f), 'utf8'))
    .join('\n');
  const sandbox = leerArchivoEnv(readFileSync(join(__dirname, '..', 'config', 'sandbox.env'), 'utf8'));
  const distintos: string[] = [];
  for (const m of texto.matchAll(/\\?"(VYN_[A-Z0-9_]+)\\?"\s*:\s*\\?"((?:[^"\\]|\\[^"])*)\\?"/g)) {
    if (sandbox[m[1]] !== m[2].replace(/\\(.)/g, '$1')) distintos.push(m[1]);
  }
  expect(distintos).toEqual([]);
});
