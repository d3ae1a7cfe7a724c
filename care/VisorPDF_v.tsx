/*
 * Shows one help PDF inside the common screen frame. The route's servicio and id drive two
 * separate lookups in the help constants, one for the title and one for the file, so either can
 * come back empty without the other. With no file for the pair, the frame and its title are still
 * drawn, only without a viewer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ListadoAyuda, ObtenerArchivoAyuda } from '../core/constantes/Ayuda';
import { VisorPDF } from '../core/plataforma/visorPDF';
import { Registro } from '../core/registro/Registro';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { MarcoPantalla } from '../ui/MarcoPantalla';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'VisorPDF'>;

/** The title of a help document: the name of the menu's entry with that id. */
export function tituloDocumento(servicio: number, id: number | string): string {
  // Ids are compared as text because a route may carry 5 or '5'; an unknown menu or id gives an
  // empty title instead of throwing.
  return ListadoAyuda(servicio)?.find((e) => String(e.id) === String(id))?.nombre ?? '';
}

/** One of the app's own PDF documents. */
export function VisorPDF_v({ navigation, route }: Props) {
  const { servicio, id } = route.params;
  const archivo = ObtenerArchivoAyuda(servicio, Number(id));
  return (
    <MarcoPantalla testID="pantalla-VisorPDF" encabezado={{ Titulo: tituloDocumento(servicio, id), navigation }}>
      {archivo !== undefined ? (
        <VisorPDF
          archivo={archivo}
          style={estilos.visor}
          alTocarEnlace={(url) => Registro.info(`Link pressed: ${url}`)}
          alFallar={(error) => Registro.error(`PDF error: ${error}`)}
        />
      ) : null}
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  visor: { flex: 1, marginVertical: 40 },
});
