// For the property tests of the reply readers: the sandbox behind a local
// proxy that changes each reply on its way to the app (members of another
// kind, records where texts are, single records where lists are, members
// missing, empty elements), with the changes drawn by fast-check.
import Constants from 'expo-constants';
import * as fc from 'fast-check';
import { XMLBuilder, XMLParser } from 'fast-xml-parser';
import { createServer, request, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONEXION_INACTIVA_MS, type Sandbox } from '../../../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../../../sandbox/pruebas';
import { CLAVE_SITIO, escucharComoPortal } from '../../../shell/pruebas/cuenta';
import { iniciarSesionPrueba } from '../../../shell/pruebas/sesion';
import { ConfigRed, tokenEstafetaParametros, tokenSalesForceParametros } from '../../configuracion/ConfigRed';
import { SingletonVyn } from '../../cuenta/SingletonVyn';
import { redQuieta } from './red';
import { esObjeto } from '../Respuestas';

type Generador = fc.GeneratorValue;

// Texts drawn from letters and signs that no wrong-kind rendering produces
// ("[object Object]", "NaN", "undefined"), so a screen showing one is caught.
const UNIDAD = fc.constantFrom(...'abcxyz0129 -.:/T');
const TEXTO = fc.oneof(
  fc.string({ unit: UNIDAD, maxLength: 12 }),
  fc.constantFrom('', ' ', '0', '-1', '1e3', 'T', '2023-05-10T14:22:33.000', '10/03/2024', 'Y', 'N'),
);
const HOJA = fc.oneof(TEXTO, fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null));
const VALOR: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: HOJA },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom('a', 'b', 'Id', 'x'), HOJA, { maxKeys: 2 }) },
  { weight: 1, arbitrary: fc.array(HOJA, { maxLength: 2 }) },
);

const dado = (g: Generador) => g(fc.integer, { min: 0, max: 99 });
const QUITAR = Symbol('quitar');

/**
 * A JSON value changed here and there: a value in six is of another kind or
 * missing; a record or list is seldom replaced whole, so that most changed
 * replies still pass their success test and reach the readers behind it.
 */
export function mutarJSON(v: unknown, g: Generador): unknown {
  const d = dado(g);
  if (Array.isArray(v)) {
    if (d < 3) return g(() => VALOR);
    if (d < 5) return QUITAR;
    if (d < 8) return v.length ? mutarJSON(v[0], g) : {};
    if (d < 10) return [];
    return v.map((e) => mutarJSON(e, g)).filter((e) => e !== QUITAR);
  }
  if (esObjeto(v)) {
    if (d < 3) return g(() => VALOR);
    if (d < 5) return QUITAR;
    const r: Record<string, unknown> = {};
    for (const [k, valor] of Object.entries(v)) {
      const m = mutarJSON(valor, g);
      if (m !== QUITAR) r[k] = m;
    }
    return r;
  }
  if (d < 12) return g(() => VALOR);
  if (d < 17) return QUITAR;
  return v;
}

type Nodo = Record<string, unknown>;
const analizador = new XMLParser({ preserveOrder: true, ignoreAttributes: false, parseTagValue: false, trimValues: false });
const constructor = new XMLBuilder({ preserveOrder: true, ignoreAttributes: false, suppressEmptyNode: false });
const etiquetaDe = (n: Nodo) => Object.keys(n).find((k) => k !== ':@' && k !== '#text');

function mutarNodos(nodos: Nodo[], g: Generador): Nodo[] {
  const fuera: Nodo[] = [];
  for (const n of nodos) {
    const etiqueta = etiquetaDe(n);
    if (!etiqueta || etiqueta.startsWith('?')) {
      fuera.push(n);
      continue;
    }
    const hijos = n[etiqueta] as Nodo[];
    const hoja = hijos.every((h) => '#text' in h);
    const d = dado(g);
    const con = (h: Nodo[]) => ({ ...n, [etiqueta]: h });
    if (d < (hoja ? 5 : 2)) continue; // missing
    if (d < (hoja ? 8 : 5)) fuera.push(con(mutarNodos(hijos, g)), con(mutarNodos(hijos, g))); // two: a list where one was
    else if (d < (hoja ? 13 : 6)) fuera.push(con([{ '#text': g(() => TEXTO) }])); // another text, or a text where a record was
    else if (d < (hoja ? 16 : 7)) fuera.push(con([{ x: [{ '#text': '1' }] }])); // a record where a text was
    else if (d < (hoja ? 18 : 8)) fuera.push(con([])); // an empty element
    else fuera.push(con(mutarNodos(hijos, g)));
  }
  return fuera;
}

/** An XML text changed at element level; a text that is not XML stays as it is. */
export function mutarXML(texto: string, g: Generador): string {
  try {
    return constructor.build(mutarNodos(analizador.parse(texto) as Nodo[], g)) as string;
  } catch {
    return texto;
  }
}

