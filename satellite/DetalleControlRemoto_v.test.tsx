/*
 * Tests the purchase screen of a remote control against the sandbox server, in the layouts it
 * takes by country: an address form, Costa Rica's offices and the Dominican Republic's distributor
 * list. Each case signs in with `entrar`, may switch country with `comoPais`, then calls `abrir`,
 * which puts the screen on top of a plain one so that going back can be seen. Purchases are driven
 * by `aceptarTerminos` and `comprar`. Results are read from the sandbox journal for requests and
 * from `pagosPedidos` for payments.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { xmlAArbol } from '../core/servicios/arbolXml';
import type { ControlRemoto, ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { PagoFalso, pagarSinActivacion, pagosPedidos, reintentar } from '../ui/pruebas/compraTrasPago';
import { DetalleControlRemoto_v } from './DetalleControlRemoto_v';

const entorno = usarSandbox();
/**
 * Looked up at each call, inside a running test, not while the module loads.
 */
const s = () => entorno().sandbox;

const HD: ControlRemoto = {
  Producto: 'Control Vyn HD', Descripcion: '', Imagen: 'vyn-hd.png', Manual: '/controles/manual/vyn-hd.pdf', Precio: '399.00', TIPO_CUENTA: 'Normal', TIPO_EQUIPO: 'DSR-HD',
};
/**
 * All fields blank: the distributor list is opened without any chosen control.
 */
const VACIO: ControlRemoto = { Producto: '', Descripcion: '', Imagen: '', Manual: '', Precio: '', TIPO_CUENTA: '', TIPO_EQUIPO: '' };
const GENERICO = 'No se ha podido realizar tu solicitud, inténtalo nuevamente.';

beforeEach(() => {
  pagosPedidos.length = 0;
});

// The screen below the purchase screen, which pushes it at once.
function Raiz({ route }: { route: RouteProp<{ Raiz: { control: ControlRemoto } }, 'Raiz'> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion>>();
  // The push runs again only if the navigation object or the control changes. This screen stays
  // mounted beneath, so coming back to it shows "Pantalla anterior" instead of opening the
  // purchase again.
  useEffect(() => navigation.push('DetalleControlRemoto', { controlRemoto: route.params.control }), [navigation, route.params.control]);
  return <Text>Pantalla anterior</Text>;
}

/**
 * Reduced to amount and concept so that a whole list can be compared, an empty one included.
 */
const pagos = () => pagosPedidos.map((t) => ({ monto: t.infoPagoFijo?.monto, concepto: t.infoPagoFijo?.concepto }));

async function entrar(usuario: string, contra = 'Demo2026!') {
  SingletonVyn.Instancia.Borrar();
  await iniciarSesionPrueba(usuario, contra);
}

/**
 * Changes the country only in the signed-in account in memory, so it must come after `entrar`,
 * which replaces that account, and before `abrir`, when the layout is chosen. The sandbox still
 * answers with the Mexican subscriber's data.
 */
function comoPais(pais: PaisOrigen) {
  SingletonVyn.Instancia.cuentaSEL!.Organizacion = Constantes.PorPais(pais).org;
}

async function abrir(control: ControlRemoto = HD) {
  // Wraps `Raiz` to put the control into its route parameters, which `ConPantalla` is not given
  // here. `control` is fixed for the whole call, so the effect in `Raiz` sees one unchanging
  // object.
  function Inicial(props: { route: RouteProp<{ Raiz: { control: ControlRemoto } }, 'Raiz'> }) {
    return <Raiz {...props} route={{ ...props.route, params: { control } }} />;
  }
  render(<ConPantalla nombre="Raiz" componente={Inicial} otras={{ DetalleControlRemoto: DetalleControlRemoto_v, VerificarPago: PagoFalso }} />);
  // Callers may touch the form right after this; it also means a fault that sends the screen back
  // must allow it to appear first.
  await screen.findByTestId('pantalla-DetalleControlRemoto');
}

const campo = (c: string) => screen.getByTestId(`campo-${c}`);
/**
 * A switch reports its value through `valueChange`; the tests send the new value themselves.
 */
const aceptarTerminos = () => fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
const comprar = () => fireEvent.press(screen.getByText('Comprar control remoto'));
/**
 * Parses each sent body down to the service request, in journal order. Attempts that the sandbox
 * failed are in the list too.
 */
const solicitudes = () =>
  s()
    .entradasDiario()
    .filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS')
    .map((e) => (xmlAArbol(e.cuerpo) as { Envelope: { Body: { AltaSolicitudDeServicioWebProcessRequest: { SolicitudDeServicio: Record<string, any> } } } }).Envelope.Body.AltaSolicitudDeServicioWebProcessRequest.SolicitudDeServicio);
/**
 * Counts calls to one service, mostly to prove that a step did not reach the server or reached it
 * once per attempt.
 */
const llamadas = (servicio: string) => s().entradasDiario().filter((e) => e.servicio === servicio).length;

/**
 * Sets what the sandbox answers to the open-order check for the postpaid subscriber. `cambio` is
 * spread last, so it can override the default fields.
 */
async function candado(cambio: Record<string, string>) {
  await fetch(`http://127.0.0.1:${s().puerto}/__control/ordenes-candado`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usuario: 'pospago@vyn.demo', proceso: 'Control Remoto', ...cambio }),
  });
}

