/*
 * Answers card and payment requests for the `gw` service. A request passes a header check, then
 * its handler validates the body and, where a card is involved, matches it against the demo
 * wallets. Refusals come back as a code in the body: mostly '2' for a malformed request and '4'
 * for an unknown card. Wallets are shared state: deletion and the direct-debit switch edit them in
 * place, so later requests see the result, while the expiry update and billing-profile change only
 * check and acknowledge.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { ebm, type CuentaDemo, type Peticion, type Respuesta, type Sandbox } from '../nucleo/sandbox';
import { billeteraDe } from './pasarela';

// Card maintenance and direct debit on the payment gateway (`gw`): benefit
// query, expiry update, deletion, payment-form change request, billing-profile
// change and the direct-debit switch. They act on the live wallets of
// pasarela.ts; benefits come from datos/tarjetas/beneficios.json (by account
// number). Filed payment-form changes are listed by GET
// /__control/cambios-forma-pago.

type Tarjeta = Record<string, string>;

const archivo = join(__dirname, '..', 'datos', 'tarjetas', 'beneficios.json');
const falla = (codigo: string, detalle: string): Respuesta => ({ json: ebm(codigo, detalle) });
const esTexto = (v: unknown): v is string => typeof v === 'string';

/**
 * Reads the file on each call, so edits to it show without a restart. An account with no array
 * there gets an empty list; a missing file or malformed JSON throws.
 */
function beneficios(cuenta: string): unknown[] {
  const datos = JSON.parse(readFileSync(archivo, 'utf8')) as Record<string, unknown>;
  const lista = datos[cuenta];
  return Array.isArray(lista) ? lista : [];
}

/** Every account number a demo account is known by (satellite, CRM, mobile line). */
function numerosDe(c: CuentaDemo): string[] {
  // Dropping missing and empty numbers keeps a blank field from ever matching an account.
  return [c.numeroCuenta, c.crm?.primaryData?.accountNumber, c.crm?.primaryData?.accountNumberMobile].filter((n): n is string => esTexto(n) && n !== '');
}

/**
 * Accepts anything, because handlers pass the number before validating the body; a non-string or
 * empty value gives undefined.
 */
function cuentaPorNumero(s: Sandbox, numero: unknown): CuentaDemo | undefined {
  if (!esTexto(numero) || !numero) return undefined;
  return s.cuentas.buscar((c) => numerosDe(c).includes(numero));
}

/** The card of that account's wallet with this payment instrument (and instrument id, when given). */
function tarjetaDe(s: Sandbox, cuenta: unknown, instrumento: unknown, idInstrumento?: unknown): Tarjeta | undefined {
  if (!esTexto(cuenta) || !esTexto(instrumento)) return undefined;
  // Only undefined skips the instrument id comparison; a null id is compared and has to match.
  return billeteraDe(s, cuenta).find((t) => t.PaymentInstrument === instrumento && (idInstrumento === undefined || t.InstrumentId === idInstrumento));
}

/**
 * Decides the CVV length in the billing-profile change: four digits for type '003', three for the
 * rest.
 */
const esAmex = (t: Tarjeta) => t.TipoTarjeta === '003';

