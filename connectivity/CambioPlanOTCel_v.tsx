import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { AnimacionCargando } from '../ui/AnimacionCargando';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseEncabezado, BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';

/** Plan change of an OrloTelecomm line: no content yet, only the way back. */
export function CambioPlanOTCel_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'CambioPlanOTCel'>>();
  // Kept for the flow to come; nothing sets them yet.
  const [cargando] = useState(false);
  const [alerta] = useState<{ visible: boolean; contenido: ReactElement | null }>({ visible: false, contenido: null });

  return (
    <SafeAreaView style={BaseEstilos.contSeguro} edges={['top']} testID="pantalla-CambioPlanOTCel">
      <BaseEncabezado Titulo="" botonIzq={BotonIzquierdoEnc.Atras} navigation={navigation} />
      <View style={BaseEstilos.contPrincipal} />
      {cargando ? <AnimacionCargando /> : null}
      <BaseAlerta isVisible={alerta.visible}>{alerta.contenido}</BaseAlerta>
    </SafeAreaView>
  );
}
