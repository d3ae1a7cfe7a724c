/*
 * Queries the shipments once on opening and draws a card for each one that can be tracked. The
 * answer passes through armarTarjetas, which yields the plain data that Tarjeta and its four Paso
 * rows display. The screen is in one of three states: loading, cards, or the no-orders text, the
 * last joined by an error message when the query failed. Copying a waybill number goes from the
 * card back up to the screen, which holds the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { copiarTexto } from '../core/plataforma/portapapeles';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { armarTarjetas, ConsultarOrdenesSeguimiento, type TarjetaRastreo } from './servicioSeguimiento';
import { TextosAtencion as T } from './textosAtencion';

const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'SeguimientoEnvio'>;

/** The SIM orders on their way, one card each with the four delivery steps. */
export function SeguimientoEnvio_v({ navigation }: Props) {
  // Starts as true because the query begins on mount; with false the no-orders text would show
  // before any answer had come.
  const [cargando, setCargando] = useState(true);
  const [tarjetas, setTarjetas] = useState<TarjetaRastreo[]>([]);
  const tieneOrdenes = tarjetas.length > 0;

  // Runs once per mount, as the empty dependency list says. The flag is cleared on unmount, so an
  // answer that arrives after the user has left changes no state and shows no message over another
  // screen.
  useEffect(() => {
    let vigente = true;
    void ConsultarOrdenesSeguimiento().then((r) => {
      if (!vigente) return;
      // The message depends on the cards and not on the failure alone: if some queries fail but at
      // least one card is left, the cards are shown without an error.
      const armadas = armarTarjetas(r);
      setTarjetas(armadas);
      setCargando(false);
      // "No orders" must not stand for a query that failed.
      if (armadas.length === 0 && r?.fallo) MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
    });
    return () => {
      vigente = false;
    };
  }, []);

  // Finds the card by its order number but copies its waybill number, the one the courier knows.
  // The success message waits for copiarTexto to confirm; otherwise a warning is shown.
  async function btnCopiarGuia_Tap(numOrden: string) {
    const tarjeta = tarjetas.find((t) => t.numOrden === numOrden);
    if (!tarjeta) return;
    if (await copiarTexto(tarjeta.numRastreo)) MensajeSencillo(T.guiaCopiada, TipoMensaje.Exito);
    else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia);
  }

  // Cards win over the other states. Without cards, nothing is drawn while loading, and the
  // no-orders text appears only after the query has ended.
  return (
    <MarcoPantalla testID="pantalla-SeguimientoEnvio" encabezado={{ Titulo: Mensajes.MiCuenta.seguimientoTitulo, navigation }} cargando={cargando}>
      {tieneOrdenes ? (
        <ScrollView contentContainerStyle={estilos.contenido}>
          {tarjetas.map((t, i) => (
            <Tarjeta key={`${t.numOrden}-${i}`} tarjeta={t} copiar={() => void btnCopiarGuia_Tap(t.numOrden)} />
          ))}
        </ScrollView>
      ) : cargando ? null : (
        <BaseEtiqueta Texto={T.sinOrdenes} Tamano={18} style={estilos.sinOrdenes} />
      )}
    </MarcoPantalla>
  );
}

/**
 * One delivery step: mark, label and date. The mark follows hecho alone, so a date does not by
 * itself make a step look done.
 */
function Paso({ hecho, etiqueta, fecha }: { hecho: boolean; etiqueta: string; fecha: string }) {
  // The name needs its capital letter, since JSX would take a lowercase one for a built-in element
  // and not for the chosen icon.
  const Marca = hecho ? IconosGenerales.circuloPaloma : IconosGenerales.circuloVacioGris;
  return (
    <View style={estilos.paso}>
      <Marca width={24} height={24} />
      <BaseEtiqueta Texto={etiqueta} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.etiquetaPaso} />
      <BaseEtiqueta Texto={fecha} Tamano={14} style={estilos.fechaPaso} />
    </View>
  );
}

/**
 * Draws one shipment from finished data and leaves the copying to the function it is given. The
 * date received serves twice, as the order date in the band and as the date of the first step,
 * while the sent step shows the pickup date.
 */
