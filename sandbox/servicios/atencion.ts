/*
 * Answers the customer-care requests from two sources: case files read from disk, and lists that
 * live in memory inside `registrar`. A case created through one endpoint goes to the front of
 * `creados`, and the case query merges that list with the account's file. The handlers that store
 * something call `p.usarCuenta` first, so a fault set for the account can end the request before
 * anything is recorded. A reset replaces the lists and restarts the case counter, while the files
 * are never written.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ebm, escaparXml, texto, type CuentaDemo, type Peticion, type Respuesta, type Sandbox } from '../nucleo/sandbox';

// Customer care: the CRM cases (open-case query and case creation), the bus's
// suggestions and complaints of satellite reports, the claim's notice mail,
// the chat address, and the pages the contact and help screens open (the
// click-to-chat page and the in-app help site).
//
// Each account's seeded cases sit in datos/atencion/<usuario>.json (`casos`);
// cases created here are added to them until the sandbox is reset.
// GET /__control/correos lists the notice mails, /__control/reportes the
// suggestions and complaints received.

const RUTA = '/services/apexrest/vlocity_cmt/v1/integrationprocedure/';
const CARPETA = join(__dirname, '..', 'datos', 'atencion');

interface Caso {
  CaseNumber: string;
  CreateDate: string;
  Subject: string;
  Description: string;
  Status: string;
  Type?: string;
  AssetType?: string;
}

/** The care data of one demo account, or an empty record. */
export function datosAtencion(usuario: string | undefined): { casos?: Caso[]; ordenes?: unknown[]; detalles?: Record<string, unknown> } {
  // The file is parsed anew on each call, so a caller may change the result without affecting
  // later requests. Without a `usuario` the path would end in a bare `.json`, which the next line
  // rules out before it looks at the disk.
  const archivo = join(CARPETA, `${usuario ?? ''}.json`);
  if (!usuario || !existsSync(archivo)) return {};
  return JSON.parse(readFileSync(archivo, 'utf8'));
}

/** The account the CRM knows by its account id. */
export function cuentaCRM(s: Sandbox, accountId: unknown): CuentaDemo | undefined {
  if (typeof accountId !== 'string' || !accountId) return undefined;
  return s.cuentas.buscar((c) => c.crm?.primaryData?.accountId === accountId);
}

/** A procedure body is the message alone. */
export function cuerpoCRMInvalido(p: Peticion): Respuesta | undefined {
  const c = p.json;
  // This test has to come before the next one, because the `in` operator throws on null, strings
  // and numbers. Arrays need their own check, since `typeof` calls them objects too.
  if (!c || typeof c !== 'object' || Array.isArray(c)) return { estado: 400, json: [{ errorCode: 'JSON_PARSER_ERROR', message: 'cuerpo inválido' }] };
  if ('EBMHeaderRequest' in c) return { estado: 400, json: [{ errorCode: 'INVALID_FIELD', message: 'campos no reconocidos en el cuerpo' }] };
  return undefined;
}

/**
 * The title is escaped here, but `cuerpo` goes into the page as markup, so callers must escape any
 * request value they put in it.
 */
function pagina(titulo: string, cuerpo: string): Respuesta {
  return {
    tipo: 'text/html; charset=utf-8',
    texto:
      '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>${escaparXml(titulo)}</title></head><body style="font-family:sans-serif;margin:24px;color:#3C3C3C">` +
      `<h1 style="color:#000FBE;font-size:24px">${escaparXml(titulo)}</h1>${cuerpo}</body></html>`,
  };
}

/**
 * The order counts as well as the names: a report's keys are joined with commas and compared with
 * this list, so a missing, extra or moved field is refused.
 */
const CAMPOS_SUGERENCIA = ['pais', 'descripcion', 'numeroCuentaCliente', 'contactoId', 'paqueteContratadoActual', 'sesionId'];

