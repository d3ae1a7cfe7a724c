/*
 * Builds the table of service drawings: tintable line icons, word marks of video services and
 * bitmap images. Icons made of strokes alone go through `lineal`; those that add dots or filled
 * shapes call `crearDibujo` and combine `trazos`, `punto` and `rellenos` under one tint.
 * `marcaVideo` ignores the tint and takes its colours from `partes`, whose pieces become spans of
 * one centred text. Each piece's text is also its React key, so the pieces of one mark must differ
 * from each other.
 */
import { Rect, TSpan, Text as SvgText } from './elementosSvg';

import { Constantes } from '../../core/constantes/Constantes';
import { BLANCO, crearDibujo, lineal, punto, rellenos, trazos, type Dibujo } from './dibujo';

/**
 * Read while the module loads, so Constantes must be ready by then; a circular import from it back
 * to the icons could fail here. Only the font is needed, since the line icons take their default
 * colour from `crearDibujo`.
 */
const { Fuente } = Constantes;

/**
 * Radius 9 around (12,12). With the 1.8 stroke the ring reaches from 2.1 to 21.9, so it stays
 * inside the 24-unit box; a radius above 11.1 would be cut off at the edges.
 */
const CIRCULO = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';

// Word marks of the outside video services (the offer draws them 70 by 30).
const marcaVideo = (nombre: string, partes: [texto: string, color: string][], fondo?: string) =>
  crearDibujo(
    nombre,
    () => (
      <>
        {fondo ? <Rect x={0} y={0} width={70} height={30} rx={6} fill={fondo} /> : null}
        <SvgText x={35} y={21} fontSize={18} fontWeight="bold" fontFamily={Fuente.Negrita} textAnchor="middle">
          {partes.map(([texto, color]) => (
            <TSpan key={texto} fill={color}>
              {texto}
            </TSpan>
          ))}
        </SvgText>
      </>
    ),
    { caja: [70, 30] },
  );

/**
 * `satisfies` checks the entries yet keeps the exact keys, so a caller naming hbo gets a component
 * and one naming satDefault a number, with no narrowing. starplus passes a dark `fondo` because
 * its first piece is white; hbo and vix pass none and stay transparent, so their black letters
 * need a light surface behind them. `punto` builds its key from the position, so the five dots of
 * iconoControlRemoto must not share coordinates: the first has the key p10-12.5. The last five
 * entries are image sources.
 */
