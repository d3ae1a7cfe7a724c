/*
 * Serves simulated back ends on two local HTTP listeners, the main one and the portal one. A
 * request's body is read whole, its path prefix picks a destination, and the latest matching route
 * is checked for access, subjected to any fault and handed to its handler; the reply is then
 * journaled, perhaps delayed, and sent. Faults, tokens, accounts and the journal live in one
 * Sandbox instance, and a reset clears or reloads them while routes stay. Service modules register
 * their routes before the listeners open.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { ajusteProd, ajusteSandbox } from './ajustes';
import { Cuentas } from './cuentas';
import { resolverFechasDemo } from './fechasDemo';
import type { Destino, Falla, Manejador, Peticion, Respuesta } from './tipos';

export type { Destino, Falla, Manejador, Peticion, Respuesta } from './tipos';
export type { CuentaDemo } from './cuentas';

interface Ruta {
  destino: Destino;
  metodo: string;
  camino: string;
  /** Service name for faults and the journal. */
  servicio: string;
  /**
   * True replaces the HTTP access check with the envelope check, and makes simulated faults answer
   * in XML where the mode has an XML form.
   */
  soap: boolean;
  manejador: Manejador;
}

export interface EntradaDiario {
  /**
   * Taken from a counter that also runs for requests left out of the journal and is not reset, so
   * numbers rise but may have gaps.
   */
  n: number;
  hora: number;
  metodo: string;
  url: string;
  destino?: Destino;
  servicio?: string;
  cuenta?: string;
  /**
   * 0 means the connection was cut without a reply.
   */
  estado: number;
  encabezados: Record<string, string>;
  cuerpo: string;
}

/**
 * Carries a finished reply up through a throw, so a failed check or an account's fault can end the
 * request from inside nested calls, a handler included.
 */
