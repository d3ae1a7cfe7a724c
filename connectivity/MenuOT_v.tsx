/*
 * Shows the customer's OrloTelecomm internet package with its data bags, and below it the cellular
 * lines with an entry to their consumption. The account is copied once on mount; an effect then
 * works out the mobility block from it and queries the bags of the first internet instance. The
 * result goes to state for drawing and to a ref for the purchase entry, which tells the sale
 * whether data is available. Without an internet instance no query is sent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ConsultarConsumoOT, TieneBloqueoMovilidad, TieneDatosDisponibles, type BolsaConsumo } from './consumoOT';
import { TarjetaBolsaOT } from './TarjetaBolsaOT';
import { TextosOT as T } from './textosCelular';

const { Colores } = Constantes;
/**
 * Used for the block notice and for the names of bags that are not the principal one.
 */
const ROJO = '#E00000';

/** The OrloTelecomm internet package with its bags, and the customer's OrloTelecomm lines. */
export function MenuOT_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'MenuOT'>>();
  // One copy for the whole life of the screen, which also keeps the effect below from running
  // again. Only the first internet instance is used, and the lines are an empty list when the
  // account has no cellular service, which hides that block.
  const [cuenta] = useState(() => {
    const c = SingletonVyn.Instancia;
    return {
      instancia: c,
      tieneOTI: c.TIENE_OTI,
      internet: c.instanciasOTInternet?.[0],
      lineas: c.TIENE_OTCEL ? (c.instanciasOTCelular ?? []) : [],
    };
  });
  // Empty before the answer, after a failed query and when there are no bags; the screen shows the
  // same notice in all three cases.
  const [bolsas, setBolsas] = useState<BolsaConsumo[]>([]);
  const [bloqueo, setBloqueo] = useState(false);
  const [cargando, setCargando] = useState(false);
  // Read by the submenu's action, which is built once.
  const bolsasActuales = useRef<BolsaConsumo[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after leaving the screen changes nothing.
    let vigente = true;
    const LlamarConsumoInternet = async () => {
      const internet = cuenta.internet;
      if (!internet) return;
      // Set before the query because it needs only the account. The notice thus appears even if
      // the consumption cannot be obtained.
      setBloqueo(TieneBloqueoMovilidad(cuenta.instancia.cuenta));
      setCargando(true);
      const r = await ConsultarConsumoOT(internet, cuenta.instancia.NUMERO_CUENTA_SIEBEL);
      if (!vigente) return;
      setCargando(false);
      // A failure shows no message of its own: the list stays empty and the notice in its place
      // remains.
      if (r.exito) {
        // Both copies must be updated together, or the sale could be given a flag that does not
        // match the bags on screen.
        bolsasActuales.current = r.lst;
        setBolsas(r.lst);
      }
    };
    void LlamarConsumoInternet();
    return () => {
      vigente = false;
    };
  }, [cuenta]);

  // Reads the ref at the moment of the press. The function kept by the submenu is the one from the
  // first render, whose bag state is still the empty list, so using the state here would ignore
  // the bags that arrive later. If the query failed, the empty list makes the flag false and the
  // sale still opens.
  const IrACompraBolsasOTI = () => {
    if (!cuenta.internet) return;
    navigation.navigate('VentaAdicioanlesOT', { iServ: cuenta.internet, blTieneDatos: TieneDatosDisponibles(bolsasActuales.current) });
  };

  // Built once, so the action must not depend on values that change between renders. The copied
  // account never changes, and the bags are reached through the ref.
  const [menuInternet] = useState<ElementoSubMenu[]>(() => [{ key: '1', Titulo: T.adquiereDatos, ImagenSvg: IconosServicios.iconoMenuInternet, action: IrACompraBolsasOTI }]);
  // Needs no ref, since it passes no data; the line is chosen on the consumption screen.
  const [menuCelular] = useState<ElementoSubMenu[]>(() => [
    { key: '1', Titulo: Mensajes.Servicios.Cel.menuCelConsumo, ImagenSvg: IconosServicios.iconoMenuCel, action: () => navigation.navigate('ConsumoOTCel') },
  ]);

  // The two blocks are independent, so a customer may see either, both or neither. A missing
  // package name or number is drawn as empty text. The lines and bags are keyed by position, which
  // suits lists that are replaced whole and not reordered here.
  return (
    <MarcoPantalla
      testID="pantalla-MenuOT"
      encabezado={{ Titulo: T.titulo, ruta: T.rutaServicios, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        {cuenta.tieneOTI ? (
          <View style={estilos.bloque} testID="bloqueInternet">
            <BaseEtiqueta Texto={T.paqueteInternet} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
            <BaseEtiqueta Texto={String(cuenta.internet?.Paquete ?? '')} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.centro} />
            {bloqueo ? <BaseEtiqueta Texto={T.bloqueo} Tamano={12} Estilo={EstiloTexto.Negrita} Color={ROJO} style={[estilos.centro, estilos.bloqueo]} /> : null}
            {bolsas.length > 0 ? (
              bolsas.map((b, i) => <TarjetaBolsaOT key={i} bolsa={b} colorNombre={b.esPrincipal ? Colores.azul : ROJO} testID={`bolsaInternet-${i}`} />)
            ) : (
              <BaseEtiqueta Texto={T.sinConsumoInternet} Tamano={14} style={[estilos.centro, estilos.aviso]} />
            )}
            <View style={estilos.menu}>
              <BaseSubMenu elements={menuInternet} />
            </View>
          </View>
        ) : null}
        {cuenta.lineas.length > 0 ? (
          <View style={estilos.bloque} testID="bloqueCelular">
            <BaseEtiqueta Texto={T.celular} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
            {cuenta.lineas.map((l, i) => (
              <View key={i} style={estilos.linea}>
                <BaseEtiqueta Texto={String(l.MSISDN ?? '')} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.centro} />
                <BaseEtiqueta Texto={String(l.Paquete ?? '')} Tamano={12} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
              </View>
            ))}
            <View style={estilos.menu}>
              <BaseSubMenu elements={menuCelular} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * Both blocks share the same bottom margin, so the spacing stays even when one of them is absent.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 8, paddingBottom: 32 },
  bloque: { marginBottom: 20 },
  centro: { textAlign: 'center' },
  bloqueo: { marginTop: 4 },
  aviso: { marginTop: 12 },
  linea: { marginTop: 10 },
  menu: { marginTop: 12 },
});
