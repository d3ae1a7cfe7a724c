import { FormatoPago } from '../core/constantes/enumeraciones';
import { ReleerCuenta } from '../core/cuenta/ReleerCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import type { ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoTexto, exitoEBM, leer, leerRegistros, leerTexto, listaJSON } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import type { InstanciaServicio } from '../shell/navegacion/parametros';
import { LeerPrecio, LeerSaldo, TextoPrecio } from '../core/utilidades/importes';
import { TextosAdicionales as T } from './textosCelular';

/** An add-on pack as the catalogue sends it. */
export interface PaqueteAdicional {
  Categoria?: unknown;
  PartNum?: unknown;
  NombreProductoSEL?: unknown;
  NombreProductoCRM?: unknown;
  Costo?: unknown;
  CostoDiferencia?: unknown;
  BolsaDatosCantidad?: unknown;
  BolsaDatosUnidad?: unknown;
  TiempoPaquete?: unknown;
  UOMTiempoPaquete?: unknown;
  SMSPaquete?: unknown;
  [miembro: string]: unknown;
}

// What the screen reads of a pack, as text (a number written out); a member of another kind is absent.
const ESQUEMA_PAQUETE = {
  Categoria: 'comoTexto',
  PartNum: 'comoTexto',
  NombreProductoSEL: 'comoTexto',
  NombreProductoCRM: 'comoTexto',
  Costo: 'comoTexto',
  CostoDiferencia: 'comoTexto',
  BolsaDatosCantidad: 'comoTexto',
  BolsaDatosUnidad: 'comoTexto',
  TiempoPaquete: 'comoTexto',
  UOMTiempoPaquete: 'comoTexto',
  SMSPaquete: 'comoTexto',
} as const;

export interface GrupoPaquetes {
  categoria: string;
  lst: PaqueteAdicional[];
}

export interface MensajePaqAdicional {
  ConsultarPaqAdicionalDatosRequest: { Cuenta: string; AssetNumber: string; SecondAssetNumber: string; Pais: string };
}

export interface MensajeComprarDatos {
  GestionarSSComprarDatosRequestEBM: {
    ServiceInfoRequest: {
      Cuenta: string;
      ListOfInstances: { Instance: { AssetNumber: string; SecondAssetNumber: string; ListOfProducts: { Product: { Action: 'Add'; Name: string }[] } }[] };
      Origen: string;
    };
  };
}

export function ConsultaPaqAdicionalDatosRest_Parametros(mensaje: MensajePaqAdicional): ParametrosWSBase<MensajePaqAdicional> {
  return descriptorREST('ConsultaPaqAdicionalDatosRest', { ConsultarPaqAdicionalDatosRequest: { ...mensaje.ConsultarPaqAdicionalDatosRequest } });
}

export function GestionarSSComprarDatosRest_Parametros(mensaje: MensajeComprarDatos): ParametrosWSBase<MensajeComprarDatos> {
  return descriptorREST('GestionarSSComprarDatosRest', mensaje);
}

export const texto = comoTexto;

/** The account has a recharge in force; the account read is kept in the singleton. */
export async function VerificarRecargaPrepago(): Promise<boolean> {
  try {
    return (await ReleerCuenta()).conRecarga;
  } catch {
    return false;
  }
}

/** The pack catalogue of one service instance; "Pais" is the same text for every country. */
export async function LlamarAdicionalesOT(iServ: InstanciaServicio): Promise<{ exito: boolean; lstBolsas: PaqueteAdicional[] }> {
  try {
    const respuesta = await ServicioWS.CoonsultaWS(
      ConsultaPaqAdicionalDatosRest_Parametros({
        ConsultarPaqAdicionalDatosRequest: {
          Cuenta: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL,
          AssetNumber: texto(iServ.AssetNumber),
          SecondAssetNumber: texto(iServ.SecondAssetNumber),
          Pais: 'Vyn Mexico',
        },
      }),
    );
    if (!exitoEBM(respuesta) || leer(respuesta, 'PaquetesAdicionalesDatos') === undefined) return { exito: false, lstBolsas: [] };
    const paquetes = leerRegistros<PaqueteAdicional>(listaJSON(leer(respuesta, 'PaquetesAdicionalesDatos', 'PaqueteAdicionalDatos')), ESQUEMA_PAQUETE, { soloNombrados: true });
    return { exito: true, lstBolsas: paquetes };
  } catch {
    return { exito: false, lstBolsas: [] };
  }
}

