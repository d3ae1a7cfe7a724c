/*
 * Plays a payment gateway in memory, from wallet to charge, with the state of each Sandbox kept in
 * one Estado object. A payment first gets an identifier, which the risk check, the PayPal order
 * and the final orchestration then look up among those issued. Cards enter a wallet through the
 * hosted page, whose address carries a session id tied to the account. A PayPal order must be
 * created, then approved on its page, before the orchestration accepts it. The orchestration
 * checks everything first and only then marks the identifiers, credits the balance and records the
 * charge that cobrosDe hands to other modules.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { momentoDemo } from '../nucleo/fechasDemo';
import { abonarSaldo } from './cuenta';
import { ebm, escaparXml, texto, type CuentaDemo, type Peticion, type Respuesta, type Sandbox } from '../nucleo/sandbox';

// The payment gateway (`gw`): wallet, hosted add-card page address, merchant,
// card BIN, unique payment id, risk, wallet-card update, exchange rate,
// orchestration and PayPal order; plus the pages it hosts (on `portal`): the
// add-card page, PayPal's approval page and the return pages, and the
// public-IP lookup (`ip`). Wallets start from datos/pasarela/billeteras.json
// (by account number) and change in memory until a reset.
//
// What the gateway checks: the request header, the unique id was issued
// here and is used once, the session id is a fresh UUID v4, the amounts and
// the local amount are exact, the expiry and CVV fit the card ("999"
// declines), and a PayPal order was approved before it is charged.

type Tarjeta = Record<string, string>;

/**
 * A PayPal order. It starts with both flags false; the approval page sets aprobada and the
 * orchestration sets cobrada, which stops the order from being charged again.
 */
interface Orden {
  id: string;
  /**
   * Amount as a number, shown on the approval page.
   */
  monto: number;
  cuenta: string;
  /**
   * Where the browser is sent after approval, with the order id added as token.
   */
  retorno: string;
  cancelacion: string;
  aprobada: boolean;
  cobrada: boolean;
}

/** One charge the gateway made (a successful orchestration). */
export interface Cobro {
  /**
   * The identifier as the app sent it, with either PAGO or AppVYN in its middle part.
   */
  CodigoVYN: string;
  /**
   * The account number as received, which may be any of the numbers cuentaPorNumero matches.
   */
  cuenta: string;
  /**
   * The amount paid as text, before the exchange rate is applied.
   */
  importe: string;
  medio: 'tarjeta' | 'paypal';
  autorizacion: string;
  /** When it was made, on the Mexico City clock, as the bus writes a payment's date. */
  fecha: string;
}

/**
 * Everything a reset discards. New mutable data belongs here, so that it is renewed together with
 * the rest.
 */
interface Estado {
  /**
   * Wallets by the account number the request used; one account asked for under two of its numbers
   * has two separate lists.
   */
  billeteras: Map<string, Tarjeta[]>;
  cobros: Cobro[];
  /**
   * Identifiers in the form in which they were issued, with PAGO in the middle.
   */
  idsEmitidos: Set<string>;
  idsUsados: Set<string>;
  /**
   * Session ids of successful charges; a declined attempt does not add its own.
   */
  sesionesUsadas: Set<string>;
  /**
   * Account by add-card session id. An entry lasts until its card is saved or the sandbox is
   * reset.
   */
  altas: Map<string, string>;
  ordenes: Map<string, Orden>;
  /**
   * One counter shared by new cards, payment identifiers and authorisation numbers, so the numbers
   * of one kind may have gaps.
   */
  contador: number;
}

const archivo = join(__dirname, '..', 'datos', 'pasarela', 'billeteras.json');
/**
 * Keyed by the Sandbox itself, so several sandboxes in one process do not share wallets or
 * charges, and the state can be collected along with its sandbox.
 */
const estados = new WeakMap<Sandbox, Estado>();

function nuevoEstado(): Estado {
  const datos = JSON.parse(readFileSync(archivo, 'utf8')) as Record<string, unknown>;
  const billeteras = new Map<string, Tarjeta[]>();
  // Entries of the file that are not lists are skipped, and each card is copied into its own
  // object.
  for (const [cuenta, lista] of Object.entries(datos)) if (Array.isArray(lista)) billeteras.set(cuenta, lista.map((t) => ({ ...t })));
  return { billeteras, cobros: [], idsEmitidos: new Set(), idsUsados: new Set(), sesionesUsadas: new Set(), altas: new Map(), ordenes: new Map(), contador: 0 };
}

