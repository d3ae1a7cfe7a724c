import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { VistaWeb } from '../core/plataforma/vistaWeb';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { MarcoPantalla, TODOS_LOS_BORDES } from '../ui/MarcoPantalla';
import { esDireccionPagina, origenDe } from './paginasPago';
import { TextosVerificarPago as T } from './textosVerificarPago';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'WebViewAltaTarjeta'>;

/**
 * Run in the hosted page after each load: every button of the wallet class
 * present then posts its id when clicked (buttons added later post nothing).
 */
export const SCRIPT_BOTONES_BILLETERA = `(function () {
  var botones = document.getElementsByClassName('btn-billetera-1');
  for (var i = 0; i < botones.length; i++) {
    (function (boton) {
      var id = boton.id;
      boton.addEventListener('click', function () { window.ReactNativeWebView.postMessage(id); });
    })(botones[i]);
  }
})();`;

/** The gateway's hosted page where the payer enters a new card; the app never sees the card. */
export function WebViewAltaTarjeta_v({ navigation, route }: Props) {
  const { urlAltaTarjeta, eventoFinalzar } = route.params.altaTarjeta;
  const terminado = useRef(false);

  const origen = origenDe(urlAltaTarjeta);
  // Only the add-card page itself may say it is finished, not a page it led to.
  const alMensaje = (texto: string, direccionPagina: string) => {
    if (!texto.includes('btn-finalizar') || terminado.current || origen === '' || origenDe(direccionPagina) !== origen) return;
    terminado.current = true;
    eventoFinalzar();
    navigation.pop();
  };

  return (
    <MarcoPantalla
      testID="pantalla-WebViewAltaTarjeta"
      encabezado={{ Titulo: T.altaTitulo, ruta: T.altaRuta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      edges={TODOS_LOS_BORDES}
    >
      <VistaWeb
        url={urlAltaTarjeta}
        scriptAlCargar={SCRIPT_BOTONES_BILLETERA}
        alMensaje={alMensaje}
        direccionPermitida={esDireccionPagina}
        testID="vistaWeb-altaTarjeta"
        style={estilos.web}
      />
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  web: { flex: 1 },
});
