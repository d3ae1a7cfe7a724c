import { View } from 'react-native';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { EstiloCeldaHist } from '../ui/BaseEstilos';

/** One label and its value in the body of a history card. */
export function FilaHistorial({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View>
      <BaseEtiqueta Texto={etiqueta} Estilo={EstiloTexto.Negrita} Tamano={16} style={EstiloCeldaHist.etiqueta} />
      <BaseEtiqueta Texto={valor} Tamano={16} style={EstiloCeldaHist.valor} />
    </View>
  );
}