/** A reply body changed by its kind (JSON or XML); other bodies (PDF, pictures, pages) pass. */
export function mutarCuerpo(cuerpo: string, tipo: string, g: Generador): string {
  if (/json/i.test(tipo)) {
    try {
      const m = mutarJSON(JSON.parse(cuerpo), g);
      return m === QUITAR ? '' : JSON.stringify(m);
    } catch {
      return cuerpo;
    }
  }
  if (/xml/i.test(tipo)) return mutarXML(cuerpo, g);
  return cuerpo;
}

// A draw that failed inside the proxy (it still answers, unchanged); a run fails on it.
const fallosProxy: string[] = [];

export interface EntornoArbitrario {
  s: Sandbox;
  /** Replies from now on are changed with draws from `g`; without it they pass as the sandbox wrote them. */
  cambiarCon(g: Generador | undefined): void;
  /** Puts back the signed-in account as it was after `entrar`, and forgets the bearer tokens. */
  restaurar(): void;
  /** Signs a demo account in with unchanged replies and keeps its account for `restaurar`. */
  entrar(usuario: string, contra: string): Promise<void>;
}

/**
 * One sandbox for the file, reached through the changing proxy: every
 * address setting that named the sandbox names the proxy, and the sandbox's
 * own address inside replies (the CRM instance) is rewritten too.
 */
export function usarSandboxArbitrario(): EntornoArbitrario {
  let generador: Generador | undefined;
  let cerrar: () => Promise<void>;
  let proxy: Server;
  let copia: SingletonVyn | undefined;
  const entorno = {} as EntornoArbitrario;

  beforeAll(async () => {
    const inicio = await iniciarSandboxParaPruebas();
    entorno.s = inicio.sandbox;
    const origen = `127.0.0.1:${inicio.sandbox.puerto}`;
    let hacia = '';
    // Forwards to one of the sandbox's listeners, changing JSON and XML replies.
    const reenviar =
      (puerto: number): RequestListener =>
      (req, res) => {
        const partes: Buffer[] = [];
        req.on('data', (d: Buffer) => partes.push(d));
        req.on('end', () => {
          const salida = request({ host: '127.0.0.1', port: puerto, method: req.method, path: req.url, headers: req.headers }, (r) => {
            const respuesta: Buffer[] = [];
            r.on('data', (d: Buffer) => respuesta.push(d));
            r.on('end', () => {
              const tipo = String(r.headers['content-type'] ?? '');
              if (!/json|xml/i.test(tipo)) {
                res.writeHead(r.statusCode ?? 502, r.headers);
                res.end(Buffer.concat(respuesta));
                return;
              }
              let cuerpo = Buffer.concat(respuesta).toString('utf8').split(origen).join(hacia);
              // Half the replies change, so a chain of calls also gets past its first steps.
              try {
                if (generador && generador(fc.boolean)) cuerpo = mutarCuerpo(cuerpo, tipo, generador);
              } catch (error) {
                fallosProxy.push(String(error));
              }
              const encabezados = { ...r.headers };
              delete encabezados['content-length'];
              res.writeHead(r.statusCode ?? 502, encabezados);
              res.end(cuerpo);
            });
          });
          salida.on('error', () => res.writeHead(502).end());
          salida.end(Buffer.concat(partes));
        });
      };
    proxy = createServer(reenviar(inicio.sandbox.puerto));
    proxy.keepAliveTimeout = CONEXION_INACTIVA_MS;
    await new Promise<void>((ok) => proxy.listen(0, '127.0.0.1', ok));
    hacia = `127.0.0.1:${(proxy.address() as AddressInfo).port}`;
    const portal = await escucharComoPortal(reenviar(inicio.sandbox.puertoPortal));
    const ajustes = (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes;
    const antes = { ...ajustes };
    for (const [k, v] of Object.entries(ajustes)) ajustes[k] = v.split(origen).join(hacia);
    ajustes[CLAVE_SITIO] = `http://${portal.host}`;
    cerrar = async () => {
      Object.assign(ajustes, antes);
      for (const servidor of [proxy, portal.servidor]) {
        const cerrado = new Promise((ok) => servidor.close(ok));
        servidor.closeAllConnections();
        await cerrado;
      }
      await inicio.cerrar();
    };
  });
  afterAll(() => cerrar());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    generador = undefined;
    jest.restoreAllMocks();
  });

  entorno.cambiarCon = (g) => {
    generador = g;
  };
  entorno.restaurar = () => {
    tokenSalesForceParametros.token = '';
    tokenSalesForceParametros.vigenciaToken = undefined;
    tokenEstafetaParametros.token = '';
    tokenEstafetaParametros.vigenciaToken = undefined;
    ConfigRed.rutaSalesForce = '';
    if (copia) Object.assign(SingletonVyn.Instancia, copia);
  };
  entorno.entrar = async (usuario, contra) => {
    generador = undefined;
    entorno.s.reiniciar();
    SingletonVyn.Instancia.Borrar();
    await iniciarSesionPrueba(usuario, contra);
    copia = Object.assign(Object.create(SingletonVyn.prototype), SingletonVyn.Instancia) as SingletonVyn;
  };
  return entorno;
}

