/*
 * Checks how report services are listed, how a case-creation reply is read, and what the report
 * calls send and return. The pure helpers run on literal inputs. The filing tests log in a demo
 * account first, since the messages take account, contact and package from SingletonVyn, then call
 * the service and read its request back from the sandbox journal. Planned faults must be set
 * before the call they are meant to hit.
 */
import { usarSandbox } from '../core/cuenta/pruebas/fixtures';
import { DEMO, entrarComo } from './pruebas/atencion';
import { valorO } from '../core/servicios/Resultado';
import { ConsultarCasos, EnviarCasoCRM, EnviarReporteSatelital, numeroCasoCreado, serviciosReporte, sesionIdReporte } from './servicioReportes';

const entorno = usarSandbox();
const recibidos = (servicio: string) =>
  entorno()
    .sandbox.entradasDiario()
    .filter((e) => e.servicio === servicio)
    .map((e) => ({ url: e.url, cuerpo: JSON.parse(e.cuerpo) }));

describe('services a report can be about', () => {
  it.each([
    ['all four', { TIENE_SATELITAL: true, TIENE_CELULAR: true, TIENE_INTERNET: true, TIENE_PLUS: true }, ['0 Vyn Satelital', '3 Vyn Celular', '1 Vyn Internet', '2 Vyn+']],
    ['satellite only', { TIENE_SATELITAL: true, TIENE_CELULAR: false, TIENE_INTERNET: false, TIENE_PLUS: false }, ['0 Vyn Satelital']],
    ['internet and Vyn+', { TIENE_SATELITAL: false, TIENE_CELULAR: false, TIENE_INTERNET: true, TIENE_PLUS: true }, ['1 Vyn Internet', '2 Vyn+']],
    ['none', { TIENE_SATELITAL: false, TIENE_CELULAR: false, TIENE_INTERNET: false, TIENE_PLUS: false }, []],
  ])('%s', (_caso, banderas, esperado) => {
    // Joining id and name also pins the order: chooser order gives ids 0, 3, 1, 2, so sorting the
    // list by id would break the first row.
    expect(serviciosReporte(banderas).map((s) => `${s.id} ${s.nombre}`)).toEqual(esperado);
  });
});

describe('the case-creation reply', () => {
  // An absent errorno, "0" and numeric 0 all count as success. The 'E-12' row carries case number
  // 9 to show that an error code wins over a number.
  it.each([
    ['errorno "0" with a case', { errorno: '0', Case: { CaseNumber: '00012346' } }, '00012346'],
    ['no errorno with a case', { Case: { CaseNumber: '7' } }, '7'],
    ['a numeric zero', { errorno: 0, Case: { CaseNumber: '8' } }, '8'],
    ['an error code', { errorno: 'E-12', Case: { CaseNumber: '9' } }, undefined],
    ['success without a case number', { errorno: '0' }, undefined],
    ['the local error reply', { EBMHeaderResponse: { ErrorNegocio: { CodigoError: '-1' } } }, undefined],
    ['a text', 'Service Unavailable', undefined],
  ])('%s', (_caso, respuesta, numero) => {
    expect(numeroCasoCreado(respuesta)).toBe(numero);
  });
});

