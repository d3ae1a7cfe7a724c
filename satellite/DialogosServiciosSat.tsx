// Dialog contents of the streaming, package-change and magazine screens:
// the summary before filing and the dialog with one "Aceptar".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from '../ui/BaseEtiqueta';
import { TextosServiciosSat as T } from './textosServiciosSat';

const { Colores } = Constantes;

/** What is contracted, the charge lines, and the two answers. */
export function DialogoResumen({ nombre, children, loQuiero, noGracias }: { nombre: string; children: ReactNode; loQuiero: () => void; noGracias: () => void }) {
  return (
    <View testID="dialogoResumen">
      <BaseEtiquetaEspectrum Tamano={24}>{`${T.estasContratando}\n${nombre}`}</BaseEtiquetaEspectrum>
      <View style={estilos.lineas}>{children}</View>
      <BaseBoton testID="btnLoQuiero" Titulo={T.loQuiero} Evento_Tap={loQuiero} style={estilos.ancho} />
      <BaseBoton testID="btnNoGracias" Titulo={T.noGracias} Estilo={EstiloBoton.Secundario} Evento_Tap={noGracias} style={[estilos.ancho, estilos.separado]} />
    </View>
  );
}

/** What a screen keeps to draw a `DialogoAviso`; the screen decides what "Aceptar" does. */
export interface DatosAviso {
  tipo: 'aviso';
  testID: string;
  titulo: string;
  texto: string;
}

/** A title, a text and "Aceptar". */
export function DialogoAviso({ titulo, texto, aceptar, testID = 'dialogoAviso' }: { titulo: string; texto: string; aceptar: () => void; testID?: string }) {
  return (
    <View testID={testID}>
      <BaseEtiqueta Texto={titulo} Tamano={24} Color={Colores.grisOscuro} style={estilos.centro} accessibilityRole="header" />
      <BaseEtiqueta Texto={texto} Tamano={15} style={[estilos.centro, estilos.parrafo]} />
      <BaseBoton testID={`${testID}-aceptar`} Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={aceptar} style={estilos.ancho} />
    </View>
  );
}

const estilos = StyleSheet.create({
  lineas: { marginTop: 18, marginBottom: 22 },
  ancho: { width: '100%' },
  separado: { marginTop: 10 },
  centro: { textAlign: 'center' },
  parrafo: { marginTop: 12, marginBottom: 22, lineHeight: 21 },
});
