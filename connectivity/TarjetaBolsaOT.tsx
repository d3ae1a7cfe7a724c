/*
 * Draws one data bag as a bordered card, with its texts above a usage bar. The used amount arrives
 * as text and serves twice: as it stands in the sentence, and converted to a number for the bar.
 */
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { comoTexto } from '../core/servicios/Respuestas';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BarraConsumo } from './BarraConsumo';
import { UsadoDeTexto, type BolsaConsumo } from './consumoOT';
import { TextosCelular, TextosOT as T } from './textosCelular';

const { Colores } = Constantes;

/** One OrloTelecomm bag: name, usage, expiry and the usage bar, centred. */
export function TarjetaBolsaOT({ bolsa, colorNombre, testID }: { bolsa: BolsaConsumo; colorNombre: string; testID?: string }) {
  // The bag's unit follows only the used amount, and the total is printed as Total_Datos gives it,
  // whereas the bar takes its own total field. The label constants are joined without added
  // spaces, so they must bring their own.
  return (
    <View style={estilos.tarjeta} testID={testID}>
      <BaseEtiqueta Texto={comoTexto(bolsa.info.Nombre_Bolsa)} Tamano={14} Color={colorNombre} style={estilos.centro} />
      <BaseEtiqueta
        Texto={`${TextosCelular.hasUsado}${bolsa.usados} ${bolsa.unidad}${TextosCelular.de}${comoTexto(bolsa.info.Total_Datos)}`}
        Tamano={12}
        Estilo={EstiloTexto.Negrita}
        style={[estilos.centro, estilos.uso]}
      />
      <BaseEtiqueta Texto={T.vigencia + bolsa.vencimiento} Tamano={14} style={[estilos.centro, estilos.uso]} />
      <BarraConsumo usado={UsadoDeTexto(bolsa.usados)} total={bolsa.total} tipo="ot" />
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 10, padding: 12, marginTop: 12 },
  centro: { textAlign: 'center' },
  uso: { marginTop: 4 },
});
