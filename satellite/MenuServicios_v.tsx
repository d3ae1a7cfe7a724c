/*
 * Builds the services menu from the signed-in account's flags and country, and draws it under a
 * short introduction. Each condition adds one entry, in the order in which the entries are listed.
 * The list is fixed when the component mounts, and the actions only navigate. A Mexican account
 * with satellite and internet gets 1, 3 and 4; an account elsewhere with satellite gets 1 and 6.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaisOrigen } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MarcoPantalla } from '../ui/MarcoPantalla';

const M = Mensajes.Servicios;

/** The services tab: one entry per service area the account has. */
export function MenuServicios_v() {
  // Taken from the hook because the component receives no props; it must therefore be rendered
  // inside the navigation tree.
  const navigation = useNavigation();

  // Computed once: the account's flags do not change while signed in.
  const [elementos] = useState<ElementoSubMenu[]>(() => {
    const cuenta = SingletonVyn.Instancia;
    // Most entries exist only in Mexico, so the country is tested together with the service flag:
    // a flag such as TIENE_CELULAR has no effect for an account elsewhere.
    const mexico = cuenta.PAIS_ORIGEN === PaisOrigen.Mexico;
    const lista: ElementoSubMenu[] = [];
    if (cuenta.TIENE_SATELITAL) {
      lista.push({ key: '1', Titulo: M.menuServiciosOpcSat, ImagenSvg: IconosServicios.iconoMenuTV, action: () => navigation.navigate('MenuSatelital') });
    }
    if (mexico && cuenta.TIENE_CELULAR) {
      lista.push({ key: '2', Titulo: M.menuServiciosOpcCel, ImagenSvg: IconosServicios.iconoMenuCel, action: () => navigation.navigate('ConsumoDatos') });
    }
    // The one entry that needs no service flag: a Mexican account gets it with or without the
    // service, and the tap picks the target.
    if (mexico) {
      lista.push({
        key: '3',
        Titulo: M.menuServiciosOpcPlus,
        ImagenSvg: IconosServicios.iconoMenuPlus,
        // Decided at the moment of the tap.
        action: () => (SingletonVyn.Instancia.TIENE_PLUS ? navigation.navigate('MenuPlus') : navigation.navigate('ConocePlus')),
      });
    }
    if (mexico && cuenta.TIENE_INTERNET) {
      lista.push({ key: '4', Titulo: M.menuServiciosOpcInter, ImagenSvg: IconosServicios.iconoMenuInternet, action: () => navigation.navigate('MenuInternet') });
    }
    // Either flag is enough, and having both still gives a single entry.
    if (mexico && (cuenta.TIENE_OTCEL || cuenta.TIENE_OTI)) {
      lista.push({ key: '5', Titulo: M.menuServiciosOT, ImagenSvg: IconosServicios.iconoMenuOrloTel, action: () => navigation.navigate('MenuOT') });
    }
    // The counterpart of the Mexican entries: it needs satellite service and a country other than
    // Mexico, so it cannot appear beside 2 to 5.
    if (cuenta.TIENE_SATELITAL && !mexico) {
      lista.push({ key: '6', Titulo: M.menuServiciosOTG, ImagenSvg: IconosServicios.iconoMenuOTG, action: () => navigation.navigate('OfertaOTG') });
    }
    // Can be empty, for an account outside Mexico without satellite. The screen then keeps its
    // heading and introduction and passes the empty list on.
    return lista;
  });

  return (
    <MarcoPantalla
      testID="pantalla-MenuServicios"
      encabezado={{ Titulo: M.menuServiciosTitulo, botonIzq: BotonIzquierdoEnc.Nada }}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={M.menuServiciosEnc} Tamano={16} style={estilos.entrada} />
        <BaseSubMenu elements={elementos} />
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 20, paddingBottom: 24 },
  entrada: { marginBottom: 12 },
});
