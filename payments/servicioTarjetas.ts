// Maintenance of one card of the payer's wallet on the payment gateway:
// expiry update, deletion, direct-debit benefits and enrolment. Every
// operation is a chain of awaited calls that stops at the first failure and
// answers plainly; nothing here throws, and nothing of the messages or
// replies is logged (they carry the masked number, the CVV and the account).
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { comoTexto, exitoEBM, leer, leerObjeto, leerTexto, listaJSON, sinErrorDeBus } from '../core/servicios/Respuestas';
import type { TarjetaBilletera } from '../shell/navegacion/parametros';
import { ActualizarTDCBilletera, DeterminarComercio, elementoBilleteraDePago, type BilleteraComercio } from './cadenaPago';
import {
  ActualizarPaymentRest_Parametros,
  EliminarMetodoPagoRest_Parametros,
  GwCambiarFormaDePagoEBF_Parametros,
  GwConsultarProductoEBS_Parametros,
  GwGestionarSSCambioFormaPagoEBS_Parametros,
  GwModificarPerfilDeFacturacionBRM_Parametros,
} from './tarjetas_Parametros';

/** A product component that can go with a direct-debit enrolment. */
export interface ComponenteBeneficio {
  ProductName: string;
  PartNumber: string;
  Category: string;
  Description: string;
  PenaltyFlag: string;
  /**
   * The value read from the product query is kept here, but the enrolment request does not send it
   * back: it sends the fixed text 'Opcional'.
   */
  ProvisionType: string;
}

/** The service instance that holds a benefit. */
export interface OrigenBeneficio {
  SlaveHierarchy: string;
  AssetNumber: string;
  SecondAssetNumber: string;
  IntegrationId: string;
  ServiceProductType: string;
  /**
   * Holds the full component list of the instance, whereas the enrolment request is rebuilt with
   * the chosen component alone.
   */
  ListOfInstanceComponent: { InstanceComponent: ComponenteBeneficio[] };
}

/**
 * One selectable row: a component paired with the instance it was found in. Enrolment needs both,
 * because the origin supplies the asset identifiers and the component says what to add. Rows of
 * one instance share the same origin object, so a change made through one row shows in its
 * siblings.
 */
export interface BeneficioDomiciliacion {
  beneficio: ComponenteBeneficio;
  origen: OrigenBeneficio;
}

export const NOMBRE_SIN_BENEFICIO = 'Sin beneficio';

/**
 * Picks six members and passes each through comoTexto, so other members of the reply are dropped.
 * A partial record still gives an object with all six keys, which BeneficioVacio relies on.
 */
function componente(r: Record<string, unknown>): ComponenteBeneficio {
  return {
    ProductName: comoTexto(r.ProductName),
    PartNumber: comoTexto(r.PartNumber),
    Category: comoTexto(r.Category),
    Description: comoTexto(r.Description),
    PenaltyFlag: comoTexto(r.PenaltyFlag),
    ProvisionType: comoTexto(r.ProvisionType),
  };
}

/**
 * Takes components that are already mapped instead of reading them from r, so the list held here
 * contains the very objects the rows point to.
 */
function origen(r: Record<string, unknown>, componentes: ComponenteBeneficio[]): OrigenBeneficio {
  return {
    SlaveHierarchy: comoTexto(r.SlaveHierarchy),
    AssetNumber: comoTexto(r.AssetNumber),
    SecondAssetNumber: comoTexto(r.SecondAssetNumber),
    IntegrationId: comoTexto(r.IntegrationId),
    ServiceProductType: comoTexto(r.ServiceProductType),
    ListOfInstanceComponent: { InstanceComponent: componentes },
  };
}

/** The local entry that enrols without a benefit. */
export function BeneficioVacio(): BeneficioDomiciliacion {
  // Going through the same two mappers gives this entry the same shape as the fetched rows, so a
  // list can mix both kinds.
  const beneficio = componente({ ProductName: NOMBRE_SIN_BENEFICIO });
  return { beneficio, origen: origen({}, [beneficio]) };
}

/**
 * A function rather than a constant, so the country is read from the session singleton when a
 * request is built, not when the module loads.
 */
