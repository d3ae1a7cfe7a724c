/*
 * Lists the customer's mobile lines with one entry to their consumption, or shows a notice when
 * the account has no such service. The account singleton is read once on mount, and that copy
 * decides which of the two is drawn. The lines pass through ItemLineaCelular as plain strings, and
 * the consumption entry navigates without naming a line.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto, TipoEspectrum } from '../ui/BaseEtiqueta';
import { BaseSubMenu } from '../ui/BaseSubMenu';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { AvisoSinCelular } from './PiezasConectividad';
import { TextosCelular as T } from './textosCelular';

const M = Mensajes.Servicios;

/** One VynCel line of the menu: number over plan name. */
export function ItemLineaCelular({ Numero, Plan }: { Numero: string; Plan: string }) {
  // Expects text that is ready to show; the menu below turns missing values into empty strings
  // first.
  return (
    <View style={estilos.linea}>
      <BaseEtiqueta Texto={Numero} Tamano={16} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
      <View style={estilos.plan}>
        <BaseEtiquetaEspectrum Tamano={20.8} tipo={TipoEspectrum.Cel}>
          {Plan}
        </BaseEtiquetaEspectrum>
      </View>
    </View>
  );
}

/** The customer's VynCel lines with the way to their consumption, or the notice that there is none. */
export function MenuCelular_v() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamsPilaConSesion, 'MenuCelular'>>();
  // The lazy initializer runs on the first render only, so later changes to the account do not
  // show while the screen stays mounted. A missing list becomes an empty one, which lets the map
  // below run without a check.
  const [cuenta] = useState(() => ({ tiene: SingletonVyn.Instancia.TIENE_CELULAR, lineas: SingletonVyn.Instancia.assetsCelular ?? [] }));

  // The service flag picks the branch, not the number of lines: with the flag set and an empty
  // list, the heading and the consumption entry would still appear. A line without an Id takes its
  // position as key, and a missing number or name is drawn as empty text instead of the word
  // "undefined".
  return (
    <MarcoPantalla
      testID="pantalla-MenuCelular"
      encabezado={{ Titulo: M.menuServiciosOpcCel, ruta: T.rutaServicios, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
    >
      {cuenta.tiene ? (
        <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
          <BaseEtiqueta Texto={M.Cel.menuCelEncabezado} Tamano={16} style={estilos.encabezado} />
          {cuenta.lineas.map((l, i) => (
            <ItemLineaCelular key={l.Id ?? String(i)} Numero={String(l.MSISDN ?? '')} Plan={String(l.Name ?? '')} />
          ))}
          <View style={estilos.menu}>
            <BaseSubMenu
              elements={[{ key: '1', Titulo: M.Cel.menuCelConsumo, ImagenSvg: IconosServicios.iconoConsumoCel, action: () => navigation.navigate('ConsumoDatos') }]}
            />
          </View>
        </ScrollView>
      ) : (
        <AvisoSinCelular />
      )}
    </MarcoPantalla>
  );
}

/**
 * Number and plan name are centred separately, the first through its text alignment and the second
 * through its container.
 */
const estilos = StyleSheet.create({
  contenido: { paddingTop: 8, paddingBottom: 32 },
  encabezado: { marginBottom: 12 },
  linea: { alignItems: 'center', marginVertical: 10 },
  plan: { alignItems: 'center', marginTop: 4 },
  centro: { textAlign: 'center' },
  menu: { marginTop: 16 },
});
