/*
 * Runs the account re-read against a sandbox that stands in for the services. The cases cover a
 * good reply, a failed one and one that arrives after sign-out, and then the recharge test on its
 * own.
 */
import { waitFor } from '@testing-library/react-native';
import { ReleerCuenta, TieneRecargaVigente } from './ReleerCuenta';
import { SingletonVyn } from './SingletonVyn';
import { usarSandbox } from './pruebas/fixtures';

const entornoDe = usarSandbox();
// The account instance is shared by all cases, so it is cleared to keep one case's account out of
// the next.
afterEach(() => SingletonVyn.Instancia.Borrar());

function sesionDe(numero: string): SingletonVyn {
  SingletonVyn.Instancia.Borrar();
  const s = SingletonVyn.Instancia;
  s.INFO_SIEBEL = { Producto: 'VYN', NumeroCuenta: numero };
  return s;
}

describe('ReleerCuenta', () => {
  it.each([
    ['502000111', true],
    ['502000222', false],
  ])('re-reads account %p into the current instance; recharge in force: %p', async (numero, conRecarga) => {
    const s = sesionDe(numero);
    expect(await ReleerCuenta()).toEqual({ exito: true, vigente: true, conRecarga });
    expect(s.cuenta?.BillPaymentSystem).toBe('PRE');
    expect(s.DATOS_GENERALES_VYN?.sVyn).toBe(s);
  });

  it('a failed re-read keeps the account held', async () => {
    const s = sesionDe('502000111');
    // Stores an account first, so that there is something a failed reply could overwrite.
    s.AsignarDatosGenerales({ ConsultaCuenta_Salida: { ListOfAccount: { Account: [{ BillPaymentSystem: 'PRE', EstatusNuvi: 'CON RECARGA' }] } } });
    const antes = s.cuenta;
    entornoDe().sandbox.fijarFalla('ConsultaCuentaRest', { modo: 'ebm', codigo: '500' });
    expect(await ReleerCuenta()).toEqual({ exito: false, vigente: true, conRecarga: false });
    // `toBe` compares identity: the same object must still be held, not an equal copy.
    expect(s.cuenta).toBe(antes);
  });

  it('a re-read that completes after sign-out leaves the new instance empty', async () => {
    sesionDe('502000111');
    entornoDe().sandbox.fijarFalla('ConsultaCuentaRest', { modo: 'lento', ms: 150 });
    // Not awaited yet, so that the sign-out below happens while the query is still running.
    const lectura = ReleerCuenta();
    // Signed out while the reply is held back: once the bus has the request.
    await waitFor(() => expect(entornoDe().sandbox.entradasDiario().some((e) => e.servicio === 'ConsultaCuentaRest')).toBe(true));
    SingletonVyn.Instancia.Borrar();
    const nueva = SingletonVyn.Instancia;
    expect(await lectura).toEqual({ exito: false, vigente: false, conRecarga: false });
    // Shows that the reply did arrive with status 200, so the result above comes from the sign-out
    // and not from a failed call.
    expect(entornoDe().sandbox.entradasDiario().filter((e) => e.servicio === 'ConsultaCuentaRest' && e.estado === 200)).toHaveLength(1);
    expect(SingletonVyn.Instancia).toBe(nueva);
    expect(nueva.cuenta).toBeUndefined();
    expect(nueva.DATOS_GENERALES_VYN).toBeUndefined();
    expect(nueva.NUMERO_CUENTA_SIEBEL).toBe('');
  });

  // Both members must match, so a suspended account with a recharge gives false, as do an empty
  // and an undefined account.
  it.each([
    [{ EstatusNuvi: 'CON RECARGA', AccountStatus: 'ACTIVA' }, true],
    [{ EstatusNuvi: 'con recarga', AccountStatus: 'Activa' }, true],
    [{ EstatusNuvi: 'SIN RECARGA', AccountStatus: 'ACTIVA' }, false],
    [{ EstatusNuvi: 'CON RECARGA', AccountStatus: 'SUSPENDIDA' }, false],
    [{}, false],
    [undefined, false],
  ])('recharge in force for %p: %p', (cuenta, vigente) => {
    expect(TieneRecargaVigente(cuenta)).toBe(vigente);
  });
});