export default function registrar(s: Sandbox): void {
  let cambiosFormaPago: unknown[] = [];
  s.alReiniciar(() => {
    cambiosFormaPago = [];
  });
  s.control('GET', '/cambios-forma-pago', () => ({ json: cambiosFormaPago }));

  // The handler runs only when the header check returns null or undefined; otherwise that result
  // is the answer. The operation is passed separately because it can differ from the path, as with
  // 'EliminarMetodoPago'.
  const con = (operacion: string, manejador: (p: Peticion) => Respuesta) => (p: Peticion) => revisarEncabezado(p, operacion, 'AppVYN') ?? manejador(p);

  // Answers in its own header (CABECERA), never with EBMHeaderResponse on success.
  s.post(
    'gw',
    '/GwConsultarProductoEBS',
    con('GwConsultarProductoEBS', (p) => {
      // Exactly one entry is accepted; none or several leave `m` undefined, which fails the
      // validation below.
      const m = Array.isArray(p.json.ContratoSiebel) && p.json.ContratoSiebel.length === 1 ? p.json.ContratoSiebel[0] : undefined;
      p.usarCuenta(cuentaPorNumero(s, m?.Cuenta));
      const cabecera = m?.CABECERA;
      const valida =
        m &&
        cabecera?.APLICATIVO === 'AppVYN' &&
        cabecera?.OPERACION === 'VYN Obtiene Producto' &&
        Array.isArray(cabecera?.PARAMETRO) &&
        m.Proceso === 'Obtiene Beneficio Penalzacion' &&
        m.Categoria === 'Metodo Pago' &&
        m.Origen === 'App VYN' &&
        esTexto(m.Cuenta) &&
        esTexto(m.NumeroTarjeta) &&
        /^\d{6}$/.test(m.NumeroTarjeta);
      if (!valida) return { json: { CABECERA: { COD_ERROR: '2', DESC_ERROR: 'Solicitud inválida' } } };
      // The benefits depend on the account alone, not on the six card digits. An account without
      // any still gets COD_ERROR '0', with an empty ServiceInstance.
      return { json: { CABECERA: { COD_ERROR: '0', DESC_ERROR: '' }, ContratoSiebel: { ListOfServiceInstance: { ServiceInstance: beneficios(m.Cuenta) } } } };
    }),
  );

  // The gateway's own token of the card; the wallet's expiry changes with the wallet-card update.
  s.post(
    'gw',
    '/GwActualizarPaymentIDEBS',
    con('ActualizarPaymentRest', (p) => {
      const { ComercioId, InstrumentoPagoId, DatosTarjeta, DatosFacturacion } = p.json;
      const mes = DatosTarjeta?.MesDeExpiracion;
      const anio = DatosTarjeta?.AnioDeExpiracion;
      // DatosFacturacion has to be sent as an explicit null; leaving it out gives undefined and is
      // refused.
      if (!esTexto(ComercioId) || !ComercioId || DatosFacturacion !== null) return falla('2', 'Solicitud inválida');
      // The month needs its leading zero and the year four digits: '08' and '2027' pass, '8' or
      // '27' do not.
      if (!esTexto(mes) || !/^(0[1-9]|1[0-2])$/.test(mes) || !esTexto(anio) || !/^\d{4}$/.test(anio)) return falla('2', 'Fecha de expiración inválida');
      // The request is not matched to an account, so every wallet is searched for the instrument.
      const conocido = s.cuentas.todas().some((c) => numerosDe(c).some((n) => billeteraDe(s, n).some((t) => t.PaymentInstrument === InstrumentoPagoId)));
      if (!conocido) return falla('4', 'Instrumento de pago desconocido');
      return { json: ebm('0') };
    }),
  );

  s.post(
    'gw',
    '/GwEliminarMetodoDePagoEBF',
    con('EliminarMetodoPago', (p) => {
      const lista = p.json.BilleteraDePagoListInput;
      const m = Array.isArray(lista) && lista.length === 1 ? lista[0] : undefined;
      p.usarCuenta(cuentaPorNumero(s, m?.NumeroCuenta));
      if (!m || !esTexto(m.ComercioId) || !m.ComercioId) return falla('2', 'Solicitud inválida');
      const tarjeta = tarjetaDe(s, m.NumeroCuenta, m.paymentInstrument, m.IdentificadorDeInstrumento);
      if (!tarjeta) return falla('4', 'Tarjeta no encontrada en la billetera');
      // Direct debit has to move to another card through GwCambiarFormaDePagoEBF before this one
      // can be deleted.
      if (tarjeta.Recurrente === 'Y') return falla('3', 'La tarjeta domiciliada no se puede eliminar');
      const billetera = billeteraDe(s, m.NumeroCuenta);
      // Needs billeteraDe to return the same array and card objects on each call: with copies,
      // indexOf would give -1 and splice would remove the last card.
      billetera.splice(billetera.indexOf(tarjeta), 1);
      return { json: ebm('0') };
    }),
  );

  s.post(
    'gw',
    '/GwGestionarSSCambioFormaPagoEBS',
    con('GwGestionarSSCambioFormaPagoEBS', (p) => {
      const m = p.json.PagoRequestEBO;
      p.usarCuenta(cuentaPorNumero(s, m?.Cuenta));
      if (!m || m.Operacion !== 'VYN Gestiona Pagos' || m.Proceso !== 'Cambio Forma Pago' || m.PaymentSystem !== 'Pospago' || m.Origen !== 'App VYN') {
        return falla('2', 'Solicitud inválida');
      }
      // Only the key's presence is required; a null or empty value passes.
      if (!('AuthenticationTransactioId' in m)) return falla('2', 'Falta AuthenticationTransactioId');
      const tarjeta = tarjetaDe(s, m.Cuenta, m.PaymentInstrument, m.InstrumentIdentifier);
      if (!tarjeta || tarjeta.MaskedPan !== m.PaymentCardNumber) return falla('4', 'Tarjeta no encontrada en la billetera');
      // Any TipoBin other than CREDITO, in whatever case, counts as debit.
      const metodo = tarjeta.TipoBin.toUpperCase() === 'CREDITO' ? 'Tarjeta de Credito' : 'Tarjeta de Debito';
      if (m.PaymentMethod !== metodo) return falla('2', 'PaymentMethod no corresponde a la tarjeta');
      const instancias = m.ListOfServiceInstance?.ServiceInstance;
      // The array is mandatory but may be empty, which means a change without a benefit.
      if (!Array.isArray(instancias) || instancias.length > 1) return falla('2', 'ListOfServiceInstance inválida');
      if (instancias.length === 1) {
        const c = instancias[0]?.ListOfInstanceComponent?.InstanceComponent;
        if (!Array.isArray(c) || c.length !== 1 || c[0].Action !== 'Add' || c[0].ProvisionType !== 'Opcional') return falla('2', 'Beneficio inválido');
        // The part number has to belong to the same IntegrationId among the account's benefits,
        // not just to any of them.
        const conocido = beneficios(m.Cuenta).some((i: any) =>
          i.IntegrationId === instancias[0].IntegrationId && (i.ListOfInstanceComponent?.InstanceComponent ?? []).some((b: any) => b.PartNumber === c[0].PartNumber),
        );
        if (!conocido) return falla('2', 'Beneficio desconocido');
      }
      // Only records the request; `Recurrente` stays as it was. `beneficio` is '' when no benefit
      // was chosen.
      cambiosFormaPago.push({ cuenta: m.Cuenta, tarjeta: tarjeta.Id, beneficio: instancias[0]?.ListOfInstanceComponent?.InstanceComponent?.[0]?.PartNumber ?? '' });
      return { json: ebm('0') };
    }),
  );

  s.post(
    'gw',
    '/GwModificarPerfilDeFacturacionBRMEBS',
    con('GwModificarPerfilDeFacturacionBRM', (p) => {
      const m = p.json.PerfilFacturacionEBO;
      p.usarCuenta(cuentaPorNumero(s, m?.NumeroDeCuenta));
      if (!m || m.BRMTypeCode !== '10003' || !esTexto(m.ClearingHouseId) || !m.ClearingHouseId || !esTexto(m.Pais) || !m.Pais) return falla('2', 'Solicitud inválida');
      if (!('Emailaddress' in m)) return falla('2', 'Falta Emailaddress');
      const tarjeta = tarjetaDe(s, m.NumeroDeCuenta, m.PaymentInstrument, m.InstrumentIdentifier);
      if (!tarjeta || tarjeta.MaskedPan !== m.PAN) return falla('4', 'Tarjeta no encontrada en la billetera');
      // Takes the month and the last two year digits: '08/2027' becomes '0827'.
      const vigencia = tarjeta.FechaExp.slice(0, 2) + tarjeta.FechaExp.slice(5, 7);
      if (m.Vigencia !== vigencia) return falla('2', 'Vigencia inválida');
      if (!esTexto(m.CVV) || !(esAmex(tarjeta) ? /^\d{4}$/ : /^\d{3}$/).test(m.CVV)) return falla('2', 'CVV inválido');
      // A demo CVV that the bank refuses.
      if (m.CVV === '999' || m.CVV === '9999') return falla('5', 'Rechazada por el banco');
      return { json: ebm('0') };
    }),
  );

  // Makes that card the account's direct-debit card (and no other).
  s.post(
    'gw',
    '/GwCambiarFormaDePagoEBF',
    con('GwCambiarFormaDePagoEBF', (p) => {
      const m = p.json.CambiarFormaDePagoInput;
      p.usarCuenta(cuentaPorNumero(s, m?.NumeroCuenta));
      if (!m || m.PagoRecurrente !== 'Y') return falla('2', 'Solicitud inválida');
      const tarjeta = tarjetaDe(s, m.NumeroCuenta, m.PaymentInstrument);
      if (!tarjeta) return falla('4', 'Tarjeta no encontrada en la billetera');
      // Compares by object identity, so exactly one card ends with 'Y', the flag that blocks
      // deletion.
      for (const t of billeteraDe(s, m.NumeroCuenta)) t.Recurrente = t === tarjeta ? 'Y' : 'N';
      return { json: ebm('0') };
    }),
  );
}
