/*
 * Registers the mock bus handlers on a Sandbox, all working on three variables held in the
 * registrar's closure: the loaded data, the provisioning requests and the next request number. A
 * bus handler first has its request header checked, then finds the account, then answers from that
 * account's record with a default where a field is missing. The SOAP handlers check the order of
 * the request's children instead. The control route writes into the same records the handlers
 * read, so a test's change shows in the next reply. A reset replaces all three variables together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { ebm, escaparXml, texto, type CuentaDemo, type Peticion, type Sandbox } from '../nucleo/sandbox';
import { falloSoap, sobreSoap } from '../nucleo/respuestasSoap';

// The bus services of the video package change, the magazine and the
// streaming-app purchase:
//   ConsultaPaqueteRest            packages of the country, the current one left out
//   ConsultaPrecioPaquetePS        list price of a package (SOAP)
//   ConsultaDatosGeneralesRest     the prepaid recharge count
//   ConsultaOrdenModificacionRest  open modification orders of a card (CRM mobile account number)
//   ConsultaRevistaVYNRest         magazine subscription (CRM mobile account number)
//   ConsultaNuviPricesPS           the magazine's monthly price (SOAP)
//   GestionarSSComprarServiciosRest  streaming-app provisioning request
// plus the public terms page the streaming purchase links to. The magazine's
// order lock (SSOrdenesCandadoPS) is answered with the remote controls' one.
// Per-account data in datos/paqueteVideo/cuentas.json, by user name.
// Controls: POST /__control/paquete-video {usuario, recargas?, revista?, ordenes?}
// changes an account until the next reset; GET /__control/streaming lists the
// provisioning requests received.

interface DatosCuenta {
  /**
   * Recharge count as text; when absent the service answers "0".
   */
  recargas?: string;
  /**
   * Magazine subscription value as text; when absent the service answers "0".
   */
  revista?: string;
  /**
   * Order status by smart card number; a card not listed answers "N".
   */
  ordenes?: Record<string, string>;
}

interface Datos {
  /**
   * Package lists by country code. Names must be in capitals, because the current package's name
   * is uppercased before it is compared with them.
   */
  paquetes: Record<string, { Nombre: string; precio: string }[]>;
  cuentas: Record<string, DatosCuenta>;
  precioRevista: string;
}

const archivo = join(__dirname, '..', 'datos', 'paqueteVideo', 'cuentas.json');
/**
 * Reads the file again on each call, so a reset gets fresh objects without the changes made by the
 * control route, and also picks up edits to the file.
 */
const leerDatos = (): Datos => JSON.parse(readFileSync(archivo, 'utf8')) as Datos;

/**
 * Escapes the value but not the element name, so names must be fixed text from the code.
 */
const el = (nombre: string, valor: string) => `<ns0:${nombre}>${escaparXml(valor)}</ns0:${nombre}>`;

/** The children of a SOAP request element, in the order they came, must be exactly these. */
function ordenIncorrecto(elemento: unknown, nombres: string[]): string | undefined {
  // Guards Object.keys below and lets callers read the children without further checks once this
  // function returns undefined.
  if (!elemento || typeof elemento !== 'object') return 'Falta el elemento de la petición';
  const llegaron = Object.keys(elemento);
  // Comparing the joined names catches a missing, extra or swapped child at once:
  // "sistema,paquete" differs from "paquete,sistema". The text returned becomes the SOAP fault.
  return llegaron.join(',') === nombres.join(',') ? undefined : `Elementos esperados: ${nombres.join(', ')}; recibidos: ${llegaron.join(', ')}`;
}

