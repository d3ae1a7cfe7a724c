// Rules of the remote-control catalogue and purchase that need no screen and no call.
import { Ajustes } from '../core/configuracion/Ajustes';
import { PaisOrigen } from '../core/constantes/Constantes';
import type { CuentaVyn, UsuarioSelEBO } from '../core/cuenta/RegistrosCuenta';
import { comoTexto } from '../core/servicios/Respuestas';
import { unirBajoBase } from '../core/utilidades/Direcciones';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { LeerImporte, LeerPrecio, LeerSaldo } from '../core/utilidades/importes';
import type { ControlRemoto } from '../shell/navegacion/parametros';
import { EtiquetasPorPais, type EtiquetasDireccion } from './textosControlRemoto';
import { TextosSatelital } from './textosSatelital';

export type { ControlRemoto };

// ---- catalogue ------------------------------------------------------------------

/**
 * The controls that suit one of the receivers, in catalogue order, each once,
 * then the catalogue's first control when it is not listed yet. A card matches
 * when the first six characters of its `IRD` (as received) occur in the
 * control's `TIPO_EQUIPO`, trimmed and upper-cased.
 */
export function getControlesCompatibles(controles: readonly ControlRemoto[], tarjetas: readonly Record<string, unknown>[]): ControlRemoto[] {
  const lista: ControlRemoto[] = [];
  const listado = (c: ControlRemoto) => lista.some((x) => x.Producto === c.Producto);
  for (const control of controles) {
    const equipo = comoTexto(control.TIPO_EQUIPO).trim().toUpperCase();
    if (!equipo) continue;
    const compatible = tarjetas.some((t) => {
      const ird = comoTexto(t.IRD);
      return ird !== '' && equipo.includes(ird.slice(0, 6));
    });
    if (compatible && !listado(control)) lista.push(control);
  }
  const primero = controles[0];
  if (primero && !listado(primero)) lista.push(primero);
  return lista;
}

/** The text after the last "/", or the whole text when it has none. */
export function ultimoSegmento(ruta: string): string {
  return ruta.slice(ruta.lastIndexOf('/') + 1);
}

/** The address of a control's picture; "" when it has none or its name could leave the picture folder. */
export function direccionImagen(imagen: string): string {
  return unirBajoBase(Ajustes.urlImagenesControl, comoTexto(imagen)) ?? '';
}

/**
 * The address of a control's user manual: the manual base followed by the
 * file name alone; undefined when there is no file name to open.
 */
export function direccionManual(manual: string): string | undefined {
  return unirBajoBase(Ajustes.urlManualesControl, ultimoSegmento(comoTexto(manual)));
}

// ---- amounts ---------------------------------------------------------------------

/**
 * Mexico: the money text of the price; elsewhere, and for a price that is no
 * plain decimal, "$ " and the price exactly as received. A control without a
 * price (none in the reply, or one of another kind) shows "ND", never "$ ".
 */
export function precioControl(precio: string | undefined, pais: PaisOrigen): string {
  if (!precio) return TextosSatelital.precioNoDisponible;
  const importe = LeerImporte(precio);
  return pais === PaisOrigen.Mexico && importe !== undefined ? FuncionesCadena.FormatoMoneda(importe) : `$ ${precio}`;
}

/** How the control is charged. */
export type CargoControl =
  | { forma: 'factura' }
  | { forma: 'saldo' }
  | { forma: 'saldoAFavor'; aFavor: number; monto: number }
  | { forma: 'pago'; monto: number };

// Sums in cents, so a credit never leaves a binary fraction in the amount to charge.
const enCentavos = (n: number) => Math.round(n * 100);

/**
 * The charge of a control: postpaid goes on the bill; prepaid subtracts a
 * credit (negative balance) from the price. Undefined when the price is not a
 * plain decimal above zero, or the balance not a plain decimal.
 */
export function calcularCargo(precio: string, saldo: string | undefined, pospago: boolean): CargoControl | undefined {
  const p = LeerPrecio(precio);
  if (p === undefined) return undefined;
  if (pospago) return { forma: 'factura' };
  const s = LeerSaldo(saldo);
  if (s === undefined) return undefined;
  const monto = s < 0 ? (enCentavos(p) + enCentavos(s)) / 100 : p;
  if (monto <= 0) return { forma: 'saldo' };
  return s < 0 ? { forma: 'saldoAFavor', aFavor: -s, monto } : { forma: 'pago', monto };
}

/** The amount as plain decimal text: the shortest text that reads back as the same number. */
export function montoTexto(monto: number): string {
  return String(monto);
}

