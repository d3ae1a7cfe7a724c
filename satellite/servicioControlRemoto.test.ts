/*
 * Runs the remote-control catalogue and purchase calls against the sandbox and checks both ends:
 * the result handed to the screen and the request the sandbox recorded. Signing in with entrar
 * fills the SingletonVyn state that the calls read, and cuerpos then finds the recorded requests
 * by service name. Faults, stubs and changes to the account are set after the sign-in, so that the
 * sign-in itself runs on normal answers. The envelope test stands apart, since it builds the
 * message without an account or a call.
 */
import { XMLValidator } from 'fast-xml-parser';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { xmlAArbol } from '../core/servicios/arbolXml';
import { iniciarSesionPrueba } from '../shell/pruebas/sesion';
import { leerOrdenesCandado, SSOrdenesCandadoPS_Parametros } from './ordenesCandado';
import { direccionVacia } from './reglasControlRemoto';
import {
  compraControlRemoto,
  consultaDirecciones,
  consultaRegiones,
  leerOficinas,
  leerRegiones,
  llamarSaldoPrepago,
  obtenerControlesRemotos,
  registroCompra,
  ssOrdenesCandado,
} from './servicioControlRemoto';

const entorno = usarSandbox();
/**
 * A function, so that the sandbox is asked for when a test uses it and not while the module is
 * loading.
 */
const s = () => entorno().sandbox;

/**
 * The account state is one shared object, so it is cleared before the sign-in and nothing of the
 * previous test's account is left in it. The default password suits the accounts that the tests
 * name without one; the prepaid ones pass their own.
 */
async function entrar(usuario: string, contra = 'Demo2026!') {
  SingletonVyn.Instancia.Borrar();
  await iniciarSesionPrueba(usuario, contra);
}

/**
 * Request bodies of one service, in journal order. The tests take entry 0 as their own first
 * request, which relies on the journal starting empty for each test: the first two catalogue tests
 * both read entry 0 and expect a different HDFlag.
 */
const cuerpos = (servicio: string) => s().entradasDiario().filter((e) => e.servicio === servicio).map((e) => e.cuerpo);

// A stubbed answer stays registered for the rest of the file: each stub is
// for a service that no later test (nor the sign-in) needs answered for real.

describe('catalogue load', () => {
  it('lists the controls that suit the receivers, asking for the country and the HD flag', async () => {
    await entrar('pospago@vyn.demo');
    const r = await obtenerControlesRemotos();
    expect(r.exito).toBe(true);
    expect(r.list?.map((c) => c.Producto)).toEqual(['Control Vyn Básico', 'Control Vyn HD', 'Control Vyn Voz 4K con búsqueda por voz y botones iluminados']);
    // toEqual on the whole body also fails on an extra field. Pais carries the organisation id of
    // the country, not a code such as MX, and EBMHeaderRequest is not in the message that
    // ConsultaControlRemoto builds but is added further down.
    expect(JSON.parse(cuerpos('ConsultaControlRemotoRest')[0])).toEqual({
      EBMHeaderRequest: { Operacion: 'ConsultaControlRemotoRest', SistemaOrigen: 'AppVYN' },
      Pais: '1-1CKRXX',
      TipoCuenta: 'Normal',
      HDFlag: 'Y',
    });
  });

  it('a standard-definition account whose receivers match nothing gets the first control alone', async () => {
    await entrar('sinrecarga@vyn.demo', 'Prepago2026!');
    const r = await obtenerControlesRemotos();
    expect(r.list?.map((c) => c.Producto)).toEqual(['Control Vyn Básico']);
    expect(JSON.parse(cuerpos('ConsultaControlRemotoRest')[0]).HDFlag).toBe('N');
  });

  // In XML a list of one looks the same as a single child, so the parser gives an object where
  // other accounts give an array. The order counts too: Control Vyn Básico, the catalogue's first
  // control, comes here after the two others.
  it('a single card (one element, read as an object) is matched like a list of one', async () => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    expect((await obtenerControlesRemotos()).list?.map((c) => c.Producto)).toEqual([
      'Control Vyn HD',
      'Control Vyn Voz 4K con búsqueda por voz y botones iluminados',
      'Control Vyn Básico',
    ]);
  });

  // The bus answers "1" for a row id that is not the account's.
  const receptoresUno = () => {
    // ConsultaEquipos reads RowId when it is called, so changing it after the sign-in spoils only
    // the receivers query; the catalogue still answers well and the failure can come from nowhere
    // else.
    SingletonVyn.Instancia.cuentaSEL!.RowId = '1-OTRA';
  };

  // Each row breaks one of the two parallel queries and leaves the other working, which shows that
  // either one alone is enough to fail the load.
  it.each([
    ['the catalogue fails', () => s().fijarFalla('ConsultaControlRemotoRest', { modo: 'http500' })],
    ['the catalogue is not JSON', () => s().fijarFalla('ConsultaControlRemotoRest', { modo: 'html' })],
    ['the receivers query faults', () => s().fijarFalla('ConsultaTI_IRDPS', { modo: 'fault' })],
    ['the receivers query answers "1"', receptoresUno],
  ])('fails when %s', async (_caso, preparar) => {
    await entrar('pospago@vyn.demo');
    // Has to follow the sign-in: receptoresUno changes the selected account, which does not exist
    // before it.
    preparar();
    expect(await obtenerControlesRemotos()).toEqual({ exito: false });
  });

  it('an empty catalogue fails', async () => {
    await entrar('pospago@vyn.demo');
    // The stub answers resultado "0", so the reply passes the code check and the failure comes
    // from the empty list itself.
    s().post('bus', '/EnterpriseServices/Sel/ConsultaControlRemotoRest', () => ({ json: { resultado: '0', ListaControlRemoto: { ControlRemoto: [] } } }));
    expect(await obtenerControlesRemotos()).toEqual({ exito: false });
  });
});

