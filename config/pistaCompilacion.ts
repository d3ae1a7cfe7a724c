// Chromium compiles each function the first time it runs, on the main thread:
// the web build's start paid for compiling the sign-in screen's code while
// the user waited, and the first sign-in for the navigators and the home
// screen between the tap and home. A script that opens with this comment has
// all its functions compiled while it streams in, off the main thread. Other
// engines read it as a comment.
export const PISTA_COMPILACION = '//# allFunctionsCalledOnLoad\n';

interface Recurso {
  filename: string;
  type: string;
  source: string;
}

type Serializador = (...argumentos: never[]) => unknown;

function esRecurso(r: unknown): r is Recurso {
  const x = r as Partial<Recurso> | null;
  return typeof x === 'object' && x !== null && typeof x.type === 'string' && typeof x.source === 'string' && typeof x.filename === 'string';
}

/** Each script opens with the comment; its source map moves down the line that adds. */
export function conPistaCompilacion(recursos: unknown[]): unknown[] {
  const marcados = new Set<string>();
  const salida = recursos.map((r) => {
    if (!esRecurso(r) || r.type !== 'js' || r.source.startsWith(PISTA_COMPILACION)) return r;
    marcados.add(r.filename);
    return { ...r, source: PISTA_COMPILACION + r.source };
  });
  return salida.map((r) => {
    if (!esRecurso(r) || r.type !== 'map' || !marcados.has(r.filename.replace(/\.map$/, ''))) return r;
    const mapa = JSON.parse(r.source) as { mappings?: unknown };
    return typeof mapa.mappings === 'string' ? { ...r, source: JSON.stringify({ ...mapa, mappings: `;${mapa.mappings}` }) } : r;
  });
}

/**
 * Wraps the bundler's serializer for web exports. An export hands back its
 * files as a list (alone or as `artifacts`); the development server gets one
 * text, and the phone builds run bytecode: both are left as they are.
 */
export function serializadorConPista<S extends Serializador>(serializador: S): S {
  const envuelto = async (...argumentos: Parameters<S>) => {
    const salida = await serializador(...argumentos);
    const grafo = argumentos[2] as { transformOptions?: { platform?: string | null } } | undefined;
    if (grafo?.transformOptions?.platform !== 'web') return salida;
    if (Array.isArray(salida)) return conPistaCompilacion(salida);
    const { artifacts } = (salida ?? {}) as { artifacts?: unknown };
    return Array.isArray(artifacts) ? { ...(salida as object), artifacts: conPistaCompilacion(artifacts) } : salida;
  };
  // Keeps the marks the bundler reads off its own serializer.
  return Object.assign(envuelto, serializador) as unknown as S;
}
