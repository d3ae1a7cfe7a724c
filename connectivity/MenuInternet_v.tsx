/*
 * Shows the name of the customer's internet package in large type, or a notice with the service
 * name and an invitation to contract it. Both values come from the account singleton, read once on
 * mount, and the screen makes no request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from '../ui/BaseEtiqueta';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { TextosInternet as T } from './textosConectividad';

const M = Mensajes.Servicios;

/** The customer's internet package, or the notice that there is none. */
export function MenuInternet_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'MenuInternet'>>();
  // Kept from the first render, so the flag and the name belong to the same moment. A change of
  // account shows after the screen is mounted again.
  const [cuenta] = useState(() => ({ tiene: SingletonVyn.Instancia.TIENE_INTERNET, paquete: SingletonVyn.Instancia.NOMBRE_PAQUETE_INTERNET }));

  // The branch depends on the service flag alone. An account with internet but no package name
  // keeps the heading above an empty name line, and is not treated as having no service.
  return (
    <MarcoPantalla
      testID="pantalla-MenuInternet"
      encabezado={{ Titulo: M.menuServiciosOpcInter, ruta: M.menuServiciosTitulo, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
    >
      <View style={[BaseEstilos.contPrincipal, estilos.centro]}>
        {cuenta.tiene ? (
          <>
            <BaseEtiqueta Texto={T.tuPaquete} Tamano={20} style={estilos.texto} />
            <View style={estilos.nombre}>
              <BaseEtiquetaEspectrum Tamano={38} testID="paqueteInternet">
                {cuenta.paquete}
              </BaseEtiquetaEspectrum>
            </View>
          </>
        ) : (
          <>
            <BaseEtiqueta Texto={T.sinServicio} Tamano={20} style={estilos.texto} />
            <View style={estilos.nombre}>
              <BaseEtiquetaEspectrum Tamano={38}>{T.nombreServicio}</BaseEtiquetaEspectrum>
            </View>
            <BaseEtiqueta Texto={T.contrata} Tamano={16} style={estilos.texto} />
          </>
        )}
      </View>
    </MarcoPantalla>
  );
}

/**
 * The minimum height of the name block holds its place when the name is empty. The bottom padding
 * shortens the area in which the group is centred, so it sits higher than it would without it.
 */
const estilos = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  texto: { textAlign: 'center' },
  nombre: { alignItems: 'center', marginVertical: 12, minHeight: 48 },
});
