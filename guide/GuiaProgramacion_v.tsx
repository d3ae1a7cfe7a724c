/*
 * Shows one day of programming as a grid and opens the detail of the programme tapped. The first
 * show and each day choice go through the same query function, whose reply fills the channel and
 * programme lists together and decides between the grid and the empty notice. Both views hand
 * their day choice to the same callback, so an empty or failed day can be left in the same way as
 * a full one. Refs hold the query number and the tap guard, since both must be readable at once,
 * without waiting for a render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import {
  getDataListFilter,
  MOBILE_GUIDE_CONSTANTS,
  TVGuideMobile,
  type ChannelRecord,
  type ProgramLineData,
  type ProgramRecord,
  type ProgramStylesColors,
} from '../src/extra_modules/quorvel-epg-mobile';
import { HeaderFilter } from '../src/extra_modules/quorvel-epg-mobile/src/mobileEPG/components';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { busquedaProgramaLocal, getProgramation } from './servicioGuia';
import { TextosGuia as T } from './textosGuia';

const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'GuiaProgramacion'>;

// Fixed looks of the grid, made once so the grid is not drawn anew for them.
const ESTILOS_PROGRAMA: ProgramStylesColors = Object.freeze({
  activeProgramBackgroundColor: Colores.avisoVerde,
  currentProgramBacgroundColor: Colores.blanco,
  pastProgramBackgroundColor: Colores.avisoAmarillo,
  futureProgramBackgroundColor: Colores.azul,
  activeProgramTextColor: '#000000',
  currrentProgramTextColor: '#000000',
  pastProgramTextColor: '#000000',
  futureProgramTextColor: Colores.negro,
  startDateProgramBackgroundColor: Colores.avisoNaranja,
  startDateProgramTextColor: Colores.blanco,
  startDateProgramTextFontSize: 15,
  programNameFontSize: 16,
});
const ESTILOS_INDICADOR = Object.freeze({ backgroundColor: Colores.avisoNaranja, width: 6, borderRadius: 3 });
/**
 * One shared function, so the prop keeps its identity between renders; one query brings the whole
 * day, and reaching the last channel loads nothing more.
 */
const nada = () => {};

/** Today's or tomorrow's programme grid of the account's package. */
export function GuiaProgramacion_v({ navigation }: Props) {
  const [canales, setCanales] = useState<ChannelRecord[]>([]);
  const [programas, setProgramas] = useState<ProgramLineData[]>([]);
  // Moves as soon as a day is chosen, before its reply arrives, so the filter marks the new day
  // while the old lists are still held.
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [cargando, setCargando] = useState(true);
  // Starts true so the "no events" notice does not flash before the first reply.
  const [hayCanales, setHayCanales] = useState(true);
  // The grid's own day choice (today and tomorrow), also shown over an empty or failed day.
  const [dias] = useState(() => getDataListFilter(0, 1));
  // Only the reply of the latest query is shown: a slow one for a day left behind is dropped.
  const ultimaConsulta = useRef(0);
  // A ref and not state: a second tap can arrive before a render would have made the new value
  // visible.
  const abriendo = useRef(false);

  // Queries a day, or today when none is given, and shows the reply if no later query has started.
  // Example: today's query is 1 and tomorrow's is 2; if reply 1 arrives last, 1 differs from 2 and
  // it returns before touching any state, so the loader also stays until reply 2.
  const ConsultarDia = useCallback(async (dia?: Date) => {
    // The number has to be taken before the await; taken after it, each reply would count itself
    // as the latest.
    const consulta = ++ultimaConsulta.current;
    const datos = await getProgramation(dia);
    if (consulta !== ultimaConsulta.current) return;
    setCargando(false);
    setCanales(datos.channelsList);
    setProgramas(datos.programList);
    setHayCanales(datos.channelsList.length > 0);
    // A failed query is told apart from a day without programming.
    if (!datos.exito) MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
  }, []);

  useEffect(() => {
    // the first show queries today, once
    void ConsultarDia();
  }, [ConsultarDia]);

  // The grid's callbacks stay the same objects, so the grid is not drawn anew for them.
  const alCambiarDia = useCallback(
    (dia: Date) => {
      setCurrentDate(dia);
      setCargando(true);
      void ConsultarDia(dia);
    },
    [ConsultarDia],
  );

  // Passes the tapped record along with its id, because a rerun or another channel can carry the
  // same id and the id alone would not tell which showing was meant.
  const alElegirPrograma = useCallback(
    async ({ program }: { program: ProgramRecord }) => {
      // Taps made while a lookup is running are dropped, so a double tap does not push the detail
      // twice.
      if (abriendo.current) return;
      abriendo.current = true;
      const programaSeleccionado = await busquedaProgramaLocal(program.id, program);
      abriendo.current = false;
      // The lookup gives nothing for an empty filler cell, and then the tap has no effect.
      if (programaSeleccionado) navigation.push('GuiaProgramacionDetalle', { programaSeleccionado });
    },
    [navigation],
  );
  // Drops the promise, so the grid gets a plain callback that returns nothing.
  const alTocarPrograma = useCallback((seleccion: { program: ProgramRecord }) => void alElegirPrograma(seleccion), [alElegirPrograma]);

  // The loader belongs to the frame and covers either branch. Without channels the grid goes away
  // together with its built-in day choice, so the filter is drawn separately there.
  return (
    <MarcoPantalla
      testID="pantalla-GuiaProgramacion"
      encabezado={{ Titulo: Mensajes.Servicios.Sat.menuSatGuia, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      edges={['top', 'left', 'right']}
    >
      <BaseEtiqueta Texto={T.invitacion} Tamano={14} Color="#8D8D8D" style={estilos.invitacion} />
      {hayCanales ? (
        <View style={estilos.rejilla}>
          <TVGuideMobile
            tvGuideWidth={MOBILE_GUIDE_CONSTANTS.DEVICE_WIDTH}
            tvGuideHeight={MOBILE_GUIDE_CONSTANTS.DEVICE_HEIGHT}
            timeLineHeaderHeight={30}
            numberOfChannelsDisplayed={10}
            numberOfTimelineCellDisplayed={2}
            channeList={canales}
            programList={programas}
            numberOfFutureDays={1}
            numberOfPastDays={0}
            currentDate={currentDate}
            onReachingEndChannel={nada}
            programStylesColors={ESTILOS_PROGRAMA}
            timeLineHeaderTextFontSize={18}
            timeIndicatorStyles={ESTILOS_INDICADOR}
            containerBackroundColor={Colores.blanco}
            programLineHeight={60}
            channelListWidth={70}
            onDateChange={alCambiarDia}
            onProgramSelectedChange={alTocarPrograma}
            sizePerPage={20}
            isLastPageOffset={false}
          />
        </View>
      ) : (
        <View style={estilos.sinRejilla}>
          <HeaderFilter data={dias} dateSelected={currentDate} onDateFilterChanged={alCambiarDia} />
          <View style={estilos.vacio}>
            <BaseEtiqueta Texto={T.sinEventos} Estilo={EstiloTexto.Negrita} Color={Colores.gris} style={estilos.textoVacio} />
          </View>
        </View>
      )}
    </MarcoPantalla>
  );
}

/**
 * `rejilla` clips the grid, which is given the device's full measures although the heading and the
 * invitation already take part of the height.
 */
const estilos = StyleSheet.create({
  invitacion: { marginHorizontal: 28, marginBottom: 8 },
  rejilla: { flex: 1, overflow: 'hidden' },
  sinRejilla: { flex: 1 },
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  textoVacio: { textAlign: 'center' },
});
