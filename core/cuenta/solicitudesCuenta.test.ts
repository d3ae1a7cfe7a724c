/*
 * Checks the request descriptors of the account and sign-in services in two steps. The first block
 * builds them and compares name, path, destination and message without sending anything. The
 * second sends them through `ServicioWS` to the sandbox, then reads the replies and, for some
 * calls, the journal of what was sent. The SOAP header takes its user and password from the
 * current `SingletonVyn`, so tests that fill that instance clear it again with `Borrar`.
 */
import { XMLValidator } from 'fast-xml-parser';
import { Empaquetar } from '../seguridad/Empaquetado';
import { ServicioWS } from '../servicios/ClienteWS';
import { DestinoConexion, type ParametrosWSBase } from '../servicios/ParametrosWSBase';
import { comoLista, exitoCRM, exitoEBM, leer, respuestaSOAP } from '../servicios/Respuestas';
import { SingletonVyn } from './SingletonVyn';
import { usarSandbox } from './pruebas/fixtures';
import {
  AutenticarUsuarioRest_Parametros,
  ConsultaCuentaRest_Parametros,
  ConsultarSaldosCorrientesRest_Parametros,
  ConsultarServiciosCuentaRest_Parametros,
  ConsultaTI_IRDPS_Parametros,
  CosultarPrecioRecargaRest_Parametros,
  mvnoapp_AccountDetails_Parametros,
  mvnoapp_GetAsset_Parametros,
  mvnoapp_PrimaryData_Parametros,
  RespuestaTarjetas,
  TipoProducto,
} from './solicitudesCuenta';

const CRM = '/services/apexrest/vlocity_cmt/v1/integrationprocedure/';
/**
 * Packs for the internal destination, the form the sandbox expects in a sign-in and the one
 * `STR_CONTRA` holds.
 */
const empaquetar = (t: string) => Empaquetar(t, DestinoConexion.Interno);

