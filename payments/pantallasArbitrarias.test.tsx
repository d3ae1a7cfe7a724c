// The payment and billing screens drawn with replies changed at random.
import { fireEvent, screen } from '@testing-library/react-native';
import { DestinoPago, EstructuraPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { probarPantallas } from '../shell/pruebas/pantallasArbitrarias';
import { ConsultarBilletera, type TarjetaBilletera } from './billetera';
import { DatosFacturacion_v } from './DatosFacturacion_v';
import { EditarTarjeta_v } from './EditarTarjeta_v';
import { EstadoDeCuenta_v } from './EstadoDeCuenta_v';
import { HistorialPagos_v } from './HistorialPagos_v';
import { MenuPagos_v } from './MenuPagos_v';
import { RealizarPago_v } from './RealizarPago_v';
import { VerificarPago_v } from './VerificarPago_v';

const e = usarSandboxArbitrario();

/**
 * The `as const` keeps each account a pair of exactly two texts instead of a plain string array,
 * so the pair can be handed on as a user and password.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const SIN_CRM = ['sincrm@vyn.demo', 'Demo2026!'] as const;

/**
 * A partial payment without recharge prices: prepararPago passes over its recharge branches and
 * starts the amount from saldoCosto, as 1100 is above zero.
 */
const abono: tipoPago = {
  tipoInfoPago: TipoInfoPago.PagoAbono,
  infoPagoAbono: { destinoPago: DestinoPago.Video, estructuraPago: EstructuraPago.Parcial, saldoCosto: '1100.00', fechaLimitePago: '10/03/2024' },
};

/**
 * Set by the EditarTarjeta entry's `preparar` and read by its `params`, so preparation has to
 * finish before the parameters are built.
 */
let tarjeta: TarjetaBilletera | undefined;

/** Taps the first statement card, whose PDF it then asks for. */
function pedirPrimerEstado() {
  // queryAllByText gives an empty list where getAllByText would throw, so a changed reply that
  // leaves no statement to share is not a failure of the tap.
  const compartir = screen.queryAllByText('Compartir');
  if (compartir.length) fireEvent.press(compartir[0]);
}

describe('payment and billing screens', () => {
  probarPantallas(e, [
    { ruta: 'HistorialPagos', componente: HistorialPagos_v, cuenta: POSPAGO },
    { ruta: 'EstadoDeCuenta', componente: EstadoDeCuenta_v, cuenta: POSPAGO, tocar: pedirPrimerEstado },
    { ruta: 'RealizarPago', componente: RealizarPago_v, cuenta: POSPAGO },
    { ruta: 'RealizarPago', componente: RealizarPago_v, cuenta: PREPAGO },
    { ruta: 'MenuPagos', componente: MenuPagos_v, cuenta: POSPAGO },
    { ruta: 'VerificarPago', componente: VerificarPago_v, cuenta: SIN_CRM, params: () => ({ tipoPago: abono }) },
    { ruta: 'DatosFacturacion', componente: DatosFacturacion_v, cuenta: POSPAGO },
    {
      ruta: 'EditarTarjeta',
      componente: EditarTarjeta_v,
      cuenta: SIN_CRM,
      // A failed reply or an empty wallet leaves the card undefined, which also drops a card kept
      // from an earlier run.
      preparar: async () => {
        const r = await ConsultarBilletera(SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL);
        tarjeta = r.exito ? r.valor[0] : undefined;
      },
      // A function, because this table is built while the tests are being collected, before the
      // card is read; plain values here would freeze an unset card.
      params: () => ({
        iTarjeta: tarjeta,
        numCuenta: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL,
        blPuedeDomiciliar: true,
        blExisteTarjetaDomiciliada: false,
        actualizarBilletera: () => undefined,
      }),
    },
  ]);
});
