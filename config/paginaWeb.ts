// The browser build's page: the template with the content-security policy of
// the build's own settings. Written by app.config.ts, which every Expo command
// reads first, so each export (and the development server) serves it.
import { existsSync, readFileSync, renameSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { variableDe, type NombreAjuste } from './catalogo';
import { AMBIENTES, type ExtraAjustes } from './perfil';

/** Back ends the app calls. The customer portal's paths begin with ":8443/". */
const CONEXIONES: readonly NombreAjuste[] = [
  'RUTA_INTERNO',
  'RUTA_CYBERSOURCE',
  'RUTA_CEL',
  'RUTA_SITIO',
  'RUTA_TOKEN_SF',
  'RUTA_TOKEN_ESTAFETA',
  'RUTA_ESTAFETA',
  'C2C_RUTA',
  'URL_CONFIG_REMOTA',
  'URL_IP_PUBLICA',
];

/** Hosts of the pictures the screens show. */
const IMAGENES: readonly NombreAjuste[] = ['URL_PROMO', 'URL_IMAGENES_GUIA', 'URL_IMAGENES_CONTROL', 'URL_BANNER_PLUS'];

/** Pages shown inside the app: the help site, the gateway's card page and PayPal's return. */
const MARCOS: readonly NombreAjuste[] = ['URL_SITIO_AYUDA_APP', 'RUTA_CYBERSOURCE', 'URL_RETORNO_PAYPAL'];

function origen(nombre: NombreAjuste, valor: string): string | undefined {
  try {
    const url = new URL(nombre === 'RUTA_SITIO' ? `${valor}:8443/` : valor);
    return /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function origenes(extra: ExtraAjustes, nombres: readonly NombreAjuste[]): string[] {
  const ambiente = (AMBIENTES as readonly string[]).indexOf(extra.ambiente);
  const lista: string[] = [];
  for (const nombre of nombres) {
    const variable = variableDe(nombre, ambiente);
    const valor = variable ? extra.ajustes[variable] : undefined;
    const o = valor ? origen(nombre, valor) : undefined;
    if (o && !lista.includes(o)) lista.push(o);
  }
  return lista;
}

/**
 * The policy: the bundle's own script only, styles that the views write at run
 * time, and connections, pictures and frames only to the configured origins.
 * Object addresses serve the PDF documents (read, shown and downloaded).
 */
export function politicaDeContenido(extra: ExtraAjustes): string {
  const directivas: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'blob:', ...origenes(extra, CONEXIONES)]],
    ['img-src', ["'self'", 'data:', 'blob:', ...origenes(extra, IMAGENES)]],
    ['frame-src', ["'self'", 'blob:', ...origenes(extra, MARCOS)]],
    ['object-src', ["'self'", 'blob:']],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directivas.map(([d, fuentes]) => `${d} ${fuentes.join(' ')}`).join('; ');
}

const escapar = (texto: string) => texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page from its template: the policy goes where the template marks it. */
export function paginaWeb(plantilla: string, extra: ExtraAjustes): string {
  if (!plantilla.includes('%POLITICA_CONTENIDO%')) throw new Error('la plantilla de la página web no marca la política de contenido');
  return plantilla.replace('%POLITICA_CONTENIDO%', escapar(politicaDeContenido(extra)));
}

/** Writes public/index.html when it differs, in one step so a reader never sees half of it. */
export function escribirPaginaWeb(raiz: string, extra: ExtraAjustes): void {
  const texto = paginaWeb(readFileSync(join(raiz, 'config', 'index.plantilla.html'), 'utf8'), extra);
  const carpeta = join(raiz, 'public');
  const destino = join(carpeta, 'index.html');
  if (existsSync(destino) && readFileSync(destino, 'utf8') === texto) return;
  mkdirSync(carpeta, { recursive: true });
  const temporal = `${destino}.${process.pid}.tmp`;
  writeFileSync(temporal, texto);
  renameSync(temporal, destino);
}
