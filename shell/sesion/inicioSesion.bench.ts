// `npm run bench:signin`: the sign-in against the sandbox with a fixed latency
// per service, measured against the critical path of its dependency graph:
// authentication, then the longest of the account query, services then smart
// cards, and primary data then account details then the four asset queries.
import { ConfigRed, tokenSalesForceParametros } from '../../core/configuracion/ConfigRed';
import type { Sandbox } from '../../sandbox/nucleo/sandbox';
import { iniciarSandboxParaPruebas } from '../../sandbox/pruebas';
import { ProcesarInicioDeSesion } from './ProcesarInicioDeSesion';

const LATENCIA = 150;
const SERVICIOS = [
  'AutenticarUsuarioRest',
  'ConsultaCuentaRest',
  'ConsultarServiciosCuentaRest',
  'ConsultaTI_IRDPS',
  'mvnoapp_PrimaryData',
  'mvnoapp_AccountDetails',
  'mvnoapp_GetAsset',
];
// In service latencies: 1 + max(1, 2, 1 + 1 + 4).
const RUTA_CRITICA = LATENCIA * (1 + Math.max(1, 2, 6));
const RONDAS = 5;

let s: Sandbox;
let cerrar: () => Promise<void>;
beforeAll(async () => {
  ({ sandbox: s, cerrar } = await iniciarSandboxParaPruebas());
});
afterAll(() => cerrar());

function unaVez(): Promise<number> {
  s.reiniciar();
  tokenSalesForceParametros.token = '';
  tokenSalesForceParametros.vigenciaToken = undefined;
  ConfigRed.rutaSalesForce = '';
  for (const servicio of SERVICIOS) s.fijarFalla(servicio, { modo: 'lento', ms: LATENCIA });
  const inicio = performance.now();
  return new Promise((ok, mal) =>
    ProcesarInicioDeSesion((exito, mensaje) => (exito ? ok(performance.now() - inicio) : mal(new Error(mensaje))), 'pospago@vyn.demo', 'Demo2026!'),
  );
}

test('sign-in time over its critical path', async () => {
  await unaVez(); // warm-up: module loading and connections
  const tiempos: number[] = [];
  for (let i = 0; i < RONDAS; i++) tiempos.push(await unaVez());
  const mediana = [...tiempos].sort((a, b) => a - b)[Math.floor(RONDAS / 2)];
  const proporcion = mediana / RUTA_CRITICA;
  process.stdout.write(
    `\nInicio de sesión: ${mediana.toFixed(0)} ms (mediana de ${RONDAS}) sobre una ruta crítica de ${RUTA_CRITICA} ms ` +
      `con ${LATENCIA} ms por servicio: proporción ${proporcion.toFixed(3)}\n\n`,
  );
  expect(proporcion).toBeLessThanOrEqual(1.15);
}, 60_000);
