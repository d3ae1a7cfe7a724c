/*
 * Draws a catalogue of horizontal rows in one of two variants, picked by the route's contenido:
 * pay-per-event events, or apps, films and channels. The event load fills eventos; the channel
 * load fills secciones and appsPeliculas, and ContenidoEventos or ContenidoCac draws from that
 * state. For channels the order is fixed: categories, then prices, then the combined row of apps
 * and films, since each step takes the result of the one before. The loads share the cargando flag
 * and the one-time message of avisarFallo. A tap on a cell pushes a detail screen with the tapped
 * object itself in its parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { Mensajes } from '../core/textos/Mensajes';
import type { CanalCac, EventoPpe, ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { AsignarPrecios, LLamarCanales, LLamarEventos, type GrupoCanales, type GrupoEventos } from './catalogoSat';
import { CeldaCatalogo, montoCatalogo, PrecioMensual } from './CeldaCatalogo';
import { CategoriaCAC, CategoriaPPE, ContenidoSat } from './enumeracionesSat';
import { ObtenerLstAppsPeliculas, type ElementoAppPelicula } from './promocionesCac';
import { TextosSatelital as T } from './textosSatelital';

const { Colores } = Constantes;

const S = Mensajes.Servicios.Sat;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'ListadoPpvCac'>;

/**
 * The order here is the order on screen. Each id is compared with a loaded group's processo, so a
 * group whose category is not in this list would be loaded but not drawn.
 */
const SECCIONES_PPE = [
  { id: CategoriaPPE.Peliculas, titulo: S.listadoPpeTitPeliculas, descripcion: S.listadoPpeEncPeliculas },
  { id: CategoriaPPE.Especiales, titulo: S.listadoPpeTitEspeciales, descripcion: S.listadoPpeEncEspeciales },
  { id: CategoriaPPE.Adultos, titulo: S.listadoPpeTitAdultos, descripcion: S.listadoPpeEncAdultos },
] as const;

/**
 * Films have no section of their own here: they are drawn in the applications row, from
 * appsPeliculas. The ids are matched against a group's proceso, the channel groups' spelling of
 * the key.
 */
const SECCIONES_CAC = [
  { id: CategoriaCAC.Deportes, titulo: S.listadoCacTitDeportes },
  { id: CategoriaCAC.Adultos, titulo: S.listadoCacTitAdultos },
] as const;

/**
 * Only a strict true counts, so a record without the field is the same as one with false. [{
 * promocion: false }, {}] gives false, adding { promocion: true } gives true, and an empty list
 * gives false.
 */
const hayPromocion = (registros: readonly { promocion?: boolean }[]) => registros.some((r) => r.promocion === true);

