import { Platform, StyleSheet } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';

const { Colores } = Constantes;

/** The common frame of the screens; screens put their own styles after these. */
export const BaseEstilos = StyleSheet.create({
  contSeguro: { flex: 1, backgroundColor: Colores.fondoPantalla, paddingTop: Platform.OS === 'android' ? 15 : 0 },
  contPrincipal: { flexDirection: 'column', paddingHorizontal: 28 },
  bordeEstandar: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 10 },
  contenedorMenu: { width: '100%' },
});

/** The cards of the history lists: a frame that clips a head and a body. */
export const EstiloCeldaHist = StyleSheet.create({
  marco: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 6, marginBottom: 20, overflow: 'hidden' },
  encabezado: {
    backgroundColor: Colores.blanco,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  cuerpo: { backgroundColor: '#f2f2f2', padding: 20 },
  etiqueta: { marginBottom: 5 },
  valor: { marginBottom: 10 },
});

export default BaseEstilos;
