/*
 * Checks the service requests a customer can file: the XML built for them, the reading of the
 * filing reply, and the full round trip through a sandbox bus. One table of sample requests feeds
 * the first and last parts, so a shape checked as text is also sent and accepted. The round trip
 * needs a sandbox and registered credentials, because the envelope header takes the customer from
 * the session. Filed requests pile up in the sandbox, so it is reset before each of those tests.
 */
import { XMLValidator } from 'fast-xml-parser';
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import type { Sandbox } from '../../sandbox/nucleo/sandbox';
import { Empaquetar } from '../seguridad/Empaquetado';
import { ServicioWS } from '../servicios/ClienteWS';
import { DestinoConexion } from '../servicios/ParametrosWSBase';
import { RespuestaErrorLocal } from '../servicios/RespuestaErrorLocal';
import { comoLista, exitoSOAP, leer, leerTexto, respuestaSOAP } from '../servicios/Respuestas';
import { registrarFuenteCredenciales } from '../soap/credencialesSesion';
import {
  AltaSolicitud,
  AltaSolicitudDeServicioWebPS_Parametros,
  camposComunesSolicitud,
  ConsultaSolicitudDeServicioPS_Parametros,
  LeerAltaSolicitud,
  RespuestaSolicitud,
  type SolicitudDeServicio,
} from './SolicitudDeServicio';

/**
 * Shared by the samples below and compared field by field in the first test, so changing a value
 * here means changing that expectation too.
 */
const comunes = camposComunesSolicitud({
  NUMERO_CUENTA_SIEBEL: '501234567',
  RowIdContacto: '1-XYZ789',
  STR_USUARIO: 'pospago@vyn.demo',
  Pais: 'Mexico',
  Type: 'Residencial',
  NombreSuscriptor: 'Ana López',
  VYNHJFlag: 'Y',
  ID_SESION: '20260302100000501234567',
  NOMBRE_PAQUETE_VIDEO: 'TAMBRA HD',
});

/**
 * Holds the override flag together with the event data; the builder spreads them over two InfoPPE
 * elements.
 */
const evento = {
  TokenOverride: '0', NombreDelEvento: 'Box & Lucha', TipoEvento: 'PPE', Costo: '199.00', MailFechaInicio: '02/03/2026 20:00',
  MailFechaTermino: '02/03/2026 23:00', CanalDisplay: '301', Canal: '301', IDEvento: 'E1', FechaExpiracion: '2026-03-03T00:00:00',
  FechaInicio: '2026-03-02T20:00:00', Duracion: '180', ZonaHoraria: '-6', TokenValue: 'T1', ppvGenreId: 'G1',
  providerEventId: 'P1', orderType: 'PPV', VYNTrackingId: 'TR1',
};

/**
 * The number in each row is how many InfoPPE elements the request must contain: none for the claim
 * and the remote control, one with only the override flag for the channel, two for the event.
 * Later tests pick rows by index, so the order matters.
 */
const casos: [string, SolicitudDeServicio, number][] = [
  ['a charge claim', { ...comunes, Area: AltaSolicitud.Area.Aclaraciones, SubArea: AltaSolicitud.Subarea.Aclaraciones, Descripcion: 'Cargo de $199 < no reconocido & duplicado' }, 0],
  ['an à-la-carte channel', { ...comunes, Area: AltaSolicitud.Area.CAC, SubArea: AltaSolicitud.Subarea.CAC, Descripcion: 'Canal', ContratacionServicios: { ...comunes.ContratacionServicios, NombreCanalALaCarta: 'Cine+', NoCanalALaCarta: '210', PrecioCanalALaCarta: '99.00' }, InfoPPE: { TokenOverride: '0' }, TarjetaInteligente: '0012345678' }, 1],
  ['a pay-per-event showing', { ...comunes, Sistema: 'HIJUMP', Area: AltaSolicitud.Area.PPE, SubArea: AltaSolicitud.Subarea.PPE, Descripcion: 'Evento', InfoPPE: evento, TarjetaInteligente: '0012345678' }, 2],
  ['a remote control', { ...comunes, Area: AltaSolicitud.Area.ControlRemoto, SubArea: AltaSolicitud.Subarea.ControlRemoto, Descripcion: 'Control', TarjetaInteligente: '0012345678', Direccion: { Estado: 'CDMX', CP: '03100', Calle: 'Insurgentes' }, CompraControlRemoto: { NombreControl: 'Universal', IDControlRemoto: '7' } }, 0],
];

