/*
 * Builds the table of payment drawings: tintable line icons, card marks and payment-point plates
 * in fixed brand colours, and bitmap images. The line icons pass the caller's `color` on to their
 * strokes and dots, while the marks and plates ignore it because their content functions take no
 * argument. The components are created once, when the module loads; a render only runs their
 * content function.
 */
import type { ReactNode } from 'react';
import { Circle, Rect, TSpan, Text as SvgText } from './elementosSvg';

import { Constantes } from '../../core/constantes/Constantes';
import { BLANCO, crearDibujo, lineal, placa, punto, trazos, type Dibujo } from './dibujo';

const { Colores, Fuente } = Constantes;

/**
 * Two half circles of radius 9, from (12,3) down to (12,21) and back. One arc could not do it: SVG
 * draws nothing for an arc that ends where it starts.
 */
const CIRCULO = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';

// A card-shaped plate for the card brands (the editor draws them 50 by 50).
const marcaTarjeta = (nombre: string, contenido: () => ReactNode, fondo = BLANCO) =>
  crearDibujo(
    nombre,
    () => (
      <>
        <Rect x={2} y={10} width={56} height={38} rx={5} fill={fondo} stroke={Colores.grisClaro} strokeWidth={1.5} />
        {contenido()}
      </>
    ),
    { caja: [60, 58] },
  );

/**
 * The plate spans y 10 to 48, so the baseline at 35 and the bar from 38 to 40.5 both stay inside
 * it, centred on x 30.
 */
const ic_Visa = marcaTarjeta('ic_Visa', () => (
  <>
    <SvgText x={30} y={35} fill="#1A1F71" fontSize={17} fontWeight="bold" fontStyle="italic" fontFamily={Fuente.Negrita} textAnchor="middle">
      VISA
    </SvgText>
    <Rect x={14} y={38} width={32} height={2.5} fill="#F7B600" />
  </>
));

/**
 * The circles span x 14 to 34 and 26 to 46, so they overlap by 8 units. The second is painted on
 * top, and its 0.9 opacity lets a little of the first show through.
 */
const ic_Master = marcaTarjeta('ic_Master', () => (
  <>
    <Circle cx={24} cy={29} r={10} fill="#EB001B" />
    <Circle cx={36} cy={29} r={10} fill="#F79E1B" fillOpacity={0.9} />
  </>
));

/**
 * The lettering is white, so this mark must pass its own `fondo`; on the default white plate it
 * would not show.
 */
const ic_Amex = marcaTarjeta(
  'ic_Amex',
  () => (
    <SvgText x={30} y={34} fill={BLANCO} fontSize={14} fontWeight="bold" fontFamily={Fuente.Negrita} textAnchor="middle">
      AMEX
    </SvgText>
  ),
  '#2E77BC',
);

/**
 * The TSpan sits inside the same text element, so both colours run on as one word centred at x 42.
 * Callers should give a width and height near 84 by 30: at the default 24 by 24 the mark shrinks
 * to about 24 by 8.6.
 */
const marcaPaypal = (nombre: string) =>
  crearDibujo(
    nombre,
    () => (
      <>
        <SvgText x={42} y={23} fill="#003087" fontSize={22} fontWeight="bold" fontStyle="italic" fontFamily={Fuente.Negrita} textAnchor="middle">
          Pay<TSpan fill="#009CDE">Pal</TSpan>
        </SvgText>
      </>
    ),
    { caja: [84, 30] },
  );

/**
 * `placa` picks the letter size from the longest line: BanCoppel has 9 characters and gets 17,
 * Soriana has 7 and gets 22, unless `tamano` overrides it. HSBC needs `borde`, since the edge
 * otherwise takes the white of the plate. The last seven entries are image sources, not
 * components, so they can't be rendered as tags.
 */
