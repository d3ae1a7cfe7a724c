// Which customer data a payment carries: the CRM's for a mobile-line payment
// or a customer without satellite TV, the bus's otherwise.
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { DireccionCuenta } from '../core/cuenta/RegistrosCuenta';
import { DestinoPago } from '../core/constantes/enumeraciones';

export function usaLadoCRM(destino: DestinoPago | number, vyn: SingletonVyn = SingletonVyn.Instancia): boolean {
  return destino === DestinoPago.Celular || !vyn.TIENE_SATELITAL;
}

/** The account a payment works on: the mobile line's for `Celular`, the satellite one otherwise. */
export function NumeroCuentaTrabajo(destino: DestinoPago | number, vyn: SingletonVyn = SingletonVyn.Instancia): string {
  return destino === DestinoPago.Celular ? vyn.NUMERO_CUENTA_SALESFORCE : vyn.NUMERO_CUENTA_SIEBEL;
}

/** The account of the customer side (differs from the working one for a customer without satellite TV paying `Video`). */
export function cuentaLadoCliente(destino: DestinoPago | number, vyn: SingletonVyn = SingletonVyn.Instancia): string {
  return usaLadoCRM(destino, vyn) ? vyn.NUMERO_CUENTA_SALESFORCE : vyn.NUMERO_CUENTA_SIEBEL;
}

export function direccionPrincipal(vyn: SingletonVyn = SingletonVyn.Instancia): DireccionCuenta {
  const lista = vyn.cuenta?.ListOfAddress?.AccountAddress;
  const primera: unknown = Array.isArray(lista) ? lista[0] : undefined;
  return primera && typeof primera === 'object' ? (primera as DireccionCuenta) : {};
}

export function contactoCRM(vyn: SingletonVyn = SingletonVyn.Instancia) {
  return vyn.accountSalesForce?.Account?.Contact ?? {};
}

export function facturacionCRM(vyn: SingletonVyn = SingletonVyn.Instancia) {
  return vyn.accountSalesForce?.Account?.Account?.Billing ?? {};
}
