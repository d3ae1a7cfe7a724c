/*
 * Turns a list of entries into a column of pressable rows. `BaseSubMenu` hands each entry to
 * `BaseSubMenuItem`, which passes a press straight to the entry's `action`. No state is held, so
 * the rows follow the list given on each render.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { BaseEtiqueta } from './BaseEtiqueta';
import { IconosGenerales } from './iconos/IconosGenerales';
import type { Dibujo } from './iconos/dibujo';

const { Colores } = Constantes;

/** One row of a sub-menu; `Titulo` also identifies the row. */
export interface ElementoSubMenu {
  key: string;
  Titulo: string;
  ImagenSvg?: Dibujo;
  /** Accepted and ignored. */
  IconImage?: ImageSourcePropType;
  colorItem?: string;
  action: () => void;
}

export function BaseSubMenuItem({ Titulo, ImagenSvg, colorItem, action }: Omit<ElementoSubMenu, 'key'>) {
  // One colour serves border, icon, caption and arrow, so they cannot drift apart.
  const color = colorItem ?? Colores.gris;
  return (
    <TouchableOpacity
      testID={`submenu-${Titulo}`}
      accessibilityRole="button"
      accessibilityLabel={Titulo}
      onPress={action}
      style={[estilos.fila, { borderColor: color }]}
    >
      {ImagenSvg ? <ImagenSvg width={25} height={25} color={color} /> : null}
      <BaseEtiqueta Tamano={20} Color={color} style={estilos.titulo}>
        {Titulo}
      </BaseEtiqueta>
      <IconosGenerales.FlechaDer width={20} height={20} color={color} />
    </TouchableOpacity>
  );
}

/** The column of large bordered rows that leads from a menu to its screens. */
export function BaseSubMenu({ elements }: { elements: ElementoSubMenu[] }) {
  // The entry's `key` is set aside and `Titulo` becomes the React key, and part of the row's test
  // id, so titles have to be unique within a list.
  return (
    <View style={estilos.columna} testID="submenu">
      {elements.map(({ key: _clave, ...e }) => (
        <BaseSubMenuItem key={e.Titulo} {...e} />
      ))}
    </View>
  );
}

/**
 * The caption's `flex: 1` takes the width left over and pushes the arrow to the row's right end,
 * with or without an icon.
 */
const estilos = StyleSheet.create({
  columna: { flex: 1, backgroundColor: Colores.blanco },
  fila: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 20, marginVertical: 10 },
  titulo: { flex: 1, marginHorizontal: 20 },
});

export default BaseSubMenu;
