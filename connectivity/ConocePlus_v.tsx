/*
 * Shows the Vyn+ plans as a carousel of cards and lets the customer ask for a call from any of
 * them. The plans are a constant list; CarruselPlanes calls ConstruirPlan to draw each one. State
 * lives in two hooks: useCarrusel supplies the card width and is handed on to the carousel, while
 * useClicToCall holds the call-back request. That single request object is shared by the card
 * buttons, the dialog and the frame's loading flag, so a press on a card reaches the dialog
 * without the cards knowing about it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { ConValor, Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto, MascaraDegradado, TipoEspectrum } from '../ui/BaseEtiqueta';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { CajasCaracteristicas, CarruselPlanes, useCarrusel } from './PiezasConectividad';
import { AlertaClicToCall, useClicToCall } from './useClicToCall';

/**
 * Short names for the text tables; the labels come from there, while plan-specific values come
 * from PLANES_PLUS.
 */
const M = Mensajes.Servicios;
const P = Mensajes.Servicios.Plus;
const { Colores } = Constantes;
/**
 * Used for both the band and the box painted inside it. The two heights must stay equal, or the
 * gradient would be cut off or leave part of the band bare.
 */
const ALTO_BANDA = 110;

/** One Vyn+ plan of the offer. */
export interface PlanPlus {
  /**
   * Must be unique: it is the React key and also forms the test ids, such as plan-1, precio-1 and
   * contrata-1.
   */
  id: string;
  reqSat: string;
  nombre: string;
  /**
   * A plain number, turned into text only when drawn: 99 shows as $99.00 MXN, followed by the
   * per-month label.
   */
  precio: number;
  /**
   * Text rather than a number because it is put into a sentence as it stands: '80' gives "Más de
   * 80 canales".
   */
  canales: string;
  dispositivosMoviles: number;
  /**
   * Display text appended to a label. It is not parsed as a date, so a plan does not disappear
   * when that day passes.
   */
  validez: string;
}

/**
 * Object.freeze is shallow: it stops plans being added, removed or replaced in the array, but the
 * fields of each plan object are not frozen. The array order is the order handed to the carousel.
 */
export const PLANES_PLUS: readonly PlanPlus[] = Object.freeze([
  { id: '1', reqSat: 'Lorvix o Tambra', nombre: 'Vyn+ básico', precio: 99, canales: '80', dispositivosMoviles: 1, validez: '31 dic 2023' },
  { id: '2', reqSat: 'Mirtano o Fentra', nombre: 'Vyn+ premium', precio: 99, canales: '100', dispositivosMoviles: 2, validez: '31 dic 2023' },
]);

/**
 * Built once at module level, so the feature boxes get the same array on every render.
 */
const CARACTERISTICAS = [
  { Enc: P.conoceCar1Enc, Desc: P.conoceCar1Desc },
  { Enc: P.conoceCar2Enc, Desc: P.conoceCar2Desc },
  { Enc: P.conoceCar3Enc, Desc: P.conoceCar3Desc },
];

/**
 * One ticked row of a card. The text side takes the remaining width, so long texts wrap beside the
 * tick instead of pushing it out, and children lets the first row hold logos above its label.
 */
function Linea({ children }: { children: ReactNode }) {
  return (
    <View style={estilos.linea}>
      <IconosGenerales.iconoPaloma width={22} height={22} color={Colores.azul} />
      <View style={estilos.textoLinea}>{children}</View>
    </View>
  );
}

