// Writes .env.example: every setting the app reads, empty.
// Run with: npx tsx scripts/generar-env-ejemplo.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AJUSTES_DE_COMPILACION, todasLasVariables } from '../config/catalogo';

const lineas = [
  '# Settings of a build. Copy to .env (untracked) or set them in the environment.',
  ...Object.entries(AJUSTES_DE_COMPILACION).flatMap(([variable, nota]) => [`# ${variable}: ${nota}`, `${variable}=`]),
  ...todasLasVariables().map((v) => `${v}=`),
];
writeFileSync(join(__dirname, '..', '.env.example'), lineas.join('\n') + '\n');