/** The pay-per-event events, or the à-la-carte apps and channels, with a way to the purchase history. */
export function ListadoPpvCac_v({ navigation, route }: Props) {
  const contenido = route.params?.contenido;
  // The comparison decides the whole screen: title, loader, content and the kind of history
  // opened. A missing parameter, like a value other than CAC, falls to the pay-per-event variant.
  const esCac = contenido === ContenidoSat.CAC;
  const [cargando, setCargando] = useState(false);
  const titulo = esCac ? S.menuSatOpcCac : S.menuSatOpcPpe;
  const [eventos, setEventos] = useState<GrupoEventos[]>([]);
  const [secciones, setSecciones] = useState<GrupoCanales[]>([]);
  const [appsPeliculas, setAppsPeliculas] = useState<ElementoAppPelicula[]>([]);

  // A failed load says so once (the event load reports each later query again).
  const avisado = useRef(false);
  // The mark is a ref because the load callbacks belong to the render that started the load. They
  // would go on seeing that render's state value, while the ref gives them the current one. With
  // one failed event category out of three, the callback can report false three times; the first
  // sets the mark and the other two return here.
  function avisarFallo() {
    if (avisado.current) return;
    avisado.current = true;
    MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
  }

  // The callback can run more than once for one load, so it must stay harmless when repeated:
  // lowering the flag again changes nothing, and avisarFallo filters the repeated message.
  function CargarEventos() {
    setCargando(true);
    LLamarEventos((exito, grupos) => {
      setCargando(false);
      // The spread makes a new array, so React sees a changed state value even if the loader hands
      // over a list it keeps using. The groups inside are still the loader's own objects.
      if (exito) setEventos([...grupos]);
      else avisarFallo();
    });
  }

  // Runs in two stages under one loading flag. The category load gives channels and streaming
  // apps; the second stage prices the channels and builds the combined row. Nothing is put in
  // state until both are done, so the catalogue appears complete and not first without its prices.
  function CargarCanales() {
    setCargando(true);
    LLamarCanales((exito, canales, streaming, conFallas) => {
      setCargando(false);
      if (!exito) return;
      // Raised again for the second stage, in the same callback that lowered it. Lowering it first
      // means that an unsuccessful load, which returns above, does not leave the screen loading.
      setCargando(true);
      // Prices are written onto the channel objects, so they must be in place before the list is
      // built: the films placed in the applications row carry the same price data as the sections.
      void AsignarPrecios(canales).then((conPrecio) =>
        ObtenerLstAppsPeliculas(streaming, conPrecio, (lista, grupos) => {
          setAppsPeliculas(lista);
          setSecciones(grupos);
          setCargando(false);
          // A missing category or a channel without its price is a failure, not the catalogue.
          if (conFallas || conPrecio.some((g) => g.lst.some((c) => montoCatalogo(c.precio) === undefined))) avisarFallo();
        }),
      );
    });
  }

  // The loader is chosen once from the route, so each variant sends only its own queries.
  usePrimeraCarga(esCac ? CargarCanales : CargarEventos);

  // Stops prepaid accounts that carry the no-purchase flag before the detail opens. The flag is
  // compared in upper case and a missing one becomes an empty string: "y" and "Y" block, while "N"
  // or no flag lets the tap through. On other payment formats the flag is not looked at.
  function Evento_Tap(evento: EventoPpe, categoria: string) {
    // Read at the tap and not at render, so the check uses the account as it is now.
    const cuenta = SingletonVyn.Instancia;
    if (cuenta.FORMATO_PAGO === FormatoPago.Prepago && (cuenta.cuentaSEL?.BanderaNoOPPV ?? '').toUpperCase() === 'Y') {
      MensajeSencillo(S.listadoPpeBloqueoContratacion, TipoMensaje.Error);
      return;
    }
    // The event tapped, also where another event of its section shares its channel.
    navigation.push('DetallePpe', { evento, categoria });
  }

  const abrirCanal = (canal: CanalCac) => navigation.push('DetalleCac', { canal, categoria: CategoriaCAC.Peliculas });

  function ContenidoEventos() {
    return SECCIONES_PPE.map((seccion) => {
      // Looked up by category, so the sections keep their fixed order whatever order the replies
      // arrived in.
      const grupo = eventos.find((g) => g.processo === seccion.id);
      // A category without a group, or with an empty one, leaves no heading behind. Before the
      // load ends this holds for every section.
      if (!grupo || grupo.lst.length === 0) return null;
      return (
        <View key={seccion.id} style={estilos.seccion} testID={`seccion-${seccion.titulo}`}>
          <BaseEtiqueta Texto={seccion.titulo} Estilo={EstiloTexto.Negrita} Tamano={20} accessibilityRole="header" />
          <BaseEtiqueta Texto={seccion.descripcion} Tamano={14} style={estilos.descripcion} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={estilos.fila} contentContainerStyle={estilos.filaContenido}>
            {grupo.lst.map((e, i) => (
              <CeldaCatalogo key={`${e.CHANNEL}${e.DISPLAY_VALUE}-${i}`} ruta={e.rutaImagen} nombre={e.DISPLAY_VALUE} alTocar={() => Evento_Tap(e, seccion.id)}>
                <BaseEtiqueta Texto={montoCatalogo(e.PRICE) ?? T.precioNoDisponible} Tamano={13} />
                <BaseEtiqueta Texto={seccion.id === CategoriaPPE.Especiales ? T.vynEvent : T.allDay} Tamano={12} Color={Colores.gris} />
              </CeldaCatalogo>
            ))}
          </ScrollView>
        </View>
      );
    });
  }

  function ContenidoCac() {
    // Each element of the combined list carries an app or a film. flatMap drops the elements
    // without the wanted one and also narrows the type, which a plain filter on the element would
    // not do.
    const apps = appsPeliculas.flatMap((e) => (e.app ? [e.app] : []));
    const peliculas = appsPeliculas.flatMap((e) => (e.pelicula ? [e.pelicula] : []));
    // Apps and films share one row but are judged apart: a promotion on an app sets conPromociones
    // for the app cells only, and the film cells follow their own list.
    const promoApps = hayPromocion(apps);
    const promoPeliculas = hayPromocion(peliculas);
    return (
      <>
        {appsPeliculas.length > 0 ? (
          <View style={estilos.seccion} testID="seccion-Aplicaciones">
            <BaseEtiqueta Texto={T.aplicaciones} Estilo={EstiloTexto.Negrita} Tamano={20} accessibilityRole="header" style={estilos.tituloFila} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={estilos.fila} contentContainerStyle={estilos.filaContenido}>
              {appsPeliculas.map((e) =>
                e.app ? (
                  <CeldaCatalogo key={e.id} ruta={e.app.rutaImagen} nombre={String(e.app.NombreProductoSEL ?? '')} alTocar={() => navigation.push('DetalleStreaming', { serv: e.app! })}>
                    <PrecioMensual regular={e.app.Costo} promocion={e.app.promocion} precioDesc={e.app.precioDesc} descripcionDesc={e.app.descripcionDesc} conPromociones={promoApps} />
                  </CeldaCatalogo>
                ) : e.pelicula ? (
                  <CeldaCatalogo key={e.id} ruta={e.pelicula.rutaImagen} nombre={String(e.pelicula.NombreDisplay ?? '')} alTocar={() => abrirCanal(e.pelicula!)}>
                    <PrecioMensual
                      regular={e.pelicula.precio}
                      promocion={e.pelicula.promocion}
                      precioDesc={e.pelicula.precioDesc}
                      descripcionDesc={e.pelicula.descripcionDesc}
                      conPromociones={promoPeliculas}
                    />
                  </CeldaCatalogo>
                ) : null,
              )}
            </ScrollView>
          </View>
        ) : null}
        {SECCIONES_CAC.map((seccion) => {
          const grupo = secciones.find((g) => g.proceso === seccion.id);
          // Only a missing group hides the section. One with an empty list still shows its title,
          // above a row kept at least 40 high by filaMinima.
          if (!grupo) return null;
          // Worked out per section, so a promotion in one category does not alter the cells of the
          // other.
          const conPromociones = hayPromocion(grupo.lst);
          return (
            <View key={seccion.id} style={estilos.seccion} testID={`seccion-${seccion.titulo}`}>
              <BaseEtiqueta Texto={seccion.titulo} Estilo={EstiloTexto.Negrita} Tamano={20} accessibilityRole="header" style={estilos.tituloFila} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={estilos.fila} contentContainerStyle={[estilos.filaContenido, estilos.filaMinima]}>
                {grupo.lst.map((c, i) => (
                  <CeldaCatalogo key={`${c.Canal}-${i}`} ruta={c.rutaImagen} nombre={String(c.NombreDisplay ?? '')} alTocar={() => abrirCanal(c)}>
                    <PrecioMensual regular={c.precio} promocion={c.promocion} precioDesc={c.precioDesc} descripcionDesc={c.descripcionDesc} conPromociones={conPromociones} />
                  </CeldaCatalogo>
                ))}
              </ScrollView>
            </View>
          );
        })}
      </>
    );
  }

  return (
    <MarcoPantalla
      testID="pantalla-ListadoPpvCac"
      encabezado={{ Titulo: titulo, ruta: T.rutaCatalogo, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      style={BaseEstilos.contSeguro}
    >
      {!esCac ? <BaseEtiqueta Texto={S.listadoPpeEnc} Tamano={16} style={estilos.entrada} /> : null}
      <ScrollView contentContainerStyle={estilos.contenido}>
        {esCac ? ContenidoCac() : ContenidoEventos()}
        <BaseBoton
          Titulo={T.verHistorial}
          Estilo={EstiloBoton.Secundario}
          Evento_Tap={() => navigation.push('HistorialPpeCac', { contenido: esCac ? ContenidoSat.CAC : ContenidoSat.PPV })}
          style={estilos.boton}
        />
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The three values of 28 belong together: contenido insets the page by 28, fila cancels that with
 * -28 so that cells scroll to the edge, and filaContenido puts 28 back before the first cell.
 * Changing one alone moves the rows out of line with their titles.
 */
const estilos = StyleSheet.create({
  entrada: { paddingHorizontal: 28, marginTop: 4, marginBottom: 8 },
  contenido: { paddingHorizontal: 28, paddingBottom: 28 },
  seccion: { marginTop: 16 },
  tituloFila: { marginBottom: 6 },
  descripcion: { marginTop: 4, marginBottom: 6, color: Colores.gris },
  // Rows run to the screen's edges and start in line with the titles.
  fila: { marginHorizontal: -28 },
  filaContenido: { paddingHorizontal: 28 },
  filaMinima: { minHeight: 40 },
  boton: { width: '100%', marginTop: 28 },
});