describe('regions and offices', () => {
  it('reads the regions of the country and the offices of a region', async () => {
    // A Costa Rican account, because the regions are asked by the organisation of the account's
    // country: 1-JGNU0Z here, against 1-1CKRXX for the Mexican one.
    await entrar('cr@vyn.demo');
    expect(leerRegiones(await consultaRegiones())).toEqual([
      { texto: 'San José', id: 'CR-01' },
      { texto: 'Alajuela', id: 'CR-02' },
      { texto: 'Cartago', id: 'CR-03' },
    ]);
    expect(JSON.parse(cuerpos('ConsultaControlRemotoRegionesRest')[0]).OrganizationId).toBe('1-JGNU0Z');
    expect(leerOficinas(await consultaDirecciones('CR-01'))?.map((o) => o.Nombre)).toEqual(['Oficina Central San José', 'Escazú Multiplaza']);
    // Two different outcomes: CR-03 is a known region without offices and gives an empty list,
    // while the unknown region XX is a failed query and gives undefined.
    expect(leerOficinas(await consultaDirecciones('CR-03'))).toEqual([]);
    expect(leerOficinas(await consultaDirecciones('XX'))).toBeUndefined();
    s().fijarFalla('ConsultaControlRemotoRegionesRest', { modo: 'http500' });
    // consultaRegiones is expected to resolve even on an HTTP 500; a rejection would fail the test
    // before leerRegiones could turn the reply into undefined.
    expect(leerRegiones(await consultaRegiones())).toBeUndefined();
  });
});

