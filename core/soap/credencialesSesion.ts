/** The signed-in customer's user name and packed password, as the SOAP header needs them. */
export interface CredencialesSesion {
  usuario: string;
  contraEmpaquetada: string;
}

const SIN_SESION: CredencialesSesion = Object.freeze({ usuario: '', contraEmpaquetada: '' });

let fuente: () => CredencialesSesion = () => SIN_SESION;

/**
 * The account model registers where the header reads the signed-in user from.
 * Read at every envelope, so a password change shows in the next request.
 */
export function registrarFuenteCredenciales(nueva: () => CredencialesSesion): void {
  fuente = nueva;
}

/** Empty values when nobody is signed in or the source fails. */
export function credencialesSesion(): CredencialesSesion {
  try {
    const c = fuente();
    return {
      usuario: typeof c?.usuario === 'string' ? c.usuario : '',
      contraEmpaquetada: typeof c?.contraEmpaquetada === 'string' ? c.contraEmpaquetada : '',
    };
  } catch {
    return SIN_SESION;
  }
}
