/*
 * Runs the tax-data services against a local server that stands in for the bus. Most tests queue a
 * JSON reply, call one service, then compare what it returns and often the body the server
 * received. The last test sends nothing and only inspects the request descriptor that the save
 * would use. All of them start from a cleared account singleton holding just a satellite account
 * number.
 */
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { usarServidorBus } from './pruebas/servidorBus';
import {
  ActualizaDatosFiscalesEBFRest_Parametros,
  LlamarCFDI,
  LlamarInfoFacturacion,
  LlamarRegimenFiscal,
  type RegistroFiscal,
} from './servicioDatosFiscales';

/**
 * This is a getter, not the server itself, which exists only once beforeAll has run; call it
 * inside tests or helpers, never while the file loads.
 */
const servidor = usarServidorBus();
// Clearing comes first so that nothing from an earlier test survives; the number set afterwards is
// the one expected in the request body.
beforeEach(() => {
  SingletonVyn.Instancia.Borrar();
  SingletonVyn.Instancia.INFO_SIEBEL = { NumeroCuenta: '501234567' };
});

const contestar = (cuerpo: unknown) => servidor().contestar({ cuerpo: JSON.stringify(cuerpo) });
const ebm = (CodigoError: string) => ({ EBMHeaderResponse: { ErrorNegocio: { CodigoError } } });
/**
 * Parses the latest request received, so it is meaningful only after the service call has been
 * awaited; with no request it throws.
 */
const enviado = () => JSON.parse(servidor().recibidas.at(-1)!.cuerpo);

