import { StyleSheet, Text } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { DURACION_LARGA, mostrarAviso } from './avisos';

const { Colores, Fuente } = Constantes;

export const TipoMensaje = enumeracionNumerada({ Exito: 0, Advertencia: 1, Error: 2 });
export type TipoMensaje = ValorDe<typeof TipoMensaje>;

/** Background of a toast: orange for warnings and errors, green for anything else. */
export function colorMensaje(tipo?: TipoMensaje | number): string {
  return tipo === TipoMensaje.Advertencia || tipo === TipoMensaje.Error ? Colores.avisoNaranja : Colores.avisoVerde;
}

/**
 * Shows a toast near the top of whatever screen is current, through the root
 * overlay host. Each call shows its own; a tap hides it.
 */
export function MensajeSencillo(mensaje: string, tipo: TipoMensaje | number = TipoMensaje.Exito): void {
  mostrarAviso(
    <Text testID="mensajeSencillo" style={estilos.texto}>
      {mensaje}
    </Text>,
    {
      duration: DURACION_LARGA,
      position: 50,
      backgroundColor: colorMensaje(tipo),
      opacity: 1,
      shadow: false,
      hideOnPress: true,
      animation: true,
      accessibilityLabel: mensaje,
    },
  );
}

const estilos = StyleSheet.create({
  texto: { color: Colores.blanco, fontFamily: Fuente.Regular, fontSize: 16, textAlign: 'center' },
});

export default MensajeSencillo;
