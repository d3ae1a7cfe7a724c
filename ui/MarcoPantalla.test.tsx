/*
 * Renders the screen frame, alone and together with the hooks useAlerta and usePrimeraCarga, and
 * checks what the user would find on screen. Trees are mounted through enMarco, which supplies
 * fixed safe-area metrics. The hook tests define small Pantalla components whose callbacks push
 * into an array, so the number of calls can be asserted as well as their effect. The loading tests
 * depend on timing: an assertion made before an awaited act sees the state before the queued load
 * has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EstiloBoton } from './BaseBoton';
import { BotonIzquierdoEnc } from './BaseEncabezado';
import { MarcoPantalla } from './MarcoPantalla';
import { useAlerta } from './useAlerta';
import { usePrimeraCarga } from './usePrimeraCarga';

/**
 * The initial metrics matter: without them SafeAreaProvider waits for a native measurement before
 * it draws its children, and under test the tree would stay empty.
 */
function enMarco(ui: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{ui}</SafeAreaProvider>);
}

describe('MarcoPantalla', () => {
  it('draws the header, then the content; the overlay only while loading', () => {
    const { rerender } = enMarco(
      <MarcoPantalla testID="pantalla-Prueba" encabezado={{ Titulo: 'Historial de pagos', ruta: 'Pagos', botonIzq: BotonIzquierdoEnc.Nada }}>
        <Text>Contenido</Text>
      </MarcoPantalla>,
    );
    expect(screen.getByTestId('pantalla-Prueba')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Historial de pagos' })).toBeTruthy();
    // queryBy returns null when nothing matches, where getBy would throw, so the absences are
    // checked with it.
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.queryByTestId('animacionCargando')).toBeNull();

    // rerender replaces the whole tree, so the provider has to be repeated here. This time no
    // encabezado is passed, which is why the header must be gone below.
    rerender(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <MarcoPantalla testID="pantalla-Prueba" cargando>
          <Text>Contenido</Text>
        </MarcoPantalla>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('animacionCargando')).toBeTruthy();
    expect(screen.queryByTestId('encabezado')).toBeNull();
  });

  it('shows the alert of useAlerta with its texts and buttons; a button hides it, then runs its action', () => {
    const acciones: string[] = [];
    // A component is needed because useAlerta is a hook; the press handler then calls mostrar
    // outside of rendering, as a real screen would.
    function Pantalla() {
      const alerta = useAlerta('alertaPrueba');
      return (
        <MarcoPantalla alerta={alerta}>
          <Text
            onPress={() =>
              alerta.mostrar('Atención', 'No fue posible', [{ Titulo: 'Aceptar', Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => acciones.push('aceptar') }])
            }
          >
            Abrir
          </Text>
        </MarcoPantalla>
      );
    }
    enMarco(<Pantalla />);
    expect(screen.queryByText('Atención')).toBeNull();
    fireEvent.press(screen.getByText('Abrir'));
    expect(screen.getByTestId('alertaPrueba')).toBeTruthy();
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByText('No fue posible')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Atención')).toBeNull();
    // One entry also shows that a single press ran the action once.
    expect(acciones).toEqual(['aceptar']);
  });

  it('draws the screen’s own dialogs over the rest', () => {
    enMarco(
      <MarcoPantalla dialogos={<Text>Resumen</Text>}>
        <Text>Contenido</Text>
      </MarcoPantalla>,
    );
    expect(screen.getByText('Resumen')).toBeTruthy();
  });
});

describe('usePrimeraCarga', () => {
  it('loads once, after the first render, however often the screen draws again', async () => {
    const llamadas: number[] = [];
    function Pantalla() {
      const [vuelta, setVuelta] = useState(0);
      // The callback closes over vuelta, so the number it pushes tells which render's callback
      // ran: 0 is the first.
      usePrimeraCarga(() => llamadas.push(vuelta));
      return <Text onPress={() => setVuelta((v) => v + 1)}>{`vuelta ${vuelta}`}</Text>;
    }
    enMarco(<Pantalla />);
    expect(screen.getByText('vuelta 0')).toBeTruthy();
    // An empty async act gives the queued load the chance to run before the assertion.
    await act(async () => {});
    expect(llamadas).toEqual([0]);
    // The two presses take vuelta from 0 to 1 to 2. Looking up 'vuelta 1' for the second press
    // also proves that the screen was drawn again.
    fireEvent.press(screen.getByText('vuelta 0'));
    fireEvent.press(screen.getByText('vuelta 1'));
    await act(async () => {});
    // A load on every draw would have left [0, 1, 2] here.
    expect(llamadas).toEqual([0]);
  });

  it('waits for the first render to be done before it starts', () => {
    const llamadas: string[] = [];
    function Pantalla() {
      usePrimeraCarga(() => llamadas.push('carga'));
      return <Text>lista</Text>;
    }
    enMarco(<Pantalla />);
    // Still in the same task as the render: the load is queued, not run.
    expect(llamadas).toEqual([]);
  });
});
