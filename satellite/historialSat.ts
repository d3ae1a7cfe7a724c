// What the subscriber bought from the catalogue: the events contracted on
// one smart card, and the account's à-la-carte service requests.
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { ParametrosSOAP, ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorSOAP } from '../core/servicios/descriptores';
import { comoLista, leer, leerRegistros, leerTexto, respuestaSOAP, type EsquemaDe } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';
import { AltaSolicitud, ConsultarSolicitudes } from '../core/solicitudes/SolicitudDeServicio';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';

export interface EventoContratado {
  PPEOrderID?: string;
  FECHA_ORDEN?: string;
  Canal?: string;
  PRECIO?: string;
  EVENTO?: string;
  FECHA_TRANSMISION?: string;
  [miembro: string]: unknown;
}

export interface SolicitudCac {
  FechaCreacion?: string;
  NumeroDeSolicitud?: string;
  Comentario?: string;
  [miembro: string]: unknown;
}

// The members the history shows; one of another kind reads as absent.
const ESQUEMA_EVENTO: EsquemaDe<EventoContratado> = {
  PPEOrderID: 'texto',
  FECHA_ORDEN: 'texto',
  Canal: 'texto',
  PRECIO: 'texto',
  EVENTO: 'texto',
  FECHA_TRANSMISION: 'texto',
};

// Receivers of these categories take no catalogue purchases.
const CATEGORIAS_EXCLUIDAS = ['VYN HMC EHD', 'VYN IPC UHD'];

/** The account's smart cards that are offered, in the account's order. */
export function tarjetasOfrecidas(tarjetas: readonly TarjetaVyn[] | undefined): TarjetaVyn[] {
  return (tarjetas ?? []).filter((t) => !CATEGORIAS_EXCLUIDAS.includes(t.Categoria ?? ''));
}

export function ConsultaPPEContratadosPS_Parametros(m: { TarjetaInteligente: string; CuentaVYN: string }): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaPPEContratadosPS',
    carpeta: 'ConsultaPPEContratados',
    prefijo: 'con',
    rutaNamespace: '/ConsultaPPEContratados',
    cuerpo: [
      [
        'ConsultaPPEContratadosProcessRequest',
        [
          ['TarjetaInteligente', m.TarjetaInteligente],
          ['CuentaVYN', m.CuentaVYN],
          ['Sistema', 'HIJUMP'],
        ],
      ],
    ],
  });
}

/** The events contracted on a card (empty when there are none); a failure when the query failed. */
export async function ConsultarHistoricoPPE(TarjetaInteligente: string): Promise<Resultado<EventoContratado[]>> {
  const respuesta = await ServicioWS.ConsultaSOAP(ConsultaPPEContratadosPS_Parametros({ TarjetaInteligente, CuentaVYN: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL }));
  const cuerpo = respuestaSOAP(respuesta, 'ConsultaPPEContratadosProcessResponse');
  if (leerTexto(cuerpo, 'respuesta') !== '0') return fallido();
  return logrado(leerRegistros<EventoContratado>(comoLista(leer(cuerpo, 'PPEContratados')), ESQUEMA_EVENTO, { soloNombrados: true }));
}

/** The account's à-la-carte requests (empty when there are none); a failure when the query failed. */
export async function ConsultarHistoricoCAC(): Promise<Resultado<SolicitudCac[]>> {
  return ConsultarSolicitudes({
    AreaSS: AltaSolicitud.Area.CAC,
    SubAreaSS: AltaSolicitud.Subarea.CAC,
    RowId: SingletonVyn.Instancia.cuentaSEL?.RowId ?? '',
  });
}

/** "5/3/2023 10:4:7" as heading "2023-03-05" and the date-time "2023-03-05 10:04:07". */
export function fechaSolicitud(FechaCreacion: string | undefined): { fecha: string; hora: string } {
  const partes = (FechaCreacion ?? '').split(' ');
  if (partes.length < 2) return { fecha: '', hora: '' };
  const campos = partes[0].split('/');
  const fecha = campos.length >= 3 ? `${campos[2]}-${campos[1].padStart(2, '0')}-${campos[0].padStart(2, '0')}` : partes[0];
  const hora = partes[1]
    .split(':')
    .map((c) => c.padStart(2, '0'))
    .join(':');
  return { fecha, hora };
}

/** The request's comment without the angle brackets it arrives with. */
export function canalDeComentario(Comentario: string | undefined): string {
  return (Comentario ?? '').replaceAll('&lt;', '').replaceAll('&gt;', '');
}