describe('filing reports', () => {
  it('a satellite complaint goes to the complaint service under Queja, with MEX, the prefix and a fresh session id', async () => {
    await entrarComo(DEMO.pospago);
    // Months count from zero, so this is 9 January. The parts are local time and are formatted as
    // local time, which keeps the expected session id the same in any time zone.
    const ahora = new Date(2025, 0, 9, 15, 10, 0);
    expect(await EnviarReporteSatelital(' Se congela la imagen', true, ahora)).toEqual({ exito: true, valor: undefined });
    expect(await EnviarReporteSatelital('Duda', false, ahora)).toEqual({ exito: true, valor: undefined });
    const [queja] = recibidos('RegistrarQuejaRest');
    expect(queja.url).toBe('/bus/EnterpriseFlows/Sel/RegistrarQuejaRest');
    // The builder supplies just Queja; the header is added on the way because this descriptor
    // leaves AGREGAR_ENCABEZADO alone.
    expect(Object.keys(queja.cuerpo)).toEqual(['EBMHeaderRequest', 'Queja']);
    // The description is not trimmed: the prefix ends in a space and the text starts with one,
    // hence the two spaces.
    expect(queja.cuerpo.Queja).toEqual({
      pais: 'MEX',
      descripcion: 'App Vyn -  Se congela la imagen',
      numeroCuentaCliente: '501234567',
      contactoId: '501234567-01',
      paqueteContratadoActual: 'TAMBRA HD',
      sesionId: '20250109151000501234567',
    });
    expect(recibidos('RegistrarSugerenciaRest')[0].cuerpo.Sugerencia.descripcion).toBe('App Vyn - Duda');
  });

  it('a refused or failed satellite report is false', async () => {
    await entrarComo(DEMO.costaRica);
    // With veces 1 this fault is used up by the next call. The refusal and the HTTP 500 below give
    // the same empty-message failure, so a caller cannot tell them apart.
    entorno().sandbox.fijarFalla('RegistrarSugerenciaRest', { modo: 'ebm', codigo: '2', veces: 1 });
    expect(await EnviarReporteSatelital('x', false)).toEqual({ exito: false, mensaje: '' });
    entorno().sandbox.fijarFalla('RegistrarSugerenciaRest', { modo: 'http500' });
    expect(await EnviarReporteSatelital('x', false)).toEqual({ exito: false, mensaje: '' });
    // Guatemala or Costa Rica, the bus always hears "MEX".
    expect(recibidos('RegistrarSugerenciaRest')[0].cuerpo.Sugerencia.pais).toBe('MEX');
  });

  it('a CRM case carries the account, contact and service, and then shows among the open cases', async () => {
    await entrarComo(DEMO.pospago);
    const numero = await EnviarCasoCRM({ tipo: 'Queja', servicio: 'Vyn Celular', asunto: 'Sin datos', descripcion: 'No navega' });
    expect(numero).toEqual({ exito: true, valor: '00012346' });
    // An exact match, so an added EBMHeaderRequest would fail here: CRM calls switch the header
    // off.
    expect(recibidos('mvnoapp_CreateCase')[0].cuerpo).toEqual({
      AccountId: '001000000000ACC1',
      Type: 'Queja',
      Description: 'No navega',
      Subject: 'Sin datos',
      ContactId: '003000000000CON1',
      AssetType: 'Vyn Celular',
    });
    const casos = await ConsultarCasos();
    // ConsultarCasos keeps the reply's order and does not sort, so the new case comes first
    // because the sandbox lists it first.
    expect(valorO(casos, []).map((c) => c.CaseNumber)).toEqual(['00012346', '00012345', '00012340']);
    expect(recibidos('mvnoapp_GetCase')[0].cuerpo).toEqual({ AccountId: '001000000000ACC1', offset: '0', OnlyOpenCases: true });
  });

  it('a failed case query is a failure, an account without cases an empty list', async () => {
    await entrarComo(DEMO.soloCrm);
    expect(await ConsultarCasos()).toEqual({ exito: true, valor: [] });
    for (const modo of ['http500', 'malformado', 'html'] as const) {
      // One fault per mode, spent by the query right after it, so the modes do not overlap.
      entorno().sandbox.fijarFalla('mvnoapp_GetCase', { modo, veces: 1 });
      expect(await ConsultarCasos()).toEqual({ exito: false, mensaje: '' });
    }
  });
});

it('the session id is fourteen digits of local time, then the account', () => {
  // Month 11 is December, and 5 minutes 9 seconds are padded to 0509: 20251231230509, then account
  // 12.
  expect(sesionIdReporte(new Date(2025, 11, 31, 23, 5, 9), '12')).toBe('2025123123050912');
});
