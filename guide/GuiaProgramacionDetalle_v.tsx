/*
 * Shows one programme from the guide and, when the account has a card that can record, lets the
 * user book its recording. The programme arrives in the route parameters, and the cards come from
 * servicioGrabacion as chips. The selected index gives the card, the button passes card and
 * programme to grabarPrograma, and the number it returns opens the confirmation dialog. A missing
 * card or a failed booking ends in a toast instead, and the screen stays as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton } from '../ui/BaseBoton';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { grabarPrograma, obtenerTarjetasInteligentes, seleccionTarjeta, type ChipTarjeta } from './servicioGrabacion';
import { leerFechaGuia } from './servicioGuia';
import { TextosGuia as T } from './textosGuia';

const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'GuiaProgramacionDetalle'>;

/** Date and time in the device's own locale; a text it cannot read is shown as received. */
export function fechaDispositivo(texto: string): string {
  // leerFechaGuia gives the time as a number. The finite check keeps a failed reading from being
  // shown as "Invalid Date"; with a good one, 2025-01-09T21:00:00 appears as nine in the evening
  // in the device's format.
  const t = leerFechaGuia(texto);
  return Number.isFinite(t) ? new Date(t).toLocaleString() : texto;
}

/**
 * A small label with its value in bold below it; the value is drawn as given, so callers format it
 * first.
 */
function Dato({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View style={estilos.dato}>
      <BaseEtiqueta Texto={etiqueta} Tamano={14} Color={Colores.gris} />
      <BaseEtiqueta Texto={valor} Tamano={16} Color={Colores.gris} Estilo={EstiloTexto.Negrita} />
    </View>
  );
}

/**
 * Draws one card for BaseColeccionHorizontal. It keeps no state: the selection comes in as a
 * property and shows only in the border.
 */
function CeldaEstandar({ esSeleccionado, info }: { esSeleccionado: boolean; info: ChipTarjeta }) {
  return (
    <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
      <View style={estilos.interiorChip}>
        <BaseEtiqueta Texto={info.texto} Estilo={EstiloTexto.Negrita} Color={Colores.gris} style={estilos.textoChip} />
      </View>
    </BordeChipSeleccionable>
  );
}

/** The facts of one showing, and its remote recording on a receiver that can record. */
export function GuiaProgramacionDetalle_v({ navigation, route }: Props) {
  const programa = route.params.programaSeleccionado;
  // Read once, when the screen mounts, and kept without a setter, so the chips and the index into
  // them stay in step even if the session's cards change meanwhile.
  const [chips] = useState<ChipTarjeta[]>(() => obtenerTarjetasInteligentes());
  // A single chip is selected from the start, at index 0. With two or more the index is -1,
  // meaning none, and the user has to choose.
  const [indice, setIndice] = useState(() => (chips.length === 1 ? 0 : -1));
  const [cargando, setCargando] = useState(false);
  // Doubles as the dialog's switch: undefined keeps it closed and a number opens it.
  const [numeroSolicitud, setNumeroSolicitud] = useState<string | undefined>(undefined);
  // A ref rather than state because it changes at once: a second tap arriving before the next
  // render would still see the old value of cargando.
  const enCurso = useRef(false);
  // Only the index is passed, so seleccionTarjeta has to count the cards in the same order as
  // chips, and -1 has to give no card for the warning below to appear.
  const tarjeta = seleccionTarjeta(indice);
  const conGrabacion = chips.length > 0;

  async function btnGrabarPrograma_Tap() {
    // A second tap while the booking runs is ignored.
    if (enCurso.current) return;
    // Checked before enCurso is set, so a tap that only brings the warning does not block the next
    // one.
    if (!tarjeta) {
      MensajeSencillo(T.faltaTarjeta, TipoMensaje.Advertencia);
      return;
    }
    // Set before the await, since other taps can be handled while the booking is waiting for its
    // answer.
    enCurso.current = true;
    setCargando(true);
    const numero = await grabarPrograma(tarjeta, programa);
    setCargando(false);
    enCurso.current = false;
    // A refused or failed booking gives no number, and an empty one counts as failure too, so the
    // dialog never opens without a number to show.
    if (numero) setNumeroSolicitud(numero);
    else MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
  }

  // The recording section is left out entirely when there are no chips. T.minutos is joined
  // straight to the duration, so it must bring its own space, as in "60 minutos". The dialog sits
  // outside the scroll view, and its button sets the number back to undefined, which closes it and
  // leaves the screen ready for another booking.
  return (
    <MarcoPantalla
      testID="pantalla-GuiaProgramacionDetalle"
      encabezado={{
        Titulo: Mensajes.Servicios.Sat.menuSatGuiaGrabacionDetalle,
        ruta: T.rutaDetalle + Mensajes.Servicios.Sat.menuSatGuia,
        botonIzq: BotonIzquierdoEnc.Atras,
        navigation,
      }}
      cargando={cargando}
      edges={['top', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={programa.titulo} Tamano={24} Color={Colores.gris} accessibilityRole="header" />
        <View style={estilos.datos}>
          <Dato etiqueta={T.canal} valor={programa.numeroComercial} />
          <Dato etiqueta={T.inicio} valor={fechaDispositivo(programa.FechaInicio)} />
          <Dato etiqueta={T.fin} valor={fechaDispositivo(programa.FechaFin)} />
          <Dato etiqueta={T.duracion} valor={`${programa.Duracion}${T.minutos}`} />
          <Dato etiqueta={T.categoria} valor={programa.Categoria} />
          <Dato etiqueta={T.sinopsis} valor={programa.descripcion} />
        </View>
        {conGrabacion ? (
          <View style={estilos.grabacion}>
            <BaseEtiqueta Texto={T.grabacionRemota} Tamano={24} Color={Colores.gris} />
            <BaseEtiqueta Texto={T.tarjeta} Tamano={14} Color={Colores.gris} />
            <BaseColeccionHorizontal
              datos={chips}
              celda={CeldaEstandar}
              indiceSeleccionado={indice}
              setIndiceSeleccionado={setIndice}
              styles={estilos.chips}
              testID="chipsTarjetas"
            />
            <BaseBoton Titulo={T.grabar} Evento_Tap={() => void btnGrabarPrograma_Tap()} style={estilos.boton} testID="btnGrabarPrograma" />
          </View>
        ) : null}
      </ScrollView>
      <BaseAlerta isVisible={numeroSolicitud !== undefined} testID="alertaGrabacion">
        <View style={estilos.dialogo}>
          <BaseEtiqueta Texto={Mensajes.alertaListo} Tamano={24} style={estilos.centrado} />
          <BaseEtiqueta Texto={T.solicitudEnviada + (numeroSolicitud ?? '')} style={estilos.centrado} />
          <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={() => setNumeroSolicitud(undefined)} style={estilos.boton} />
        </View>
      </BaseAlerta>
    </MarcoPantalla>
  );
}

/**
 * The chip row's margin of -10 takes back part of the 28 of padding around the content, so the row
 * starts 18 from the screen edge. That leaves room for the space around the chips.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingTop: 8, paddingBottom: 40, gap: 20 },
  datos: { gap: 14 },
  dato: { gap: 4 },
  grabacion: { gap: 14 },
  chips: { height: 56, marginHorizontal: -10 },
  interiorChip: { flex: 1, backgroundColor: Colores.blanco, justifyContent: 'center' },
  textoChip: { textAlign: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  boton: { width: '100%' },
  centrado: { textAlign: 'center' },
  dialogo: { gap: 16 },
});