const isoPais = () => Constantes.PorPais(SingletonVyn.Instancia.PAIS_ORIGEN).iso;
/**
 * '9' becomes '09' and '12' stays as it is. The width matters because VigenciaDeFechaExp cuts the
 * stored date at fixed positions.
 */
const mesDosDigitos = (mes: string) => mes.padStart(2, '0');

// ---- inner calls -------------------------------------------------------------

async function LlamarConsultarProducto(tarjeta: TarjetaBilletera, cuenta: string): Promise<Record<string, unknown>[] | undefined> {
  // NumeroTarjeta carries only the first six characters of the masked number: '123456******7890'
  // is sent as '123456'.
  const r = await ServicioWS.CoonsultaWS(
    GwConsultarProductoEBS_Parametros({
      ContratoSiebel: [
        {
          CABECERA: { APLICATIVO: 'AppVYN', OPERACION: 'VYN Obtiene Producto', PARAMETRO: [] },
          Proceso: 'Obtiene Beneficio Penalzacion',
          Categoria: 'Metodo Pago',
          Cuenta: cuenta,
          Origen: 'App VYN',
          NumeroTarjeta: tarjeta.MaskedPan.slice(0, 6),
        },
      ],
    }),
  );
  // This service reports in its own header; the bus's header means failure.
  if (!sinErrorDeBus(r) || leerTexto(r, 'CABECERA', 'COD_ERROR') !== '0') return undefined;
  const servicios = leerObjeto(r, 'ContratoSiebel', 'ListOfServiceInstance');
  // A missing service list gives the same undefined as a failed query;
  // ObtenerBeneficiosDomiciliacion treats both as no instances.
  if (!servicios) return undefined;
  return listaJSON(servicios.ServiceInstance);
}

/**
 * First half of an expiry change: it updates the payment instrument under the merchant id that
 * DeterminarComercio found. The year goes out exactly as received, while the month is padded to
 * two digits.
 */
async function LLamarActualizarPayment(tarjeta: TarjetaBilletera, anio: string, mes: string, comercio: BilleteraComercio): Promise<boolean> {
  const r = await ServicioWS.CoonsultaWS(
    ActualizarPaymentRest_Parametros({
      ComercioId: comercio.mid,
      InstrumentoPagoId: tarjeta.PaymentInstrument,
      DatosTarjeta: { MesDeExpiracion: mesDosDigitos(mes), AnioDeExpiracion: anio },
      DatosFacturacion: null,
    }),
  );
  return exitoEBM(r);
}

/**
 * Second half of an expiry change: it writes the new date to the wallet entry. Month '9' and year
 * '2027' are stored as '09/2027', the layout VigenciaDeFechaExp later reads.
 */
function LlamarActualizarTDCBilletera(tarjeta: TarjetaBilletera, cuenta: string, anio: string, mes: string): Promise<boolean> {
  return ActualizarTDCBilletera(
    elementoBilleteraDePago({ id: tarjeta.Id, paymentInstrument: tarjeta.PaymentInstrument, numeroCuenta: cuenta, fechaExp: `${mesDosDigitos(mes)}/${anio}` }),
  );
}

async function LLamarEliminarMetodoPagoRest(tarjeta: TarjetaBilletera, comercio: BilleteraComercio, cuenta: string): Promise<boolean> {
  const r = await ServicioWS.CoonsultaWS(
    EliminarMetodoPagoRest_Parametros({
      BilleteraDePagoListInput: [
        { paymentInstrument: tarjeta.PaymentInstrument, ComercioId: comercio.mid, IdentificadorDeInstrumento: tarjeta.InstrumentId, NumeroCuenta: cuenta },
      ],
    }),
  );
  return exitoEBM(r);
}

/** "Tarjeta de Credito" for a credit BIN in any letter case, else "Tarjeta de Debito". */
export function MetodoPagoDeBin(tipoBin: string): string {
  // Apart from letter case the comparison is exact, so 'credito' gives the credit text and an
  // empty type falls to debit.
  return tipoBin.toUpperCase() === 'CREDITO' ? 'Tarjeta de Credito' : 'Tarjeta de Debito';
}

