/*
 * Drives the billing form through a real navigation stack against a local sandbox, checking both
 * what the screen shows and what it sends. A test first stores tax data or sets a fault, then
 * opens the form, taps and types, and finally reads the request journal. The helpers share one
 * sandbox variable that is replaced before each test, so they read it when called, not when
 * defined. Waiting for the loading mark to go is what keeps taps and assertions in step with the
 * requests.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text, TouchableOpacity } from 'react-native';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import type { Sandbox } from '../sandbox/nucleo/sandbox';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { DatosFacturacion_v } from './DatosFacturacion_v';
import { iniciarCuentaDemo } from './pruebas/cuentaDemo';

const entorno = usarSandbox();
let s: Sandbox;
beforeEach(() => {
  s = entorno().sandbox;
});

/**
 * Service names in journal order, repeats included, so a test can show that a request was made or
 * never left.
 */
const servicios = () => s.entradasDiario().map((e) => e.servicio);
/**
 * Parsed bodies of the requests to one service. A service that was not called gives an empty list,
 * so comparing with [] proves that nothing was sent to it.
 */
const cuerpos = (servicio: string) => s.entradasDiario().filter((e) => e.servicio === servicio).map((e) => JSON.parse(e.cuerpo));

/**
 * Replaces the stored record of a demo user through the sandbox's control route; null leaves the
 * account without tax data. It must run before abrir, because the form reads the record once, on
 * opening.
 */
async function fijarDatosFiscales(usuario: string, datosFiscales: object | null) {
  await fetch(`${s.origen}/__control/datos-fiscales`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usuario, datosFiscales }),
  });
}

// The screen the form returns to when it closes.
function Anterior() {
  // Opening the form from here puts a screen beneath it in the stack, so its pop has somewhere to
  // land and the tests can recognise the return by this text.
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('DatosFacturacion')}>
      <Text>pantalla anterior</Text>
    </TouchableOpacity>
  );
}

/**
 * Stands in for the document viewer, so the form's push finds a route and the test needs no real
 * document.
 */
const VisorPDF = () => <Text>visor de documentos</Text>;

/**
 * Passes at once when nothing is loading, so it proves a load has ended only if that load had
 * already started.
 */
async function sinCarga() {
  await waitFor(() => expect(screen.queryByTestId('animacionCargando')).toBeNull());
}

/**
 * Stored data and faults have to be in place before this call, since it starts the session, opens
 * the form and waits for the first read.
 */
async function abrir(usuario: string) {
  iniciarCuentaDemo(s, usuario);
  render(<ConPantalla nombre="Anterior" componente={Anterior} otras={{ DatosFacturacion: DatosFacturacion_v, VisorPDF }} />);
  fireEvent.press(screen.getByText('pantalla anterior'));
  await screen.findByTestId('pantalla-DatosFacturacion');
  // The journal entry shows that the first read has begun. Without this wait, sinCarga could pass
  // before the loading mark had ever appeared.
  await waitFor(() => expect(servicios()).toContain('ConsultarDatosFiscalesRest'));
  await sinCarga();
}

/**
 * Reads the selected state of the chip at a position. A missing chip throws instead of counting as
 * unselected, so a false result also shows that the chip is there.
 */
const elegido = (selector: string, i: number) => screen.getByTestId(`${selector}-${i}`).props.accessibilityState?.selected;
const valor = (etiqueta: string) => screen.getByLabelText(etiqueta).props.value;

/**
 * The form turns its loading mark on in the same tick as the tap, before it awaits the request, so
 * the wait that follows cannot miss it.
 */
async function tocar(elemento: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(elemento);
  await sinCarga();
}

/**
 * When validation refuses the form no load starts and the wait ends at once; the caller then looks
 * for the toast.
 */
async function guardar() {
  fireEvent.press(screen.getByTestId('btnGuardar'));
  await sinCarga();
}

/**
 * Keys are the inputs' accessibility labels, not the names in the missing-items list: 'Número
 * ext.' finds the field, 'Número exterior' would not.
 */
function escribir(campos: Record<string, string>) {
  for (const [etiqueta, t] of Object.entries(campos)) fireEvent.changeText(screen.getByLabelText(etiqueta), t);
}

