import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import type { AssetCRM, ServicioEBO } from '../core/cuenta/RegistrosCuenta';
import { BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto, TipoEspectrum } from '../ui/BaseEtiqueta';
import { BasePuntosPaginacion } from '../ui/BasePuntosPaginacion';
import { TextosCelular as T } from './textosCelular';

// Pieces shared by more than one connectivity screen: the offer screens' carousel and boxes,
// the line choosers' chips and the notice for a customer without VynCel lines.

const { Colores } = Constantes;

/** What a customer without VynCel lines sees. */
export function AvisoSinCelular() {
  return (
    <View style={[BaseEstilos.contPrincipal, estilos.sinServicio]}>
      <BaseEtiqueta Texto={T.sinServicio} Tamano={20} style={estilos.centro} />
      <View style={estilos.nombre}>
        <BaseEtiquetaEspectrum Tamano={38} tipo={TipoEspectrum.Cel}>
          {T.nombreServicio}
        </BaseEtiquetaEspectrum>
      </View>
      <BaseEtiqueta Texto={T.contrata} Tamano={16} style={estilos.centro} />
    </View>
  );
}

function ChipLinea({ esSeleccionado, children }: { esSeleccionado: boolean; children: ReactNode }) {
  return (
    <View style={estilos.celda}>
      <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
        <View style={estilos.chip}>{children}</View>
      </BordeChipSeleccionable>
    </View>
  );
}

/** A VynCel line's number on a chip of the line chooser (consumption and portability). */
export function CeldaLineaTelefonica({ info, esSeleccionado }: { info: AssetCRM; esSeleccionado: boolean }) {
  return (
    <ChipLinea esSeleccionado={esSeleccionado}>
      <BaseEtiqueta Texto={String(info.MSISDN ?? '')} Tamano={16} Color={Colores.grisOscuro} Estilo={EstiloTexto.Regular} style={estilos.centro} />
    </ChipLinea>
  );
}

/** An OrloTelecomm line's number on a chip of the line chooser (consumption and shared data). */
export function CeldaHorario({ info, esSeleccionado }: { info: ServicioEBO; esSeleccionado: boolean }) {
  return (
    <ChipLinea esSeleccionado={esSeleccionado}>
      <BaseEtiqueta Texto={String(info.MSISDN ?? '')} style={estilos.centro} />
    </ChipLinea>
  );
}

/** The carousel's card width and the scroll position the pagination dots follow. */
export function useCarrusel() {
  const [anchoTarjeta] = useState(() => Dimensions.get('window').width * 0.85);
  const [desplazamiento] = useState(() => new Animated.Value(0));
  const [indice] = useState(() => Animated.divide(desplazamiento, anchoTarjeta));
  return { anchoTarjeta, desplazamiento, indice };
}

/** The grey feature boxes, title over description. */
export function CajasCaracteristicas({ caracteristicas }: { caracteristicas: readonly { Enc: string; Desc: string }[] }) {
  return (
    <>
      {caracteristicas.map((c) => (
        <View key={c.Enc} style={estilos.caja}>
          <BaseEtiqueta Texto={c.Enc} Tamano={22} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
          <BaseEtiqueta Texto={c.Desc} Tamano={14} style={[estilos.centro, estilos.descCaja]} />
        </View>
      ))}
    </>
  );
}

/** One plan card a page, with the pagination dots under it. */
export function CarruselPlanes<P>({ planes, construir, carrusel }: { planes: readonly P[]; construir: (plan: P) => ReactElement; carrusel: ReturnType<typeof useCarrusel> }) {
  const { anchoTarjeta, desplazamiento, indice } = carrusel;
  return (
    <>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: desplazamiento } } }], { useNativeDriver: false })}
        style={[estilos.carrusel, { width: anchoTarjeta }]}
        testID="carruselPlanes"
      >
        {planes.map(construir)}
      </Animated.ScrollView>
      <View style={estilos.puntos}>
        <BasePuntosPaginacion info={planes} indice={indice} />
      </View>
    </>
  );
}

const estilos = StyleSheet.create({
  caja: { backgroundColor: '#f3f3f3', borderRadius: 12, paddingVertical: 20, paddingHorizontal: 16, marginBottom: 16 },
  centro: { textAlign: 'center' },
  descCaja: { marginTop: 8 },
  carrusel: { alignSelf: 'center', flexGrow: 0 },
  puntos: { marginTop: 16 },
  sinServicio: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  nombre: { alignItems: 'center', marginVertical: 12, minHeight: 48 },
  celda: { height: '100%', minWidth: 150, maxWidth: 200 },
  chip: { flex: 1, backgroundColor: Colores.blanco, borderRadius: 8.5, justifyContent: 'center', paddingHorizontal: 16 },
});
