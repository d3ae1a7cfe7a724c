/*
 * Shows the success message that closes the contract flow, with one button that leaves it. The
 * texts come from TextosOTG, and the screen keeps no state and makes no request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { TextosOTG as T } from './textosConectividad';

/** The contract went through; the only way on is back to the top of the stack. */
export function ConfirmarOTG_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ConfirmarOTG'>>();

  // popToTop removes every screen above the first of this stack, so the finished steps are not
  // left behind to go back to. A plain goBack would land on the previous screen instead.
  const btnTerminar_Tap = () => navigation.popToTop();

  // No encabezado is passed to the frame, so this screen asks for no back button; T.ruta is drawn
  // as a plain label above the scrolling part.
  return (
    <MarcoPantalla testID="pantalla-ConfirmarOTG" style={BaseEstilos.contSeguro}>
      <BaseEtiqueta Texto={T.ruta} Tamano={12} Color="#aaaaaa" style={estilos.ruta} />
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <View style={estilos.centro}>
          <IconosGenerales.iconoPalomaVerde width={48} height={48} />
          <BaseEtiqueta Texto={T.exito} Tamano={20} Color="#7D7D7D" style={estilos.titulo} accessibilityRole="header" />
          <BaseEtiqueta Texto={T.exitoDesc} Tamano={14} style={estilos.texto} />
        </View>
        <BaseBoton Titulo={T.irInicio} Evento_Tap={btnTerminar_Tap} style={estilos.boton} />
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, which is what gives justifyContent
 * room to centre it; longer content still scrolls.
 */
const estilos = StyleSheet.create({
  ruta: { marginLeft: 28, marginTop: 16 },
  contenido: { flexGrow: 1, justifyContent: 'center', paddingBottom: 60 },
  centro: { alignItems: 'center' },
  titulo: { marginTop: 16, textAlign: 'center' },
  texto: { marginTop: 12, textAlign: 'center' },
  boton: { width: '100%', marginTop: 32 },
});