describe('purchase screen, general layout', () => {
  it('prefills the address, checks fields then terms, and a postpaid purchase is billed and filed without paying', async () => {
    await entrar('pospago@vyn.demo');
    await abrir();
    expect(screen.getByText('Detalle control remoto')).toBeTruthy();
    expect(screen.getByText('$399.00 MXN')).toBeTruthy();
    expect(campo('Calle').props.value).toBe('Av. Insurgentes Sur');
    expect(campo('CP').props.value).toBe('03940');
    expect(campo('Lada').props.value).toBe('55');
    // The telephone holds ten digits with the area code included, although `Lada` shows 55
    // separately.
    expect(campo('Telefono').props.value).toBe('5556781234');
    // The interior number starts blank and is optional: other cases buy with it left empty.
    expect(campo('NoInt').props.value).toBe('');
    expect(screen.getByText('Deleg/Mncp*')).toBeTruthy();

    // The terms are accepted while a required field is blank, so the message that appears shows
    // that fields are checked before terms.
    fireEvent.changeText(campo('CP'), '');
    aceptarTerminos();
    comprar();
    expect(await screen.findByText('Debes llenar todos lo campos obligatorios(*).')).toBeTruthy();
    fireEvent.changeText(campo('CP'), '03100');
    fireEvent.changeText(campo('NoInt'), '4B');
    // Now the form is complete and only the terms are missing.
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', false);
    comprar();
    expect(await screen.findByText('Debes aceptar los términos y condiciones.')).toBeTruthy();
    // Both refusals happened on the device, before the open-order check was sent.
    expect(llamadas('SSOrdenesCandadoPS')).toBe(0);

    aceptarTerminos();
    comprar();
    expect(await screen.findByText(/^Estás comprando/)).toHaveTextContent('Estás comprando \nControl Vyn HD');
    expect(screen.getByTestId('lineaCargo')).toHaveTextContent('Se agregará un cargo de $399.00 MXN a tu próxima factura.');
    // Built from the edited form: the new 4B follows the street number, and 03100 replaces the
    // prefilled 03940.
    expect(screen.getByTestId('direccionResumen')).toHaveTextContent('Av. Insurgentes Sur 1602, 4B, Crédito Constructor, Benito Juárez, Ciudad de México, CDMX, 03100');
    // Postpaid has no credit to subtract, so the balance is never asked for.
    expect(llamadas('ConsultaPrecioRecargaRest')).toBe(0);

    fireEvent.press(screen.getByText('¡Lo quiero!'));
    expect(await screen.findByText('La solicitud de compra de control remoto fue enviada, número de solicitud: 1-98765432')).toBeTruthy();
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    expect(pagos()).toEqual([]);
    const [sol] = solicitudes();
    expect(sol.Direccion).toMatchObject({ NoInt: '4B', CP: '03100' });
    // The interior number is sent twice, in its own address field and inside the description text.
    expect(sol.Descripcion).toContain('numero Int:4B');

    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByText('Pantalla anterior')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetalleControlRemoto')).toBeNull());
  });

  it('"No, gracias" closes the summary and keeps what was typed', async () => {
    await entrar('pospago@vyn.demo');
    await abrir();
    // An edited field tells whether the form kept its state or was filled again from the account.
    fireEvent.changeText(campo('Calle'), 'Calle Nueva');
    aceptarTerminos();
    comprar();
    fireEvent.press(await screen.findByText('No, gracias'));
    expect(screen.queryByText('¡Lo quiero!')).toBeNull();
    expect(campo('Calle').props.value).toBe('Calle Nueva');
    expect(solicitudes()).toEqual([]);
  });

  it('in Nicaragua there is no city field, yet the prefilled city is sent', async () => {
    await entrar('pospago@vyn.demo');
    comoPais(PaisOrigen.Nicaragua);
    // Outside Mexico the price is shown as received: '25.00' becomes "$ 25.00".
    await abrir({ ...HD, Precio: '25.00' });
    expect(screen.getByText('Barrio*')).toBeTruthy();
    expect(screen.getByText('Comarca*')).toBeTruthy();
    expect(screen.getByText('Z.P.*')).toBeTruthy();
    expect(screen.queryByTestId('campo-Poblacion')).toBeNull();
    expect(screen.getByText('$ 25.00')).toBeTruthy();
    aceptarTerminos();
    comprar();
    expect(await screen.findByTestId('lineaCargo')).toHaveTextContent('Se agregará un cargo de $ 25.00 a tu próxima factura.');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    await screen.findByText('¡Listo!');
    // The value comes from the account's prefilled address, which no field on this layout shows or
    // edits.
    expect(solicitudes()[0].Direccion.Poblacion).toBe('Ciudad de México');
  });

  it('the terms link opens the privacy notice and leaves the switch off', async () => {
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await entrar('pospago@vyn.demo');
    await abrir();
    // The words beside the switch are a link, so pressing them must not count as acceptance.
    fireEvent.press(screen.getByText('He leído y acepto los Términos y condiciones.'));
    expect(abrirUrl).toHaveBeenCalledWith(`http://127.0.0.1:${s().puerto}/portal/avisoprivacidad`);
    expect(screen.getByTestId('switchTerminos').props.value).toBe(false);
  });

  // The two answers are treated differently. With code 0 the open order is known from `RESUL`
  // alone and its `COMENT` is not shown; with code 7 the subscriber reads the `mensaje` that came
  // back.
  it.each([
    ['an open order (code 0, RESUL "Y") gives the generic text', { RESUL: 'Y', COMENT: 'Ya cuentas con una orden en proceso.' }, GENERICO],
    ['a back-end error gives its own message', { codigo: '7', RESUL: 'N', mensaje: 'Tu cuenta tiene un trámite pendiente.' }, 'Tu cuenta tiene un trámite pendiente.'],
  ])('%s', async (_caso, cambio, texto) => {
    await entrar('pospago@vyn.demo');
    await candado(cambio);
    await abrir();
    aceptarTerminos();
    comprar();
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByText('¡Lo quiero!')).toBeNull();
  });

  it('a failed request after the summary shows the generic text and lets the subscriber try again', async () => {
    await entrar('pospago@vyn.demo');
    await abrir();
    // `veces: 1` spends the fault on the first request, so the second attempt succeeds.
    s().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'fault', veces: 1 });
    aceptarTerminos();
    comprar();
    fireEvent.press(await screen.findByText('¡Lo quiero!'));
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    // The terms are not accepted again: the form and its switch keep their state through the
    // failure.
    comprar();
    fireEvent.press(await screen.findByText('¡Lo quiero!'));
    expect(await screen.findByText('¡Listo!')).toBeTruthy();
  });
});

