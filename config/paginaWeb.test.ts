/*
 * Checks the policy text that politicaDeContenido builds and the page that paginaWeb puts it in.
 * Most cases split the policy back into its directives and compare the source lists exactly, so an
 * extra host fails as surely as a lost one. Settings come from the shared ajustes below or, for
 * the sandbox, from the profile read off disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { paginaWeb, politicaDeContenido } from './paginaWeb';
import { construirExtra } from './perfil';

const raiz = join(__dirname, '..');

/** The sources of each directive of a policy. */
function directivas(politica: string): Record<string, string[]> {
  // The first word of each part becomes the key and the rest its list: "img-src 'self' data:"
  // gives img-src with two sources. Order is kept, which the toEqual checks rely on.
  return Object.fromEntries(politica.split(';').map((d) => d.trim().split(/\s+/)).map(([n, ...f]) => [n, f]));
}

// A store-like build: each environment with hosts of its own.
const ajustes = {
  VYN_RUTA_INTERNO_PRODUCCION: 'https://bus.ejemplo.test/api',
  VYN_RUTA_INTERNO_QA: 'https://bus-qa.ejemplo.test/api',
  VYN_RUTA_CYBERSOURCE_PRODUCCION: 'https://pasarela.ejemplo.test/',
  VYN_RUTA_SITIO_PRODUCCION: 'https://portal.ejemplo.test',
  VYN_RUTA_TOKEN_SF_PRODUCCION: 'https://login.crm.ejemplo.test',
  VYN_URL_CONFIG_REMOTA: 'https://config.ejemplo.test/documento.json',
  VYN_URL_PROMO: 'https://imagenes.ejemplo.test/promos',
  VYN_URL_IMAGENES_GUIA: 'https://imagenes.ejemplo.test/guia',
  VYN_URL_SITIO_AYUDA_APP: 'https://ayuda.ejemplo.test/app/ayuda',
  VYN_URL_RETORNO_PAYPAL: 'https://retorno.ejemplo.test/paypal',
  VYN_C2C_RUTA_PRODUCCION: 'not a url',
};

describe('content-security policy of the web page', () => {
  it('lets the page reach only the build environment’s configured origins', () => {
    // VYN_C2C_RUTA_PRODUCCION holds no valid URL, so its entry is dropped without an error;
    // settings left out are skipped too. The portal gains port 8443.
    const d = directivas(politicaDeContenido({ ambiente: 'Produccion', perfil: 'tienda', ajustes }));
    expect(d['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://bus.ejemplo.test',
      'https://pasarela.ejemplo.test',
      'https://portal.ejemplo.test:8443',
      'https://login.crm.ejemplo.test',
      'https://config.ejemplo.test',
    ]);
    // The promo and guide addresses share a host, so their paths fall away and one origin remains.
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://imagenes.ejemplo.test']);
    expect(d['frame-src']).toEqual(["'self'", 'blob:', 'https://ayuda.ejemplo.test', 'https://pasarela.ejemplo.test', 'https://retorno.ejemplo.test']);
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['default-src']).toEqual(["'self'"]);
  });

  it('a QA build takes the QA values', () => {
    const d = directivas(politicaDeContenido({ ambiente: 'QA', perfil: 'tienda', ajustes }));
    expect(d['connect-src']).toContain('https://bus-qa.ejemplo.test');
    expect(d['connect-src']).not.toContain('https://bus.ejemplo.test');
  });

  it('the sandbox profile allows its two local listeners', () => {
    // With an empty environment the profile falls back to sandbox, and its values are read from
    // config/sandbox.env under raiz.
    const d = directivas(politicaDeContenido(construirExtra({}, raiz)));
    expect(d['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:4010', 'http://127.0.0.1:8443']);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:4010']);
  });

  it('the page: the policy in its meta tag, no referrer, Spanish, and no script of its own', () => {
    const plantilla = readFileSync(join(raiz, 'config', 'index.plantilla.html'), 'utf8');
    // The quotes and ampersand sit in the query, which is cut when the address is reduced to its
    // origin.
    const pagina = paginaWeb(plantilla, { ambiente: 'Produccion', perfil: 'tienda', ajustes: { VYN_URL_PROMO: 'https://a.test/x?b="c"&d' } });
    const politica = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(pagina)?.[1];
    expect(politica).toContain("script-src 'self';");
    expect(politica).toContain('img-src');
    expect(pagina).toContain('<meta name="referrer" content="no-referrer" />');
    expect(pagina).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(pagina).not.toMatch(/<script/i);
    // A template without the marker must throw, or a page would be written with no policy.
    expect(() => paginaWeb('<html></html>', construirExtra({}, raiz))).toThrow();
  });
});
