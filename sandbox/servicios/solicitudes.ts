import { escaparXml, texto, type Peticion, type Sandbox } from '../nucleo/sandbox';
import { falloSoap, sobreSoap } from '../nucleo/respuestasSoap';

// The back-office service requests over SOAP: filing one
// (AltaSolicitudDeServicioWebPS) and listing an account's requests of one
// area and sub-area (ConsultaSolicitudDeServicioPS). Requests are kept per
// demo account (the usuarioSEL user); an account file may seed some under
// `solicitudesServicio`: [{ NumeroDeSolicitud, FechaCreacion, Area, SubArea,
// Estatus, Comentario }]. GET /__control/solicitudes lists what was filed,
// with the number of InfoPPE elements and the order of the elements.
// POST /__control/alta-sin-numero { veces? } makes the next filings answer
// resultado "0" without a NumeroSolicitud (and file nothing).

interface Solicitud {
  NumeroDeSolicitud: string;
  FechaCreacion: string;
  Area: string;
  SubArea: string;
  Estatus: string;
  Comentario: string;
  canal: string;
  tarjeta: string;
  infoPPE: number;
  elementos: string[];
  cuenta: string;
}



/** Day/month/year and time, without leading zeros on day and month, as the bus writes it. */
function fecha(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

export default function registrar(s: Sandbox): void {
  let archivadas: Solicitud[] = [];
  let siguiente = 98765432;
  let sinNumero = 0;
  s.alReiniciar(() => {
    archivadas = [];
    siguiente = 98765432;
    sinNumero = 0;
  });
  s.control('GET', '/solicitudes', () => ({ json: archivadas }));
  s.control('POST', '/alta-sin-numero', (p) => {
    sinNumero = typeof p.json?.veces === 'number' ? p.json.veces : 1;
    return { json: { sinNumero } };
  });

  const delaCuenta = (p: Peticion): Solicitud[] => {
    const usuario = p.cuenta?.usuario ?? '';
    const semillas = Array.isArray(p.cuenta?.solicitudesServicio) ? p.cuenta.solicitudesServicio : [];
    const sembradas = semillas.map((x: Record<string, unknown>) => ({
      NumeroDeSolicitud: texto(x.NumeroDeSolicitud),
      FechaCreacion: texto(x.FechaCreacion),
      Area: texto(x.Area),
      SubArea: texto(x.SubArea),
      Estatus: texto(x.Estatus) || 'Abierto',
      Comentario: texto(x.Comentario),
      canal: '',
      tarjeta: '',
      infoPPE: 0,
      elementos: [],
      cuenta: usuario,
    }));
    return [...sembradas, ...archivadas.filter((a) => a.cuenta === usuario)];
  };

  s.soap('/SBInterfazServiciosEnLinea/AltaDeSolicitudDeServicioWeb/ProxyService/AltaSolicitudDeServicioWebPS', (p) => {
    const sol = p.xml?.AltaSolicitudDeServicioWebProcessRequest?.SolicitudDeServicio;
    if (!sol || typeof sol !== 'object') return falloSoap('Falta SolicitudDeServicio');
    const contratacion = sol.ContratacionServicios ?? {};
    const infoPPE = sol.InfoPPE === undefined ? 0 : Array.isArray(sol.InfoPPE) ? sol.InfoPPE.length : 1;
    const responder = (resultado: string, numero = '') =>
      sobreSoap(
        'AltaSolicitudDeServicioWebProcessResponse',
        '/AltaSolicitudDeServicioWeb',
        `<ns0:resultado>${resultado}</ns0:resultado><ns0:NumeroSolicitud>${escaparXml(numero)}</ns0:NumeroSolicitud>`,
      );
    if (!texto(sol.Cuenta) || !texto(sol.Area) || !texto(sol.SubArea)) return responder('1');
    const canal = texto(contratacion.NombreCanalALaCarta);
    const tarjeta = texto(sol.TarjetaInteligente);
    // The same channel for the same card, already requested and open, is refused.
    const repetida = canal && delaCuenta(p).some((a) => a.SubArea === sol.SubArea && a.canal === canal && a.tarjeta === tarjeta && a.Estatus !== 'Cerrado');
    if (repetida) return responder('1');
    if (sinNumero > 0) {
      sinNumero--;
      return sobreSoap('AltaSolicitudDeServicioWebProcessResponse', '/AltaSolicitudDeServicioWeb', '<ns0:resultado>0</ns0:resultado>');
    }
    const numero = `1-${siguiente++}`;
    archivadas.push({
      NumeroDeSolicitud: numero,
      FechaCreacion: fecha(new Date()),
      Area: sol.Area,
      SubArea: sol.SubArea,
      Estatus: 'Abierto',
      Comentario: texto(sol.Descripcion),
      canal,
      tarjeta,
      infoPPE,
      elementos: Object.keys(sol),
      cuenta: p.cuenta?.usuario ?? '',
    });
    return responder('0', numero);
  });

  s.soap('/SBInterfazServiciosEnLinea/ConsultaSolicitudDeServicio/ProxyService/ConsultaSolicitudDeServicioPS', (p) => {
    const q = p.xml?.ConsultaSolicitudDeServicioProcessRequest;
    if (!q || typeof q !== 'object') return falloSoap('Falta ConsultaSolicitudDeServicioProcessRequest');
    if (!texto(q.RowId)) {
      return sobreSoap('ConsultaSolicitudDeServicioProcessResponse', '/ConsultaSolicitudDeServicio', '<ns0:resultado>1</ns0:resultado>');
    }
    const lista = delaCuenta(p).filter((a) => a.Area === q.AreaSS && a.SubArea === q.SubAreaSS);
    const detalle = lista
      .map(
        (a) =>
          '<ns0:DetalleSolicitudDeServicio>' +
          `<ns0:NumeroDeSolicitud>${escaparXml(a.NumeroDeSolicitud)}</ns0:NumeroDeSolicitud>` +
          `<ns0:FechaCreacion>${escaparXml(a.FechaCreacion)}</ns0:FechaCreacion>` +
          `<ns0:SubAarea>${escaparXml(a.SubArea)}</ns0:SubAarea>` +
          `<ns0:Estatus>${escaparXml(a.Estatus)}</ns0:Estatus>` +
          `<ns0:Comentario>${escaparXml(a.Comentario)}</ns0:Comentario>` +
          '</ns0:DetalleSolicitudDeServicio>',
      )
      .join('');
    return sobreSoap('ConsultaSolicitudDeServicioProcessResponse', '/ConsultaSolicitudDeServicio', `<ns0:resultado>0</ns0:resultado>${detalle}`);
  });
}