class FinDePeticion extends Error {
  constructor(readonly respuesta: Respuesta) {
    super('fin');
  }
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

/** Base path of each destination on its listener, from the sandbox profile. */
function prefijos(): { destino: Destino; portal: boolean; prefijo: string }[] {
  // Keeps only the path of a setting, without trailing slashes: a path of "/bus/" gives "/bus". A
  // value that does not parse as a URL gives "", and an empty prefix matches every path on its
  // listener.
  const ruta = (v: string) => {
    try {
      return new URL(v).pathname.replace(/\/+$/, '');
    } catch {
      return '';
    }
  };
  // Order matters: the first destination whose prefix fits decides, and except for `portal` and
  // `sitio` it answers 404 itself when it has no route. `sitio` has an empty prefix, so it has to
  // come after `cel`.
  return [
    { destino: 'bus', portal: false, prefijo: ruta(ajusteProd('RUTA_INTERNO')) },
    { destino: 'gw', portal: false, prefijo: ruta(ajusteProd('RUTA_CYBERSOURCE')) },
    { destino: 'sflogin', portal: false, prefijo: ruta(ajusteProd('RUTA_TOKEN_SF')) },
    { destino: 'sfi', portal: false, prefijo: '/sfi' },
    { destino: 'estauth', portal: false, prefijo: ruta(ajusteProd('RUTA_TOKEN_ESTAFETA')) },
    { destino: 'esta', portal: false, prefijo: ruta(ajusteProd('RUTA_ESTAFETA')) },
    { destino: 'c2c', portal: false, prefijo: '/c2c' },
    { destino: 'portal', portal: false, prefijo: ruta(ajusteProd('URL_PROMO')) },
    { destino: 'config', portal: false, prefijo: ruta(ajusteProd('URL_CONFIG_REMOTA')) },
    { destino: 'ip', portal: false, prefijo: ruta(ajusteProd('URL_IP_PUBLICA')) },
    { destino: 'cel', portal: true, prefijo: ruta(ajusteProd('RUTA_CEL')) },
    { destino: 'sitio', portal: true, prefijo: '' },
  ];
}

/** HTTP Basic credentials each destination demands (none where absent). */
function credencialesBasic(destino: Destino): { usuario: string; contra: string } | undefined {
  switch (destino) {
    case 'bus':
      return { usuario: ajusteProd('USUARIO_INTERNO'), contra: ajusteProd('CONTRA_INTERNO') };
    case 'gw':
      return { usuario: ajusteProd('USUARIO_CYBERSOURCE'), contra: ajusteProd('CONTRA_CYBERSOURCE') };
    case 'cel':
      return { usuario: ajusteProd('USUARIO_CEL'), contra: ajusteProd('CONTRA_CEL') };
    case 'sitio':
      return { usuario: ajusteProd('USUARIO_SITIO'), contra: ajusteProd('CONTRA_SITIO') };
    case 'estauth':
      return { usuario: ajusteProd('ESTAFETA_CLIENTID'), contra: ajusteProd('ESTAFETA_CLIENTSECRET') };
    // `sfi` and `esta` are checked by bearer token instead; the others that land here reach their
    // handler without an access check by the frame.
    default:
      return undefined;
  }
}

/**
 * Goes on every reply, errors included. A handler's own headers are spread after these and can
 * override them.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, apikey, Accept, SOAPAction',
};

/**
 * Dropping namespace prefixes lets the code read `Envelope.Body` whatever prefix the client chose.
 * Tag values stay text, so an identifier such as "007" keeps its zeros and a numeric password
 * compares as written.
 */
const analizadorSoap = new XMLParser({
  ignoreAttributes: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: true,
  processEntities: true,
});

export interface OpcionesSandbox {
  /** Main listener; 0 picks a free port. */
  puerto?: number;
  /** Customer-portal listener (mobile-line gateway and avatars); 0 picks a free port. */
  puertoPortal?: number;
  /** Folder of the exported web build to serve on the main listener. */
  web?: string;
  /** Load every module of sandbox/servicios (default true). */
  servicios?: boolean;
}

export class Sandbox {
  readonly cuentas = new Cuentas();
  /**
   * Kept in registration order and searched from the end.
   */
  private rutas: Ruta[] = [];
  private controles = new Map<string, Manejador>();
  /**
   * One fault per service name; setting another replaces it.
   */
  private fallas = new Map<string, Falla>();
  private diario: EntradaDiario[] = [];
  private contador = 0;
  private tokens = new Map<string, { tipo: string; vence: number }>();
  private reinicios: (() => void)[] = [];
  private servidores: Server[] = [];
  /** Replies held back by a slow fault; closing drops them. */
  private demoras = new Set<ReturnType<typeof setTimeout>>();
  puerto = 0;
  puertoPortal = 0;

  constructor(private readonly web?: string) {
    this.control('POST', '/reiniciar', () => {
      this.reiniciar();
      return { json: { ok: true } };
    });
    this.control('POST', '/falla', (p) => {
      // What remains of the body once `servicio` is taken out is stored as the fault itself.
      const { servicio, ...falla } = p.json ?? {};
      if (typeof servicio !== 'string' || !falla.modo) return { estado: 400, json: { error: 'servicio y modo' } };
      this.fallas.set(servicio, falla as Falla);
      return { json: { ok: true } };
    });
    this.control('GET', '/diario', (p) => {
      // A client can pass the last `n` it saw to get only newer entries; without `desde`,
      // everything since the last reset comes back.
      const desde = Number(p.consulta.get('desde') ?? 0);
      return { json: this.diario.filter((e) => e.n > desde) };
    });
    this.control('GET', '/cuentas', () => ({
      json: this.cuentas.todas().map((c) => ({ usuario: c.usuario, contrasena: c.contrasena, descripcion: c.descripcion })),
    }));
  }

  // ---- registration -------------------------------------------------------

  /** A REST (or any HTTP) route of a destination. `camino` is the path below the destination's base. */
  ruta(destino: Destino, metodo: string, camino: string, manejador: Manejador, servicio?: string): void {
    // Without an explicit name, the service is called after its path:
    // "/EnterpriseServices/Sel/Eco" becomes "Eco", the name that faults and the journal use.
    this.rutas.push({ destino, metodo: metodo.toUpperCase(), camino: colapsar(camino), servicio: servicio ?? nombreServicio(camino), soap: false, manejador });
  }

