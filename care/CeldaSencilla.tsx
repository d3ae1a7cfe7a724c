/*
 * Draws one option of a chooser from its name and a selected flag; it keeps no state and handles
 * no taps, so whoever renders it decides which option is chosen and reacts to presses.
 */
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';

const { Colores } = Constantes;

/** A chooser chip with a name: blue and bold inside the spectrum frame when chosen. */
export function CeldaSencilla({ esSeleccionado, info }: { esSeleccionado: boolean; info: { nombre: string } }) {
  return (
    <View style={estilos.celda}>
      <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
        <View style={estilos.interior}>
          <BaseEtiqueta
            Texto={info.nombre}
            Tamano={16}
            Color={esSeleccionado ? Colores.azul : Colores.grisOscuro}
            Estilo={esSeleccionado ? EstiloTexto.Negrita : EstiloTexto.Regular}
            style={estilos.texto}
            numberOfLines={1}
          />
        </View>
      </BordeChipSeleccionable>
    </View>
  );
}

/**
 * The cell grows with the name from 150 to 200 wide. Its height is fixed at 52, less 4 of padding,
 * so a longer name is cut to one line by numberOfLines and does not wrap.
 */
const estilos = StyleSheet.create({
  celda: { minWidth: 150, maxWidth: 200, height: 52, paddingVertical: 2 },
  interior: { flex: 1, backgroundColor: Colores.blanco, justifyContent: 'center' },
  texto: { textAlign: 'center', paddingHorizontal: 16 },
});
