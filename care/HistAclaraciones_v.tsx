/*
 * Requests the account's claims when the screen mounts and shows each as a card. The entries state
 * steers the whole screen: undefined keeps the loading indicator on, an empty list shows the empty
 * state, and anything else becomes cards. A failed request also ends as an empty list, so a toast
 * is added to tell it from an account that has no claims.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Mensajes } from '../core/textos/Mensajes';
import { valorO } from '../core/servicios/Resultado';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ConsultarAclaraciones, type EntradaAclaracion } from './servicioAclaraciones';
import { comoTexto } from '../core/servicios/Respuestas';
import { HistorialVacio, TarjetaHistorial } from './TarjetaHistorial';
import { TextosAtencion as T } from './textosAtencion';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'HistAclaraciones'>;

/** The date part of a creation stamp: everything before the first blank. */
export function fechaDeCreacion(fecha: string): string {
  // "5/1/2025 10:20:30" gives "5/1/2025". A text without a blank is returned whole; without that
  // check, slice(0, -1) would drop its last character.
  const blanco = fecha.indexOf(' ');
  return blanco < 0 ? fecha : fecha.slice(0, blanco);
}

/** The account's charge claims, read once when the screen opens. */
export function HistAclaraciones_v({ navigation }: Props) {
  // Undefined means not answered yet and must stay distinct from an empty list, or the empty state
  // would show while the request is still running.
  const [entradas, setEntradas] = useState<EntradaAclaracion[] | undefined>(undefined);

  useEffect(() => {
    // Cleared when the screen unmounts, so a late answer neither sets state nor shows its toast
    // over another screen.
    let vigente = true;
    void ConsultarAclaraciones().then((r) => {
      if (!vigente) return;
      setEntradas(valorO(r, []));
      // Told apart from an account without claims; opening the screen again asks again.
      if (!r.exito) MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
    });
    return () => {
      vigente = false;
    };
  }, []);

  return (
    <MarcoPantalla
      testID="pantalla-HistAclaraciones"
      encabezado={{ Titulo: Mensajes.MiCuenta.aclaracionTitulo, ruta: T.rutaCuenta, navigation }}
      cargando={entradas === undefined}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={T.historialAclaraciones} Tamano={16} style={estilos.entrada} />
        {entradas?.length === 0 ? <HistorialVacio titulo={T.sinAclaraciones} detalle={T.sinAclaracionesDetalle} /> : null}
        {(entradas ?? []).map((e, i) => {
          // Converted once and used twice: cut to the date for the head, and whole in the "Fecha"
          // row. The index can serve as the key because the list is set once per mount and is not
          // reordered afterwards.
          const fecha = comoTexto(e.FechaCreacion);
          return (
            <TarjetaHistorial
              key={i}
              testID={`aclaracion-${i}`}
              encabezado={fechaDeCreacion(fecha)}
              filas={[
                [T.etiquetaFecha, fecha],
                [T.etiquetaNumAclaracion, comoTexto(e.NumeroDeSolicitud)],
                [T.etiquetaProducto, comoTexto(e.SubAarea)],
                [T.etiquetaEstatus, comoTexto(e.Estatus)],
              ]}
            />
          );
        })}
      </ScrollView>
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 32 },
  entrada: { marginBottom: 16 },
});
