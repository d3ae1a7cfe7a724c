/*
 * Holds the general icons as components in one table and finds logos by display name. The drawings
 * are made with crearDibujo or lineal: line icons take the colour they are given, while the brand
 * emblems ignore it and paint fixed colours. IconoRedSocial and IconoStreaming each pair names
 * from Mensajes with logos and hand the pairs to buscar, which returns the logo at the wanted size
 * or an empty box.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from './elementosSvg';

import { Constantes } from '../../core/constantes/Constantes';
import { Mensajes } from '../../core/textos/Mensajes';
import { BLANCO, crearDibujo, lineal, punto, rellenos, trazos, type Dibujo } from './dibujo';

const { Colores, Fuente } = Constantes;

/**
 * Starts at the top, (12, 3), and goes round in two half circles of radius 9, through (12, 21) and
 * back, so the centre is (12, 12). A single arc cannot draw a full circle, as its start and end
 * would coincide. Being a path, it can be passed to trazos and rellenos.
 */
const CIRCULO = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';

/**
 * Drawn in a box of 140 by 86, with both arcs and the word centred on x = 70. The gradient runs
 * from 0 to 1 of the shape that uses it, so the arcs and the word each show the whole spectrum.
 * Colours and locations are paired by index and must stay the same length, and the colours must
 * differ because they serve as keys. The gradient's id should differ from those of other icons,
 * since in a browser ids belong to the whole page.
 */
const vyn_logo_001 = crearDibujo(
  'vyn_logo_001',
  () => (
    <>
      <Defs>
        <LinearGradient id="espectroLogo" x1="0" y1="0.5" x2="1" y2="0.5">
          {Colores.arrEspectrumVideo.map((c, i) => (
            <Stop key={c} offset={Colores.arrLocacionesVideo[i]} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M18 30C44 8 96 8 122 30" stroke="url(#espectroLogo)" strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M34 36c18-12 54-12 72 0" stroke="url(#espectroLogo)" strokeWidth={4} strokeLinecap="round" fill="none" />
      <SvgText x={70} y={76} fill="url(#espectroLogo)" fontSize={40} fontWeight="bold" fontFamily={Fuente.Negrita} textAnchor="middle">
        vyn
      </SvgText>
    </>
  ),
  { caja: [140, 86] },
);

// Logos of the social networks and video services: our own simple emblems.
const iconoFacebook = crearDibujo('iconoFacebook', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#1877F2" />
    {rellenos(BLANCO, 'M13.2 20v-6.3h2.2l.4-2.6h-2.6V9.5c0-.8.3-1.4 1.5-1.4H16V5.8c-.3 0-1.1-.1-2-.1-2.1 0-3.5 1.2-3.5 3.6v1.8H8.2v2.6h2.3V20z')}
  </>
));

/**
 * The gradient runs from the bottom left to the top right, because y grows downwards. The two
 * squares and the ring share the centre (12, 12): the inner square spans 5.5 to 18.5.
 */
const iconoInstagram = crearDibujo('iconoInstagram', () => (
  <>
    <Defs>
      <LinearGradient id="degInstagram" x1="0" y1="1" x2="1" y2="0">
        <Stop offset={0} stopColor="#FEC053" />
        <Stop offset={0.5} stopColor="#F2203E" />
        <Stop offset={1} stopColor="#5258CF" />
      </LinearGradient>
    </Defs>
    <Rect x={1} y={1} width={22} height={22} rx={6.5} fill="url(#degInstagram)" />
    <Rect x={5.5} y={5.5} width={13} height={13} rx={4} stroke={BLANCO} strokeWidth={1.8} fill="none" />
    <Circle cx={12} cy={12} r={3.1} stroke={BLANCO} strokeWidth={1.8} fill="none" />
    {punto(BLANCO, 16, 8, 1)}
  </>
));

const iconoPinterest = crearDibujo('iconoPinterest', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#E60023" />
    {trazos(BLANCO, 'M10.6 9.2c.4-1.6 1.6-2.4 3-2.2 1.7.2 2.6 1.5 2.4 3.2-.2 2-1.5 3.6-3.1 3.4-1-.1-1.5-.8-1.4-1.6', 'M11.8 10.5 9.6 19.5')}
  </>
));

const iconoTwitter = crearDibujo('iconoTwitter', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#1D9BF0" />
    {rellenos(BLANCO, 'M18.3 8.6c-.5.2-1 .4-1.5.4.6-.3 1-.8 1.2-1.4-.5.3-1.1.5-1.7.7a2.6 2.6 0 0 0-4.5 2.4c-2.2-.1-4.1-1.2-5.4-2.8-.7 1.2-.3 2.7.8 3.5-.4 0-.8-.1-1.2-.3 0 1.3.9 2.4 2.1 2.6-.4.1-.8.1-1.2 0 .3 1 1.3 1.8 2.4 1.8-1.1.9-2.6 1.3-4 1.1 1.2.8 2.6 1.2 4 1.2 4.9 0 7.6-4.1 7.5-7.8.5-.4 1-.8 1.3-1.4z')}
  </>
));

/**
 * y is the baseline of the text, not its middle, so it lies below 12 to make the letters look
 * centred.
 */
const iconoUber = crearDibujo('iconoUber', () => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={5} fill="#000000" />
    <SvgText x={12} y={15} fill={BLANCO} fontSize={8} fontWeight="bold" fontFamily={Fuente.Negrita} textAnchor="middle">
      Uber
    </SvgText>
  </>
));