function Tarjeta({ tarjeta: t, copiar }: { tarjeta: TarjetaRastreo; copiar: () => void }) {
  // A label nested in another keeps the bold value on the same line as its caption. The last event
  // joins date and text with a space, and trim removes that space when either is empty, so an
  // event without a date does not start with a blank. The gradient runs from left to right, as
  // both ends share the same y.
  return (
    <View style={estilos.tarjeta} testID={`orden-${t.numOrden}`}>
      <LinearGradient colors={['#0A1450', '#1E2D8C']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={estilos.banda}>
        <BaseEtiqueta Tamano={14} Color={Colores.blanco}>
          {T.numeroOrden}
          <BaseEtiqueta Texto={t.numOrden} Tamano={14} Color={Colores.blanco} Estilo={EstiloTexto.Negrita} />
        </BaseEtiqueta>
        <BaseEtiqueta Tamano={14} Color={Colores.blanco} style={estilos.separado}>
          {T.fechaOrden}
          <BaseEtiqueta Texto={t.fechaRecibido} Tamano={14} Color={Colores.blanco} Estilo={EstiloTexto.Negrita} />
        </BaseEtiqueta>
        <View style={estilos.avisoCamino}>
          <BaseEtiqueta Texto={T.simEnCamino} Tamano={14} Estilo={EstiloTexto.Negrita} Color={Colores.azul} />
        </View>
      </LinearGradient>
      <View style={estilos.cuerpo}>
        <Paso hecho={t.blRecibido} etiqueta={T.pasoRecibida} fecha={t.fechaRecibido} />
        <Paso hecho={t.blProcesado} etiqueta={T.pasoProcesado} fecha={t.fechaProcesado} />
        <Paso hecho={t.blEnviado} etiqueta={T.pasoEnviado} fecha={t.fechaRecoleccion} />
        <Paso hecho={t.blEntregado} etiqueta={T.pasoEntregado} fecha={t.fechaEntrega} />
        <BaseEtiqueta Tamano={14} style={estilos.bloque}>
          {T.metodoEnvio}
          <BaseEtiqueta Texto={T.paqueteria} Tamano={14} Estilo={EstiloTexto.Negrita} />
        </BaseEtiqueta>
        <BaseEtiqueta Texto={T.ultimaActualizacion} Tamano={14} style={estilos.bloque} />
        <BaseEtiqueta Texto={`${t.fechaUltimoEvento} ${t.ultimoEvento}`.trim()} Tamano={14} Estilo={EstiloTexto.Negrita} />
        <View style={estilos.filaGuia}>
          <View style={estilos.flex}>
            <BaseEtiqueta Texto={T.codigoSeguimiento} Tamano={14} />
            <BaseEtiqueta Texto={t.numRastreo} Tamano={14} Estilo={EstiloTexto.Negrita} />
          </View>
          <TouchableOpacity
            onPress={copiar}
            accessibilityRole="button"
            accessibilityLabel={T.codigoSeguimiento + t.numRastreo}
            testID={`copiar-${t.numOrden}`}
            style={estilos.copiar}
          >
            <IconosGenerales.iconoCopiar width={26} height={26} color={Colores.azul} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping with overflow keeps the coloured band inside the card's rounded corners. The label of a
 * step takes the free width, which pushes the date to the right edge. The copy button measures 40
 * by 40 around a 26 point icon, leaving 7 points on each side that also respond to a tap.
 */
const estilos = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { paddingHorizontal: 20, paddingBottom: 32 },
  sinOrdenes: { textAlign: 'center', marginTop: 48, paddingHorizontal: 28 },
  tarjeta: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 12, marginBottom: 20, overflow: 'hidden' },
  banda: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  separado: { marginTop: 4 },
  avisoCamino: { backgroundColor: Colores.blanco, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12, marginTop: 12, alignSelf: 'flex-start' },
  cuerpo: { padding: 16 },
  paso: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  etiquetaPaso: { marginLeft: 10, flex: 1 },
  fechaPaso: { textAlign: 'right' },
  bloque: { marginTop: 8 },
  filaGuia: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  copiar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
