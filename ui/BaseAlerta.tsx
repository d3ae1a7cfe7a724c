/*
 * Draws a modal dialog over a blurred backdrop in one of two forms: title, message and a column of
 * buttons, or the children the caller passes. Visibility belongs to the caller: nothing is drawn
 * while isVisible is false, and a press asks for hiding through ocultarAlert. That press goes from
 * the button to pulsar, which hides first and then runs the action it finds by id. The card is a
 * component of its own, so its ref and naming effect live just as long as the dialog is drawn.
 */
import { Children, useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { BaseBoton, type EstiloBoton } from './BaseBoton';
import { BaseEtiqueta } from './BaseEtiqueta';
import { CajaEntrante } from './CajaEntrante';
import { FondoDifuso } from './FondoDifuso';
import { nombrarDialogo } from './nombreDialogo';

const { Colores } = Constantes;

/** One button of the standard alert. */
export interface BotonAlerta {
  Titulo: string;
  Estilo: EstiloBoton;
  /**
   * Used to find the action on a press and to build the button's testID. If two buttons share an
   * id, both run the action of the first one in the list.
   */
  id: string;
  Evento_Tap: () => void;
}

export interface PropsBaseAlerta {
  isVisible: boolean;
  strTitulo?: string;
  strMensaje?: string;
  botones?: BotonAlerta[];
  /**
   * Without it the action still runs, but the alert stays up until the caller changes isVisible.
   */
  ocultarAlert?: () => void;
  children?: ReactNode;
  testID?: string;
}

// The system back request must not close the alert: only the screen does.
const ignorar = () => {};

function Tarjeta({ children, testID }: { children: ReactNode; testID: string }) {
  // The effect below has no dependency list, so it runs again after each render of the card, and
  // whatever nombrarDialogo returns goes to React as the cleanup.
  const tarjeta = useRef<View>(null);
  // The dialog takes its name from what it shows, which may change while open.
  useEffect(() => nombrarDialogo(tarjeta.current));
  return (
    <CajaEntrante ref={tarjeta} testID={testID} accessibilityViewIsModal style={estilos.tarjeta}>
      {children}
    </CajaEntrante>
  );
}

/** The app's only dialog: title, message and buttons, or content of the screen's own. */
export function BaseAlerta({ isVisible, strTitulo = '', strMensaje = '', botones = [], ocultarAlert, children, testID = 'baseAlerta' }: PropsBaseAlerta) {
  if (!isVisible) return null;
  // Omitted or null children count as 0 and give the standard form. A lone false counts as 1, so a
  // caller's condition passed as children selects content mode even when it is false.
  const modoContenido = Children.count(children) > 0;

  // The alert hides first, so the action may show it again with new content.
  const pulsar = (id: string) => {
    ocultarAlert?.();
    // This botones is the list from the render that drew the pressed button, so the lookup is not
    // affected by the state change that ocultarAlert may have just requested.
    botones.find((b) => b.id === id)?.Evento_Tap?.();
  };

  // Button keys join id and position because ids may repeat: two buttons with id '1' at positions
  // 1 and 2 get the keys '11' and '12'.
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignorar} statusBarTranslucent>
      <FondoDifuso intensidad={modoContenido ? 10 : 5} />
      <KeyboardAvoidingView style={estilos.zona} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Tarjeta testID={testID}>
          {modoContenido ? (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenido}>
              {children}
            </ScrollView>
          ) : (
            <View style={estilos.contenido} accessibilityRole="alert">
              <BaseEtiqueta Tamano={24} style={estilos.centro} accessibilityRole="header">
                {strTitulo}
              </BaseEtiqueta>
              <BaseEtiqueta Tamano={14} style={[estilos.centro, estilos.mensaje]}>
                {strMensaje}
              </BaseEtiqueta>
              {botones.map((b, i) => (
                <BaseBoton
                  key={b.id + i}
                  testID={`${testID}-boton-${b.id}`}
                  Titulo={b.Titulo}
                  Estilo={b.Estilo}
                  Evento_Tap={() => pulsar(b.id)}
                  style={[estilos.boton, i > 0 && estilos.separado]}
                />
              ))}
            </View>
          )}
        </Tarjeta>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card stops growing at 80% of the zone's height; in content mode, longer children scroll
 * inside it.
 */
const estilos = StyleSheet.create({
  zona: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: '15%' },
  tarjeta: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: Colores.blanco,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  contenido: { padding: 20 },
  centro: { textAlign: 'center' },
  mensaje: { marginTop: 8, marginBottom: 24 },
  boton: { width: '100%' },
  separado: { marginTop: 8 },
});

export default BaseAlerta;
