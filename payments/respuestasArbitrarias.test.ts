// The payment and billing readers on replies changed at random: what they hand
// the screens is always of its kind or absent.
import { DestinoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultarSaldosCorrientesRest_Parametros, CosultarPrecioRecargaRest_Parametros } from '../core/cuenta/solicitudesCuenta';
import { LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno } from '../core/lecturas/saldos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { probarLectores, usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { ConsultarBilletera, ConsultarURLBilletera, type TarjetaBilletera } from './billetera';
import { PagarConTarjeta } from './cadenaPago';
import { datosDeOrden, LlamarGenerarOrdenPaypal } from './paypal';
import { LlamarCFDI, LlamarInfoFacturacion, LlamarRegimenFiscal } from './servicioDatosFiscales';
import { LlamarEstadosDeCuenta, LlamarNuevoEdoCuentaPdf } from './servicioEstadoCuenta';
import { ConnsultarHistorialPagosSiebel } from './servicioHistorialPagos';
import { EliminarTarjeta, ObtenerBeneficiosDomiciliacion } from './servicioTarjetas';

const e = usarSandboxArbitrario();

const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const SIN_CRM = ['sincrm@vyn.demo', 'Demo2026!'] as const;
/**
 * Read afresh on every call, since the entries below sign in different customers; a constant would
 * be taken once, when the file loads.
 */
const cuenta = () => SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL;

/**
 * Shared by the entries that name primeraTarjeta as `preparar`; their `llamar` closures read it
 * only when called, after it has been assigned.
 */
let tarjeta: TarjetaBilletera;
/**
 * Throws when the wallet fails or is empty, so the deletion, benefits and payment entries stop at
 * their preparation instead of passing an undefined card to functions that need one. The success
 * test comes first because `valor` is read only on success.
 */
async function primeraTarjeta() {
  const r = await ConsultarBilletera(cuenta());
  if (!r.exito || !r.valor.length) throw new Error('la billetera de prueba no tiene tarjetas');
  tarjeta = r.valor[0];
}

describe('payment and billing readers', () => {
  // Readers that take no arguments are listed directly, the others are wrapped to supply them. The
  // balance and recharge-price entries join two steps, the service call and the reading of its raw
  // reply, because the changed reply only becomes a typed value in the second.
  probarLectores(e, [
    { nombre: 'payment history', cuenta: POSPAGO, llamar: ConnsultarHistorialPagosSiebel },
    { nombre: 'statements', cuenta: POSPAGO, llamar: LlamarEstadosDeCuenta },
    { nombre: 'statement PDF', cuenta: POSPAGO, llamar: () => LlamarNuevoEdoCuentaPdf('F-2024-02') },
    { nombre: 'current balances', cuenta: POSPAGO, llamar: async () => LeerSaldosCorrientes(await ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta: cuenta() } })), PagoOportuno.SiPresente) },
    { nombre: 'recharge price', cuenta: PREPAGO, llamar: async () => LeerPrecioRecarga(await ServicioWS.CoonsultaWS(CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: cuenta() } }))) },
    { nombre: 'wallet', cuenta: SIN_CRM, llamar: () => ConsultarBilletera(cuenta()) },
    { nombre: 'add-card page address', cuenta: SIN_CRM, llamar: () => ConsultarURLBilletera(DestinoPago.Video) },
    { nombre: 'tax data', cuenta: POSPAGO, llamar: LlamarInfoFacturacion },
    { nombre: 'tax regimes', cuenta: POSPAGO, llamar: () => LlamarRegimenFiscal('Física') },
    { nombre: 'CFDI uses', cuenta: POSPAGO, llamar: () => LlamarCFDI('Física', '612') },
    { nombre: 'direct-debit benefits', cuenta: SIN_CRM, preparar: primeraTarjeta, llamar: () => ObtenerBeneficiosDomiciliacion(tarjeta, cuenta()) },
    { nombre: 'card deletion', cuenta: SIN_CRM, preparar: primeraTarjeta, llamar: () => EliminarTarjeta(tarjeta, cuenta()) },
    {
      nombre: 'card payment chain',
      cuenta: SIN_CRM,
      preparar: primeraTarjeta,
      // The account and the card are looked up inside the closure, after sign-in and preparation.
      // Three CVV digits match what longitudCvv gives for a card whose TipoTarjeta is not "003".
      llamar: () => PagarConTarjeta({ destino: DestinoPago.Video, cuentaTrabajo: cuenta(), monto: '100.00', ipPublica: '' }, tarjeta, '123'),
    },
    {
      nombre: 'PayPal order',
      cuenta: POSPAGO,
      // The payment screen keeps the order and reads it again with datosDeOrden.
      llamar: async () => {
        // The amount has to be a plain one above zero: otherwise LlamarGenerarOrdenPaypal returns
        // before sending anything, and no changed reply would be read.
        const r = await LlamarGenerarOrdenPaypal(100, cuenta(), 'ref-1');
        // The raw order may be a record with members of any kind, so it is replaced by what
        // datosDeOrden makes of it: both ids, or undefined. The override must follow the spread,
        // or the raw order would win.
        return { ...r, orden: datosDeOrden(r.orden) };
      },
    },
  ]);
});