export const IconosPagos = {
  iconoPagar: crearDibujo('iconoPagar', (c) => [
    trazos(c, 'M4 6.5h16a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z', 'M12 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z'),
    punto(c, 6.5, 12, 1),
    punto(c, 17.5, 12, 1),
  ]),
  iconoPuntosPago: lineal('iconoPuntosPago', 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', 'M12 7a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z'),
  iconoDatosFacturacion: lineal('iconoDatosFacturacion', 'M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 11.5h6', 'M9 14.5h6', 'M9 17.5h3.5'),
  iconoPuntosBancos: lineal('iconoPuntosBancos', 'M3 9l9-5 9 5', 'M4 9h16', 'M6 9v8', 'M10 9v8', 'M14 9v8', 'M18 9v8', 'M4 17h16', 'M3 20h18'),
  iconoPuntosTiendas: lineal(
    'iconoPuntosTiendas',
    'M4 9l1.5-5h13L20 9',
    'M4 9a2.7 2.7 0 0 0 5.3 0a2.7 2.7 0 0 0 5.4 0a2.7 2.7 0 0 0 5.3 0',
    'M5 11.5V20h14v-8.5',
    'M10 20v-5h4v5',
  ),
  iconoPagoRecurrente: lineal('iconoPagoRecurrente', 'M19.5 10A8 8 0 0 0 5 7.5', 'M4.5 4v4h4', 'M4.5 14A8 8 0 0 0 19 16.5', 'M19.5 20v-4h-4'),
  iconoEdicion: lineal('iconoEdicion', 'M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'),
  ic_puntopago_bancoazteca: placa('ic_puntopago_bancoazteca', 'Banco\nAzteca', '#00843D', BLANCO),
  ic_puntopago_bancoppel: placa('ic_puntopago_bancoppel', 'BanCoppel', '#FFD100', '#00377B'),
  ic_puntopago_banorte: placa('ic_puntopago_banorte', 'Banorte', '#EB0029', BLANCO),
  ic_puntopago_bbva: placa('ic_puntopago_bbva', 'BBVA', '#004481', BLANCO, { tamano: 26 }),
  ic_puntopago_bienestar: placa('ic_puntopago_bienestar', 'Banco del\nBienestar', '#9D2449', BLANCO, { tamano: 15 }),
  ic_puntopago_cashi: placa('ic_puntopago_cashi', 'cashi', '#E5007E', BLANCO, { tamano: 26 }),
  ic_puntopago_chedraui: placa('ic_puntopago_chedraui', 'Chedraui', '#F7F7F7', '#E35205', { borde: '#E35205' }),
  ic_puntopago_fresko: placa('ic_puntopago_fresko', 'fresko', '#6CB33F', BLANCO, { tamano: 26 }),
  ic_puntopago_hsbc: placa('ic_puntopago_hsbc', 'HSBC', BLANCO, '#DB0011', { tamano: 26, borde: '#DB0011' }),
  ic_puntopago_oxxo: placa('ic_puntopago_oxxo', 'OXXO', '#E21F26', '#FFD400', { tamano: 26 }),
  ic_puntopago_seven: placa('ic_puntopago_seven', '7-Eleven', '#008061', BLANCO, { borde: '#F26F21' }),
  ic_puntopago_soriana: placa('ic_puntopago_soriana', 'Soriana', '#E30613', BLANCO),
  ic_puntopago_scotiabank: placa('ic_puntopago_scotiabank', 'Scotiabank', '#EC111A', BLANCO),
  ic_Visa,
  ic_Master,
  ic_Amex,
  ic_Paypal: marcaPaypal('ic_Paypal'),
  logo_paypal: marcaPaypal('logo_paypal'),
  ic_Agregar: lineal('ic_Agregar', CIRCULO, 'M12 8v8', 'M8 12h8'),
  ic_eliminar: lineal('ic_eliminar', 'M4 7h16', 'M10 11v6', 'M14 11v6', 'M6 7l1 13h10l1-13', 'M9 7V4h6v3'),
  ic_editar: lineal('ic_editar', 'M4 16.5L15 5.5l3.5 3.5-11 11H4z', 'M4 21h16'),
  ic_DotsMenu: crearDibujo('ic_DotsMenu', (c) => [punto(c, 12, 5.5, 1.8), punto(c, 12, 12, 1.8), punto(c, 12, 18.5, 1.8)]),
  visaLogoIcon: require('../../assets/imagenes/pagos/img/visa_logo.png') as number,
  mcLogoIcon: require('../../assets/imagenes/pagos/img/mc_logo.png') as number,
  amexLogoIcon: require('../../assets/imagenes/pagos/img/amex_logo.png') as number,
  addIcon: require('../../assets/imagenes/pagos/img/circle_plus_icon.png') as number,
  minusIcon: require('../../assets/imagenes/pagos/img/circle_minus_icon.png') as number,
  dotsMenuIcon: require('../../assets/imagenes/pagos/img/dots_menu.png') as number,
  agregarIcon: require('../../assets/imagenes/pagos/img/agregar_icon.png') as number,
} satisfies Record<string, Dibujo | number>;

export default IconosPagos;
