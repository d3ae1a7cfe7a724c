/*
 * Shows whether the selected line already has the sharing service or, if not, what it costs per
 * month. Each change of the selected index triggers a lookup, and the answer is reduced to three
 * pieces of state: whether there is a result to show, whether the service is active, and the
 * product on offer. Activity is inferred from absence: a line that is no longer offered the
 * product is taken to have it. The chooser appears only with two or more lines, since the first
 * one is selected from the start.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseColeccionHorizontal } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { aNumero } from './consumoCelular';
import { ConsultarComparte, ProductoComparte, type ProductoOfrecido } from './comparteOT';
import { CeldaHorario } from './PiezasConectividad';
import { useMontada } from './useMontada';
import { TextosCelular, TextosOT as T } from './textosCelular';

const O = Mensajes.Servicios.OT;
const { Colores } = Constantes;

// Activating or cancelling the sharing service has no request yet: both buttons do nothing.
const ConfirmarContratar = () => undefined;
const ConfirmarCancelar = () => undefined;

/** The hotspot-sharing service of one OrloTelecomm line: its monthly cost, or the notice that it is active. */
export function ServicioComparteOT_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ServicioComparteOT'>>();
  const lineas = SingletonVyn.Instancia.instanciasOTCelular ?? [];
  // Starting at 0 rather than -1 makes the first line load on opening, which a single-line account
  // depends on because it gets no chooser.
  const [indiceSeleccionado, setIndiceSeleccionado] = useState(0);
  const [cargando, setCargando] = useState(false);
  // Guards the lower part of the screen. It stays false until a lookup succeeds and returns to
  // false when one fails, so the initial value of the active flag is not shown as if it were an
  // answer.
  const [consultado, setConsultado] = useState(false);
  const [activo, setActivo] = useState(true);
  // Meaningful only while the service is not active. It is not cleared when a line turns out to be
  // active, because that branch does not read it.
  const [producto, setProducto] = useState<ProductoOfrecido | undefined>(undefined);
  const alerta = useAlerta();
  const montada = useMontada();

  useEffect(() => {
    const VerificarComparte = async () => {
      const linea = SingletonVyn.Instancia.instanciasOTCelular?.[indiceSeleccionado];
      // On an empty list index 0 yields undefined. Returning before the loading flag is set leaves
      // the screen idle, showing the text for a customer without service.
      if (!linea) return;
      setCargando(true);
      const r = await ConsultarComparte(linea, SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL);
      // The customer may leave while the request is pending; in that case no state is touched.
      if (!montada.current) return;
      setCargando(false);
      // A failed lookup must not reach the inference below: an empty list from a failure would
      // read as "already active" and offer to cancel a service the line may not have.
      if (!r.exito) {
        setConsultado(false);
        return;
      }
      const hallado = ProductoComparte(r.lst);
      setConsultado(true);
      // Finding the product among the offers means it can still be bought, so the service is
      // inactive. For example, an offer priced at 99 leads to the cost view with "$99.00 MXN",
      // while a list without it leads to the notice and the cancel button.
      setActivo(!hallado);
      if (hallado) setProducto(hallado);
    };
    void VerificarComparte();
  }, [indiceSeleccionado, montada]);

  // The introduction is drawn in every state. Below it, no lines gives the no-service text, one
  // line gives the instruction alone, and two or more add the chooser. The result block also
  // requires a successful lookup.
  return (
    <MarcoPantalla
      testID="pantalla-ServicioComparteOT"
      cargando={cargando}
      alerta={alerta}
      encabezado={{ Titulo: T.comparteTitulo, ruta: T.rutaOTCelular, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <BaseEtiqueta Texto={O.comparteDesc1} Tamano={16} />
        <BaseEtiqueta Texto={O.comparteDesc2} Tamano={16} style={estilos.parrafo} />
        {lineas.length === 0 ? (
          <BaseEtiqueta Texto={TextosCelular.sinServicio} Tamano={20} style={[estilos.centro, estilos.parrafo]} />
        ) : (
          <BaseEtiqueta Texto={O.comparteInstruccion} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.parrafo} />
        )}
        {lineas.length > 1 ? (
          <BaseColeccionHorizontal
            datos={lineas}
            celda={CeldaHorario}
            indiceSeleccionado={indiceSeleccionado}
            setIndiceSeleccionado={setIndiceSeleccionado}
            styles={estilos.selector}
            testID="selectorLineas"
          />
        ) : null}
        {consultado && lineas.length > 0 ? (
          activo ? (
            <View style={estilos.resultado}>
              <BaseEtiqueta Texto={O.comparteYaExiste} Tamano={16} style={estilos.centro} />
              <BaseBoton Titulo={T.desactivar} Estilo={EstiloBoton.Principal} Evento_Tap={ConfirmarCancelar} style={estilos.boton} />
            </View>
          ) : (
            <View style={estilos.resultado}>
              <BaseEtiqueta Texto={O.comparteCosto} Tamano={16} style={estilos.centro} />
              <BaseEtiqueta
                Texto={FuncionesCadena.FormatoMoneda(aNumero(producto?.Precio))}
                Tamano={32}
                Estilo={EstiloTexto.Negrita}
                Color={Colores.azul}
                style={[estilos.centro, estilos.precio]}
              />
              <BaseBoton Titulo={T.activar} Estilo={EstiloBoton.Principal} Evento_Tap={ConfirmarContratar} style={estilos.boton} />
            </View>
          )
        ) : null}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The chooser has a fixed height of 56, and the result block centres its children while the button
 * stretches to the full width.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 8, paddingBottom: 32 },
  parrafo: { marginTop: 14 },
  centro: { textAlign: 'center' },
  selector: { height: 56, marginTop: 14 },
  resultado: { marginTop: 28, alignItems: 'center' },
  precio: { marginTop: 8 },
  boton: { width: '100%', marginTop: 24 },
});
