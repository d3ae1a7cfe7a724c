/*
 * Serves mobile-line and data-pack requests by finding the demo account that owns the number or
 * asset, then looking up the answer in one JSON file or recording an order in memory. The bus
 * handlers read their part of the body only after `revisarEncabezado` has passed it. Each handler
 * hands the account it found to `p.usarCuenta` before recording or looking up anything, so an
 * account's fault can take over early. Port-ins, orders, the order counter and replaced packs are
 * shared through the closure of `registrar` and go back to their starting values on a reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { ebm, texto, type CuentaDemo, type Peticion, type Respuesta, type Sandbox } from '../nucleo/sandbox';

// Mobile-line and OrloTelecomm services:
//   cel  consultarBalanceOferta                 data bags of a VynCel line (by MSISDN)
//   sfi  mvnoapp_PortIn                         number portability onto a VynCel line (by CRM asset id)
//   bus  ConsultaConsumoDatosRest               OrloTelecomm bags: internet by account, mobile lines by MSISDN
//   bus  ConsultarCambioPaquetePrincipalRest    products offered to an OrloTelecomm line (by AssetNumber)
//   bus  ConsultaPaqAdicionalDatosRest          add-on packs (internet packs for an HBB instance, the rest for lines)
//   bus  GestionarSSComprarDatosRest            orders an add-on pack; each order is kept until reset
// Data in datos/celular/lineas.json. An MSISDN ending in "0000" makes the
// balance and consumption queries answer code "1"; NIP "000000" is refused.
// Controls: GET /__control/portabilidades, GET /__control/compras-datos,
// POST /__control/paquetes-adicionales {HBB?, CEL?} (replaces a pack catalogue until reset).

interface Datos {
  /**
   * Keyed by MSISDN.
   */
  balances: Record<string, unknown[]>;
  /**
   * Keyed by account number, unlike the mobile data below, which is keyed by MSISDN.
   */
  consumoInternet: Record<string, unknown[]>;
  consumoCelular: Record<string, unknown[]>;
  /**
   * Keyed by asset number. Null marks a service that is known but has nothing to offer, which is
   * answered differently from a missing key.
   */
  ofertas: Record<string, unknown[] | null>;
  paquetes: { HBB: unknown[]; CEL: unknown[] };
}

const ARCHIVO = join(__dirname, '..', 'datos', 'celular', 'lineas.json');
const RUTA_CRM = '/services/apexrest/vlocity_cmt/v1/integrationprocedure/';

/**
 * Read on every call, so an edit to the file shows in the next request without a restart, and no
 * request can alter the data another one sees.
 */
const cargar = (): Datos => JSON.parse(readFileSync(ARCHIVO, 'utf8')) as Datos;
/**
 * Leaves `estado` unset: the failure travels in the code given to `ebm`, not in an HTTP status
 * chosen here.
 */
const falla = (codigo: string, descripcion: string): Respuesta => ({ json: ebm(codigo, descripcion) });

