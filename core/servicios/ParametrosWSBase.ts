import { enumeracionNumerada, type ValorDe } from '../enumeracion';

/** Where a call goes: picks base address, authentication, body form and headers. */
export const DestinoConexion = enumeracionNumerada({
  Otro: 0,
  Salesforce: 1,
  Interno: 2,
  Cybersource: 3,
  Token_SF: 4,
  VynCel: 5,
  Token_Estaf: 6,
  Estafeta: 7,
  SitioWeb: 8,
});
export type DestinoConexion = ValorDe<typeof DestinoConexion>;

/** The message of a SOAP descriptor: the whole envelope text. */
export interface ParametrosSOAP {
  body: string;
}

/**
 * The descriptor every call starts from. Built fresh by one builder per
 * service; `AGREGAR_ENCABEZADO` is carried but never consulted (the
 * destination alone decides the request header in the body).
 */
export interface ParametrosWSBase<P extends object = object> {
  nombreProceso: string;
  /** Path appended to the destination's base; for `Otro` the whole address. */
  rutaEndPoing: string;
  sistemaOrigen: string;
  DESTINO_SERVICIO: DestinoConexion;
  AGREGAR_ENCABEZADO: boolean;
  parametros?: P;
}

/**
 * A new descriptor with the defaults filled in ("" texts, `Interno`,
 * header flag true); `parametros` is copied shallowly so the caller's
 * message is never shared with the call.
 */
export function crearParametrosWSBase<P extends object = object>(
  campos: Partial<ParametrosWSBase<P>> = {},
): ParametrosWSBase<P> {
  const descriptor: ParametrosWSBase<P> = {
    nombreProceso: campos.nombreProceso ?? '',
    rutaEndPoing: campos.rutaEndPoing ?? '',
    sistemaOrigen: campos.sistemaOrigen ?? '',
    DESTINO_SERVICIO: campos.DESTINO_SERVICIO ?? DestinoConexion.Interno,
    AGREGAR_ENCABEZADO: campos.AGREGAR_ENCABEZADO ?? true,
  };
  if (campos.parametros !== undefined) descriptor.parametros = { ...campos.parametros };
  return descriptor;
}
