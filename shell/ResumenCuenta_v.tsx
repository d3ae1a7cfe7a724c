/*
 * Shows the account tab as an introduction and a menu whose entries open other screens.
 * PrepararMenu builds the entries from the account's data and ties each to a route, and the screen
 * supplies the function that navigates there. The list is held in state from the first draw on, so
 * later draws reuse the same entries.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { IconosMenuCuenta } from '../ui/iconos/IconosMenuCuenta';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { TextosCuenta as T } from './textosCuenta';

/**
 * Limits the menu to these four route names, so a mistyped one fails at compile time.
 */
type RutaCuenta = 'MiPaquete' | 'AjustesCuenta' | 'Aclaraciones' | 'Reportes';

/**
 * Takes the navigation as a function, so it needs no hook and can run inside the state
 * initialiser.
 */
function PrepararMenu(abrir: (ruta: RutaCuenta) => void): ElementoSubMenu[] {
  const menu: ElementoSubMenu[] = [
    { key: '1', Titulo: T.miPaquete, ImagenSvg: IconosMenuCuenta.iconoMenuPaquete, action: () => abrir('MiPaquete') },
    { key: '2', Titulo: T.ajustes, ImagenSvg: IconosMenuCuenta.iconoMenuAjustes, action: () => abrir('AjustesCuenta') },
  ];
  // Keys are fixed, not counted: with satellite service the menu is 1, 2, 3, 4, and without it 1,
  // 2, 4.
  if (SingletonVyn.Instancia.TIENE_SATELITAL) {
    menu.push({ key: '3', Titulo: T.aclaraciones, ImagenSvg: IconosMenuCuenta.iconoMenuAclaraciones, action: () => abrir('Aclaraciones') });
  }
  // Added after the condition so that reports stay last in both cases.
  menu.push({ key: '4', Titulo: T.reportes, ImagenSvg: IconosMenuCuenta.iconoMenuReportes, action: () => abrir('Reportes') });
  return menu;
}

/** The account tab: package summary, settings, charge claims and service reports. */
export function ResumenCuenta_v() {
  const navigation = useNavigation();

  // Built once: the satellite condition is not looked at again.
  const [elementos] = useState<ElementoSubMenu[]>(() => PrepararMenu((ruta) => navigation.navigate(ruta)));

  return (
    <MarcoPantalla
      testID="pantalla-ResumenCuenta"
      encabezado={{ Titulo: T.titulo, botonIzq: BotonIzquierdoEnc.Nada }}
      style={BaseEstilos.contSeguro}
    >
      <ScrollView contentContainerStyle={[BaseEstilos.contPrincipal, estilos.contenido]}>
        <BaseEtiqueta Texto={T.introduccion} Tamano={16} style={estilos.introduccion} />
        <BaseSubMenu elements={elementos} />
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingBottom: 24 },
  introduccion: { marginBottom: 12 },
});
