/*
 * Draws a vertical menu of touchable rows, each with an optional drawing, an optional image and a
 * title. The list only maps its elements to rows; what a tap does is decided by the action each
 * element carries.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import type { Dibujo } from '../ui/iconos/dibujo';

const { Colores } = Constantes;

/** One row of the payment-kind menu. */
export interface ElementoPuntosPago {
  /**
   * Identifies the row for React, so it must be unique within the list. It is taken out before the
   * spread and never reaches the row's props.
   */
  key: string;
  /**
   * Also the accessibility label and the end of the row's testID, so rewording a title changes the
   * id tests look for.
   */
  Titulo: string;
  /**
   * Independent of IconImage: a row given both draws both, this one first.
   */
  ImagenSvg?: Dibujo;
  IconImage?: ImageSourcePropType;
  action: () => void;
}

export function BasePuntosPagoCategoriaItem({ Titulo, ImagenSvg, IconImage, action }: Omit<ElementoPuntosPago, 'key'>) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={Titulo} testID={`puntosPago-${Titulo}`} onPress={action} style={estilos.fila}>
      {ImagenSvg ? <ImagenSvg width={25} height={25} color={Colores.gris} /> : null}
      {IconImage ? <Image source={IconImage} style={estilos.imagen} /> : null}
      <BaseEtiqueta Texto={Titulo} Tamano={24} style={estilos.titulo} />
    </TouchableOpacity>
  );
}

/** The bordered rows that lead to the banks or the stores. */
export function BasePuntosPago({ elements }: { elements: ElementoPuntosPago[] }) {
  return (
    <View>
      {elements.map(({ key, ...e }) => (
        <BasePuntosPagoCategoriaItem key={key} {...e} />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colores.grisClaro,
    borderRadius: 10,
    paddingVertical: 22,
    marginVertical: 10,
  },
  imagen: { width: 25, height: 23 },
  titulo: { marginLeft: 16 },
});
