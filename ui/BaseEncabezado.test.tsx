/*
 * Checks the screen header and the sub-menu by rendering them and reading the resulting tree. Most
 * header cases mount it bare, with a stub for `navigation`; the case about the screen's name needs
 * a real container, because the name travels through the navigator's options. The sub-menu cases
 * share a list of three entries whose actions report their own caption to a callback. Icons are
 * found by component type or test id, and `isDentro` narrows such a search to one row.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { BaseEncabezado, BotonIzquierdoEnc } from './BaseEncabezado';
import { BaseSubMenu, type ElementoSubMenu } from './BaseSubMenu';
import { IconosGenerales } from './iconos/IconosGenerales';
import { IconosMenuAyuda } from './iconos/IconosMenuAyuda';

/**
 * Lets a query see elements hidden from accessibility too. A check that an icon is absent needs
 * this, since a hidden icon could otherwise go unfound and the check would pass with the icon
 * drawn.
 */
const oculto = { includeHiddenElements: true } as const;

describe('BaseEncabezado', () => {
  // An empty route drops the breadcrumb even when there is a title. Otherwise the title is
  // appended as it is, so 'Pagos > Pagar' with 'Pagar' repeats the last step.
  it.each([
    ['', 'Pagar', null],
    ['Cuenta', '', 'Cuenta'],
    ['Pagos > Pagar', 'Pagar', 'Pagos > Pagar > Pagar'],
  ])('ruta %p with title %p shows breadcrumb %p', (ruta, Titulo, miga) => {
    render(<BaseEncabezado ruta={ruta} Titulo={Titulo} />);
    if (miga === null) expect(screen.queryByTestId('encabezado-ruta')).toBeNull();
    else expect(screen.getByTestId('encabezado-ruta')).toHaveTextContent(miga);
  });

  // A title wins over the route. Without one, the text after the last '>' is used, trimmed; a
  // route with no '>' is used whole.
  it.each([
    ['Pagos', 'Pagar', 'Pagar'],
    ['Servicios > Orlo To Go', '', 'Orlo To Go'],
    ['Cuenta', '', 'Cuenta'],
  ])('names its screen after the visible title (ruta %p, title %p)', async (ruta, Titulo, titulo) => {
    const Pila = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Pantalla = () => <BaseEncabezado ruta={ruta} Titulo={Titulo} />;
    render(
      <NavigationContainer ref={ref}>
        <Pila.Navigator screenOptions={{ headerShown: false }}>
          <Pila.Screen name="Una" component={Pantalla} />
        </Pila.Navigator>
      </NavigationContainer>,
    );
    // The title is set in an effect, after the first render, so the check has to be retried until
    // it arrives. The options can be undefined before the container is ready, hence the optional
    // access.
    await waitFor(() => expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(titulo));
  });

  it('runs eventoIzq before leaving the screen', () => {
    const orden: string[] = [];
    // Both callbacks write to the same array, so the assertion covers their order and not just
    // that each one ran.
    render(<BaseEncabezado Titulo="Editar tarjeta" navigation={{ pop: () => orden.push('pop') }} eventoIzq={() => orden.push('evento')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(orden).toEqual(['evento', 'pop']);
  });

  it('without eventoIzq only leaves; with Menu the arrow does nothing', () => {
    const pop = jest.fn();
    const { rerender } = render(<BaseEncabezado Titulo="Pagar" navigation={{ pop }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(pop).toHaveBeenCalledTimes(1);

    // With `Menu` the arrow is still drawn and can be pressed. The count is cumulative, so staying
    // at 1 shows the second press added no pop.
    rerender(<BaseEncabezado Titulo="Pagar" navigation={{ pop }} botonIzq={BotonIzquierdoEnc.Menu} />);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with Nada shows no arrow and keeps the title in place', () => {
    render(<BaseEncabezado Titulo="Ayuda" botonIzq={BotonIzquierdoEnc.Nada} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('FlechaIzq', oculto)).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Ayuda');
  });
});

describe('BaseSubMenu', () => {
  const gris = Constantes.Colores.gris;
  // Only the second entry lacks an icon and only the third sets a colour, so one list covers both
  // fallbacks.
  const entradas = (accion: (t: string) => void): ElementoSubMenu[] => [
    { key: '1', Titulo: 'Contáctanos', ImagenSvg: IconosMenuAyuda.iconoContactanos, action: () => accion('Contáctanos') },
    { key: '2', Titulo: 'Sin icono', action: () => accion('Sin icono') },
    { key: '3', Titulo: 'Cerrar sesión', ImagenSvg: IconosMenuAyuda.iconoSalir, colorItem: 'red', action: () => accion('Cerrar sesión') },
  ];

  it('draws one row per entry in order and a tap runs its action', () => {
    const accion = jest.fn();
    render(<BaseSubMenu elements={entradas(accion)} />);
    // The query returns matches in tree order, so comparing the whole array also checks the order
    // of the rows.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Contáctanos', 'Sin icono', 'Cerrar sesión']);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(accion).toHaveBeenCalledWith('Cerrar sesión');
  });

  it('draws border, icon, caption and arrow in the row colour', () => {
    render(<BaseSubMenu elements={entradas(() => {})} />);
    const fila = screen.getByRole('button', { name: 'Cerrar sesión' });
    expect(StyleSheet.flatten(fila.props.style).borderColor).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('Cerrar sesión').props.style).color).toBe('red');
    // The icon component appears once in the list, and `toEqual` compares all its props, so a
    // changed size fails here as well as a wrong colour.
    expect(screen.UNSAFE_getAllByType(IconosMenuAyuda.iconoSalir).map((d) => d.props)).toEqual([{ width: 25, height: 25, color: 'red' }]);
    expect(screen.UNSAFE_getAllByType(IconosGenerales.FlechaDer).map((d) => d.props.color)).toEqual([gris, gris, 'red']);
  });

  it('an entry without ImagenSvg shows only caption and arrow', () => {
    render(<BaseSubMenu elements={entradas(() => {})} />);
    const fila = screen.getByRole('button', { name: 'Sin icono' });
    // The pattern matches every test id; the filter then keeps the SVG roots that lie inside this
    // row, leaving out the icons of the other two.
    const dibujos = screen.getAllByTestId(/.*/, oculto).filter((d) => d.type === 'RNSVGSvgView' && isDentro(d, fila));
    expect(dibujos.map((d) => d.props.testID)).toEqual(['FlechaDer']);
  });

  it('an empty list draws an empty area', () => {
    render(<BaseSubMenu elements={[]} />);
    expect(screen.getByTestId('submenu').children).toHaveLength(0);
  });
});

/**
 * Climbs the parent links and compares by identity. It starts at the parent, so a node does not
 * count as inside itself, and it gives false once the root is passed.
 */
function isDentro(nodo: { parent: unknown }, ancestro: unknown): boolean {
  let n = nodo.parent as { parent: unknown } | null;
  while (n) {
    if (n === ancestro) return true;
    n = n.parent as { parent: unknown } | null;
  }
  return false;
}
