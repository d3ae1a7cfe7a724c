/*
 * Takes an e-mail address, sends it to the recovery service and reports the outcome in a short
 * message. A tap on the button first passes the checks in btnEnviarCorreo_Tap, and just a
 * non-empty, trimmed address goes on to SolicitarRecuperarContra. The two share the enCurso flag,
 * which keeps a single request running at a time, while cargando drives what the frame shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla, TODOS_LOS_BORDES } from '../ui/MarcoPantalla';
import type { ParamsPilaSinSesion } from './navegacion/parametros';
import { RecuperarContra } from './solicitudesContra';
import { TextosRecuperarContra as T } from './textosRecuperarContra';

type Props = NativeStackScreenProps<ParamsPilaSinSesion, 'RecuperarContra'>;

/** Asks the identity service to e-mail the user a password-reset link. */
export function RecuperarContra_v({ navigation }: Props) {
  const [correo, setCorreo] = useState('');
  const [cargando, setCargando] = useState(false);
  // A ref changes at once, whereas state is seen only after the next draw; two taps before that
  // draw would both find cargando false.
  const enCurso = useRef(false);

  // Expects the trimmed text. Both flags are lowered before the message appears, so the user can
  // send again straight away, after a success as well as after a refusal.
  async function SolicitarRecuperarContra(limpio: string) {
    enCurso.current = true;
    setCargando(true);
    const r = await RecuperarContra(limpio);
    setCargando(false);
    enCurso.current = false;
    // On failure the text comes from the result itself, so its wording is decided in
    // RecuperarContra and not here.
    if (r.exito) MensajeSencillo(T.exito, TipoMensaje.Exito);
    else MensajeSencillo(r.mensaje, TipoMensaje.Advertencia);
  }

  function btnEnviarCorreo_Tap() {
    // A second tap while the request runs is ignored.
    if (enCurso.current) return;
    // Works on a copy, leaving the field as typed. Three blanks become '', which asks for the
    // address and sends nothing; other text is not checked for e-mail form.
    const limpio = correo.trim();
    if (!limpio) {
      MensajeSencillo(T.faltaCorreo, TipoMensaje.Advertencia);
      return;
    }
    void SolicitarRecuperarContra(limpio);
  }

  return (
    <BaseOcultarTeclado>
      <MarcoPantalla
        testID="pantalla-RecuperarContra"
        encabezado={{ Titulo: '', botonIzq: BotonIzquierdoEnc.Atras, navigation }}
        cargando={cargando}
        edges={TODOS_LOS_BORDES}
      >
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
      </MarcoPantalla>
    </BaseOcultarTeclado>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingTop: 12, gap: 28 },
  grupo: { gap: 8 },
  boton: { width: '100%' },
});
