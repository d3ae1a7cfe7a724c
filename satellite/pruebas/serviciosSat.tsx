// For the streaming, package-change and magazine tests: the screen pushed
// over a start screen (where "Aceptar" returns to), and the magazine's order
// lock answered by the test itself, so a test can put an order in force or
// make the check fail.
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { escaparXml, faultSoap, type Sandbox } from '../../sandbox/nucleo/sandbox';
import type { ParamsPilaConSesion } from '../../shell/navegacion/parametros';
import { ConPantalla } from '../../shell/pruebas/pantalla';

/** Renders a start screen, pushes `ruta` with `params` and waits for its first load to end. */
export async function abrirSobreInicio<R extends 'DetalleStreaming' | 'CambioPaqueteVideo' | 'Revista'>(
  ruta: R,
  componente: ComponentType<any>,
  params?: ParamsPilaConSesion[R],
): Promise<void> {
  function Inicio() {
    const navigation = useNavigation();
    return (
      <View testID="pantalla-Inicio">
        <TouchableOpacity onPress={() => navigation.dispatch(StackActions.push(ruta, params))}>
          <Text>Abrir</Text>
        </TouchableOpacity>
      </View>
    );
  }
  render(<ConPantalla nombre="Inicio" componente={Inicio} otras={{ [ruta]: componente }} />);
  fireEvent.press(screen.getByText('Abrir'));
  await screen.findByTestId(`pantalla-${ruta}`);
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

type Candado = { RESUL: string; COMENT: string } | 'falla';

let actual: Candado = { RESUL: 'N', COMENT: '' };

/** What the lock answers until the next test. */
export function candadoRevista(candado: Candado): void {
  actual = candado;
}

/** Registers the lock answer for the file (after the sandbox has started) and frees it before each test. */
export function usarCandadoRevista(sandbox: () => Sandbox): void {
  beforeAll(() => {
    sandbox().soap('/SBInterfazServiciosEnLinea/SSOrdenesCandado/ProxyService/SSOrdenesCandadoPS', () => {
      if (actual === 'falla') return { estado: 500, tipo: 'text/xml', texto: faultSoap('Servicio no disponible') };
      const e = (n: string, v: string) => `<ns0:${n}>${escaparXml(v)}</ns0:${n}>`;
      return {
        tipo: 'text/xml',
        texto:
          '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body>' +
          '<ns0:processResponse xmlns:ns0="urn:candado">' +
          `<ns0:codigoError>${e('codigo', '0')}${e('mensaje', '')}</ns0:codigoError>` +
          `<ns0:resultado>${e('RESUL', actual.RESUL)}${e('COMENT', actual.COMENT)}</ns0:resultado>` +
          '</ns0:processResponse></soapenv:Body></soapenv:Envelope>',
      };
    });
  });
  beforeEach(() => candadoRevista({ RESUL: 'N', COMENT: '' }));
}