/**
 * Later shapes cover earlier ones, so the white body has to come before the eyes, the mouth and
 * the wheels. The body's path is left open; filling closes it.
 */
const iconoWaze = crearDibujo('iconoWaze', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#33CCFF" />
    <Path d="M6 15.5c-1 0-1.4-.7-1-1.4.6-1 .8-1.8.8-3C5.8 7.9 8.5 5.5 12 5.5s6.5 2.5 6.5 5.8c0 3.3-2.8 5.5-6.2 5.5H9.5" fill={BLANCO} />
    {punto('#000000', 10, 10.5, 0.9)}
    {punto('#000000', 14.2, 10.5, 0.9)}
    {trazos('#000000', 'M10 13.2c1 .9 3 .9 4 0')}
    <Circle cx={8.3} cy={17.3} r={1.4} fill="#000000" />
    <Circle cx={14.8} cy={17.3} r={1.4} fill="#000000" />
  </>
));

/**
 * The outline leaves the top, runs down the left side to the tail's tip at (5.2, 18.8) and returns
 * by the large arc, so bubble and tail are one line.
 */
const iconoWhatsapp = crearDibujo('iconoWhatsapp', () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#25D366" />
    <Path d="M12 5.2a6.8 6.8 0 0 0-5.9 10.2L5.2 18.8l3.5-.9A6.8 6.8 0 1 0 12 5.2z" stroke={BLANCO} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    {rellenos(BLANCO, 'M9.6 8.6c.2 0 .4 0 .5.3l.6 1.4c.1.2 0 .4-.1.5l-.4.5c.5 1 1.3 1.8 2.3 2.3l.5-.5c.2-.2.3-.2.5-.1l1.4.6c.2.1.3.3.3.5 0 .9-.8 1.5-1.6 1.4-2.3-.3-4.7-2.6-5-4.9-.1-.8.4-1.9 1-2z')}
  </>
));

/**
 * Colours and locations are paired by index here as well, and the colours are the keys.
 */
const iconoOTG = crearDibujo('iconoOTG', () => (
  <>
    <Defs>
      <LinearGradient id="degOTG" x1="0" y1="0.5" x2="1" y2="0.5">
        {Colores.arrEspectrumPlus.map((c, i) => (
          <Stop key={c} offset={Colores.arrLocacionesPlus[i]} stopColor={c} />
        ))}
      </LinearGradient>
    </Defs>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill="url(#degOTG)" />
    {trazos(BLANCO, 'M8 9.5a5.6 5.6 0 0 1 8 0', 'M9.8 11.8a3 3 0 0 1 4.4 0')}
    <SvgText x={12} y={19} fill={BLANCO} fontSize={5.2} fontWeight="bold" fontFamily={Fuente.Negrita} textAnchor="middle">
      to go
    </SvgText>
  </>
));