  /** A JSON POST route; the usual case. */
  post(destino: Destino, camino: string, manejador: Manejador, servicio?: string): void {
    this.ruta(destino, 'POST', camino, manejador, servicio);
  }

  /**
   * A SOAP service of the bus. The frame checks the envelope (strict parse, no
   * DTD, WS-Security user and password, usuarioSEL user and plain password of a
   * demo account) before the handler runs; `p.xml` is the Body element and
   * `p.cuenta` the account of the usuarioSEL header.
   */
  soap(camino: string, manejador: Manejador, servicio?: string): void {
    // Added directly rather than through `ruta`, which registers its routes with `soap` false.
    this.rutas.push({ destino: 'bus', metodo: 'POST', camino: colapsar(camino), servicio: servicio ?? nombreServicio(camino), soap: true, manejador });
  }

  /** A test-control route under /__control. */
  control(metodo: string, camino: string, manejador: Manejador): void {
    this.controles.set(`${metodo.toUpperCase()} ${camino}`, manejador);
  }

  /** Called by /__control/reiniciar, to drop a service's own state. */
  alReiniciar(fn: () => void): void {
    this.reinicios.push(fn);
  }

  // ---- state --------------------------------------------------------------

  reiniciar(): void {
    // Routes, control routes and the request counter are left alone. Tokens issued earlier stop
    // being valid, so clients must obtain new ones.
    this.fallas.clear();
    this.diario = [];
    this.tokens.clear();
    this.cuentas.recargar();
    // The callbacks run last, so a service rebuilding its state finds the accounts already
    // reloaded.
    for (const fn of this.reinicios) fn();
  }

  /** Makes a service fail (or answer late) for every request, or the next `veces`. */
  fijarFalla(servicio: string, falla: Falla): void {
    this.fallas.set(servicio, falla);
  }

  entradasDiario(): EntradaDiario[] {
    // A new array, so a later request does not lengthen it, but the entries themselves are shared.
    return [...this.diario];
  }

  /** Issues a bearer token of a kind ("sf", "estafeta"), valid for `vigenciaMs`. */
  emitirToken(tipo: string, vigenciaMs = 3_600_000): string {
    const token = `sbx-${tipo}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, { tipo, vence: Date.now() + vigenciaMs });
    return token;
  }

  tokenValido(token: string | undefined, tipo: string): boolean {
    // The kind must match as well as the time: an "sf" token does not open an "estafeta" route.
    // Expired tokens stay in the map until a reset.
    const t = token ? this.tokens.get(token) : undefined;
    return !!t && t.tipo === tipo && t.vence > Date.now();
  }

  /** Address of the main listener, e.g. for the CRM's instance_url. */
  get origen(): string {
    // Meaningful only once `escuchar` has finished; until then the port is 0.
    return `http://127.0.0.1:${this.puerto}`;
  }

  // ---- listeners ----------------------------------------------------------

  async escuchar(puerto: number, puertoPortal: number): Promise<void> {
    const abrir = (p: number, portal: boolean) =>
      new Promise<Server>((ok, mal) => {
        const srv = createServer((req, res) => void this.atender(req, res, portal));
        // Idle connections stay open until the sandbox closes: were the server
        // to drop them first, a client reusing one at that moment (on a loaded
        // machine, later than it meant to) would see it reset mid-request.
        srv.keepAliveTimeout = CONEXION_INACTIVA_MS;
        // Turns a failure to listen, such as a port already in use, into a rejection of
        // `escuchar`.
        srv.once('error', mal);
        srv.listen(p, '127.0.0.1', () => ok(srv));
      });
    const principal = await abrir(puerto, false);
    const portal = await abrir(puertoPortal, true);
    this.servidores = [principal, portal];
    // Read back from the server because a requested port of 0 is replaced by one the system picks.
    this.puerto = (principal.address() as AddressInfo).port;
    this.puertoPortal = (portal.address() as AddressInfo).port;
  }

