import { ajusteProd } from '../nucleo/ajustes';
import type { Peticion, Respuesta, Sandbox } from '../nucleo/sandbox';

// The two OAuth grants: the CRM's password grant (service "tokenSF") and the
// courier's client-credentials grant (service "tokenEstafeta"; its Basic
// credentials are checked by the frame). GET /__control/concesiones counts
// the grants issued since the last reset.

/** The form's fields, in this order and with these values, or a description of what is wrong. */
function revisarFormulario(p: Peticion, esperado: [string, string][]): string | undefined {
  if (!String(p.encabezados['content-type'] ?? '').includes('application/x-www-form-urlencoded')) return 'se esperaba un formulario';
  const campos = [...(p.form?.entries() ?? [])];
  const nombres = campos.map(([k]) => k).join(',');
  if (nombres !== esperado.map(([k]) => k).join(',')) return `campos ${nombres}`;
  const malo = esperado.find(([k, v], i) => campos[i][0] !== k || campos[i][1] !== v);
  return malo ? `valor de ${malo[0]}` : undefined;
}

export default function registrar(s: Sandbox): void {
  const concesiones = { sf: 0, estafeta: 0 };
  s.alReiniciar(() => {
    concesiones.sf = 0;
    concesiones.estafeta = 0;
  });
  s.control('GET', '/concesiones', () => ({ json: { ...concesiones } }));

  s.post(
    'sflogin',
    '/services/oauth2/token',
    (p): Respuesta => {
      if (p.encabezados.authorization) return { estado: 400, json: { error: 'invalid_request', error_description: 'unexpected authorization' } };
      const error = revisarFormulario(p, [
        ['grant_type', 'password'],
        ['client_id', ajusteProd('SF_CLIENT_ID')],
        ['client_secret', ajusteProd('SF_CLIENT_SECRET')],
        ['username', ajusteProd('SF_USERNAME')],
        ['password', ajusteProd('SF_PASSWORD')],
      ]);
      if (error) return { estado: 400, json: { error: 'invalid_grant', error_description: `authentication failure (${error})` } };
      concesiones.sf += 1;
      return {
        json: {
          access_token: s.emitirToken('sf'),
          instance_url: s.origen + '/sfi',
          id: `${s.origen}/sflogin/id/00D000000000001/005000000000001`,
          token_type: 'Bearer',
          issued_at: String(Date.now()),
          signature: 'c2FuZGJveA==',
        },
      };
    },
    'tokenSF',
  );

  s.post(
    'estauth',
    '/auth/oauth/v2/token',
    (p): Respuesta => {
      const error = revisarFormulario(p, [
        ['scope', 'execute'],
        ['grant_type', 'client_credentials'],
      ]);
      if (error) return { estado: 400, json: { error: 'invalid_request', error_description: error } };
      concesiones.estafeta += 1;
      return { json: { access_token: s.emitirToken('estafeta'), token_type: 'Bearer', expires_in: 3600, scope: 'execute' } };
    },
    'tokenEstafeta',
  );
}
