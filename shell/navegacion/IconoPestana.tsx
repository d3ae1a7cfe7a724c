/*
 * Draws the content of one tab button, with the focus flag choosing both the icon key and the
 * label weight.
 */
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../../core/constantes/Constantes';
import { BaseEtiqueta, EstiloTexto } from '../../ui/BaseEtiqueta';
import { IconosPestanas } from '../../ui/iconos/IconosPestanas';
import type { RutaPestana } from './rutas';

/** The tab's drawing ("_on" while focused) over its label, bold while focused. */
export function IconoPestana({ pestana, enfoque }: { pestana: RutaPestana; enfoque: boolean }) {
  // The cast only asserts that the route's icon name is a key of IconosPestanas. A name without a
  // drawing there would leave Dibujo undefined and make the render throw.
  const clave = (enfoque ? pestana.iconoActivo : pestana.iconoInactivo) as keyof typeof IconosPestanas;
  const Dibujo = IconosPestanas[clave];
  return (
    <View style={estilos.columna}>
      <Dibujo width={24} height={24} color={Constantes.Colores.azul} testID={`icono-${clave}`} />
      <BaseEtiqueta Texto={pestana.etiqueta} Color={Constantes.Colores.azul} Tamano={12} Estilo={enfoque ? EstiloTexto.Negrita : EstiloTexto.Regular} />
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { alignItems: 'center', justifyContent: 'center', minWidth: 64, gap: 2 },
});
