import { ajusteSandbox } from '../nucleo/ajustes';
import { ebm, escaparXml, texto, type CuentaDemo, type Respuesta, type Sandbox } from '../nucleo/sandbox';
import { revisarEncabezado } from '../nucleo/bus';
import { desempaquetarContrasena } from './empaquetado';

// The bus services that sign a customer in and fill the account:
// authentication, account, services, smart cards (SOAP), recharge price and
// current balances. What each answers comes from the demo account file:
//   autenticacion   "0" (default), "1" (known only to the CRM) or any other code
//   usuariosSel     the user entries of the authentication reply
//   numeroCuenta    the satellite account number the REST queries carry
//   cuenta          the account record (ConsultaCuenta_Salida...Account[0])
//   cuentaSel, servicios   CuentaSelEBO and ListServicios.ServicioEBO
//   tarjetas        the smart cards ([] answers without any card)
//   precioRecarga   Recarga_consultaPrecioRecarga_Salida
//   saldos, saldosMovil    current balances by satellite / mobile account number
// A balance paid on the gateway comes down (abonarSaldo) until the next reset.
// Control: POST /__control/servicios {usuario, servicios} adds entries to an
// account's services until reset (e.g. an OrloTelecomm line on a prepaid account).

const NS_TARJETAS = escaparXml(ajusteSandbox('VYN_SOAP_NAMESPACE_BASE') + '/ConsultaTI_IRD');

function porNumero(s: Sandbox, numero: unknown): CuentaDemo | undefined {
  if (typeof numero !== 'string' || !numero) return undefined;
  return s.cuentas.buscar((c) => c.numeroCuenta === numero);
}

const noEncontrada = (): Respuesta => ({ json: ebm('1', 'Cuenta no encontrada') });

/**
 * A payment approved by the gateway for a postpaid account (or a mobile line's
 * account) lowers its current balances, as the bus would show them next.
 */
export function abonarSaldo(s: Sandbox, numero: unknown, monto: number): void {
  if (typeof numero !== 'string' || !numero || !Number.isFinite(monto)) return;
  const satelital = porNumero(s, numero);
  const saldos = satelital
    ? satelital.cuenta?.BillPaymentSystem === 'POS'
      ? satelital.saldos
      : undefined
    : s.cuentas.buscar((c) => c.crm?.primaryData?.accountNumberMobile === numero)?.saldosMovil;
  const corrientes = saldos?.SaldosCorrientesEBO;
  if (!corrientes) return;
  for (const campo of ['SaldoTotal', 'SaldoTotalPagoOportuno']) {
    const antes = Number(corrientes[campo]);
    if (typeof corrientes[campo] === 'string' && corrientes[campo].trim() !== '' && Number.isFinite(antes)) corrientes[campo] = (antes - monto).toFixed(2);
  }
}

function elemento(nombre: string, valor: unknown): string {
  return `<ns0:${nombre}>${escaparXml(texto(valor))}</ns0:${nombre}>`;
}

function tarjetasXml(tarjetas: Record<string, unknown>[]): string {
  return tarjetas
    .map((t) => `<ns0:Tarjeta>${Object.entries(t).map(([k, v]) => elemento(k, v)).join('')}</ns0:Tarjeta>`)
    .join('');
}

