/*
 * Provides the plain text label and two ways of painting content with a gradient. The plain label
 * keeps its font family in state, so that an unknown face can leave the previous one standing. The
 * gradient components hold no state: they turn `tipo` into a list of colours with its stops and
 * hand that to `PintarDegradado`. Each has its own mapping, so `Plus` gives the video spectrum in
 * a label but its own gradient in a mask.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Constantes, type Degradado } from '../core/constantes/Constantes';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { PintarDegradado } from './PintarDegradado';

const { Colores, Fuente } = Constantes;

export const EstiloTexto = enumeracionNumerada({ Regular: 0, Negrita: 1, Cursiva: 2, Ligera: 3 });
export type EstiloTexto = ValorDe<typeof EstiloTexto>;

export const TipoEspectrum = enumeracionNumerada({ Vyn: 0, Cel: 1, Plus: 2, Azul: 3 });
export type TipoEspectrum = ValorDe<typeof TipoEspectrum>;

/**
 * The type promises a string for every number, but an index outside the four faces gives undefined
 * at run time, so each read has to allow for that.
 */
const FAMILIAS: Record<number, string> = {
  [EstiloTexto.Regular]: Fuente.Regular,
  [EstiloTexto.Negrita]: Fuente.Negrita,
  [EstiloTexto.Cursiva]: Fuente.Cursiva,
  [EstiloTexto.Ligera]: Fuente.Ligera,
};

/**
 * These four are built once, so a given `tipo` passes the same object on every render.
 */
const VIDEO: Degradado = { colores: Colores.arrEspectrumVideo, locaciones: Colores.arrLocacionesVideo };
const CEL: Degradado = { colores: Colores.arrEspectrumCel, locaciones: Colores.arrLocacionesCel };
const PLUS: Degradado = { colores: Colores.arrEspectrumPlus, locaciones: Colores.arrLocacionesPlus };
const AZUL: Degradado = { colores: Colores.arrEspectrumAzul, locaciones: Colores.arrLocacionesAzul };

/** Gradient of a gradient label: only `Cel` differs from the video spectrum. */
export function degradadoEspectrum(tipo?: TipoEspectrum | number): Degradado {
  return tipo === TipoEspectrum.Cel ? CEL : VIDEO;
}

/** Gradient of `MascaraDegradado`: one for each kind, video for anything else. */
export function degradadoMascara(tipo?: TipoEspectrum | number): Degradado {
  switch (tipo) {
    case TipoEspectrum.Cel: return CEL;
    case TipoEspectrum.Plus: return PLUS;
    case TipoEspectrum.Azul: return AZUL;
    default: return VIDEO;
  }
}

export interface PropsBaseEtiqueta extends Omit<TextProps, 'style' | 'children'> {
  Texto?: string;
  Color?: string;
  Tamano?: number;
  Estilo?: EstiloTexto | number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function BaseEtiqueta({ Texto = '', Color = Colores.gris, Tamano = 16, Estilo, style, children, ...resto }: PropsBaseEtiqueta) {
  // A face outside the enumeration keeps the last valid one (regular for a new label).
  const [familia, setFamilia] = useState(() => FAMILIAS[Estilo ?? EstiloTexto.Regular] ?? Fuente.Regular);
  // A missing `Estilo` counts as regular, so removing the prop from a bold label makes it regular
  // again. A value such as 7 gives undefined here and changes nothing.
  const pedida = FAMILIAS[Estilo ?? EstiloTexto.Regular];
  // Setting state during render makes React run the component again before it draws the children,
  // so the old face is not shown first. The inequality stops the repetition: on the second pass
  // both values match.
  if (pedida !== undefined && pedida !== familia) setFamilia(pedida);

  // `style` comes last and so overrides size, colour and family. `Texto` is used only when the
  // children are null or undefined; an empty string as child still replaces it.
  return (
    <Text {...resto} style={[{ fontSize: Tamano, color: Color, fontFamily: familia }, style]}>
      {children ?? Texto}
    </Text>
  );
}

export interface PropsBaseEtiquetaEspectrum extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  Tamano?: number;
  tipo?: TipoEspectrum | number;
}

/** Text painted with the operator's spectrum; always the regular face. */
export function BaseEtiquetaEspectrum({ children, Tamano = 22, tipo, style: _ignorado, testID, ...resto }: PropsBaseEtiquetaEspectrum) {
  // `style` is taken out of `resto` so that it cannot reach the text, while props such as
  // `numberOfLines` still do. Without a `testID` the gradient gets none either, instead of an id
  // built from 'undefined'.
  return (
    <PintarDegradado degradado={degradadoEspectrum(tipo)} style={estilos.ajustado} testID={testID && `${testID}-degradado`}>
      <Text {...resto} testID={testID} style={{ fontFamily: Fuente.Regular, fontSize: Tamano, color: Colores.negro }}>
        {children}
      </Text>
    </PintarDegradado>
  );
}

export interface PropsMascaraDegradado {
  tipo?: TipoEspectrum | number;
  children?: ReactNode;
  testID?: string;
}

/** Paints its content (a box, a panel, a text) with one of the four gradients. */
export function MascaraDegradado({ tipo, children, testID }: PropsMascaraDegradado) {
  // The test id goes to the gradient itself with no suffix, unlike in the gradient label.
  return (
    <PintarDegradado degradado={degradadoMascara(tipo)} testID={testID}>
      {children}
    </PintarDegradado>
  );
}

/**
 * `flex-start` asks the gradient box not to stretch across a column, so its width can follow the
 * text.
 */
const estilos = StyleSheet.create({
  ajustado: { alignSelf: 'flex-start' },
});

export default BaseEtiqueta;
