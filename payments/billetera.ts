// The payer's wallet at the payment gateway and the address of its hosted
// add-card page.
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { DestinoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { codigoError, comoTexto, leer, leerTexto, listaJSON } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { FuncionesFechas } from '../core/utilidades/FuncionesFechas';
import type { TarjetaBilletera } from '../shell/navegacion/parametros';
import { esDireccionPagina } from './paginasPago';
import { contactoCRM, direccionPrincipal, facturacionCRM, NumeroCuentaTrabajo, usaLadoCRM } from './ladoCliente';
import { ConsultarBilleteraRest_Parametros, GenerarURLBilleteraRest_Parametros } from './pasarela_Parametros';

export type { TarjetaBilletera } from '../shell/navegacion/parametros';

export const TipoMetodoPago = enumeracionNumerada({ Tarjeta: 0, Paypal: 1, Agregar: 2 });
export type TipoMetodoPago = ValorDe<typeof TipoMetodoPago>;

/** One cell of the wallet chooser; `id` is its 1-based position. */
export interface EntradaBilletera {
  id: number;
  tipo: TipoMetodoPago;
  info?: TarjetaBilletera;
}

const CAMPOS_TARJETA = [
  'Id', 'PaymentInstrument', 'InstrumentId', 'MaskedPan', 'FechaExp', 'NombreTarjeta',
  'TipoTarjeta', 'TipoBin', 'DescripcionTipoTarjeta', 'Recurrente', 'Email',
] as const;

// Every field is text; an absent one reads as "".
function comoTarjeta(r: Record<string, unknown>): TarjetaBilletera {
  const t = { ...r } as Record<string, unknown>;
  for (const c of CAMPOS_TARJETA) t[c] = comoTexto(r[c]);
  return t as unknown as TarjetaBilletera;
}

/**
 * The stored cards ("0", or "100" for none), or a failure the screen words
 * itself: any other code, the local error, or a reply that cannot be read
 * (an HTML page, a cut body), which must not pass for an empty wallet.
 */
export async function ConsultarBilletera(numeroCuenta: string): Promise<Resultado<TarjetaBilletera[]>> {
  const r = await ServicioWS.CoonsultaWS(
    ConsultarBilleteraRest_Parametros({ NumeroCuenta: numeroCuenta, PaymentInstrument: '', Email: '', IdProspecto: '', NumeroContrato: '' }),
  );
  const codigo = codigoError(r);
  if (codigo === '100') return logrado([]);
  if (codigo !== '0') return fallido();
  return logrado(listaJSON(leer(r, 'ConsultarBilleteraListInput')).map(comoTarjeta));
}

/** The chooser's cells: the cards in reply order, PayPal in Mexico, then "add a card". */
export function armarListaBilletera(tarjetas: readonly TarjetaBilletera[], pais: PaisOrigen | number): EntradaBilletera[] {
  const lista: Omit<EntradaBilletera, 'id'>[] = tarjetas.map((info) => ({ tipo: TipoMetodoPago.Tarjeta, info }));
  if (pais === PaisOrigen.Mexico) lista.push({ tipo: TipoMetodoPago.Paypal });
  lista.push({ tipo: TipoMetodoPago.Agregar });
  return lista.map((e, i) => ({ ...e, id: i + 1 }));
}

/** The request of the hosted add-card page, from the CRM's data or the bus's. */
export function mensajeURLBilletera(destino: DestinoPago | number, vyn: SingletonVyn = SingletonVyn.Instancia): Record<string, string> {
  const comunes = {
    Vigencia: FuncionesFechas.VigenciaBilleteraCyber(),
    Moneda: Constantes.PorPais(vyn.PAIS_ORIGEN).monedaAltaTarjeta,
    Cuenta: NumeroCuentaTrabajo(destino, vyn),
  };
  if (usaLadoCRM(destino, vyn)) {
    const c = contactoCRM(vyn);
    const b = facturacionCRM(vyn);
    return {
      Email: comoTexto(c.Email), Estatus: 'PENDIENTE', Servicio: 'ORLO', Operacion: 'TOKEN', Origen: 'AppVYN',
      Nombre: comoTexto(c.FirstName), Paterno: comoTexto(c.MiddleName), Materno: comoTexto(c.LastName),
      Calle: comoTexto(b.Street), NumExt: comoTexto(b.StreetNumber), NumInt: comoTexto(b.InteriorNumber), Colonia: comoTexto(b.District),
      PaisISO: 'MX', Telefono: comoTexto(c.Phone), Ciudad: comoTexto(b.City), Estado: comoTexto(b.State),
      Municipio: comoTexto(b.Delegation), CodigoPostal: comoTexto(b.PostalCode),
      ...comunes,
    };
  }
  const u = vyn.usuario ?? {};
  const d = direccionPrincipal(vyn);
  return {
    Email: comoTexto(u.EmailNotif), Estatus: 'PENDIENTE', Servicio: 'VYN', Operacion: 'TOKEN', Origen: 'AppVYN',
    Nombre: comoTexto(u.Nombre), Paterno: comoTexto(u.APaterno), Materno: comoTexto(u.AMaterno),
    Calle: comoTexto(d.StreetAddrCalle), NumExt: comoTexto(d.AddrNumNumExt), NumInt: comoTexto(d.NumInt), Colonia: comoTexto(d.ProvinceColonia),
    PaisISO: comoTexto(vyn.cuenta?.AccountCountryCode), Telefono: comoTexto(u.TelMovil), Ciudad: comoTexto(d.CityPoblacion), Estado: comoTexto(d.StateEstado),
    Municipio: comoTexto(d.CountyDelMun), CodigoPostal: comoTexto(d.PostalCodeCP),
    ...comunes,
  };
}

/** The hosted add-card page's address, or a failure (nothing is shown) when the gateway gave none. */
export async function ConsultarURLBilletera(destino: DestinoPago | number): Promise<Resultado<string>> {
  const r = await ServicioWS.CoonsultaWS(GenerarURLBilleteraRest_Parametros(mensajeURLBilletera(destino)));
  const url = leerTexto(r, 'URLBilletera');
  return codigoError(r) === '0' && esDireccionPagina(url) ? logrado(url) : fallido();
}