// ---- shipping address ------------------------------------------------------------

/** The ten fields of the address form (the last two are not sent). */
export interface DireccionEnvio {
  Calle: string;
  NoExt: string;
  NoInt: string;
  Colonia: string;
  DelMun: string;
  Poblacion: string;
  Estado: string;
  CP: string;
  Lada: string;
  Telefono: string;
}

export const CAMPOS_DIRECCION = ['Calle', 'NoExt', 'NoInt', 'Colonia', 'DelMun', 'Poblacion', 'Estado', 'CP', 'Lada', 'Telefono'] as const;

export const direccionVacia = (): DireccionEnvio => ({ Calle: '', NoExt: '', NoInt: '', Colonia: '', DelMun: '', Poblacion: '', Estado: '', CP: '', Lada: '', Telefono: '' });

/** The form's first values: the account's primary address and home telephone. */
export function direccionInicial(cuenta: CuentaVyn | undefined, usuario: UsuarioSelEBO | undefined): DireccionEnvio {
  const lista = cuenta?.ListOfAddress?.AccountAddress;
  const primaria = Array.isArray(lista) ? lista.find((d) => d?.Primary === 'Y') : undefined;
  const t = (v: unknown) => comoTexto(v);
  return {
    Calle: t(primaria?.StreetAddrCalle),
    NoExt: t(primaria?.AddrNumNumExt),
    NoInt: t(primaria?.NumInt),
    Colonia: t(primaria?.ProvinceColonia),
    DelMun: t(primaria?.CountyDelMun),
    Poblacion: t(primaria?.CityPoblacion),
    Estado: t(primaria?.StateEstado),
    CP: t(primaria?.PostalCodeCP),
    Lada: t(usuario?.TelCasaLada),
    Telefono: t(usuario?.TelCasa),
  };
}

/** The labels of the account's country (Mexico's for a country without a form of its own). */
export function setTropicalizacion(pais: PaisOrigen): EtiquetasDireccion {
  switch (pais) {
    case PaisOrigen.Nicaragua: return EtiquetasPorPais.Nicaragua;
    case PaisOrigen.Guatemala: return EtiquetasPorPais.Guatemala;
    case PaisOrigen.Panama: return EtiquetasPorPais.Panama;
    case PaisOrigen.Salvador: return EtiquetasPorPais.Salvador;
    case PaisOrigen.Honduras: return EtiquetasPorPais.Honduras;
    default: return EtiquetasPorPais.Mexico;
  }
}

/** Every field whose label ends in "*" holds something (as typed: no trimming). */
export function validarCamposGeneral(direccion: DireccionEnvio, etiquetas: EtiquetasDireccion): boolean {
  return CAMPOS_DIRECCION.every((c) => !etiquetas[c].endsWith('*') || direccion[c] !== '');
}

/** The one-line shipping address of the summary. */
export function obtenerDireccionEnvio(d: DireccionEnvio): string {
  const opcionales = [d.NoInt, d.Colonia, d.DelMun, d.Poblacion].filter((v) => v !== '').map((v) => `${v}, `).join('');
  return `${d.Calle} ${d.NoExt}, ${opcionales}${d.Estado}, ${d.CP}`;
}

// ---- service request -------------------------------------------------------------

/** An office of the offices reply, kept whole. */
export interface OficinaControl {
  IdDireccion?: string;
  IdRegion?: string;
  Nombre?: string;
  Tipo?: string;
  CodigoPostal?: string;
  Direccion?: string;
  Telefono?: string;
  Fax?: string;
  Horario?: string;
  Notas?: string;
  Zona?: string;
  Poblacion?: string;
  [miembro: string]: unknown;
}

/** Canonical decomposition, then the combining marks removed. */
export function quitarAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** What follows "APP VYN- Tipo Control: Control Remoto " in the request's description. */
export function colaDescripcion(nombreControl: string, d: DireccionEnvio, oficina?: OficinaControl): string {
  if (oficina) {
    return `Direccion ${comoTexto(oficina.Tipo)} ${quitarAcentos(comoTexto(oficina.Nombre))}, Direccion: ${quitarAcentos(comoTexto(oficina.Direccion))}`;
  }
  return (
    nombreControl +
    ' Direccion calle y numero:' + d.Calle +
    ', numero Int:' + d.NoInt +
    ', numero Ext:' + d.NoExt +
    ', ciudad:' + d.Poblacion +
    ', poblacion:' + d.Poblacion +
    ', delegacion o municipio:' + d.DelMun +
    ', estado:' + d.Estado +
    ', cp:' + d.CP +
    ', colonia:' + d.Colonia
  );
}