function estado(s: Sandbox): Estado {
  let e = estados.get(s);
  // Built on first use, so billeteraDe and cobrosDe also work if called before registrar.
  if (!e) {
    e = nuevoEstado();
    estados.set(s, e);
  }
  return e;
}

/** The wallet of an account (a live list: card services may change it). */
export function billeteraDe(s: Sandbox, cuenta: string): Tarjeta[] {
  const b = estado(s).billeteras;
  // The empty list is stored, not just returned, so that a card pushed onto the result stays in
  // the wallet.
  if (!b.has(cuenta)) b.set(cuenta, []);
  return b.get(cuenta)!;
}

/** The charges made since the last reset. */
export function cobrosDe(s: Sandbox): readonly Cobro[] {
  // A copy of the list, so callers can't add or remove charges; the Cobro objects in it are still
  // the shared ones.
  return [...estado(s).cobros];
}

function cuentaPorNumero(s: Sandbox, numero: unknown): CuentaDemo | undefined {
  if (typeof numero !== 'string' || !numero) return undefined;
  // Matches the account's own number or either of its CRM numbers. The empty case is turned away
  // above.
  return s.cuentas.buscar((c) => c.numeroCuenta === numero || c.crm?.primaryData?.accountNumber === numero || c.crm?.primaryData?.accountNumberMobile === numero);
}

/**
 * Sets no HTTP status: the refusal is told by the code in the body.
 */
const falla = (codigo: string, detalle: string): Respuesta => ({ json: ebm(codigo, detalle) });
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * Digits with at most two decimals and no sign: 12 and 12.5 pass, while 12. and .5 do not.
 */
const MONTO = /^\d+(\.\d{1,2})?$/;

/**
 * Keyed by country, or by country and card type where a type has its own merchant. The combined
 * key is tried first.
 */
const COMERCIOS: Record<string, { mid: string; monedaIso: string; afiliacion: string; codigoMoneda: string; clearingHouse: string }> = {
  MX: { mid: 'vyn_mx_ecom', monedaIso: 'MXN', afiliacion: '7654321', codigoMoneda: 'MXN', clearingHouse: 'CH-MX-01' },
  'MX-003': { mid: 'vyn_mx_amex', monedaIso: 'MXN', afiliacion: '9351001', codigoMoneda: 'MXN', clearingHouse: 'CH-MX-AMEX' },
  CR: { mid: 'vyn_cr_ecom', monedaIso: 'CRC', afiliacion: '5550101', codigoMoneda: 'CRC', clearingHouse: 'CH-CR-01' },
  GT: { mid: 'vyn_gt_ecom', monedaIso: 'GTQ', afiliacion: '4440202', codigoMoneda: 'GTQ', clearingHouse: 'CH-GT-01' },
};
/**
 * Rates are text, so that the app's local amount can be checked by exact decimal arithmetic.
 */
const TASAS: Record<string, string> = { MX: '1.0000', CR: '1', GT: '1' };

function todasLasTarjetas(s: Sandbox): Tarjeta[] {
  return [...estado(s).billeteras.values()].flat();
}

// Exact decimal product as normalised text, to check the app's local amount.
function producto(a: string, b: string): string | undefined {
  const m = /^(\d+)(?:\.(\d+))?$/;
  const x = m.exec(a);
  const y = m.exec(b);
  if (!x || !y) return undefined;
  // The decimals of both factors add up: 199.50 by 1.0000 has 2 + 4 = 6.
  const escala = (x[2] ?? '').length + (y[2] ?? '').length;
  // Multiplies the digits as whole numbers, avoiding floating-point error: 19950 × 10000 =
  // 199500000, which with 6 decimals is 199.500000, normalised to 199.5. The padding keeps a digit
  // before the point: 0.05 × 0.1 gives 5, padded to 0005 and read as 0.005.
  const p = (BigInt(x[1] + (x[2] ?? '')) * BigInt(y[1] + (y[2] ?? ''))).toString().padStart(escala + 1, '0');
  return normal(escala ? `${p.slice(0, p.length - escala)}.${p.slice(p.length - escala)}` : p);
}
function normal(t: string): string {
  // Trailing zeros go only when there is a point, so 100.00 becomes 100 but 100 stays as it is.
  // Leading zeros go as long as a digit follows, which keeps the 0 of 0.5.
  return t.includes('.') ? t.replace(/0+$/, '').replace(/\.$/, '').replace(/^0+(?=\d)/, '') : t.replace(/^0+(?=\d)/, '');
}

