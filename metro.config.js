// The Expo config loader and this file do not follow TypeScript imports; tsx does.
require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');
const { motivoContraWebPublica } = require('./config/perfil');
const { serializadorConPista } = require('./config/pistaCompilacion');

const config = getDefaultConfig(__dirname);
// The help documents ship inside the app; the web build's faces are WOFF2.
config.resolver.assetExts.push('pdf', 'woff2');

// Every web bundle (an export, the development server) resolves its modules
// here, so this is where a web build of a real profile is stopped.
const motivo = motivoContraWebPublica(process.env);
if (motivo) {
  const siguiente = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    if (plataforma === 'web') throw new Error(motivo);
    return siguiente ? siguiente(contexto, nombre, plataforma) : contexto.resolveRequest(contexto, nombre, plataforma);
  };
}

// The web export's deferred chunk asks the browser to compile it as it arrives.
if (config.serializer.customSerializer) config.serializer.customSerializer = serializadorConPista(config.serializer.customSerializer);

module.exports = config;
