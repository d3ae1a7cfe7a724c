import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constantes } from '../core/constantes/Constantes';
import { TipoPuntoPago } from '../core/constantes/enumeraciones';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseEncabezado, BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { BasePuntosPago, type ElementoPuntosPago } from './BasePuntosPago';
import { TextosPuntosPago as T } from './textosFacturacion';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'MetodoPago'>;

/** The two kinds of cash payment point: banks and stores. */
export function MetodoPago_v({ navigation }: Props) {
  const elementos: ElementoPuntosPago[] = [
    { key: '1', Titulo: T.bancos, ImagenSvg: IconosPagos.iconoPuntosBancos, action: () => navigation.navigate('PuntosPago', { tipoPuntoPago: TipoPuntoPago.Bancos }) },
    { key: '2', Titulo: T.tiendas, ImagenSvg: IconosPagos.iconoPuntosTiendas, action: () => navigation.navigate('PuntosPago', { tipoPuntoPago: TipoPuntoPago.Tiendas }) },
  ];

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top']} testID="pantalla-MetodoPago">
      <BaseEncabezado Titulo={T.tituloMenu} ruta={T.rutaMenu} botonIzq={BotonIzquierdoEnc.Atras} navigation={navigation} />
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={Mensajes.DescripcionMetodosPago} Tamano={16} style={estilos.descripcion} />
        <BasePuntosPago elements={elementos} />
      </ScrollView>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
  contenido: { paddingHorizontal: 28, paddingBottom: 28 },
  descripcion: { marginTop: 8, marginBottom: 12 },
});
