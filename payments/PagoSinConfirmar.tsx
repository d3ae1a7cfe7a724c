import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { PanelRecibo } from './PanelRecibo';
import { TextosVerificarPago as T } from './textosVerificarPago';

const { Colores } = Constantes;
const P = Mensajes.Pagos;

/** What was being paid when the charge went unconfirmed. */
export interface PagoSinConfirmarDatos {
  monto: string;
  concepto: string;
  tarjetaPago: string;
  fechaPago: string;
}

interface Props {
  datos: PagoSinConfirmarDatos;
  /** The account's payment history can show the payment; otherwise care is the way to check. */
  conHistorial: boolean;
  alVerHistorial: () => void;
  alContactar: () => void;
  alVolverInicio: () => void;
}

/**
 * The end of an attempt whose charge got no readable answer: it may have been
 * applied, so the screen says how to check and offers no way to pay it again.
 */
export function PagoSinConfirmar({ datos, conHistorial, alVerHistorial, alContactar, alVolverInicio }: Props) {
  const monto = FuncionesCadena.LeerMonto(datos.monto);
  return (
    <PanelRecibo
      testID="pagoSinConfirmar"
      fondo={Colores.avisoAmarillo}
      colorTexto={Colores.grisOscuro}
      titulo={T.sinConfirmarTitulo}
      mensaje={T.sinConfirmarMensaje}
      pares={[
        [P.labelEstatusPago, T.estatusSinConfirmar],
        [T.montoSinConfirmar, monto === undefined ? '' : FuncionesCadena.FormatoMoneda(monto)],
        [P.concepto, datos.concepto],
        [P.tarjetaPago, datos.tarjetaPago],
        [P.fechaPago, datos.fechaPago],
      ]}
    >
      <View style={estilos.zona}>
        <BaseEtiqueta Texto={conHistorial ? T.sinConfirmarHistorial : T.sinConfirmarContacto} Tamano={16} Color={Colores.grisOscuro} style={estilos.guia} />
        {conHistorial ? (
          <BaseBoton Titulo={T.btnVerHistorial} Evento_Tap={alVerHistorial} style={estilos.boton} testID="sinConfirmarHistorial" />
        ) : (
          <BaseBoton Titulo={T.btnContactanos} Evento_Tap={alContactar} style={estilos.boton} testID="sinConfirmarContacto" />
        )}
        <BaseBoton Titulo={T.btnVolverInicio} Estilo={EstiloBoton.Secundario} Evento_Tap={alVolverInicio} style={estilos.boton} testID="sinConfirmarInicio" />
      </View>
    </PanelRecibo>
  );
}

const estilos = StyleSheet.create({
  zona: { paddingHorizontal: 28, gap: 14 },
  guia: { textAlign: 'center', marginBottom: 6 },
  boton: { width: '100%' },
});
