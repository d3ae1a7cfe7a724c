/*
 * Shows what an account has bought by satellite: pay-per-event orders for one chosen smart card,
 * or the account's à-la-carte requests. The route's contenido picks the form once, and that
 * decides the title, the first query and the body. Each query raises the loading flag, waits for a
 * Resultado, lowers the flag, stores the list and reports a failure in a message. The body is then
 * drawn from the stored list, or from the empty texts when it has no entries. The chosen index and
 * the card list belong together, so the list is fixed on mounting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { valorO, type Resultado } from '../core/servicios/Resultado';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos, EstiloCeldaHist } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { ContenidoSat } from './enumeracionesSat';
import {
  canalDeComentario,
  ConsultarHistoricoCAC,
  ConsultarHistoricoPPE,
  fechaSolicitud,
  tarjetasOfrecidas,
  type EventoContratado,
  type SolicitudCac,
} from './historialSat';
import { TextosSatelital as T } from './textosSatelital';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'HistorialPpeCac'>;

/**
 * A string pattern replaces just the first T, which is enough for "2025-05-01T18:02:11" to become
 * "2025-05-01 18:02:11". A missing date gives an empty value.
 */
const sinPrimeraT = (v: string | undefined) => (v ?? '').replace('T', ' ');

function Fila({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View>
      <BaseEtiqueta Texto={etiqueta} Estilo={EstiloTexto.Negrita} Tamano={16} style={EstiloCeldaHist.etiqueta} />
      <BaseEtiqueta Texto={valor} Tamano={16} style={EstiloCeldaHist.valor} />
    </View>
  );
}

/**
 * The label doubles as the row's React key, so labels within one card must differ.
 */
function TarjetaHistorial({ encabezado, filas }: { encabezado: string; filas: [string, string][] }) {
  return (
    <View style={EstiloCeldaHist.marco} testID="tarjetaHistorial">
      <View style={EstiloCeldaHist.encabezado}>
        <BaseEtiqueta Texto={encabezado} Estilo={EstiloTexto.Negrita} Tamano={20} />
      </View>
      <View style={EstiloCeldaHist.cuerpo}>
        {filas.map(([e, v]) => (
          <Fila key={e} etiqueta={e} valor={v} />
        ))}
      </View>
    </View>
  );
}

function Vacio({ texto, detalle }: { texto: string; detalle: string }) {
  return (
    <View style={estilos.vacio}>
      <BaseEtiqueta Texto={texto} Tamano={24} style={estilos.centro} />
      <BaseEtiqueta Texto={detalle} Tamano={16} style={[estilos.centro, estilos.detalle]} />
    </View>
  );
}

// The empty texts would read as "nothing bought"; a failed query says so.
function avisarSiFallo(r: Resultado<unknown>) {
  if (!r.exito) MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
}

