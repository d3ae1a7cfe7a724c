/* eslint-disable @typescript-eslint/no-require-imports -- the faces are packaged files */
// The web build's faces: WOFF2 subsets of the same four faces
// (scripts/fuentes-web.ts), under the names `Fuente` uses.
export const FuentesVyn = {
  'VynText-Bold': require('../assets/fonts/VynText-Bold.woff2'),
  'VynText-Italic': require('../assets/fonts/VynText-Italic.woff2'),
  'VynText-Light': require('../assets/fonts/VynText-Light.woff2'),
  'VynText-Regular': require('../assets/fonts/VynText-Regular.woff2'),
} as const;

export default FuentesVyn;
