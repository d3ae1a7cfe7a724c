import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Mensajes } from '../core/textos/Mensajes';
import { leerIso, textoDDMMAAAA } from '../core/utilidades/calendario';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { valorO } from '../core/servicios/Resultado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { ConsultarCasos, type CasoCRM } from './servicioReportes';
import { comoTexto } from '../core/servicios/Respuestas';
import { HistorialVacio, TarjetaHistorial } from './TarjetaHistorial';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { TextosAtencion as T } from './textosAtencion';

const M = Mensajes.MiCuenta;

// An instant that names its zone, as the CRM writes a case's opening ("2025-01-05T02:30:00.000Z").
const INSTANTE_CON_ZONA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A case's opening day on the subscriber's calendar: an instant with its zone
 * is that instant in local time (a Mexican evening is still that day, not the
 * next UTC one); any other text is read as the date helper reads back-end dates.
 */
export function fechaCaso(texto: string): string {
  if (!INSTANTE_CON_ZONA.test(texto)) return FuncionesCadena.FechaFormatoddmmaaaa(texto);
  const instante = leerIso(texto);
  return instante ? textoDDMMAAAA(instante) : '';
}

interface EntradaCaso {
  id: number;
  info: CasoCRM;
}

/** The account's open CRM cases, refreshed by pulling down. */
type Props = NativeStackScreenProps<ParamsPilaConSesion, 'HistorialReportes'>;

export function HistorialReportes_v({ navigation }: Props) {
  const [casos, setCasos] = useState<EntradaCaso[]>([]);
  const [cargando, setCargando] = useState(false);
  const enCurso = useRef(false);

  async function LlamarCasos() {
    if (enCurso.current) return;
    enCurso.current = true;
    setCargando(true);
    const r = await ConsultarCasos();
    setCargando(false);
    enCurso.current = false;
    setCasos(valorO(r, []).map((info, id) => ({ id, info })));
    // The empty state alone would read as "no cases"; pulling down asks again.
    if (!r.exito) MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
  }

  useEffect(() => {
    void LlamarCasos();
    // Loaded once, when first shown; pull-to-refresh asks again.
  }, []);

  return (
    <MarcoPantalla testID="pantalla-HistorialReportes" encabezado={{ Titulo: M.reportesTitulo, ruta: T.rutaCuenta, navigation }} cargando={cargando}>
      <FlatList
        data={casos}
        keyExtractor={(e) => String(e.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={estilos.contenido}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void LlamarCasos()} />}
        ListHeaderComponent={<BaseEtiqueta Texto={M.reportesInstruccion} Tamano={16} style={estilos.entrada} />}
        ListEmptyComponent={cargando ? null : <HistorialVacio titulo={T.sinReportes} detalle={T.sinReportesDetalle} />}
        renderItem={({ item }) => (
          <TarjetaHistorial
            testID={`caso-${item.id}`}
            encabezado={fechaCaso(comoTexto(item.info.CreateDate))}
            filas={[
              [M.reportesEtiquetaNumCaso, comoTexto(item.info.CaseNumber)],
              [T.etiquetaAsunto, comoTexto(item.info.Subject)],
              [M.reporteDescripcion, comoTexto(item.info.Description)],
            ]}
          />
        )}
      />
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 32 },
  entrada: { marginBottom: 16 },
});
