import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';

/** Plan change of an OrloTelecomm line: no content yet, only the way back. */
export function CambioPlanOTCel_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'CambioPlanOTCel'>>();
  // Kept for the flow to come; nothing sets them yet.
  const [cargando] = useState(false);
  const alerta = useAlerta();

  return (
    <MarcoPantalla
      testID="pantalla-CambioPlanOTCel"
      cargando={cargando}
      alerta={alerta}
      encabezado={{ Titulo: '', botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
    >
      <View style={BaseEstilos.contPrincipal} />
    </MarcoPantalla>
  );
}