describe('purchase screen, prepaid', () => {
  it('a credit smaller than the price: the rest goes to the payment screen, whose success files the request', async () => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    await abrir({ ...HD, Precio: '349.00' });
    aceptarTerminos();
    comprar();
    // 349 less the credit of 50 leaves 299.
    expect(await screen.findByTestId('lineaCargo')).toHaveTextContent('Cuentas con un saldo a favor de $50.00 MXN solo tienes que pagar $299.00 MXN');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    await screen.findByText('Pagar 299 por Control Vyn HD');
    // The payment screen gets the remainder as plain text, '299', with no decimals or currency.
    expect(pagos()).toEqual([{ monto: '299', concepto: 'Control Vyn HD' }]);
    fireEvent.press(screen.getByText('Pago aprobado'));
    expect(await screen.findByText('La solicitud de compra de control remoto fue enviada, número de solicitud: 1-98765432')).toBeTruthy();
    expect(solicitudes()).toHaveLength(1);
  });

  it('paid but not filed: the same request, address included, is sent again until filed; the control is charged once', async () => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    await abrir({ ...HD, Precio: '349.00' });
    // An edit that the prefilled address lacks, so a retry that rebuilt the address from the
    // account would show.
    fireEvent.changeText(campo('NoInt'), '7A');
    aceptarTerminos();
    comprar();
    fireEvent.press(await screen.findByText('¡Lo quiero!'));
    // Planted once the summary is up, so it hits the filing that follows the payment, and only the
    // first one.
    s().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'http500', veces: 1 });
    await pagarSinActivacion();
    reintentar();
    expect(await screen.findByText('La solicitud de compra de control remoto fue enviada, número de solicitud: 1-98765432')).toBeTruthy();

    const envios = s().entradasDiario().filter((e) => e.servicio === 'AltaSolicitudDeServicioWebPS');
    expect(envios).toHaveLength(2);
    // The retry repeats the body character for character; it is the request fixed at the summary,
    // not one built anew.
    expect(envios[1].cuerpo).toBe(envios[0].cuerpo);
    expect(solicitudes()[1].Direccion).toMatchObject({ NoInt: '7A' });
    // One payment for two sendings.
    expect(pagos()).toHaveLength(1);
  });

  // `Number` would read '0x15D' as 349, so this row shows that only plain decimal text is taken as
  // a price.
  it.each([['0x15D'], ['0'], ['']])('a control priced %j is refused with the generic text before any call', async (Precio) => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    await abrir({ ...HD, Precio });
    aceptarTerminos();
    // Counted after the screen has opened, so just the calls caused by pressing the button would
    // add to it.
    const antes = s().entradasDiario().length;
    comprar();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(s().entradasDiario()).toHaveLength(antes);
    expect(screen.queryByTestId('resumenControl')).toBeNull();
  });

  it('a credit that covers the price is taken from the balance and filed at once; the balance is asked on every attempt', async () => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    // 30 is below the credit of 50, so the balance covers it all and no payment screen opens.
    await abrir({ ...HD, Precio: '30.00' });
    aceptarTerminos();
    comprar();
    expect(await screen.findByTestId('lineaCargo')).toHaveTextContent('Se descontarán de tu saldo $30.00 MXN');
    fireEvent.press(screen.getByText('No, gracias'));
    comprar();
    fireEvent.press(await screen.findByText('¡Lo quiero!'));
    expect(await screen.findByText('¡Listo!')).toBeTruthy();
    expect(pagos()).toEqual([]);
    // One query for the declined summary and one for the accepted: a balance from an earlier
    // attempt is not reused.
    expect(llamadas('ConsultaPrecioRecargaRest')).toBe(2);
  });

  it('a failed balance query shows the generic text and no summary', async () => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    await abrir();
    // The balance is asked for on pressing the button, so the fault can be set after the screen is
    // open.
    s().fijarFalla('ConsultaPrecioRecargaRest', { modo: 'http500' });
    aceptarTerminos();
    comprar();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    expect(screen.queryByTestId('resumenControl')).toBeNull();
  });
});