describe('open-order check', () => {
  it('writes the five values in order, escaped, under the bpel namespace', () => {
    // The first value holds angle brackets to exercise the escaping, and ID_CUENTA is empty to
    // show that its element is still written.
    const { body } = SSOrdenesCandadoPS_Parametros({ SESION: 's<1>', ID_CUENTA: '', PROCESO: 'Control Remoto', FUENTE: 'App VYN', CUENTA_MIGRA: 'HIJUMP' }).parametros!;
    // validate returns true or an error object, and an object is truthy, so only the comparison
    // with true tells a well-formed body from a broken one.
    expect(XMLValidator.validate(body)).toBe(true);
    expect(body).toContain('xmlns:bpel="http://bus.sandbox.vyn.local/VYNPortalSS/SSOrdenesCandado/BPELSSOrdenesCandado"');
    expect(body).toContain(
      '<bpel:process>\n<bpel:SESION>s&lt;1&gt;</bpel:SESION>\n<bpel:ID_CUENTA></bpel:ID_CUENTA>\n<bpel:PROCESO>Control Remoto</bpel:PROCESO>\n<bpel:FUENTE>App VYN</bpel:FUENTE>\n<bpel:CUENTA_MIGRA>HIJUMP</bpel:CUENTA_MIGRA>\n</bpel:process>',
    );
  });

  it('answers no open order by default, the order or the error once set, and a local error when it fails', async () => {
    await entrar('pospago@vyn.demo');
    expect(leerOrdenesCandado(await ssOrdenesCandado())).toEqual({ respondio: true, codigoCero: true, mensaje: '', RESUL: 'N' });
    // The recorded XML is parsed back into a tree whose keys have no namespace prefix, so the
    // values are compared without depending on the prefix used.
    const sesion = (xmlAArbol(cuerpos('SSOrdenesCandadoPS')[0]) as { Envelope: { Body: { process: Record<string, string> } } }).Envelope.Body.process;
    // The account is named, so its own open orders can be found.
    expect(sesion).toEqual({ SESION: SingletonVyn.Instancia.ID_SESION, ID_CUENTA: '1-ABC123', PROCESO: 'Control Remoto', FUENTE: 'App VYN', CUENTA_MIGRA: 'HIJUMP' });
    // Tells the sandbox what to answer from now on for this user and this process. The proceso
    // given here is the same text that ssOrdenesCandado sends as PROCESO.
    await fetch(`http://127.0.0.1:${s().puerto}/__control/ordenes-candado`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ usuario: 'pospago@vyn.demo', proceso: 'Control Remoto', codigo: '7', mensaje: 'Tu cuenta tiene un trámite pendiente.' }),
    });
    expect(leerOrdenesCandado(await ssOrdenesCandado())).toMatchObject({ codigoCero: false, mensaje: 'Tu cuenta tiene un trámite pendiente.' });
    s().fijarFalla('SSOrdenesCandadoPS', { modo: 'fault' });
    // The fault does not reject the call: the reader reports it as respondio false, which sets it
    // apart from an answer with a code other than zero.
    expect(leerOrdenesCandado(await ssOrdenesCandado())).toMatchObject({ respondio: false });
  });
});

