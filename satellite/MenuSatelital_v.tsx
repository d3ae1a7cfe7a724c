/*
 * Builds the satellite-TV menu from the signed-in account and shows it, or a centred text when the
 * account gets no entries. The list is made once, when the screen mounts: four entries common to
 * the accounts that get a menu, plus one that depends on payment format and country. Each entry
 * carries its own navigation action, and the remote-control action reads the account again when
 * tapped. The file also passes on the three satellite enumerations, so they can be imported from
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaisOrigen } from '../core/constantes/Constantes';
import { FormatoPago, TipoPrepago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { ControlRemoto, ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ContenidoSat } from './enumeracionesSat';
import { TextosSatelital as T } from './textosSatelital';

export { CategoriaCAC, CategoriaPPE, ContenidoSat } from './enumeracionesSat';

const M = Mensajes.Servicios;
const S = Mensajes.Servicios.Sat;

/** The Dominican Republic buys its remote control without the catalogue. */
const controlRemotoVacio = (): ControlRemoto => ({ Producto: '', Descripcion: '', Imagen: '', Manual: '', Precio: '', TIPO_CUENTA: '', TIPO_EQUIPO: '' });

/** The satellite-TV functions of the account. */
type Props = NativeStackScreenProps<ParamsPilaConSesion, 'MenuSatelital'>;

/**
 * Holds no state beyond the fixed list, and the list's length alone decides between menu and text.
 */
export function MenuSatelital_v({ navigation }: Props) {

  // The function form runs on the first render only, and the setter is not taken, so the list
  // stays the same while the screen is mounted. A change in the account shows only when the screen
  // is opened anew.
  const [elementos] = useState<ElementoSubMenu[]>(() => {
    const cuenta = SingletonVyn.Instancia;
    // This kind of prepaid account gets no entries at all, and the empty list is what brings up
    // the text in place of the menu.
    if (cuenta.MODALIDAD_PREPAGO === TipoPrepago.Sports) return [];
    const mexico = cuenta.PAIS_ORIGEN === PaisOrigen.Mexico;
    // The keys identify the entries and are not positions: the list begins with '4', followed by
    // '1', '2' and '3'.
    const lista: ElementoSubMenu[] = [
      { key: '4', Titulo: S.menuSatGuia, ImagenSvg: IconosServicios.iconoGuiaProgramacion, action: () => navigation.push('GuiaProgramacion') },
      {
        key: '1',
        Titulo: S.menuSatOpcPpe,
        ImagenSvg: IconosServicios.iconoPPE,
        // This entry and the next open the same screen; the contenido parameter alone tells it
        // what to load.
        action: () => navigation.push('ListadoPpvCac', { contenido: ContenidoSat.PPV }),
      },
      {
        key: '2',
        Titulo: S.menuSatOpcCac,
        ImagenSvg: IconosServicios.iconoCAC,
        action: () => navigation.push('ListadoPpvCac', { contenido: ContenidoSat.CAC }),
      },
      {
        key: '3',
        Titulo: S.menuSatOpcControlRemoto,
        ImagenSvg: IconosServicios.iconoControlRemoto,
        // The country decides the route at the tap: the Dominican Republic goes straight to the
        // detail with an empty record, other countries go through the list.
        action: () =>
          SingletonVyn.Instancia.PAIS_ORIGEN === PaisOrigen.RepDom
            ? navigation.push('DetalleControlRemoto', { controlRemoto: controlRemotoVacio() })
            : navigation.push('ControlRemoto'),
      },
    ];
    // FORMATO_PAGO holds one value, so at most one of the two additions applies. A Mexican
    // postpaid account ends with 4, 1, 2, 3, 7, a Mexican prepaid one with 4, 1, 2, 3, 8, and
    // accounts elsewhere keep the first four.
    if (cuenta.FORMATO_PAGO === FormatoPago.Pospago && mexico) {
      lista.push({ key: '7', Titulo: M.menuServiciosRevista, ImagenSvg: IconosServicios.iconoRevistaVynView, action: () => navigation.navigate('Revista') });
    }
    if (cuenta.FORMATO_PAGO === FormatoPago.Prepago && mexico) {
      lista.push({ key: '8', Titulo: S.menuSatOpcCambioPaquete, ImagenSvg: IconosServicios.iconoCambioPaquete, action: () => navigation.navigate('CambioPaqueteVideo') });
    }
    return lista;
  });

  return (
    <MarcoPantalla
      testID="pantalla-MenuSatelital"
      encabezado={{ Titulo: M.menuServiciosOpcSat, ruta: T.rutaServicios, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      style={BaseEstilos.contSeguro}
    >
      {elementos.length > 0 ? (
        <ScrollView contentContainerStyle={estilos.contenido}>
          <BaseSubMenu elements={elementos} />
        </ScrollView>
      ) : (
        <View style={estilos.mejora}>
          <BaseEtiqueta Texto={T.mejoraPaquete} Tamano={20} style={estilos.centro} />
        </View>
      )}
    </MarcoPantalla>
  );
}

/**
 * mejora fills the free height, which is what lets it centre the text vertically.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 20, paddingBottom: 24 },
  mejora: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  centro: { textAlign: 'center' },
});
