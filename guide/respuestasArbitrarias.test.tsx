// The TV-guide readers and screens on replies changed at random.
import { fireEvent, screen } from '@testing-library/react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { probarLectores, usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import type { ProgramaGuia } from '../shell/navegacion/parametros';
import { probarPantallas } from '../shell/pruebas/pantallasArbitrarias';
import { GuiaProgramacion_v } from './GuiaProgramacion_v';
import { GuiaProgramacionDetalle_v } from './GuiaProgramacionDetalle_v';
import { grabarPrograma } from './servicioGrabacion';
import { busquedaProgramaLocal, getProgramation } from './servicioGuia';

const e = usarSandboxArbitrario();

const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;

/**
 * Set by `unaEmision` during preparation and read later by the recording and detail cases.
 */
let programa: ProgramaGuia;
/**
 * Loads a day and keeps its first real showing. Fillers have id 0, which `find` skips as falsy.
 * The assertions suppose that the day has at least one showing; without one the preparation itself
 * throws.
 */
async function unaEmision() {
  const guia = await getProgramation();
  const registro = guia.programList.flatMap((l) => l.programs).find((p) => p.id);
  programa = (await busquedaProgramaLocal(registro!.id))!;
}

describe('TV-guide readers', () => {
  probarLectores(e, [
    { nombre: 'day grid', cuenta: POSPAGO, llamar: () => getProgramation() },
    {
      nombre: 'programme of the day grid',
      cuenta: POSPAGO,
      // Here the grid reply may itself be altered, so a day without any showing is an accepted
      // outcome and gives undefined instead of throwing.
      llamar: async () => {
        const guia = await getProgramation();
        const registro = guia.programList.flatMap((l) => l.programs).find((p) => p.id);
        return registro ? busquedaProgramaLocal(registro.id, registro) : undefined;
      },
    },
    { nombre: 'recording', cuenta: POSPAGO, preparar: unaEmision, llamar: () => grabarPrograma(SingletonVyn.Instancia.tarjetas![0].TarjetaInteligente ?? '', programa) },
  ]);
});

describe('TV-guide screens', () => {
  probarPantallas(e, [
    { ruta: 'GuiaProgramacion', componente: GuiaProgramacion_v, cuenta: POSPAGO },
    {
      ruta: 'GuiaProgramacionDetalle',
      componente: GuiaProgramacionDetalle_v,
      cuenta: POSPAGO,
      preparar: unaEmision,
      // A function, so `programa` is read after `preparar` has set it and not while the list is
      // being built.
      params: () => ({ programaSeleccionado: programa }),
      tocar: () => {
        // An altered account may offer no card that can record, so the chip is optional; the
        // record button is not, as `getByTestId` throws without it.
        const chip = screen.queryAllByTestId(/^chipsTarjetas-/)[0];
        if (chip) fireEvent.press(chip);
        fireEvent.press(screen.getByTestId('btnGrabarPrograma'));
      },
    },
  ]);
});