describe('purchase screen, Costa Rica', () => {
  it('sends to an office: choosing another region clears "Enviar a" and blocks the purchase until a new office is chosen', async () => {
    await entrar('cr@vyn.demo');
    await abrir({ ...HD, Precio: '18900' });
    // The regions come from a query made on opening, hence the wait.
    expect(await screen.findByText('San José')).toBeTruthy();
    expect(screen.getByText('$ 18900')).toBeTruthy();
    fireEvent.press(screen.getByText('San José'));
    fireEvent.press(await screen.findByText('Oficina Central San José: 10101'));
    // The list shows an office by name and code, while "Enviar a" shows its full address.
    expect(screen.getByTestId('enviarA')).toHaveTextContent('Avenida Segunda, frente al Teatro Nacional, San José');

    fireEvent.press(screen.getByText('Alajuela'));
    expect(await screen.findByText('Alajuela Centro: 20101')).toBeTruthy();
    // The San José address must not linger under Alajuela, or the control could be sent to an
    // office of the wrong region.
    expect(screen.getByTestId('enviarA')).toHaveTextContent('');
    aceptarTerminos();
    comprar();
    // The terms are already accepted, so the missing office alone is what stops the purchase.
    expect(await screen.findByText('Debes llenar todos lo campos obligatorios(*).')).toBeTruthy();

    fireEvent.press(screen.getByText('Alajuela Centro: 20101'));
    comprar();
    expect(await screen.findByTestId('direccionResumen')).toHaveTextContent('Calle 2, costado norte del Parque Central, Alajuela');
    fireEvent.press(screen.getByText('¡Lo quiero!'));
    await screen.findByText('¡Listo!');
    const [sol] = solicitudes();
    // No home address is sent: every field of `Direccion` is blank, and the chosen office travels
    // only in the description.
    expect(Object.values(sol.Direccion).every((v) => v === '')).toBe(true);
    expect(sol.Descripcion).toBe('APP VYN- Tipo Control: Control Remoto Direccion Sucursal Alajuela Centro, Direccion: Calle 2, costado norte del Parque Central, Alajuela');
  });

  it('a failed region query shows the generic text and returns to the previous screen', async () => {
    await entrar('cr@vyn.demo');
    // Set before `abrir`, because the regions are requested as soon as the screen opens.
    s().fijarFalla('ConsultaControlRemotoRegionesRest', { modo: 'http500' });
    await abrir();
    expect(await screen.findByText(GENERICO)).toBeTruthy();
    // Without regions no office can be chosen, so the screen closes itself instead of staying
    // unusable.
    await waitFor(() => expect(screen.queryByTestId('pantalla-DetalleControlRemoto')).toBeNull());
    expect(screen.getByText('Pantalla anterior')).toBeTruthy();
  });
});