/** Names of the request's direct children, in document order. */
function hijos(body: string): string[] {
  // 25 is the length of the opening tag, so the slice starts right after it and leaves the request
  // element itself out of the depth count.
  const dentro = body.slice(body.indexOf('<alt:SolicitudDeServicio>') + 25, body.indexOf('</alt:SolicitudDeServicio>'));
  const nombres: string[] = [];
  let profundidad = 0;
  // Matches opening and closing tags of the alt prefix that have no attributes; the first group is
  // "/" for a closing tag.
  for (const m of dentro.matchAll(/<(\/?)alt:(\w+)>/g)) {
    if (m[1]) profundidad--;
    else {
      // The name is recorded before the depth grows, so Direccion is listed at depth 0 while its
      // child Estado, met at depth 1, is not.
      if (profundidad === 0) nombres.push(m[2]);
      profundidad++;
    }
  }
  return nombres;
}

/**
 * The children every kind of request starts with; what follows depends on the kind.
 */
const CABECERA = ['Cuenta', 'Area', 'SubArea', 'Descripcion', 'ContactoRowId', 'MailConfirmacion', 'Pais', 'TipoCuenta', 'NombreSuscriptor', 'Sistema', 'idSesion', 'ContratacionServicios'];

describe('AltaSolicitudDeServicioWebPS_Parametros', () => {
  it('fills the common fields from the account values', () => {
    expect(comunes).toEqual({
      Cuenta: '501234567', ContactoRowId: '1-XYZ789', MailConfirmacion: 'pospago@vyn.demo', Pais: 'Mexico', TipoCuenta: 'Residencial',
      NombreSuscriptor: 'Ana López', Sistema: 'HIJUMP', idSesion: '20260302100000501234567',
      ContratacionServicios: { PaqueteActual: 'TAMBRA HD', PenalizacionNUVICA: 'N' },
    });
    // The flag chooses the system: "Y" gives HIJUMP and "N" gives KENAN. Account values that are
    // missing become empty text, not undefined.
    expect(camposComunesSolicitud({ VYNHJFlag: 'N' })).toMatchObject({ Sistema: 'KENAN', Cuenta: '' });
  });

  it('is the SOAP descriptor of the service, under the folder that differs from the proxy', () => {
    const d = AltaSolicitudDeServicioWebPS_Parametros(casos[0][1]);
    // The path folder reads AltaDeSolicitud while the proxy and the namespace read AltaSolicitud;
    // making them uniform would change the address.
    expect(d).toMatchObject({
      nombreProceso: 'AltaSolicitudDeServicioWebPS',
      rutaEndPoing: '/SBInterfazServiciosEnLinea/AltaDeSolicitudDeServicioWeb/ProxyService/AltaSolicitudDeServicioWebPS',
      sistemaOrigen: 'AppVYN',
      DESTINO_SERVICIO: DestinoConexion.Interno,
    });
    expect(d.parametros!.body).toContain('xmlns:alt="http://bus.sandbox.vyn.local/AltaSolicitudDeServicioWeb"');
  });

  it.each(casos)('%s writes its elements in order, with empty ones where values are absent', (_n, solicitud, infoPPE) => {
    const body = AltaSolicitudDeServicioWebPS_Parametros(solicitud).parametros!.body;
    expect(XMLValidator.validate(body)).toBe(true);
    // The smart card element is expected for every kind, even without a card, while Direccion and
    // CompraControlRemoto appear only when the request has an address.
    const esperados = [...CABECERA, ...Array(infoPPE).fill('InfoPPE'), 'TarjetaInteligente', ...(solicitud.Direccion ? ['Direccion', 'CompraControlRemoto'] : [])];
    expect(hijos(body)).toEqual(esperados);
    // Without a channel its three elements are still written, empty and in this order; with one,
    // the number 210 shows that the values are filled in.
    expect(body).toContain(solicitud.ContratacionServicios.NombreCanalALaCarta ? '<alt:NoCanalALaCarta>210</alt:NoCanalALaCarta>' : '<alt:NombreCanalALaCarta></alt:NombreCanalALaCarta>\n<alt:NoCanalALaCarta></alt:NoCanalALaCarta>\n<alt:PrecioCanalALaCarta></alt:PrecioCanalALaCarta>');
    // Of the samples only the charge claim has no card, so it is the one that reaches this check.
    if (!solicitud.TarjetaInteligente) expect(body).toContain('<alt:TarjetaInteligente></alt:TarjetaInteligente>');
  });

  it('the pay-per-event request carries the short InfoPPE first, then the event data; the remote control an empty NoInt', () => {
    const ppe = AltaSolicitudDeServicioWebPS_Parametros(casos[2][1]).parametros!.body;
    // The same override value is written twice: alone in the first InfoPPE, then again as the last
    // element of the second, after the event data.
    expect(ppe).toContain('<alt:InfoPPE>\n<alt:TokenOverride>0</alt:TokenOverride>\n</alt:InfoPPE>\n<alt:InfoPPE>\n<alt:NombreDelEvento>Box &amp; Lucha</alt:NombreDelEvento>');
    expect(ppe).toContain('<alt:VYNTrackingId>TR1</alt:VYNTrackingId>\n<alt:TokenOverride>0</alt:TokenOverride>\n</alt:InfoPPE>');
    const control = AltaSolicitudDeServicioWebPS_Parametros(casos[3][1]).parametros!.body;
    // The sample address has no inner number and the purchase no address flag, yet both are
    // written as empty elements in their place.
    expect(control).toContain('<alt:NoInt></alt:NoInt>\n</alt:Direccion>\n<alt:CompraControlRemoto>\n<alt:NombreControl>Universal</alt:NombreControl>\n<alt:BanderaDomicilioActual></alt:BanderaDomicilioActual>');
  });
});