// ---- kinds of a result ----------------------------------------------------------

function claseDe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'lista';
  if (typeof v === 'number') return 'numero';
  return typeof v;
}

/** For a list of the reference: for each member, the first kind an element gives it. */
function plantilla(lista: unknown[]): unknown {
  const objetos = lista.filter(esObjeto);
  if (objetos.length === 0) return lista[0];
  const union: Record<string, unknown> = {};
  for (const o of objetos) for (const [k, v] of Object.entries(o)) if (!(k in union) && v !== undefined && v !== null) union[k] = v;
  return union;
}

/**
 * Where a result holds a value of another kind than the reference result
 * (the same reader on the unchanged reply) at the same place: the paths,
 * empty when every value is of its kind or absent. A text stays a text, a
 * list a list, a record a record; an amount may be a number or a text.
 */
export function otrasClases(r: unknown, referencia: unknown, ruta = '', vistos = new Set<unknown>()): string[] {
  // null is absent too (a reader's "none", such as no avatar chosen).
  if (referencia === undefined || referencia === null || r === undefined || r === null) return [];
  const esperada = claseDe(referencia);
  const hallada = claseDe(r);
  const numeroOTexto = esperada === 'numero' && hallada === 'string';
  if (esperada !== hallada && !numeroOTexto) return [`${ruta || '(raíz)'}: ${hallada} en lugar de ${esperada}`];
  if (typeof r !== 'object' || vistos.has(r)) return [];
  vistos.add(r);
  if (Array.isArray(r)) {
    const modelo = plantilla(referencia as unknown[]);
    return r.flatMap((e, i) => otrasClases(e, modelo, `${ruta}[${i}]`, vistos));
  }
  const ref = referencia as Record<string, unknown>;
  return Object.keys(ref).flatMap((k) => otrasClases((r as Record<string, unknown>)[k], ref[k], ruta ? `${ruta}.${k}` : k, vistos));
}

// ---- the property over a table of readers ----------------------------------------

/**
 * What a reader reports first through its callback. Once its requests have
 * ended it must have reported: a flow that never reports leaves its screen
 * behind the loading overlay for good.
 */
export async function primerInforme<A extends unknown[]>(iniciar: (retorno: (...a: A) => void) => void): Promise<A> {
  let informe: A | undefined;
  iniciar((...a) => {
    informe ??= a;
  });
  await redQuieta();
  if (!informe) throw new Error('the reader never reported');
  return informe;
}

/**
 * Runs of each property: the given number, times VYN_CORRIDAS when set (to
 * search harder). The draws come from a fixed seed, so every run of the suite
 * tries the same replies; VYN_SEMILLA sets another one ("azar": a new one each
 * time, printed with any failure).
 */
const veces = Number(process.env.VYN_CORRIDAS ?? 1) || 1;

export function opcionesPropiedad(numRuns: number): { numRuns: number; seed?: number } {
  const semilla = process.env.VYN_SEMILLA;
  return { numRuns: numRuns * veces, ...(semilla === 'azar' ? {} : { seed: Number(semilla ?? 20260) || 20260 }) };
}

/** The limit of a property test: more runs, more time. */
export const LIMITE_PROPIEDAD_MS = 60_000 * veces;

export interface CasoLector {
  /** What the reader is, as the test names it. */
  nombre: string;
  /** The demo account signed in first (user, password). */
  cuenta: readonly [string, string];
  /** Fetches, with unchanged replies, what the call needs (a card of the wallet, say). */
  preparar?: () => Promise<void>;
  /** Calls the reader as its screen does; resolves with what the screen gets. */
  llamar: () => Promise<unknown>;
}

/**
 * For each reader: run on the unchanged replies for a reference, then on
 * replies changed at random; it must resolve (never throw) and hand back no
 * value of another kind than the reference's at the same place.
 */
export function probarLectores(e: EntornoArbitrario, casos: readonly CasoLector[], numRuns = 40): void {
  it.each(casos.map((c) => [c.nombre, c] as const))('%s: changed replies give values of their kind or none', async (_nombre, caso) => {
    await e.entrar(...caso.cuenta);
    await caso.preparar?.();
    const referencia = await caso.llamar();
    await redQuieta();
    await fc.assert(
      fc.asyncProperty(fc.gen(), async (g) => {
        e.s.reiniciar();
        e.restaurar();
        e.cambiarCon(g);
        try {
          fallosProxy.length = 0;
          const r = await caso.llamar();
          await redQuieta();
          expect(fallosProxy).toEqual([]);
          expect(otrasClases(r, referencia)).toEqual([]);
        } finally {
          e.cambiarCon(undefined);
          await redQuieta();
        }
      }),
      opcionesPropiedad(numRuns),
    );
  }, LIMITE_PROPIEDAD_MS);
}