describe('account and sign-in descriptors', () => {
  const autenticacion = { AutenticarUsuarioInputMessage: { Correo: 'a@vyn.demo', Password: 'XyZ_~*' } };
  const cuenta = { ConsultaCuenta_Entrada: { ListOfAccount: { Message: [{ AccountNumber: '501' }] } } };
  const servicios = { ConsultarServiciosCuentaInputMessage: { NumeroCuenta: '501' } };
  const primario = { accountNumber: '501' };
  const detalles = { userId: '005U' };
  const asset = { AccountId: '001A', offset: '0', operationType: 'OTT' as const };
  const recarga = { Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: '501' } };
  const saldos = { ConsultarSaldosCorrientesRequest: { NumeroCuenta: '501' } };

  // Each row passes a function rather than a descriptor, so the test can build it twice. Names
  // can't be derived from one another: `CosultarPrecioRecargaRest` has the process name
  // 'ConsultarPrecioRecargaRest' and a path ending in 'ConsultaPrecioRecargaRest'. Sign-in is the
  // one row with the origin 'EspacioVyn'.
  it.each<[string, () => ParametrosWSBase, object, string, string, DestinoConexion, string]>([
    ['AutenticarUsuarioRest', () => AutenticarUsuarioRest_Parametros(autenticacion), autenticacion, 'AutenticarUsuarioRest', '/EnterpriseFlows/Sel/AutenticarUsuarioRest', DestinoConexion.Interno, 'EspacioVyn'],
    ['ConsultaCuentaRest', () => ConsultaCuentaRest_Parametros(cuenta), cuenta, 'ConsultaCuentaRest', '/EnterpriseServices/Sel/ConsultaCuentaRest', DestinoConexion.Interno, 'AppVYN'],
    ['ConsultarServiciosCuentaRest', () => ConsultarServiciosCuentaRest_Parametros(servicios), servicios, 'ConsultarServiciosCuentaRest', '/EnterpriseServices/Sel/ConsultarServiciosCuentaRest', DestinoConexion.Interno, 'AppVYN'],
    ['mvnoapp_PrimaryData', () => mvnoapp_PrimaryData_Parametros(primario), primario, 'mvnoapp_PrimaryData', CRM + 'mvnoapp_PrimaryData', DestinoConexion.Salesforce, 'AppVYN'],
    ['mvnoapp_AccountDetails', () => mvnoapp_AccountDetails_Parametros(detalles), detalles, 'mvnoapp_AccountDetails', CRM + 'mvnoapp_AccountDetails', DestinoConexion.Salesforce, 'AppVYN'],
    ['mvnoapp_GetAsset', () => mvnoapp_GetAsset_Parametros(asset), asset, 'mvnoapp_GetAsset', CRM + 'mvnoapp_GetAsset', DestinoConexion.Salesforce, 'AppVYN'],
    ['CosultarPrecioRecargaRest', () => CosultarPrecioRecargaRest_Parametros(recarga), recarga, 'ConsultarPrecioRecargaRest', '/EnterpriseServices/Sel/ConsultaPrecioRecargaRest', DestinoConexion.Interno, 'AppVYN'],
    ['ConsultarSaldosCorrientesRest', () => ConsultarSaldosCorrientesRest_Parametros(saldos), saldos, 'ConsultarSaldosCorrientesRest', '/EnterpriseServices/Sel/ConsultarSaldosCorrientesRest', DestinoConexion.Interno, 'AppVYN'],
  ])('%s: name, path, destination, origin and a copy of the message', (_n, construir, mensaje, nombre, ruta, destino, origen) => {
    const d = construir();
    expect(d).toEqual({ nombreProceso: nombre, rutaEndPoing: ruta, DESTINO_SERVICIO: destino, sistemaOrigen: origen, AGREGAR_ENCABEZADO: true, parametros: mensaje });
    // An equal message in a different object means that members added to `parametros` later don't
    // show up in the caller's message.
    expect(d.parametros).not.toBe(mensaje);
    expect(construir()).not.toBe(d);
  });

  it('the smart-card query is a SOAP envelope with the escaped row id and the signed-in user', () => {
    SingletonVyn.Instancia.Borrar();
    SingletonVyn.Instancia.STR_USUARIO = 'ana&co@vyn.demo';
    // The password contains ']]>', the sequence that ends a CDATA section, to test how the header
    // quotes it.
    SingletonVyn.Instancia.STR_CONTRA = empaquetar('Cla]]>ve!');
    const d = ConsultaTI_IRDPS_Parametros({ RowID: '1-A<B&C' });
    expect(d).toMatchObject({
      nombreProceso: 'ConsultaTI_IRDPS',
      rutaEndPoing: '/SBInterfazServiciosEnLinea/ConsultaTI_IRD/ProxyService/ConsultaTI_IRDPS',
      DESTINO_SERVICIO: DestinoConexion.Interno,
      sistemaOrigen: 'AppVYN',
    });
    const body = d.parametros!.body;
    expect(body.startsWith('<soapenv:Envelope ')).toBe(true);
    expect(body).toContain('xmlns:con="http://bus.sandbox.vyn.local/ConsultaTI_IRD"');
    // The `<` and `&` of the row id arrive as entities. The closing `$` also proves that nothing
    // follows the envelope.
    expect(body).toMatch(/<soapenv:Body>\s*<con:ConsultaTI_IRDProcessRequest>\s*<con:RowID>1-A&lt;B&amp;C<\/con:RowID>\s*<\/con:ConsultaTI_IRDProcessRequest>\s*<\/soapenv:Body>\s*<\/soapenv:Envelope>$/);
    expect(body).toContain('<usel:Username>ana&amp;co@vyn.demo</usel:Username>');
    // The text is split inside ']]>': the first section holds 'Cla]]' and the second '>ve!', so a
    // parser joins them back into the original password.
    expect(body).toContain('<![CDATA[Cla]]]]><![CDATA[>ve!]]>');
    // The validator returns an error object on bad XML, which is truthy, so the comparison has to
    // be with `true` itself.
    expect(XMLValidator.validate(body)).toBe(true);
    SingletonVyn.Instancia.Borrar();
  });

  it('the services module names the product kinds', () => {
    // The value can differ from its key, as with `Internet` and 'HBB', so the whole map is
    // compared.
    expect(TipoProducto).toEqual({ TV: 'TV', Internet: 'HBB', MiFi: 'MIFI', Cel: 'CEL', ND: 'ND' });
  });
});

