// Reading replies. The client hands back whatever the back end sent (an
// object, a text, a list...), so every reader here accepts anything and
// never throws: a missing member reads as undefined.

/** A plain object (not a list, not null). */
export function esObjeto(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** The value at a path of member names, or undefined where any step is missing. */
export function leer(valor: unknown, ...ruta: string[]): unknown {
  let actual = valor;
  for (const miembro of ruta) {
    if (!esObjeto(actual) || !Object.prototype.hasOwnProperty.call(actual, miembro)) return undefined;
    actual = actual[miembro];
  }
  return actual;
}

/** The text at a path, or undefined when it is missing or not a text. */
export function leerTexto(valor: unknown, ...ruta: string[]): string | undefined {
  const v = leer(valor, ...ruta);
  return typeof v === 'string' ? v : undefined;
}

/** The object at a path, or undefined when it is missing or not an object. */
export function leerObjeto(valor: unknown, ...ruta: string[]): Record<string, unknown> | undefined {
  const v = leer(valor, ...ruta);
  return esObjeto(v) ? v : undefined;
}

/**
 * A list read from an XML-derived reply, where one element arrives as a
 * single object. A list stays a list (its objects only); a single object is
 * wrapped into a list of one: when `miembroComun` is given, only if it has
 * that member, which every element has. Anything else (absent, an empty
 * element's "", a text) is no entries.
 */
export function comoLista(valor: unknown, miembroComun?: string): Record<string, unknown>[] {
  if (Array.isArray(valor)) return valor.filter(esObjeto);
  if (!esObjeto(valor)) return [];
  if (miembroComun !== undefined && !Object.prototype.hasOwnProperty.call(valor, miembroComun)) return [];
  return [valor];
}

/** A JSON list as it came: a single record where a list is expected counts as no entries. */
export function listaJSON(valor: unknown): Record<string, unknown>[] {
  return Array.isArray(valor) ? valor.filter(esObjeto) : [];
}

// ---- reply families ---------------------------------------------------------

/** The bus's error header is present (a `RespuestaErrorLocal` has it too). */
export function tieneEBMHeaderResponse(respuesta: unknown): boolean {
  return esObjeto(respuesta) && Object.prototype.hasOwnProperty.call(respuesta, 'EBMHeaderResponse');
}

/** An object reply without the error header; what families 2 to 5 and 7 start from. */
export function sinErrorDeBus(respuesta: unknown): respuesta is Record<string, unknown> {
  return esObjeto(respuesta) && !tieneEBMHeaderResponse(respuesta);
}

/** The business code of the error header, or undefined. */
export function codigoError(respuesta: unknown): string | undefined {
  return leerTexto(respuesta, 'EBMHeaderResponse', 'ErrorNegocio', 'CodigoError');
}

/**
 * Family 1 (bus services that report through the header, payment gateway,
 * mobile-line gateway): `CodigoError` "0", or one of the extra codes a
 * service accepts. A local error carries "-1" and so fails here too.
 */
export function exitoEBM(respuesta: unknown, ...otrosCodigos: string[]): boolean {
  const codigo = codigoError(respuesta);
  return codigo !== undefined && (codigo === '0' || otrosCodigos.includes(codigo));
}

/**
 * Family 2 (bus services with a result field of their own): the field's text
 * at `ruta`, or undefined when the header is present or the field is missing.
 */
export function resultadoPropio(respuesta: unknown, ...ruta: string[]): string | undefined {
  return sinErrorDeBus(respuesta) ? leerTexto(respuesta, ...ruta) : undefined;
}

/** Family 3 (CRM integration procedures): no header and `errorno` "0". */
export function exitoCRM(respuesta: unknown): boolean {
  return sinErrorDeBus(respuesta) && respuesta.errorno === '0';
}

/** Family 4 (token requests): no header. */
export function exitoToken(respuesta: unknown): boolean {
  return sinErrorDeBus(respuesta);
}

/** Family 5 (the courier): no header and `errorCode` "0". */
export function exitoEstafeta(respuesta: unknown): boolean {
  return sinErrorDeBus(respuesta) && respuesta.errorCode === '0';
}

/** Family 6 (the click-to-call vendor): `status` is true. */
export function exitoClicToCall(respuesta: unknown): boolean {
  return esObjeto(respuesta) && respuesta.status === true;
}

/**
 * Family 7 (SOAP services): the service's response element under
 * `Envelope.Body`, or undefined when the reply holds the error header or
 * lacks the element. Test this before reading anything else of the reply.
 */
export function respuestaSOAP(respuesta: unknown, elemento: string): Record<string, unknown> | undefined {
  if (!sinErrorDeBus(respuesta)) return undefined;
  const cuerpo = leerObjeto(respuesta, 'Envelope', 'Body');
  if (tieneEBMHeaderResponse(cuerpo)) return undefined;
  return leerObjeto(cuerpo, elemento);
}

/** Family 7 with the usual test: the response element's result field equals `exito` ("0"). */
export function exitoSOAP(respuesta: unknown, elemento: string, campo: string, exito = '0'): boolean {
  return leerTexto(respuestaSOAP(respuesta, elemento), campo) === exito;
}

// ---- members of the right kind ------------------------------------------------
//
// A reply may hold anything where a text is expected (a number, a record, a
// list). A reader hands a screen a member only when it has the kind the screen
// reads; one of another kind is absent, exactly as if the reply lacked it.

export interface OpcionesTexto {
  /** Only a text counts: a number reads as "" like any other kind (names, dates, texts shown as they came). */
  soloTexto?: boolean;
  /** Any other value written out as JSON, absent and null as "" (values that are texts by contract, such as remote configuration). */
  comoJSON?: boolean;
  /** The text in capitals, for codes and states compared whatever their letter case. */
  mayusculas?: boolean;
}

/**
 * A value as text: a text as it is, a finite number written out (amounts
 * and codes a back end may write either way), anything else "". The options
 * narrow or widen what counts and upper-case the result.
 */
export function comoTexto(valor: unknown, opciones: OpcionesTexto = {}): string {
  const texto = textoDeValor(valor, opciones);
  return opciones.mayusculas ? texto.toUpperCase() : texto;
}

function textoDeValor(valor: unknown, { soloTexto, comoJSON }: OpcionesTexto): string {
  if (typeof valor === 'string') return valor;
  if (comoJSON) return valor === undefined || valor === null ? '' : JSON.stringify(valor);
  if (!soloTexto && typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** The value at a path as text (a finite number written out), or undefined when it is missing or of another kind. */
export function leerComoTexto(valor: unknown, ...ruta: string[]): string | undefined {
  const v = leer(valor, ...ruta);
  return v === undefined ? undefined : comoTexto(v) || (v === '' ? '' : undefined);
}

/** An amount as the back end may write it: a finite number or a (numeric) text; anything else undefined. */
export function leerNumeroOTexto(valor: unknown, ...ruta: string[]): number | string | undefined {
  const v = leer(valor, ...ruta);
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;
}

/**
 * The kind a record's member must have: 'texto', 'numero' (a finite number or
 * a text, kept as it came), 'comoTexto' (a text, or a finite number written
 * out as text: amounts and codes a back end may write either way), 'booleano',
 * 'libre' (read by no screen as a value
 * of a kind, kept as it came), a record (an object of member kinds) or a list
 * of records ([record]; a JSON list: a single record in its place is no
 * entries, so it is absent too).
 */
export type Clase = 'texto' | 'numero' | 'comoTexto' | 'booleano' | 'libre' | EsquemaRegistro | readonly [EsquemaRegistro];
export interface EsquemaRegistro {
  readonly [miembro: string]: Clase;
}

// The members a record type names, without its open index.
type Nombrados<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** The kind of each member a record type declares: the schema and the type cannot drift apart. */
export type ClaseDe<V> = unknown extends V
  ? 'libre'
  : [V] extends [string]
    ? 'texto' | 'comoTexto'
    : [V] extends [number | string]
      ? 'numero' | 'comoTexto'
      : [V] extends [boolean]
        ? 'booleano'
        : [V] extends [readonly (infer E)[]]
          ? readonly [EsquemaDe<E>]
          : [V] extends [object]
            ? EsquemaDe<V>
            : 'libre';
export type EsquemaDe<T> = { readonly [K in keyof Nombrados<T>]-?: ClaseDe<NonNullable<Nombrados<T>[K]>> };

function valorDeClase(v: unknown, clase: Clase): unknown {
  if (clase === 'libre') return v;
  if (clase === 'texto') return typeof v === 'string' ? v : undefined;
  if (clase === 'numero') return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;
  if (clase === 'comoTexto') return leerComoTexto(v);
  if (clase === 'booleano') return typeof v === 'boolean' ? v : undefined;
  if (Array.isArray(clase)) return Array.isArray(v) ? leerRegistros(v, clase[0] as EsquemaRegistro) : undefined;
  return leerRegistro(v, clase as EsquemaRegistro);
}

export interface OpcionesRegistro {
  /** For records whose type holds every text: a text member absent (or of another kind) reads as "". */
  textosVacios?: boolean;
  /** For records of a closed type: members the schema does not name are left out. */
  soloNombrados?: boolean;
}

/**
 * A record of a reply with every member the schema names checked: one of
 * another kind is dropped (absent), records and lists inside are checked the
 * same way. Members the schema does not name travel along as received.
 * Undefined when the value is not a record.
 */
export function leerRegistro<T = Record<string, unknown>>(valor: unknown, esquema: EsquemaRegistro, opciones: OpcionesRegistro = {}): T | undefined {
  if (!esObjeto(valor)) return undefined;
  const registro: Record<string, unknown> = opciones.soloNombrados ? {} : { ...valor };
  for (const [miembro, clase] of Object.entries(esquema)) {
    const v = Object.prototype.hasOwnProperty.call(valor, miembro) ? valorDeClase(valor[miembro], clase) : undefined;
    if (v !== undefined) registro[miembro] = v;
    else if (opciones.textosVacios && (clase === 'texto' || clase === 'comoTexto')) registro[miembro] = '';
    else delete registro[miembro];
  }
  return registro as T;
}

/** The records of a list, each checked by `leerRegistro`; elements that are not records are dropped. */
export function leerRegistros<T = Record<string, unknown>>(lista: readonly unknown[], esquema: EsquemaRegistro, opciones?: OpcionesRegistro): T[] {
  return lista.filter(esObjeto).map((r) => leerRegistro<T>(r, esquema, opciones)!);
}
