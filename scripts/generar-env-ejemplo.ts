// Writes .env.example: every setting the app reads, empty.
// Run with: npx tsx scripts/generar-env-ejemplo.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { todasLasVariables } from '../config/catalogo';

const lineas = [
  '# Settings of a build. Copy to .env (untracked) or set them in the environment.',
  '# VYN_PERFIL=sandbox (default) fills every unset value from config/sandbox.env;',
  '# any other profile uses only what is set here. VYN_AMBIENTE: Produccion,',
  '# PreProduccion, QA or Desarrollo (default Produccion).',
  'VYN_PERFIL=',
  'VYN_AMBIENTE=',
  ...todasLasVariables().map((v) => `${v}=`),
];
writeFileSync(join(__dirname, '..', '.env.example'), lineas.join('\n') + '\n');
