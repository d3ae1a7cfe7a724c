/*
 * Answers the app's billing requests from one in-memory copy of the data file, held inside
 * `registrar` and shared by its handlers. Each bus handler first lets `revisarEncabezado` refuse
 * the request, then finds the account by number or row id, and from there reaches its record under
 * the account's user. Saves and test controls change that copy in place, so the next query sees
 * the change, and a reset reads the file again. The statement list and the PDF both complete a
 * record through `estadoCompleto`, which keeps their figures the same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { revisarEncabezado } from '../nucleo/bus';
import { ebm, type CuentaDemo, type Peticion, type Respuesta, type Sandbox } from '../nucleo/sandbox';
import { cobrosDe } from './pasarela';

// Billing services: payment history (by the online-services row id; the
// gateway's charges to the account since the last reset come first, newest
// first, before the data file's), tax data
// with its regime and CFDI-use catalogues and the save, the statement list and
// each statement's PDF on the mobile-line gateway. Per-account data lives in
// datos/facturacion/cuentas.json, keyed by the demo account's user:
//   pagos             ListaPagos.Pago of the history ([] answers an empty list)
//   datosFiscales     InformacionFiscal (absent: the query answers code "1")
//   estadosDeCuenta   the statement records, in the order the bus lists them
// Saved tax data is kept until the sandbox is reset. `POST /__control/datos-fiscales`
// {usuario, datosFiscales} replaces an account's stored tax data (null removes it);
// `POST /__control/estados-de-cuenta` {usuario, estadosDeCuenta} its statement list.

interface DatosFacturacion {
  pagos?: Record<string, unknown>[];
  /**
   * Stored in the shape the query returns, with lower-case `tipopersona`, `regimenfiscal` and
   * `usocfdi`, not in the shape of the save request.
   */
  datosFiscales?: Record<string, unknown>;
  /**
   * The position in this array matters: it becomes the `Consecutivo` of a statement that has none.
   */
  estadosDeCuenta?: Record<string, unknown>[];
}

const ARCHIVO = join(__dirname, '..', 'datos', 'facturacion', 'cuentas.json');

/**
 * Parses the file anew on each call. The handlers modify the objects it returns, so reusing an
 * earlier result would carry saved data across a reset.
 */
function cargar(): Record<string, DatosFacturacion> {
  return JSON.parse(readFileSync(ARCHIVO, 'utf8')) as Record<string, DatosFacturacion>;
}

/**
 * The codes are numbers here but arrive as text in requests, so comparisons convert them with
 * `String` first. 626 is listed for both person types.
 */
const REGIMENES: Record<string, { Regimen_fiscal: number; descripcion: string }[]> = {
  FISICA: [
    { Regimen_fiscal: 605, descripcion: 'Sueldos y Salarios e Ingresos Asimilados a Salarios' },
    { Regimen_fiscal: 606, descripcion: 'Arrendamiento' },
    { Regimen_fiscal: 612, descripcion: 'Personas Físicas con Actividades Empresariales y Profesionales' },
    { Regimen_fiscal: 616, descripcion: 'Sin obligaciones fiscales' },
    { Regimen_fiscal: 626, descripcion: 'Régimen Simplificado de Confianza' },
  ],
  MORAL: [
    { Regimen_fiscal: 601, descripcion: 'General de Ley Personas Morales' },
    { Regimen_fiscal: 603, descripcion: 'Personas Morales con Fines no Lucrativos' },
    { Regimen_fiscal: 626, descripcion: 'Régimen Simplificado de Confianza' },
  ],
};

/**
 * `as const` keeps the keys as literal types, so `usosDe` cannot name a use that has no
 * description here.
 */
const USOS = {
  G01: 'Adquisición de mercancías',
  G03: 'Gastos en general',
  I04: 'Equipo de computo y accesorios',
  D01: 'Honorarios médicos, dentales y gastos hospitalarios',
  CP01: 'Pagos',
  S01: 'Sin efectos fiscales',
} as const;
type Uso = keyof typeof USOS;

