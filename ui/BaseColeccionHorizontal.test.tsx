/*
 * Checks the chip row inside a small screen that owns the position and the list, then two smaller
 * controls, the switch and the pagination dots. Tests change the screen's state through a shared
 * control object, feed in layout events by hand and read the outcome from the selected chip and
 * the mocked scrollTo. Timers are faked because centring waits and retries while measures are
 * missing. A case that expects a scroll to a chip must therefore report the layout first, or
 * advance the clock after reporting it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseColeccionHorizontal, BordeChipSeleccionable } from './BaseColeccionHorizontal';
import { BasePuntosPaginacion } from './BasePuntosPaginacion';
import { BaseSwitch } from './BaseSwitch';

/**
 * One mock on the prototype serves all the ScrollViews, so calls would carry over from case to
 * case without the clear in beforeEach.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

// The test plays the screen: it sets the screen's position and list from outside.
const control = { fijarIndice: (_n: number) => {}, fijarDatos: (_d: string[]) => {} };
/**
 * Reads control at the moment of the call, so it reaches the setter of the mounted Pantalla and
 * not the empty function the object starts with.
 */
const fijarIndice = (n: number) => control.fijarIndice(n);
const fijarDatos = (d: string[]) => control.fijarDatos(d);

function Pantalla({ datos: iniciales, inicial }: { datos: string[]; inicial: number }) {
  const [datos, setDatos] = useState(iniciales);
  const [indice, setIndice] = useState(inicial);
  // State setters keep their identity, so publishing them once on mount is enough.
  useEffect(() => {
    control.fijarIndice = setIndice;
    control.fijarDatos = setDatos;
  }, []);
  return (
    <View>
      <BaseColeccionHorizontal
        datos={datos}
        indiceSeleccionado={indice}
        setIndiceSeleccionado={setIndice}
        celda={({ esSeleccionado, info }) => (
          <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
            <Text>{info}</Text>
          </BordeChipSeleccionable>
        )}
      />
      <Text testID="indicePantalla">{String(indice)}</Text>
    </View>
  );
}

/**
 * Gives the testID of the chip announced as selected, or null. The query throws when several
 * match, so each use also proves that no two chips are chosen.
 */
const elegido = () => screen.queryByRole('button', { selected: true })?.props.testID ?? null;

