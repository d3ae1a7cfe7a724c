/*
 * Draws a headset, a circled question mark and a doorway with a leaving arrow as tintable
 * components on the 24-unit grid; the name passed to each call becomes its displayName and default
 * testID.
 */
import { crearDibujo, punto, trazos, lineal, type Dibujo } from './dibujo';

export const IconosMenuAyuda = {
  iconoContactanos: lineal(
    'iconoContactanos',
    'M4 14v-2a8 8 0 0 1 16 0v2',
    'M4 14h3v5H5a1 1 0 0 1-1-1z',
    'M20 14h-3v5h2a1 1 0 0 0 1-1z',
    'M18.5 19c0 1.4-2.2 2.3-5.5 2.3',
  ),
  iconoPregFrec: crearDibujo('iconoPregFrec', (c) => [
    trazos(c, 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M9.5 9.3a2.6 2.6 0 1 1 3.7 2.4c-.8.4-1.2 1-1.2 1.8v.6'),
    punto(c, 12, 16.8, 1.2),
  ]),
  iconoSalir: lineal('iconoSalir', 'M14 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5', 'M9.5 8l-4 4 4 4', 'M5.5 12H15'),
} satisfies Record<string, Dibujo>;

export default IconosMenuAyuda;
