import type { IncomingHttpHeaders } from 'node:http';
import type { CuentaDemo } from './cuentas';

/** Each back end the app talks to, as the settings name its base address. */
export type Destino =
  | 'bus' // internal service bus, REST and SOAP
  | 'gw' // payment gateway
  | 'cel' // mobile-line gateway (portal listener)
  | 'sitio' // customer-portal API (portal listener)
  | 'sflogin' // CRM login host
  | 'sfi' // CRM instance
  | 'estauth' // courier OAuth host
  | 'esta' // courier tracking API
  | 'c2c' // click-to-call vendor
  | 'portal' // public web host: images, pages, documents
  | 'config' // remote-configuration document
  | 'ip'; // public-IP lookup

export interface Peticion {
  metodo: string;
  destino: Destino;
  /** Path below the destination's base, repeated slashes collapsed. */
  camino: string;
  consulta: URLSearchParams;
  encabezados: IncomingHttpHeaders;
  texto: string;
  /** The body parsed as JSON, when it is JSON. */
  json: any;
  /** The body as a form, when it is form-encoded. */
  form?: URLSearchParams;
  /** SOAP body element tree (prefixes removed, values as text), for SOAP routes. */
  xml: any;
  basic?: { usuario: string; contra: string };
  bearer?: string;
  /** The demo account the request acts for, once known. */
  cuenta?: CuentaDemo;
  /**
   * Declares the account the request acts for; applies the account's own
   * faults for this service (may end the request with the fault's reply).
   */
  usarCuenta(cuenta: CuentaDemo | undefined): void;
}

export interface Respuesta {
  estado?: number;
  json?: unknown;
  texto?: string;
  /** Raw bytes (files). */
  datos?: Buffer;
  /** Drop the connection instead of answering. */
  cortar?: boolean;
  tipo?: string;
  encabezados?: Record<string, string>;
}

export type Manejador = (p: Peticion) => Respuesta | Promise<Respuesta>;

/** How a chosen step fails. */
export interface Falla {
  /** http500: HTTP 500; ebm: a business error code in the reply header; malformado: a cut body;
   * html: an HTML page with status 200; fault: a SOAP Fault (500); vacio: a well-formed reply with
   * neither the error header nor the service's own element (an empty SOAP Body, or `{}`);
   * lento: only a delay; 401; cortar: the connection dropped without a reply; respuesta: the JSON body `json`. */
  modo: 'http500' | 'ebm' | 'malformado' | 'html' | 'fault' | 'vacio' | 'lento' | '401' | 'cortar' | 'respuesta';
  codigo?: string;
  /** The body of mode `respuesta`. */
  json?: unknown;
  /** The service does its work first (a charge is made, a request filed); then the fault takes the place of its reply. */
  despues?: boolean;
  /** Delay before answering, in ms (any mode). */
  ms?: number;
  /** How many requests it applies to; unlimited when absent. */
  veces?: number;
}
