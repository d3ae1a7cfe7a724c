/*
 * Shows the data bags of one OrloTelecomm line under a heading per offer and leads on to the sale
 * of add-ons. The selected index picks the line; the effect queries its consumption, and
 * AgruparPorOferta turns the flat reply into the groups that are drawn. The lines stay in the
 * account singleton and are read from there again whenever they are needed, so the index is the
 * only link between the chooser, the query and the purchase button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseColeccionHorizontal } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ConsultarConsumoOT, type BolsaConsumo } from './consumoOT';
import { CeldaHorario } from './PiezasConectividad';
import { TarjetaBolsaOT } from './TarjetaBolsaOT';
import { useMontada } from './useMontada';
import { TextosCelular, TextosOT as T } from './textosCelular';

const { Colores } = Constantes;

export interface GrupoBolsas {
  /**
   * Unique within one result, which lets the screen use it as the React key of the group.
   */
  categoria: string;
  lstBolsas: BolsaConsumo[];
}

/** Groups by the reply's offer, in the order each offer first appears. */
export function AgruparPorOferta(lst: readonly BolsaConsumo[]): GrupoBolsas[] {
  // An array searched by name rather than a keyed object, so the groups stay in order of first
  // appearance even for offers that look like numbers, which an object would move to the front.
  const grupos: GrupoBolsas[] = [];
  for (const b of lst) {
    // Bags with a null or missing offer all fall under the empty name and so share one group.
    const categoria = typeof b.info.Oferta === 'string' ? b.info.Oferta : String(b.info.Oferta ?? '');
    // The comparison is exact, including case and spaces. Offers A, B, A give two groups: A with
    // the first and third bag, then B with the second.
    const grupo = grupos.find((g) => g.categoria === categoria);
    // Pushes into the array made by this call, so the received list itself is not changed.
    if (grupo) grupo.lstBolsas.push(b);
    else grupos.push({ categoria, lstBolsas: [b] });
  }
  return grupos;
}

/** Plan, number and data bags of one OrloTelecomm line, grouped by offer, with the add-on sale. */
export function ConsumoOTCel_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ConsumoOTCel'>>();
  // Read through the hook so that the button's side margin follows a rotation or resize.
  const { width } = useWindowDimensions();
  // Taken again on each render, so without lines this is a new empty array every time. It serves
  // only for drawing and must not become a dependency of the effect, which would then run after
  // every render.
  const lineas = SingletonVyn.Instancia.instanciasOTCelular ?? [];
  const [indiceSeleccionado, setIndiceSeleccionado] = useState(0);
  const [grupos, setGrupos] = useState<GrupoBolsas[]>([]);
  const [cargando, setCargando] = useState(false);
  const montada = useMontada();

  // Undefined when there is no line at that index; the heading and the purchase button are then
  // left out.
  const linea = lineas[indiceSeleccionado];

  // Depends on the index and not on the lines, so a query starts on mount and on each change of
  // selection.
  useEffect(() => {
    const LlamarConsumoCelular = async () => {
      // Comes before the check for a line, so old groups vanish even when there is nothing to
      // query.
      setGrupos([]);
      // Looked up in the singleton instead of using lineas, which keeps that unstable array out of
      // the dependencies.
      const elegida = SingletonVyn.Instancia.instanciasOTCelular?.[indiceSeleccionado];
      if (!elegida) return;
      setCargando(true);
      // The query needs the account number as well as the line; it is read at the moment of the
      // call.
      const r = await ConsultarConsumoOT(elegida, SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL);
      // The screen may have closed while the reply was on its way; its state is then left alone.
      if (!montada.current) return;
      setCargando(false);
      // A failed query leaves the groups empty, so it ends in the same text as a successful reply
      // without bags.
      if (r.exito) setGrupos(AgruparPorOferta(r.lst));
    };
    void LlamarConsumoCelular();
  }, [indiceSeleccionado, montada]);

  const btnComprarAdicionales = () => {
    const elegida = SingletonVyn.Instancia.instanciasOTCelular?.[indiceSeleccionado];
    // The whole line record travels as the route parameter, so the sale screen receives the line
    // selected at the time of the press. Without a line nothing happens.
    if (elegida) navigation.navigate('VentaAdicioanlesOT', { iServ: elegida });
  };

  // The button is placed after the content so that it is drawn over the list. Its right margin is
  // 7.5% of the window, 30 points on a width of 400. Bags use their position as key, which suits a
  // list that is replaced as a whole and not reordered.
  return (
    <MarcoPantalla
      testID="pantalla-ConsumoOTCel"
      encabezado={{ Titulo: T.consumoCelular, ruta: T.rutaOT, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      <View style={[BaseEstilos.contPrincipal, estilos.contenido]}>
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
        {linea ? (
          <>
            <BaseEtiqueta Tamano={24}>
              {TextosCelular.tuPlan}
              <BaseEtiqueta Texto={String(linea.Paquete ?? '')} Tamano={24} Color={Colores.azul} />
            </BaseEtiqueta>
            <BaseEtiqueta Tamano={16} style={estilos.numero}>
              {TextosCelular.numeroCelular}
              <BaseEtiqueta Texto={String(linea.MSISDN ?? '')} Tamano={16} Color={Colores.azul} />
            </BaseEtiqueta>
          </>
        ) : null}
        {grupos.length > 0 ? (
          <ScrollView style={estilos.lista} contentContainerStyle={estilos.listaContenido} testID="gruposConsumo">
            {grupos.map((g) => (
              <View key={g.categoria} style={estilos.grupo}>
                <BaseEtiqueta Texto={g.categoria} Tamano={20} Estilo={EstiloTexto.Negrita} />
                {g.lstBolsas.map((b, i) => (
                  <TarjetaBolsaOT key={i} bolsa={b} colorNombre={Colores.azul} />
                ))}
              </View>
            ))}
          </ScrollView>
        ) : (
          <BaseEtiqueta Texto={T.sinConsumoLinea} Tamano={14} style={estilos.sinConsumo} />
        )}
      </View>
      {linea ? (
        <TouchableOpacity
          onPress={btnComprarAdicionales}
          style={[estilos.mas, { right: width * 0.075 }]}
          accessibilityRole="button"
          accessibilityLabel={T.comprarAdicionales}
          testID="btnComprarAdicionales"
        >
          <IconosGenerales.iconoMas width={38} height={38} color={Colores.blanco} />
        </TouchableOpacity>
      ) : null}
    </MarcoPantalla>
  );
}

/**
 * The button covers the strip from 50 to 100 points above the bottom. The list's bottom padding of
 * 200 lets the last card scroll clear of it. A radius of 25 on a 50-point square makes the button
 * round, so these values must change together.
 */
const estilos = StyleSheet.create({
  contenido: { flex: 1, paddingTop: 8 },
  selector: { height: 56, marginBottom: 16 },
  numero: { marginTop: 6 },
  lista: { flex: 1, marginTop: 12 },
  listaContenido: { paddingBottom: 200 },
  grupo: { marginTop: 12 },
  sinConsumo: { marginTop: 16 },
  mas: { position: 'absolute', bottom: 50, width: 50, height: 50, borderRadius: 25, backgroundColor: Colores.azul, alignItems: 'center', justifyContent: 'center' },
});