// What the platform reports once the row and its chips are laid out: 100 wide each, 300 visible.
function maquetar(cuantos: number) {
  // The test renderer does no layout, so these events are the component's one source of measures;
  // until they arrive it cannot centre a chip.
  fireEvent(screen.getByTestId('coleccionHorizontal-fila'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
  for (let i = 0; i < cuantos; i++) {
    fireEvent(screen.getByTestId(`coleccionHorizontal-${i}`), 'layout', { nativeEvent: { layout: { x: i * 100, y: 0, width: 100, height: 50 } } });
  }
}

const LETRAS = ['A', 'B', 'C', 'D', 'E', 'F'];

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BaseColeccionHorizontal', () => {
  it('from -1 shows nothing chosen; a tap at 2 chooses it, tells the screen and centres it', () => {
    render(<Pantalla datos={LETRAS.slice(0, 4)} inicial={-1} />);
    maquetar(4);
    expect(elegido()).toBeNull();

    fireEvent.press(screen.getByText('C'));
    expect(elegido()).toBe('coleccionHorizontal-2');
    expect(screen.getByTestId('indicePantalla')).toHaveTextContent('2');
    // Chip 2 spans 200 to 300, so its middle is 250; minus half of the visible 300, that gives
    // 100.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });

    // Tapping the chosen chip keeps it chosen.
    fireEvent.press(screen.getByText('C'));
    expect(elegido()).toBe('coleccionHorizontal-2');
  });

  it('a screen that starts at 0 shows the first chip chosen at once', () => {
    render(<Pantalla datos={LETRAS.slice(0, 3)} inicial={0} />);
    // No layout was reported: the choice is part of the first state and does not wait for
    // measures.
    expect(elegido()).toBe('coleccionHorizontal-0');
  });

  it('an index beyond the list does nothing until a longer list arrives', () => {
    render(<Pantalla datos={LETRAS.slice(0, 3)} inicial={1} />);
    maquetar(3);
    // Valid positions here are 0 to 2, so the screen holds 5 while the row goes on showing 1. The
    // 5 is not lost: it applies as soon as six letters arrive.
    act(() => fijarIndice(5));
    expect(elegido()).toBe('coleccionHorizontal-1');

    act(() => fijarDatos([...LETRAS]));
    expect(elegido()).toBe('coleccionHorizontal-5');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    // Chip 5 was not laid out yet: the centring is tried again 500 ms later.
    scrollTo.mockClear();
    maquetar(6);
    act(() => jest.advanceTimersByTime(500));
    // The middle of chip 5 is 550, less 150 gives 400. The component limits the target at 0 but
    // not at the far end, so 400 is asked for although six chips of 100 leave just 300 to scroll.
    expect(scrollTo).toHaveBeenCalledWith({ x: 400, animated: true });
  });

  it('a new list object clears the shown choice and applies the screen position again', () => {
    render(<Pantalla datos={LETRAS.slice(0, 3)} inicial={1} />);
    // slice returns a new array with the same letters. The row compares lists by identity, so
    // equal contents still count as a new list.
    act(() => fijarDatos(LETRAS.slice(0, 3)));
    expect(elegido()).toBe('coleccionHorizontal-1');

    // -1 without a new list keeps what is shown; with a new list nothing is chosen.
    act(() => fijarIndice(-1));
    expect(elegido()).toBe('coleccionHorizontal-1');
    act(() => fijarDatos(LETRAS.slice(0, 3)));
    expect(elegido()).toBeNull();
  });

  it('drops a pending retry when it is removed', () => {
    const { unmount } = render(<Pantalla datos={LETRAS.slice(0, 3)} inicial={-1} />);
    // Nothing was laid out, so the centring started by this tap cannot finish and leaves a timer
    // waiting.
    fireEvent.press(screen.getByText('B'));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws a chip\'s own control beside its touch area: reached on its own, and a tap on it chooses nothing', () => {
    const editar = jest.fn();
    render(
      <BaseColeccionHorizontal
        datos={LETRAS.slice(0, 2)}
        indiceSeleccionado={-1}
        setIndiceSeleccionado={() => {}}
        celda={({ info }) => <Text>{info}</Text>}
        accesorio={({ info }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`Editar ${info}`} onPress={() => editar(info)} />
        )}
      />,
    );
    expect(screen.getByRole('button', { name: 'Editar B' })).toBeTruthy();
    // The search is limited to the chip's touch area; finding nothing there shows that the control
    // is a sibling and not nested in it.
    expect(within(screen.getByTestId('coleccionHorizontal-1')).queryByRole('button', { name: 'Editar B' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Editar B' }));
    expect(editar).toHaveBeenCalledWith('B');
    expect(elegido()).toBeNull();
  });

  it('frames a chosen chip with the spectrum and the others in light grey', () => {
    render(<Pantalla datos={LETRAS.slice(0, 2)} inicial={0} />);
    // The frame's testID depends on the choice, so counting both kinds checks the split without
    // reading gradient colours.
    expect(screen.getAllByTestId('chip-elegido')).toHaveLength(1);
    expect(screen.getAllByTestId('chip')).toHaveLength(1);
  });
});

describe('BaseSwitch', () => {
  it('reports a flip but moves only when the screen passes the new value', () => {
    const alCambiar = jest.fn();
    render(<BaseSwitch value={false} onValueChange={alCambiar} accessibilityLabel="Acepto términos" />);
    fireEvent(screen.getByRole('switch', { name: 'Acepto términos' }), 'valueChange', true);
    expect(alCambiar).toHaveBeenCalledWith(true);
    // The screen keeps passing false, so the reported true must not move the switch by itself.
    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});

describe('BasePuntosPaginacion', () => {
  // Each row gives the position, then the widths and opacities of three dots, which blend with
  // distance from the position: 30 and 1 on it, 15 and 0.3 from one step away. At 0.5, dots 0 and
  // 1 are both half a step off and get 22.5 and 0.65. At -3 all the dots are too far away, and the
  // values must stop at the minimum instead of falling below it.
  it.each([
    [0, [30, 15, 15], [1, 0.3, 0.3]],
    [0.5, [22.5, 22.5, 15], [0.65, 0.65, 0.3]],
    [2, [15, 15, 30], [0.3, 0.3, 1]],
    [-3, [15, 15, 15], [0.3, 0.3, 0.3]],
  ])('at indice %p the dots are %p wide', (indice, anchos, opacidades) => {
    render(<BasePuntosPaginacion info={['a', 'b', 'c']} indice={new Animated.Value(indice)} />);
    const puntos = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`puntosPaginacion-${i}`, { includeHiddenElements: true }).props.style));
    puntos.forEach((p, i) => {
      // Compared with a tolerance because the interpolated values are floating-point results.
      expect(p.width).toBeCloseTo(anchos[i], 6);
      expect(p.opacity).toBeCloseTo(opacidades[i], 6);
    });
  });
});
