/*
 * Tintable line icons for the account menu, each built by `lineal` from stroked paths on the
 * 24-unit grid.
 */
import { lineal, type Dibujo } from './dibujo';

/**
 * The tiny `v.01` segments in iconoMenuAclaraciones and iconoMenuReportes show as dots, because
 * `trazos` gives its paths round caps: the dot is about 1.8 wide, the stroke width. Butt caps
 * would leave them practically invisible.
 */
export const IconosMenuCuenta = {
  iconoMenuPaquete: lineal(
    'iconoMenuPaquete',
    'M4 7.5h16a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z',
    'M8 3.5l4 4 4-4',
    'M9 22h6',
  ),
  iconoMenuAjustes: lineal(
    'iconoMenuAjustes',
    'M4 6h9', 'M19 6h1', 'M16 4v4',
    'M4 12h3', 'M13 12h7', 'M10 10v4',
    'M4 18h11', 'M21 18h-1', 'M18 16v4',
  ),
  iconoMenuAclaraciones: lineal(
    'iconoMenuAclaraciones',
    'M5 4h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8l-5 4v-4H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
    'M10 8.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3',
    'M12 13.2v.01',
  ),
  iconoMenuReportes: lineal('iconoMenuReportes', 'M12 3.5l9 16H3z', 'M12 10v4.5', 'M12 17.2v.01'),
  iconoClip: lineal('iconoClip', 'M19.5 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1L12.8 4a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.6 1.6 0 0 1-2.3-2.3l7.3-7.3'),
  iconoMenuSeguimiento: lineal(
    'iconoMenuSeguimiento',
    'M3 6h11v10H3z',
    'M14 9h4l3 3.5V16h-7',
    'M7.5 17a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6z',
    'M17.5 17a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6z',
  ),
} satisfies Record<string, Dibujo>;

export default IconosMenuCuenta;