/**
 * Only the title is escaped here. The body and script go in as they are, so callers must escape
 * the values they put into them.
 */
function pagina(titulo: string, cuerpo: string, script = ''): Respuesta {
  return {
    tipo: 'text/html; charset=utf-8',
    texto:
      '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escaparXml(titulo)}</title><style>` +
      'body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#3C3C3C;background:#fff}h1{font-size:20px;color:#000FBE;margin:0 0 16px}' +
      'label{display:block;font-size:13px;margin:12px 0 4px}input,select{width:100%;box-sizing:border-box;padding:10px;border:2px solid #5C5C5C;border-radius:4px;font-size:16px}' +
      '.fila{display:flex;gap:12px}.fila>div{flex:1}button{width:100%;margin-top:16px;padding:13px;border:0;border-radius:6px;font-size:16px;font-weight:bold;background:#000FBE;color:#fff}' +
      'button.sec{background:#fff;color:#000FBE;border:2px solid #000FBE}.nota{font-size:12px;color:#5C5C5C;margin-top:12px}.error{color:#FF5857}' +
      '.pp{background:#ffc439;color:#003087}.monto{font-size:28px;color:#003087;margin:8px 0}</style></head>' +
      `<body>${cuerpo}${script ? `<script>${script}</script>` : ''}</body></html>`,
  };
}

/**
 * The hidden sid carries the session through the post, including a retry after an error. The other
 * fields come back empty, so the user types them again.
 */
function formularioAlta(sid: string, error = ''): Respuesta {
  return pagina(
    'Agregar tarjeta',
    '<h1>Agrega una tarjeta a tu billetera</h1>' +
      (error ? `<p class="error">${escaparXml(error)}</p>` : '') +
      `<form method="post" action="alta"><input type="hidden" name="sid" value="${escaparXml(sid)}">` +
      '<label for="titular">Nombre del titular</label><input id="titular" name="titular" autocomplete="cc-name" required>' +
      '<label for="numero">Número de tarjeta</label><input id="numero" name="numero" inputmode="numeric" autocomplete="cc-number" required>' +
      '<div class="fila"><div><label for="vence">Vencimiento (MM/AAAA)</label><input id="vence" name="vence" placeholder="MM/AAAA" required></div>' +
      '<div><label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" type="password" required></div></div>' +
      '<label for="tipo">Tipo de tarjeta</label><select id="tipo" name="tipo"><option value="CREDITO">Crédito</option><option value="DEBITO">Débito</option></select>' +
      '<button type="submit" id="btn-guardar">Guardar tarjeta</button></form>' +
      '<button type="button" class="btn-billetera-1 sec" id="btn-otro">¿Qué es el CVV?</button>' +
      '<p class="nota" id="nota-cvv" hidden>Son los 3 dígitos al reverso de tu tarjeta (4 al frente en American Express).</p><div id="tarde"></div>',
    'document.getElementById("btn-otro").addEventListener("click",function(){document.getElementById("nota-cvv").hidden=false;});' +
      // A button added after the page finished loading (it is never wired by the app).
      'setTimeout(function(){var b=document.createElement("button");b.className="btn-billetera-1 sec";b.id="btn-finalizar";b.textContent="Terminar después";document.getElementById("tarde").appendChild(b);},1000);',
  );
}

/**
 * Luhn check, counted from the right: every second digit is doubled, less 9 if over 9. For 18, the
 * 8 stays and the 1 becomes 2, which adds up to 10 and passes. An empty text would pass too, so
 * the caller tests the length first.
 */
