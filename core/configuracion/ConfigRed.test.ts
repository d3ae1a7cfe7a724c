/*
 * Checks which setting each ConfigRed getter and token record reads in each environment. A made-up
 * profile goes through construirExtra into the live Expo configuration object, and each test then
 * switches the environment name on that object. Since every value spells out its own setting and
 * suffix, a wrong lookup shows up in the failed comparison. The original configuration is put back
 * at the end.
 */
import Constants from 'expo-constants';
import { construirExtra } from '../../config/perfil';
import { Ambiente, ConfigRed, tokenEstafetaParametros, tokenSalesForceParametros } from './ConfigRed';

// A test profile whose every value names its setting and environment, so a
// getter that reads the wrong one shows it.
const perfil: Record<string, string> = {};
// PRUEBAS and OTRO are not environments but shared suffixes: PRUEBAS serves pre-production and QA,
// OTRO everything except production.
for (const suf of ['PRODUCCION', 'PREPRODUCCION', 'QA', 'DESARROLLO', 'PRUEBAS', 'OTRO']) {
  for (const n of ['RUTA_INTERNO', 'USUARIO_INTERNO', 'CONTRA_INTERNO', 'RUTA_CYBERSOURCE', 'USUARIO_CYBERSOURCE', 'CONTRA_CYBERSOURCE', 'RUTA_CEL', 'USUARIO_CEL', 'CONTRA_CEL', 'CONTRA_SOAP', 'RUTA_SITIO', 'USUARIO_SITIO', 'CONTRA_SITIO', 'RUTA_TOKEN_SF', 'SF_CLIENT_ID', 'SF_CLIENT_SECRET', 'SF_USERNAME', 'SF_PASSWORD', 'RUTA_TOKEN_ESTAFETA', 'RUTA_ESTAFETA', 'ESTAFETA_CLIENTID', 'ESTAFETA_CLIENTSECRET', 'ESTAFETA_LOGIN', 'ESTAFETA_PASSWORD']) {
    // For example, VYN_RUTA_CEL_QA holds "ruta_cel-qa".
    perfil[`VYN_${n}_${suf}`] = `${n.toLowerCase()}-${suf.toLowerCase()}`;
  }
}
// These two have no suffix: the same value is expected in all environments.
perfil.VYN_USUARIO_SOAP = 'usuario_soap';
perfil.VYN_URL_PROMO = 'url_promo';
// Development has no bus credentials and pre-production no gateway password.
delete perfil.VYN_USUARIO_INTERNO_DESARROLLO;
delete perfil.VYN_CONTRA_INTERNO_DESARROLLO;
delete perfil.VYN_CONTRA_CEL_PREPRODUCCION;

const extra = Constants.expoConfig!.extra as { ambiente: string; ajustes: Record<string, string> };
/**
 * A shallow copy is enough, because Object.assign replaces the top-level members and leaves the
 * old ajustes object untouched.
 */
const original = { ...extra };

beforeAll(() => {
  Object.assign(extra, construirExtra({ ...perfil, VYN_PERFIL: 'prueba' }, __dirname));
});
afterAll(() => Object.assign(extra, original));

/**
 * Takes effect at once, because the getters look the environment up on each access. Nothing resets
 * it between tests, so a test that depends on an environment must set it itself.
 */
function en(ambiente: string) {
  extra.ambiente = ambiente;
}