/**
 * The same note is drawn three times: cyan moved by (-0.6, -0.4), red by (0.6, 0.4), and white
 * last in the middle. The white covers most of the other two and leaves a thin coloured fringe on
 * either side, so it must stay last.
 */
const iconoTiktok = crearDibujo('iconoTiktok', () => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill="#111111" />
    <Path d="M13 5.5v9a2.6 2.6 0 1 1-2.6-2.6" stroke="#25F4EE" strokeWidth={2.2} strokeLinecap="round" fill="none" transform="translate(-0.6 -0.4)" />
    <Path d="M13 5.5v9a2.6 2.6 0 1 1-2.6-2.6" stroke="#FE2C55" strokeWidth={2.2} strokeLinecap="round" fill="none" transform="translate(0.6 0.4)" />
    <Path d="M13 5.5v9a2.6 2.6 0 1 1-2.6-2.6 M13 5.5c.3 1.8 1.6 3 3.4 3.1" stroke={BLANCO} strokeWidth={2.2} strokeLinecap="round" fill="none" />
  </>
));

/**
 * The rectangle spans y 4.5 to 19.5 and the triangle 9 to 15, so both are centred on y = 12.
 */
const iconoYoutube = crearDibujo('iconoYoutube', () => (
  <>
    <Rect x={1} y={4.5} width={22} height={15} rx={4.5} fill="#FF0000" />
    {rellenos(BLANCO, 'M10 9l5 3-5 3z')}
  </>
));

/**
 * Each key repeats the name given to its drawing; the tests look the drawing up by that key, so
 * the two must be changed together. In drawings made of several parts the order is the painting
 * order: circuloPaloma fills its disc first and then strokes the white tick over it. satisfies
 * checks that every value is a Dibujo and still keeps the exact keys, which the type below needs.
 */
