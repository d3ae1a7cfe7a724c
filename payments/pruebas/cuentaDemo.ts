// For screen tests: the signed-in account of a sandbox demo customer, as the
// sign-in would leave it, without running the sign-in.
import { SingletonVyn } from '../../core/cuenta/SingletonVyn';
import type { Sandbox } from '../../sandbox/nucleo/sandbox';

export function iniciarCuentaDemo(s: Sandbox, usuario: string): SingletonVyn {
  const demo = s.cuentas.porUsuario(usuario);
  if (!demo) throw new Error(`cuenta de demostración desconocida: ${usuario}`);
  const anterior = SingletonVyn.Instancia;
  anterior.Borrar();
  const cuenta = SingletonVyn.Instancia;
  cuenta.STR_USUARIO = demo.usuario;
  if (demo.usuariosSel?.[0]) cuenta.INFO_SIEBEL = demo.usuariosSel[0];
  cuenta.cuentaSEL = demo.cuentaSel;
  cuenta.AsignarDatosGenerales({ ConsultaCuenta_Salida: { ListOfAccount: { Account: [demo.cuenta] } } });
  return cuenta;
}