// Which uses each regime allows (the same for both person types, except the personal deductions).
function usosDe(persona: string, regimen: string): Uso[] {
  // 616 is the narrow case, with two uses. A regime this function does not know still gets the
  // base list below, so callers must check the regime against `REGIMENES` themselves.
  if (regimen === '616') return ['S01', 'CP01'];
  const base: Uso[] = ['G01', 'G03', 'I04', 'S01', 'CP01'];
  // D01 is inserted after the first three uses: FISICA with 605 gives G01, G03, I04, D01, S01,
  // CP01, while FISICA with 626 or MORAL with 601 gives the five base uses.
  return persona === 'FISICA' && regimen !== '626' ? [...base.slice(0, 3), 'D01', ...base.slice(3)] : base;
}

const MIEMBROS_ESTADO = [
  'IdFactura', 'Ajustes', 'Consecutivo', 'ConsumosDelMes', 'EstatusFormato', 'FechaCierre', 'FechaEmision', 'FechaFactura',
  'FechaVencimiento', 'FinPeriodo', 'InicioPeriodo', 'Moneda', 'MontoFacturado', 'NumeroFactura', 'PagosAFactura', 'Saldo', 'SaldoTotal',
];

/**
 * The order counts: `guardar` compares a request's keys with this sequence, so moving a name here
 * changes which requests are accepted.
 */
const MIEMBROS_GUARDADO = [
  'TipoFactura', 'Cuenta', 'Nombre', 'RazonSocial', 'RFC', 'Calle', 'NumeroExterior', 'NumeroInterior', 'Colonia', 'Municipio',
  'Ciudad', 'Estado', 'CodigoPostal', 'TipoPersona', 'RegimenFiscal', 'UsoCFDI',
];

/**
 * `TipoFactura`, `Nombre` and `NumeroInterior` are left out because they may be empty, though
 * their keys must still be present in the request.
 */
const OBLIGATORIOS = ['Cuenta', 'RazonSocial', 'RFC', 'Calle', 'NumeroExterior', 'Colonia', 'Municipio', 'Ciudad', 'Estado', 'CodigoPostal', 'TipoPersona', 'RegimenFiscal', 'UsoCFDI'];

/**
 * Holds just the fixed member that differs between the two saves; `guardar` adds the ones they
 * share.
 */
const FIJOS: Record<'actualizar' | 'registrar', Record<string, string>> = {
  actualizar: { Descripcion: 'Actualizacion de Informacion Fiscal VynMX' },
  registrar: { Descripcion: 'Alta de Informacion Fiscal VynMX' },
};

/**
 * Thirteen characters for FISICA (four letters, six digits, three more) and twelve for MORAL,
 * whose first three may include "&". Lower case fails. The keys also serve `guardar` as the list
 * of valid person types.
 */
const RFC = { FISICA: /^[A-Z]{4}[0-9]{6}[A-Z0-9]{3}$/, MORAL: /^[A-Z&]{3}[0-9]{6}[A-Z0-9]{3}$/ } as const;

function moneda(c: CuentaDemo): string {
  // An account without `cuentaSel` falls to MXN.
  return c.cuentaSel?.Organizacion === '1-JGNU0Z' ? 'CRC' : 'MXN';
}

/** A statement with all seventeen members, as the bus writes them. */
function estadoCompleto(c: CuentaDemo, e: Record<string, unknown>, i: number): Record<string, unknown> {
  const completo: Record<string, unknown> = {};
  for (const m of MIEMBROS_ESTADO) {
    // A member the data sets to null is left out, as a bus reply that omits it.
    if (e[m] === null) continue;
    // Only strings pass; a number such as 250 would come out as an empty string, so amounts in the
    // data must be written as text.
    completo[m] = typeof e[m] === 'string' ? e[m] : '';
  }
  // From here on an empty value counts as missing. `i` is zero-based, so the first statement
  // without a `Consecutivo` gets "0".
  completo.Consecutivo = completo.Consecutivo || String(i);
  completo.Moneda = completo.Moneda || moneda(c);
  completo.EstatusFormato = completo.EstatusFormato || (e.NumeroFactura === 'Current Invoice' ? 'ABIERTA' : 'CERRADA');
  // Needs the loop to have filled `SaldoTotal` already: a statement with a total of "350.00" and
  // no `Saldo` reports 350.00 in both.
  completo.Saldo = completo.Saldo || completo.SaldoTotal;
  completo.PagosAFactura = completo.PagosAFactura || '0';
  return completo;
}

