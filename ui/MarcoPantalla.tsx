import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Constantes } from '../core/constantes/Constantes';
import { AnimacionCargando } from './AnimacionCargando';
import { BaseAlerta } from './BaseAlerta';
import { BaseEncabezado, type PropsBaseEncabezado } from './BaseEncabezado';
import type { Alerta } from './useAlerta';

export interface PropsMarcoPantalla {
  /** The screen's test id, `pantalla-<route>`. */
  testID?: string;
  /** The head of the screen; none when the screen draws its own. */
  encabezado?: PropsBaseEncabezado;
  /** While true the blurred overlay with the spinner covers the screen. */
  cargando?: boolean;
  /** The screen's standard alert (from `useAlerta`). */
  alerta?: Alerta;
  /** Dialogs of the screen's own, drawn over everything else. */
  dialogos?: ReactNode;
  /** The safe-area edges kept clear; the top one alone by default. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SOLO_ARRIBA: readonly Edge[] = ['top'];

/** What every screen stands in: safe area, header, content, loading overlay and alert, in that order. */
export function MarcoPantalla({ testID, encabezado, cargando = false, alerta, dialogos, edges = SOLO_ARRIBA, style, children }: PropsMarcoPantalla) {
  return (
    <SafeAreaView style={style ?? estilos.pantalla} edges={edges} testID={testID}>
      {encabezado ? <BaseEncabezado {...encabezado} /> : null}
      {children}
      {cargando ? <AnimacionCargando /> : null}
      {alerta ? (
        <BaseAlerta
          isVisible={alerta.visible}
          strTitulo={alerta.titulo}
          strMensaje={alerta.mensaje}
          botones={alerta.botones}
          ocultarAlert={alerta.ocultar}
          testID={alerta.testID}
        />
      ) : null}
      {dialogos}
    </SafeAreaView>
  );
}

/** Every edge kept clear, for screens that sit under no tab bar. */
export const TODOS_LOS_BORDES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
});
