// The satellite-TV readers on replies changed at random: what they hand the
// screens is always of its kind or absent.
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { primerInforme, probarLectores, usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import type { CanalCac, EventoPpe, ServicioStreaming } from '../shell/navegacion/parametros';
import { AsignarPrecios, LLamarCanales, LLamarEventos, LlamarPrecioCanalALaCarta, type GrupoCanales } from './catalogoSat';
import { ConsultarHistoricoCAC, ConsultarHistoricoPPE } from './historialSat';
import { leerOrdenesCandado } from './ordenesCandado';
import type { HorarioPpe } from './reglasCompraSat';
import type { ControlRemoto, DireccionEnvio } from './reglasControlRemoto';
import {
  compraControlRemoto,
  consultaDirecciones,
  consultaRegiones,
  leerOficinas,
  leerRegiones,
  llamarSaldoPrepago,
  obtenerControlesRemotos,
  registroCompra,
  ssOrdenesCandado,
} from './servicioControlRemoto';
import {
  ConsultaOrdenModificacion,
  ConsultaPrecioPospago,
  ConsultaPrecioRecarga,
  ConsultaRevista,
  ConsultarPaquetesVideo,
  LLamarDatosGeneralesCuenta,
  LlamarSaldosCorrientes,
  SolicitarPaquete,
} from './servicioPaqueteVideo';
import { consultaRevista, LlamarPrecioRevista, SolicitarRevista } from './servicioRevista';
import { SolicitarAppSatelital } from './servicioStreaming';
import { SolicitarCAC, SolicitarEventoPpe } from './solicitudesCompraSat';
import { DetalleInicialDePpe, ValidacionesContratacion, ValidacionesPrepago } from './validacionesCompra';

const e = usarSandboxArbitrario();

/**
 * The as const keeps the pair a readonly tuple of exactly two strings, user first and password
 * second, instead of a string[] of unknown length.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const CR = ['cr@vyn.demo', 'Demo2026!'] as const;

/**
 * A function and not a constant, because the cards are there only once an account has signed in;
 * each case reads the first card at the moment it runs. With no card list loaded the index would
 * throw, which ends the case there.
 */
const tarjeta = () => SingletonVyn.Instancia.tarjetas![0];
const enCallback = primerInforme;
/** What a reader reports first through its callback, its arguments by position. */
const argumentos = async <A extends unknown[]>(iniciar: (retorno: (...a: A) => void) => void) => ({ ...(await primerInforme(iniciar)) });

// What the catalogue gives, read once with unchanged replies, for the purchase readers.
let evento: EventoPpe;
/**
 * These variables are state shared by the cases: a preparar step fills them and the llamar
 * closures read them later, when the case runs. A case that uses one therefore has to name the
 * preparar that sets it.
 */
let canal: CanalCac;
let app: ServicioStreaming;
let control: ControlRemoto;
/**
 * Takes one sample of each kind by joining the lst of the groups and keeping the first entry, so a
 * leading group with an empty lst does no harm. If no group had an entry, the sample would stay
 * undefined.
 */
async function catalogo() {
  // The callback's arguments arrive as an array, and the leading comma skips the first one, the
  // success flag.
  const [, eventos] = await enCallback(LLamarEventos);
  evento = eventos.flatMap((g) => g.lst)[0];
  // The cast to never lets LLamarCanales pass whatever callback type it declares, and the shape is
  // stated by the type argument instead. The compiler does not compare the two, so a change in the
  // arguments of LLamarCanales has to be copied here by hand.
  const [, canales, streaming] = await enCallback<[boolean, GrupoCanales[], { lst: ServicioStreaming[] }[]]>(LLamarCanales as never);
  canal = canales.flatMap((g) => g.lst)[0];
  app = streaming.flatMap((g) => g.lst)[0];
}
let horario: HorarioPpe;
/**
 * The order matters: the showings are asked for the event that catalogo has just stored, so
 * horario belongs to the same evento that the request case sends.
 */
async function catalogoYHorario() {
  await catalogo();
  const [, horarios] = await enCallback<[boolean, HorarioPpe[]]>((r) => DetalleInicialDePpe('ALL DAY', evento, r));
  horario = horarios[0];
}
/**
 * A failed load carries no list, so indexing it throws here, in the preparation, and does not hand
 * an undefined control to the purchase case.
 */
async function controles() {
  control = (await obtenerControlesRemotos()).list![0];
}

/**
 * The purchase case sends this fixed address with no office, so its input stays the same from one
 * run to the next.
 */
const direccion: DireccionEnvio = {
  Calle: 'Insurgentes Sur', NoExt: '1602', NoInt: '', Colonia: 'Crédito Constructor', DelMun: 'Benito Juárez',
  Poblacion: 'Ciudad de México', Estado: 'CDMX', CP: '03940', Lada: '55', Telefono: '55551234',
};

describe('satellite-TV readers', () => {
  // Readers that report through a callback go through argumentos, which spreads the argument array
  // into an object keyed by position: a report of (true, '599.00') becomes { 0: true, 1: '599.00'
  // }. Readers that return a promise are passed as they are, or inside an arrow function when they
  // need arguments. The arrow also delays reading the samples and the card until the call.
  probarLectores(e, [
    { nombre: 'pay-per-event catalogue', cuenta: POSPAGO, llamar: () => argumentos(LLamarEventos) },
    { nombre: 'à-la-carte catalogue', cuenta: POSPAGO, llamar: () => argumentos(LLamarCanales) },
    { nombre: 'channel price', cuenta: POSPAGO, preparar: catalogo, llamar: () => LlamarPrecioCanalALaCarta(canal) },
    { nombre: 'channel prices of a group', cuenta: POSPAGO, preparar: catalogo, llamar: () => AsignarPrecios([{ processo: '1', lst: [{ ...canal }] } as never]) },
    { nombre: 'event history', cuenta: POSPAGO, llamar: () => ConsultarHistoricoPPE(tarjeta().TarjetaInteligente ?? '') },
    { nombre: 'channel history', cuenta: POSPAGO, llamar: ConsultarHistoricoCAC },
    { nombre: 'open orders', cuenta: POSPAGO, llamar: async () => leerOrdenesCandado(await ssOrdenesCandado()) },
    { nombre: 'remote controls', cuenta: POSPAGO, llamar: obtenerControlesRemotos },
    { nombre: 'shipping regions', cuenta: CR, llamar: async () => leerRegiones(await consultaRegiones()) },
    { nombre: 'shipping offices', cuenta: CR, llamar: async () => leerOficinas(await consultaDirecciones('1')) },
    { nombre: 'prepaid balance for a control', cuenta: PREPAGO, llamar: llamarSaldoPrepago },
    { nombre: 'remote-control purchase', cuenta: POSPAGO, preparar: controles, llamar: () => compraControlRemoto(direccion, undefined, registroCompra(control)) },
    { nombre: 'video packages', cuenta: POSPAGO, llamar: ConsultarPaquetesVideo },
    { nombre: 'account general data', cuenta: PREPAGO, llamar: LLamarDatosGeneralesCuenta },
    { nombre: 'package recharge price', cuenta: PREPAGO, llamar: () => argumentos((r) => void ConsultaPrecioRecarga(r)) },
    { nombre: 'package postpaid price', cuenta: POSPAGO, llamar: () => argumentos((r) => void ConsultaPrecioPospago('TAMBRA HD', r)) },
    { nombre: 'package balance', cuenta: POSPAGO, llamar: LlamarSaldosCorrientes },
    { nombre: 'package open order', cuenta: POSPAGO, llamar: () => ConsultaOrdenModificacion(tarjeta().TarjetaInteligente ?? '') },
    { nombre: 'package magazine check', cuenta: POSPAGO, llamar: ConsultaRevista },
    { nombre: 'package change request', cuenta: POSPAGO, llamar: () => SolicitarPaquete('TAMBRA HD') },
    { nombre: 'magazine check', cuenta: POSPAGO, llamar: consultaRevista },
    { nombre: 'magazine price', cuenta: POSPAGO, llamar: LlamarPrecioRevista },
    { nombre: 'magazine request', cuenta: POSPAGO, llamar: () => SolicitarRevista(SingletonVyn.Instancia.cuenta!.ListOfAddress!.AccountAddress![0]) },
    { nombre: 'streaming app request', cuenta: POSPAGO, preparar: catalogo, llamar: () => SolicitarAppSatelital(app) },
    { nombre: 'event showings', cuenta: POSPAGO, preparar: catalogo, llamar: () => argumentos((r) => DetalleInicialDePpe('ALL DAY', evento, r)) },
    { nombre: 'prepaid purchase checks', cuenta: PREPAGO, llamar: () => argumentos(ValidacionesPrepago) },
    { nombre: 'purchase checks', cuenta: POSPAGO, llamar: () => argumentos((r) => ValidacionesContratacion(tarjeta().TarjetaInteligente ?? '', r)) },
    {
      nombre: 'event request',
      cuenta: POSPAGO,
      preparar: catalogoYHorario,
      // Needs both the event and one of its showings, hence the longer preparation than in the
      // other catalogue cases.
      llamar: () => SolicitarEventoPpe(evento, '1', horario, tarjeta()),
    },
    { nombre: 'channel request', cuenta: POSPAGO, preparar: catalogo, llamar: () => SolicitarCAC(canal, tarjeta(), '99') },
  ]);
});
