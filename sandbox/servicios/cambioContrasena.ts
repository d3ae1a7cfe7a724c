import { revisarEncabezado } from '../nucleo/bus';
import { ebm, type Sandbox } from '../nucleo/sandbox';

// The identity service of the bus: password change of a signed-in user. The
// previous password arrives in plain; the new one replaces the demo account's
// in memory (a reset brings back the file's), so the next sign-in and the
// SOAP user header must use it.
export default function registrar(s: Sandbox): void {
  s.post('bus', '/EnterpriseServices/Okta/Usuario/cambiarContrasena', (p) => {
    const malo = revisarEncabezado(p, 'cambiarContrasena', 'AppVYN');
    if (malo) return malo;
    const { Correo, Credenciales } = p.json.Usuario ?? {};
    const anterior = Credenciales?.ContrasenaAnterior;
    const nueva = Credenciales?.ContrasenaNuevo;
    if (typeof Correo !== 'string' || !Correo) return { estado: 400, json: ebm('400', 'Usuario.Correo es obligatorio') };
    if (typeof anterior !== 'string' || typeof nueva !== 'string' || !nueva) {
      return { estado: 400, json: ebm('400', 'Usuario.Credenciales incompletas') };
    }
    const cuenta = s.cuentas.porUsuario(Correo);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: ebm('1', 'Usuario no encontrado') };
    if (anterior !== cuenta.contrasena) return { json: ebm('2', 'La contraseña anterior no es válida') };
    cuenta.contrasena = nueva;
    return { json: ebm('0') };
  });
}
