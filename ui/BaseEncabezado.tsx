/*
 * Draws the top of a screen and gives its navigator a matching title. Navigation is reached by two
 * separate routes: an effect sends the title through the context, while a press of the arrow pops
 * the `navigation` prop. Either one may be absent, and the header still draws.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from './BaseEtiqueta';
import { EtiquetasAccesibles } from './etiquetasAccesibles';
import { IconosGenerales } from './iconos/IconosGenerales';

const { Colores } = Constantes;

export const BotonIzquierdoEnc = enumeracionNumerada({ Menu: 0, Atras: 1, Nada: 2 });
/**
 * The type shares its name with the value above, so one import serves both
 * `BotonIzquierdoEnc.Atras` and prop types.
 */
export type BotonIzquierdoEnc = ValorDe<typeof BotonIzquierdoEnc>;

/** The little of a stack navigation the header needs to leave its screen. */
export interface NavegacionEncabezado {
  pop: () => void;
}

export interface PropsBaseEncabezado {
  Titulo?: string;
  ruta?: string;
  botonIzq?: BotonIzquierdoEnc | number;
  navigation?: NavegacionEncabezado;
  eventoIzq?: () => void;
  /** Accepted and not applied. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Head of a screen: breadcrumb, back arrow and the title in the spectrum. */
export function BaseEncabezado({ Titulo = '', ruta = '', botonIzq = BotonIzquierdoEnc.Atras, navigation, eventoIzq, testID = 'encabezado' }: PropsBaseEncabezado) {
  // Every value but `Nada` shows the arrow, including `Menu` and numbers outside the enumeration,
  // although only `Atras` makes a press do something.
  const conFlecha = botonIzq !== BotonIzquierdoEnc.Nada;

  // The visible title names the screen for its navigator (the browser's page title).
  const pantalla = useContext(NavigationContext);
  // `||` lets an empty title fall through to the route: 'Servicios > Orlo To Go' splits into two
  // parts and the last, trimmed, gives 'Orlo To Go'. An empty route ends as ''.
  const tituloVisible = Titulo || ruta.split('>').pop()?.trim() || '';
  // Setting options updates the navigator, so it waits for an effect instead of happening during
  // render. An empty title leaves the screen's present name alone.
  useEffect(() => {
    if (tituloVisible) pantalla?.setOptions({ title: tituloVisible });
  }, [pantalla, tituloVisible]);

  const btnIzquierdo_Tap = () => {
    if (botonIzq !== BotonIzquierdoEnc.Atras) return;
    // The callback runs while the screen is still there. Its return value is ignored, so a promise
    // is not awaited before the pop, but an exception thrown here would prevent it.
    eventoIzq?.();
    navigation?.pop();
  };

  return (
    <View style={estilos.banda} testID={testID}>
      {ruta !== '' ? (
        <BaseEtiqueta Tamano={12} Color="#aaaaaa" style={estilos.ruta} testID={`${testID}-ruta`} numberOfLines={1}>
          {ruta}
          {Titulo !== '' ? <Text style={{ color: Colores.gris }}>{` > ${Titulo}`}</Text> : null}
        </BaseEtiqueta>
      ) : null}
      <View style={[estilos.filaTitulo, ruta !== '' && estilos.bajoRuta]}>
        {conFlecha ? (
          <TouchableOpacity
            testID={`${testID}-atras`}
            accessibilityRole="button"
            accessibilityLabel={EtiquetasAccesibles.regresar}
            onPress={btnIzquierdo_Tap}
            style={estilos.izquierdo}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <IconosGenerales.FlechaIzq width={18} height={18} color={Colores.gris} />
          </TouchableOpacity>
        ) : (
          <View style={estilos.izquierdo} />
        )}
        <BaseEtiquetaEspectrum Tamano={30} accessibilityRole="header" testID={`${testID}-titulo`}>
          {Titulo}
        </BaseEtiquetaEspectrum>
      </View>
    </View>
  );
}

/**
 * The breadcrumb's margin of 28 equals the title row's left padding of 8 plus the 20 of
 * `izquierdo`, so both texts start at the same edge. With `Nada` an empty box of that style holds
 * the space; change these three numbers together.
 */
const estilos = StyleSheet.create({
  banda: { backgroundColor: Colores.blanco, minHeight: 60, maxHeight: 200, justifyContent: 'center', paddingVertical: 8 },
  ruta: { marginLeft: 28 },
  bajoRuta: { marginTop: 10 },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 28 },
  izquierdo: { width: 20, height: 30, justifyContent: 'center' },
});

export default BaseEncabezado;
