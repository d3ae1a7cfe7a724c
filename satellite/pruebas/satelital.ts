// For the satellite tests: an account in the singleton without a sign-in.
import { Constantes, PaisOrigen } from '../../core/constantes/Constantes';
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';

export interface CuentaPrueba {
  paquete?: string;
  prepago?: boolean;
  pais?: PaisOrigen;
  satelital?: boolean;
  plus?: string[];
  celular?: boolean;
  internet?: boolean;
  orloTel?: boolean;
  bloqueoPpv?: string;
}

/** Replaces the signed-in account by one made of these traits and returns it. */
export function fijarCuenta(c: CuentaPrueba = {}): SingletonVyn {
  // Clearing first keeps traits of an earlier test from surviving; `Instancia` is read again
  // afterwards rather than held across the call.
  SingletonVyn.Instancia.Borrar();
  const s = SingletonVyn.Instancia;
  // Only an explicit false leaves out the satellite account; an omitted trait counts as having
  // one.
  if (c.satelital !== false) {
    s.INFO_SIEBEL = { Producto: 'VYN', NumeroCuenta: '501234567' };
    // The general data goes in as a service reply, so the singleton takes it in through its own
    // method. Without `paquete` the package is TAMBRA HD, the name the account tests rely on.
    s.AsignarDatosGenerales({
      ConsultaCuenta_Salida: {
        ListOfAccount: {
          Account: [
            {
              BillPaymentSystem: c.prepago ? 'PRE' : 'POS',
              AccountTechnology: 'HD',
              ListOfServiceInstance: {
                ServiceInstance: [
                  {
                    SlaveHierarchy: 'Master',
                    ServiceProductType: 'VIDEO',
                    ListOfInstanceComponent: { InstanceComponent: [{ ProductCategory: 'Paquete Principal', Product: c.paquete ?? 'TAMBRA HD' }] },
                  },
                ],
              },
            },
          ],
        },
      },
    });
    s.cuentaSEL = { Organizacion: Constantes.PorPais(c.pais ?? PaisOrigen.Mexico).org, BanderaNoOPPV: c.bloqueoPpv ?? 'N', RowId: '1-ABC123' };
  }
  // Set with or without a satellite account; an omitted trait gives an empty list, whereas
  // `INFO_OTI` is assigned only on request.
  s.INFO_PLUS = (c.plus ?? []).map((productName) => ({ productName }));
  s.INFO_CELULAR = c.celular ? [{ Id: 'L1' }] : [];
  s.INFO_INTERNET = c.internet ? [{ Id: 'I1' }] : [];
  if (c.orloTel) s.INFO_OTI = [{ Tipo_Producto: 'HBB' }];
  return s;
}