describe('tax-data services', () => {
  it('reads the stored data by the satellite account, with null and missing members as empty texts', async () => {
    // Covers three kinds of member at once: null and absent ones must come back as empty texts,
    // while the numeric regime 601 must stay a number and not become "601".
    contestar({ ...ebm('0'), InformacionFiscal: { RFC: null, usocfdi: null, RazonSocial: 'ACME', regimenfiscal: 601 } });
    const r = await LlamarInfoFacturacion();
    expect(r.exito).toBe(true);
    expect(r.info).toMatchObject({ RFC: '', usocfdi: '', RazonSocial: 'ACME', regimenfiscal: 601, Calle: '', tipopersona: '', TipoFactura: '' });
    expect(enviado()).toEqual({ EBMHeaderRequest: { Operacion: 'ConsultarDatosFiscalesRest', SistemaOrigen: 'AppVYN' }, numeroCuenta: '501234567' });
  });

  // Success needs both code "0" and a record: the first row lacks the record, the second has a
  // refusing code, the third has no code at all.
  it.each([
    ['no record', ebm('0')],
    ['code -1 with a record', { ...ebm('-1'), InformacionFiscal: { RFC: 'X' } }],
    ['no header', { InformacionFiscal: { RFC: 'X' } }],
  ])('tax data with %s is a failure', async (_caso, respuesta) => {
    contestar(respuesta);
    // toEqual disregards members that are undefined, so this proves that no record is handed over,
    // not that the `info` key is absent.
    expect(await LlamarInfoFacturacion()).toEqual({ exito: false });
  });

  it('regimes: person type on the wire, chip texts, the header ignored', async () => {
    // Code "5" would fail the stored-data reader, yet here the list alone decides the outcome.
    contestar({
      ...ebm('5'),
      DBUnificadoregimenfiscalOutputCollection: { DBUnificadoregimenfiscalOutput: [{ Regimen_fiscal: 601, descripcion: 'General' }] },
    });
    const r = await LlamarRegimenFiscal('Física');
    expect(r).toEqual({ exito: true, lstRegimenes: [{ Regimen_fiscal: 601, descripcion: 'General', texto: '601 - General' }] });
    // The screen's "Física" has to travel as "FISICA", in capitals and without the accent.
    expect(enviado()).toEqual({ EBMHeaderRequest: { Operacion: 'ConsultarRegimenFiscalRest', SistemaOrigen: 'AppVYN' }, TipoPersona: 'FISICA' });
  });

  // The " - " separator belongs only between two present parts: 601 with "General" gives "601 -
  // General", but either one alone stands without a dash.
  it.each([
    ['no description', { Regimen_fiscal: 601 }, '601'],
    ['a null description', { Regimen_fiscal: '601', descripcion: null }, '601'],
    ['an empty description', { Regimen_fiscal: 601, descripcion: '' }, '601'],
    ['no code', { descripcion: 'General' }, 'General'],
  ])('a regime with %s reads without "undefined"', async (_caso, entrada, texto) => {
    contestar({ DBUnificadoregimenfiscalOutputCollection: { DBUnificadoregimenfiscalOutput: [entrada] } });
    expect((await LlamarRegimenFiscal('Moral')).lstRegimenes.map((r) => r.texto)).toEqual([texto]);
  });

  it('a CFDI use without its description reads as its code', async () => {
    contestar({ DBConsultarUsoCFDIOutputCollection: { DBConsultarUsoCFDIOutput: [{ CFDI: 'G03' }] } });
    expect((await LlamarCFDI('Moral', '601')).lstCfdi.map((c) => c.texto)).toEqual(['G03']);
  });

  // An empty list means there are no uses to offer and succeeds, whereas a missing list or
  // collection fails, even under code "0". A lone record, sent as an object instead of an array,
  // is wrapped into a list.
  it.each([
    ['an empty list is a success', { DBConsultarUsoCFDIOutputCollection: { DBConsultarUsoCFDIOutput: [] } }, { exito: true, lstCfdi: [] }],
    [
      'one record is a list of one',
      { DBConsultarUsoCFDIOutputCollection: { DBConsultarUsoCFDIOutput: { CFDI: 'G03', DESCRIPCION: 'Gastos' } } },
      { exito: true, lstCfdi: [{ CFDI: 'G03', DESCRIPCION: 'Gastos', texto: 'G03 - Gastos' }] },
    ],
    ['no list is a failure', { DBConsultarUsoCFDIOutputCollection: {} }, { exito: false, lstCfdi: [] }],
    ['no collection is a failure', ebm('0'), { exito: false, lstCfdi: [] }],
  ])('CFDI uses: %s', async (_caso, respuesta, esperado) => {
    contestar(respuesta);
    expect(await LlamarCFDI('Moral', '601')).toEqual(esperado);
    // A partial match, so only the person type and the regime are checked here, not the request
    // header.
    expect(enviado()).toMatchObject({ TipoPersona: 'MORAL', RegimenFiscal: '601' });
  });

  it('the save is a first registration unless asked to update, and record members take the fixed members\' place', () => {
    // Descripcion deliberately collides with a fixed member of the request; the double cast is
    // there because this is not a complete record.
    const registro = { TipoFactura: 'E', Cuenta: '1', Descripcion: 'propia' } as unknown as RegistroFiscal;
    const alta = ActualizaDatosFiscalesEBFRest_Parametros(registro);
    expect(alta).toMatchObject({ nombreProceso: 'RegistrarDatosRest', rutaEndPoing: '/EnterpriseServices/Sel/RegistrarDatosRest', sistemaOrigen: 'App VYN' });
    const solicitud = (alta.parametros as { RegistrarDatosFiscalesRequest: Record<string, string> }).RegistrarDatosFiscalesRequest;
    // Comparing entries checks the order of members too, which an object match would ignore. An
    // overridden key keeps its original place, so Descripcion stays first with the record's
    // "propia", while the new keys TipoFactura and Cuenta go last.
    expect(Object.entries(solicitud)).toEqual([
      ['Descripcion', 'propia'],
      ['MetodoEnvio', 'Correo'],
      ['Proceso', 'DatosFiscales'],
      ['Origen', 'app'],
      ['SistemaOrigen', 'APP_VYN'],
      ['SolicitudDeServicio', ''],
      ['TipoFactura', 'E'],
      ['Cuenta', '1'],
    ]);
    // The same record with the update flag changes the operation, the endpoint and the name of the
    // wrapping member; the record's own Descripcion still wins.
    const cambio = ActualizaDatosFiscalesEBFRest_Parametros(registro, true);
    expect(cambio).toMatchObject({
      nombreProceso: 'ActualizaDatosFiscalesEBFRest',
      rutaEndPoing: '/EnterpriseServices/Sel/ActualizaDatosFiscalesEBFRest',
      parametros: { ActualizarDatosFiscalesRequest: { Descripcion: 'propia', Proceso: 'DatosFiscales' } },
    });
  });
});