function luhn(n: string): boolean {
  let suma = 0;
  for (let i = 0; i < n.length; i++) {
    let d = Number(n[n.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    suma += d;
  }
  return suma % 10 === 0;
}

export default function registrar(s: Sandbox): void {
  // A reset swaps the whole state object. Handlers must therefore call e() each time and not keep
  // its result between requests.
  s.alReiniciar(() => estados.set(s, nuevoEstado()));
  const e = () => estado(s);
  // The system name defaults to AppVYN; the orchestration passes its own spelling, with a space.
  const encabezado = (p: Peticion, operacion: string, sistema = 'AppVYN') => revisarEncabezado(p, operacion, sistema);

  s.ruta('ip', 'GET', '/', () => ({ json: { ip: '203.0.113.7' } }), 'ipPublica');

  // Every charge made since the last reset, whether or not its reply reached the app.
  s.control('GET', '/cobros', () => ({ json: e().cobros }));

  s.post('gw', '/GwConsultarBilleteraEBF', (p) => {
    const malo = encabezado(p, 'ConsultarBilleteraRest');
    if (malo) return malo;
    const numero = texto(p.json.NumeroCuenta);
    if (!numero) return falla('2', 'NumeroCuenta requerido');
    p.usarCuenta(cuentaPorNumero(s, numero));
    const tarjetas = billeteraDe(s, numero);
    // An empty wallet is answered with code 100, not with "0" and an empty list.
    if (tarjetas.length === 0) return falla('100', 'La cuenta no tiene tarjetas');
    return { json: { ...ebm('0'), ConsultarBilleteraListInput: tarjetas } };
  });

  s.post('gw', '/GwGenerarURLBilleteraEBF', (p) => {
    const malo = encabezado(p, 'GwGenerarURLBilleteraEBF');
    if (malo) return malo;
    const m = p.json;
    p.usarCuenta(cuentaPorNumero(s, m.Cuenta));
    const vigencia = Number(m.Vigencia);
    if (m.Estatus !== 'PENDIENTE' || m.Operacion !== 'TOKEN' || m.Origen !== 'AppVYN' || !['VYN', 'ORLO'].includes(m.Servicio)) return falla('2', 'Solicitud inválida');
    // Vigencia is in seconds since the epoch, hence the factor 1000 against Date.now(). It must be
    // plain digits and not already past.
    if (!texto(m.Cuenta) || !texto(m.Moneda) || !/^\d+$/.test(String(m.Vigencia)) || vigencia * 1000 < Date.now()) return falla('3', 'Cuenta, moneda o vigencia inválidas');
    const sid = randomBytes(12).toString('hex');
    // The page address carries only the sid; the account is kept here and looked up when the form
    // is posted.
    e().altas.set(sid, m.Cuenta);
    return { json: { ...ebm('0'), URLBilletera: `${s.origen}/portal/billetera/alta?sid=${sid}` } };
  });

  s.ruta('portal', 'GET', '/billetera/alta', (p) => {
    const sid = p.consulta.get('sid') ?? '';
    // Opening the page does not use up the session, so it can be reloaded.
    if (!e().altas.has(sid)) return { estado: 404, ...pagina('Agregar tarjeta', '<h1>La sesión de alta venció</h1>') };
    return formularioAlta(sid);
  }, 'paginaAltaTarjeta');

  s.ruta('portal', 'POST', '/billetera/alta', (p) => {
    const f = p.form ?? new URLSearchParams();
    const sid = f.get('sid') ?? '';
    const cuenta = e().altas.get(sid);
    if (!cuenta) return { estado: 404, ...pagina('Agregar tarjeta', '<h1>La sesión de alta venció</h1>') };
    // Spaces between digit groups are dropped before the length and Luhn checks.
    const numero = (f.get('numero') ?? '').replace(/\s+/g, '');
    const vence = (f.get('vence') ?? '').trim();
    const cvv = (f.get('cvv') ?? '').trim();
    const titular = (f.get('titular') ?? '').trim().toUpperCase();
    // The first digit gives the card type: 4 is 001, 5 is 002 and 3 is 003. Any other leaves it
    // empty and the number is refused below.
    const codigo = numero.startsWith('4') ? '001' : numero.startsWith('5') ? '002' : numero.startsWith('3') ? '003' : '';
    // Each failed check returns the form with the same sid and leaves altas untouched, so the user
    // can try again.
    if (!/^\d{15,16}$/.test(numero) || !luhn(numero) || !codigo) return formularioAlta(sid, 'El número de tarjeta no es válido.');
    // The format matters later: the orchestration cuts month and year out of FechaExp by position.
    // Whether the date is past is not checked.
    if (!/^(0[1-9]|1[0-2])\/20\d\d$/.test(vence)) return formularioAlta(sid, 'La fecha de vencimiento debe ser MM/AAAA.');
    // Type 003, American Express, needs four CVV digits, the others three. The CVV is not stored
    // with the card.
    if (!new RegExp(`^\\d{${codigo === '003' ? 4 : 3}}$`).test(cvv) || !titular) return formularioAlta(sid, 'Revisa el CVV y el nombre del titular.');
    const bin = f.get('tipo') === 'DEBITO' ? 'DEBITO' : 'CREDITO';
    const n = ++e().contador;
    const marca = { '001': 'VISA', '002': 'MASTERCARD', '003': 'AMERICAN EXPRESS' }[codigo];
    // The masked number keeps the first six and last four digits: 16 digits get six X between
    // them, 15 get five. The BIN query matches its start, and the orchestration compares it whole.
    billeteraDe(s, cuenta).push({
      Id: `W-NUEVA-${n}`, PaymentInstrument: `PI-NUEVA-${n}`, InstrumentId: `II-NUEVA-${n}`,
      MaskedPan: numero.slice(0, 6) + 'X'.repeat(numero.length - 10) + numero.slice(-4), FechaExp: vence, NombreTarjeta: titular,
      TipoTarjeta: codigo, TipoBin: bin, DescripcionTipoTarjeta: `${marca} ${bin}`, Recurrente: 'N', Email: '',
    });
    // Ends the session once the card is saved, so sending the form a second time gets the 404 page
    // instead of adding the card twice.
    e().altas.delete(sid);
    return pagina(
      'Tarjeta agregada',
      `<h1>Tarjeta agregada</h1><p>Tu tarjeta terminada en ${escaparXml(numero.slice(-4))} ya está en tu billetera.</p>` +
        '<button type="button" class="btn-billetera-1" id="btn-finalizar">Finalizar</button>',
    );
  }, 'guardarAltaTarjeta');

  s.post('gw', '/GwDeterminarComercioEBS', (p) => {
    const malo = encabezado(p, 'DeterminarComercioRest');
    if (malo) return malo;
    const m = p.json.ConsultarComercioInput ?? {};
    if (m.Sistema !== 'AppVYN' || !texto(m.CodigoTarjeta)) return falla('2', 'Solicitud inválida');
    // MX with card type 003 finds MX-003, while MX with 001 has no entry of its own and falls back
    // to MX.
    const comercio = COMERCIOS[`${m.Pais}-${m.CodigoTarjeta}`] ?? COMERCIOS[m.Pais];
    // A known country with no merchant answers "0" with an empty list.
    return { json: { ...ebm('0'), BilleteraComercioCollection: { BilleteraComercio: comercio ? [comercio] : [] } } };
  });

  s.post('gw', '/GwConsultarBinesEBS', (p) => {
    const malo = encabezado(p, 'ConsultarBinesTarjetaRest');
    if (malo) return malo;
    const { CardBIN, CountryCode } = p.json;
    if (typeof CardBIN !== 'string' || !/^\d{6}$/.test(CardBIN) || !texto(CountryCode)) return falla('2', 'BIN inválido');
    // Looks through the wallets of all accounts, as the request names none. A BIN that no stored
    // card starts with is answered as CREDITO.
    const tarjeta = todasLasTarjetas(s).find((t) => t.MaskedPan?.startsWith(CardBIN));
    return { json: { ...ebm('0'), ClasificacionesLlamada: { BINType: tarjeta?.TipoBin ?? 'CREDITO', ClearingHouse: COMERCIOS[CountryCode]?.clearingHouse ?? '' } } };
  });

  s.post('gw', '/GwGenerarIdentificadorUnicoDePagoEBS', (p) => {
    const malo = encabezado(p, 'GenerarIdentificadorUnicoDePagoRest');
    if (malo) return malo;
    const m = p.json.Entrada_Process ?? {};
    p.usarCuenta(cuentaPorNumero(s, m.Cuenta));
    // ClearingHouse must be text but may be empty, because the BIN query answers an empty one for
    // a country it does not know.
    if (!texto(m.Cuenta) || m.Proceso !== 'PAGO' || m.SistemaOrigen !== 'AppVYN' || typeof m.ClearingHouse !== 'string') return falla('2', 'Solicitud inválida');
    // Year, month and day in two digits each, taken in UTC.
    const fecha = new Date().toISOString().slice(2, 10).replace(/-/g, '');
    // The counter, padded to six digits, follows the date directly, so counter 7 ends the third
    // part in 000007. The orchestration expects that part as idTransaccion.
    const id = `VYN_PAGO_${fecha}${String(++e().contador).padStart(6, '0')}_01`;
    e().idsEmitidos.add(id);
    return { json: { ...ebm('0'), Salida_Process: { IdPagoVYN: id } } };
  });

  s.post('gw', '/GwEvaluarRiesgoEBS', (p) => {
    const malo = encabezado(p, 'EvaluarRiesgoRest');
    if (malo) return malo;
    const m = p.json;
    // Only the form as issued, with PAGO, is known here; the AppVYN form is refused.
    if (!e().idsEmitidos.has(m.ComercioInfo?.CodigoVYN)) return falla('3', 'CodigoVYN desconocido');
    // MontoTotal must be a JSON number; an amount sent as text is refused.
    if (typeof m.OrdenInfo?.DetalleMonto?.MontoTotal !== 'number' || !UUID_V4.test(String(m.SesionId)) || typeof m.DireccionIP !== 'string') return falla('2', 'Solicitud inválida');
    const parametros = m.DatosComerciante?.Parametro;
    // Parameter names are numbers and their values text. An empty list passes.
    if (!Array.isArray(parametros) || parametros.some((x: any) => typeof x.NombreParametro !== 'number' || typeof x.ValorParametro !== 'string')) return falla('2', 'Parámetros inválidos');
    // A valid request always gets a successful result. The milliseconds are cut from the time,
    // leaving whole seconds before the Z.
    return { json: { ...ebm('0'), EstatusRiesgo: 'AUTHENTICATION_SUCCESSFUL', FechaTransaccionUTC: new Date().toISOString().replace(/\.\d+Z$/, 'Z') } };
  });

  s.post('gw', '/GwActualizarTDCBilleteraEBS', (p) => {
    const malo = encabezado(p, 'ActualizarTDCBilleteraRest');
    if (malo) return malo;
    const elemento = p.json.BilleteraDePagoCollection?.BilleteraDePago?.[0];
    // The element must have exactly 32 fields, so the app has to send the unused ones too, even if
    // empty.
    if (!elemento || Object.keys(elemento).length !== 32) return falla('2', 'BilleteraDePago inválida');
    // Both the id and the payment instrument must match. The object found is the one in the
    // wallet, so the changes below show in the next wallet query.
    const tarjeta = billeteraDe(s, String(elemento.numeroCuenta)).find((t) => t.Id === elemento.id && t.PaymentInstrument === elemento.paymentInstrument);
    if (!tarjeta) return falla('4', 'Tarjeta no encontrada en la billetera');
    // An empty value keeps the stored expiry. A new one needs the MM/AAAA form that the
    // orchestration reads.
    if (elemento.fechaExp) tarjeta.FechaExp = elemento.fechaExp;
    if (elemento.estatus3Ds) Object.assign(tarjeta, { Estatus3Ds: elemento.estatus3Ds, Fecha3Ds: elemento.fecha3Ds });
    return { json: ebm('0') };
  });

  s.post('gw', '/GwConsultarTipoCambioEBS', (p) => {
    const malo = encabezado(p, 'ConsultarTipoCambioRest');
    if (malo) return malo;
    const m = p.json.DbConsultarTipoCambioPciABCSSelect_pId_pPais_pEstatusInputParameters ?? {};
    if (m.pEstatus !== '1') return falla('2', 'Solicitud inválida');
    const tasa = TASAS[m.pPais];
    // A country without a rate still answers "0", with an empty list.
    return { json: { ...ebm('0'), BilleteraTipoCambioCollection: { BilleteraTipoCambio: tasa ? [{ tasa }] : [] } } };
  });

  s.post('gw', '/GwOrdenPayPalEBS/crearOrden', (p) => {
    const malo = encabezado(p, 'GwOrdenPayPalEBS');
    if (malo) return malo;
    const o = p.json.Orden ?? {};
    const u = o.ComprarUnidades?.[0] ?? {};
    const ref = u.ReferenciaId;
    // PayPal references use the identifier with PAGO changed to AppVYN: VYN_PAGO_x_01 is expected
    // as VYN_AppVYN_x_01. The form as issued does not match.
    const emitido = [...e().idsEmitidos].some((id) => id.replace('PAGO', 'AppVYN') === ref);
    const valor = u.Monto?.Monto?.Valor;
    const { ReturnURL, CancelURL } = o.ContextoAplicacion ?? {};
    if (!emitido || ref !== u.CustomId) return falla('3', 'ReferenciaId desconocida');
    // The amount must agree in three places. The item's price is text in JavaScript's shortest
    // form, so 199.5 must come as "199.5" and "199.50" is refused.
    if (o.Intento !== 'CAPTURE' || typeof valor !== 'number' || u.Monto?.Desglose?.Total?.Valor !== valor || u.Articulos?.[0]?.MontoUnitario?.Valor !== String(valor)) {
      return falla('2', 'Orden inválida');
    }
    if (!/^https?:\/\//.test(String(ReturnURL)) || !/^https?:\/\//.test(String(CancelURL))) return falla('2', 'Direcciones de retorno inválidas');
    const id = `PP-ORDER-${randomBytes(6).toString('hex').toUpperCase()}`;
    // Stored as not approved and not charged. The app learns the id and the approval address from
    // the reply.
    e().ordenes.set(id, { id, monto: valor, cuenta: String(o.DatosVYN?.NumeroCuenta ?? ''), retorno: ReturnURL, cancelacion: CancelURL, aprobada: false, cobrada: false });
    return {
      json: {
        ...ebm('0'),
        Orden: { Id: id, Estatus: 'CREATED', Links: [{ Href: `${s.origen}/portal/paypal/aprobar?orden=${id}`, Rel: 'approve' }], ComprarUnidades: [{ Beneficiario: { IdComerciante: 'PAYPAL-VYN-MX' } }] },
      },
    };
  });

  s.ruta('portal', 'GET', '/paypal/aprobar', (p) => {
    const orden = e().ordenes.get(p.consulta.get('orden') ?? '');
    if (!orden) return { estado: 404, ...pagina('PayPal', '<h1>La orden no existe</h1>') };
    // Showing the page approves nothing; only its form does, by posting to the same path. The
    // amount is shown with two decimals, 199.5 as 199.50.
    return pagina(
      'PayPal',
      '<h1 style="color:#003087">PayPal</h1><p>Pago de servicio VYN</p>' +
        `<p class="monto">$${orden.monto.toFixed(2)} MXN</p><p class="nota">Orden ${escaparXml(orden.id)}</p>` +
        `<form method="post" action="aprobar"><input type="hidden" name="orden" value="${escaparXml(orden.id)}"><button type="submit" class="pp" id="btn-aprobar">Aprobar pago</button></form>` +
        `<a href="${escaparXml(orden.cancelacion).replace(/"/g, '&quot;')}"><button type="button" class="sec" id="btn-cancelar">Cancelar</button></a>`,
    );
  }, 'paginaAprobacionPaypal');

  s.ruta('portal', 'POST', '/paypal/aprobar', (p) => {
    const orden = e().ordenes.get(p.form?.get('orden') ?? '');
    if (!orden) return { estado: 404, ...pagina('PayPal', '<h1>La orden no existe</h1>') };
    // Approval only sets the flag. Money moves when the app calls the orchestration with this
    // order's id as Token.
    orden.aprobada = true;
    // The token is appended with a question mark, so the return address is expected to have no
    // query of its own.
    return { estado: 302, encabezados: { Location: `${orden.retorno}?token=${encodeURIComponent(orden.id)}` }, texto: '' };
  }, 'aprobarPaypal');

  // Pages a PayPal flow can land on, one after approval and one after cancelling.
  for (const fin of ['ok', 'cancel']) {
    s.ruta('portal', 'GET', `/paypal/retorno/${fin}`, () => pagina('Vyn', fin === 'ok' ? '<p>Regresando a Vyn…</p>' : '<p>Pago cancelado.</p>'), `retornoPaypal-${fin}`);
  }

  // Checks run from the identifier to the means of payment, and each failure returns before
  // anything is recorded. A declined card can thus be tried again with the same identifier and
  // session.
  s.post('gw', '/GwOrquestarProcesoPagoPMPEBF', (p) => {
    const malo = encabezado(p, 'OrquestarProcesoPago', 'App VYN');
    if (malo) return malo;
    const t = p.json.DatosTarjeta_Entrada ?? {};
    const x = p.json.DatosTransaccion_Entrada ?? {};
    p.usarCuenta(cuentaPorNumero(s, x.numeroCuentaClienteVyn));
    const codigo: string = x.CodigoVYN;
    // Accepts the identifier as issued or in its AppVYN form. A match also proves that codigo is
    // text, which the split below relies on.
    const emitido = [...e().idsEmitidos].find((id) => id === codigo || id.replace('PAGO', 'AppVYN') === codigo);
    if (!emitido || e().idsUsados.has(codigo)) return falla('3', 'CodigoVYN desconocido o ya usado');
    // The third part, date and counter, is the same in both forms of the identifier.
    if (x.idTransaccion !== codigo.split('_')[2]) return falla('3', 'idTransaccion no corresponde');
    if (!UUID_V4.test(String(x.IdSesion)) || e().sesionesUsadas.has(x.IdSesion)) return falla('3', 'IdSesion inválido o repetido');
    // The amount times the rate must equal the local amount exactly, apart from extra zeros:
    // 199.50 at 1.0000 gives 199.5, and a local amount of 199.50 is normalised to the same. A
    // malformed rate makes producto return undefined, which never matches.
    if (!MONTO.test(String(x.importePago)) || producto(x.importePago, String(x.tipoCambio)) !== normal(String(x.importePagoMonedaLocal))) return falla('6', 'Importes inválidos');
    if (x.DestinoPayPal === 'TRUE') {
      // For PayPal, Token is the order id; for a card it is the wallet's PaymentInstrument.
      const orden = e().ordenes.get(x.Token);
      if (!orden || !orden.aprobada || orden.cobrada || x.codigoMoneda !== 'MXP') return falla('5', 'Orden de PayPal no aprobada');
      // Set at the last check of this branch, so a refused attempt leaves the order chargeable.
      orden.cobrada = true;
    } else {
      const tarjeta = todasLasTarjetas(s).find((c) => c.PaymentInstrument === x.Token);
      // The card number is expected masked, exactly as the wallet query returned it.
      if (!tarjeta || tarjeta.MaskedPan !== t.numeroTarjeta) return falla('4', 'Tarjeta desconocida');
      // The request has year then month, the wallet MM/AAAA: 08/2031 gives 31 from positions 5 and
      // 6, then 08, so 3108 is expected.
      if (t.fechaExpTarjeta !== tarjeta.FechaExp.slice(5, 7) + tarjeta.FechaExp.slice(0, 2)) return falla('5', 'Fecha de expiración incorrecta');
      if (!new RegExp(`^\\d{${tarjeta.TipoTarjeta === '003' ? 4 : 3}}$`).test(String(t.cvvTarjeta)) || t.cvvTarjeta === '999') return falla('5', 'Pago declinado');
    }
    // From here on the payment is accepted, so the identifier and session are marked only now.
    e().idsUsados.add(codigo);
    e().sesionesUsadas.add(x.IdSesion);
    // Credits the amount paid, not the local amount.
    abonarSaldo(s, x.numeroCuentaClienteVyn, Number(x.importePago));
    // The counter is raised after use: at 7 the authorisation is 100007 and the counter moves to
    // 8.
    const autorizacion = String(100000 + e().contador++).padStart(6, '0');
    e().cobros.push({
      CodigoVYN: codigo,
      cuenta: String(x.numeroCuentaClienteVyn),
      importe: String(x.importePago),
      medio: x.DestinoPayPal === 'TRUE' ? 'paypal' : 'tarjeta',
      autorizacion,
      fecha: momentoDemo(),
    });
    return { json: { ...ebm('0'), RespuestaPagoTarjeta: { numeroAutorizacionPago: autorizacion, estatus: 'APROBADA' } } };
  });
}
