import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ajusteSandbox } from '../nucleo/ajustes';
import { escaparXml, faultSoap, texto, type Respuesta, type Sandbox } from '../nucleo/sandbox';

// The showings (start times) of a pay-per-event event, over SOAP
// (ConsultaHorariosPagoPorEventoPS). Channels listed in
// datos/compraSat/horarios.json answer with their own showings (an empty
// list answers without any); every other channel gets showings made from
// the sandbox's clock in the account's time offset (DiferenciaGMT): one for
// a single event ("VYN EVENT"), three for an all-day showing ("ALL DAY").
// The purchase checks use the account, recharge-price and smart-card
// services of cuenta.ts; the purchase itself is a service request
// (solicitudes.ts).

type Horario = Record<string, string>;

const archivo = join(__dirname, '..', 'datos', 'compraSat', 'horarios.json');
const ns = () => escaparXml(ajusteSandbox('VYN_SOAP_NAMESPACE_BASE') + '/ConsultaHorariosPagoPorEvento');
const dos = (n: number) => String(n).padStart(2, '0');

function porCanal(): Record<string, Horario[]> {
  const datos = JSON.parse(readFileSync(archivo, 'utf8')) as { porCanal?: Record<string, Horario[]> };
  return datos.porCanal ?? {};
}

/** "2030-05-01T20:00:00-06:00": the local reading of `utc` shifted by `horas`, with that offset. */
function fechaConDesfase(utc: number, horas: number): string {
  const d = new Date(utc + horas * 3_600_000);
  const signo = horas < 0 ? '-' : '+';
  const abs = Math.abs(horas);
  const desfase = `${signo}${dos(Math.trunc(abs))}:${dos(Math.round((abs % 1) * 60))}`;
  return (
    `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}` +
    `T${dos(d.getUTCHours())}:${dos(d.getUTCMinutes())}:00${desfase}`
  );
}

/** Showings at set local hours from tomorrow on. */
function generados(canal: string, tipoEvento: string, desfase: number): Horario[] {
  const ahora = Date.now();
  // Midnight of today in the account's offset, as an instant.
  const local = new Date(ahora + desfase * 3_600_000);
  const medianoche = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - desfase * 3_600_000;
  const dia = 24 * 3_600_000;
  const unico = tipoEvento.toUpperCase() === 'VYN EVENT';
  const inicios = unico ? [medianoche + 3 * dia + 19 * 3_600_000] : [medianoche + dia + 18 * 3_600_000, medianoche + dia + 21 * 3_600_000, medianoche + 2 * dia + 20 * 3_600_000];
  const duracion = unico ? 180 : 120;
  return inicios.map((inicio, i) => {
    const fin = inicio + duracion * 60_000;
    const clave = `${canal}-${i + 1}`;
    return {
      CHANNEL: canal,
      START_DATE: fechaConDesfase(inicio, desfase),
      END_DATE: fechaConDesfase(fin, desfase),
      EXPIRY_DATE: fechaConDesfase(unico ? fin : inicio + 22 * 3_600_000, desfase),
      DURATION: String(duracion),
      TOKEN_VALUE: `TK-${clave}`,
      PPV_GENRE_ID: unico ? '20' : '12',
      PROVIDER_EVENT_ID: `PRV-${clave}`,
      ORDER_TYPE: 'PPV',
      VYNTrackingId: `TRK-${clave}`,
    };
  });
}

function horariosXml(lista: Horario[]): string {
  return lista
    .map((h) => `<ns0:Horarios>${Object.entries(h).map(([k, v]) => `<ns0:${k}>${escaparXml(v)}</ns0:${k}>`).join('')}</ns0:Horarios>`)
    .join('');
}

export default function registrar(s: Sandbox): void {
  s.soap('/SBInterfazServiciosEnLinea/ConsultaHorariosPagoPorEvento/ProxyService/ConsultaHorariosPagoPorEventoPS', (p): Respuesta => {
    const q = p.xml?.ConsultaHorariosPagoPorEventoProcessRequest;
    const canal = texto(q?.Canal);
    if (!q || !canal || !texto(q.Pais)) {
      return { estado: 500, tipo: 'text/xml; charset=utf-8', texto: faultSoap('Canal y Pais son obligatorios') };
    }
    const desfase = Number(texto(q.DiferenciaGMT)) || 0;
    const propios = porCanal()[canal];
    const lista = propios ? propios.map((h) => ({ CHANNEL: canal, ...h })) : generados(canal, texto(q.TipoEvento), desfase);
    return {
      tipo: 'text/xml; charset=utf-8',
      texto:
        '<?xml version="1.0" encoding="UTF-8"?>' +
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body>' +
        `<ns0:ConsultaHorariosPagoPorEventoProcessResponse xmlns:ns0="${ns()}">${horariosXml(lista)}</ns0:ConsultaHorariosPagoPorEventoProcessResponse>` +
        '</soapenv:Body></soapenv:Envelope>',
    };
  });
}
