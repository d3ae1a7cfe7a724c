/*
 * Presents a fixed list of mobile plans in a carousel and lets the user ask for a call about them.
 * ConoceCelular_v holds the portability switch and the call-back state, and hands CarruselPlanes a
 * function that draws one card per plan. Each card passes the switch's value to SeccionCostoTotal,
 * which changes its look but not its figures.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { ConValor, Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto, MascaraDegradado, TipoEspectrum } from '../ui/BaseEtiqueta';
import { BaseSwitch } from '../ui/BaseSwitch';
import { IconoRedSocial, IconosGenerales, IconoStreaming } from '../ui/iconos/IconosGenerales';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { TextosCelular as T } from './textosCelular';
import { CajasCaracteristicas, CarruselPlanes, useCarrusel } from './PiezasConectividad';
import { AlertaClicToCall, useClicToCall } from './useClicToCall';

const C = Mensajes.Servicios.Cel;
const { Colores } = Constantes;

/** One VynCel plan of the offer. */
export interface PlanCelular {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique in the list.
   */
  id: string;
  nombre: string;
  /**
   * Shown on the list-price line of the card; the cost section shows precioPromo instead.
   */
  precioRegular: number;
  precioPromo: number;
  /**
   * The data amounts are display texts, and no code here adds them up. In the plans below the gift
   * plus the amount in the name gives datosTotal: 2GB and 2GB make 4GB for plan 1, 16GB and 4GB
   * make 20GB for plan 4.
   */
  datosRegalo: string;
  /**
   * Also equals datosLibre plus datosStream in the plans below, such as 24GB and 5 GB for the 29GB
   * of plan 5. A change to one of these texts has to be carried to the others by hand.
   */
  datosTotal: string;
  /**
   * Joined directly to the text that follows it on the card, with no space added in between.
   */
  datosLibre: string;
  datosStream: string;
  /**
   * Names handed to IconoStreaming, in the order they are drawn. They are also the React keys of
   * the icons, so a plan must not repeat one.
   */
  appsStream: readonly string[];
  /**
   * Same rules as appsStream, but the names go to IconoRedSocial.
   */
  appsRedes: readonly string[];
}

/**
 * Shared by several plans and spread into longer lists, so a name added here shows up in all five
 * plans.
 */
const REDES_BASE = ['facebook', 'whatsapp', 'twitter'];
const STREAM_COMPLETO = ['orlotogo', 'youtube', 'tiktok'];
const REDES_COMPLETAS = [...REDES_BASE, 'instagram', 'uber', 'waze'];

/**
 * The freeze covers the list itself, not the plan objects or their inner arrays.
 */
export const PLANES_CELULAR: readonly PlanCelular[] = Object.freeze([
  { id: '1', nombre: 'Vyn celular 2GB', precioRegular: 229, precioPromo: 199, datosRegalo: '2GB', datosTotal: '4GB', datosLibre: '3GB', datosStream: '1 GB', appsStream: ['orlotogo'], appsRedes: REDES_BASE },
  { id: '2', nombre: 'Vyn celular 4GB', precioRegular: 289, precioPromo: 229, datosRegalo: '2GB', datosTotal: '6GB', datosLibre: '5GB', datosStream: '1 GB', appsStream: ['orlotogo'], appsRedes: [...REDES_BASE, 'instagram'] },
  { id: '3', nombre: 'Vyn celular 7GB', precioRegular: 399, precioPromo: 349, datosRegalo: '2GB', datosTotal: '9GB', datosLibre: '8GB', datosStream: '1 GB', appsStream: STREAM_COMPLETO, appsRedes: [...REDES_BASE, 'instagram', 'uber'] },
  { id: '4', nombre: 'Vyn celular 16GB', precioRegular: 599, precioPromo: 449, datosRegalo: '4GB', datosTotal: '20GB', datosLibre: '17GB', datosStream: '3 GB', appsStream: STREAM_COMPLETO, appsRedes: REDES_COMPLETAS },
  { id: '5', nombre: 'Vyn celular 23GB', precioRegular: 799, precioPromo: 649, datosRegalo: '6GB', datosTotal: '29GB', datosLibre: '24GB', datosStream: '5 GB', appsStream: STREAM_COMPLETO, appsRedes: REDES_COMPLETAS },
]);