/**
 * Expects a record already completed by `estadoCompleto`: values go through `String`, so an absent
 * member would be printed as "undefined".
 */
async function pdfDeEstado(c: CuentaDemo, e: Record<string, unknown>): Promise<string> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Estado de cuenta ${String(e.NumeroFactura)}`);
  doc.setAuthor('Vyn');
  // A4 in points, with the origin at the bottom left. The blue band therefore starts at 762 and
  // its 80 points end at the top edge, 842.
  const pagina = doc.addPage([595, 842]);
  // The standard fonts encode WinAnsi characters only: Spanish accents draw, but a character
  // outside that set makes `drawText` throw.
  const normal = await doc.embedFont(StandardFonts.Helvetica);
  const negrita = await doc.embedFont(StandardFonts.HelveticaBold);
  const azul = rgb(0, 15 / 255, 190 / 255);
  pagina.drawRectangle({ x: 0, y: 762, width: 595, height: 80, color: azul });
  pagina.drawText('Vyn', { x: 40, y: 790, size: 28, font: negrita, color: rgb(1, 1, 1) });
  pagina.drawText('Estado de cuenta', { x: 40, y: 720, size: 22, font: negrita, color: azul });
  // Dropping absent name parts avoids doubled spaces, for example when there is no second surname.
  const nombre = [c.usuariosSel?.[0]?.Nombre, c.usuariosSel?.[0]?.APaterno, c.usuariosSel?.[0]?.AMaterno].filter(Boolean).join(' ');
  const filas: [string, string][] = [
    ['Titular', nombre],
    ['Número de cuenta', String(c.numeroCuenta ?? '')],
    ['Factura', String(e.NumeroFactura)],
    ['Fecha de emisión', String(e.FechaEmision)],
    ['Fecha de vencimiento', String(e.FechaVencimiento)],
    ['Cargos del mes', `${String(e.ConsumosDelMes)} ${String(e.Moneda)}`],
    ['Ajustes', `${String(e.Ajustes)} ${String(e.Moneda)}`],
    ['Total facturado', `${String(e.MontoFacturado)} ${String(e.Moneda)}`],
    ['Saldo por pagar', `${String(e.SaldoTotal)} ${String(e.Moneda)}`],
  ];
  filas.forEach(([etiqueta, valor], i) => {
    // Rows go downwards, 28 points apart: the first sits at 670 and the ninth at 446, well above
    // the footer at 60.
    const y = 670 - i * 28;
    pagina.drawText(etiqueta, { x: 40, y, size: 12, font: negrita, color: rgb(0.24, 0.24, 0.24) });
    pagina.drawText(valor, { x: 220, y, size: 12, font: normal, color: rgb(0.24, 0.24, 0.24) });
  });
  pagina.drawText('Documento generado por el entorno de pruebas.', { x: 40, y: 60, size: 9, font: normal, color: rgb(0.5, 0.5, 0.5) });
  return doc.saveAsBase64();
}

export default function registrar(s: Sandbox): void {
  // Handlers read this variable at request time through `de`. A reset replaces the whole object,
  // so a reference kept from before it would be stale.
  let datos = cargar();
  let folio = 0;
  s.alReiniciar(() => {
    datos = cargar();
    folio = 0;
  });

  // Test control: replaces (or with null removes) a demo account's stored tax data.
  s.control('POST', '/datos-fiscales', (p) => {
    const { usuario, datosFiscales } = p.json ?? {};
    const cuenta = s.cuentas.porUsuario(usuario);
    if (!cuenta) return { estado: 400, json: { error: 'usuario desconocido' } };
    // Creates the record for a demo account that the file does not list, which also lets later
    // saves for that account through.
    const propios = (datos[cuenta.usuario] ??= {});
    if (datosFiscales === null) delete propios.datosFiscales;
    else propios.datosFiscales = datosFiscales;
    return { json: { ok: true } };
  });

  // Test control: replaces a demo account's statement list.
  s.control('POST', '/estados-de-cuenta', (p) => {
    const { usuario, estadosDeCuenta } = p.json ?? {};
    const cuenta = s.cuentas.porUsuario(usuario);
    // An empty array is accepted and differs from having no list: the query then answers code "0"
    // with no statements instead of code "1".
    if (!cuenta || !Array.isArray(estadosDeCuenta)) return { estado: 400, json: { error: 'usuario y estadosDeCuenta' } };
    (datos[cuenta.usuario] ??= {}).estadosDeCuenta = estadosDeCuenta;
    return { json: { ok: true } };
  });

  // The guard keeps a missing number from matching an account that has no `numeroCuenta`, since
  // undefined would equal undefined.
  const porNumero = (numero: unknown) =>
    typeof numero === 'string' && numero ? s.cuentas.buscar((c) => c.numeroCuenta === numero) : undefined;
  const de = (c: CuentaDemo | undefined): DatosFacturacion | undefined => (c ? datos[c.usuario] : undefined);

  // The gateway's charges are filtered before being reversed; `filter` returns a new array, so the
  // gateway's own list keeps its order.
  s.post('bus', '/EnterpriseServices/Siebel/Pago/consultarPago', (p) => {
    const malo = revisarEncabezado(p, 'consultarPagov', 'SEL');
    if (malo) return malo;
    const rowId = p.json.RowId;
    const cuenta = typeof rowId === 'string' && rowId ? s.cuentas.buscar((c) => c.cuentaSel?.RowId === rowId) : undefined;
    p.usarCuenta(cuenta);
    // This service reports through its own result field, without the bus header;
    // an account without payments answers an empty list.
    if (!cuenta) return { json: { resultado: '1', descripcion: 'Cuenta no encontrada' } };
    // The back office records a charge the gateway made, whether or not its answer reached the app.
    const cobrados = cobrosDe(s)
      .filter((c) => c.cuenta === cuenta.numeroCuenta)
      .reverse()
      .map((c) => ({ FechaPago: c.fecha, NoReferencia: c.CodigoVYN, Importe: c.importe, Estatus: 'AUTHORIZED' }));
    const registrados = de(cuenta)?.pagos ?? [];
    return { json: { resultado: '0', descripcion: 'OK', ListaPagos: { Pago: cobrados.length ? [...cobrados, ...registrados] : registrados } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultarDatosFiscalesRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarDatosFiscalesRest', 'AppVYN');
    if (malo) return malo;
    const cuenta = porNumero(p.json.numeroCuenta);
    p.usarCuenta(cuenta);
    // An unknown account and an account without tax data both end up undefined here and get the
    // same answer.
    const info = de(cuenta)?.datosFiscales;
    if (!info) return { json: ebm('1', 'La cuenta no tiene datos fiscales') };
    return { json: { ...ebm('0'), InformacionFiscal: info } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultarRegimenFiscalRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarRegimenFiscalRest', 'AppVYN');
    if (malo) return malo;
    const lista = REGIMENES[String(p.json.TipoPersona)];
    if (!lista) return { json: ebm('1', 'Tipo de persona inválido') };
    return { json: { ...ebm('0'), DBUnificadoregimenfiscalOutputCollection: { DBUnificadoregimenfiscalOutput: lista } } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultarUsoCFDIRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarUsoCFDIRest', 'AppVYN');
    if (malo) return malo;
    const persona = String(p.json.TipoPersona);
    const regimen = String(p.json.RegimenFiscal ?? '');
    // Must come before `usosDe`, which returns a list even for a regime foreign to the person
    // type: MORAL with 605 is refused here.
    if (!REGIMENES[persona]?.some((r) => String(r.Regimen_fiscal) === regimen)) return { json: ebm('1', 'Régimen fiscal inválido') };
    const lista = usosDe(persona, regimen).map((c) => ({ CFDI: c, DESCRIPCION: USOS[c] }));
    return { json: { ...ebm('0'), DBConsultarUsoCFDIOutputCollection: { DBConsultarUsoCFDIOutput: lista } } };
  });

  // Builds the handler for either save. The checks run in a fixed order and the first failure
  // decides the code, so a request with both a bad RFC and a bad postal code answers "4".
  const guardar = (modo: 'actualizar' | 'registrar', operacion: string, envoltura: string, respuesta: string) => (p: Peticion): Respuesta => {
    // The third argument is written with a space here, unlike the "AppVYN" of the queries.
    const malo = revisarEncabezado(p, operacion, 'App VYN');
    if (malo) return malo;
    const r = p.json[envoltura];
    if (!r || typeof r !== 'object') return { json: ebm('400', `Falta ${envoltura}`) };
    const esperado = ['Descripcion', 'MetodoEnvio', 'Proceso', 'Origen', 'SistemaOrigen', 'SolicitudDeServicio', ...MIEMBROS_GUARDADO];
    // Parsed JSON keeps the order of such keys, so comparing the joined names catches a missing,
    // extra or misplaced member at once.
    if (Object.keys(r).join() !== esperado.join()) return { json: ebm('400', 'Miembros de la solicitud fuera de orden') };
    const fijos = { ...FIJOS[modo], MetodoEnvio: 'Correo', Proceso: 'DatosFiscales', Origen: 'app', SistemaOrigen: 'APP_VYN', SolicitudDeServicio: '' };
    for (const [k, v] of Object.entries(fijos)) if (r[k] !== v) return { json: ebm('400', `${k} inválido`) };
    const cuenta = porNumero(r.Cuenta);
    p.usarCuenta(cuenta);
    // An account needs a record but not tax data, so a first registration passes. This also
    // guarantees the `de(cuenta)!` below.
    if (!cuenta || !de(cuenta)) return { json: ebm('1', 'Cuenta no encontrada') };
    // Past this loop the required members are non-empty strings, which the pattern tests and
    // `toLowerCase` below depend on.
    for (const m of OBLIGATORIOS) if (typeof r[m] !== 'string' || r[m] === '') return { json: ebm('2', `Falta ${m}`) };
    const persona = r.TipoPersona as 'FISICA' | 'MORAL';
    if (!RFC[persona]) return { json: ebm('3', 'Tipo de persona inválido') };
    if (!RFC[persona].test(r.RFC)) return { json: ebm('4', 'RFC inválido') };
    if (!/^\d{5}$/.test(r.CodigoPostal)) return { json: ebm('5', 'Código postal inválido') };
    // Both halves are needed: FISICA with 626 and D01 fails the first, while MORAL with 605 and
    // G03 passes it and fails the second.
    if (!usosDe(persona, r.RegimenFiscal).includes(r.UsoCFDI) || !REGIMENES[persona].some((x) => String(x.Regimen_fiscal) === r.RegimenFiscal)) {
      return { json: ebm('6', 'Régimen o uso de CFDI inválido') };
    }
    // Replaces the stored data whole rather than merging, and only after every check, so a refused
    // save leaves the earlier data intact. `Cuenta` and `Nombre` are not kept.
    de(cuenta)!.datosFiscales = {
      TipoFactura: r.TipoFactura,
      RazonSocial: r.RazonSocial,
      Calle: r.Calle,
      Colonia: r.Colonia,
      Municipio: r.Municipio,
      Ciudad: r.Ciudad,
      CodigoPostal: r.CodigoPostal,
      Estado: r.Estado,
      NumeroExterior: r.NumeroExterior,
      NumeroInterior: r.NumeroInterior,
      RFC: r.RFC,
      tipopersona: persona.toLowerCase(),
      regimenfiscal: r.RegimenFiscal,
      usocfdi: r.UsoCFDI,
    };
    // Both save services share this counter and refused requests do not advance it. The first save
    // after a reset answers 1-SR240001.
    folio += 1;
    return { json: { ...ebm('0'), [respuesta]: { SRNumber: `1-SR${String(240000 + folio)}` } } };
  };

  s.post('bus', '/EnterpriseServices/Sel/ActualizaDatosFiscalesEBFRest',
    guardar('actualizar', 'ActualizaDatosFiscalesEBFRest', 'ActualizarDatosFiscalesRequest', 'ActualizarDatosFiscalesResponse'));
  s.post('bus', '/EnterpriseServices/Sel/RegistrarDatosRest',
    guardar('registrar', 'RegistrarDatosRest', 'RegistrarDatosFiscalesRequest', 'RegistrarDatosFiscalesResponse'));

  s.post('bus', '/EnterpriseServices/Sel/ConsultarEstadosDeCuentaRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarEstadosDeCuentaRest', 'AppVYN');
    if (malo) return malo;
    const cuenta = porNumero(p.json.ConsultarEstadosDeCuentaInputMessage?.NumeroCuenta);
    p.usarCuenta(cuenta);
    const estados = de(cuenta)?.estadosDeCuenta;
    if (!cuenta || !estados) return { json: ebm('1', 'No se encontraron estados de cuenta') };
    // Passes the position in the full list, as the PDF handler does, so a defaulted `Consecutivo`
    // is the same in both.
    const lista = estados.map((e, i) => estadoCompleto(cuenta, e, i));
    return { json: { ...ebm('0'), ConsultarEstadosDeCuentaOutputMessage: { EstadoDeCuentaList: { EstadoDeCuenta: lista } } } };
  });

  // The gateway knows a statement by its invoice number alone.
  s.post('cel', '/GwBrmFacturaEBS/consultarFacturaEdoCuentaPdf', async (p) => {
    const cuerpo = p.json;
    // The type test comes first because `in` throws on a primitive. Unlike the bus services, a
    // body carrying the bus header is refused here.
    if (!cuerpo || typeof cuerpo !== 'object' || 'EBMHeaderRequest' in cuerpo) return { estado: 400, json: ebm('400', 'Cuerpo inválido') };
    const facturas = cuerpo.Cuenta?.Facturas?.Factura;
    if (!Array.isArray(facturas) || facturas.length !== 1 || Object.keys(cuerpo).join() !== 'Cuenta') {
      return { json: ebm('400', 'Se espera una sola factura') };
    }
    const numero = facturas[0]?.NumeroFactura;
    const vacia = { json: { ...ebm('0'), Cuenta: { Facturas: { Factura: [] } } } };
    // More than one account may have a statement called "Current Invoice", so that name cannot
    // pick one out and gets the empty list.
    if (typeof numero !== 'string' || numero === '' || numero === 'Current Invoice') return vacia;
    for (const c of s.cuentas.todas()) {
      // The fallback to -1 covers accounts without a record or a list; index 0 is a valid find,
      // hence the test for below zero.
      const i = de(c)?.estadosDeCuenta?.findIndex((e) => e.NumeroFactura === numero) ?? -1;
      if (i < 0) continue;
      p.usarCuenta(c);
      const estado = estadoCompleto(c, de(c)!.estadosDeCuenta![i], i);
      return { json: { ...ebm('0'), Cuenta: { Facturas: { Factura: [{ NumeroFactura: numero, FacturaFormateada: await pdfDeEstado(c, estado) }] } } } };
    }
    // An unknown invoice number is answered as a success with no invoices, not as an error.
    return vacia;
  });
}
