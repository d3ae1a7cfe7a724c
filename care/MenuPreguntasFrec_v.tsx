/*
 * Fills the screen below the usual header with a web view on Ajustes.urlSitioAyudaApp, a separate
 * setting from the urlSitioAyuda that the help tab opens outside the app. It keeps no state;
 * navigation is only passed on to the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { VistaWeb } from '../core/plataforma/vistaWeb';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { MarcoPantalla } from '../ui/MarcoPantalla';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'MenuPreguntasFrec'>;

/** The operator's help site, inside the app. */
export function MenuPreguntasFrec_v({ navigation }: Props) {
  return (
    <MarcoPantalla testID="pantalla-MenuPreguntasFrec" encabezado={{ Titulo: Mensajes.Ayuda.menuAyudaOpcPreguntas, navigation }}>
      <VistaWeb url={Ajustes.urlSitioAyudaApp} testID="sitioAyuda" style={estilos.vista} />
    </MarcoPantalla>
  );
}

/**
 * The web view gets its height from flex, not from the page it loads.
 */
const estilos = StyleSheet.create({
  vista: { flex: 1 },
});
