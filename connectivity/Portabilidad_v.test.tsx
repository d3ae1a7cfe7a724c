/*
 * Checks number portability at two levels: RevisarFormulario alone, as a function from field
 * values to a warning, and the whole screen against a sandbox. The screen tests open it from a
 * small start screen, fill the form, answer the confirmation question and then compare the request
 * body recorded by the sandbox.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity } from 'react-native';
import { ConPantalla } from '../shell/pruebas/pantalla';
import { TipoMensaje } from '../ui/MensajeSencillo';
import { RevisarFormulario } from './portabilidad';
import { Portabilidad_v } from './Portabilidad_v';
import { usarSandboxCelular } from './pruebas/celular';

/**
 * A form that passes the checks; each case below spoils it in one or two fields, so the expected
 * message can be traced to that change.
 */
const completo = { linea: '5590000004', numero: '5512345678', curp: 'ROMA800101HDFLRN09', nip: '123456', confirmaNip: '123456' };

describe('portability form checks', () => {
  // Some rows break two rules and so fix the order of the checks. With nip '12-456' the
  // confirmation is still '123456', yet the digits message is expected and not the mismatch; an
  // empty nip likewise gives the mandatory-fields message. Missing fields are a warning, bad
  // content an error.
  it.each([
    ['no line chosen', { linea: undefined }, 'Todos los campos son obligatorios.', TipoMensaje.Advertencia],
    ['an empty field', { nip: '' }, 'Todos los campos son obligatorios.', TipoMensaje.Advertencia],
    ['a CURP with a blank', { curp: 'ROMA 800101' }, 'Ingresa un CURP válido.', TipoMensaje.Error],
    ['a CURP with Ñ', { curp: 'PEÑA800101' }, 'Ingresa un CURP válido.', TipoMensaje.Error],
    ['a CURP with a hyphen', { curp: 'ROMA-800101' }, 'Ingresa un CURP válido.', TipoMensaje.Error],
    ['a number with a letter', { numero: '55123x5678' }, 'El número teléfonico solo puede contener números.', TipoMensaje.Error],
    ['a NIP with a sign', { nip: '12-456' }, 'El NIP solo puede contener números.', TipoMensaje.Error],
    ['a confirmation with a letter', { confirmaNip: '12345a' }, 'El NIP solo puede contener números.', TipoMensaje.Error],
    ['NIPs differing in the last digit', { confirmaNip: '123457' }, 'El NIP de portabilidad y su confirmación no coinciden.', TipoMensaje.Error],
  ])('%s', (_caso, cambio, mensaje, tipo) => {
    expect(RevisarFormulario({ ...completo, ...cambio })).toEqual({ mensaje, tipo });
  });

  it('short values and a lower-case CURP pass', () => {
    // Undefined means that there is nothing to object to. Length is not checked here: a two-digit
    // number and a six-character CURP go through.
    expect(RevisarFormulario({ ...completo, curp: 'roma80', numero: '55', nip: '12', confirmaNip: '12' })).toBeUndefined();
  });
});

describe('portability screen', () => {
  const e = usarSandboxCelular();

  // Gives the stack a screen beneath the form, so that closing the form has somewhere to return to
  // and can be observed.
  function Inicio() {
    const navigation = useNavigation();
    return (
      <TouchableOpacity onPress={() => navigation.navigate('Portabilidad')}>
        <Text>Abrir portabilidad</Text>
      </TouchableOpacity>
    );
  }

  async function abrir() {
    // Signing in comes before rendering, so the account's lines are available to the chooser.
    await e.entrar('crm@vyn.demo');
    render(<ConPantalla nombre="Inicio" componente={Inicio} otras={{ Portabilidad: Portabilidad_v }} />);
    fireEvent.press(screen.getByText('Abrir portabilidad'));
    await screen.findByTestId('pantalla-Portabilidad');
  }

  // Writes the same value into the NIP and its confirmation, so these tests do not run into the
  // mismatch check. The CURP is typed in lower case to show later where it is converted.
  function llenar(nip = '123456') {
    fireEvent.changeText(screen.getByLabelText('Número que deseas conservar'), '5512345678');
    fireEvent.changeText(screen.getByLabelText('CURP'), 'roma800101hdflrn09');
    fireEvent.changeText(screen.getByLabelText('NIP de portabilidad'), nip);
    fireEvent.changeText(screen.getByLabelText('Confirma el NIP de portabilidad'), nip);
  }

  it('needs a chosen line; "No" sends nothing; "Portar" files the request with the CURP upper-cased and closes the screen', async () => {
    await abrir();
    // No line has been chosen yet, so the missing line is the one gap that can cause the warning.
    llenar();
    fireEvent.press(screen.getByText('Solicitar portabilidad'));
    expect(await screen.findByText('Todos los campos son obligatorios.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectorLineas-0'));
    fireEvent.press(screen.getByText('Solicitar portabilidad'));
    expect(screen.getByText('¿Quieres traer el número 5512345678 a Vyn Celular sustituyendo tu linea 5590000004?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('¡Atención!')).toBeNull();
    // Still in lower case after "No": the upper-casing applies to what is sent, not to the field.
    expect(screen.getByLabelText('CURP').props.value).toBe('roma800101hdflrn09');
    fireEvent.press(screen.getByText('Solicitar portabilidad'));
    fireEvent.press(screen.getByText('Portar'));
    expect(await screen.findByText('Se inicio con exito el tramite de tu portabilidad.')).toBeTruthy();
    // Comparing the full list shows that exactly one request went out, so neither the incomplete
    // attempt nor the "No" sent anything. The chosen line travels as its asset id, not as its
    // number.
    expect(e.cuerpos('mvnoapp_PortIn')).toEqual([{ assetId: '02i000000000LIN4', portINMSISDN: '5512345678', nip: '123456', curp: 'ROMA800101HDFLRN09' }]);
    const entrada = e.s.entradasDiario().find((x) => x.servicio === 'mvnoapp_PortIn')!;
    expect(entrada.encabezados.authorization).toMatch(/^Bearer /);
    fireEvent.press(screen.getByText('Portar'));
    // Leaving the screen takes effect asynchronously, hence the wait before looking for the start
    // screen.
    await waitFor(() => expect(screen.queryByTestId('pantalla-Portabilidad')).toBeNull());
    expect(screen.getByText('Abrir portabilidad')).toBeTruthy();
  });

  it('a refused request shows the generic failure and keeps the form', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('selectorLineas-0'));
    // Six zeros are digits and match their confirmation, so the form checks let them through and
    // the failure comes from the request itself.
    llenar('000000');
    fireEvent.press(screen.getByText('Solicitar portabilidad'));
    fireEvent.press(screen.getByText('Portar'));
    expect(await screen.findByText('No se ha podido realizar tu solicitud, inténtalo nuevamente.')).toBeTruthy();
    // The typed value is still there, so the customer can correct it without filling in the form
    // again.
    expect(screen.getByLabelText('NIP de portabilidad').props.value).toBe('000000');
    expect(screen.getByTestId('pantalla-Portabilidad')).toBeTruthy();
  });

  it('the NIP help names the short code from the settings', async () => {
    await abrir();
    // The help button is found by its accessibility label, so a change to that label breaks this
    // test.
    fireEvent.press(screen.getByLabelText('Información del NIP de portabilidad'));
    expect(screen.getByText("Para obtener tu NIP manda un SMS al 051 con la palabra 'NIP' (desde el número que deseas portar).")).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('¡Información!')).toBeNull();
  });
});
