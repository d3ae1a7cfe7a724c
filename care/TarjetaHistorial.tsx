/*
 * Supplies the two looks of a history list: a card for one entry, and a notice for when there are
 * none. Both only draw the texts they are given, already formatted, and hold no state, so dates
 * and wording are the caller's concern.
 */
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { EstiloCeldaHist } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';

/** A history card: a bold date head, then each label above its value. */
export function TarjetaHistorial({ encabezado, filas, testID }: { encabezado: string; filas: readonly [string, string][]; testID?: string }) {
  // The label serves as the key of its row, so the labels within one card must differ. Rows keep
  // the order of filas, and an empty encabezado still leaves the head in place, just without text.
  return (
    <View style={EstiloCeldaHist.marco} testID={testID}>
      <View style={EstiloCeldaHist.encabezado}>
        <BaseEtiqueta Texto={encabezado} Tamano={20} Estilo={EstiloTexto.Negrita} Color={Constantes.Colores.grisOscuro} />
      </View>
      <View style={EstiloCeldaHist.cuerpo}>
        {filas.map(([etiqueta, valor]) => (
          <View key={etiqueta}>
            <BaseEtiqueta Texto={etiqueta} Tamano={14} Estilo={EstiloTexto.Negrita} style={EstiloCeldaHist.etiqueta} />
            <BaseEtiqueta Texto={valor} Tamano={14} style={EstiloCeldaHist.valor} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** What a history shows when it has nothing: a large line above a smaller one. */
export function HistorialVacio({ titulo, detalle }: { titulo: string; detalle: string }) {
  // The fixed testID lets a test find the notice whatever its wording.
  return (
    <View style={estilos.vacio} testID="historialVacio">
      <BaseEtiqueta Texto={titulo} Tamano={24} style={estilos.centro} />
      <BaseEtiqueta Texto={detalle} Tamano={16} style={[estilos.centro, estilos.detalle]} />
    </View>
  );
}

const estilos = StyleSheet.create({
  vacio: { paddingVertical: 48, paddingHorizontal: 12 },
  centro: { textAlign: 'center' },
  detalle: { marginTop: 12 },
});
