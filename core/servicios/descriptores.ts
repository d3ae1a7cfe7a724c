// The two ways a service's descriptor is built: a JSON call, or a SOAP
// envelope for the bus. Every `_Parametros` builder goes through one of them.
import { declaracionNamespace, EncabezadoSOAP } from '../soap/EncabezadoSOAP';
import { escaparXml } from '../soap/xml';
import { crearParametrosWSBase, DestinoConexion, type ParametrosSOAP, type ParametrosWSBase } from './ParametrosWSBase';

const SISTEMA_ORIGEN = 'AppVYN';

/** A bus service under "/EnterpriseServices/Sel/". */
export const rutaSel = (servicio: string): string => `/EnterpriseServices/Sel/${servicio}`;

/** A CRM integration procedure. */
export const rutaProcedimientoCRM = (nombre: string): string => `/services/apexrest/vlocity_cmt/v1/integrationprocedure/${nombre}`;

export interface OpcionesREST {
  /** The path after the destination's base; the bus's Sel service of that name unless given. */
  rutaEndPoing?: string;
  /** "AppVYN" unless given. */
  sistemaOrigen?: string;
  /** `Interno` unless given. */
  DESTINO_SERVICIO?: DestinoConexion;
  /** true unless given; carried, never consulted. */
  AGREGAR_ENCABEZADO?: boolean;
}

/**
 * The descriptor of a JSON call. `parametros` is the message, copied
 * shallowly; nested records the caller must not share are copied by the caller.
 */
export function descriptorREST<P extends object>(nombreProceso: string, parametros?: P, opciones: OpcionesREST = {}): ParametrosWSBase<P> {
  return crearParametrosWSBase<P>({
    nombreProceso,
    rutaEndPoing: opciones.rutaEndPoing ?? rutaSel(nombreProceso),
    sistemaOrigen: opciones.sistemaOrigen ?? SISTEMA_ORIGEN,
    DESTINO_SERVICIO: opciones.DESTINO_SERVICIO ?? DestinoConexion.Interno,
    AGREGAR_ENCABEZADO: opciones.AGREGAR_ENCABEZADO ?? true,
    parametros,
  });
}

/** A value written as element text; absent values give an empty element. */
export type ValorSOAP = string | number | boolean | null | undefined;

/** One element of a SOAP body, in order: its text, or its child elements. */
export type ElementoSOAP = readonly [nombre: string, contenido: ValorSOAP | readonly ElementoSOAP[]];

function lineas(prefijo: string, elementos: readonly ElementoSOAP[]): string[] {
  return elementos.flatMap(([nombre, contenido]) => {
    const abre = `<${prefijo}:${nombre}>`;
    const cierra = `</${prefijo}:${nombre}>`;
    if (Array.isArray(contenido)) return [abre, ...lineas(prefijo, contenido as readonly ElementoSOAP[]), cierra];
    // Always escaped, so "<", "&" and "]]>" in a value stay text.
    return [abre + escaparXml(contenido) + cierra];
  });
}

/**
 * A whole envelope: the header of `EncabezadoSOAP` with the service prefix
 * declared as the bus namespace base plus `rutaNamespace`, then the body's
 * elements under that prefix, one per line.
 */
export function sobreSOAP(prefijo: string, rutaNamespace: string, cuerpo: readonly ElementoSOAP[]): string {
  return [
    EncabezadoSOAP(declaracionNamespace(prefijo, rutaNamespace)),
    '<soapenv:Body>',
    ...lineas(prefijo, cuerpo),
    '</soapenv:Body>',
    '</soapenv:Envelope>',
  ].join('\n');
}

export interface ServicioSOAP {
  /** The proxy's name, last in the path. */
  servicio: string;
  /** The folder of the proxy in the path. */
  carpeta: string;
  /** The service's name unless given. */
  nombreProceso?: string;
  /** false unless given; carried, never consulted. */
  AGREGAR_ENCABEZADO?: boolean;
  prefijo: string;
  rutaNamespace: string;
  cuerpo: readonly ElementoSOAP[];
}

/** The descriptor of a bus SOAP service: "/SBInterfazServiciosEnLinea/<carpeta>/ProxyService/<servicio>", the envelope as `parametros.body`. */
export function descriptorSOAP(s: ServicioSOAP): ParametrosWSBase<ParametrosSOAP> {
  return crearParametrosWSBase({
    nombreProceso: s.nombreProceso ?? s.servicio,
    rutaEndPoing: `/SBInterfazServiciosEnLinea/${s.carpeta}/ProxyService/${s.servicio}`,
    sistemaOrigen: SISTEMA_ORIGEN,
    DESTINO_SERVICIO: DestinoConexion.Interno,
    AGREGAR_ENCABEZADO: s.AGREGAR_ENCABEZADO ?? false,
    parametros: { body: sobreSOAP(s.prefijo, s.rutaNamespace, s.cuerpo) },
  });
}
