// Copies the app's typeface (Source Sans 3, SIL Open Font License 1.1, shipped
// by an npm package) into assets/fonts under the VynText names start-up loads.
// Run with: npx tsx scripts/copiar-fuentes.ts
import { copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const paquete = dirname(require.resolve('@expo-google-fonts/source-sans-3/package.json'));
const destino = join(__dirname, '..', 'assets', 'fonts');
const CARAS: Record<string, string> = {
  'VynText-Regular.ttf': '400Regular/SourceSans3_400Regular.ttf',
  'VynText-Bold.ttf': '700Bold/SourceSans3_700Bold.ttf',
  'VynText-Light.ttf': '300Light/SourceSans3_300Light.ttf',
  'VynText-Italic.ttf': '400Regular_Italic/SourceSans3_400Regular_Italic.ttf',
};
for (const [nombre, origen] of Object.entries(CARAS)) copyFileSync(join(paquete, origen), join(destino, nombre));
copyFileSync(join(paquete, 'LICENSE_FONT'), join(destino, 'OFL.txt'));
