/*
 * Lists the account's recorded payments as cards, in the order the service returns them. The query
 * runs through usePrimeraCarga, and its result goes into state for TarjetaPago to draw one card
 * per payment. An empty list shows two explanatory texts, and a failed query shows the same texts
 * plus an error toast. The two date helpers cut the service's text instead of building a Date, so
 * no time zone conversion can shift the day or the hour.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { EstiloCeldaHist } from '../ui/BaseEstilos';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { FilaHistorial } from './FilaHistorial';
import { ConnsultarHistorialPagosSiebel, type Pago } from './servicioHistorialPagos';
import { TextosHistorialPagos as T } from './textosFacturacion';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'HistorialPagos'>;

// Dates are shown as pieces of the back end's own text, never reparsed.
function hastaPrimero(texto: string, separador: string): string {
  const i = texto.indexOf(separador);
  // A text without the separator is returned whole, which is why a time with no fraction survives
  // uncut.
  return i < 0 ? texto : texto.slice(0, i);
}

/**
 * Keeps what precedes the 'T': '2024-05-10T14:22:33.000' gives '2024-05-10'. A missing date gives
 * an empty heading.
 */
export function fechaEncabezado(fechaPago: string | undefined): string {
  return hastaPrimero(fechaPago ?? '', 'T');
}

/**
 * Cuts the fraction first and then turns the 'T' into a space: '2024-05-10T14:22:33.000' gives
 * '2024-05-10 14:22:33'. With no fraction, '2024-03-11T18:40:00' only has its 'T' replaced.
 */
export function fechaCompleta(fechaPago: string | undefined): string {
  return hastaPrimero(fechaPago ?? '', '.').replace('T', ' ');
}

/**
 * The amount is converted from the service's value and takes the currency of the account's
 * country, since the payment itself is not asked for one. A missing reference becomes an empty
 * value, so its row is still drawn.
 */
function TarjetaPago({ pago }: { pago: Pago }) {
  const pais = SingletonVyn.Instancia.PAIS_ORIGEN;
  return (
    <View style={EstiloCeldaHist.marco} testID="tarjetaPago">
      <View style={EstiloCeldaHist.encabezado}>
        <BaseEtiqueta Texto={fechaEncabezado(pago.FechaPago)} Estilo={EstiloTexto.Negrita} Tamano={20} />
      </View>
      <View style={EstiloCeldaHist.cuerpo}>
        <FilaHistorial etiqueta={T.fecha} valor={fechaCompleta(pago.FechaPago)} />
        <FilaHistorial etiqueta={T.referencia} valor={pago.NoReferencia ?? ''} />
        <FilaHistorial etiqueta={T.importe} valor={FuncionesCadena.FormatoMoneda(Number(pago.Importe), pais)} />
        <FilaHistorial etiqueta={T.estado} valor={pago.DescEstado} />
      </View>
    </View>
  );
}

/** The payments the back office recorded for the account, read once. */
export function HistorialPagos_v({ navigation }: Props) {
  const [cargando, setCargando] = useState(false);
  // Starts empty, so the empty-state texts are already rendered while the first query runs.
  const [pagos, setPagos] = useState<Pago[]>([]);

  // The overlay comes down on either outcome before the result is used. A failure leaves pagos as
  // it was, which on the first load means the empty texts.
  async function LlamarHistorialPagosSiebel() {
    setCargando(true);
    const r = await ConnsultarHistorialPagosSiebel();
    setCargando(false);
    if (r.exito) setPagos(r.lst);
    // The empty texts alone would read as "no payments".
    else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
  }

  usePrimeraCarga(LlamarHistorialPagosSiebel);

  return (
    <MarcoPantalla
      testID="pantalla-HistorialPagos"
      encabezado={{ Titulo: T.titulo, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
    >
      <ScrollView contentContainerStyle={estilos.contenido} focusable>
        <BaseEtiqueta Texto={T.encabezado} Tamano={20} style={estilos.encabezado} accessibilityRole="header" />
        {pagos.length > 0 ? (
          pagos.map((p, i) => <TarjetaPago key={`${i}-${p.NoReferencia ?? ''}`} pago={p} />)
        ) : (
          <View style={estilos.vacio}>
            <BaseEtiqueta Texto={T.vacio} Tamano={24} style={estilos.centro} />
            <BaseEtiqueta Texto={T.vacioDetalle} Tamano={16} style={[estilos.centro, estilos.detalle]} />
          </View>
        )}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * centro is shared by both empty-state texts; detalle only adds the gap between them.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 28 },
  encabezado: { marginTop: 8, marginBottom: 20 },
  vacio: { alignItems: 'center', marginTop: 60, paddingHorizontal: 8 },
  centro: { textAlign: 'center' },
  detalle: { marginTop: 12 },
});
