// The four faces of the app's typeface, under the names `Fuente` uses, from
// assets/fonts (see scripts/copiar-fuentes.ts). Start-up loads them with expo-font.
export const FuentesVyn = {
  'VynText-Bold': require('../assets/fonts/VynText-Bold.ttf'),
  'VynText-Italic': require('../assets/fonts/VynText-Italic.ttf'),
  'VynText-Light': require('../assets/fonts/VynText-Light.ttf'),
  'VynText-Regular': require('../assets/fonts/VynText-Regular.ttf'),
} as const;

export default FuentesVyn;
