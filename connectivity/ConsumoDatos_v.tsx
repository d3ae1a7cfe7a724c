/*
 * Shows the consumption of one VynCel line and, when the customer has several, lets them switch
 * between lines. The lines are copied from the account singleton when the screen mounts; the
 * selected index then decides everything else. Changing it redraws plan, number and price at once
 * from the stored line and makes the effect query that line's bags. The reply lands in bolsas and
 * obtenido, from which the cards and the failure text are drawn. Without lines there is no query
 * and a notice takes the place of the content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import type { AssetCRM } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { valorO } from '../core/servicios/Resultado';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseColeccionHorizontal } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { BarraConsumo } from './BarraConsumo';
import { aNumero, EsBolsaIlimitada, LlamarBalanceOferta, TextoUsoBolsa, UsadoEnUnidadDelTotal, type EntradaBolsa } from './consumoCelular';
import { AvisoSinCelular, CeldaLineaTelefonica } from './PiezasConectividad';
import { useMontada } from './useMontada';
import { TextosCelular as T } from './textosCelular';

const C = Mensajes.Servicios.Cel;
const { Colores } = Constantes;

/** One bag of the chosen line: unlimited bags show only their offer. */
function TarjetaBolsa({ entrada }: { entrada: EntradaBolsa }) {
  // Decides the whole shape of the card: an unlimited bag gets only its offer with a suffix, any
  // other also its usage text and bar. The bar needs both amounts in one unit, so the used amount
  // is converted to the total's unit first, while the text keeps the units as received.
  const ilimitada = EsBolsaIlimitada(entrada.info);
  // The offer may come as something other than text; it is then converted, and null or undefined
  // becomes an empty string instead of the word "null".
  const oferta = typeof entrada.info.Oferta === 'string' ? entrada.info.Oferta : String(entrada.info.Oferta ?? '');
  return (
    <View style={estilos.bolsa} testID={`bolsa-${entrada.id}`}>
      <BaseEtiqueta Texto={ilimitada ? oferta + T.ilimitado : oferta} Tamano={14} style={estilos.centro} />
      {ilimitada ? null : (
        <>
          <BaseEtiqueta Texto={TextoUsoBolsa(entrada.info)} Tamano={12} Estilo={EstiloTexto.Negrita} style={[estilos.centro, estilos.uso]} />
          <BarraConsumo usado={UsadoEnUnidadDelTotal(entrada.info)} total={entrada.info.Total_Datos} tipo="cel" />
        </>
      )}
    </View>
  );
}