/**
 * Built once as the module loads, so the boxes receive the same array on each render.
 */
const CARACTERISTICAS = [
  { Enc: C.conoceCar1Enc, Desc: C.conoceCar1Desc },
  { Enc: C.conoceCar2Enc, Desc: C.conoceCar2Desc },
  { Enc: C.conoceCar3Enc, Desc: C.conoceCar3Desc },
];

/**
 * The double cast only satisfies the gradient's type, which asks for two colours or more; nothing
 * checks the length at run time.
 */
const ESPECTRO_CEL = Colores.arrEspectrumCel as unknown as readonly [string, string, ...string[]];

/**
 * Equal y values with x from 0 to 1 make the colours run straight from left to right.
 * SeccionCostoTotal draws one such line above and one below the costs.
 */
function LineaDegradada() {
  return <LinearGradient colors={ESPECTRO_CEL} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={estilos.lineaDegradada} />;
}

/**
 * A tick with its content beside it. The content takes the remaining width, so a long text wraps
 * next to the icon and not under it.
 */
function Paloma({ children }: { children: ReactNode }) {
  return (
    <View style={estilos.paloma}>
      <IconosGenerales.iconoPaloma width={20} height={20} color={Colores.azul} />
      <View style={estilos.textoPaloma}>{children}</View>
    </View>
  );
}

/**
 * The cost section of a plan. Switched off, white texts on a band of the
 * mobile-line spectrum; switched on, no band and the texts in the spectrum.
 */
export function SeccionCostoTotal({ plan, portabilidad }: { plan: PlanCelular; portabilidad: boolean }) {
  // White is for reading on the coloured band; black is used when the texts are handed to
  // MascaraDegradado.
  const color = portabilidad ? Colores.negro : Colores.blanco;
  // Built once and placed in whichever branch is drawn, so both looks show the same amounts. The
  // labels nested inside the second one flow as a single line of text: for plan 1, 4GB, then " x
  // ", then the formatted 199 and the per-month words.
  const textos = (
    <View style={estilos.textosCosto}>
      <BaseEtiqueta Texto={ConValor(C.conoceRegalo, plan.datosRegalo)} Tamano={16} Estilo={EstiloTexto.Negrita} Color={color} style={estilos.centro} />
      <BaseEtiqueta Tamano={25} Estilo={EstiloTexto.Negrita} Color={color} style={estilos.centro}>
        {plan.datosTotal}
        <BaseEtiqueta Texto=" x " Tamano={13} Estilo={EstiloTexto.Negrita} Color={color} />
        <BaseEtiqueta Texto={FuncionesCadena.FormatoMoneda(plan.precioPromo)} Tamano={17} Estilo={EstiloTexto.Negrita} Color={color} />
        <BaseEtiqueta Texto={' ' + C.conocePorMes} Tamano={13} Estilo={EstiloTexto.Negrita} Color={color} />
      </BaseEtiqueta>
    </View>
  );
  // The test id carries the state as well as the plan: costo-1-banda while the switch is off,
  // costo-1-portabilidad once it is on.
  return (
    <View testID={`costo-${plan.id}-${portabilidad ? 'portabilidad' : 'banda'}`}>
      <LineaDegradada />
      {portabilidad ? (
        <View style={estilos.costo}>
          <MascaraDegradado tipo={TipoEspectrum.Cel}>{textos}</MascaraDegradado>
        </View>
      ) : (
        <LinearGradient colors={ESPECTRO_CEL} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={estilos.costo}>
          {textos}
        </LinearGradient>
      )}
      <LineaDegradada />
    </View>
  );
}

