// The sign-in and the home and account readers on replies changed at random:
// what they hand the screens (the signed-in account included) is always of
// its kind or absent.
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultarSaldosCorrientesRest_Parametros, CosultarPrecioRecargaRest_Parametros } from '../core/cuenta/solicitudesCuenta';
import { CuentaSaldoPospago, LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno } from '../core/lecturas/saldos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { primerInforme, probarLectores, usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { AsignarAvatar, ConsultarAvatarActual, ConsultarCatalogoAvatares } from './avatares';
import { LlamarLineUp, LlamarSaldo } from './servicioMiPaquete';
import { ProcesarInicioDeSesion } from './sesion/ProcesarInicioDeSesion';

const e = usarSandboxArbitrario();

/**
 * The const assertion keeps every entry a fixed pair, so c[0] and c[1] below are known to be the
 * user and the password rather than possibly missing elements.
 */
const CUENTAS = {
  pospago: ['pospago@vyn.demo', 'Demo2026!'],
  prepago: ['prepago@vyn.demo', 'Prepago2026!'],
  crm: ['crm@vyn.demo', 'Movil2026!'],
  cr: ['cr@vyn.demo', 'Demo2026!'],
} as const;

/** A sign-in from scratch: its report and the account it leaves for the screens. */
function iniciar(usuario: string, contra: string) {
  // Returns a function instead of signing in at once, because the list of readers is built while
  // the tests are being declared; the sign-in must wait until probarLectores calls it.
  return async () => {
    // Emptied first so that a field filled by an earlier sign-in cannot pass for one this sign-in
    // produced.
    SingletonVyn.Instancia.Borrar();
    const [exito, mensaje] = await primerInforme<[boolean, string]>((r) => ProcesarInicioDeSesion(r, usuario, contra));
    // The spread takes a copy of the account's top-level fields, so clearing or refilling the
    // singleton later does not swap the fields of a result already returned. Nested objects are
    // still shared.
    return { exito, mensaje, cuenta: { ...SingletonVyn.Instancia } };
  };
}

/**
 * A function rather than a value, since the number is known only after a sign-in; read at module
 * load it would not be that of the signed-in account.
 */
const cuenta = () => SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL;

describe('sign-in, home and account readers', () => {
  probarLectores(e, [
    ...Object.entries(CUENTAS).map(([nombre, c]) => ({ nombre: `sign-in (${nombre})`, cuenta: c, llamar: iniciar(c[0], c[1]) })),
    {
      nombre: 'home postpaid balance',
      cuenta: CUENTAS.pospago,
      // The account is read inside the call for the same reason. The reply goes straight into the
      // reader, so changed replies exercise the parsing as well as the request.
      llamar: async () =>
        LeerSaldosCorrientes(
          await ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta: CuentaSaldoPospago(SingletonVyn.Instancia) } })),
          PagoOportuno.SiNoVacio,
        ),
    },
    {
      nombre: 'home recharge price',
      cuenta: CUENTAS.prepago,
      llamar: async () => LeerPrecioRecarga(await ServicioWS.CoonsultaWS(CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: cuenta() } }))),
    },
    { nombre: 'channel line-up', cuenta: CUENTAS.pospago, llamar: () => LlamarLineUp() },
    { nombre: 'package balance (postpaid)', cuenta: CUENTAS.pospago, llamar: () => LlamarSaldo() },
    { nombre: 'package balance (prepaid)', cuenta: CUENTAS.prepago, llamar: () => LlamarSaldo() },
    { nombre: 'avatar catalogue', cuenta: CUENTAS.pospago, llamar: ConsultarCatalogoAvatares },
    { nombre: 'current avatar', cuenta: CUENTAS.pospago, llamar: () => ConsultarAvatarActual(cuenta()) },
    { nombre: 'avatar change', cuenta: CUENTAS.pospago, llamar: () => AsignarAvatar(cuenta(), 3) },
  ]);
});
