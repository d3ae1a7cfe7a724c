/*
 * Collects a phone number and consent for a call-back, and supplies the separate thank-you panel.
 * Both edits, the text and the switch, pass through VerificarListo, whose answer is kept in listo
 * and decides how the call button looks and whether a tap on it does anything. The form sends
 * nothing itself: it hands the number to invocarClicCall and closes through verModal, both
 * supplied by the parent.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { BaseSwitch } from '../ui/BaseSwitch';
import { VerificarListo } from './clicToCall';

const M = Mensajes.Servicios.clicCall;

export interface PropsModalClicToCall {
  /** Shows or hides the offer screen's alert. */
  verModal: (visible: boolean) => void;
  /**
   * Receives the number exactly as typed, after VerificarListo has accepted it together with the
   * state of the terms switch.
   */
  invocarClicCall: (numero: string) => void;
}

/** The phone number and the privacy terms of a call-back request; state starts afresh each opening. */
export function ModalClicToCall({ verModal, invocarClicCall }: PropsModalClicToCall) {
  const [texto, setTexto] = useState('');
  const [tyc, setTyc] = useState(false);
  // Derived from texto and tyc, so a change to either must recompute it, or the button would go by
  // an outdated answer.
  const [listo, setListo] = useState(false);

  const ActualizaNum = (nuevo: string) => {
    setTexto(nuevo);
    // Checks nuevo rather than texto, because the state variable still holds the previous value
    // during this call: when the tenth digit is typed, texto still has nine.
    setListo(VerificarListo(nuevo, tyc));
  };

  const ActualizarTyc = (valor: boolean) => {
    setTyc(valor);
    // Here valor is the new switch position, while tyc keeps the old one until the next render.
    setListo(VerificarListo(texto, valor));
  };

  const MostrarTyc = () => {
    // A failed opening is swallowed, so the form stays as it was and no message appears.
    Linking.openURL(`${Ajustes.urlSitioPublico}/avisoprivacidad`).catch(() => undefined);
  };

  const btnLlamar_Tap = () => {
    // The disabled look is only a style and the button keeps its handler, so this check is what
    // stops an incomplete request.
    if (!listo) return;
    // The number is handed over before the alert is hidden, and nothing is awaited, so reporting
    // the outcome falls to the parent.
    invocarClicCall(texto);
    verModal(false);
  };

  return (
    <BaseOcultarTeclado>
      <View testID="modalClicToCall">
        <BaseEtiqueta Texto={M.dejaNum} Tamano={26} Estilo={EstiloTexto.Negrita} style={estilos.centro} accessibilityRole="header" />
        <BaseCampoTexto
          Texto={texto}
          onChangeText={ActualizaNum}
          keyboardType="numeric"
          autoCorrect={false}
          testID="campoNumeroClicToCall"
          accessibilityLabel={M.dejaNum}
          style={estilos.campo}
        />
        <View style={estilos.filaTyc}>
          <BaseSwitch value={tyc} onValueChange={ActualizarTyc} testID="switchTycClicToCall" accessibilityLabel={M.btnTyc} />
          <BaseBoton Titulo={M.btnTyc} Estilo={EstiloBoton.Link} Evento_Tap={MostrarTyc} style={estilos.enlace} />
        </View>
        <BaseBoton
          Titulo={M.btnLlamar}
          Estilo={listo ? EstiloBoton.Principal : EstiloBoton.Desctivado}
          Evento_Tap={btnLlamar_Tap}
          style={estilos.boton}
        />
        <BaseBoton
          Titulo={Mensajes.alertaBtnCancelar}
          Estilo={EstiloBoton.Secundario}
          Evento_Tap={() => verModal(false)}
          style={[estilos.boton, estilos.separado]}
        />
      </View>
    </BaseOcultarTeclado>
  );
}

/** What the alert shows after the vendor took the request. */
export function GraciasClicToCall({ alAceptar }: { alAceptar: () => void }) {
  // Closing is left to the parent: the button just calls alAceptar.
  return (
    <View testID="graciasClicToCall">
      <BaseEtiqueta Texto={M.procOkEnc} Tamano={26} Estilo={EstiloTexto.Negrita} style={estilos.centro} accessibilityRole="header" />
      <BaseEtiqueta Texto={M.procOkDesc} Tamano={20} style={[estilos.centro, estilos.descGracias]} />
      <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={alAceptar} style={estilos.boton} />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { textAlign: 'center' },
  campo: { marginTop: 20 },
  filaTyc: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 20 },
  enlace: { flexShrink: 1, marginLeft: 10 },
  boton: { width: '100%' },
  separado: { marginTop: 10 },
  descGracias: { marginTop: 12, marginBottom: 24 },
});
