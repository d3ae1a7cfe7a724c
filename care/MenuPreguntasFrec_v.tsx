import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Constantes } from '../core/constantes/Constantes';
import { VistaWeb } from '../core/plataforma/vistaWeb';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseEncabezado } from '../ui/BaseEncabezado';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'MenuPreguntasFrec'>;

/** The operator's help site, inside the app. */
export function MenuPreguntasFrec_v({ navigation }: Props) {
  return (
    <SafeAreaView style={estilos.pantalla} edges={['top']} testID="pantalla-MenuPreguntasFrec">
      <BaseEncabezado Titulo={Mensajes.Ayuda.menuAyudaOpcPreguntas} navigation={navigation} />
      <VistaWeb url={Ajustes.urlSitioAyudaApp} testID="sitioAyuda" style={estilos.vista} />
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
  vista: { flex: 1 },
});
