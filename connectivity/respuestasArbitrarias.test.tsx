// The internet and mobile readers and screens on replies changed at random.
import type { ServicioEBO } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { probarLectores, usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { probarPantallas } from '../shell/pruebas/pantallasArbitrarias';
import { SolicitarLlamada } from './clicToCall';
import { ConsultarComparte } from './comparteOT';
import { ConocePlus_v } from './ConocePlus_v';
import { ConsumoDatos_v } from './ConsumoDatos_v';
import { ConsumoOTCel_v } from './ConsumoOTCel_v';
import { LlamarBalanceOferta } from './consumoCelular';
import { ConsultarConsumoOT } from './consumoOT';
import { MenuCelular_v } from './MenuCelular_v';
import { MenuInternet_v } from './MenuInternet_v';
import { MenuOT_v } from './MenuOT_v';
import { OfertaOTG_v } from './OfertaOTG_v';
import { Portabilidad_v } from './Portabilidad_v';
import { SolicitarPortIn } from './portabilidad';
import { ServicioComparteOT_v } from './ServicioComparteOT_v';
import { ContratarOTGVynMas, RevisarContratadoLDAP, RevisarSolicitudes, VerificarVynMasContratado } from './servicioOTG';
import { VentaAdicioanlesOT_v } from './VentaAdicioanlesOT_v';
import { ComprarBolsa, LlamarAdicionalesOT, VerificarRecargaPrepago, type PaqueteAdicional } from './ventaAdicionalesOT';

/**
 * Created at module level because both describe bodies below hand it to their helpers while Jest
 * is still collecting tests, before any hook or test has run.
 */
const e = usarSandboxArbitrario();

/**
 * User and password, in that order. `as const` keeps each pair a two-element tuple; without it the
 * type would widen to string[] and lose its fixed length.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;
const CRM = ['crm@vyn.demo', 'Movil2026!'] as const;
const CR = ['cr@vyn.demo', 'Demo2026!'] as const;

/**
 * This and the three helpers below are functions so that the account singleton is read when a case
 * runs. As plain constants they would be evaluated on import, before any case has signed its
 * account in.
 */
const cuenta = () => SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL;
/**
 * With no mobile line on the account this gives an empty entry, so the reader is still called
 * instead of failing on a property of undefined.
 */
const lineaOT = (): ServicioEBO => (SingletonVyn.Instancia.instanciasOTCelular ?? [])[0] ?? {};
const internetOT = (): ServicioEBO => (SingletonVyn.Instancia.instanciasOTInternet ?? [])[0] ?? {};
/**
 * The MSISDN as text even when the account holds it as a number; '' when there is no line.
 */
const lineaCel = () => String(SingletonVyn.Instancia.assetsCelular?.[0]?.MSISDN ?? '');

/**
 * Filled by `unPaquete`, the purchase case's `preparar`. That case reads it inside its arrow
 * function, so it sees the value assigned later and not the undefined of collection time.
 */
let paquete: PaqueteAdicional;
async function unPaquete() {
  // Taken from the same first line that the purchase then names, so pack and line belong together.
  paquete = (await LlamarAdicionalesOT(lineaOT())).lstBolsas[0];
}

describe('internet and mobile readers', () => {
  // The online-video cases use the Costa Rica account because a Vyn+ customer returns from
  // RevisarContratadoLDAP before any directory query, leaving no reply to alter. That function and
  // RevisarSolicitudes have no catch of their own: a rejected service call leaves them as a
  // rejection, while VerificarVynMasContratado turns it into `exito` false.
  probarLectores(e, [
    { nombre: 'call-back request', cuenta: POSPAGO, llamar: () => SolicitarLlamada('5512345678') },
    { nombre: 'hotspot sharing', cuenta: POSPAGO, llamar: () => ConsultarComparte(lineaOT(), cuenta()) },
    { nombre: 'mobile-line balance', cuenta: CRM, llamar: () => LlamarBalanceOferta(lineaCel()) },
    { nombre: 'mobile consumption', cuenta: POSPAGO, llamar: () => ConsultarConsumoOT(lineaOT(), cuenta()) },
    { nombre: 'internet consumption', cuenta: POSPAGO, llamar: () => ConsultarConsumoOT(internetOT(), cuenta()) },
    { nombre: 'portability request', cuenta: CRM, llamar: () => SolicitarPortIn({ assetId: 'x', portINMSISDN: '5512345678', nip: '123456', curp: 'ROMA800101HDFLRN09' }) },
    { nombre: 'online-video check', cuenta: CR, llamar: VerificarVynMasContratado },
    { nombre: 'online-video directory check', cuenta: CR, llamar: RevisarContratadoLDAP },
    { nombre: 'online-video requests', cuenta: CR, llamar: RevisarSolicitudes },
    { nombre: 'online-video activation', cuenta: CR, llamar: ContratarOTGVynMas },
    { nombre: 'prepaid recharge check', cuenta: PREPAGO, llamar: VerificarRecargaPrepago },
    { nombre: 'add-on packs', cuenta: POSPAGO, llamar: () => LlamarAdicionalesOT(lineaOT()) },
    { nombre: 'add-on purchase', cuenta: POSPAGO, preparar: unPaquete, llamar: () => ComprarBolsa(lineaOT(), paquete) },
  ]);
});

describe('internet and mobile screens', () => {
  // `params` is a function for the same reason as the helpers above: `lineaOT()` needs a signed-in
  // account, which does not exist while this table is being built.
  probarPantallas(e, [
    { ruta: 'MenuInternet', componente: MenuInternet_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'ConocePlus', componente: ConocePlus_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'OfertaOTG', componente: OfertaOTG_v, cuenta: CR },
    { ruta: 'MenuCelular', componente: MenuCelular_v, cuenta: CRM, cuentaCambiada: true },
    { ruta: 'ConsumoDatos', componente: ConsumoDatos_v, cuenta: CRM, cuentaCambiada: true },
    { ruta: 'Portabilidad', componente: Portabilidad_v, cuenta: CRM, cuentaCambiada: true },
    { ruta: 'MenuOT', componente: MenuOT_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'ConsumoOTCel', componente: ConsumoOTCel_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'ServicioComparteOT', componente: ServicioComparteOT_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'VentaAdicioanlesOT', componente: VentaAdicioanlesOT_v, cuenta: POSPAGO, params: () => ({ iServ: lineaOT(), blTieneDatos: true }) },
  ]);
});
