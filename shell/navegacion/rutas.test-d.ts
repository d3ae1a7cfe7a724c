// Checked by the type check (tsc), not run: a screen registered under a route
// whose params it does not read is a compile error. Each `@ts-expect-error`
// below fails the type check the day the tables accept that registration.
import { AjustesCuenta_v } from '../AjustesCuenta_v';
import { Login_v } from '../Login_v';
import { RecuperarContra_v } from '../RecuperarContra_v';
import { EditarTarjeta_v } from '../../payments/EditarTarjeta_v';
import { VerificarPago_v } from '../../payments/VerificarPago_v';
import { DetallePpe_v } from '../../satellite/DetallePpe_v';
import { Revista_v } from '../../satellite/Revista_v';
import { VisorPDF_v } from '../../care/VisorPDF_v';
import type { ParamsPilaConSesion, ParamsPilaSinSesion } from './parametros';
import type { RegistroPila } from './registros';
import type { RutaPestana } from './rutas';

type Pila = RegistroPila<ParamsPilaConSesion>;

// Each screen under its own route compiles.
export const propias: readonly Pila[] = [
  ['AjustesCuenta', AjustesCuenta_v],
  ['Revista', Revista_v],
  ['VerificarPago', VerificarPago_v],
  ['DetallePpe', DetallePpe_v],
  ['VisorPDF', VisorPDF_v],
];

export const ajenas: readonly Pila[] = [
  // @ts-expect-error both routes take no params, but the screen is the magazine's: its route name differs
  ['AjustesCuenta', Revista_v],
  // @ts-expect-error a screen with params under a route without them
  ['MiPaquete', VerificarPago_v],
  // @ts-expect-error a screen under a route whose params are another record
  ['DetalleCac', DetallePpe_v],
  // @ts-expect-error the card editor's params are not the document viewer's
  ['VisorPDF', EditarTarjeta_v],
  // @ts-expect-error a route that no navigator has
  ['Pagina', Revista_v],
];

// The signed-out stack is typed from its own list: a signed-in screen does not fit there.
export const sinSesion: readonly RegistroPila<ParamsPilaSinSesion>[] = [
  ['Login', Login_v],
  ['RecuperarContra', RecuperarContra_v],
  // @ts-expect-error the account settings are no route of the signed-out stack
  ['RecuperarContra', AjustesCuenta_v],
];

// A tab takes only a screen fit for a tab route.
const dibujo = { titulo: '', etiqueta: '', iconoActivo: '', iconoInactivo: '' };
export const pestana: RutaPestana = {
  ruta: 'MenuPagos',
  // @ts-expect-error the payment screen reads a stack route's params, not a tab's
  componente: VerificarPago_v,
  ...dibujo,
};