describe('purchase screen, Dominican Republic', () => {
  it('lists the distributors of a chosen region and offers no purchase', async () => {
    await entrar('pospago@vyn.demo');
    comoPais(PaisOrigen.RepDom);
    await abrir(VACIO);
    expect(screen.getByText('Control remoto')).toBeTruthy();
    expect(screen.getByText(/^Estimado suscriptor para realizar la compra/)).toBeTruthy();
    // Distributors are fetched per region, so each choice of region is followed by a wait for its
    // own text.
    fireEvent.press(await screen.findByText('Santo Domingo'));
    expect(await screen.findByText('ATENCIÓN CON CITA')).toBeTruthy();
    expect(screen.getByTestId('oficina-0')).toHaveTextContent(/Nombre: Distribuidora Caribe Visión/);
    expect(screen.getByTestId('oficina-1')).toHaveTextContent(/Teléfono: 809 000 1001/);
    fireEvent.press(screen.getByText('Santiago'));
    expect(await screen.findByText('SÓLO PAGO EN EFECTIVO')).toBeTruthy();
    // This layout only informs: neither the purchase button nor the terms switch is drawn.
    expect(screen.queryByText('Comprar control remoto')).toBeNull();
    expect(screen.queryByTestId('switchTerminos')).toBeNull();
  });
});
