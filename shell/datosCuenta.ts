import type { CuentaVyn } from '../core/cuenta/RegistrosCuenta';
import { comoTexto, leer, listaJSON } from '../core/servicios/Respuestas';

/**
 * The account's primary address as one upper-case line (the last primary
 * entry wins; "" when there is none). A missing member reads as empty.
 */
export function DomicilioActual(cuenta: CuentaVyn | undefined): string {
  let texto = '';
  for (const d of listaJSON(leer(cuenta, 'ListOfAddress', 'AccountAddress'))) {
    if (d.Primary !== 'Y') continue;
    const v = (miembro: string) => comoTexto(d[miembro]);
    const interior = v('NumInt') !== '' ? `Int ${v('NumInt')}, ` : '';
    texto =
      `${v('StreetAddrCalle')} #${v('AddrNumNumExt')}, ${interior}` +
      `${v('ProvinceColonia')}, ${v('CountyDelMun')}, ${v('CityPoblacion')}, CP ${v('PostalCodeCP')}, ${v('CountryPais')}`;
  }
  return texto.toUpperCase();
}
