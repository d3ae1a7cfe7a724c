import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { PanelRecibo } from './PanelRecibo';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'ConfirmacionPago'>;

const { Colores } = Constantes;
const T = Mensajes.Pagos;

// The summary's "Pagar" sits where this screen's button is: a second tap meant
// for it can land here as the receipt appears, and must not dismiss the receipt.
const ESPERA_BOTON_RECIBO_MS = 1000;

/** The receipt of a successful balance payment; it only shows what it is given. */
export function ConfirmacionPago_v({ route }: Props) {
  const c = route.params.confirmacionPago;
  const mostrado = useRef<number | null>(null);
  useEffect(() => {
    mostrado.current = Date.now();
  }, []);
  const btnVolver_Tap = () => {
    if (mostrado.current === null || Date.now() - mostrado.current < ESPERA_BOTON_RECIBO_MS) return;
    c.eventoRegreso();
  };
  return (
    <PanelRecibo
      testID="pantalla-ConfirmacionPago"
      fondo={Colores.avisoVerde}
      colorTexto={Colores.blanco}
      titulo={T.graciasPago}
      mensaje={T.pagoRealizado}
      pares={[
        [T.labelEstatusPago, T.exitoMensaje],
        [T.labelCantidad, FuncionesCadena.FormatoMoneda(Number(c.montoPago))],
        [T.concepto, c.conceptoPago],
        [T.tarjetaPago, c.tarjetaPago],
        [T.fechaPago, c.fechaPago],
        [T.autorizacion, c.autorizacionPago],
      ]}
    >
      <BaseBoton Titulo={T.btnVolver} Evento_Tap={btnVolver_Tap} style={estilos.boton} testID="btnVolverInicioRecibo" />
    </PanelRecibo>
  );
}

const estilos = StyleSheet.create({
  boton: { width: '80%' },
});