/** Orders one pack for the instance; `mensaje` is the order number on success, the generic failure text otherwise. */
export async function ComprarBolsa(iServ: InstanciaServicio, paquete: PaqueteAdicional): Promise<{ exito: boolean; mensaje: string }> {
  try {
    const respuesta = await ServicioWS.CoonsultaWS(
      GestionarSSComprarDatosRest_Parametros({
        GestionarSSComprarDatosRequestEBM: {
          ServiceInfoRequest: {
            Cuenta: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL,
            ListOfInstances: {
              Instance: [
                {
                  AssetNumber: texto(iServ.AssetNumber),
                  SecondAssetNumber: texto(iServ.SecondAssetNumber),
                  ListOfProducts: { Product: [{ Action: 'Add', Name: texto(paquete.NombreProductoCRM) }] },
                },
              ],
            },
            Origen: 'App VYN',
          },
        },
      }),
    );
    if (!exitoEBM(respuesta)) return { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
    return { exito: true, mensaje: leerTexto(respuesta, 'GestionarSSComprarDatosResponseEBM', 'ServiceInfoResponse', 'NumeroSS') ?? '' };
  } catch {
    return { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
  }
}

/** One group per category, where the category first occurs; packs keep the reply's order. */
export function AgruparPaquetes(lst: readonly PaqueteAdicional[]): GrupoPaquetes[] {
  const grupos: GrupoPaquetes[] = [];
  for (const p of lst) {
    const categoria = texto(p.Categoria);
    const grupo = grupos.find((g) => g.categoria === categoria);
    if (grupo) grupo.lst.push(p);
    else grupos.push({ categoria, lst: [p] });
  }
  return grupos;
}

/** Up to three detail lines: data, validity, SMS; each only when its amount is present. */
export function DetallesPaquete(p: PaqueteAdicional): string {
  const presente = (v: unknown) => v !== undefined && v !== null && texto(v) !== '';
  const lineas: string[] = [];
  if (presente(p.BolsaDatosCantidad)) lineas.push(`${texto(p.BolsaDatosCantidad)} ${texto(p.BolsaDatosUnidad)}`);
  if (presente(p.TiempoPaquete)) lineas.push(`${texto(p.TiempoPaquete)} ${texto(p.UOMTiempoPaquete)}`);
  if (presente(p.SMSPaquete)) lineas.push(texto(p.SMSPaquete) + T.sms);
  return lineas.join('\n');
}

/** How a chosen pack is paid; `monto` is the text handed to the payment screen. */
export type FormaCompra =
  | { tipo: 'factura'; costo: number }
  | { tipo: 'saldo'; costo: number }
  | { tipo: 'parcial'; costo: number; diferencia: number; monto: string }
  | { tipo: 'pago'; costo: number; diferencia: number; monto: string };

/**
 * Postpaid: added to the bill. Otherwise by what is left after the balance:
 * nothing (taken from the balance), part of the price, or all of it (more
 * when the balance is owed). Undefined when the price is not a plain decimal
 * above zero, or the difference not a plain decimal.
 */
export function FormaDeCompra(p: PaqueteAdicional, formato: FormatoPago): FormaCompra | undefined {
  const costo = LeerPrecio(p.Costo);
  if (costo === undefined) return undefined;
  if (formato === FormatoPago.Pospago) return { tipo: 'factura', costo };
  const diferencia = LeerSaldo(p.CostoDiferencia);
  if (diferencia === undefined) return undefined;
  if (diferencia <= 0) return { tipo: 'saldo', costo };
  const monto = TextoPrecio(p.CostoDiferencia) ?? '';
  if (diferencia < costo) return { tipo: 'parcial', costo, diferencia, monto };
  return { tipo: 'pago', costo, diferencia, monto };
}

/** The price of a pack's card; undefined when it is no plain decimal above zero. */
export function PrecioPaquete(p: PaqueteAdicional): number | undefined {
  return LeerPrecio(p.Costo);
}

/** Orders at once when nothing is left to pay; otherwise the payment screen comes first. */
export function sePagaAntes(forma: FormaCompra): forma is Extract<FormaCompra, { monto: string }> {
  return forma.tipo === 'parcial' || forma.tipo === 'pago';
}
