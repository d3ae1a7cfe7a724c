/*
 * Builds the tab bar drawings in pairs, `_on` and `_off`, from path constants that both forms
 * mostly share, so a change to one of those shapes reaches both. The outline forms stroke the
 * paths in the tint; the filled forms fill them, some with white details on top.
 */
import { BLANCO, crearDibujo, lineal, punto, rellenos, trazos, type Dibujo } from './dibujo';

// Each tab has an outline form and a filled form for the focused tab.
const CASA = 'M3 11l9-7 9 7';
const CASA_LLENA = 'M12 3.2l9.6 7.5-1.2 1.6-1.4-1.1V20a1 1 0 0 1-1 1h-4v-6h-4v6H6a1 1 0 0 1-1-1v-8.8l-1.4 1.1-1.2-1.6z';
const CABEZA = 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z';
const CUERPO = 'M4 21a8 8 0 0 1 16 0';
const TARJETA = 'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z';
/**
 * Kept as a list because `trazos` and `rellenos` take their paths as separate arguments, so it is
 * spread into them.
 */
const CUADROS = ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'];
const CIRCULO = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';
const PREGUNTA = 'M9.5 9.3a2.6 2.6 0 1 1 3.7 2.4c-.8.4-1.2 1-1.2 1.8v.6';

/**
 * Order matters in the arrays: white details come after the fill, or it would cover them.
 * iconoServicios_on also strokes its squares, so each grows from 6 to 7.8 units and matches the
 * outline form.
 */
export const IconosPestanas = {
  iconoInicio_on: crearDibujo('iconoInicio_on', (c) => rellenos(c, CASA_LLENA)),
  iconoInicio_off: lineal('iconoInicio_off', CASA, 'M5.5 9.5V20h4.5v-6h4v6h4.5V9.5'),
  iconoCuenta_on: crearDibujo('iconoCuenta_on', (c) => rellenos(c, CABEZA, 'M3.5 21a8.5 8.5 0 0 1 17 0z')),
  iconoCuenta_off: lineal('iconoCuenta_off', CABEZA, CUERPO),
  iconoPagos_on: crearDibujo('iconoPagos_on', (c) => [rellenos(c, TARJETA), trazos(BLANCO, 'M2.5 10h19', 'M6 14.5h4')]),
  iconoPagos_off: lineal('iconoPagos_off', TARJETA, 'M2.5 10h19', 'M6 14.5h4'),
  iconoServicios_on: crearDibujo('iconoServicios_on', (c) => [trazos(c, ...CUADROS), rellenos(c, ...CUADROS)]),
  iconoServicios_off: lineal('iconoServicios_off', ...CUADROS),
  iconoAyuda_on: crearDibujo('iconoAyuda_on', (c) => [rellenos(c, CIRCULO), trazos(BLANCO, PREGUNTA), punto(BLANCO, 12, 16.8, 1.2)]),
  iconoAyuda_off: crearDibujo('iconoAyuda_off', (c) => [trazos(c, CIRCULO, PREGUNTA), punto(c, 12, 16.8, 1.2)]),
  iconoMiCuenta_on: crearDibujo('iconoMiCuenta_on', (c) => [rellenos(c, CIRCULO), trazos(BLANCO, 'M12 7.5a2.7 2.7 0 1 1 0 5.4a2.7 2.7 0 1 1 0-5.4z', 'M7.3 17.6a5.4 5.4 0 0 1 9.4 0')]),
  iconoMiCuenta_off: lineal('iconoMiCuenta_off', CIRCULO, 'M12 7.5a2.7 2.7 0 1 1 0 5.4a2.7 2.7 0 1 1 0-5.4z', 'M7.3 17.6a5.4 5.4 0 0 1 9.4 0'),
} satisfies Record<string, Dibujo>;

export default IconosPestanas;
