import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'ConfirmacionPago'>;

const { Colores } = Constantes;
const T = Mensajes.Pagos;

function Par({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View style={estilos.par}>
      <BaseEtiqueta Texto={etiqueta} Color={Colores.blanco} Tamano={14} />
      <BaseEtiqueta Texto={valor} Color={Colores.blanco} Tamano={18} Estilo={EstiloTexto.Negrita} />
    </View>
  );
}

/** The receipt of a successful balance payment; it only shows what it is given. */
export function ConfirmacionPago_v({ route }: Props) {
  const c = route.params.confirmacionPago;
  return (
    <SafeAreaView style={estilos.pantalla} testID="pantalla-ConfirmacionPago">
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.panel}>
          <BaseEtiqueta Texto={T.graciasPago} Color={Colores.blanco} Tamano={28} Estilo={EstiloTexto.Negrita} accessibilityRole="header" />
          <BaseEtiqueta Texto={T.pagoRealizado} Color={Colores.blanco} Tamano={16} style={estilos.subtitulo} />
          <Par etiqueta={T.labelEstatusPago} valor={T.exitoMensaje} />
          <Par etiqueta={T.labelCantidad} valor={FuncionesCadena.FormatoMoneda(Number(c.montoPago))} />
          <Par etiqueta={T.concepto} valor={c.conceptoPago} />
          <Par etiqueta={T.tarjetaPago} valor={c.tarjetaPago} />
          <Par etiqueta={T.fechaPago} valor={c.fechaPago} />
          <Par etiqueta={T.autorizacion} valor={c.autorizacionPago} />
        </View>
        <View style={estilos.zonaBoton}>
          <BaseBoton Titulo={T.btnVolver} Evento_Tap={() => c.eventoRegreso()} style={estilos.boton} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Colores.fondoPantalla },
  contenido: { flexGrow: 1 },
  panel: { backgroundColor: Colores.avisoVerde, paddingHorizontal: 28, paddingTop: 40, paddingBottom: 28, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  subtitulo: { marginTop: 4, marginBottom: 16 },
  par: { marginTop: 14 },
  zonaBoton: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
  boton: { width: '80%' },
});
