import { revisarEncabezado } from '../nucleo/bus';
import { ebm, type Sandbox } from '../nucleo/sandbox';

// The identity service of the bus: password reset by e-mail. Resets asked
// for are kept for tests (GET /__control/restablecimientos).
export default function registrar(s: Sandbox): void {
  let pedidos: string[] = [];
  s.alReiniciar(() => {
    pedidos = [];
  });
  s.control('GET', '/restablecimientos', () => ({ json: pedidos }));

  s.post('bus', '/EnterpriseServices/Okta/Usuario/restablecerContrasena', (p) => {
    const malo = revisarEncabezado(p, 'RecuperarPasswordUsrRest', 'AppVYN');
    if (malo) return malo;
    const correo = p.json.Usuario?.Correo;
    if (typeof correo !== 'string' || !correo) return { estado: 400, json: ebm('400', 'Usuario.Correo es obligatorio') };
    const cuenta = s.cuentas.porUsuario(correo);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: ebm('1', 'Usuario no encontrado') };
    pedidos.push(correo);
    return { json: ebm('0') };
  });
}