/** The Vyn+ offer: feature boxes, the plan carousel and the call-back request. */
export function ConocePlus_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ConocePlus'>>();
  // One instance serves all cards. A hook per card would give each its own modal and loading
  // state, and the frame below could follow only one of them.
  const clic = useClicToCall();
  // The card width is taken once, as the screen opens.
  const carrusel = useCarrusel();
  // Taken from the same object that goes to CarruselPlanes, so the cards and the carousel work
  // with one width.
  const { anchoTarjeta } = carrusel;

  // Draws one card and is called by the carousel, so it must stay free of hooks. The 4-point side
  // padding lies inside anchoTarjeta, which leaves a gap between cards without changing the
  // distance from one to the next. In the two headings the outer label holds the lead-in and a
  // nested bold one the name, so both flow as one text. The button's handler is given no plan:
  // both cards open the same request.
  const ConstruirPlan = (plan: PlanPlus) => (
    <View key={plan.id} style={[estilos.celda, { width: anchoTarjeta }]} testID={`plan-${plan.id}`}>
      <View style={estilos.tarjeta}>
        <BaseEtiqueta Tamano={14} style={estilos.centrado}>
          {P.conocePaqSat}
          <BaseEtiqueta Texto={plan.reqSat} Tamano={14} Estilo={EstiloTexto.Negrita} />
        </BaseEtiqueta>
        <BaseEtiqueta Tamano={14} style={estilos.centrado}>
          {P.conocePaqPlus}
          <BaseEtiqueta Texto={plan.nombre} Tamano={14} Estilo={EstiloTexto.Negrita} />
        </BaseEtiqueta>
        <View style={estilos.banda}>
          <View style={StyleSheet.absoluteFill}>
            {/* The painted box has the band's own size, so the whole gradient shows. */}
            <MascaraDegradado tipo={TipoEspectrum.Plus}>
              <View style={[estilos.relleno, { width: anchoTarjeta }]} />
            </MascaraDegradado>
          </View>
          <BaseEtiqueta Tamano={28} Color={Colores.blanco} Estilo={EstiloTexto.Negrita} testID={`precio-${plan.id}`}>
            {FuncionesCadena.FormatoMoneda(plan.precio)}
            <BaseEtiqueta Texto={P.conocePorMes} Tamano={16} Color={Colores.blanco} Estilo={EstiloTexto.Negrita} />
          </BaseEtiqueta>
        </View>
        <Image source={IconosServicios.decoControl} style={estilos.deco} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={estilos.lineas}>
          <Linea>
            <View style={estilos.logos}>
              <IconosServicios.vix width={58} height={25} />
              <IconosServicios.starplus width={58} height={25} />
              <IconosServicios.hbo width={58} height={25} />
            </View>
            <BaseEtiqueta Texto={P.conoceIncluidos + plan.validez} Tamano={14} />
          </Linea>
          <Linea>
            <BaseEtiqueta Texto={ConValor(P.conoceCanales, plan.canales)} Tamano={14} />
          </Linea>
          <Linea>
            <BaseEtiqueta Texto={P.conoceMejorHd} Tamano={14} />
          </Linea>
          <Linea>
            <BaseEtiqueta Texto={P.conoceUhd} Tamano={14} />
          </Linea>
          <Linea>
            <BaseEtiqueta Texto={P.conoceEqPlus} Tamano={14} />
          </Linea>
          <Linea>
            <BaseEtiqueta Texto={P.conoceDisMov} Tamano={14} />
          </Linea>
          <Linea>
            <BaseEtiqueta Texto={P.conoceVynSport} Tamano={14} />
          </Linea>
        </View>
        <BaseBoton Titulo={P.conoceBtnContrata} Evento_Tap={clic.MostrarClicCall} style={estilos.contrata} testID={`contrata-${plan.id}`} />
      </View>
    </View>
  );

  // The dialog goes to the frame rather than into the ScrollView, so it does not scroll with the
  // content. The frame also takes the loading flag, which covers the time a request is under way.
  return (
    <MarcoPantalla
      testID="pantalla-ConocePlus"
      encabezado={{ Titulo: P.conoceTitulo, ruta: M.menuServiciosTitulo, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
      cargando={clic.cargando}
      dialogos={<AlertaClicToCall clic={clic} />}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <CajasCaracteristicas caracteristicas={CARACTERISTICAS} />
        <BaseEtiqueta Texto={P.conoceEnc} Tamano={26} Estilo={EstiloTexto.Negrita} style={[estilos.centrado, estilos.encOferta]} accessibilityRole="header" />
        <CarruselPlanes planes={PLANES_PLUS} construir={ConstruirPlan} carrusel={carrusel} />
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * Some values depend on each other. The decoder picture is 120 high with a top margin of -55, so
 * 55 points of it overlap the band and 65 hang below. The card and the band both hide their
 * overflow, which keeps the painted gradient inside the rounded border.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32, paddingTop: 8 },
  centrado: { textAlign: 'center' },
  encOferta: { marginTop: 12, marginBottom: 16 },
  celda: { paddingHorizontal: 4 },
  tarjeta: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 20, paddingTop: 20, paddingBottom: 24, overflow: 'hidden' },
  banda: { marginTop: 16, height: ALTO_BANDA, alignItems: 'center', paddingTop: 18, overflow: 'hidden' },
  relleno: { height: ALTO_BANDA, backgroundColor: Colores.negro },
  deco: { width: 120, height: 120, alignSelf: 'center', marginTop: -55 },
  lineas: { paddingHorizontal: 20 },
  linea: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  textoLinea: { flex: 1, marginLeft: 10, justifyContent: 'center', minHeight: 22 },
  logos: { flexDirection: 'row', marginBottom: 4, gap: 4 },
  contrata: { width: '80%', marginTop: 24 },
});