describe('the filing reply', () => {
  // Wraps a reply the way the bus nests it, so a row states only what differs.
  const alta = (contenido: unknown) => ({ Envelope: { Body: { AltaSolicitudDeServicioWebProcessResponse: contenido } } });
  // A missing result stays undefined, but one of the wrong type becomes empty text, so the number
  // 0 cannot be taken for the success code "0". The request number falls back to empty text in
  // both situations. An error header makes the whole reply unreadable, even when the body beside
  // it reports "0".
  it.each<[string, unknown, { resultado: string | undefined; numero: string }]>([
    ['filed', alta({ resultado: '0', NumeroSolicitud: '1-2345' }), { resultado: '0', numero: '1-2345' }],
    ['already contracted', alta({ resultado: '1' }), { resultado: '1', numero: '' }],
    ['no result', alta({ NumeroSolicitud: '1-2345' }), { resultado: undefined, numero: '1-2345' }],
    ['a result of another kind never passes for "0"', alta({ resultado: 0, NumeroSolicitud: 12345 }), { resultado: '', numero: '' }],
    ['the error header beside the body', { ...alta({ resultado: '0', NumeroSolicitud: '1' }), EBMHeaderResponse: {} }, { resultado: undefined, numero: '' }],
    ['the local error reply', new RespuestaErrorLocal('fallo'), { resultado: undefined, numero: '' }],
    ['a text', 'Bad gateway', { resultado: undefined, numero: '' }],
  ])('%s', (_caso, respuesta, leida) => {
    expect(LeerAltaSolicitud(respuesta)).toEqual(leida);
  });
});

