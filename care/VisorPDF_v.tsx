import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constantes } from '../core/constantes/Constantes';
import { ListadoAyuda, ObtenerArchivoAyuda } from '../core/constantes/Ayuda';
import { VisorPDF } from '../core/plataforma/visorPDF';
import { Registro } from '../core/registro/Registro';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseEncabezado } from '../ui/BaseEncabezado';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'VisorPDF'>;

/** The title of a help document: the name of the menu's entry with that id. */
export function tituloDocumento(servicio: number, id: number | string): string {
  return ListadoAyuda(servicio)?.find((e) => String(e.id) === String(id))?.nombre ?? '';
}

/** One of the app's own PDF documents. */
export function VisorPDF_v({ navigation, route }: Props) {
  const { servicio, id } = route.params;
  const archivo = ObtenerArchivoAyuda(servicio, Number(id));
  return (
    <SafeAreaView style={estilos.pantalla} edges={['top']} testID="pantalla-VisorPDF">
      <BaseEncabezado Titulo={tituloDocumento(servicio, id)} navigation={navigation} />
      {archivo !== undefined ? (
        <VisorPDF
          archivo={archivo}
          style={estilos.visor}
          alTocarEnlace={(url) => Registro.info(`Link pressed: ${url}`)}
          alFallar={(error) => Registro.error(`PDF error: ${error}`)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
  visor: { flex: 1, marginVertical: 40 },
});