/** The events contracted on one smart card at a time, or the account's à-la-carte requests. */
export function HistorialPpeCac_v({ navigation, route }: Props) {
  // Anything other than CAC, missing params included, gives the pay-per-event form.
  const esCac = route.params?.contenido === ContenidoSat.CAC;
  const [cargando, setCargando] = useState(false);
  const titulo = esCac ? T.historialCac : T.historialPpe;
  const [eventos, setEventos] = useState<EventoContratado[]>([]);
  const [solicitudes, setSolicitudes] = useState<SolicitudCac[]>([]);
  // The initialiser runs only on mounting. Later changes to the session's cards do not reach this
  // screen, so an index keeps pointing at the same card.
  const [tarjetas] = useState<TarjetaVyn[]>(() => (esCac ? [] : tarjetasOfrecidas(SingletonVyn.Instancia.tarjetas)));
  // Card 0 is marked from the start because the first load queries card 0; the two must stay in
  // step. The à-la-carte form has no cards, hence -1.
  const [indice, setIndice] = useState(esCac ? -1 : 0);

  async function ConsultarTarjeta(i: number) {
    // With no card to offer, nothing is queried and the loading flag is never raised; the empty
    // texts stay.
    if (tarjetas.length === 0 || i < 0) return;
    const tarjeta = tarjetas[i];
    if (!tarjeta) {
      // An index past the end clears the list, so events of the card shown before do not remain.
      setEventos([]);
      return;
    }
    setCargando(true);
    // Failures are expected inside the Resultado, not as exceptions: the steps below run only once
    // the promise resolves.
    const r = await ConsultarHistoricoPPE(tarjeta.TarjetaInteligente ?? '');
    setCargando(false);
    // A failed query also replaces the old list with an empty one, so the previous card's events
    // never appear under the newly chosen card. The message on the next step is what tells a
    // failure from a card without purchases.
    setEventos(valorO(r, []));
    avisarSiFallo(r);
  }

  // Same sequence as for a card, but the query takes no argument, as the requests belong to the
  // account.
  async function ConsultarSolicitudes() {
    setCargando(true);
    const r = await ConsultarHistoricoCAC();
    setCargando(false);
    setSolicitudes(valorO(r, []));
    avisarSiFallo(r);
  }

  // The card chosen again is not queried again.
  function ElegirTarjeta(i: number) {
    if (i === indice) return;
    // The chip is marked before the answer arrives. The query gets i itself, because indice keeps
    // its old value until the next render.
    setIndice(i);
    void ConsultarTarjeta(i);
  }

  usePrimeraCarga(() => (esCac ? ConsultarSolicitudes() : ConsultarTarjeta(0)));

  const pais = SingletonVyn.Instancia.PAIS_ORIGEN;

  // Called as a plain function, not used as an element: being redefined on each render, it would
  // count as a new component each time and its lists would remount and lose their scroll position.
  // The chooser needs at least two cards, as a single one is already loaded. A heading is the
  // first ten characters of the order date, or empty if the date is shorter. Keys add the
  // position, since an order number may be missing.
  function ContenidoPpe() {
    return (
      <>
        <BaseEtiqueta Texto={Mensajes.Servicios.Sat.detSelTI} Tamano={16} style={estilos.instruccion} />
        {tarjetas.length >= 2 ? (
          <BaseColeccionHorizontal
            datos={tarjetas}
            indiceSeleccionado={indice}
            setIndiceSeleccionado={ElegirTarjeta}
            styles={estilos.selector}
            celda={({ esSeleccionado, info }) => (
              <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
                <BaseEtiqueta Texto={info.TarjetaInteligente ?? ''} Estilo={EstiloTexto.Negrita} Tamano={16} style={estilos.chip} />
              </BordeChipSeleccionable>
            )}
          />
        ) : null}
        {eventos.length > 0 ? (
          <ScrollView contentContainerStyle={estilos.lista} focusable>
            {eventos.map((e, i) => (
              <TarjetaHistorial
                key={`${e.PPEOrderID ?? ''}-${i}`}
                encabezado={(e.FECHA_ORDEN ?? '').length >= 10 ? (e.FECHA_ORDEN ?? '').slice(0, 10) : ''}
                filas={[
                  [T.canal, e.Canal ?? ''],
                  [T.precio, FuncionesCadena.FormatoMoneda(Number(e.PRECIO), pais)],
                  [T.evento, e.EVENTO ?? ''],
                  [T.solicitado, sinPrimeraT(e.FECHA_ORDEN)],
                  [T.transmision, sinPrimeraT(e.FECHA_TRANSMISION)],
                ]}
              />
            ))}
          </ScrollView>
        ) : (
          <Vacio texto={T.sinPpe} detalle={T.sinPpeDetalle} />
        )}
      </>
    );
  }

  function ContenidoCac() {
    if (solicitudes.length === 0) return <Vacio texto={T.sinCac} detalle={T.sinCacDetalle} />;
    return (
      <ScrollView contentContainerStyle={estilos.lista} focusable>
        {solicitudes.map((s, i) => {
          // For "5/3/2023 10:4:7" the heading is 2023-03-05 and the date row reads "2023-03-05
          // 10:04:07". A date that cannot be split leaves the heading empty; the request is still
          // listed.
          const { fecha, hora } = fechaSolicitud(s.FechaCreacion);
          return (
            <TarjetaHistorial
              key={`${s.NumeroDeSolicitud ?? ''}-${i}`}
              encabezado={fecha}
              filas={[
                [T.fecha, `${fecha} ${hora}`],
                [T.numSolicitud, s.NumeroDeSolicitud ?? ''],
                [T.canal, canalDeComentario(s.Comentario)],
              ]}
            />
          );
        })}
      </ScrollView>
    );
  }

  return (
    <MarcoPantalla
      testID="pantalla-HistorialPpeCac"
      encabezado={{ Titulo: titulo, ruta: esCac ? T.rutaHistorialCac : T.rutaHistorialPpe, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      <View style={estilos.cuerpo}>{esCac ? ContenidoCac() : ContenidoPpe()}</View>
    </MarcoPantalla>
  );
}

/**
 * The body's flex of 1 bounds its height, so the list scrolls inside the frame.
 */
const estilos = StyleSheet.create({
  cuerpo: { flex: 1 },
  instruccion: { paddingHorizontal: 28, marginTop: 8, marginBottom: 12 },
  selector: { marginBottom: 16, height: 56 },
  chip: { paddingHorizontal: 18, paddingVertical: 12, backgroundColor: Constantes.Colores.blanco },
  lista: { paddingHorizontal: 28, paddingTop: 8, paddingBottom: 28 },
  vacio: { alignItems: 'center', marginTop: 60, paddingHorizontal: 36 },
  centro: { textAlign: 'center' },
  detalle: { marginTop: 12 },
});
