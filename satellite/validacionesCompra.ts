// The checks between the purchase screens and their summaries: the showings
// of an event, the prepaid checks of an event purchase and the checks of an
// à-la-carte purchase. Each run keeps a process-state table of its steps and
// reports once, after its last step. Every run has its own table: starting
// a run of a component retires the one before, whose late replies are
// dropped and which never reports (its screen has gone by then).
import { Ambiente, ConfigRed } from '../core/configuracion/ConfigRed';
import { EstadoProceso, FormatoPago } from '../core/constantes/enumeraciones';
import { ReleerCuenta, TieneRecargaVigente } from '../core/cuenta/ReleerCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultaTI_IRDPS_Parametros, CosultarPrecioRecargaRest_Parametros, RespuestaTarjetas } from '../core/cuenta/solicitudesCuenta';
import { LeerPrecioRecarga } from '../core/lecturas/saldos';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorSOAP } from '../core/servicios/descriptores';
import type { ParametrosSOAP, ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { comoLista, comoTexto, type EsquemaDe, leer, leerRegistros, sinErrorDeBus, tieneEBMHeaderResponse } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import { LeerSaldo } from '../core/utilidades/importes';
import type { EventoPpe } from '../shell/navegacion/parametros';
import type { EntradaProceso } from './catalogoSat';
import type { HorarioPpe } from './reglasCompraSat';

export type RetornoHorarios = (exito: boolean, horarios: HorarioPpe[]) => void;
export type RetornoValidacion = (exito: boolean, mensaje: string, saldo: string) => void;

export interface ConsultaHorariosPagoPorEvento {
  Canal: string;
  NombrePelicula: string;
  TipoEvento: string;
  Pais: string;
  DiferenciaGMT: string;
}

/** The showings (start times) of one event. */
export function ConsultaHorariosPagoPorEventoPS_Parametros(m: ConsultaHorariosPagoPorEvento): ParametrosWSBase<ParametrosSOAP> {
  return descriptorSOAP({
    servicio: 'ConsultaHorariosPagoPorEventoPS',
    carpeta: 'ConsultaHorariosPagoPorEvento',
    prefijo: 'con',
    rutaNamespace: '/ConsultaHorariosPagoPorEvento',
    cuerpo: [
      [
        'ConsultaHorariosPagoPorEventoProcessRequest',
        [
          ['Canal', m.Canal],
          ['NombrePelicula', m.NombrePelicula],
          ['TipoEvento', m.TipoEvento],
          ['Pais', m.Pais],
          ['DiferenciaGMT', m.DiferenciaGMT],
        ],
      ],
    ],
  });
}

type Paso = 'horarios' | 'recargaActiva' | 'saldoPrepago' | 'disponibilidadTI';

/** One run of a component: its table, what it collected and its verdict. */
class Corrida {
  readonly tabla: EntradaProceso[] = [];
  mensaje = '';
  saldo = '';
  horarios: HorarioPpe[] = [];
  private informada = false;

  constructor(
    private readonly esVigente: (c: Corrida) => boolean,
    private readonly informar: (c: Corrida, exito: boolean) => void,
  ) {}

  /** Still the component's current run. */
  get vigente(): boolean {
    return this.esVigente(this);
  }

  agregar(...pasos: Paso[]): void {
    for (const proceso of pasos) this.tabla.push({ proceso, estado: EstadoProceso.Procesando });
  }

  terminar(proceso: Paso, correcto: boolean): void {
    if (!this.vigente) return;
    const entrada = this.tabla.find((e) => e.proceso === proceso);
    if (entrada) entrada.estado = correcto ? EstadoProceso.Correcto : EstadoProceso.Error;
    this.revisar();
  }

  revisar(): void {
    if (this.informada || this.tabla.some((e) => e.estado === EstadoProceso.Procesando)) return;
    this.informada = true;
    // Test builds pass every check, so purchases can be tried on any account.
    if (ConfigRed.idAmbiente === Ambiente.QA) {
      this.mensaje = '';
      this.saldo = '0';
      this.informar(this, true);
      return;
    }
    this.informar(this, this.tabla.every((e) => e.estado === EstadoProceso.Correcto));
  }
}

/** A component's current run; a new start retires the one before. */
function componente() {
  let actual: Corrida | undefined;
  return (informar: (c: Corrida, exito: boolean) => void): Corrida => {
    const instancia = SingletonVyn.Instancia;
    const corrida = new Corrida((c) => c === actual && instancia.esActual, informar);
    actual = corrida;
    return corrida;
  };
}

const nuevaCorridaPpe = componente();
const nuevaCorridaCac = componente();

const generico = () => Mensajes.MensajeGenericoIntenteMasTarde;

// ---- steps -------------------------------------------------------------------

/** Re-reads the account (for the whole app) and checks that a recharge is in force. */
async function LlamarConsultaCuenta(c: Corrida): Promise<void> {
  const r = await ReleerCuenta();
  if (!r.vigente || !c.vigente) return;
  if (!r.exito) {
    c.mensaje = generico();
    c.terminar('recargaActiva', false);
    return;
  }
  if (TieneRecargaVigente(SingletonVyn.Instancia.cuenta)) {
    c.terminar('recargaActiva', true);
    return;
  }
  if (!c.mensaje) c.mensaje = Mensajes.Servicios.Sat.detErrorSinRecarga;
  c.terminar('recargaActiva', false);
}

/** Reads the prepaid balance; a negative one is credit in the subscriber's favour. */
async function LlamarSaldoPrepago(c: Corrida): Promise<void> {
  const r = await ServicioWS.CoonsultaWS(
    CosultarPrecioRecargaRest_Parametros({ Recarga_consultaPrecioRecarga_Entrada: { NUMCUENTA: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL } }),
  );
  if (!c.vigente) return;
  const precio = LeerPrecioRecarga(r);
  if (!precio) {
    c.mensaje = generico();
    c.terminar('saldoPrepago', false);
    return;
  }
  c.saldo = precio.saldo;
  const legible = LeerSaldo(c.saldo) !== undefined;
  if (!legible) c.mensaje = generico();
  c.terminar('saldoPrepago', legible);
}

function pasosPrepago(c: Corrida): void {
  c.agregar('recargaActiva', 'saldoPrepago');
  void LlamarConsultaCuenta(c);
  void LlamarSaldoPrepago(c);
}

// ---- pay-per-event -------------------------------------------------------------

// A showing's member of another kind reads as absent.
const ESQUEMA_HORARIO: EsquemaDe<HorarioPpe> = {
  CHANNEL: 'texto',
  START_DATE: 'texto',
  END_DATE: 'texto',
  EXPIRY_DATE: 'texto',
  DURATION: 'texto',
  TOKEN_VALUE: 'texto',
  PPV_GENRE_ID: 'texto',
  PROVIDER_EVENT_ID: 'texto',
  ORDER_TYPE: 'texto',
  VYNTrackingId: 'texto',
};

/** Loads the showings of one event; calls back (true, showings), which may be none, or (false, []). */
export function DetalleInicialDePpe(modalidad: string, evento: EventoPpe, retorno: RetornoHorarios): void {
  const c = nuevaCorridaPpe((corrida, exito) => retorno(exito, exito ? corrida.horarios : []));
  c.agregar('horarios');
  const sel = SingletonVyn.Instancia.cuentaSEL;
  void (async () => {
    const r = await ServicioWS.ConsultaSOAP(
      ConsultaHorariosPagoPorEventoPS_Parametros({
        Canal: comoTexto(evento.CHANNEL),
        NombrePelicula: comoTexto(evento.DISPLAY_VALUE),
        TipoEvento: modalidad,
        Pais: comoTexto(sel?.Pais),
        DiferenciaGMT: comoTexto(sel?.DiferenciaHoraria),
      }),
    );
    if (!c.vigente) return;
    // Only the error header fails the query; a reply without showings is an empty list.
    const cuerpo = leer(r, 'Envelope', 'Body');
    if (!sinErrorDeBus(r) || tieneEBMHeaderResponse(cuerpo)) {
      c.terminar('horarios', false);
      return;
    }
    c.horarios = leerRegistros<HorarioPpe>(comoLista(leer(cuerpo, 'ConsultaHorariosPagoPorEventoProcessResponse', 'Horarios'), 'CHANNEL'), ESQUEMA_HORARIO);
    c.terminar('horarios', true);
  })();
}

/** Checks a prepaid account before an event purchase: a recharge in force and a readable balance. */
export function ValidacionesPrepago(retorno: RetornoValidacion): void {
  const c = nuevaCorridaPpe((corrida, exito) => retorno(exito, exito ? '' : corrida.mensaje || generico(), corrida.saldo));
  pasosPrepago(c);
}

// ---- à-la-carte ----------------------------------------------------------------

/** Checks that the chosen card is active and, for a prepaid account, the recharge and the balance. */
export function ValidacionesContratacion(tarjeta: string, retorno: RetornoValidacion): void {
  const c = nuevaCorridaCac((corrida, exito) => retorno(exito, exito ? '' : corrida.mensaje || generico(), corrida.saldo));
  c.agregar('disponibilidadTI');
  void (async () => {
    const r = await ServicioWS.ConsultaSOAP(ConsultaTI_IRDPS_Parametros({ RowID: comoTexto(SingletonVyn.Instancia.cuentaSEL?.RowId) }));
    if (!c.vigente) return;
    let activa = false;
    // Only the error header fails the query; a reply without the response element holds no card.
    const cuerpo = leer(r, 'Envelope', 'Body');
    if (sinErrorDeBus(r) && !tieneEBMHeaderResponse(cuerpo)) {
      const encontrada = comoLista(leer(cuerpo, RespuestaTarjetas.elemento, RespuestaTarjetas.lista)).find((t) => t.TarjetaInteligente === tarjeta);
      activa = comoTexto(encontrada?.Status, { mayusculas: true }) === 'ACTIVO';
      if (!activa) c.mensaje = Mensajes.Servicios.Sat.detErroDispTarjeta;
    }
    // The card's entry is settled before the prepaid steps join, so the
    // verdict waits for them.
    const entrada = c.tabla.find((e) => e.proceso === 'disponibilidadTI');
    if (entrada) entrada.estado = activa ? EstadoProceso.Correcto : EstadoProceso.Error;
    if (SingletonVyn.Instancia.FORMATO_PAGO !== FormatoPago.Prepago) c.revisar();
    else pasosPrepago(c);
  })();
}
