import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaisOrigen } from '../core/constantes/Constantes';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { MenuSatelital_v } from './MenuSatelital_v';
import { MenuServicios_v } from './MenuServicios_v';
import { fijarCuenta, type CuentaPrueba } from './pruebas/satelital';

// A stand-in screen that shows which route opened, with its parameters.
const destino = (nombre: string) =>
  function Destino({ route }: { route: { params?: unknown } }) {
    // A route opened without parameters prints "{}", as in "MenuPlus {}", so the tests also notice
    // parameters that should not be there.
    return <Text>{`${nombre} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

const RUTAS = ['ConsumoDatos', 'MenuPlus', 'ConocePlus', 'MenuInternet', 'MenuOT', 'OfertaOTG', 'GuiaProgramacion', 'ListadoPpvCac', 'ControlRemoto', 'DetalleControlRemoto', 'Revista', 'CambioPaqueteVideo'];
const otras = Object.fromEntries(RUTAS.map((r) => [r, destino(r)]));
const otrasDelTab = { ...otras, MenuSatelital: destino('MenuSatelital') };

/**
 * Row labels from top to bottom, without the back button. Compared with toEqual, they check the
 * order and the absence of extra rows as well.
 */
const filas = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((t) => t !== 'Regresar');

describe('services tab', () => {
  // Fields left out take the defaults of fijarCuenta; the empty case shows that these give a
  // Mexican account with satellite only.
  it.each<[string, CuentaPrueba, string[]]>([
    ['Mexico with every service', { celular: true, internet: true, orloTel: true }, ['TV Satelital', 'Celular', 'Vyn +', 'Internet', 'OrloTelecomm']],
    ['Mexico, satellite only', {}, ['TV Satelital', 'Vyn +']],
    ['another country (its other flags do not count)', { pais: PaisOrigen.CostaRica, celular: true, internet: true }, ['TV Satelital', 'Orlo To Go']],
    ['known only to the CRM: counts as Mexican', { satelital: false, celular: true, internet: true }, ['Celular', 'Vyn +', 'Internet']],
  ])('%s', (_caso, cuenta, esperadas) => {
    fijarCuenta(cuenta);
    render(<ConPantalla nombre="MenuServicios" componente={MenuServicios_v} otras={otrasDelTab} />);
    expect(screen.getByText('Revisa, administra o agrega los servicios de tu paquete de entretenimiento Vyn.')).toBeTruthy();
    expect(filas()).toEqual(esperadas);
  });

  it('"Vyn +" opens the holder screen or the offer, as the account is when tapped', async () => {
    const cuenta = fijarCuenta();
    render(<ConPantalla nombre="MenuServicios" componente={MenuServicios_v} otras={otrasDelTab} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vyn +' }));
    expect(await screen.findByText('ConocePlus {}')).toBeTruthy();
    // Changes the account object that fijarCuenta returned, so the second render meets a
    // subscriber who already has the product.
    cuenta.INFO_PLUS = [{ productName: 'Vyn+ Android TV' }];
    // After this second render, `screen` queries the new tree, so the press below finds a single
    // "Vyn +" row.
    render(<ConPantalla nombre="MenuServicios" componente={MenuServicios_v} otras={otrasDelTab} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vyn +' }));
    expect(await screen.findByText('MenuPlus {}')).toBeTruthy();
  });
});

describe('satellite menu', () => {
  // The last row sets the cases apart: the magazine for postpaid, the package change for prepaid,
  // and neither outside Mexico.
  it.each<[string, CuentaPrueba, string[]]>([
    ['postpaid in Mexico', {}, ['Guía de programación', 'Pagos por evento', 'Más contenido', 'Control remoto', 'Revista Vyn View']],
    ['prepaid in Mexico', { prepago: true, paquete: 'NUVI HD' }, ['Guía de programación', 'Pagos por evento', 'Más contenido', 'Control remoto', 'Cambia tu paquete']],
    ['another country', { pais: PaisOrigen.Guatemala }, ['Guía de programación', 'Pagos por evento', 'Más contenido', 'Control remoto']],
  ])('%s', (_caso, cuenta, esperadas) => {
    fijarCuenta(cuenta);
    render(<ConPantalla nombre="MenuSatelital" componente={MenuSatelital_v} otras={otras} />);
    expect(filas()).toEqual(esperadas);
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // absence could be checked.
    expect(screen.queryByText('Mejora tu paquete para tener acceso a todos los beneficios de Vyn')).toBeNull();
  });

  it('a prepaid Sports package sees only the upgrade text, not even the guide', () => {
    // Also prepaid, like the "NUVI HD" case above, so the package name alone makes the difference.
    fijarCuenta({ prepago: true, paquete: 'NUVI SPORTS' });
    render(<ConPantalla nombre="MenuSatelital" componente={MenuSatelital_v} otras={otras} />);
    expect(screen.getByText('Mejora tu paquete para tener acceso a todos los beneficios de Vyn')).toBeTruthy();
    expect(filas()).toEqual([]);
  });

  // Both catalogue rows open the same route; `contenido` tells them apart, 0 for ContenidoSat.PPV
  // and 1 for ContenidoSat.CAC.
  it.each([
    ['Pagos por evento', 'ListadoPpvCac {"contenido":0}'],
    ['Más contenido', 'ListadoPpvCac {"contenido":1}'],
    ['Control remoto', 'ControlRemoto {}'],
    ['Guía de programación', 'GuiaProgramacion {}'],
    ['Revista Vyn View', 'Revista {}'],
  ])('"%s" opens %s', async (fila, abierta) => {
    fijarCuenta();
    render(<ConPantalla nombre="MenuSatelital" componente={MenuSatelital_v} otras={otras} />);
    fireEvent.press(screen.getByRole('button', { name: fila }));
    // findByText waits for the navigation to finish; an immediate query could run before the
    // target is shown.
    expect(await screen.findByText(abierta)).toBeTruthy();
  });

  it('the Dominican Republic skips the remote-control catalogue, with every field of the record empty', async () => {
    fijarCuenta({ pais: PaisOrigen.RepDom });
    render(<ConPantalla nombre="MenuSatelital" componente={MenuSatelital_v} otras={otras} />);
    fireEvent.press(screen.getByRole('button', { name: 'Control remoto' }));
    // The match covers the whole printed text, so the record's fields must also be created in this
    // order, which JSON.stringify preserves.
    expect(
      await screen.findByText('DetalleControlRemoto {"controlRemoto":{"Producto":"","Descripcion":"","Imagen":"","Manual":"","Precio":"","TIPO_CUENTA":"","TIPO_EQUIPO":""}}'),
    ).toBeTruthy();
  });
});