/**
 * Files the change of payment method, with the benefit if one is given. It does not make the card
 * the recurring one; LLamarCambiarFormaDePago does that afterwards.
 */
async function LlamarGestionarSSCambioFormaPago(tarjeta: TarjetaBilletera, cuenta: string, beneficio?: BeneficioDomiciliacion): Promise<boolean> {
  // Without a benefit the instance list is sent empty. With one, a single instance goes out
  // holding a single component marked 'Add', even if its origin lists several.
  const instancias = beneficio
    ? [
        {
          SlaveHierarchy: beneficio.origen.SlaveHierarchy,
          AssetNumber: beneficio.origen.AssetNumber,
          SecondAssetNumber: beneficio.origen.SecondAssetNumber,
          IntegrationId: beneficio.origen.IntegrationId,
          ServiceProductType: beneficio.origen.ServiceProductType,
          ListOfInstanceComponent: {
            InstanceComponent: [
              {
                ProductName: beneficio.beneficio.ProductName,
                PartNumber: beneficio.beneficio.PartNumber,
                Category: beneficio.beneficio.Category,
                Description: beneficio.beneficio.Description,
                PenaltyFlag: beneficio.beneficio.PenaltyFlag,
                ProvisionType: 'Opcional',
                Action: 'Add',
              },
            ],
          },
        },
      ]
    : [];
  const r = await ServicioWS.CoonsultaWS(
    GwGestionarSSCambioFormaPagoEBS_Parametros({
      PagoRequestEBO: {
        Operacion: 'VYN Gestiona Pagos',
        Proceso: 'Cambio Forma Pago',
        Cuenta: cuenta,
        PayOffFlag: 'N',
        CodigoVYN: '',
        PaymentCardNumber: tarjeta.MaskedPan,
        PaymentInstrument: tarjeta.PaymentInstrument,
        InstrumentIdentifier: tarjeta.InstrumentId,
        AuthenticationTransactioId: '',
        xid: '',
        BillFrequency: 'Mensual',
        BillType: 'Sin Factura',
        PaymentMethod: MetodoPagoDeBin(tarjeta.TipoBin),
        PaymentSystem: 'Pospago',
        PaymentBillFeeFlag: 'N',
        Comments: '',
        Origen: 'App VYN',
        ListOfServiceInstance: { ServiceInstance: instancias },
      },
    }),
  );
  return exitoEBM(r);
}

/** The card's validity as the billing profile wants it: two-digit month, then the year's last two digits. */
export function VigenciaDeFechaExp(fechaExp: string): string {
  // Positions 5 and 6 are the last two year digits only in the MM/YYYY layout: '09/2027' gives
  // '09' + '27' = '0927'. A date with a one-digit month or a two-digit year would be cut in the
  // wrong place.
  return fechaExp.slice(0, 2) + fechaExp.slice(5, 7);
}

/**
 * Puts this card in the account's billing profile. It is the one request here that carries the
 * CVV, which is passed through as an argument and not stored by this module.
 */
async function LlamarModificarPerfilDeFacturacion(tarjeta: TarjetaBilletera, comercio: BilleteraComercio, cuenta: string, cvv: string): Promise<boolean> {
  const r = await ServicioWS.CoonsultaWS(
    GwModificarPerfilDeFacturacionBRM_Parametros({
      PerfilFacturacionEBO: {
        NumeroDeCuenta: cuenta,
        PAN: tarjeta.MaskedPan,
        CVV: cvv,
        NombreTarjeta: tarjeta.NombreTarjeta,
        Vigencia: VigenciaDeFechaExp(tarjeta.FechaExp),
        Pais: isoPais(),
        ClearingHouseId: comercio.clearingHouse,
        BRMTypeCode: '10003',
        Emailaddress: tarjeta.Email,
        PaymentInstrument: tarjeta.PaymentInstrument,
        InstrumentIdentifier: tarjeta.InstrumentId,
      },
    }),
  );
  return exitoEBM(r);
}

/**
 * Last step of both enrolment paths: it marks the card's payment instrument as the recurring one
 * for the account.
 */
