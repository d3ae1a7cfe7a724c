import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect, Svg, Text as SvgText } from './elementosSvg';

import { Constantes } from '../../core/constantes/Constantes';
import { SeparadorLineas } from './separadorLineas';

const { Colores, Fuente } = Constantes;

/** What every drawing of the icon tables takes. */
export interface PropsDibujo {
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type Dibujo = ((props: PropsDibujo) => ReactElement) & {
  displayName?: string;
  /** The words a drawing shows (a logo plate), for the control that holds it to be named after them. */
  texto?: string;
};

interface Opciones {
  /** Side of the square drawing grid, or [width, height]. */
  caja?: number | [number, number];
  /** Colour when the caller gives none. */
  color?: string;
}

/** Makes a drawing component from its content, drawn in the tint colour. */
export function crearDibujo(nombre: string, contenido: (color: string) => ReactNode, { caja = 24, color: base = Colores.gris }: Opciones = {}): Dibujo {
  const [ancho, alto] = typeof caja === 'number' ? [caja, caja] : caja;
  const Componente: Dibujo = ({ width = 24, height = 24, color, style, testID }) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${ancho} ${alto}`}
      style={style}
      testID={testID ?? nombre}
      accessible={false}
      // Hidden from screen readers on every platform (a logo's words are read off its control).
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {contenido(color ?? base)}
    </Svg>
  );
  Componente.displayName = nombre;
  return Componente;
}

// Line icons share one stroke on the 24-point grid, so every set looks alike.
export const GROSOR = 1.8;

/** Stroked line work in the tint colour. */
export function trazos(color: string, ...d: string[]): ReactNode {
  return d.map((camino, i) => (
    <Path key={`t${i}`} d={camino} stroke={color} strokeWidth={GROSOR} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ));
}

/** Filled shapes in the given colour. */
export function rellenos(color: string, ...d: string[]): ReactNode {
  return d.map((camino, i) => <Path key={`r${i}`} d={camino} fill={color} />);
}

/** A line icon: the drawing is the stroked paths. */
export function lineal(nombre: string, ...d: string[]): Dibujo {
  return crearDibujo(nombre, (c) => trazos(c, ...d));
}

export const BLANCO = '#FFFFFF';

export function punto(color: string, x: number, y: number, r = 1.2, key = `p${x}-${y}`): ReactNode {
  return <Circle key={key} cx={x} cy={y} r={r} fill={color} />;
}

/** A name plate: a rounded box in the brand's colour with its name written on it. */
export function placa(nombre: string, texto: string, fondo: string, letra: string, opciones: { tamano?: number; borde?: string; italica?: boolean } = {}): Dibujo {
  const lineas = texto.split('\n');
  const tamano = opciones.tamano ?? (lineas.some((l) => l.length > 7) ? 17 : 22);
  const alto = tamano * 1.1;
  const inicio = 30 - ((lineas.length - 1) * alto) / 2 + tamano * 0.36;
  const dibujo = crearDibujo(
    nombre,
    () => (
      <>
        <Rect x={1} y={1} width={118} height={58} rx={10} fill={fondo} stroke={opciones.borde ?? fondo} strokeWidth={2} />
        {lineas.map((l, i) => (
          <Fragment key={l}>
            {i > 0 ? <SeparadorLineas /> : null}
            <SvgText
              x={60}
              y={inicio + i * alto}
              fill={letra}
              fontSize={tamano}
              fontWeight="bold"
              fontStyle={opciones.italica ? 'italic' : 'normal'}
              fontFamily={Fuente.Negrita}
              textAnchor="middle"
            >
              {l}
            </SvgText>
          </Fragment>
        ))}
      </>
    ),
    { caja: [120, 60] },
  );
  dibujo.texto = lineas.join(' ');
  return dibujo;
}