describe('prepaid balance', () => {
  it('reads the balance text, and fails on an empty or non-numeric one', async () => {
    await entrar('prepago@vyn.demo', 'Prepago2026!');
    // A negative balance is a success. What counts is that the text reads as an amount, and it is
    // handed on as the text received, not as a number.
    expect(await llamarSaldoPrepago()).toEqual({ exito: true, mensaje: '', saldo: '-50.00' });
    // The business code is "0", so only the text N/D can cause the failure; it still comes back in
    // saldo beside the generic message.
    s().post('bus', '/EnterpriseServices/Sel/ConsultaPrecioRecargaRest', () => ({
      json: { EBMHeaderResponse: { ErrorNegocio: { CodigoError: '0' } }, Recarga_consultaPrecioRecarga_Salida: { SALDO: 'N/D' } },
    }));
    expect(await llamarSaldoPrepago()).toEqual({ exito: false, mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.', saldo: 'N/D' });
  });
});

describe('purchase request', () => {
  // Of these fields registroCompra takes Producto, Imagen and Manual; the price does not travel in
  // the purchase record.
  const control = { Producto: 'Control Vyn HD', Descripcion: '', Imagen: 'vyn-hd.png', Manual: '/controles/manual/vyn-hd.pdf', Precio: '399.00', TIPO_CUENTA: 'Normal', TIPO_EQUIPO: 'DSR-HD' };
  const solicitud = () => {
    const alta = xmlAArbol(cuerpos('AltaSolicitudDeServicioWebPS')[0]) as { Envelope: { Body: { AltaSolicitudDeServicioWebProcessRequest: { SolicitudDeServicio: Record<string, unknown> } } } };
    return alta.Envelope.Body.AltaSolicitudDeServicioWebProcessRequest.SolicitudDeServicio;
  };

  // Lada and Telefono are filled on purpose, so that the last check of the test can show that the
  // phone number is left out of the request.
  it('files the typed address with the control and answers the request number', async () => {
    await entrar('pospago@vyn.demo');
    const direccion = { ...direccionVacia(), Calle: 'Av. Insurgentes Sur', NoExt: '1602', NoInt: '4B', Colonia: 'Del Valle', DelMun: 'Benito Juárez', Poblacion: 'CDMX', Estado: 'CDMX', CP: '03100', Lada: '55', Telefono: '12345678' };
    expect(await compraControlRemoto(direccion, undefined, registroCompra(control))).toEqual({ exito: true, mensaje: '1-98765432' });
    const sol = solicitud();
    expect(sol).toMatchObject({
      Cuenta: '501234567',
      Area: 'Tramites',
      SubArea: 'Control Remoto',
      MailConfirmacion: 'pospago@vyn.demo',
      Sistema: 'KENAN',
      ContratacionServicios: { PaqueteActual: 'TAMBRA HD', PenalizacionNUVICA: 'N' },
      InfoPPE: { TokenOverride: '0' },
      Direccion: { Estado: 'CDMX', Poblacion: 'CDMX', DelMun: 'Benito Juárez', Colonia: 'Del Valle', CP: '03100', Calle: 'Av. Insurgentes Sur', NoExt: '1602', NoInt: '4B' },
      CompraControlRemoto: { NombreControl: 'Control Vyn HD', BanderaDomicilioActual: 'N', IDControlRemoto: '12UXRPU', ImagenControlRemoto: 'vyn-hd.png', ManualControlRemoto: '/controles/manual/vyn-hd.pdf' },
    });
    // The fixed opening comes from solicitudCompraControl and the rest, from the control's name
    // on, from colaDescripcion. The one Poblacion of the address appears twice, as ciudad and as
    // poblacion.
    expect(sol.Descripcion).toBe(
      'APP VYN- Tipo Control: Control Remoto Control Vyn HD Direccion calle y numero:Av. Insurgentes Sur, numero Int:4B, numero Ext:1602, ciudad:CDMX, poblacion:CDMX, delegacion o municipio:Benito Juárez, estado:CDMX, cp:03100, colonia:Del Valle',
    );
    // Looks through the whole body, not just the Direccion element, so the number would also be
    // caught inside the description.
    expect(cuerpos('AltaSolicitudDeServicioWebPS')[0]).not.toContain('12345678');
  });

  it('with an office, sends an empty address and the office without accents', async () => {
    await entrar('cr@vyn.demo');
    // The accents are in the input on purpose: José must reach the description as Jose. With an
    // office the description also drops the control's name, which then travels only in
    // CompraControlRemoto.
    const oficina = { Tipo: 'Sucursal', Nombre: 'Oficina Central San José', Direccion: 'Avenida Segunda, frente al Teatro Nacional, San José' };
    expect((await compraControlRemoto(direccionVacia(), oficina, registroCompra(control))).exito).toBe(true);
    const sol = solicitud();
    // The eight address elements are sent empty, not omitted; toEqual would fail if one were
    // missing.
    expect(sol.Direccion).toEqual({ Estado: '', Poblacion: '', DelMun: '', Colonia: '', CP: '', Calle: '', NoExt: '', NoInt: '' });
    expect(sol.Descripcion).toBe('APP VYN- Tipo Control: Control Remoto Direccion Sucursal Oficina Central San Jose, Direccion: Avenida Segunda, frente al Teatro Nacional, San Jose');
  });

  // The second row answers resultado "1" together with a request number, to show that the number
  // is not taken for a success when the code is not "0".
  it.each([
    ['a fault', () => s().fijarFalla('AltaSolicitudDeServicioWebPS', { modo: 'fault' })],
    [
      'resultado "1"',
      () =>
        s().soap('/SBInterfazServiciosEnLinea/AltaDeSolicitudDeServicioWeb/ProxyService/AltaSolicitudDeServicioWebPS', () => ({
          tipo: 'text/xml',
          texto: '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body><AltaSolicitudDeServicioWebProcessResponse><resultado>1</resultado><NumeroSolicitud>1-1</NumeroSolicitud></AltaSolicitudDeServicioWebProcessResponse></soapenv:Body></soapenv:Envelope>',
        })),
    ],
  ])('fails with the generic text on %s', async (_caso, preparar) => {
    await entrar('pospago@vyn.demo');
    preparar();
    expect(await compraControlRemoto(direccionVacia(), undefined, registroCompra(control))).toEqual({
      exito: false,
      mensaje: 'No se ha podido realizar tu solicitud, inténtalo nuevamente.',
    });
  });
});
