// The satellite-TV screens drawn with replies changed at random.
import { fireEvent, screen } from '@testing-library/react-native';
import { usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { redQuieta } from '../core/servicios/pruebas/red';
import type { CanalCac, ControlRemoto, EventoPpe, ServicioStreaming } from '../shell/navegacion/parametros';
import { probarPantallas } from '../shell/pruebas/pantallasArbitrarias';
import { CambioPaqueteVideo_v } from './CambioPaqueteVideo_v';
import { LLamarCanales, LLamarEventos } from './catalogoSat';
import { ControlRemoto_v } from './ControlRemoto_v';
import { DetalleCac_v } from './DetalleCac_v';
import { DetalleControlRemoto_v } from './DetalleControlRemoto_v';
import { DetallePpe_v } from './DetallePpe_v';
import { DetalleStreaming_v } from './DetalleStreaming_v';
import { ContenidoSat } from './enumeracionesSat';
import { HistorialPpeCac_v } from './HistorialPpeCac_v';
import { ListadoPpvCac_v } from './ListadoPpvCac_v';
import { MenuSatelital_v } from './MenuSatelital_v';
import { MenuServicios_v } from './MenuServicios_v';
import { Revista_v } from './Revista_v';
import { obtenerControlesRemotos } from './servicioControlRemoto';

const e = usarSandboxArbitrario();

/**
 * `as const` keeps the pair as a fixed two-string tuple; without it the type would widen to
 * `string[]`.
 */
const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const PREPAGO = ['prepago@vyn.demo', 'Prepago2026!'] as const;

// The records the catalogue hands the detail screens, read with unchanged replies
// (one load at a time: a new load drops the one before).
let evento: EventoPpe;
let canal: CanalCac;
let app: ServicioStreaming;
let control: ControlRemoto;
/**
 * Runs as `preparar` for the three rows that need an event, a channel or an app. `??=` keeps the
 * first record found, so a later run loads again but hands over the same record; while a list
 * comes back empty its variable stays undefined and the next run may still fill it.
 */
async function catalogo() {
  LLamarEventos((_exito, grupos) => (evento ??= grupos.flatMap((g) => g.lst)[0]));
  await redQuieta();
  LLamarCanales((_exito, canales, streaming) => {
    canal ??= canales.flatMap((g) => g.lst)[0];
    app ??= streaming.flatMap((g) => g.lst)[0];
  });
  // The channel load is not awaited itself; its callback fills `canal` and `app`, so the function
  // must not end before the network is quiet.
  await redQuieta();
}

/** Taps a button by its test id when the screen shows it. */
const tocar = (...ids: string[]) => () => {
  // Presses in the order given and looks up each id only when its turn comes, so a button drawn by
  // the previous press can be found. An id that is not on screen is skipped: without `horarios-0`,
  // `btnContratar` is still pressed after `tarjetas-0`.
  for (const id of ids) {
    const boton = screen.queryAllByTestId(id)[0];
    if (boton) fireEvent.press(boton);
  }
};

describe('satellite-TV screens', () => {
  // `params` are functions because the table is built while the tests are being collected, when
  // `evento`, `canal`, `app` and `control` are still undefined; plain objects would capture those
  // undefined values.
  probarPantallas(e, [
    { ruta: 'MenuServicios', componente: MenuServicios_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'MenuSatelital', componente: MenuSatelital_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'ListadoPpvCac', componente: ListadoPpvCac_v, cuenta: POSPAGO, params: () => ({ contenido: ContenidoSat.PPV }) },
    { ruta: 'ListadoPpvCac', componente: ListadoPpvCac_v, cuenta: PREPAGO, params: () => ({ contenido: ContenidoSat.CAC }) },
    { ruta: 'HistorialPpeCac', componente: HistorialPpeCac_v, cuenta: POSPAGO, params: () => ({ contenido: ContenidoSat.PPV }) },
    { ruta: 'HistorialPpeCac', componente: HistorialPpeCac_v, cuenta: POSPAGO, params: () => ({ contenido: ContenidoSat.CAC }) },
    { ruta: 'DetallePpe', componente: DetallePpe_v, cuenta: POSPAGO, preparar: catalogo, params: () => ({ evento, categoria: '1' }), tocar: tocar('tarjetas-0', 'horarios-0', 'btnContratar') },
    { ruta: 'DetalleCac', componente: DetalleCac_v, cuenta: PREPAGO, preparar: catalogo, params: () => ({ canal, categoria: 'Películas' }), tocar: tocar('tarjetas-0', 'btnContratar') },
    { ruta: 'DetalleStreaming', componente: DetalleStreaming_v, cuenta: POSPAGO, preparar: catalogo, params: () => ({ serv: app }) },
    { ruta: 'CambioPaqueteVideo', componente: CambioPaqueteVideo_v, cuenta: POSPAGO },
    { ruta: 'CambioPaqueteVideo', componente: CambioPaqueteVideo_v, cuenta: PREPAGO },
    { ruta: 'Revista', componente: Revista_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'ControlRemoto', componente: ControlRemoto_v, cuenta: POSPAGO },
    {
      ruta: 'DetalleControlRemoto',
      componente: DetalleControlRemoto_v,
      cuenta: POSPAGO,
      preparar: async () => {
        // Assigned afresh on each run, unlike the `??=` of `catalogo`. A reply without `list`
        // throws here, while an empty list leaves `control` undefined.
        control = (await obtenerControlesRemotos()).list![0];
      },
      params: () => ({ controlRemoto: control }),
    },
  ]);
});
