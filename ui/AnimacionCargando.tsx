import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { EtiquetasAccesibles } from './etiquetasAccesibles';
import { FondoDifuso } from './FondoDifuso';
import { nombreVentana } from './nombreDialogo';

// Neither a tap nor the system back request closes the overlay.
const ignorar = () => {};

/** Blurred full-screen overlay with a spinner, drawn while a screen's call runs. */
export function AnimacionCargando() {
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignorar} statusBarTranslucent {...nombreVentana(EtiquetasAccesibles.cargando)}>
      <View
        style={estilos.capa}
        testID="animacionCargando"
        accessibilityRole="progressbar"
        accessibilityLabel={EtiquetasAccesibles.cargando}
        accessibilityViewIsModal
      >
        <FondoDifuso intensidad={10} />
        <ActivityIndicator size="large" color={Constantes.Colores.azul} />
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  capa: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AnimacionCargando;