/** The VynCel offer: feature boxes, the plan carousel and the call-back request. */
export function ConoceCelular_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ConoceCelular'>>();
  // One call-back state serves the whole screen: the button of each plan opens it through the same
  // handler, its loading flag goes to the frame, and its dialog is drawn by AlertaClicToCall. No
  // plan is bound to that handler.
  const clic = useClicToCall();
  // A single value for all the cards, so moving the switch on one plan moves it on the others too.
  const [portabilidad, setPortabilidad] = useState(false);
  // The card width is taken once, as the screen opens.
  const carrusel = useCarrusel();
  // The cards take their width from the same carrusel object that is passed to CarruselPlanes,
  // which keeps both working from one measure.
  const { anchoTarjeta } = carrusel;

  // A plain function handed to the carousel, not a component. Since it is created anew on each
  // render to see the current portabilidad, using it as a component type would make React remount
  // the cards at every change.
  const ConstruirPlan = (plan: PlanCelular) => (
    <View key={plan.id} style={[estilos.celda, { width: anchoTarjeta }]} testID={`plan-${plan.id}`}>
      <View style={estilos.tarjeta}>
        <BaseEtiqueta Texto={plan.nombre} Tamano={24} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
        <BaseEtiqueta Texto={C.conocePrecioLista + FuncionesCadena.FormatoMoneda(plan.precioRegular)} Tamano={14} style={[estilos.centro, estilos.precioLista]} />
        <SeccionCostoTotal plan={plan} portabilidad={portabilidad} />
        <View style={estilos.filaSwitch}>
          <BaseSwitch value={portabilidad} onValueChange={setPortabilidad} testID={`switchPortabilidad-${plan.id}`} accessibilityLabel={C.conocePort} />
          <BaseEtiqueta Texto={C.conocePort} Tamano={16} style={estilos.textoSwitch} />
        </View>
        <View style={estilos.lineas}>
          <Paloma>
            <BaseEtiqueta Texto={plan.datosLibre + C.conoceNavLib} Tamano={14} />
          </Paloma>
          <Paloma>
            <BaseEtiqueta Texto={plan.datosStream + C.conoceStream} Tamano={14} />
          </Paloma>
          <View style={estilos.iconos}>
            {plan.appsStream.map((app) => (
              <View key={app} style={estilos.icono}>
                {IconoStreaming(app, 25)}
              </View>
            ))}
          </View>
          <Paloma>
            <BaseEtiqueta Texto={C.conoceRedes} Tamano={14} />
          </Paloma>
          <View style={estilos.iconos}>
            {plan.appsRedes.map((app) => (
              <View key={app} style={estilos.icono}>
                {IconoRedSocial(app, 25)}
              </View>
            ))}
          </View>
        </View>
        <BaseBoton Titulo={Mensajes.Servicios.Plus.conoceBtnContrata} Evento_Tap={clic.MostrarClicCall} style={estilos.contrata} testID={`contrata-${plan.id}`} />
      </View>
    </View>
  );

  return (
    <MarcoPantalla
      testID="pantalla-ConoceCelular"
      encabezado={{ Titulo: C.conoceTitulo, ruta: T.rutaServicios, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
      cargando={clic.cargando}
      dialogos={<AlertaClicToCall clic={clic} />}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <CajasCaracteristicas caracteristicas={CARACTERISTICAS} />
        <BaseEtiqueta Texto={C.conoceEnc} Tamano={26} Estilo={EstiloTexto.Negrita} style={[estilos.centro, estilos.encOferta]} accessibilityRole="header" />
        <BaseEtiqueta Texto={C.conoceDesc} Tamano={18} style={[estilos.centro, estilos.descOferta]} />
        <CarruselPlanes planes={PLANES_CELULAR} construir={ConstruirPlan} carrusel={carrusel} />
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * Some sizes depend on each other. The icon rows are indented by 30, the tick's 20 plus the 10
 * before its text, so they line up with the words; the icon box of 25 matches the size asked of
 * the icon functions. The cell's padding of 4 lies inside anchoTarjeta, so it spaces the cards
 * without widening them, and the card's hidden overflow keeps its content within the rounded
 * border.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32, paddingTop: 8 },
  centro: { textAlign: 'center' },
  encOferta: { marginTop: 12 },
  descOferta: { marginTop: 8, marginBottom: 20 },
  celda: { paddingHorizontal: 4 },
  tarjeta: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 20, paddingTop: 20, paddingBottom: 24, overflow: 'hidden' },
  precioLista: { marginTop: 4, marginBottom: 14 },
  lineaDegradada: { height: 2 },
  costo: { paddingVertical: 12, alignItems: 'center' },
  textosCosto: { alignItems: 'center' },
  filaSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  textoSwitch: { marginLeft: 10 },
  lineas: { paddingHorizontal: 20 },
  paloma: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  textoPaloma: { flex: 1, marginLeft: 10 },
  iconos: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 30, marginTop: 6, gap: 8 },
  icono: { width: 25, height: 25 },
  contrata: { width: '80%', marginTop: 24 },
});