describe('filing and listing requests on the sandbox bus', () => {
  let sandbox: Sandbox;
  let cerrar: () => Promise<void>;
  beforeAll(async () => {
    ({ sandbox, cerrar } = await iniciarSandboxParaPruebas());
    // The bus checks the customer in the envelope header, so the requests need credentials it
    // knows.
    registrarFuenteCredenciales(() => ({ usuario: 'pospago@vyn.demo', contraEmpaquetada: Empaquetar('Demo2026!', DestinoConexion.Interno) }));
  });
  afterAll(async () => {
    registrarFuenteCredenciales(() => ({ usuario: '', contraEmpaquetada: '' }));
    await cerrar();
  });
  // Also starts the request numbers over, which is why two tests can both expect 1-98765432 as the
  // first one.
  beforeEach(() => sandbox.reiniciar());

  const archivar = (s: SolicitudDeServicio) => ServicioWS.ConsultaSOAP(AltaSolicitudDeServicioWebPS_Parametros(s));
  // Asserts that the query succeeded before returning its detail, so an undefined result means an
  // empty listing and not a failed call.
  const consultar = async (Area: string, SubArea: string) => {
    const r = await ServicioWS.ConsultaSOAP(ConsultaSolicitudDeServicioPS_Parametros({ AreaSS: Area, SubAreaSS: SubArea, RowId: '1-ABC123' }));
    expect(exitoSOAP(r, RespuestaSolicitud.consulta, 'resultado')).toBe(true);
    return leer(respuestaSOAP(r, RespuestaSolicitud.consulta), RespuestaSolicitud.detalle);
  };

  it('accepts each kind, answers a request number and sees the InfoPPE elements in order', async () => {
    const numeros: string[] = [];
    // Filed one after another, since the bus numbers requests in order of arrival and the expected
    // numbers are consecutive.
    for (const [, solicitud] of casos) {
      const r = await archivar(solicitud);
      expect(exitoSOAP(r, RespuestaSolicitud.alta, 'resultado')).toBe(true);
      numeros.push(leerTexto(respuestaSOAP(r, RespuestaSolicitud.alta), 'NumeroSolicitud') ?? '');
    }
    expect(numeros).toEqual(['1-98765432', '1-98765433', '1-98765434', '1-98765435']);
    const archivadas = await (await fetch(sandbox.origen + '/__control/solicitudes')).json();
    // Compares what the bus received with the counts in the table, so an InfoPPE lost on the way
    // would show up here.
    expect(archivadas.map((a: { infoPPE: number }) => a.infoPPE)).toEqual(casos.map(([, , n]) => n));
    // The description holds "<" and "&"; reading it back unchanged shows it was escaped once and
    // decoded once.
    expect(archivadas[0].Comentario).toBe('Cargo de $199 < no reconocido & duplicado');
  });

  it('the same channel for the same card again is refused with "1"', async () => {
    await archivar(casos[1][1]);
    const r = await archivar(casos[1][1]);
    // The refusal is a normal reply with its own result code, so the code is read directly and not
    // through the success check.
    expect(leerTexto(respuestaSOAP(r, RespuestaSolicitud.alta), 'resultado')).toBe('1');
  });

  it('lists none, one request as an object, and several as a list; the reader wraps the single one', async () => {
    const { Area, Subarea } = AltaSolicitud;
    expect(await consultar(Area.Aclaraciones, Subarea.Aclaraciones)).toBeUndefined();
    await archivar(casos[0][1]);
    // With a single match the detail is a bare object, so code that expects a list has to go
    // through comoLista, which makes it a list of one.
    const una = await consultar(Area.Aclaraciones, Subarea.Aclaraciones);
    expect(una).toMatchObject({ NumeroDeSolicitud: '1-98765432', SubAarea: Subarea.Aclaraciones, Estatus: 'Abierto' });
    expect(comoLista(una, RespuestaSolicitud.miembroComun)).toHaveLength(1);
    // A second claim that differs only in its text is accepted, unlike a repeated channel, and
    // turns the detail into a list.
    await archivar({ ...casos[0][1], Descripcion: 'Otro cargo' });
    const dos = await consultar(Area.Aclaraciones, Subarea.Aclaraciones);
    expect(Array.isArray(dos)).toBe(true);
    expect(comoLista(dos, RespuestaSolicitud.miembroComun).map((x) => x.Comentario)).toEqual(['Cargo de $199 < no reconocido & duplicado', 'Otro cargo']);
    // another sub-area of the same account holds nothing filed here
    expect(await consultar(Area.ControlRemoto, Subarea.ControlRemoto)).toBeUndefined();
  });
});
