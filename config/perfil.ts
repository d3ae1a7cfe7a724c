import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { todasLasVariables } from './catalogo';

export const AMBIENTES = ['Produccion', 'PreProduccion', 'QA', 'Desarrollo'] as const;

/** Set to 1, lets a web build carry a profile other than the sandbox (see config/catalogo.ts). */
export const PERMITIR_WEB_PUBLICA = 'VYN_PERMITIR_WEB_PUBLICA';

export interface ExtraAjustes {
  ambiente: string;
  /** "sandbox" for builds that talk to the local sandbox; test hooks exist only there. */
  perfil: string;
  ajustes: Record<string, string>;
}

/** KEY=VALUE lines; blank lines and lines starting with # are skipped. */
export function leerArchivoEnv(texto: string): Record<string, string> {
  const salida: Record<string, string> = {};
  for (const linea of texto.split(/\r?\n/)) {
    const limpia = linea.trim();
    if (!limpia || limpia.startsWith('#')) continue;
    const i = limpia.indexOf('=');
    if (i <= 0) continue;
    salida[limpia.slice(0, i).trim()] = limpia.slice(i + 1).trim();
  }
  return salida;
}

/**
 * Settings of one build. The default profile is the sandbox: its committed
 * dummy values fill whatever the environment leaves unset, so a fresh clone
 * talks only to the local sandbox. Any other profile takes the environment
 * (and the untracked .env that the Expo CLI loads) alone.
 */
export function construirExtra(env: Record<string, string | undefined>, raiz: string): ExtraAjustes {
  const perfil = env.VYN_PERFIL || 'sandbox';
  let base: Record<string, string> = {};
  if (perfil === 'sandbox') {
    const archivo = join(raiz, 'config', 'sandbox.env');
    if (existsSync(archivo)) base = leerArchivoEnv(readFileSync(archivo, 'utf8'));
  }
  const ajustes: Record<string, string> = {};
  for (const variable of todasLasVariables()) {
    const valor = env[variable] ?? base[variable];
    if (valor) ajustes[variable] = valor;
  }
  const ambiente = env.VYN_AMBIENTE || base.VYN_AMBIENTE || 'Produccion';
  return { ambiente, perfil, ajustes };
}

/**
 * Why a web build of these settings is refused, or undefined when it may be
 * made. The app calls its back ends directly, so a build holds every address,
 * user, password and key of its profile; a phone build keeps them inside the
 * app, a web build publishes them to whoever loads the page. Only the
 * sandbox's dummy values may go out that way, unless the setting says so.
 */
export function motivoContraWebPublica(env: Record<string, string | undefined>): string | undefined {
  const perfil = env.VYN_PERFIL || 'sandbox';
  if (perfil === 'sandbox' || env[PERMITIR_WEB_PUBLICA] === '1') return undefined;
  return (
    `Compilación web rechazada: el perfil "${perfil}" no es el del sandbox. ` +
    'Una compilación web publica sus ajustes: cada dirección, usuario, contraseña y clave del perfil quedaría en el paquete que descarga el navegador. ' +
    `Para compilarla de todos modos, ${PERMITIR_WEB_PUBLICA}=1.`
  );
}
