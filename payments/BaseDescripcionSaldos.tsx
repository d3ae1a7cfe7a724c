/*
 * Draws one bordered, centred box for a balance, stacking its texts above a button that runs the
 * caller's action. It keeps no state and formats nothing, so what the caller passes is what
 * appears.
 */
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';

const { Colores } = Constantes;

export interface PropsBaseDescripcionSaldos {
  DescripcionSaldo: string;
  /** Already formatted. */
  MontoSaldo: string;
  /**
   * Shown without a label of its own, so any wording around the date has to be part of this text.
   */
  FechaVencimiento: string;
  TituloBoton: string;
  action: () => void;
  /**
   * Prefix for the inner ids: the default yields descripcionSaldos-monto, -fecha and -boton. Boxes
   * sharing a screen need different values to be told apart.
   */
  testID?: string;
}

/** One balance: what it is, the amount, its date and the button that pays it. */
export function BaseDescripcionSaldos({ DescripcionSaldo, MontoSaldo, FechaVencimiento, TituloBoton, action, testID = 'descripcionSaldos' }: PropsBaseDescripcionSaldos) {
  return (
    <View style={estilos.caja} testID={testID}>
      <BaseEtiqueta Texto={DescripcionSaldo} style={estilos.centro} />
      <BaseEtiqueta Texto={MontoSaldo} Tamano={30} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.centro} testID={`${testID}-monto`} />
      <BaseEtiqueta Texto={FechaVencimiento} style={estilos.centro} testID={`${testID}-fecha`} />
      <BaseBoton Titulo={TituloBoton} Evento_Tap={action} style={estilos.boton} testID={`${testID}-boton`} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { borderWidth: 1, borderColor: Colores.gris, borderRadius: 10, paddingVertical: 20, alignItems: 'center', gap: 8, marginBottom: 20 },
  centro: { textAlign: 'center' },
  boton: { width: '90%', marginTop: 8 },
});