export default function registrar(s: Sandbox): void {
  let creados: (Caso & { cuenta: string })[] = [];
  let siguienteCaso = 12346;
  let correos: unknown[] = [];
  let reportes: { servicio: string; mensaje: unknown }[] = [];
  // The variables are reassigned, not emptied, which works because the handlers read them through
  // the closure at request time; a copy of the reference taken at registration would go stale.
  s.alReiniciar(() => {
    creados = [];
    siguienteCaso = 12346;
    correos = [];
    reportes = [];
  });
  s.control('GET', '/correos', () => ({ json: correos }));
  s.control('GET', '/reportes', () => ({ json: reportes }));

  s.post('sfi', RUTA + 'mvnoapp_GetCase', (p) => {
    const malo = cuerpoCRMInvalido(p);
    if (malo) return malo;
    const { AccountId, offset, OnlyOpenCases } = p.json;
    // The offset must be the string '0'; the number 0 is refused, and so is 'true' given as text
    // for `OnlyOpenCases`.
    if (offset !== '0' || typeof OnlyOpenCases !== 'boolean') return { json: { errorno: '2', errormsg: 'Parámetros inválidos' } };
    const cuenta = cuentaCRM(s, AccountId);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: { errorno: '1', errormsg: 'Cuenta no encontrada' } };
    const todos = [...creados.filter((c) => c.cuenta === cuenta.usuario), ...(datosAtencion(cuenta.usuario).casos ?? [])];
    // `cuenta` exists only to filter created cases by owner, so it is taken out before the reply.
    // With `OnlyOpenCases` true, any status other than 'Cerrado' counts as open, including the
    // 'Nuevo' of a case just created.
    const casos = todos.filter((c) => !OnlyOpenCases || c.Status !== 'Cerrado').map(({ cuenta: _c, ...caso }: Caso & { cuenta?: string }) => caso);
    return { json: { errorno: '0', Cases: casos } };
  });

  s.post('sfi', RUTA + 'mvnoapp_CreateCase', (p) => {
    const malo = cuerpoCRMInvalido(p);
    if (malo) return malo;
    const { AccountId, Type, Description, Subject, ContactId, AssetType } = p.json;
    const cuenta = cuentaCRM(s, AccountId);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: { errorno: 'E-10', errormsg: 'Cuenta no encontrada' } };
    if (ContactId !== cuenta.crm?.accountDetails?.Account?.Contact?.ContactId) return { json: { errorno: 'E-11', errormsg: 'Contacto inválido' } };
    if (!['Consulta', 'Queja'].includes(Type) || !texto(Subject) || !texto(Description) || !texto(AssetType)) {
      return { json: { errorno: 'E-12', errormsg: 'Campos obligatorios' } };
    }
    // The counter is read and then raised: after a reset the first case is 00012346 and the next
    // 00012347.
    const numero = String(siguienteCaso++).padStart(8, '0');
    // Adding at the front keeps the newest case first in the query's list, ahead of those from the
    // file.
    creados.unshift({
      cuenta: cuenta.usuario,
      CaseNumber: numero,
      // The CRM writes whole seconds.
      CreateDate: new Date().toISOString().replace(/\.\d{3}Z$/, '.000Z'),
      Subject,
      Description,
      Status: 'Nuevo',
      Type,
      AssetType,
    });
    return { json: { errorno: '0', Case: { CaseNumber: numero } } };
  });

  for (const servicio of ['RegistrarSugerenciaRest', 'RegistrarQuejaRest']) {
    const miembro = servicio === 'RegistrarQuejaRest' ? 'Queja' : 'Sugerencia';
    s.post('bus', `/EnterpriseFlows/Sel/${servicio}`, (p) => {
      const cuerpo = p.json ?? {};
      // The header must be the first key of the body, not merely present, and its `Operacion` must
      // match the route that was called.
      if (Object.keys(cuerpo)[0] !== 'EBMHeaderRequest' || cuerpo.EBMHeaderRequest?.Operacion !== servicio) return { json: ebm('2') };
      const m = cuerpo[miembro];
      if (!m || typeof m !== 'object' || Object.keys(m).join(',') !== CAMPOS_SUGERENCIA.join(',')) return { json: ebm('2') };
      const cuenta = s.cuentas.buscar((c) => c.numeroCuenta === m.numeroCuentaCliente);
      p.usarCuenta(cuenta);
      // For account 123 the contact must be 123-01. The session pattern is anchored only at the
      // start, so fourteen digits followed by other text still pass.
      if (!cuenta || m.contactoId !== `${m.numeroCuentaCliente}-01` || !/^\d{14}/.test(texto(m.sesionId))) return { json: ebm('2') };
      reportes.push({ servicio, mensaje: m });
      return { json: ebm('0') };
    });
  }

  s.post('bus', '/EnterpriseServices/Sel/Solicitud/enviarEmail', (p) => {
    const c = p.json ?? {};
    const adjuntos = Array.isArray(c.ATTACHMENTS) ? c.ATTACHMENTS : [];
    // Attachments are optional: a missing or non-array `ATTACHMENTS` becomes an empty list, for
    // which `every` is true. One attachment that lacks the PDF prefix refuses the whole mail.
    const bien =
      Object.keys(c)[0] === 'EBMHeaderRequest' &&
      c.sistema === 'APPVYN' &&
      texto(c.codigo) !== '' &&
      texto(c.correo_destino).includes('@') &&
      Array.isArray(c.parametros) &&
      adjuntos.every((a: any) => a && texto(a.fileBase64).startsWith('data:application/pdf;base64,'));
    p.usarCuenta(s.cuentas.porUsuario(c.correo_destino));
    if (!bien) return { json: ebm('1') };
    // Only the decoded size of an attachment is kept, not its content: the part after the comma is
    // decoded, so the four characters `AAAA` count as 3 bytes.
    correos.push({
      codigo: c.codigo,
      correo_destino: c.correo_destino,
      pais: c.pais,
      parametros: c.parametros,
      adjuntos: adjuntos.map((a: any) => ({ fileName: a.fileName, extension: a.extension, bytes: Buffer.from(texto(a.fileBase64).split(',')[1] ?? '', 'base64').length })),
    });
    return { json: ebm('0') };
  });

  s.post('bus', '/EnterpriseServices/RN/GeneraURLChatRest', (p) => {
    const c = p.json ?? {};
    const entrada = c.GeneraChatRNInput ?? {};
    if (c.CabeceraInput?.Canal !== 'CHAT' || !texto(entrada.Cuenta)) return { json: { CabeceraOutput: { Codigo: '1', Mensaje: 'Datos incompletos' } } };
    return {
      json: { CabeceraOutput: { Codigo: '0', Mensaje: '' }, GeneraChatRNOutput: { URLRN: `${s.origen}/portal/chat/sesion/${encodeURIComponent(entrada.Cuenta)}` } },
    };
  });

  // The messaging service's click-to-chat page.
  s.ruta('portal', 'GET', '/chat/:numero', (p) => {
    const numero = p.camino.split('/').pop() ?? '';
    return pagina('Chat de atención', `<p>Número: <b>${escaparXml(numero)}</b></p><p>Mensaje: <b>${escaparXml(p.consulta.get('text') ?? '')}</b></p>`);
  }, 'chat');

  // The help site shown inside the app.
  s.ruta('portal', 'GET', '/app/ayuda/ayuda-soporte', () =>
    pagina(
      'Preguntas frecuentes',
      '<p>¿Cómo pago mi servicio? Desde la pestaña Pagos, con tarjeta o en efectivo.</p>' +
        '<p>¿Cómo reporto una falla? Desde tu cuenta, en Reportes y fallas.</p>',
    ), 'ayudaApp');
}
