import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constantes } from '../core/constantes/Constantes';
import { AnimacionCargando } from '../ui/AnimacionCargando';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseEncabezado, BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import type { ParamsPilaSinSesion } from './navegacion/parametros';
import { RecuperarContra } from './solicitudesContra';
import { TextosRecuperarContra as T } from './textosRecuperarContra';

type Props = NativeStackScreenProps<ParamsPilaSinSesion, 'RecuperarContra'>;

/** Asks the identity service to e-mail the user a password-reset link. */
export function RecuperarContra_v({ navigation }: Props) {
  const [correo, setCorreo] = useState('');
  const [cargando, setCargando] = useState(false);
  const enCurso = useRef(false);

  async function SolicitarRecuperarContra(limpio: string) {
    enCurso.current = true;
    setCargando(true);
    const r = await RecuperarContra(limpio);
    setCargando(false);
    enCurso.current = false;
    if (r.exito) MensajeSencillo(T.exito, TipoMensaje.Exito);
    else MensajeSencillo(r.mensaje, TipoMensaje.Advertencia);
  }

  function btnEnviarCorreo_Tap() {
    // A second tap while the request runs is ignored.
    if (enCurso.current) return;
    const limpio = correo.trim();
    if (!limpio) {
      MensajeSencillo(T.faltaCorreo, TipoMensaje.Advertencia);
      return;
    }
    void SolicitarRecuperarContra(limpio);
  }

  return (
    <BaseOcultarTeclado>
      <SafeAreaView style={estilos.pantalla} testID="pantalla-RecuperarContra">
        <BaseEncabezado Titulo="" botonIzq={BotonIzquierdoEnc.Atras} navigation={navigation} />
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          <BaseEtiquetaEspectrum Tamano={28}>{T.titulo}</BaseEtiquetaEspectrum>
          <View style={estilos.grupo}>
            <BaseEtiqueta Texto={T.etiquetaCorreo} Tamano={14} />
            <BaseCampoTexto
              Texto={correo}
              textoProvisional={T.etiquetaCorreo}
              onChangeText={setCorreo}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              testID="campoCorreo"
              accessibilityLabel={T.etiquetaCorreo}
            />
          </View>
          <BaseBoton Titulo={T.boton} Evento_Tap={btnEnviarCorreo_Tap} testID="btnEnviarCorreo" style={estilos.boton} />
        </ScrollView>
        {cargando && <AnimacionCargando />}
      </SafeAreaView>
    </BaseOcultarTeclado>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Constantes.Colores.fondoPantalla },
  contenido: { paddingHorizontal: 28, paddingTop: 12, gap: 28 },
  grupo: { gap: 8 },
  boton: { width: '100%' },
});
