/*
 * Checks which entries the payments menu offers to each kind of account and where each entry
 * leads. No server is involved: cuenta writes country, pay format and satellite service straight
 * into SingletonVyn. That has to happen before rendering, because the menu builds its entries
 * once, on mount. Stub screens registered under the real route names reveal where a tap went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { CuentaVyn } from '../core/cuenta/RegistrosCuenta';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { MenuPagos_v } from './MenuPagos_v';

/**
 * Clears the previous case's account and then fills in just the fields the menu depends on; the
 * casts let partial records stand for full ones. The country is given indirectly, through the
 * organisation that belongs to it.
 */
function cuenta(pais: PaisOrigen, pago: 'POS' | 'PRE', satelital: boolean) {
  SingletonVyn.Instancia.Borrar();
  const c = SingletonVyn.Instancia;
  c.cuenta = { BillPaymentSystem: pago } as CuentaVyn;
  c.cuentaSEL = { Organizacion: Constantes.PorPais(pais).org } as NonNullable<SingletonVyn['cuentaSEL']>;
  c.blTieneSatelital = satelital;
}

/**
 * A stub screen whose only text contains its route name, so finding that text proves the
 * navigation arrived there.
 */
function destino(nombre: string) {
  const Destino = () => <Text>{`pantalla ${nombre}`}</Text>;
  Destino.displayName = nombre;
  return Destino;
}
const otras = Object.fromEntries(['RealizarPago', 'MetodoPago', 'EstadoDeCuenta', 'DatosFacturacion'].map((n) => [n, destino(n)]));

describe('payments tab', () => {
  it.each([
    ['Mexican postpaid satellite', PaisOrigen.Mexico, 'POS', true, ['Realizar Pago', 'Metodos de Pago', 'Estado de Cuenta', 'Datos de facturación']],
    ['Mexican prepaid satellite', PaisOrigen.Mexico, 'PRE', true, ['Realizar Pago', 'Metodos de Pago', 'Estado de Cuenta']],
    ['satellite of another country', PaisOrigen.CostaRica, 'POS', true, ['Realizar Pago', 'Estado de Cuenta']],
    ['Mexican without satellite TV', PaisOrigen.Mexico, 'POS', false, ['Realizar Pago', 'Metodos de Pago']],
    ['another country without satellite TV', PaisOrigen.Panama, 'POS', false, ['Realizar Pago']],
  ] as const)('a %s customer sees its entries in order', (_caso, pais, pago, satelital, titulos) => {
    cuenta(pais, pago, satelital);
    render(<ConPantalla nombre="MenuPagos" componente={MenuPagos_v} otras={otras} />);
    // Reads the labels of all buttons on screen, so the comparison fails on a wrong order, a
    // missing entry or an extra one.
    const filas = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(filas).toEqual(titulos);
  });

  it.each([
    ['Realizar Pago', 'RealizarPago'],
    ['Metodos de Pago', 'MetodoPago'],
    ['Estado de Cuenta', 'EstadoDeCuenta'],
    ['Datos de facturación', 'DatosFacturacion'],
  ])('"%s" opens %s', async (titulo, ruta) => {
    // A Mexican postpaid account with satellite service is the one combination that has all four
    // entries, so each row can find its title.
    cuenta(PaisOrigen.Mexico, 'POS', true);
    render(<ConPantalla nombre="MenuPagos" componente={MenuPagos_v} otras={otras} />);
    fireEvent.press(screen.getByText(titulo));
    expect(await screen.findByText(`pantalla ${ruta}`)).toBeTruthy();
  });
});