export const IconosGenerales = {
  FlechaDer: lineal('FlechaDer', 'M9 5l7 7-7 7'),
  FlechaIzq: lineal('FlechaIzq', 'M15 5l-7 7 7 7'),
  vyn_logo_001,
  iconoOjoAbierto: lineal('iconoOjoAbierto', 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z'),
  iconoOjoCerrado: lineal('iconoOjoCerrado', 'M2.5 10s3.5 6 9.5 6 9.5-6 9.5-6', 'M5.2 13.4 3.6 15.6', 'M9.3 15.6l-.7 2.5', 'M14.7 15.6l.7 2.5', 'M18.8 13.4l1.6 2.2'),
  iconohuellaDigital: lineal(
    'iconohuellaDigital',
    'M5.2 8.5A8 8 0 0 1 18.8 8.5',
    'M4 13a8 8 0 0 1 .4-2.4',
    'M20 12.8c0-.8-.1-1.5-.4-2.2',
    'M7.5 18.5c.6-1.6 1-3.4 1-5.5a3.5 3.5 0 0 1 7 0c0 1.3-.1 2.5-.3 3.6',
    'M12 13c0 3.3-.7 6-2 8',
    'M15 19.5c-.3.8-.6 1.5-1 2.2',
    'M5.5 16.5c.4-1 .6-2.2.6-3.5a5.9 5.9 0 0 1 11.8 0c0 .5 0 1 0 1.5',
  ),
  iconoCara: lineal(
    'iconoCara',
    'M3 8V5a2 2 0 0 1 2-2h3',
    'M16 3h3a2 2 0 0 1 2 2v3',
    'M21 16v3a2 2 0 0 1-2 2h-3',
    'M8 21H5a2 2 0 0 1-2-2v-3',
    'M8.5 9v1.5',
    'M15.5 9v1.5',
    'M12 9v4h-1',
    'M9 16c1.6 1.3 4.4 1.3 6 0',
  ),
  iconoMas: lineal('iconoMas', 'M12 5v14', 'M5 12h14'),
  iconoInfo: crearDibujo('iconoInfo', (c) => [trazos(c, CIRCULO, 'M12 11v6'), punto(c, 12, 7.6, 1.2)]),
  iconoPaloma: lineal('iconoPaloma', 'M4.5 12.5l5 5L19.5 7'),
  iconoPalomaVerde: crearDibujo('iconoPalomaVerde', (c) => trazos(c, 'M4.5 12.5l5 5L19.5 7'), { color: Colores.avisoVerde }),
  circuloPaloma: crearDibujo('circuloPaloma', (c) => [rellenos(c, CIRCULO), trazos(BLANCO, 'M7.8 12.3l2.8 2.8 5.6-5.8')], { color: Colores.avisoVerde }),
  circuloVacioGris: crearDibujo('circuloVacioGris', (c) => trazos(c, CIRCULO), { color: Colores.grisClaro }),
  iconoCopiar: lineal(
    'iconoCopiar',
    'M9.5 8.5h9a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 8 19v-9a1.5 1.5 0 0 1 1.5-1.5z',
    'M16 5.5V5a1.5 1.5 0 0 0-1.5-1.5h-9A1.5 1.5 0 0 0 4 5v9a1.5 1.5 0 0 0 1.5 1.5H5',
  ),
  iconoFacebook,
  iconoInstagram,
  iconoPinterest,
  iconoTwitter,
  iconoUber,
  iconoWaze,
  iconoWhatsapp,
  iconoOTG,
  iconoTiktok,
  iconoYoutube,
} satisfies Record<string, Dibujo>;

/**
 * Derived from the table, so adding or removing an icon changes the accepted names with it.
 */
export type ClaveIconoGeneral = keyof typeof IconosGenerales;

/**
 * Removes every space, not just those at the ends: 'Pin terest' becomes 'pinterest'.
 */
const limpiar = (nombre: string) => nombre.toLowerCase().replace(/ /g, '');

// Display names are only lower-cased, as the texts module writes them.
const buscar = (tabla: readonly [string, Dibujo][], nombre: string, tamano: number): ReactElement => {
  // The fallback covers a null or undefined name that slips past the type; without it limpiar
  // would throw.
  const buscado = limpiar(nombre ?? '');
  // The wanted name has lost its spaces and the display name has not, so names in Mensajes must be
  // written without spaces to be found. With 'Whats App', 'whatsapp' is compared with the
  // lower-cased nombreWA.
  const hallado = tabla.find(([visible]) => visible.toLowerCase() === buscado);
  // An element comes back even without a match, so callers can place the result without a check,
  // and it takes up no room.
  if (!hallado) return <View style={{ width: 0, height: 0 }} testID="iconoVacio" />;
  // The capital letter is needed: JSX reads a lower-case tag as the name of a built-in element,
  // not as a variable.
  const Logo = hallado[1];
  return <Logo width={tamano} height={tamano} />;
};

/** The social network's logo at `tamano` by `tamano`, or an empty box. */
export function IconoRedSocial(nombre: string, tamano: number): ReactElement {
  // Read at each call and not when the module loads, so the names compared are those Mensajes
  // holds at that moment.
  const r = Mensajes.RedesSociales;
  return buscar(
    [
      [r.nombreFacebook, IconosGenerales.iconoFacebook],
      [r.nombreInstagram, IconosGenerales.iconoInstagram],
      [r.nombrePinterest, IconosGenerales.iconoPinterest],
      [r.nombreTwitter, IconosGenerales.iconoTwitter],
      [r.nombreUber, IconosGenerales.iconoUber],
      [r.nombreWA, IconosGenerales.iconoWhatsapp],
      [r.nombreWaze, IconosGenerales.iconoWaze],
    ],
    nombre,
    tamano,
  );
}

/** The streaming service's logo at `tamano` by `tamano`, or an empty box. */
export function IconoStreaming(nombre: string, tamano: number): ReactElement {
  // A service added here also needs its display name in Mensajes.Streaming, since the lookup goes
  // by that text and not by the icon's key.
  const s = Mensajes.Streaming;
  return buscar(
    [
      [s.nombreOTG, IconosGenerales.iconoOTG],
      [s.nombreTiktok, IconosGenerales.iconoTiktok],
      [s.nombreYoutube, IconosGenerales.iconoYoutube],
    ],
    nombre,
    tamano,
  );
}

export default IconosGenerales;
