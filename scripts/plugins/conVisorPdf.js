// Build settings the native PDF view needs on Android: its viewer comes from
// JitPack, and its PDF engine ships a C++ runtime that React Native ships too,
// so the app must pick one copy of it when packaging.
const { withAppBuildGradle, withProjectBuildGradle } = require('expo/config-plugins');

const MARCA = '// vyn: visor PDF';
const ABIS = ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'];

function conEmpaquetado(gradle) {
  if (gradle.includes(MARCA)) return gradle;
  const elegir = ABIS.map((abi) => `            pickFirsts += ['lib/${abi}/libc++_shared.so']`).join('\n');
  const bloque = `android {\n    ${MARCA}\n    packaging {\n        jniLibs {\n${elegir}\n        }\n    }\n`;
  if (!/^android\s*\{/m.test(gradle)) throw new Error('visor PDF: app/build.gradle sin bloque android');
  return gradle.replace(/^android\s*\{\n?/m, bloque);
}

function conJitpack(gradle) {
  if (/jitpack\.io/.test(gradle)) return gradle;
  if (!/allprojects\s*\{\s*repositories\s*\{/.test(gradle)) throw new Error('visor PDF: build.gradle sin repositorios comunes');
  return gradle.replace(/allprojects\s*\{\s*repositories\s*\{/, (m) => `${m}\n    maven { url 'https://www.jitpack.io' } ${MARCA}`);
}

module.exports = function conVisorPdf(config) {
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = conEmpaquetado(c.modResults.contents);
    return c;
  });
  return withProjectBuildGradle(config, (c) => {
    c.modResults.contents = conJitpack(c.modResults.contents);
    return c;
  });
};
