/*
 * Renders one touchable whose look is chosen by number. Four looks are rows of a table that feed a
 * vertical gradient, a title and an optional line; Paypal has a branch of its own that draws a
 * logo on a yellow bar. The look decides drawing, role and label but not the press, which calls
 * Evento_Tap whenever one is given. The component holds no state, so a new Estilo takes full
 * effect on the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { EtiquetasAccesibles } from './etiquetasAccesibles';
import { IconosPagos } from './iconos/IconosPagos';

const { Colores, Fuente } = Constantes;

/**
 * These numbers are the keys of ASPECTOS, and Estilo also accepts plain numbers, so renumbering
 * would change what such callers draw.
 */
export const EstiloBoton = enumeracionNumerada({ Principal: 0, Secundario: 1, Desctivado: 2, Link: 3, Paypal: 4 });
export type EstiloBoton = ValorDe<typeof EstiloBoton>;

interface Aspecto {
  /**
   * Must have as many entries as paradas: each stop places the colour at the same index, from 0 at
   * the top to 1 at the bottom. The types demand at least two of each but do not check that the
   * counts agree.
   */
  colores: readonly [string, string, ...string[]];
  paradas: readonly [number, number, ...number[]];
  colorTitulo: string;
  tamano: number;
  marco?: ViewStyle;
  linea?: boolean;
}

/**
 * Paypal has no row: looking up 4 falls back to Principal, whose values that branch does not use.
 * Principal itself lightens down to the middle (0.5), is back to the first colour by 0.5781 and
 * stays flat to the bottom.
 */
const ASPECTOS: Record<number, Aspecto> = {
  [EstiloBoton.Principal]: {
    colores: ['#000FBE', '#3D3DE0', '#000FBE', '#000FBE'],
    paradas: [0, 0.5, 0.5781, 1],
    colorTitulo: Colores.blanco,
    tamano: 16,
  },
  [EstiloBoton.Secundario]: {
    colores: ['white', 'white'],
    paradas: [0.25, 0.75],
    colorTitulo: Colores.azul,
    tamano: 16,
    marco: { borderWidth: 2, borderColor: Colores.azul },
  },
  [EstiloBoton.Desctivado]: { colores: ['#6E6E6E', '#6E6E6E'], paradas: [0, 1], colorTitulo: Colores.blanco, tamano: 16 },
  [EstiloBoton.Link]: { colores: ['#FFFFFF00', '#FFFFFF00'], paradas: [0.25, 0.75], colorTitulo: Colores.azul, tamano: 14, linea: true },
};

export interface PropsBaseBoton {
  Titulo?: string;
  Evento_Tap?: () => void;
  Estilo?: EstiloBoton | number;
  /**
   * Applied before the component's own centring, so an alignSelf given here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's one button. Its look never disables it: every tap runs `Evento_Tap`. */
export function BaseBoton({ Titulo, Evento_Tap, Estilo = EstiloBoton.Principal, style, testID }: PropsBaseBoton) {
  const esPaypal = Estilo === EstiloBoton.Paypal;
  // An unknown look is drawn as the main one.
  const aspecto = ASPECTOS[Estilo] ?? ASPECTOS[EstiloBoton.Principal];

  // The Paypal look never shows Titulo, so its testID and its accessibility label are fixed
  // instead of being built from the title.
  return (
    <TouchableOpacity
      testID={testID ?? `boton-${esPaypal ? 'Paypal' : (Titulo ?? '')}`}
      accessibilityRole={Estilo === EstiloBoton.Link ? 'link' : 'button'}
      accessibilityLabel={esPaypal ? EtiquetasAccesibles.pagarConPaypal : Titulo}
      onPress={() => Evento_Tap?.()}
      style={[style, estilos.centrado]}
    >
      {esPaypal ? (
        <View style={estilos.barraPaypal}>
          <IconosPagos.ic_Paypal width={100} height={30} />
        </View>
      ) : (
        <LinearGradient
          colors={aspecto.colores}
          locations={aspecto.paradas}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[estilos.fondo, aspecto.marco]}
        >
          <View style={estilos.titulo}>
            <Text style={{ color: aspecto.colorTitulo, fontSize: aspecto.tamano, fontFamily: Fuente.Negrita, textAlign: 'center' }}>
              {Titulo}
            </Text>
            {aspecto.linea ? <View testID="boton-linea" style={estilos.linea} /> : null}
          </View>
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

/**
 * The line is positioned inside titulo, which shrinks to its text, so it is as wide as the title.
 * At 15 from the bottom it sits 2 above the 13 of padding, just inside the text's box.
 */
const estilos = StyleSheet.create({
  centrado: { alignSelf: 'center' },
  fondo: { borderRadius: 6 },
  titulo: { alignSelf: 'center', paddingVertical: 13 },
  linea: { position: 'absolute', left: 0, right: 0, bottom: 15, height: 1, backgroundColor: Colores.azul },
  barraPaypal: { height: 40, width: '100%', backgroundColor: '#ffc439', alignItems: 'center', justifyContent: 'center' },
});

export default BaseBoton;
