import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { TipoEspectrum } from './BaseEtiqueta';

const { Colores } = Constantes;

/** One entry of the chooser: the element with its position. */
export interface EntradaColeccion<T> {
  id: number;
  info: T;
}

export interface PropsBaseColeccionHorizontal<T> {
  datos: readonly T[];
  celda: (args: { esSeleccionado: boolean; info: T }) => ReactNode;
  indiceSeleccionado: number;
  setIndiceSeleccionado: (indice: number) => void;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A control of its own drawn over a chip (a card's edit button): a sibling
   * of the chip's touch area, not inside it, so each is reached on its own.
   * It places itself over the chip's box, whose frame `MedidasChip` gives.
   */
  accesorio?: (args: { esSeleccionado: boolean; info: T }) => ReactNode;
}

/** Space around a chip and the width of its frame. */
export const MedidasChip = { margen: 10, marco: 1.5 } as const;

const ESPERA_REINTENTO = 500;
// A row that never lays out must not keep a timer running for ever.
const MAX_REINTENTOS = 10;

/** Horizontal single-choice row of chips; the screen holds the chosen position. */
export function BaseColeccionHorizontal<T>({
  datos,
  celda,
  indiceSeleccionado,
  setIndiceSeleccionado,
  styles,
  testID = 'coleccionHorizontal',
  accesorio,
}: PropsBaseColeccionHorizontal<T>) {
  const entradas = useMemo<EntradaColeccion<T>[]>(() => datos.map((info, id) => ({ id, info })), [datos]);
  const esValida = (p: number) => p >= 0 && p < entradas.length;

  // The shown choice follows the screen's position when it is valid; a new
  // list clears it first. A position outside the list changes nothing shown.
  const [elegido, setElegido] = useState(() => (esValida(indiceSeleccionado) ? indiceSeleccionado : -1));
  const [vistas, setVistas] = useState({ entradas, indice: indiceSeleccionado });
  if (vistas.entradas !== entradas || vistas.indice !== indiceSeleccionado) {
    const nuevaLista = vistas.entradas !== entradas;
    setVistas({ entradas, indice: indiceSeleccionado });
    if (esValida(indiceSeleccionado)) setElegido(indiceSeleccionado);
    else if (nuevaLista) setElegido(-1);
  }

  const fila = useRef<ScrollView>(null);
  const posiciones = useRef<{ x: number; width: number }[]>([]);
  const anchoVisible = useRef(0);
  const entradasVistas = useRef<EntradaColeccion<T>[] | null>(null);
  const reintentos = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pendientes = reintentos.current;
    return () => {
      pendientes.forEach(clearTimeout);
      pendientes.clear();
    };
  }, []);

  const centrar = (p: number, intento = 0) => {
    const chip = posiciones.current[p];
    if (!chip || anchoVisible.current <= 0) {
      if (intento >= MAX_REINTENTOS) return;
      const t = setTimeout(() => {
        reintentos.current.delete(t);
        centrar(p, intento + 1);
      }, ESPERA_REINTENTO);
      reintentos.current.add(t);
      return;
    }
    fila.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - anchoVisible.current / 2), animated: true });
  };

  const Mover = (p: number) => {
    if (!esValida(p)) return;
    setElegido(p);
    setIndiceSeleccionado(p);
    centrar(p);
  };

  const aplicar = useEffectEvent(() => {
    if (entradasVistas.current !== null && entradasVistas.current !== entradas) fila.current?.scrollTo({ x: 0, animated: false });
    entradasVistas.current = entradas;
    if (esValida(indiceSeleccionado)) {
      setIndiceSeleccionado(indiceSeleccionado);
      centrar(indiceSeleccionado);
    }
  });

  useEffect(() => {
    aplicar();
  }, [entradas, indiceSeleccionado]);

  const medirChip = (p: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    posiciones.current[p] = { x, width };
  };

  return (
    <View style={styles} testID={testID}>
      <ScrollView
        ref={fila}
        testID={`${testID}-fila`}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => {
          anchoVisible.current = e.nativeEvent.layout.width;
        }}
        contentContainerStyle={estilos.fila}
      >
        {entradas.map((entrada) => {
          const esSeleccionado = entrada.id === elegido;
          const extra = accesorio?.({ esSeleccionado, info: entrada.info });
          const chip = (
            <Pressable
              key={entrada.id}
              testID={`${testID}-${entrada.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: esSeleccionado }}
              onPress={() => Mover(entrada.id)}
              onLayout={extra == null ? medirChip(entrada.id) : undefined}
              style={extra == null ? undefined : estilos.chipConAccesorio}
            >
              {celda({ esSeleccionado, info: entrada.info })}
            </Pressable>
          );
          if (extra == null) return chip;
          return (
            <View key={entrada.id} onLayout={medirChip(entrada.id)}>
              {chip}
              <View style={estilos.capaAccesorio}>{extra}</View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const GRIS = Array<string>(6).fill(Colores.grisClaro) as unknown as readonly [string, string, ...string[]];

/** Frame of one chip: light grey, or the spectrum when chosen. */
export function BordeChipSeleccionable({ esSeleccionado, tipo, children }: { esSeleccionado: boolean; tipo?: TipoEspectrum | number; children?: ReactNode }) {
  const colores = !esSeleccionado ? GRIS : tipo === TipoEspectrum.Cel ? Colores.arrEspectrumCel : Colores.arrEspectrumVideo;
  return (
    <LinearGradient
      testID={esSeleccionado ? 'chip-elegido' : 'chip'}
      colors={colores as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={estilos.chip}
    >
      <View style={estilos.interior}>{children}</View>
    </LinearGradient>
  );
}

const estilos = StyleSheet.create({
  fila: { alignItems: 'stretch' },
  chipConAccesorio: { flexGrow: 1 },
  capaAccesorio: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  chip: { borderRadius: 10, marginHorizontal: MedidasChip.margen, padding: MedidasChip.marco, flex: 1 },
  interior: { flex: 1, borderRadius: 8.5, overflow: 'hidden', justifyContent: 'center' },
});

export default BaseColeccionHorizontal;