export default function registrar(s: Sandbox): void {
  s.control('POST', '/servicios', (p) => {
    const cuenta = s.cuentas.porUsuario(p.json?.usuario);
    const nuevos = p.json?.servicios;
    if (!cuenta || !Array.isArray(nuevos)) return { estado: 400, json: { error: 'usuario y servicios' } };
    cuenta.servicios = [...(Array.isArray(cuenta.servicios) ? cuenta.servicios : []), ...nuevos];
    return { json: { ok: true } };
  });

  s.post('bus', '/EnterpriseFlows/Sel/AutenticarUsuarioRest', (p) => {
    const malo = revisarEncabezado(p, 'AutenticarUsuarioRest', 'EspacioVyn');
    if (malo) return malo;
    const { Correo, Password } = p.json.AutenticarUsuarioInputMessage ?? {};
    const cuenta = s.cuentas.porUsuario(Correo);
    p.usarCuenta(cuenta);
    // The bus unpacks the packed password itself; a typed one does not unpack.
    const contra = typeof Password === 'string' ? desempaquetarContrasena(Password) : undefined;
    if (!cuenta || contra === undefined || contra !== cuenta.contrasena) {
      return { json: ebm('217', 'Usuario y/o contraseña incorrectos') };
    }
    const codigo = typeof cuenta.autenticacion === 'string' ? cuenta.autenticacion : '0';
    if (codigo !== '0') return { json: ebm(codigo, codigo === '1' ? 'Cliente sin cuenta satelital' : 'Error de autenticación') };
    return { json: { ...ebm('0'), ListUsuariosSel: { UsuarioSelEBO: cuenta.usuariosSel ?? [] } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaCuentaRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaCuentaRest', 'AppVYN');
    if (malo) return malo;
    const mensajes = p.json.ConsultaCuenta_Entrada?.ListOfAccount?.Message;
    const numero = Array.isArray(mensajes) ? mensajes[0]?.AccountNumber : undefined;
    const cuenta = porNumero(s, numero);
    p.usarCuenta(cuenta);
    if (!cuenta?.cuenta) return noEncontrada();
    return { json: { ...ebm('0'), ConsultaCuenta_Salida: { ListOfAccount: { Account: [cuenta.cuenta] } } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultarServiciosCuentaRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarServiciosCuentaRest', 'AppVYN');
    if (malo) return malo;
    const cuenta = porNumero(s, p.json.ConsultarServiciosCuentaInputMessage?.NumeroCuenta);
    p.usarCuenta(cuenta);
    if (!cuenta?.cuentaSel) return noEncontrada();
    return { json: { ...ebm('0'), CuentaSelEBO: cuenta.cuentaSel, ListServicios: { ServicioEBO: cuenta.servicios ?? [] } } };
  });

  // The frame has checked WS-Security and usuarioSEL; p.cuenta is that customer.
  s.soap('/SBInterfazServiciosEnLinea/ConsultaTI_IRD/ProxyService/ConsultaTI_IRDPS', (p) => {
    const rowId = p.xml?.ConsultaTI_IRDProcessRequest?.RowID;
    const propia = p.cuenta?.cuentaSel?.RowId;
    const tarjetas: Record<string, unknown>[] = propia && rowId === propia && Array.isArray(p.cuenta?.tarjetas) ? p.cuenta.tarjetas : [];
    const respuesta = propia && rowId === propia ? '0' : '1';
    return {
      tipo: 'text/xml; charset=utf-8',
      texto:
        '<?xml version="1.0" encoding="UTF-8"?>' +
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body>' +
        `<ns0:ConsultaTI_IRDProcessResponse xmlns:ns0="${NS_TARJETAS}">` +
        elemento('respuesta', respuesta) +
        tarjetasXml(tarjetas) +
        '</ns0:ConsultaTI_IRDProcessResponse></soapenv:Body></soapenv:Envelope>',
    };
  });

  // Process name and path are spelled differently on purpose: the bus knows it so.
  s.post('bus', '/EnterpriseServices/Sel/ConsultaPrecioRecargaRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarPrecioRecargaRest', 'AppVYN');
    if (malo) return malo;
    const cuenta = porNumero(s, p.json.Recarga_consultaPrecioRecarga_Entrada?.NUMCUENTA);
    p.usarCuenta(cuenta);
    if (!cuenta?.precioRecarga) return noEncontrada();
    return { json: { ...ebm('0'), Recarga_consultaPrecioRecarga_Salida: cuenta.precioRecarga } };
  });

  // By the satellite account number, or by the CRM's mobile account number for a line's balance.
  s.post('bus', '/EnterpriseServices/Sel/ConsultarSaldosCorrientesRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarSaldosCorrientesRest', 'AppVYN');
    if (malo) return malo;
    const numero = p.json.ConsultarSaldosCorrientesRequest?.NumeroCuenta;
    const satelital = porNumero(s, numero);
    const movil = satelital ? undefined : s.cuentas.buscar((c) => !!numero && c.crm?.primaryData?.accountNumberMobile === numero);
    p.usarCuenta(satelital ?? movil);
    const saldos = satelital ? satelital.saldos : movil?.saldosMovil;
    if (!saldos) return noEncontrada();
    return { json: { ...ebm('0'), ...saldos } };
  });
}