/**
 * The seven address fields that are required. 'Número int.' is left out because the form accepts
 * it empty.
 */
const DIRECCION = {
  Calle: 'Reforma',
  'Número ext.': '10',
  Colonia: 'Centro',
  'Alcaldía o municipio': 'Cuauhtémoc',
  Población: 'Ciudad de México',
  Estado: 'CDMX',
  'Código postal': '06000',
};

describe('billing and tax-data form', () => {
  it('a stored record with an RFC fills the form, preselects Moral, 601 and the trimmed CFDI use, and saves as an update', async () => {
    await abrir('pospago@vyn.demo');
    expect(valor('Razón social')).toBe('Comercializadora Ramírez');
    expect(valor('RFC')).toBe('CRA860903AB1');
    expect(valor('Número int.')).toBe('');
    expect(valor('Código postal')).toBe('03940');
    // Position 1 is Moral and 0 is Física, the order of the form's own list.
    expect(elegido('selectorPersona', 1)).toBe(true);
    await waitFor(() => expect(screen.getByText('601 - General de Ley Personas Morales')).toBeTruthy());
    expect(elegido('selectorRegimen', 0)).toBe(true);
    await waitFor(() => expect(screen.getByText('G03 - Gastos en general')).toBeTruthy());
    expect(elegido('selectorCfdi', 1)).toBe(true);
    // Comparing the whole array also proves that the cascade asked for the regimes once.
    expect(cuerpos('ConsultarRegimenFiscalRest')).toEqual([{ EBMHeaderRequest: { Operacion: 'ConsultarRegimenFiscalRest', SistemaOrigen: 'AppVYN' }, TipoPersona: 'MORAL' }]);
    // The regime travels here as the catalogue's number 601, while the save further down sends it
    // as the text '601'.
    expect(cuerpos('ConsultarUsoCFDIRest')).toEqual([
      { EBMHeaderRequest: { Operacion: 'ConsultarUsoCFDIRest', SistemaOrigen: 'AppVYN' }, TipoPersona: 'MORAL', RegimenFiscal: 601 },
    ]);

    // The switch starts off even when a stored record fills the rest, so accepting the terms is
    // still needed before a save.
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    await guardar();
    expect(await screen.findByText('Datos Fiscales actualizados correctamente.\nEl número de referencia es 1-SR240001 .')).toBeTruthy();
    // The stored RFC is not empty, so the save goes out as an update and the registration service
    // gets nothing.
    expect(cuerpos('RegistrarDatosRest')).toEqual([]);
    const [solicitud] = cuerpos('ActualizaDatosFiscalesEBFRest');
    expect(solicitud.EBMHeaderRequest).toEqual({ Operacion: 'ActualizaDatosFiscalesEBFRest', SistemaOrigen: 'App VYN' });
    // An exact match, so an added or lost property fails the test. The six entries from
    // Descripcion to SolicitudDeServicio are not in the record the form builds; they are added on
    // the way to the request.
    expect(solicitud.ActualizarDatosFiscalesRequest).toEqual({
      Descripcion: 'Actualizacion de Informacion Fiscal VynMX',
      MetodoEnvio: 'Correo',
      Proceso: 'DatosFiscales',
      Origen: 'app',
      SistemaOrigen: 'APP_VYN',
      SolicitudDeServicio: '',
      TipoFactura: 'Electronica',
      Cuenta: '501234567',
      Nombre: '',
      RazonSocial: 'Comercializadora Ramírez',
      RFC: 'CRA860903AB1',
      Calle: 'AV. INSURGENTES SUR',
      NumeroExterior: '1602',
      NumeroInterior: '',
      Colonia: 'CREDITO CONSTRUCTOR',
      Municipio: 'BENITO JUAREZ',
      Ciudad: 'CIUDAD DE MEXICO',
      Estado: 'CDMX',
      CodigoPostal: '03940',
      TipoPersona: 'MORAL',
      RegimenFiscal: '601',
      UsoCFDI: 'G03',
    });
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByText('pantalla anterior')).toBeTruthy();
  });

  it('an empty RFC preselects nothing; the cascade loads on each choice and the save is a first registration', async () => {
    // The regime and CFDI use are stored on purpose with an empty RFC: both could be preselected,
    // and the test shows that they are not. The null TipoFactura must reach the save as empty
    // text.
    await fijarDatosFiscales('sincrm@vyn.demo', { TipoFactura: null, RFC: '', tipopersona: 'física', regimenfiscal: '605', usocfdi: 'G03' });
    await abrir('sincrm@vyn.demo');
    // A lower-case person type is recognised; the stored regime is not chosen without an RFC.
    expect(elegido('selectorPersona', 0)).toBe(true);
    await waitFor(() => expect(screen.getByText('605 - Sueldos y Salarios e Ingresos Asimilados a Salarios')).toBeTruthy());
    expect(screen.getByTestId('selectorRegimen-0').props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('Selecciona un tipo de regimen para mostrar los CFDI disponibles.')).toBeTruthy();
    expect(servicios()).not.toContain('ConsultarUsoCFDIRest');

    await tocar(screen.getByText('612 - Personas Físicas con Actividades Empresariales y Profesionales'));
    await tocar(await screen.findByText('D01 - Honorarios médicos, dentales y gastos hospitalarios'));
    // The accented 'Física' of the chip is sent as 'FISICA', and the regime as a number.
    expect(cuerpos('ConsultarUsoCFDIRest').map((c) => [c.TipoPersona, c.RegimenFiscal])).toEqual([['FISICA', 612]]);
    // Another regime clears the CFDI use and reloads the uses.
    await tocar(screen.getByText('626 - Régimen Simplificado de Confianza'));
    expect(cuerpos('ConsultarUsoCFDIRest').map((c) => c.RegimenFiscal)).toEqual([612, 626]);
    expect(screen.queryByText('D01 - Honorarios médicos, dentales y gastos hospitalarios')).toBeNull();
    // Five positions are read and a missing one would throw, so this also needs the new list to
    // hold at least five uses.
    expect([0, 1, 2, 3, 4].some((i) => elegido('selectorCfdi', i))).toBe(false);
    // G03 is chosen before the repeated tap on 626, so if that tap cleared the choice the later
    // save could not send G03.
    await tocar(screen.getByText('G03 - Gastos en general'));
    // Tapping the chosen chip again changes nothing and loads nothing.
    await tocar(screen.getByText('626 - Régimen Simplificado de Confianza'));
    expect(cuerpos('ConsultarUsoCFDIRest')).toHaveLength(2);

    // The mixed-case RFC fits the Física pattern as typed: pelL, 860902, ab1. It is sent as
    // PELL860902AB1, while the legal name keeps its case.
    escribir({ 'Razón social': 'Luis Pérez López', RFC: 'pelL860902ab1', ...DIRECCION });
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    await guardar();
    expect(await screen.findByText('Datos Fiscales actualizados correctamente.\nEl número de referencia es 1-SR240001 .')).toBeTruthy();
    // The choice between update and registration follows the stored RFC, which was empty, and not
    // the one just typed.
    expect(cuerpos('ActualizaDatosFiscalesEBFRest')).toEqual([]);
    const [alta] = cuerpos('RegistrarDatosRest');
    expect(alta.EBMHeaderRequest).toEqual({ Operacion: 'RegistrarDatosRest', SistemaOrigen: 'App VYN' });
    expect(alta.RegistrarDatosFiscalesRequest).toMatchObject({
      Descripcion: 'Alta de Informacion Fiscal VynMX',
      TipoFactura: '',
      RazonSocial: 'Luis Pérez López',
      RFC: 'PELL860902AB1',
      Municipio: 'CUAUHTÉMOC',
      Ciudad: 'CIUDAD DE MÉXICO',
      TipoPersona: 'FISICA',
      RegimenFiscal: '626',
      UsoCFDI: 'G03',
    });
  });

  it('"Guardar" on an empty form with the switch off lists the thirteen missing items and sends nothing', async () => {
    await abrir('sincrm@vyn.demo');
    expect(screen.getByText('Selecciona un tipo de persona para mostrar los regímenes disponibles.')).toBeTruthy();
    await guardar();
    // Nine required fields, three selections and the terms make thirteen, in the order in which
    // the form checks them.
    const lista =
      'Razón social\nRFC\nCalle\nNúmero exterior\nColonia\nAlcaldía o municipio\nPoblación\nEstado\nCódigo postal\n' +
      'Tipo de persona\nRégimen fiscal\nUso de CFDI\nAceptar los términos y condiciones\n';
    expect(await screen.findByText('Debes completar todos los campos para continuar:\n\n' + lista)).toBeTruthy();
    expect(servicios()).not.toContain('RegistrarDatosRest');
    expect(screen.getByLabelText('Código postal').props.maxLength).toBe(5);
  });

  // Each RFC breaks one rule: three letters where Física needs four, four where Moral needs three,
  // and a leading space, which shows that the text is not trimmed. The %j in the title prints
  // quotes, so that space is visible.
  it.each([
    ['Física', 'ABC860902XY1', 'La estructura del RFC no es válida; favor de verificar. Este puede ser XXXX860902XXX'],
    ['Moral', 'ABCD860903XY1', 'La estructura del RFC no es válida; favor de verificar. Este puede ser XXX860903XXX'],
    ['Moral', ' AB&860903XY1', 'La estructura del RFC no es válida; favor de verificar. Este puede ser XXX860903XXX'],
  ])('a %s RFC %j is refused before anything is sent', async (persona, rfc, mensaje) => {
    await abrir('sincrm@vyn.demo');
    await tocar(screen.getByText(persona));
    // The anchored pattern matches the chips, such as selectorRegimen-0, and not the list's own
    // id. Choosing a regime and a use leaves the RFC as the one thing to refuse.
    await tocar(screen.getAllByTestId(/^selectorRegimen-\d+$/)[0]);
    await tocar(screen.getAllByTestId(/^selectorCfdi-\d+$/)[0]);
    escribir({ 'Razón social': 'X', RFC: rfc, ...DIRECCION });
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    await guardar();
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(servicios()).not.toContain('RegistrarDatosRest');
  });

  it('a Moral RFC with "&" passes; a failed save keeps the form and can be sent again', async () => {
    await abrir('sincrm@vyn.demo');
    await tocar(screen.getByText('Moral'));
    await tocar(screen.getAllByTestId(/^selectorRegimen-\d+$/)[0]);
    await tocar(screen.getAllByTestId(/^selectorCfdi-\d+$/)[1]);
    escribir({ 'Razón social': 'A&B Servicios', RFC: 'a&b860903xy1', ...DIRECCION });
    fireEvent(screen.getByTestId('switchTerminos'), 'valueChange', true);
    // The fault lasts for one request, so the first save fails and the second, from the same form,
    // succeeds.
    s.fijarFalla('RegistrarDatosRest', { modo: 'http500', veces: 1 });
    await guardar();
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    // Upper case is applied to the copy that is sent; the field keeps what was typed.
    expect(valor('RFC')).toBe('a&b860903xy1');
    await guardar();
    expect(await screen.findByText(/El número de referencia es 1-SR240001 \./)).toBeTruthy();
    expect(cuerpos('RegistrarDatosRest').map((c) => c.RegistrarDatosFiscalesRequest.RFC)).toEqual(['A&B860903XY1', 'A&B860903XY1']);
  });

  it('a stored regime the catalogue lacks chooses nothing, loads no uses, and a later person type preselects nothing', async () => {
    // The regime 999 is in no list, so the search finds nothing and the cascade must stop before
    // it asks for CFDI uses.
    await fijarDatosFiscales('pospago@vyn.demo', { RFC: 'CRA860903AB1', tipopersona: 'Moral', regimenfiscal: '999', usocfdi: 'G03' });
    await abrir('pospago@vyn.demo');
    await waitFor(() => expect(screen.getByText('601 - General de Ley Personas Morales')).toBeTruthy());
    expect(screen.getAllByTestId(/^selectorRegimen-\d+$/).some((c) => c.props.accessibilityState.selected)).toBe(false);
    expect(servicios()).not.toContain('ConsultarUsoCFDIRest');
    await tocar(screen.getByText('Física'));
    await waitFor(() => expect(screen.getByText('605 - Sueldos y Salarios e Ingresos Asimilados a Salarios')).toBeTruthy());
    expect(screen.getAllByTestId(/^selectorRegimen-\d+$/).some((c) => c.props.accessibilityState.selected)).toBe(false);
    expect(screen.getByText('Selecciona un tipo de regimen para mostrar los CFDI disponibles.')).toBeTruthy();
  });

  it('a stored person type that is neither M nor F leaves the regime hint', async () => {
    // The RFC and regime are valid, so the unknown person type alone keeps the regimes from
    // loading.
    await fijarDatosFiscales('pospago@vyn.demo', { RFC: 'CRA860903AB1', tipopersona: 'X', regimenfiscal: 601, usocfdi: 'G03' });
    await abrir('pospago@vyn.demo');
    expect(screen.getByText('Selecciona un tipo de persona para mostrar los regímenes disponibles.')).toBeTruthy();
    expect(servicios()).not.toContain('ConsultarRegimenFiscalRest');
  });

  // The preparations are functions because this table is built before beforeEach has assigned the
  // sandbox; they read it when the test runs.
  it.each([
    ['a failed query', () => s.fijarFalla('ConsultarDatosFiscalesRest', { modo: 'http500' })],
    ['an account without tax data', () => fijarDatosFiscales('pospago@vyn.demo', null)],
  ])('%s opens the information alert whose "Aceptar" closes the form', async (_caso, preparar) => {
    await preparar();
    await abrir('pospago@vyn.demo');
    expect(screen.getByText('¡Información!')).toBeTruthy();
    expect(screen.getByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByText('pantalla anterior')).toBeTruthy();
  });

  it('catalogue failures show their toasts and clear the preselection', async () => {
    // 626 is in the regimes of both person types.
    await fijarDatosFiscales('pospago@vyn.demo', { RFC: 'CRA860903AB1', tipopersona: 'moral', regimenfiscal: 626, usocfdi: 'G03' });
    // One failure is enough: the first regime load breaks, and the loads after the taps below
    // answer normally.
    s.fijarFalla('ConsultarRegimenFiscalRest', { modo: 'http500', veces: 1 });
    await abrir('pospago@vyn.demo');
    expect(await screen.findByText('No se pudo obtener la lista de regímenes fiscales disponibles.')).toBeTruthy();
    // The preselection is gone: the stored 626 is no longer chosen for either type.
    await tocar(screen.getByText('Física'));
    expect(screen.getByText('626 - Régimen Simplificado de Confianza')).toBeTruthy();
    // With the preselection still on, 626 would be chosen here, since the Física list does contain
    // it.
    expect(screen.getAllByTestId(/^selectorRegimen-\d+$/).some((c) => c.props.accessibilityState.selected)).toBe(false);
    await tocar(screen.getByText('Moral'));
    expect(screen.getAllByTestId(/^selectorRegimen-\d+$/).some((c) => c.props.accessibilityState.selected)).toBe(false);
    s.fijarFalla('ConsultarUsoCFDIRest', { modo: 'ebm', codigo: '1' });
    await tocar(screen.getByText('601 - General de Ley Personas Morales'));
    expect(await screen.findByText('No se pudo obtener la lista de CFDI disponibles.')).toBeTruthy();
  });

  it('the legal-name help opens its alert; the RFC help opens the registry document; the terms link opens the privacy page', async () => {
    // The replacement must return a promise, because the form chains a catch on the result, and it
    // keeps the test from opening a real browser.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await abrir('pospago@vyn.demo');
    fireEvent.press(screen.getByLabelText('Ayuda sobre la razón social'));
    expect(screen.getByText(/Los datos fiscales deben ser los del Titular de la cuenta VYN/)).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText(/Los datos fiscales deben ser los del Titular/)).toBeNull();
    fireEvent.press(screen.getByText('He leído y acepto los Términos y condiciones.'));
    expect(abrirUrl).toHaveBeenCalledWith(`http://127.0.0.1:${s.puerto}/portal/avisoprivacidad`);
    // The link sits beside the switch; reading the terms must not count as accepting them.
    expect(screen.getByTestId('switchTerminos').props.value).toBe(false);
    fireEvent.press(screen.getByLabelText('Ayuda sobre el RFC'));
    expect(await screen.findByText('visor de documentos')).toBeTruthy();
    // Lets updates still pending after the navigation settle inside act before the test ends.
    await act(async () => undefined);
  });
});