  /** Stops listening at once: held-back replies are dropped and open connections cut, so nothing outlives the sandbox. */
  async cerrar(): Promise<void> {
    for (const t of this.demoras) clearTimeout(t);
    this.demoras.clear();
    // `close` stops new connections, but its callback waits for the open ones to end. Those are
    // cut next, and only then are the promises awaited; awaiting first could last as long as an
    // idle connection. Requests whose timer was cleared above are released by their response's
    // `close` event.
    const cerrados = this.servidores.map((s) => new Promise((ok) => s.close(ok)));
    for (const s of this.servidores) s.closeAllConnections();
    await Promise.all(cerrados);
  }

  private async atender(req: IncomingMessage, res: ServerResponse, portal: boolean): Promise<void> {
    const texto = await leerCuerpo(req);
    // The base only serves to parse a relative path; its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const metodo = (req.method ?? 'GET').toUpperCase();
    const entrada: EntradaDiario = {
      n: ++this.contador,
      hora: Date.now(),
      metodo,
      url: req.url ?? '/',
      estado: 0,
      encabezados: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      cuerpo: texto.length > 20000 ? texto.slice(0, 20000) : texto,
    };
    let respuesta: Respuesta;
    let demora = 0;
    try {
      // Preflights carry no credentials, so they are answered before routing. They get no
      // destination and so stay out of the journal.
      if (metodo === 'OPTIONS') respuesta = { estado: 204, texto: '' };
      else {
        const r = await this.resolver(metodo, url, req, texto, portal, entrada);
        respuesta = r.respuesta;
        demora = r.demora;
      }
    } catch (e) {
      // An expected early end supplies its own reply; any other error becomes a plain 500 and is
      // logged.
      respuesta = e instanceof FinDePeticion ? e.respuesta : { estado: 500, texto: 'Error interno del sandbox' };
      if (!(e instanceof FinDePeticion)) console.error(e);
    }
    // Has to follow `resolver`, which fills in the destination. Control calls, web files and paths
    // without a destination are not journaled.
    if (!url.pathname.startsWith('/__control') && entrada.destino) this.diario.push(entrada);
    entrada.estado = respuesta.cortar ? 0 : (respuesta.estado ?? 200);
    // A client that gave up ends the wait, as does closing the sandbox: nothing is left pending.
    if (demora > 0) {
      // The work is already done and journaled here; only the reply waits. Whichever comes first,
      // the timer or the closed connection, resolves the promise, and both remove the timer from
      // the set.
      await new Promise<void>((ok) => {
        const t = setTimeout(() => {
          this.demoras.delete(t);
          ok();
        }, demora);
        this.demoras.add(t);
        res.once('close', () => {
          clearTimeout(t);
          this.demoras.delete(t);
          ok();
        });
      });
    }
    // Checked after the wait, so a cut with a delay holds the client first and then drops it.
    if (respuesta.cortar) {
      req.socket.destroy();
      return;
    }
    // Binary data goes out untouched and takes precedence; JSON comes next, then text, and in both
    // the demo date marks are resolved at this point. A reply with none of the three has an empty
    // body.
    const cuerpo =
      respuesta.datos ?? resolverFechasDemo(respuesta.json !== undefined ? JSON.stringify(respuesta.json) : respuesta.texto !== undefined ? respuesta.texto : '');
    const tipo = respuesta.tipo ?? (respuesta.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
    // The client may have left during the wait.
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(respuesta.estado ?? 200, { ...CORS, 'Content-Type': tipo, ...respuesta.encabezados });
    res.end(cuerpo);
  }

  private async resolver(
    metodo: string,
    url: URL,
    req: IncomingMessage,
    texto: string,
    portal: boolean,
    entrada: EntradaDiario,
  ): Promise<{ respuesta: Respuesta; demora: number }> {
    // Decoded first, then collapsed, so repeated slashes match the registered paths, which were
    // collapsed in the same way.
    const camino = colapsar(decodeURIComponent(url.pathname));
    if (!portal && camino.startsWith('/__control/')) {
      // Control keys hold the method and the path below "/__control", for example "POST /falla".
      // These calls need no credentials and exist only on the main listener.
      const m = this.controles.get(`${metodo} ${camino.slice('/__control'.length)}`);
      const p = this.peticion(metodo, 'config', '', url, req, texto);
      return { respuesta: m ? await m(p) : { estado: 404, json: { error: 'control desconocido' } }, demora: 0 };
    }
    for (const { destino, portal: enPortal, prefijo } of prefijos()) {
      if (enPortal !== portal) continue;
      // The prefix must end at a segment boundary: "/bus" takes "/bus/Eco" but not "/business".
      if (prefijo && camino !== prefijo && !camino.startsWith(prefijo + '/')) continue;
      const resto = camino.slice(prefijo.length) || '/';
      // The latest registration wins, so a test can put its own answer over a service's.
      const ruta = this.rutas.findLast((r) => r.destino === destino && r.metodo === metodo && coincide(r.camino, resto));
      if (!ruta) {
        // These two let the search go on, so an unmatched path can still end as a file of the web
        // build or the plain 404.
        if (destino === 'portal' || destino === 'sitio') continue;
        entrada.destino = destino;
        return { respuesta: { estado: 404, json: { error: 'servicio desconocido', camino: resto } }, demora: 0 };
      }
      // Set before the access check so that a rejected request is journaled with its service.
      entrada.destino = destino;
      entrada.servicio = ruta.servicio;
      const p = this.peticion(metodo, destino, resto, url, req, texto);
      let demora = 0;
      // This already uses up one of the fault's `veces`, even if the access check then rejects the
      // request.
      const falla = this.fallaDe(ruta.servicio);
      try {
        this.comprobarAcceso(ruta, p);
        if (ruta.soap) this.prepararSoap(p, entrada);
        // A fault marked `despues` lets the service do its work, then replaces its reply.
        let trasManejar: Falla | undefined;
        // Ties the request to an account and applies the fault that account carries for this
        // service. A REST handler that works out the account itself can call it; without
        // `despues`, a fault that has a reply throws, so the rest of the handler does not run. It
        // should therefore be called before the handler changes anything.
        p.usarCuenta = (cuenta) => {
          p.cuenta = cuenta;
          if (cuenta) entrada.cuenta = cuenta.usuario;
          const propia = cuenta?.fallas?.[ruta.servicio];
          if (propia) {
            // Delays do not add up: with 200 ms on the account and 500 ms on the service, the
            // reply waits 500 ms.
            demora = Math.max(demora, propia.ms ?? 0);
            if (propia.despues) trasManejar = propia;
            else {
              const r = respuestaDeFalla(propia, ruta);
              if (r) throw new FinDePeticion(r);
            }
          }
        };
        // A SOAP account is known from the envelope, so its own fault is applied before the
        // service's and before the handler.
        if (ruta.soap && p.cuenta) p.usarCuenta(p.cuenta);
        if (falla) {
          demora = Math.max(demora, falla.ms ?? 0);
          // The last one set wins: this replaces an after-fault from a SOAP account, while a REST
          // handler calling `usarCuenta` later replaces this one.
          if (falla.despues) trasManejar = falla;
          else {
            const r = respuestaDeFalla(falla, ruta);
            // A mode without a reply, `lento`, falls through to the handler and leaves only its
            // delay.
            if (r) return { respuesta: r, demora };
          }
        }
        const propiaRespuesta = await ruta.manejador(p);
        return { respuesta: (trasManejar && respuestaDeFalla(trasManejar, ruta)) || propiaRespuesta, demora };
      } catch (e) {
        // Caught here rather than in `atender` so that the delay gathered so far is kept.
        if (e instanceof FinDePeticion) return { respuesta: e.respuesta, demora };
        throw e;
      }
    }
    if (!portal && this.web && metodo === 'GET') return { respuesta: this.archivoWeb(camino), demora: 0 };
    return { respuesta: { estado: 404, texto: 'No encontrado' }, demora: 0 };
  }

  private fallaDe(servicio: string): Falla | undefined {
    const f = this.fallas.get(servicio);
    if (!f) return undefined;
    // Without `veces` the fault lasts until it is replaced or reset. With 2, two requests fail and
    // the third removes it.
    if (f.veces !== undefined) {
      if (f.veces <= 0) {
        this.fallas.delete(servicio);
        return undefined;
      }
      // Changes the stored object, which is the very one given to `fijarFalla`; a caller that
      // reuses it goes on from the reduced count.
      f.veces -= 1;
    }
    return f;
  }

  private peticion(metodo: string, destino: Destino, camino: string, url: URL, req: IncomingMessage, texto: string): Peticion {
    const tipo = String(req.headers['content-type'] ?? '');
    let json: any;
    // A body that looks like an object or array is parsed even without a JSON content type. If
    // parsing fails, `json` stays undefined and the handler still has `texto`.
    if (texto && (tipo.includes('json') || /^\s*[[{]/.test(texto))) {
      try {
        json = JSON.parse(texto);
      } catch {
        json = undefined;
      }
    }
    const form = tipo.includes('x-www-form-urlencoded') ? new URLSearchParams(texto) : undefined;
    const auth = String(req.headers.authorization ?? '');
    let basic: Peticion['basic'];
    if (/^Basic /i.test(auth)) {
      const plano = Buffer.from(auth.slice(6), 'base64').toString('utf8');
      // Splits at the first colon, so a password may contain more: "ana:b:c" gives user "ana" and
      // password "b:c".
      const i = plano.indexOf(':');
      basic = { usuario: i < 0 ? plano : plano.slice(0, i), contra: i < 0 ? '' : plano.slice(i + 1) };
    }
    const bearer = /^Bearer /i.test(auth) ? auth.slice(7).trim() : undefined;
    return {
      metodo,
      destino,
      camino,
      consulta: url.searchParams,
      encabezados: req.headers,
      texto,
      json,
      form,
      xml: undefined,
      basic,
      bearer,
      // Does nothing until `resolver` puts in the real function; control routes keep this one.
      usarCuenta: () => undefined,
    };
  }

  private comprobarAcceso(ruta: Ruta, p: Peticion): void {
    const no = (mensaje: string) =>
      new FinDePeticion({ estado: 401, json: { error: mensaje }, encabezados: { 'WWW-Authenticate': 'Basic realm="sandbox"' } });
    if (ruta.soap) return; // SOAP calls carry no HTTP authentication; the envelope is checked instead
    const esperadas = credencialesBasic(ruta.destino);
    if (esperadas) {
      // An empty configured user refuses everyone, so a missing setting does not open the
      // destination to empty credentials.
      if (!p.basic || p.basic.usuario !== esperadas.usuario || p.basic.contra !== esperadas.contra || !esperadas.usuario) {
        throw no('credenciales Basic inválidas');
      }
    }
    if (ruta.destino === 'sfi' && !this.tokenValido(p.bearer, 'sf')) throw no('token inválido o vencido');
    if (ruta.destino === 'esta') {
      if (!this.tokenValido(p.bearer, 'estafeta')) throw no('token inválido o vencido');
      if (p.encabezados.apikey !== ajusteProd('ESTAFETA_CLIENTID')) throw no('apikey inválida');
    }
  }

  private prepararSoap(p: Peticion, entrada: EntradaDiario): void {
    const falta = (detalle: string, estado = 500) => new FinDePeticion({ estado, tipo: 'text/xml; charset=utf-8', texto: faultSoap(detalle) });
    // Looks at the raw text before any parsing, so entity declarations never reach the parser.
    if (/<!DOCTYPE/i.test(p.texto)) throw falta('DTD no permitida');
    // The validator returns an error object instead of throwing, hence the comparison with true.
    if (XMLValidator.validate(p.texto) !== true) throw falta('El mensaje no es XML válido');
    let arbol: any;
    try {
      arbol = analizadorSoap.parse(p.texto);
    } catch {
      throw falta('El mensaje no es XML válido');
    }
    const envelope = arbol?.Envelope;
    const encabezado = envelope?.Header;
    const cuerpo = envelope?.Body;
    // An empty Body, or one with only text, parses to a string and is refused here, so handlers
    // can rely on an object.
    if (!envelope || !cuerpo || typeof cuerpo !== 'object') throw falta('Sobre SOAP incompleto');
    const token = encabezado?.Security?.UsernameToken;
    if (token?.Username !== ajusteSandbox('VYN_USUARIO_SOAP') || token?.Password !== ajusteProd('CONTRA_SOAP')) {
      throw falta('WS-Security: usuario o contraseña inválidos');
    }
    const sel = encabezado?.usuarioSEL;
    const cuenta = this.cuentas.porUsuario(sel?.Username);
    if (!cuenta || String(sel?.Password ?? '') !== cuenta.contrasena) throw falta('usuarioSEL: usuario o contraseña inválidos');
    // Set only after the password matches; a refused envelope is journaled without an account.
    entrada.cuenta = cuenta.usuario;
    p.cuenta = cuenta;
    p.xml = cuerpo;
  }

  private archivoWeb(camino: string): Respuesta {
    const raiz = this.web!;
    let archivo = normalize(join(raiz, camino));
    // A path that climbs out of the folder with ".." is refused. The separator in the comparison
    // keeps a sibling whose name merely starts like the root from passing.
    if (!archivo.startsWith(normalize(raiz) + sep) && archivo !== normalize(raiz)) return { estado: 404, texto: 'No encontrado' };
    // Unknown paths and folders get the index page, so an address handled inside the web
    // application still loads it.
    if (!existsSync(archivo) || statSync(archivo).isDirectory()) archivo = join(raiz, 'index.html');
    if (!existsSync(archivo)) return { estado: 404, texto: 'Sin compilación web: ejecute npm run export:web' };
    return { tipo: TIPOS[extname(archivo)] ?? 'application/octet-stream', datos: readFileSync(archivo) };
  }
}

function colapsar(camino: string): string {
  return camino.replace(/\/{2,}/g, '/');
}

/** A route path matches literally; a segment ":x" matches any one segment. */
function coincide(patron: string, camino: string): boolean {
  // Segment counts must agree: "/lineas/:id" takes "/lineas/7" but not "/lineas/7/saldo". The
  // matched value is not extracted; a handler finds it in `p.camino`.
  const a = patron.split('/');
  const b = camino.split('/');
  return a.length === b.length && a.every((s, i) => s.startsWith(':') || s === b[i]);
}

function nombreServicio(camino: string): string {
  // Parameters are skipped, so "/lineas/:id" is named "lineas". A path with no literal segment is
  // its own name.
  const partes = camino.split('/').filter((s) => s && !s.startsWith(':'));
  return partes[partes.length - 1] ?? camino;
}

export function faultSoap(detalle: string): string {
  return (
    '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><soapenv:Fault>' +
    `<faultcode>soapenv:Server</faultcode><faultstring>${escaparXml(detalle)}</faultstring>` +
    '</soapenv:Fault></soapenv:Body></soapenv:Envelope>'
  );
}

/** A member the app sent, as text: a text as it is, anything else "" (the app sends every value it names as text). */
export function texto(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function escaparXml(t: string): string {
  // The ampersand goes first; later, it would escape the entities just written, turning "<" into
  // "&amp;lt;".
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The reply header of a bus or gateway reply with the given code ("0" is success). */
export function ebm(codigo = '0', descripcion = ''): { EBMHeaderResponse: unknown } {
  return {
    EBMHeaderResponse: {
      ErrorTecnico: { code: '', summary: '', detail: '', Sistema: '' },
      ErrorNegocio: { Estado: codigo === '0' ? 'EXITO' : 'ERROR', CodigoError: codigo, DescripcionError: descripcion },
    },
  };
}

/**
 * The reply a fault puts in place of the service's own, or undefined when the service should
 * answer for itself. The default code is "500" for `http500` and "1" for `ebm`.
 */
function respuestaDeFalla(f: Falla, ruta: Ruta): Respuesta | undefined {
  switch (f.modo) {
    case 'lento':
      return undefined;
    case 'http500':
      return ruta.soap ? { estado: 500, tipo: 'text/xml', texto: faultSoap('Error interno') } : { estado: 500, json: ebm(f.codigo ?? '500', 'Error interno') };
    case 'ebm':
      if (ruta.soap) {
        return {
          tipo: 'text/xml',
          texto:
            '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><ns0:EBMHeaderResponse xmlns:ns0="http://bus.sandbox.vyn.local/ebm">' +
            `<ns0:ErrorNegocio><ns0:CodigoError>${escaparXml(f.codigo ?? '1')}</ns0:CodigoError><ns0:DescripcionError>Error de negocio</ns0:DescripcionError></ns0:ErrorNegocio>` +
            '</ns0:EBMHeaderResponse></soapenv:Body></soapenv:Envelope>',
        };
      }
      // Answers with HTTP 200: the failure shows only in the reply header's code, so a client has
      // to read the body to notice it.
      return { json: ebm(f.codigo ?? '1', 'Error de negocio') };
    case 'malformado':
      return ruta.soap ? { tipo: 'text/xml', texto: '<soapenv:Envelope><soapenv:Body><ns0:Respuesta>' } : { tipo: 'application/json', texto: '{"EBMHeaderResponse": {"ErrorNegocio"' };
    case 'html':
      return { tipo: 'text/html', texto: '<!DOCTYPE html><html><body><h1>Mantenimiento</h1></body></html>' };
    case 'fault':
      return { estado: 500, tipo: 'text/xml', texto: faultSoap('Falla simulada') };
    case 'vacio':
      return ruta.soap
        ? { tipo: 'text/xml', texto: '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body></soapenv:Body></soapenv:Envelope>' }
        : { json: {} };
    case '401':
      return { estado: 401, json: { error: 'no autorizado' } };
    case 'cortar':
      return { cortar: true };
    case 'respuesta':
      return { json: f.json ?? {} };
  }
}

/** Longer than any client keeps an idle connection (browsers and Node's fetch). */
export const CONEXION_INACTIVA_MS = 10 * 60_000;

/**
 * Does not reject: a broken request gives "". The chunks are joined before decoding, because a
 * multi-byte character may be split between two of them.
 */
function leerCuerpo(req: IncomingMessage): Promise<string> {
  return new Promise((ok) => {
    const partes: Buffer[] = [];
    req.on('data', (d: Buffer) => partes.push(d));
    req.on('end', () => ok(Buffer.concat(partes).toString('utf8')));
    req.on('error', () => ok(''));
  });
}

/** Starts a sandbox with every service module of sandbox/servicios registered. */
export async function iniciarSandbox(opciones: OpcionesSandbox = {}): Promise<Sandbox> {
  const s = new Sandbox(opciones.web);
  if (opciones.servicios !== false) {
    const carpeta = join(__dirname, '..', 'servicios');
    // Sorted so that registration order is stable, since the later of two equal routes wins. A
    // missing folder simply loads nothing.
    for (const f of existsSync(carpeta) ? readdirSync(carpeta).sort() : []) {
      if (!/\.ts$/.test(f) || /\.test\.ts$/.test(f)) continue;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const modulo = require(join(carpeta, f));
      // A module may export its registration function as the default or as `registrar`; one with
      // neither is skipped.
      const registrar = modulo.default ?? modulo.registrar;
      if (typeof registrar === 'function') registrar(s);
    }
  }
  await s.escuchar(opciones.puerto ?? 4010, opciones.puertoPortal ?? 8443);
  return s;
}
