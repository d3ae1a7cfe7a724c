/*
 * Asks once on opening how the online-video service stands, then shows one of three views:
 * activation in process, contracted, or the offer with its price. The answer from
 * VerificarVynMasContratado is copied into several state fields, which start out with the texts of
 * the offer. The main button appears only after a successful answer and leads either to the app or
 * to the contract screen, depending on contratado.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PaisOrigen } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto, MascaraDegradado, TipoEspectrum } from '../ui/BaseEtiqueta';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { btnIrAApp_Tap } from './irAVynPlus';
import { AsignarPrecio, VerificarVynMasContratado } from './servicioOTG';
import { TextosOTG as T } from './textosConectividad';

/** Where the online-video service stands for the account, and the way to contract it or to the app. */
export function OfertaOTG_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'OfertaOTG'>>();
  const [cargando, setCargando] = useState(false);
  const [ruta, setRuta] = useState<string>(T.ruta);
  const [titular, setTitular] = useState<string>(T.titular);
  // Starts as the contract label and changes together with contratado; the two must stay in step,
  // because the label promises what btnPrincipal_Tap does.
  const [tituloBoton, setTituloBoton] = useState<string>(Mensajes.Servicios.Plus.conoceBtnContrata);
  // The initializer function runs on the first render only, so the price is not worked out again
  // when the state changes.
  const [precio] = useState(() => AsignarPrecio());
  const [contratado, setContratado] = useState(false);
  const [enProceso, setEnProceso] = useState(false);
  // Separates "not contracted" from "not known": contratado is false in both cases, and without
  // this flag a customer whose check failed would be invited to contract.
  const [estadoConocido, setEstadoConocido] = useState(false);
  const [mexico] = useState(() => SingletonVyn.Instancia.PAIS_ORIGEN === PaisOrigen.Mexico);

  // Once, on first show: the state is not asked again while the screen stays open.
  useEffect(() => {
    // The effect callback itself must not return a promise, so the asynchronous work sits in this
    // inner function.
    const VerificarEstadoOTG = async () => {
      setCargando(true);
      const estado = await VerificarVynMasContratado();
      // Cleared before the result is examined, so the loading animation also ends when the check
      // reports failure.
      setCargando(false);
      // On failure the initial headline, banner and price stay, without a button and without a
      // message.
      if (!estado.exito) return;
      setEstadoConocido(true);
      setContratado(estado.tieneOtg);
      setEnProceso(estado.procesoOtg);
      // Both flags can be true at once. The breadcrumb then ends in the activation step, and the
      // render below tests enProceso first, so the contracted headline and button set next are not
      // seen.
      if (estado.procesoOtg) setRuta(T.rutaActivacion);
      if (estado.tieneOtg) {
        setTitular(T.titularContratado);
        setTituloBoton(Mensajes.Servicios.Plus.ofertaPlusIr);
      }
    };
    void VerificarEstadoOTG();
  }, []);

  const btnPrincipal_Tap = () => {
    // The button is rendered only once the state is known, so a false contratado here really means
    // that the service is not contracted.
    if (contratado) void btnIrAApp_Tap();
    else navigation.navigate('ContratarOTG');
  };

  // The price line is joined from three parts, for example "Contrata por ₡599.00 CRC al mes" for a
  // Costa Rican account. It disappears with the description when contratado is true, while the
  // banner stays and depends on the country alone.
  return (
    <MarcoPantalla
      testID="pantalla-OfertaOTG"
      encabezado={{ Titulo: '', ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        {enProceso ? (
          <View testID="otgEnProceso">
            <BaseEtiqueta Texto={T.enProceso} Tamano={20} Color="#7D7D7D" style={estilos.bloque} />
            <BaseEtiqueta Texto={T.enProcesoDesc} Tamano={14} />
          </View>
        ) : (
          <>
            <BaseEtiqueta Texto={titular} Tamano={15} Estilo={EstiloTexto.Negrita} />
            <Image
              source={mexico ? IconosServicios.bannerOTGVE : IconosServicios.bannerOTGVE_CA}
              style={estilos.banner}
              resizeMode="contain"
              testID="bannerOTG"
              accessibilityIgnoresInvertColors
            />
            {!contratado ? (
              <>
                <MascaraDegradado tipo={TipoEspectrum.Plus}>
                  <BaseEtiqueta Texto={T.contrataPor + precio + T.alMes} Tamano={20} Estilo={EstiloTexto.Negrita} testID="precioOTG" />
                </MascaraDegradado>
                <BaseEtiqueta Texto={T.descripcion} Tamano={14} style={estilos.descripcion} />
              </>
            ) : null}
            {estadoConocido ? <BaseBoton Titulo={tituloBoton} Evento_Tap={btnPrincipal_Tap} style={estilos.boton} /> : null}
          </>
        )}
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingTop: 12, paddingBottom: 32 },
  bloque: { marginBottom: 12 },
  banner: { width: '100%', height: 294, marginVertical: 12 },
  descripcion: { marginTop: 12 },
  boton: { width: '100%', marginTop: 28 },
});
