import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { biometria } from '../core/plataforma/biometria';
import { Registro } from '../core/registro/Registro';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { TextosSesion } from './textosSesion';

const { Colores } = Constantes;

export const ResultadoBiometrico = enumeracionNumerada({ Exito: 0, Cancelado: 1, Error: 2 });
export type ResultadoBiometrico = ValorDe<typeof ResultadoBiometrico>;

export interface PropsValidacionBiometrico {
  /** The prompt's message. */
  strMensaje: string;
  /** Receives the prompt's outcome, once. */
  respuesta: (resultado: ResultadoBiometrico) => void;
}

// The layer can be closed only by the prompt's answer.
const ignorar = () => {};

/**
 * Starts the device's biometric prompt once, when it is drawn, and shows the
 * layer that covers the screen while the prompt is up.
 */
export function ValidacionBiometrico({ strMensaje, respuesta }: PropsValidacionBiometrico) {
  const iniciado = useRef(false);
  const alResponder = useRef(respuesta);
  useEffect(() => {
    alResponder.current = respuesta;
  });

  useEffect(() => {
    // Effects may run twice while mounting in development; the prompt must not.
    if (iniciado.current) return;
    iniciado.current = true;
    void biometria.solicitar(strMensaje, TextosSesion.cancelarPrompt).then((fin) => {
      if (fin.resultado === 'exito') return alResponder.current(ResultadoBiometrico.Exito);
      if (fin.resultado === 'cancelado') return alResponder.current(ResultadoBiometrico.Cancelado);
      Registro.error(`ValidacionBiometrico: ${fin.motivo}`);
      alResponder.current(ResultadoBiometrico.Error);
    });
  }, [strMensaje]);

  return (
    <Modal visible transparent animationType="none" onRequestClose={ignorar} statusBarTranslucent>
      <View style={estilos.fondo} testID="capaBiometrico" accessibilityViewIsModal>
        {biometria.mensajePropio ? (
          <View style={estilos.caja}>
            <BaseEtiqueta Color={Colores.blanco} Tamano={25} style={estilos.centro} accessibilityRole="alert">
              {strMensaje}
            </BaseEtiqueta>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  caja: { marginTop: 200, marginHorizontal: 20, padding: 20, borderRadius: 10, backgroundColor: Colores.azul },
  centro: { textAlign: 'center' },
});

export default ValidacionBiometrico;