export default function registrar(s: Sandbox): void {
  let datos = leerDatos();
  let streaming: { cuenta: string; solicitud: unknown; NumeroSS: string }[] = [];
  let siguiente = 23456789;
  // The number restarts too, so the first request after a reset is again 1-23456789 and tests can
  // expect it.
  s.alReiniciar(() => {
    datos = leerDatos();
    streaming = [];
    siguiente = 23456789;
  });

  // Creates the account's record inside datos on first use, so that what the control route assigns
  // is kept. With no account it returns a loose empty object that is stored nowhere.
  const de = (c: CuentaDemo | undefined): DatosCuenta => (c ? (datos.cuentas[c.usuario] ??= {}) : {});
  const porNumero = (n: unknown) => (texto(n) ? s.cuentas.buscar((c) => c.numeroCuenta === n) : undefined);
  // The texto check matters: without it a missing number would equal the missing
  // accountNumberMobile of an account that has none, and that account would be found.
  const porCuentaMovil = (n: unknown) => (texto(n) ? s.cuentas.buscar((c) => c.crm?.primaryData?.accountNumberMobile === n) : undefined);

  s.control('POST', '/paquete-video', (p) => {
    // usuario is split off so that it only selects the account and is not merged into its record.
    const { usuario, ...cambios } = p.json ?? {};
    const cuenta = s.cuentas.porUsuario(usuario);
    if (!cuenta) return { estado: 404, json: { error: 'usuario desconocido' } };
    // The merge is shallow: sending ordenes with one card replaces the whole map, and cards left
    // out go back to "N". Fields not sent keep their value.
    Object.assign(de(cuenta), cambios);
    return { json: { ok: true, datos: de(cuenta) } };
  });
  s.control('GET', '/streaming', () => ({ json: streaming }));

  s.post('bus', '/EnterpriseServices/Sel/ConsultaPaqueteRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaPaqueteRest', 'AppVYN');
    if (malo) return malo;
    const { PaqueteActual, TipoCuenta, CodigoPais } = p.json;
    const lista = datos.paquetes[texto(CodigoPais)];
    // The bus answers without a list when it cannot place the account's package.
    if (!texto(PaqueteActual) || TipoCuenta !== 'Normal' || !lista) return { json: { resultado: '1' } };
    const actual = texto(PaqueteActual).toUpperCase();
    // Only names go out; the price is asked for separately by SOAP. If the current name matches
    // nothing in the list, the full list is returned.
    return { json: { ListaPaquetes: { Paquete: lista.filter((x) => x.Nombre !== actual).map((x) => ({ Nombre: x.Nombre })) } } };
  });

  s.soap('/SBInterfazServiciosEnLinea/ConsultaPrecioPaquete/ProxyService/ConsultaPrecioPaquetePS', (p) => {
    const q = p.xml?.process;
    // Must run before q is read, since it also rejects a missing process element.
    const malo = ordenIncorrecto(q, ['paquete', 'paisISO', 'sistema', 'CuentaVYN']);
    if (malo) return falloSoap(malo);
    const propia = p.cuenta?.numeroCuenta === q.CuentaVYN;
    // The lists of all countries are pooled, so for a name present in two of them the first list
    // gives the price.
    const todos = Object.values(datos.paquetes).flat();
    // Another account's number, another system or an unknown package gives an empty price in a
    // normal reply, not a fault.
    const precio = propia && q.sistema === 'HIJUMP' ? todos.find((x) => x.Nombre === q.paquete)?.precio ?? '' : '';
    return sobreSoap('processResponse', '/VYNConsultas/ConsultaPaquete/ConsultaPrecioPaquete', el('precioLista', precio));
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaDatosGeneralesRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaDatosGeneralesRest', 'AppVYN');
    if (malo) return malo;
    const cuenta = porNumero(p.json.CuentaVYN);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: { respuesta: '1', descripcion: 'Cuenta no encontrada' } };
    return { json: { respuesta: '0', descripcion: 'OK', NUM_RECARGA_NUVI: de(cuenta).recargas ?? '0' } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaOrdenModificacionRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaOrdenModificacionRest', 'AppVYN');
    if (malo) return malo;
    // Despite its field name, numeroCuenta is matched here against the CRM mobile account number,
    // not the account's own numeroCuenta.
    const cuenta = porCuentaMovil(p.json.numeroCuenta);
    p.usarCuenta(cuenta);
    const tarjeta = texto(p.json.tarjetaInteligente);
    // The card must belong to the account found; otherwise the reply is an error, not "N", which
    // would mean a known card without an entry.
    const propia = Array.isArray(cuenta?.tarjetas) && cuenta.tarjetas.some((t: { TarjetaInteligente?: string }) => t.TarjetaInteligente === tarjeta);
    if (!cuenta || !propia) return { json: ebm('1', 'Tarjeta o cuenta no encontrada') };
    return { json: { consultaOrdenModificacionResponse: { ordenModificacionPendiente: de(cuenta).ordenes?.[tarjeta] ?? 'N' } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaRevistaVYNRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaRevistaVYNRest', 'AppVYN');
    if (malo) return malo;
    const cuenta = porCuentaMovil(p.json.cuentaVYN);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: { resultado: '1', Revista_VYN: '' } };
    return { json: { resultado: '0', Revista_VYN: de(cuenta).revista ?? '0' } };
  });

  s.soap('/SBInterfazServiciosEnLinea/ConsultaNuviPrices/ProxyService/ConsultaNuviPricesPS', (p) => {
    const q = p.xml?.ConsultaNuviPricesProcessRequest;
    const malo = ordenIncorrecto(q, ['code']);
    if (malo) return falloSoap(malo);
    const conocido = q.code === 'REVISTA_VYN';
    // An unknown code still gets a well-formed reply, with code 1 and an empty price.
    return sobreSoap(
      'ConsultaNuviPricesProcessResponse',
      '/ConsultaNuviPrices',
      el('respuestaCode', conocido ? '0' : '1') + el('PRICE', conocido ? datos.precioRevista : ''),
    );
  });

  s.post('bus', '/EnterpriseServices/Sel/GestionarSSComprarServiciosRest', (p: Peticion) => {
    const malo = revisarEncabezado(p, 'GestionarSSComprarServiciosRest', 'AppVYN');
    if (malo) return malo;
    // The request is accepted with or without its EBM wrapper.
    const req = p.json.GestionarSSComprarServiciosRequestEBM?.ServiceInfoRequest ?? p.json.ServiceInfoRequest;
    const cuenta = porNumero(req?.Cuenta);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: ebm('1', 'Cuenta no encontrada') };
    // Only the first instance is looked at; further ones are kept in the stored request but not
    // checked.
    const instancia = Array.isArray(req.ListOfInstances?.Instance) ? req.ListOfInstances.Instance[0] : undefined;
    const video = (cuenta.servicios ?? []).find((x: { ServiceProductType?: string }) => x.ServiceProductType === 'VIDEO');
    const productos = instancia?.ListOfProducts?.Product;
    // An empty product list fails here, as every() alone would accept it. Each product needs a
    // name and an action of Add or Disconnect.
    const bienFormados =
      Array.isArray(productos) &&
      productos.length > 0 &&
      productos.every((x: { Action?: string; Name?: string }) => (x.Action === 'Add' || x.Action === 'Disconnect') && texto(x.Name));
    // Testing for the video service first keeps a missing AssetNumber from being compared with a
    // service that does not exist.
    if (!video || instancia?.AssetNumber !== video.AssetNumber || !bienFormados) return { json: ebm('2', 'Instancia o productos inválidos') };
    if (req.Categoria !== 'Service OTT' || req.Proceso !== 'Servicio Adicional') return { json: ebm('3', 'Categoría o proceso inválido') };
    // Taken only after all checks have passed, so rejected requests use up no number and the
    // stored ones are numbered without gaps.
    const NumeroSS = `1-${siguiente++}`;
    // The request is stored as it came, so a test can inspect through the control route exactly
    // what was sent.
    streaming.push({ cuenta: cuenta.usuario, solicitud: req, NumeroSS });
    return { json: { ...ebm('0'), GestionarSSComprarServiciosResponseEBM: { ServiceInfoResponse: { NumeroSS, Estado: 'Abierta' } } } };
  });

  s.ruta('portal', 'GET', '/terminos', () => ({
    tipo: 'text/html; charset=utf-8',
    texto:
      '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Términos y condiciones</title></head><body style="font-family:sans-serif;margin:32px;color:#3C3C3C">' +
      '<h1 style="color:#000FBE">Términos y condiciones</h1><p>Condiciones de contratación de los servicios adicionales Vyn.</p></body></html>',
  }), 'pagina/terminos');
}
