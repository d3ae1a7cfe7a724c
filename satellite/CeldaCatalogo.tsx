import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as ImagenLocal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { TextosSatelital as T } from './textosSatelital';

const { Colores } = Constantes;
const RESALTADO = '#0071FF';

/** The artwork of a catalogue item over the default picture, which shows while it loads or when it is missing. */
export function ImagenCatalogo({ ruta, lado = 72 }: { ruta: string; lado?: number }) {
  const marco = { width: lado, height: lado };
  return (
    <View style={[estilos.imagen, marco]}>
      <ImagenLocal source={IconosServicios.satDefault} style={[StyleSheet.absoluteFill, marco]} resizeMode="contain" />
      {/* Decoration: the name beside it says what it is (the browser reads the empty label as an empty alternative). */}
      {ruta ? <Image source={{ uri: ruta }} style={[StyleSheet.absoluteFill, marco]} contentFit="contain" cachePolicy="memory-disk" transition={150} accessibilityLabel="" /> : null}
    </View>
  );
}

/** One item of a catalogue row: artwork, bold name and whatever goes below it. */
export function CeldaCatalogo({ ruta, nombre, alTocar, children }: { ruta: string; nombre: string; alTocar: () => void; children?: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={alTocar} style={estilos.celda} testID={`celda-${nombre}`}>
      <ImagenCatalogo ruta={ruta} />
      <BaseEtiqueta Texto={nombre} Estilo={EstiloTexto.Negrita} Tamano={14} Color={Colores.grisOscuro} numberOfLines={2} style={estilos.nombre} />
      <View style={estilos.pie}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * A catalogue amount in money, or "ND" when there is none to show (its price
 * query failed, or the reply had none): never "$ MXN" or a zero.
 */
export function montoCatalogo(monto: unknown): string | undefined {
  const numero = typeof monto === 'number' ? monto : typeof monto === 'string' && monto.trim() !== '' ? Number(monto) : NaN;
  return Number.isFinite(numero) ? FuncionesCadena.FormatoMoneda(numero) : undefined;
}

const porMes = (monto: unknown) => {
  const texto = montoCatalogo(monto);
  return texto === undefined ? T.precioNoDisponible : texto + T.porMes;
};

/**
 * The monthly price of an à-la-carte item. The promoted layout (three lines)
 * is used by every item of a group once one of them is promoted.
 */
export function PrecioMensual({ regular, promocion, precioDesc, descripcionDesc, conPromociones }: {
  regular: unknown;
  promocion?: boolean;
  precioDesc?: unknown;
  descripcionDesc?: string;
  conPromociones: boolean;
}) {
  if (!conPromociones) return <BaseEtiqueta Texto={porMes(regular)} Tamano={13} />;
  const promovido = promocion === true;
  return (
    <View style={estilos.promocion}>
      {promovido ? <BaseEtiqueta Texto={descripcionDesc ?? ''} Tamano={12} Color={RESALTADO} numberOfLines={2} /> : null}
      {promovido ? <BaseEtiqueta Texto={porMes(regular)} Tamano={12} style={estilos.tachado} testID="precioRegularTachado" /> : null}
      <BaseEtiqueta Texto={porMes(promovido ? precioDesc : regular)} Tamano={13} Estilo={promovido ? EstiloTexto.Negrita : undefined} />
    </View>
  );
}

const estilos = StyleSheet.create({
  celda: { width: 128, marginRight: 14, paddingVertical: 8, alignItems: 'flex-start' },
  imagen: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colores.grisFondo },
  nombre: { marginTop: 8, minHeight: 20 },
  pie: { flex: 1, justifyContent: 'flex-end', marginTop: 2 },
  promocion: { justifyContent: 'flex-end' },
  tachado: { textDecorationLine: 'line-through' },
});
