// The Expo config loader does not follow TypeScript imports; tsx does.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { escribirPaginaWeb } from './config/paginaWeb';
import { construirExtra, motivoContraWebPublica } from './config/perfil';

const extra = construirExtra(process.env, __dirname);
// The bundler writes this into the code, so builds of other profiles leave the
// test-only pages and hooks out (core/plataforma/compilacion.ts).
process.env.EXPO_PUBLIC_VYN_PERFIL = extra.perfil;
// The browser's page carries the policy of these same settings (public/index.html),
// unless no web build may be made of them (metro.config.js stops it).
if (!motivoContraWebPublica(process.env)) escribirPaginaWeb(__dirname, extra);

const config: ExpoConfig = {
  name: 'Vyn',
  slug: 'vyn',
  version: '1.4.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'vyn',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.vyn.app',
    // The payment points ask whether a map app can open before handing it the search.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps-x-callback', 'maps'] },
  },
  android: {
    package: 'com.vyn.app',
    adaptiveIcon: {
      backgroundColor: '#000FBE',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'es' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-image', './scripts/plugins/conVisorPdf'],
  extra,
};

export default config;
