/*
 * Offers the choice between banks and stores as places to pay in cash. Both entries open the same
 * PuntosPago route and differ only in the tipoPuntoPago parameter, which tells that screen which
 * kind to show. The screen keeps no state and makes no request of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { TipoPuntoPago } from '../core/constantes/enumeraciones';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { BasePuntosPago, type ElementoPuntosPago } from './BasePuntosPago';
import { TextosPuntosPago as T } from './textosFacturacion';

/**
 * Ties the screen to its route in the signed-in stack, so the compiler checks the route name and
 * parameters of the navigate calls below.
 */
type Props = NativeStackScreenProps<ParamsPilaConSesion, 'MetodoPago'>;

/** The two kinds of cash payment point: banks and stores. */
export function MetodoPago_v({ navigation }: Props) {
  // Rebuilt on each render, which is cheap here: the list is fixed and its actions only close over
  // navigation. A further kind of payment point would need its own key and its own TipoPuntoPago
  // value.
  const elementos: ElementoPuntosPago[] = [
    { key: '1', Titulo: T.bancos, ImagenSvg: IconosPagos.iconoPuntosBancos, action: () => navigation.navigate('PuntosPago', { tipoPuntoPago: TipoPuntoPago.Bancos }) },
    { key: '2', Titulo: T.tiendas, ImagenSvg: IconosPagos.iconoPuntosTiendas, action: () => navigation.navigate('PuntosPago', { tipoPuntoPago: TipoPuntoPago.Tiendas }) },
  ];

  return (
    <MarcoPantalla
      testID="pantalla-MetodoPago"
      encabezado={{ Titulo: T.tituloMenu, ruta: T.rutaMenu, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={Mensajes.DescripcionMetodosPago} Tamano={16} style={estilos.descripcion} />
        <BasePuntosPago elements={elementos} />
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 28 },
  descripcion: { marginTop: 8, marginBottom: 12 },
});