async function LLamarCambiarFormaDePago(tarjeta: TarjetaBilletera, cuenta: string): Promise<boolean> {
  const r = await ServicioWS.CoonsultaWS(
    GwCambiarFormaDePagoEBF_Parametros({ CambiarFormaDePagoInput: { PaymentInstrument: tarjeta.PaymentInstrument, NumeroCuenta: cuenta, PagoRecurrente: 'Y' } }),
  );
  return exitoEBM(r);
}

// ---- operations --------------------------------------------------------------

/**
 * The benefits a direct-debit enrolment of this card may carry, "Sin
 * beneficio" first; an empty list when there is none or the query failed.
 */
export async function ObtenerBeneficiosDomiciliacion(tarjeta: TarjetaBilletera, cuenta: string): Promise<BeneficioDomiciliacion[]> {
  const instancias = await LlamarConsultarProducto(tarjeta, cuenta);
  const lista: BeneficioDomiciliacion[] = [];
  for (const instancia of instancias ?? []) {
    const grupo = leer(instancia, 'ListOfInstanceComponent');
    // An instance without a component group offers nothing to choose, so it adds no row and the
    // loop goes on.
    if (grupo === undefined) continue;
    const componentes = listaJSON(leer(grupo, 'InstanceComponent')).map(componente);
    // Built once per instance, outside the inner loop, so its components share one origin.
    const duena = origen(instancia, componentes);
    for (const c of componentes) lista.push({ beneficio: c, origen: duena });
  }
  // The entry without a benefit is added only when there is a real alternative. Two instances with
  // two and one components give four rows; no components give an empty list, not a lone 'Sin
  // beneficio'.
  return lista.length > 0 ? [BeneficioVacio(), ...lista] : [];
}

/**
 * Year comes before month and both are strings, so swapping them would still compile.
 */
export async function ActualizarFechaExp(cuenta: string, tarjeta: TarjetaBilletera, anio: string, mes: string): Promise<boolean> {
  const comercio = await DeterminarComercio(tarjeta);
  if (!comercio) return false;
  // The gateway is updated before the wallet, so a refusal here leaves the wallet showing the old
  // date. If the wallet write then fails, the result is false although the gateway already has the
  // new date.
  if (!(await LLamarActualizarPayment(tarjeta, anio, mes, comercio))) return false;
  return LlamarActualizarTDCBilletera(tarjeta, cuenta, anio, mes);
}

export async function EliminarTarjeta(tarjeta: TarjetaBilletera, cuenta: string): Promise<boolean> {
  const comercio = await DeterminarComercio(tarjeta);
  // The deletion request needs the merchant id, so without a merchant nothing is sent and the card
  // stays.
  if (!comercio) return false;
  return LLamarEliminarMetodoPagoRest(tarjeta, comercio, cuenta);
}

/** Enrols the card when no card of the wallet is the direct-debit card; a filed change stays filed if the switch fails. */
export async function DomiciliarEfectivoATarjeta(tarjeta: TarjetaBilletera, cuenta: string, beneficio?: BeneficioDomiciliacion): Promise<boolean> {
  // The filing must succeed before the switch; a refusal here leaves the recurring card untouched.
  if (!(await LlamarGestionarSSCambioFormaPago(tarjeta, cuenta, beneficio))) return false;
  return LLamarCambiarFormaDePago(tarjeta, cuenta);
}

/** Moves the direct debit from another card of the wallet to this one. */
export async function DomiciliarTarjetaATarjeta(tarjeta: TarjetaBilletera, cuenta: string, cvv: string): Promise<boolean> {
  // The merchant is resolved first because its clearing house goes into the billing profile.
  // Enrolment from cash has no such step, as neither of its requests uses the merchant.
  const comercio = await DeterminarComercio(tarjeta);
  if (!comercio) return false;
  // If the switch after this step fails, the billing profile keeps the new card: nothing here
  // restores the previous one.
  if (!(await LlamarModificarPerfilDeFacturacion(tarjeta, comercio, cuenta, cvv))) return false;
  return LLamarCambiarFormaDePago(tarjeta, cuenta);
}
