/*
 * Walks the help screens as a user would, pressing entries inside a test navigator and then
 * reading the title and the text under the viewer's test id. Expected documents are taken from the
 * same lookup the viewer uses, so these tests prove that the menu and id travel correctly through
 * navigation, not which file the constants hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MenuPregFrec, ObtenerArchivoAyuda } from '../core/constantes/Ayuda';
import { vistaWebMostrada } from '../core/plataforma/pruebas/vistaWebFalsa';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { ListadoPregFrec_v } from './ListadoPregFrec_v';
import { MenuPreguntasFrec_v } from './MenuPreguntasFrec_v';
import { VisorPDF_v } from './VisorPDF_v';

/**
 * A plain first screen whose only job is to navigate to the list with TipoMenu set, so the list
 * test has real route params and a stack to go back through.
 */
function Entrada({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) {
  return <Text onPress={() => navigation.navigate('ListadoPregFrec', { TipoMenu: MenuPregFrec.Celular })}>abrir lista</Text>;
}

describe('help documents', () => {
  it('the billing form\'s entry shows "Ayuda RFC" with the tax-registry document', () => {
    function Formulario({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) {
      return <Text onPress={() => navigation.navigate('VisorPDF', { servicio: MenuPregFrec.Pagos, id: 0 })}>ayuda</Text>;
    }
    render(<ConPantalla nombre="DatosFacturacion" componente={Formulario} otras={{ VisorPDF: VisorPDF_v }} />);
    fireEvent.press(screen.getByText('ayuda'));
    expect(screen.getByText('Ayuda RFC')).toBeTruthy();
    // Menu Pagos with id 0 also checks that a zero id is treated as a real id and not as a missing
    // one.
    expect(screen.getByTestId('visorPDF')).toHaveTextContent(`documento ${ObtenerArchivoAyuda(MenuPregFrec.Pagos, 0)}`);
  });

  it('the mobile-line list offers six documents in order; the last opens the file at position 5, and back returns to the list', () => {
    render(<ConPantalla nombre="Entrada" componente={Entrada} otras={{ ListadoPregFrec: ListadoPregFrec_v, VisorPDF: VisorPDF_v }} />);
    fireEvent.press(screen.getByText('abrir lista'));
    expect(screen.getByText('Celular')).toBeTruthy();
    const nombres = ['Primeros pasos con mi SIM Orlo Celular', 'Procedimiento desbloqueo de equipos móviles Orlo Celular', 'Qué es y para que sirve el PIN y PUK de la tarjeta SIM Orlo Celular', 'Activa tu SIM', 'Puntos de contacto', 'Reemplazo de SIM'];
    nombres.forEach((n) => expect(screen.getByText(n)).toBeTruthy());
    fireEvent.press(screen.getByText('Puntos de contacto'));
    // The expected file is number 5 although the pressed name stands at index 4 of nombres: the
    // position in this array is not the document's id.
    expect(screen.getByTestId('visorPDF')).toHaveTextContent(`documento ${ObtenerArchivoAyuda(MenuPregFrec.Celular, 5)}`);
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(screen.getByText('Reemplazo de SIM')).toBeTruthy();
  });

  it.each([
    [MenuPregFrec.Satelital, 'TV Satelital'],
    [MenuPregFrec.Plus, 'Vyn +'],
    [MenuPregFrec.Internet, 'Internet'],
  ])('menu %s shows its title and text and no document', (menu, titulo) => {
    // Supplies the route params by hand, since the list is mounted here as the first screen and
    // nothing navigates to it with a TipoMenu.
    const Lista = ({ navigation }: { navigation: never }) => <ListadoPregFrec_v navigation={navigation} route={{ params: { TipoMenu: menu } } as never} />;
    render(<ConPantalla nombre="ListadoPregFrec" componente={Lista} />);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(/Revisa algunas de las preguntas/)).toBeTruthy();
    // The back button is set aside by its label; any button left over would be a document entry,
    // which these menus must not have.
    expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Regresar')).toHaveLength(0);
  });

  it('the in-app help site loads its own address', () => {
    render(<ConPantalla nombre="MenuPreguntasFrec" componente={MenuPreguntasFrec_v} />);
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
    expect(vistaWebMostrada().url).toBe('http://127.0.0.1:4010/portal/app/ayuda/ayuda-soporte');
  });
});