describe('ConfigRed by environment', () => {
  // After the name and the enum member come the suffixes expected from settings with four, three
  // and two variants, then the one for contraCel and the subscriber id. QA, for instance, reads
  // ruta_interno-qa, ruta_token_sf-pruebas and contra_soap-otro.
  it.each([
    ['Produccion', Ambiente.Produccion, 'produccion', 'produccion', 'produccion', 'produccion', '500'],
    ['PreProduccion', Ambiente.PreProduccion, 'preproduccion', 'pruebas', 'otro', '', '55'],
    ['QA', Ambiente.QA, 'qa', 'pruebas', 'otro', 'qa', '55'],
    ['Desarrollo', Ambiente.Desarrollo, 'desarrollo', 'desarrollo', 'otro', 'desarrollo', '55'],
  ])('%s', (nombre, id, cuatro, tres, dos, contraCel, suscriber) => {
    en(nombre);
    expect(ConfigRed.idAmbiente).toBe(id);
    expect(ConfigRed.rutaInterno).toBe(`ruta_interno-${cuatro}`);
    expect(ConfigRed.rutaCybersource).toBe(`ruta_cybersource-${cuatro}`);
    expect(ConfigRed.usuarioCel).toBe(`usuario_cel-${cuatro}`);
    // The empty column stands for the deleted pre-production password, which must read as ""
    // rather than undefined.
    expect(ConfigRed.contraCel).toBe(contraCel ? `contra_cel-${contraCel}` : '');
    expect(ConfigRed.contraSoap).toBe(`contra_soap-${dos}`);
    expect(ConfigRed.rutaSitio).toBe(`ruta_sitio-${dos}`);
    expect(ConfigRed.rutaServicioTokenSF).toBe(`ruta_token_sf-${tres}`);
    expect(ConfigRed.rutaServicioTokenEstafeta).toBe(`ruta_token_estafeta-${dos}`);
    expect(ConfigRed.rutaEstafeta).toBe(`ruta_estafeta-${dos}`);
    expect(ConfigRed.usuarioSoap).toBe('usuario_soap');
    expect(ConfigRed.urlPromo).toBe('url_promo');
    expect(tokenSalesForceParametros.client_id).toBe(`sf_client_id-${tres}`);
    expect(tokenEstafetaParametros.clientid).toBe(`estafeta_clientid-${dos}`);
    expect(tokenEstafetaParametros.apikey).toBe(tokenEstafetaParametros.clientid);
    expect(tokenEstafetaParametros.suscriberId).toBe(suscriber);
    expect(tokenEstafetaParametros.login).toBe(`estafeta_login-${dos}`);
  });

  it('development has empty bus credentials, never undefined', () => {
    en('Desarrollo');
    expect(ConfigRed.usuarioInterno).toBe('');
    expect(ConfigRed.contraInterno).toBe('');
  });

  it('an environment outside the four members', () => {
    en('Marte');
    // An unknown name gives -1, a number that belongs to no member.
    expect(ConfigRed.idAmbiente).toBe(-1);
    // four-valued and CRM getters yield "", two-valued ones their other value
    expect(ConfigRed.rutaInterno).toBe('');
    expect(ConfigRed.contraCel).toBe('');
    expect(tokenSalesForceParametros.password).toBe('');
    expect(tokenSalesForceParametros.ValoresAut.client_id).toBe('');
    expect(ConfigRed.contraSoap).toBe('contra_soap-otro');
    expect(tokenEstafetaParametros.suscriberId).toBe('55');
  });

  it('the grant records hold their fields in order', () => {
    en('Produccion');
    // Compared as a list of entries because toEqual on plain objects ignores the order of their
    // keys.
    expect(Object.entries(tokenSalesForceParametros.ValoresAut)).toEqual([
      ['grant_type', 'password'],
      ['client_id', 'sf_client_id-produccion'],
      ['client_secret', 'sf_client_secret-produccion'],
      ['username', 'sf_username-produccion'],
      ['password', 'sf_password-produccion'],
    ]);
    expect(Object.entries(tokenEstafetaParametros.ValoresAut)).toEqual([
      ['scope', 'execute'],
      ['grant_type', 'client_credentials'],
    ]);
  });

  // These values live in module state, so this holds only while no earlier test in the file fills
  // a token or route.
  it('caches start empty', () => {
    expect(ConfigRed.rutaSalesForce).toBe('');
    expect(tokenSalesForceParametros.token).toBe('');
    expect(tokenSalesForceParametros.vigenciaToken).toBeUndefined();
    expect(tokenEstafetaParametros.token).toBe('');
    expect(tokenEstafetaParametros.vigenciaToken).toBeUndefined();
  });

  it('maps the environment both ways', () => {
    // The numbers follow from the order of the enum's members, so moving or inserting one breaks
    // these checks. A number without a member maps to undefined.
    expect(Ambiente.QA).toBe(2);
    expect(Ambiente[3]).toBe('Desarrollo');
    expect(Ambiente[9]).toBeUndefined();
  });
});