describe('the sandbox answers the descriptors', () => {
  const entornoDe = usarSandbox();

  // Takes the latest journal entry of that service, so it has to be called after the request and
  // before another one to the same service. It parses JSON, which rules out the SOAP calls, and it
  // throws if nothing was sent.
  const cuerpoEnviado = (servicio: string) => {
    const e = entornoDe().sandbox.entradasDiario().filter((x) => x.servicio === servicio).pop();
    return JSON.parse(e!.cuerpo);
  };
  // Sends the password exactly as given; packing is left to the caller so that a row can also send
  // it unpacked.
  const autenticar = (Correo: string, Password: string) =>
    ServicioWS.CoonsultaWS(AutenticarUsuarioRest_Parametros({ AutenticarUsuarioInputMessage: { Correo, Password } }));

  it('authentication carries the packed password, which the bus unpacks on its own', async () => {
    const r = await autenticar('pospago@vyn.demo', empaquetar('Demo2026!'));
    expect(exitoEBM(r)).toBe(true);
    const entradas = comoLista(leer(r, 'ListUsuariosSel', 'UsuarioSelEBO'));
    // A sign-in reply may list several products, so the entry is chosen by `Producto` and not by
    // position.
    expect(entradas.find((u) => u.Producto === 'VYN')?.NumeroCuenta).toBe('501234567');
    const enviado = cuerpoEnviado('AutenticarUsuarioRest');
    // The descriptor's own message has no header. It is added on sending, and it comes before the
    // message.
    expect(Object.keys(enviado)).toEqual(['EBMHeaderRequest', 'AutenticarUsuarioInputMessage']);
    // `Operacion` is the descriptor's process name and `SistemaOrigen` its origin.
    expect(enviado.EBMHeaderRequest).toEqual({ Operacion: 'AutenticarUsuarioRest', SistemaOrigen: 'EspacioVyn' });
    expect(enviado.AutenticarUsuarioInputMessage.Password).toBe(empaquetar('Demo2026!'));
    expect(JSON.stringify(enviado)).not.toContain('Demo2026!');
  });

  // The right password sent unpacked gets the same 217 as a wrong one or an unknown user, so the
  // code doesn't tell these cases apart. A customer known only to the CRM who sends the right
  // password gets '1' instead.
  it.each([
    ['the typed password', 'pospago@vyn.demo', 'Demo2026!', '217'],
    ['a wrong password', 'pospago@vyn.demo', empaquetar('otra'), '217'],
    ['an unknown user', 'nadie@vyn.demo', empaquetar('Demo2026!'), '217'],
    ['the account that answers 217', 'rechazo@vyn.demo', empaquetar('Demo2026!'), '217'],
    ['a customer known only to the CRM', 'crm@vyn.demo', empaquetar('Movil2026!'), '1'],
  ])('authentication with %s answers %p', async (_caso, usuario, contra, codigo) => {
    const r = await autenticar(usuario, contra);
    expect(leer(r, 'EBMHeaderResponse', 'ErrorNegocio', 'CodigoError')).toBe(codigo);
  });

  it('account, services, recharge price and balances of the prepaid account', async () => {
    const n = '502000111';
    const cuenta = await ServicioWS.CoonsultaWS(ConsultaCuentaRest_Parametros({ ConsultaCuenta_Entrada: { ListOfAccount: { Message: [{ AccountNumber: n }] } } }));
    expect(exitoEBM(cuenta)).toBe(true);
    // The reply goes into the current instance, which is why the test ends with `Borrar`.
    expect(SingletonVyn.Instancia.AsignarDatosGenerales(cuenta as never)).toBe(true);
    expect(SingletonVyn.Instancia.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO).toBe('NUVI HD');

    const servicios = await ServicioWS.CoonsultaWS(ConsultarServiciosCuentaRest_Parametros({ ConsultarServiciosCuentaInputMessage: { NumeroCuenta: n } }));
    expect(leer(servicios, 'CuentaSelEBO', 'RowId')).toBe('1-PRE111');
    expect(Array.isArray(leer(servicios, 'ListServicios', 'ServicioEBO'))).toBe(true);

    const precio = await ServicioWS.CoonsultaWS(CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: n } }));
    expect(exitoEBM(precio)).toBe(true);
    // Amounts arrive as text with their sign and two decimals, not as numbers. The balance service
    // below reports the same '-50.00' for this account.
    expect(leer(precio, 'Recarga_consultaPrecioRecarga_Salida', 'SALDO')).toBe('-50.00');
    // The journal files the call under the name in the path, while the header carries the process
    // name, and the two differ by one letter.
    expect(cuerpoEnviado('ConsultaPrecioRecargaRest').EBMHeaderRequest.Operacion).toBe('ConsultarPrecioRecargaRest');

    const saldos = await ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta: n } }));
    expect(leer(saldos, 'SaldosCorrientesEBO', 'SaldoTotal')).toBe('-50.00');
    SingletonVyn.Instancia.Borrar();
  });

  it('a mobile-line balance is found by the CRM mobile account number; an unknown number fails', async () => {
    const saldo = (NumeroCuenta: string) => ServicioWS.CoonsultaWS(ConsultarSaldosCorrientesRest_Parametros({ ConsultarSaldosCorrientesRequest: { NumeroCuenta } }));
    // This is the number the CRM returns as `accountNumberMobile` for account 501234567, so the
    // balance service accepts mobile numbers as well as satellite ones.
    expect(leer(await saldo('9100000001'), 'SaldosCorrientesEBO', 'SaldoTotal')).toBe('299.00');
    expect(exitoEBM(await saldo('000'))).toBe(false);
  });

  it('the account file can make the account step fail', async () => {
    const r = await ServicioWS.CoonsultaWS(ConsultaCuentaRest_Parametros({ ConsultaCuenta_Entrada: { ListOfAccount: { Message: [{ AccountNumber: '508000888' }] } } }));
    // The failure comes as a business error code inside a readable reply, so callers have to look
    // at the code and not just at whether a reply came.
    expect(leer(r, 'EBMHeaderResponse', 'ErrorNegocio', 'CodigoError')).toBe('-1');
  });

  // In XML, a list of one looks the same as a single element. Three cards are therefore read as an
  // array and one card is not, and `comoLista` brings both, and the case of no card, to a list.
  it.each([
    ['three cards as a list', 'pospago@vyn.demo', 'Demo2026!', '1-ABC123', 3],
    ['one card as a single element', 'prepago@vyn.demo', 'Prepago2026!', '1-PRE111', 1],
    ['no card', 'sintarjeta@vyn.demo', 'Demo2026!', '1-STJ999', 0],
  ])('smart cards over SOAP: %s', async (_caso, usuario, contra, rowId, cuantas) => {
    SingletonVyn.Instancia.Borrar();
    // User and password must be in the current instance before the call, since the SOAP header is
    // filled from there.
    SingletonVyn.Instancia.STR_USUARIO = usuario;
    SingletonVyn.Instancia.STR_CONTRA = empaquetar(contra);
    const r = await ServicioWS.ConsultaSOAP(ConsultaTI_IRDPS_Parametros({ RowID: rowId }));
    const cuerpo = respuestaSOAP(r, RespuestaTarjetas.elemento);
    // Having no card is still a success: the result is '0' for that account too.
    expect(cuerpo?.[RespuestaTarjetas.resultado]).toBe('0');
    const crudas = cuerpo?.[RespuestaTarjetas.lista];
    expect(Array.isArray(crudas)).toBe(cuantas > 1);
    const tarjetas = comoLista(crudas, RespuestaTarjetas.miembroComun);
    expect(tarjetas).toHaveLength(cuantas);
    // Card numbers stay text. Read as numbers, they would lose the two leading zeros and no longer
    // match.
    tarjetas.forEach((t) => expect(t.TarjetaInteligente).toMatch(/^00\d{8}$/));
    SingletonVyn.Instancia.Borrar();
  });

  it('a SOAP call without the customer password is refused', async () => {
    SingletonVyn.Instancia.Borrar();
    SingletonVyn.Instancia.STR_USUARIO = 'pospago@vyn.demo';
    // The wrong password is packed properly, so the refusal is due to its content and not to its
    // form.
    SingletonVyn.Instancia.STR_CONTRA = empaquetar('mala');
    const r = await ServicioWS.ConsultaSOAP(ConsultaTI_IRDPS_Parametros({ RowID: '1-ABC123' }));
    // A refusal shows up as the expected element not being found, with no error thrown.
    expect(respuestaSOAP(r, RespuestaTarjetas.elemento)).toBeUndefined();
    SingletonVyn.Instancia.Borrar();
  });

  it('the CRM chain: primary data by account or user name, details, and assets per operation type; no request header in the bodies', async () => {
    const porCuenta = await ServicioWS.CoonsultaWS(mvnoapp_PrimaryData_Parametros({ accountNumber: '501234567' }));
    expect(exitoCRM(porCuenta)).toBe(true);
    expect(leer(porCuenta, 'result', 'accountNumberMobile')).toBe('9100000001');
    // A customer without a satellite account can be looked up by user name, and the reply then
    // supplies the account number.
    const porUsuario = await ServicioWS.CoonsultaWS(mvnoapp_PrimaryData_Parametros({ username: 'crm@vyn.demo' }));
    expect(leer(porUsuario, 'result', 'accountNumber')).toBe('700111222');
    expect(exitoCRM(await ServicioWS.CoonsultaWS(mvnoapp_PrimaryData_Parametros({ accountNumber: '503000333' })))).toBe(false);

    const detalles = await ServicioWS.CoonsultaWS(mvnoapp_AccountDetails_Parametros({ userId: '005000000000USR1' }));
    expect(exitoCRM(detalles)).toBe(true);
    expect(leer(detalles, 'Account', 'Contact', 'ContactId')).toBe('003000000000CON1');

    const familias: Record<string, unknown[]> = {};
    for (const operationType of ['OTT', 'Bundle', 'Internet', 'Celular'] as const) {
      const r = await ServicioWS.CoonsultaWS(mvnoapp_GetAsset_Parametros({ AccountId: '001000000000ACC1', offset: '0', operationType }));
      expect(exitoCRM(r)).toBe(true);
      familias[operationType] = leer(r, 'Assets') as unknown[];
    }
    // `Object.values` follows the order of insertion, so the counts stand for OTT, Bundle,
    // Internet and Celular in the order of the loop.
    expect(Object.values(familias).map((l) => l.length)).toEqual([2, 1, 1, 1]);

    // These descriptors also set `AGREGAR_ENCABEZADO` and an origin, yet neither reaches the body
    // sent to the CRM, unlike the calls to the bus. For `mvnoapp_GetAsset` the last of the four
    // calls is the one examined.
    for (const servicio of ['mvnoapp_PrimaryData', 'mvnoapp_AccountDetails', 'mvnoapp_GetAsset']) {
      const cuerpo = cuerpoEnviado(servicio);
      expect(cuerpo).not.toHaveProperty('EBMHeaderRequest');
      expect(cuerpo).not.toHaveProperty('sistemaOrigen');
    }
  });
});
