import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MarcoPantalla, TODOS_LOS_BORDES } from '../ui/MarcoPantalla';


interface Props {
  /** The panel's colour and the colour of its texts. */
  fondo: string;
  colorTexto: string;
  titulo: string;
  mensaje: string;
  /** Label and value pairs, in order. */
  pares: readonly (readonly [etiqueta: string, valor: string])[];
  /** What goes below the panel, centred in the remaining height. */
  children: ReactNode;
  testID: string;
}

/** The end of a payment attempt: a coloured panel with what was paid, and the ways on below it. */
export function PanelRecibo({ fondo, colorTexto, titulo, mensaje, pares, children, testID }: Props) {
  return (
    <MarcoPantalla testID={testID} edges={TODOS_LOS_BORDES}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={[estilos.panel, { backgroundColor: fondo }]}>
          <BaseEtiqueta Texto={titulo} Color={colorTexto} Tamano={28} Estilo={EstiloTexto.Negrita} accessibilityRole="header" />
          <BaseEtiqueta Texto={mensaje} Color={colorTexto} Tamano={16} style={estilos.subtitulo} />
          {pares.map(([etiqueta, valor]) => (
            <View style={estilos.par} key={etiqueta}>
              <BaseEtiqueta Texto={etiqueta} Color={colorTexto} Tamano={14} />
              <BaseEtiqueta Texto={valor} Color={colorTexto} Tamano={18} Estilo={EstiloTexto.Negrita} />
            </View>
          ))}
        </View>
        <View style={estilos.zonaBotones}>{children}</View>
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { flexGrow: 1 },
  panel: { paddingHorizontal: 28, paddingTop: 40, paddingBottom: 28, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  subtitulo: { marginTop: 4, marginBottom: 16 },
  par: { marginTop: 14 },
  zonaBotones: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
});
