/*
 * Builds the payments menu from the signed-in account and sends each tap to its route.
 * EntradasMenuPagos decides which entries exist, using SingletonVyn and a navigation callback,
 * while MenuPagos_v runs it on mount and draws the result. The account therefore has to be loaded
 * before the screen mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaisOrigen } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { BaseSubMenu, type ElementoSubMenu } from '../ui/BaseSubMenu';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { TextosMenuPagos as T } from './textosMenuPagos';

/**
 * Limits the callback to the four routes the menu uses, so a misspelt route name fails to compile.
 */
type Navegar = (ruta: 'RealizarPago' | 'MetodoPago' | 'EstadoDeCuenta' | 'DatosFacturacion') => void;

/** The entries of the payments tab for the signed-in account's country, services and pay format. */
export function EntradasMenuPagos(navegar: Navegar): ElementoSubMenu[] {
  const cuenta = SingletonVyn.Instancia;
  const mexico = cuenta.PAIS_ORIGEN === PaisOrigen.Mexico;
  const satelital = cuenta.TIENE_SATELITAL;
  // Paying is offered to every account. The other entries are appended in display order, and the
  // keys stay fixed to their entry, so a menu without satellite service has keys 1 and 2, and one
  // outside Mexico with it has 1 and 3.
  const entradas: ElementoSubMenu[] = [
    { key: '1', Titulo: T.opcRealizarPago, ImagenSvg: IconosPagos.iconoPagar, action: () => navegar('RealizarPago') },
  ];
  if (mexico) {
    entradas.push({ key: '2', Titulo: T.opcMetodosPago, ImagenSvg: IconosPagos.iconoPuntosPago, action: () => navegar('MetodoPago') });
  }
  if (satelital) {
    entradas.push({ key: '3', Titulo: T.opcEstadoCuenta, ImagenSvg: IconosPagos.iconoDatosFacturacion, action: () => navegar('EstadoDeCuenta') });
  }
  // All three conditions must hold. A Mexican prepaid account with satellite service stops at
  // three entries, and a Costa Rican postpaid one gets only payment and statements.
  if (satelital && mexico && cuenta.FORMATO_PAGO === FormatoPago.Pospago) {
    entradas.push({ key: '4', Titulo: T.opcDatosFacturacion, ImagenSvg: IconosPagos.iconoDatosFacturacion, action: () => navegar('DatosFacturacion') });
  }
  return entradas;
}

/** The payments tab: what the subscriber can do in the payments area. */
export function MenuPagos_v() {
  const navigation = useNavigation();
  // Built once per mount; later changes of the account do not move the entries.
  const [entradas] = useState(() => EntradasMenuPagos((ruta) => navigation.navigate(ruta)));

  return (
    <MarcoPantalla testID="pantalla-MenuPagos" encabezado={{ Titulo: T.titulo, botonIzq: BotonIzquierdoEnc.Nada }}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={T.descripcion} Tamano={16} style={estilos.entrada} />
        <BaseSubMenu elements={entradas} />
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 24 },
  entrada: { marginBottom: 12 },
});
