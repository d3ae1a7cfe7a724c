/*
 * Shows the Vyn+ customer's page inside the common screen frame: a subtitle, a banner loaded from
 * a URL in the settings, a description and one button. The component holds no state and does not
 * check the contract itself, so the code that navigates here has to have settled that already.
 * Control leaves through the header's back button or through btnIrAApp_Tap, the same handler
 * OfertaOTG_v uses for contracted customers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { btnIrAApp_Tap } from './irAVynPlus';

const M = Mensajes.Servicios;

/** The screen of a customer who has Vyn+: banner, text and the way to the companion app. */
export function MenuPlus_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'MenuPlus'>>();

  // The button discards the result of btnIrAApp_Tap with void, so this screen neither waits for
  // the app to open nor reacts to the outcome.
  return (
    <MarcoPantalla
      testID="pantalla-MenuPlus"
      encabezado={{ Titulo: M.menuServiciosOpcPlus, ruta: M.menuServiciosTitulo, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <BaseEtiqueta Texto={M.Plus.ofertaPlusSubtitulo} Tamano={18} Estilo={EstiloTexto.Negrita} />
        {/* A banner that does not load leaves its space empty. */}
        <Image source={{ uri: Ajustes.urlBannerPlus }} style={estilos.banner} contentFit="contain" testID="bannerPlus" accessibilityLabel="" accessibilityIgnoresInvertColors />
        <BaseEtiqueta Texto={M.Plus.ofertaPlusDesc} Tamano={16} />
        <BaseBoton Titulo={M.Plus.ofertaPlusIr} Evento_Tap={() => void btnIrAApp_Tap()} style={estilos.boton} />
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The banner's height is fixed, so the text below it does not move when the picture arrives.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32, paddingTop: 8 },
  banner: { width: '100%', height: 200, marginVertical: 30 },
  boton: { width: '100%', marginTop: 30 },
});