/** Plan, number, monthly price and the data bags of one of the customer's VynCel lines. */
export function ConsumoDatos_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'ConsumoDatos'>>();
  // The function form reads the singleton only on the first render. This keeps the array identity
  // stable, which the effect relies on: a fresh [] on every render would make it run again after
  // each state change. Lines added to the singleton later are not picked up until the screen
  // mounts again.
  const [datos] = useState<AssetCRM[]>(() => SingletonVyn.Instancia.assetsCelular ?? []);
  const [indiceSeleccionado, setIndiceSeleccionado] = useState(0);
  const [bolsas, setBolsas] = useState<EntradaBolsa[]>([]);
  // Tells a successful reply without data bags from a failed one. bolsas is empty in both cases,
  // but only the failure should show the text saying so.
  const [obtenido, setObtenido] = useState(false);
  const [cargando, setCargando] = useState(false);
  const montada = useMontada();

  // Runs on mount and whenever another line is chosen. Choosing the same line sets an equal index,
  // so React does not run it again.
  useEffect(() => {
    // A separate async function is needed because an effect may return only a cleanup function,
    // not a promise.
    const LlamarBalanceDeLinea = async () => {
      const linea = datos[indiceSeleccionado];
      // Leaves before the loading flag is raised, since nothing later would lower it again.
      if (!linea) return;
      // Emptied before the call, so the previous line's bags do not stand under the new line's
      // name while the reply is awaited.
      setBolsas([]);
      setCargando(true);
      const r = await LlamarBalanceOferta(String(linea.MSISDN ?? ''));
      // A reply after the screen closed changes nothing.
      if (!montada.current) return;
      setCargando(false);
      // On failure the fallback is an empty list, so no cards are drawn and obtenido alone
      // explains why.
      setBolsas(valorO(r, []));
      setObtenido(r.exito);
    };
    void LlamarBalanceDeLinea();
  }, [datos, indiceSeleccionado, montada]);

  // Derived on each render rather than stored, so it cannot drift from the index. It is undefined
  // when the customer has no lines, and that selects the notice below.
  const linea = datos[indiceSeleccionado];
  // With a single line the chooser and the sentence that explains it are both left out.
  const varias = datos.length > 1;

  // The chooser sits outside the ScrollView, so it stays in view while the bags scroll. Missing
  // name or number fields become empty text, and the price is converted with aNumero before it is
  // formatted: '299' shows as $299.00 MXN.
  return (
    <MarcoPantalla
      testID="pantalla-ConsumoDatos"
      encabezado={{ Titulo: C.menuCelConsumo, ruta: T.rutaVynCelular, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      {linea ? (
        <View style={[BaseEstilos.contPrincipal, estilos.contenido]}>
          <BaseEtiqueta Texto={varias ? C.consumoInstruccion + C.consumoInstruccion2 : C.consumoInstruccion} Tamano={16} />
          {varias ? (
            <BaseColeccionHorizontal
              datos={datos}
              celda={CeldaLineaTelefonica}
              indiceSeleccionado={indiceSeleccionado}
              setIndiceSeleccionado={setIndiceSeleccionado}
              styles={estilos.selector}
              testID="selectorLineas"
            />
          ) : null}
          <ScrollView style={estilos.panel} contentContainerStyle={estilos.panelContenido} testID="panelConsumo">
            <BaseEtiqueta Tamano={24}>
              {T.tuPlan}
              <BaseEtiqueta Texto={String(linea.Name ?? '')} Tamano={24} Color={Colores.azul} />
            </BaseEtiqueta>
            <BaseEtiqueta Tamano={16} style={estilos.numero}>
              {T.numeroCelular}
              <BaseEtiqueta Texto={String(linea.MSISDN ?? '')} Tamano={16} Color={Colores.azul} />
            </BaseEtiqueta>
            <BaseEtiqueta Texto={FuncionesCadena.FormatoMoneda(aNumero(linea.Price))} Tamano={36} Color={Colores.azul} style={estilos.precio} />
            <BaseEtiqueta Texto={T.facturado} Tamano={15} />
            {bolsas.map((b) => (
              <TarjetaBolsa key={b.id} entrada={b} />
            ))}
            {obtenido ? null : <BaseEtiqueta Texto={T.sinConsumo} Tamano={10} style={estilos.falla} />}
            <View style={estilos.separador} />
            <BaseEtiqueta Texto={T.smsMinutos} Tamano={20} Estilo={EstiloTexto.Negrita} />
            <BaseEtiqueta Texto={T.llamadas} Tamano={20} />
          </ScrollView>
        </View>
      ) : (
        <AvisoSinCelular />
      )}
    </MarcoPantalla>
  );
}

/**
 * The flex: 1 on contenido and panel belongs together: it gives the panel the height left under
 * the chooser, so its content scrolls inside the border.
 */
const estilos = StyleSheet.create({
  contenido: { flex: 1, paddingTop: 8 },
  selector: { height: 56, marginTop: 12 },
  centro: { textAlign: 'center' },
  panel: { flex: 1, marginTop: 16, marginBottom: 16, borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 12 },
  panelContenido: { padding: 16 },
  numero: { marginTop: 6 },
  precio: { marginTop: 12 },
  bolsa: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 10, padding: 12, marginTop: 12 },
  uso: { marginTop: 6 },
  falla: { marginTop: 12 },
  separador: { height: 1, backgroundColor: Colores.grisClaro, marginVertical: 16 },
});
