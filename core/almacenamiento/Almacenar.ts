import { almacenClaves } from '../plataforma/almacenClaves';
import { almacenSeguro } from '../plataforma/almacenSeguro';
import { exponerParaPruebas } from '../plataforma/compilacion';
import { Registro } from '../registro/Registro';

interface Almacen {
  leer(clave: string): Promise<string | null>;
  escribir(clave: string, valor: string): Promise<void>;
}

// Only the error's kind goes to the log: never the key's value.
function tipoDeError(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/** One saved value. Reads and writes never throw. */
export class EntradaGuardada {
  constructor(
    readonly clave: string,
    private readonly almacen: Almacen,
  ) {}

  /** The stored text, or undefined when absent or the store fails. */
  async leer(): Promise<string | undefined> {
    try {
      const valor = await this.almacen.leer(this.clave);
      return typeof valor === 'string' ? valor : undefined;
    } catch (e) {
      Registro.error(`Almacenar: no se pudo leer ${this.clave} (${tipoDeError(e)})`);
      return undefined;
    }
  }

  /** Replaces the stored text; false when the store fails. */
  async escribir(valor: string): Promise<boolean> {
    try {
      await this.almacen.escribir(this.clave, valor);
      return true;
    } catch (e) {
      Registro.error(`Almacenar: no se pudo guardar ${this.clave} (${tipoDeError(e)})`);
      return false;
    }
  }
}

/**
 * The credentials of the last complete sign-in, kept for the next launch:
 * the user name in the plain key-value store, the packed password (a
 * credential: the authentication service accepts it) only in secure storage.
 */
export class Almacenar {
  private constructor() {}

  static readonly USUARIO = new EntradaGuardada('USUARIO', almacenClaves);
  static readonly CONTRA = new EntradaGuardada('CONTRA', almacenSeguro);

  /** Saves both values; true when both were stored. */
  static async GuardarCredenciales(usuario: string, contraEmpaquetada: string): Promise<boolean> {
    const [u, c] = await Promise.all([Almacenar.USUARIO.escribir(usuario), Almacenar.CONTRA.escribir(contraEmpaquetada)]);
    return u && c;
  }

  /**
   * After a password change: the packed password saved for this user is
   * replaced, so that biometric sign-in keeps working. Nothing is written when
   * no password was saved or the saved one belongs to another user.
   */
  static async ReemplazarContraGuardada(usuario: string, contraEmpaquetada: string): Promise<boolean> {
    const [guardado, contra] = await Promise.all([Almacenar.USUARIO.leer(), Almacenar.CONTRA.leer()]);
    if (!guardado || guardado !== usuario || !contra) return false;
    return Almacenar.CONTRA.escribir(contraEmpaquetada);
  }
}

exponerParaPruebas('Almacenar', Almacenar);