export const IconosServicios = {
  iconoMenuTV: lineal(
    'iconoMenuTV',
    'M4.5 13.5a7 7 0 0 0 9.9 0L4.5 3.6a7 7 0 0 0 0 9.9z',
    'M9.5 8.5l3.5-3.5',
    'M15 3a6 6 0 0 1 6 6',
    'M15 6.2a2.8 2.8 0 0 1 2.8 2.8',
    'M7 16l-2 5h8l-2-4',
  ),
  iconoMenuCel: lineal('iconoMenuCel', 'M7.5 2.5h9a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20V4a1.5 1.5 0 0 1 1.5-1.5z', 'M11 18h2'),
  iconoMenuPlus: lineal('iconoMenuPlus', 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z', 'M12 8v8', 'M8 12h8'),
  iconoMenuInternet: crearDibujo('iconoMenuInternet', (c) => [
    trazos(c, 'M2.5 9a14 14 0 0 1 19 0', 'M5.5 12.3a9.5 9.5 0 0 1 13 0', 'M8.7 15.5a5 5 0 0 1 6.6 0'),
    punto(c, 12, 19, 1.4),
  ]),
  iconoMenuOTG: crearDibujo('iconoMenuOTG', (c) => [
    trazos(c, 'M5 11h14a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1z', 'M8.5 7.5a5 5 0 0 1 7 0', 'M6 5a8.5 8.5 0 0 1 12 0'),
    punto(c, 8, 15.5, 1.1),
    punto(c, 11.5, 15.5, 1.1),
  ]),
  iconoMenuOrloTel: lineal('iconoMenuOrloTel', 'M12 10v11', 'M8.5 21h7', 'M9.5 15h5', 'M12 10l-3.5 11', 'M12 10l3.5 11', 'M8 4.5a5.5 5.5 0 0 0 0 7', 'M16 4.5a5.5 5.5 0 0 1 0 7', 'M12 6.5v.01'),
  iconoGuiaProgramacion: lineal(
    'iconoGuiaProgramacion',
    'M4 5h16a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
    'M3 9.5h18',
    'M8 3v4',
    'M16 3v4',
    'M7 13h3',
    'M14 13h3',
    'M7 16.5h3',
  ),
  iconoPPE: lineal('iconoPPE', 'M4 6h16v3.5a2.5 2.5 0 0 0 0 5V18H4v-3.5a2.5 2.5 0 0 0 0-5z', 'M14.5 6v2', 'M14.5 11v2', 'M14.5 16v2'),
  iconoCAC: lineal('iconoCAC', 'M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z', 'M10 8v5.5l4.5-2.75z', 'M8 20.5h8'),
  iconoControlRemoto: crearDibujo('iconoControlRemoto', (c) => [
    trazos(c, 'M9 2.5h6a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z', 'M12 6a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2z'),
    punto(c, 10, 12.5, 1),
    punto(c, 14, 12.5, 1),
    punto(c, 10, 15.5, 1),
    punto(c, 14, 15.5, 1),
    punto(c, 12, 18.5, 1),
  ]),
  iconoRevistaVynView: lineal('iconoRevistaVynView', 'M3 5.5c3-1.2 6-1 9 1 3-2 6-2.2 9-1v13.5c-3-1.2-6-1-9 1-3-2-6-2.2-9-1z', 'M12 6.5V20'),
  iconoCambioPaquete: lineal('iconoCambioPaquete', 'M4 8h15', 'M15 4l4 4-4 4', 'M20 16H5', 'M9 12l-4 4 4 4'),
  iconoConsumoCel: lineal('iconoConsumoCel', 'M11 3.1A9 9 0 1 0 20.9 13H11z', 'M14 3.3A7.5 7.5 0 0 1 20.7 10H14z'),
  hbo: marcaVideo('hbo', [['HBO', '#000000']]),
  starplus: marcaVideo('starplus', [['star', BLANCO], ['+', '#FF8A00']], '#0B1E4B'),
  vix: marcaVideo('vix', [['Vi', '#000000'], ['X', '#FF5A00']]),
  ico_futbol: lineal('ico_futbol', CIRCULO, 'M12 8.2l3.4 2.5-1.3 4h-4.2l-1.3-4z', 'M12 8.2V3.5', 'M15.4 10.7l4.3-1.6', 'M14.1 14.7l2.6 3.8', 'M9.9 14.7l-2.6 3.8', 'M8.6 10.7 4.3 9.1'),
  ic_indicador_abajo: lineal('ic_indicador_abajo', 'M6 9l6 6 6-6'),
  ic_horario: lineal('ic_horario', CIRCULO, 'M12 7v5l3.2 2'),
  ic_filtro: lineal('ic_filtro', 'M3.5 5h17l-6.5 8v5.5l-4 2V13z'),
  ic_buscar: lineal('ic_buscar', 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z', 'M15.5 15.5l5 5'),
  iconoPortabilidad: lineal('iconoPortabilidad', 'M9 3h6a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', 'M2 9h4', 'M4.5 7l1.8 2-1.8 2', 'M22 15h-4', 'M19.5 13l-1.8 2 1.8 2'),
  ic_consumo_datos: lineal('ic_consumo_datos', 'M8 20V5', 'M4.5 8.5L8 5l3.5 3.5', 'M16 4v15', 'M12.5 15.5L16 19l3.5-3.5'),
  ic_consumo_datosAdicionales: lineal('ic_consumo_datosAdicionales', 'M7 19V5', 'M4 8l3-3 3 3', 'M14 4v10', 'M11 11l3 3 3-3', 'M19 16v5', 'M16.5 18.5h5'),
  ic_consumo_datosPromocion: crearDibujo('ic_consumo_datosPromocion', (c) => [trazos(c, 'M3.5 11.5V4.5a1 1 0 0 1 1-1h7l9 9-8 8z'), punto(c, 8, 8, 1.4)]),
  ic_consumo_llamadasms: lineal(
    'ic_consumo_llamadasms',
    'M5 4h3l1.5 4-2 1.2a11 11 0 0 0 5.3 5.3l1.2-2 4 1.5v3a2 2 0 0 1-2 2A14 14 0 0 1 3 6a2 2 0 0 1 2-2z',
    'M14 3h7v6h-4l-3 2.2z',
  ),
  ic_consumo_redesSociales: lineal(
    'ic_consumo_redesSociales',
    'M6 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
    'M18 3.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
    'M18 15.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
    'M8.2 10.8l7.6-4',
    'M8.2 13.2l7.6 4',
  ),
  ic_consumo_streaming: crearDibujo('ic_consumo_streaming', (c) => [trazos(c, CIRCULO), rellenos(c, 'M10 8.3v7.4l6-3.7z')]),
  satDefault: require('../../assets/imagenes/servicios/satDefault.png') as number,
  decoControl: require('../../assets/imagenes/servicios/plus/decoControl.png') as number,
  ic_default_vyn: require('../../assets/imagenes/servicios/ic_default_vyn.png') as number,
  bannerOTGVE: require('../../assets/imagenes/servicios/plus/bannerOTGVE.png') as number,
  bannerOTGVE_CA: require('../../assets/imagenes/servicios/plus/bannerOTGVE_CA.png') as number,
} satisfies Record<string, Dibujo | number>;

/**
 * The default and the named export are the same object, so renaming a key affects both kinds of
 * import.
 */
export default IconosServicios;