export default function registrar(s: Sandbox): void {
  let portabilidades: { usuario: string; assetId: string; portINMSISDN: string; curp: string }[] = [];
  let compras: { usuario: string; Cuenta: string; AssetNumber: string; SecondAssetNumber: string; Name: string; NumeroSS: string }[] = [];
  let siguienteSS = 123456789;
  // Holds only the pack lists replaced through the control; a list that is absent here is taken
  // from the file.
  let catalogo: Partial<Datos['paquetes']> = {};
  s.alReiniciar(() => {
    portabilidades = [];
    compras = [];
    siguienteSS = 123456789;
    catalogo = {};
  });

  // The guard keeps a request without a number from matching an account whose own `numeroCuenta`
  // is undefined.
  const porNumero = (numero: unknown): CuentaDemo | undefined =>
    typeof numero === 'string' && numero ? s.cuentas.buscar((c) => c.numeroCuenta === numero) : undefined;
  /** The OrloTelecomm service entry of the account with that asset number. */
  const servicioDe = (c: CuentaDemo | undefined, asset: unknown): Record<string, unknown> | undefined =>
    Array.isArray(c?.servicios) && typeof asset === 'string' && asset
      ? (c.servicios as Record<string, unknown>[]).find((x) => x.AssetNumber === asset)
      : undefined;

  s.control('GET', '/portabilidades', () => ({ json: portabilidades }));
  s.control('GET', '/compras-datos', () => ({ json: compras }));
  s.control('POST', '/paquetes-adicionales', (p) => {
    const { HBB, CEL } = p.json ?? {};
    // The two lists are replaced independently, and an empty array counts as a replacement:
    // posting `HBB` as [] leaves no internet packs and keeps `CEL` as it was.
    if (Array.isArray(HBB)) catalogo.HBB = HBB;
    if (Array.isArray(CEL)) catalogo.CEL = CEL;
    return { json: { ok: true } };
  });

  s.post('cel', '/GwAttBalanceManagementEBS/consultarBalanceOferta', (p) => {
    const cuerpo = p.json;
    if (!cuerpo || typeof cuerpo !== 'object' || 'EBMHeaderRequest' in cuerpo) return { estado: 400, json: ebm('400', 'Cuerpo inválido') };
    const msisdn = texto(cuerpo.SC_INT_AS_ConsultaConsumoDatos_Entrada?.Msisdn);
    // The account is looked up before the number's format is checked, so its faults also cover the
    // refusals below.
    p.usarCuenta(s.cuentas.buscar((c) => (c.crm?.assets?.Celular ?? []).some((a: { MSISDN?: string }) => a.MSISDN === msisdn)));
    if (!/^\d{10}$/.test(msisdn)) return falla('2', 'Msisdn inválido');
    // Comes before the file lookup, so 5512340000 gets code 1 whether or not the file has that
    // line; 551234 has already been refused with code 2 for its length.
    if (msisdn.endsWith('0000')) return falla('1', 'No fue posible consultar el balance');
    const bolsas = cargar().balances[msisdn];
    if (!bolsas) return falla('3', 'Línea no encontrada');
    return { json: { ...ebm('0'), SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: { Bolsas: bolsas } } } };
  });

  s.post('sfi', RUTA_CRM + 'mvnoapp_PortIn', (p: Peticion) => {
    const cuerpo = p.json;
    if (!cuerpo || typeof cuerpo !== 'object' || 'EBMHeaderRequest' in cuerpo) {
      return { estado: 400, json: [{ errorCode: 'INVALID_FIELD', message: 'cuerpo inválido' }] };
    }
    const { assetId, portINMSISDN, nip, curp } = cuerpo;
    const cuenta = s.cuentas.buscar((c) => (c.crm?.assets?.Celular ?? []).some((a: { Id?: string }) => a.Id === assetId));
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: { errorno: '2', error: 'Activo desconocido' } };
    // Must run before the CURP check, since `toUpperCase` would throw on a value that is not a
    // string.
    if (![portINMSISDN, nip, curp].every((v) => typeof v === 'string' && v !== '')) return { json: { errorno: '3', error: 'Datos incompletos' } };
    if (curp !== curp.toUpperCase()) return { json: { errorno: '4', error: 'CURP inválido' } };
    if (nip === '000000') return { json: { errorno: '1', error: 'NIP inválido' } };
    portabilidades.push({ usuario: cuenta.usuario, assetId, portINMSISDN, curp });
    // The id comes from the list's length after the push, so the first port-in after a reset is
    // PI-000001. Refused requests add nothing and use up no number.
    return { json: { errorno: '0', error: '', result: { portInId: `PI-${portabilidades.length.toString().padStart(6, '0')}` } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaConsumoDatosRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaConsumoDatosRest', 'AppVYN');
    if (malo) return malo;
    const entrada = p.json.SC_INT_AS_ConsultaConsumoDatos_Entrada ?? {};
    const cuenta = porNumero(entrada.NumCuenta);
    p.usarCuenta(cuenta);
    if (!cuenta) return falla('1', 'Cuenta no encontrada');
    const msisdn = texto(entrada.Msisdn);
    if (msisdn.endsWith('0000')) return falla('1', 'No fue posible consultar el consumo');
    const datos = cargar();
    // Internet usage is found by account and mobile usage by line. Any other `ExternalOffer` gives
    // undefined and ends in code 2, as does a key the file lacks.
    const bolsas =
      entrada.ExternalOffer === 'HBB' ? datos.consumoInternet[cuenta.numeroCuenta] : entrada.ExternalOffer === 'CEL' ? datos.consumoCelular[msisdn] : undefined;
    if (!bolsas) return falla('2', 'Servicio sin consumo');
    return { json: { ...ebm('0'), SC_INT_AS_ConsultaConsumoDatos_Salida: { ListaBolsas: { Bolsas: bolsas } } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultarCambioPaquetePrincipalRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarCambioPaquetePrincipalRest', 'AppVYN');
    if (malo) return malo;
    const r = p.json.ConsultarCambioPaquetePrincipalRequest ?? {};
    const cuenta = porNumero(r.Cuenta);
    p.usarCuenta(cuenta);
    if (!cuenta || r.Proceso !== 'Paquete Adicional' || r.Categoria !== 'Canal Adicional' || r.Pais !== 'Vyn Mexico') {
      return falla('1', 'Solicitud inválida');
    }
    const ofertas = cargar().ofertas;
    // `in` tells an unknown asset (code 2) from one whose entry is null. The null entry succeeds
    // with an empty object, while an empty array is truthy and is still sent inside the inner
    // member.
    if (!(texto(r.AssetNumber) in ofertas)) return falla('2', 'Servicio no encontrado');
    const lista = ofertas[r.AssetNumber];
    return { json: { ...ebm('0'), ConsultarCambioPaquetePrincipal: lista ? { ConsultarCambioPaquetePrincipal: lista } : {} } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaPaqAdicionalDatosRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultaPaqAdicionalDatosRest', 'AppVYN');
    if (malo) return malo;
    const r = p.json.ConsultarPaqAdicionalDatosRequest ?? {};
    const cuenta = porNumero(r.Cuenta);
    p.usarCuenta(cuenta);
    if (!cuenta || r.Pais !== 'Vyn Mexico' || !texto(r.AssetNumber)) return falla('1', 'Solicitud inválida');
    const servicio = servicioDe(cuenta, r.AssetNumber);
    // The spread order makes a replaced list win over the file's, one key at a time.
    const paquetes = { ...cargar().paquetes, ...catalogo };
    // Only an asset found on this account with offer HBB gets the internet packs; an asset the
    // account does not have falls through to the mobile ones instead of failing.
    return { json: { ...ebm('0'), PaquetesAdicionalesDatos: { PaqueteAdicionalDatos: servicio?.ExternalOffer === 'HBB' ? paquetes.HBB : paquetes.CEL } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/GestionarSSComprarDatosRest', (p) => {
    const malo = revisarEncabezado(p, 'GestionarSSComprarDatosRest', 'AppVYN');
    if (malo) return malo;
    const info = p.json.GestionarSSComprarDatosRequestEBM?.ServiceInfoRequest ?? {};
    const cuenta = porNumero(info.Cuenta);
    p.usarCuenta(cuenta);
    const instancias = info.ListOfInstances?.Instance;
    // Exactly one instance, holding exactly one product, is accepted; none or several leave
    // undefined, which the check below refuses.
    const instancia = Array.isArray(instancias) && instancias.length === 1 ? instancias[0] : undefined;
    const productos = instancia?.ListOfProducts?.Product;
    const producto = Array.isArray(productos) && productos.length === 1 ? productos[0] : undefined;
    // The `Action` test also catches an undefined `producto`, so `producto.Name` is read only when
    // a product exists.
    if (!cuenta || info.Origen !== 'App VYN' || !instancia || producto?.Action !== 'Add' || !texto(producto.Name)) {
      return falla('1', 'Solicitud inválida');
    }
    // Taken after the checks, so a refused order uses no number: the first one accepted after a
    // reset is 1-123456789, the next 1-123456790.
    const NumeroSS = `1-${siguienteSS++}`;
    compras.push({
      usuario: cuenta.usuario,
      Cuenta: info.Cuenta,
      AssetNumber: texto(instancia.AssetNumber),
      SecondAssetNumber: texto(instancia.SecondAssetNumber),
      Name: producto.Name,
      NumeroSS,
    });
    return { json: { ...ebm('0'), GestionarSSComprarDatosResponseEBM: { ServiceInfoResponse: { NumeroSS } } } };
  });
}
