// Test-only page (sandbox web builds, address "#galeria-kit"): every piece of
// the kit on one page, for browser tests and screenshots. Not part of the app.
import { useFonts } from 'expo-font';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import { AnimacionCargando } from './AnimacionCargando';
import { BaseAlerta, type BotonAlerta } from './BaseAlerta';
import { BaseBoton, EstiloBoton } from './BaseBoton';
import { BaseCampoSeguro, BaseCampoTexto } from './BaseCampoTexto';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from './BaseColeccionHorizontal';
import { BaseEncabezado, BotonIzquierdoEnc } from './BaseEncabezado';
import { BaseEstilos, EstiloCeldaHist } from './BaseEstilos';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto, MascaraDegradado, TipoEspectrum } from './BaseEtiqueta';
import { BaseOcultarTeclado } from './BaseOcultarTeclado';
import { BasePuntosPaginacion } from './BasePuntosPaginacion';
import { BaseSubMenu, type ElementoSubMenu } from './BaseSubMenu';
import { BaseSwitch } from './BaseSwitch';
import { FuentesVyn } from './fuentes';
import { IconoRedSocial, IconoStreaming, IconosGenerales } from './iconos/IconosGenerales';
import { IconosMenuAyuda } from './iconos/IconosMenuAyuda';
import { IconosMenuCuenta } from './iconos/IconosMenuCuenta';
import { IconosPagos } from './iconos/IconosPagos';
import { IconosPestanas } from './iconos/IconosPestanas';
import { IconosServicios } from './iconos/IconosServicios';
import { ImagenesInicio } from './iconos/ImagenesInicio';
import type { Dibujo } from './iconos/dibujo';
import { MensajeSencillo, TipoMensaje } from './MensajeSencillo';

/**
 * Taken out at module load because the style sheet at the end reads these colours while the module
 * is still being evaluated; it has to stay above that call.
 */
const { Colores } = Constantes;

/**
 * Wraps one group of pieces under a test id made from `id`: "botones" becomes "galeria-botones",
 * and the id covers the title and the children together. Keep the ids distinct, and do not use
 * "ultimaAccion", whose prefixed form already belongs to the label of the last action. `sangria`
 * shifts the title alone; the headers section uses it because it sits outside the padded container
 * and its children should keep their own edges.
 */
function Seccion({ titulo, id, sangria, children }: { titulo: string; id: string; sangria?: boolean; children: ReactNode }) {
  return (
    <View style={estilos.seccion} testID={`galeria-${id}`}>
      <BaseEtiqueta Estilo={EstiloTexto.Negrita} Tamano={13} Color={Colores.grisOscuro} style={[estilos.tituloSeccion, sangria && estilos.sangria]}>
        {titulo.toUpperCase()}
      </BaseEtiqueta>
      {children}
    </View>
  );
}

/**
 * Draws a whole icon table, so an entry added to a table shows up here without touching this page.
 * A value that is a function is rendered as a drawing component, and anything else is handed to
 * Image as a source. A component wrapped in memo or forwardRef is an object, not a function, and
 * would take the Image branch. The entry's key serves as both React key and caption. With the
 * default size of 28 a drawing gets 28 by 28, while an image gets 44.8 by 28 and is fitted inside
 * without distortion.
 */
function Rejilla({ tabla, tamano = 28 }: { tabla: Record<string, unknown>; tamano?: number }) {
  return (
    <View style={estilos.rejilla}>
      {Object.entries(tabla).map(([clave, valor]) => (
        <View key={clave} style={estilos.celdaIcono}>
          {typeof valor === 'function' ? (
            (() => {
              // The capital letter matters: JSX takes a lowercase tag for a built-in element
              // instead of reading the variable. The small function around it makes room for this
              // declaration inside the conditional. The table's values are `unknown`, so the cast
              // is unchecked and relies on the table holding drawings that take width, height and
              // color.
              const D = valor as Dibujo;
              return <D width={tamano} height={tamano} color={Colores.azul} />;
            })()
          ) : (
            <Image source={valor as ImageSourcePropType} style={{ width: tamano * 1.6, height: tamano }} resizeMode="contain" />
          )}
          <Text style={estilos.nombreIcono} numberOfLines={2}>
            {clave}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sample choices for the horizontal selector. The selection is kept as a position in this list, so
 * reordering it changes what a given index picks. Being outside the component, it is the same
 * array on each render.
 */
const PAGOS: { nombre: string }[] = [{ nombre: '30 días' }, { nombre: 'Pago parcial' }, { nombre: 'Tarjeta •••• 4242' }, { nombre: 'PayPal' }, { nombre: 'Agregar tarjeta' }];

/**
 * Holds the state of every demo on the page and passes it down, so the pieces are used as
 * controlled components. Most handlers do no more than write a name into ultimaAccion, which the
 * page prints near the top; a browser test can press something and then read the text. Nothing
 * here calls a service: payments, sessions and contacts are just labels.
 */
export function GaleriaKit() {
  // The returned loaded flag is not read, so the page renders at once and the text may change face
  // when the fonts arrive. A screenshot has to wait for that by itself.
  useFonts(FuentesVyn);
  // The typed text goes up through onChangeText and comes back as Texto. This and the password
  // live in component state only, so a reload clears both.
  const [usuario, setUsuario] = useState('');
  const [contrasena, setContrasena] = useState('');
  // Everything the first alert shows sits in one object, so a single update sets title, message,
  // buttons and visibility together, and no render mixes one alert's text with another's buttons.
  const [alerta, setAlerta] = useState<{ visible: boolean; titulo: string; mensaje: string; botones: BotonAlerta[] }>({
    visible: false,
    titulo: '',
    mensaje: '',
    botones: [],
  });
  // Visibility of the second alert, which takes children in place of a title and message. It gets
  // no ocultarAlert, so in this page its own "Enviar" and "Cancelar" buttons are what set this
  // back to false. Neither clears the form: the phone number and the consent are still there when
  // it is opened again, which matters to a test that opens it twice.
  const [contenido, setContenido] = useState(false);
  // The field accepts at most 10 characters, and the send button takes its main style only at
  // exactly 10 with the consent given. With 9 characters and the switch on it stays Desctivado;
  // the tenth character turns it Principal.
  const [telefono, setTelefono] = useState('');
  // Starts off, unlike terminos below, so the form opens with its send button in the Desctivado
  // style whatever the phone field holds.
  const [acepto, setAcepto] = useState(false);
  // Mounts the loading animation as the last child of the page, after both alerts, and unmounts it
  // when false, so the animation does not run in the background.
  const [cargando, setCargando] = useState(false);
  // -1 is no position in PAGOS, whose indexes run from 0 to 4, so the page opens without a chosen
  // chip. The selector writes the new position here, and each cell gets esSeleccionado to pick its
  // bold blue or regular grey text.
  const [indice, setIndice] = useState(-1);
  // Starts on, so that the switch's on state is visible without a press. It is not tied to the
  // consent in the form.
  const [terminos, setTerminos] = useState(true);
  // The initialiser function makes the animated value once; writing `new Animated.Value` straight
  // in the body would create another on each render. No setter is taken and nothing animates it,
  // so the dots keep the same in-between state in each screenshot.
  const [pagina] = useState(() => new Animated.Value(0.5));
  // Name of the last piece that reported a press, printed as "Última acción: Link" and the like.
  // Pressing the same piece twice leaves the text as it was, so a test that needs to tell two
  // presses apart should press another piece in between.
  const [ultimaAccion, setUltimaAccion] = useState('');
  // A ref, not state: it has to survive renders, but changing it should not cause one. The type is
  // derived from setTimeout because a browser returns a number and Node an object.
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Changes the visibility only and keeps the texts and buttons until the next alert replaces
  // them. The alert's buttons record their name but do not hide anything themselves; closing goes
  // through this function, which is handed to BaseAlerta.
  const ocultarAlert = () => setAlerta((a) => ({ ...a, visible: false }));
  // Opened from two places, the "Mostrar alerta" button and the questions entry of the submenu.
  // Opening records nothing, so the last action keeps its old value until one of the alert's own
  // buttons is pressed.
  const mostrarAlerta = () =>
    setAlerta({
      visible: true,
      titulo: 'Estás saliendo de la app',
      mensaje: 'El sitio de preguntas frecuentes se encuentra fuera de la aplicación, ¿deseas continuar?',
      botones: [
        { Titulo: 'Ir a preguntas frecuentes', Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => setUltimaAccion('Ir a preguntas frecuentes') },
        { Titulo: 'Quedarme en la app', Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: () => setUltimaAccion('Quedarme en la app') },
      ],
    });
  // Shows the loading animation for a second and a half, counted from the latest press.
  const mostrarCargando = () => {
    setCargando(true);
    // Without this an earlier timer would cut a later showing short. Presses at 0 and 1000 ms
    // would otherwise hide the animation at 1500; with the first timer cleared it goes at 2500.
    // After a timer has run, the ref still holds its old handle, and clearing that does nothing.
    if (temporizador.current) clearTimeout(temporizador.current);
    temporizador.current = setTimeout(() => setCargando(false), 1500);
  };

  // The second entry reads mostrarAlerta while the array is being built, so that constant has to
  // be declared above this one. Titles come from the shared texts, while the names recorded on
  // press are written here: changing a title in Mensajes does not change what a test reads as the
  // last action. Just the last entry sets colorItem, which shows the variant beside the plain
  // ones.
  const menu: ElementoSubMenu[] = [
    { key: '1', Titulo: Mensajes.Ayuda.menuAyudaOpcContactanos, ImagenSvg: IconosMenuAyuda.iconoContactanos, action: () => setUltimaAccion('Contáctanos') },
    { key: '2', Titulo: Mensajes.Ayuda.menuAyudaOpcPreguntas, ImagenSvg: IconosMenuAyuda.iconoPregFrec, action: mostrarAlerta },
    { key: '3', Titulo: Mensajes.Ayuda.menuAyudaOpcCerrarSesion, ImagenSvg: IconosMenuAyuda.iconoSalir, colorItem: 'red', action: () => setUltimaAccion('Cerrar sesión') },
  ];

  return (
    // The toast presenter reads the safe area, so its provider sits above the host.
    <SafeAreaProvider>
    <RootSiblingParent>
      <BaseOcultarTeclado>
        <View style={BaseEstilos.contSeguro} testID="galeriaKit">
          <ScrollView>
            <Seccion titulo="Encabezados" id="encabezados" sangria>
              <BaseEncabezado Titulo="Pagar" ruta="Pagos" navigation={{ pop: () => setUltimaAccion('Regresar') }} />
              <BaseEncabezado Titulo="Ayuda" botonIzq={BotonIzquierdoEnc.Nada} testID="encabezadoNada" />
            </Seccion>

            <View style={BaseEstilos.contPrincipal}>
              <BaseEtiqueta testID="galeria-ultimaAccion" Tamano={12} Color={Colores.azul}>
                {ultimaAccion ? `Última acción: ${ultimaAccion}` : ' '}
              </BaseEtiqueta>

              <Seccion titulo="Etiquetas" id="etiquetas">
                <BaseEtiqueta Texto="Regular: Consulta tu saldo y paga en línea." />
                <BaseEtiqueta Texto="Negrita: Tu saldo es $1,250.00" Estilo={EstiloTexto.Negrita} />
                <BaseEtiqueta Texto="Cursiva: Versión 1.4.0" Estilo={EstiloTexto.Cursiva} />
                <BaseEtiqueta Texto="Ligera: Texto de apoyo" Estilo={EstiloTexto.Ligera} />
                <BaseEtiqueta Tamano={14}>
                  Tu fecha límite de pago es el <BaseEtiqueta Estilo={EstiloTexto.Negrita} Tamano={14} Color={Colores.azul}>15/08/2025</BaseEtiqueta>.
                </BaseEtiqueta>
              </Seccion>

              <Seccion titulo="Títulos en degradado" id="degradados">
                <BaseEtiquetaEspectrum Tamano={30} testID="espectroVyn">Mis servicios</BaseEtiquetaEspectrum>
                <BaseEtiquetaEspectrum Tamano={26} tipo={TipoEspectrum.Cel} testID="espectroCel">Consumo celular</BaseEtiquetaEspectrum>
                <BaseEtiquetaEspectrum Tamano={22}>{'Estás contratando\nOrlo To Go'}</BaseEtiquetaEspectrum>
                <View style={estilos.filaMascaras}>
                  {[TipoEspectrum.Vyn, TipoEspectrum.Cel, TipoEspectrum.Plus, TipoEspectrum.Azul].map((t) => (
                    <View key={t} style={estilos.mascara}>
                      <MascaraDegradado tipo={t} testID={`mascara-${TipoEspectrum[t]}`}>
                        <View style={estilos.cajaMascara} />
                      </MascaraDegradado>
                      <Text style={estilos.nombreMascara}>{TipoEspectrum[t]}</Text>
                    </View>
                  ))}
                </View>
                <MascaraDegradado tipo={TipoEspectrum.Plus}>
                  <BaseEtiqueta Estilo={EstiloTexto.Negrita} Tamano={20}>
                    Contrata por $299.00 al mes
                  </BaseEtiqueta>
                </MascaraDegradado>
              </Seccion>

              <Seccion titulo="Campos" id="campos">
                <BaseCampoTexto Texto={usuario} onChangeText={setUsuario} textoProvisional="Correo electrónico" autoCapitalize="none" autoCorrect={false} testID="galeriaUsuario" />
                <View style={estilos.espacio} />
                <BaseCampoSeguro Texto={contrasena} onChangeText={setContrasena} placeholder="Contraseña" testID="galeriaContrasena" />
              </Seccion>

              <Seccion titulo="Botones" id="botones">
                <BaseBoton Titulo="Iniciar sesión" Estilo={EstiloBoton.Principal} Evento_Tap={() => setUltimaAccion('Principal')} style={estilos.boton} />
                <BaseBoton Titulo="Cancelar" Estilo={EstiloBoton.Secundario} Evento_Tap={() => setUltimaAccion('Secundario')} style={estilos.boton} />
                <BaseBoton Titulo="Continuar" Estilo={EstiloBoton.Desctivado} Evento_Tap={() => setUltimaAccion('Desctivado')} style={estilos.boton} />
                <BaseBoton Titulo="¿Olvidaste tu contraseña?" Estilo={EstiloBoton.Link} Evento_Tap={() => setUltimaAccion('Link')} style={estilos.boton} />
                <BaseBoton Titulo="Pagar" Estilo={EstiloBoton.Paypal} Evento_Tap={() => setUltimaAccion('Paypal')} style={estilos.boton} />
              </Seccion>

              <Seccion titulo="Alerta, aviso y carga" id="avisos">
                <BaseBoton Titulo="Mostrar alerta" Evento_Tap={mostrarAlerta} style={estilos.boton} />
                <BaseBoton Titulo="Mostrar formulario" Estilo={EstiloBoton.Secundario} Evento_Tap={() => setContenido(true)} style={estilos.boton} />
                <BaseBoton Titulo="Aviso de éxito" Evento_Tap={() => MensajeSencillo('Tu pago se realizó con éxito.')} style={estilos.boton} />
                <BaseBoton Titulo="Aviso de error" Estilo={EstiloBoton.Secundario} Evento_Tap={() => MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error)} style={estilos.boton} />
                <BaseBoton Titulo="Mostrar carga" Estilo={EstiloBoton.Link} Evento_Tap={mostrarCargando} style={estilos.boton} />
              </Seccion>

              <Seccion titulo="Submenú" id="submenu">
                <BaseSubMenu elements={menu} />
              </Seccion>

              <Seccion titulo="Selector, interruptor y puntos" id="selector">
                <BaseColeccionHorizontal
                  datos={PAGOS}
                  indiceSeleccionado={indice}
                  setIndiceSeleccionado={setIndice}
                  styles={estilos.selector}
                  celda={({ esSeleccionado, info }) => (
                    <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
                      <View style={estilos.chip}>
                        <BaseEtiqueta Estilo={esSeleccionado ? EstiloTexto.Negrita : EstiloTexto.Regular} Color={esSeleccionado ? Colores.azul : Colores.gris} Tamano={14}>
                          {info.nombre}
                        </BaseEtiqueta>
                      </View>
                    </BordeChipSeleccionable>
                  )}
                />
                <View style={estilos.filaSwitch}>
                  <BaseSwitch value={terminos} onValueChange={setTerminos} accessibilityLabel="Acepto los términos y condiciones" />
                  <BaseEtiqueta Tamano={14} style={estilos.textoSwitch}>Acepto los términos y condiciones</BaseEtiqueta>
                </View>
                <BasePuntosPaginacion info={[1, 2, 3, 4]} indice={pagina} />
              </Seccion>

              <Seccion titulo="Tarjeta de historial" id="historial">
                <View style={EstiloCeldaHist.marco}>
                  <View style={EstiloCeldaHist.encabezado}>
                    <BaseEtiqueta Estilo={EstiloTexto.Negrita}>Pago con tarjeta</BaseEtiqueta>
                  </View>
                  <View style={EstiloCeldaHist.cuerpo}>
                    <BaseEtiqueta Estilo={EstiloTexto.Negrita} Tamano={14} style={EstiloCeldaHist.etiqueta}>Monto</BaseEtiqueta>
                    <BaseEtiqueta Tamano={14} style={EstiloCeldaHist.valor}>$499.00</BaseEtiqueta>
                    <BaseEtiqueta Estilo={EstiloTexto.Negrita} Tamano={14} style={EstiloCeldaHist.etiqueta}>Fecha</BaseEtiqueta>
                    <BaseEtiqueta Tamano={14} style={EstiloCeldaHist.valor}>02/07/2025</BaseEtiqueta>
                  </View>
                </View>
              </Seccion>

              <Seccion titulo="Logos por nombre" id="logos">
                <View style={estilos.rejilla}>
                  {['facebook', 'whatsapp', 'Whats App', 'twitter', 'instagram', 'uber', 'waze', 'pinterest'].map((n) => (
                    <View key={n} style={estilos.logo}>{IconoRedSocial(n, 25)}</View>
                  ))}
                  {['orlotogo', 'Orlo To Go', 'youtube', 'tiktok'].map((n) => (
                    <View key={n} style={estilos.logo}>{IconoStreaming(n, 25)}</View>
                  ))}
                </View>
              </Seccion>

              <Seccion titulo="Pestañas" id="iconosPestanas"><Rejilla tabla={IconosPestanas} /></Seccion>
              <Seccion titulo="Generales" id="iconosGenerales">
                <Rejilla tabla={IconosGenerales} />
                <IconosGenerales.vyn_logo_001 width={136} height={84} />
              </Seccion>
              <Seccion titulo="Pagos" id="iconosPagos"><Rejilla tabla={IconosPagos} /></Seccion>
              <Seccion titulo="Menú de cuenta" id="iconosCuenta"><Rejilla tabla={IconosMenuCuenta} /></Seccion>
              <Seccion titulo="Servicios" id="iconosServicios"><Rejilla tabla={IconosServicios} /></Seccion>
              <Seccion titulo="Menú de ayuda" id="iconosAyuda"><Rejilla tabla={IconosMenuAyuda} /></Seccion>
              <Seccion titulo="Imágenes de inicio" id="imagenes">
                <Image source={ImagenesInicio.bannerMasContenido} style={estilos.banner} resizeMode="cover" />
                <Image source={ImagenesInicio.bannerVynPlus} style={estilos.banner} resizeMode="cover" />
                <Image source={IconosServicios.bannerOTGVE} style={estilos.banner} resizeMode="cover" />
              </Seccion>
            </View>
          </ScrollView>

          <BaseAlerta isVisible={alerta.visible} strTitulo={alerta.titulo} strMensaje={alerta.mensaje} botones={alerta.botones} ocultarAlert={ocultarAlert} />
          <BaseAlerta isVisible={contenido} botones={[]} testID="alertaContenido">
            <BaseEtiquetaEspectrum Tamano={24}>Te llamamos</BaseEtiquetaEspectrum>
            <BaseEtiqueta Tamano={14} style={estilos.espacioArriba}>Déjanos tu número y un asesor te contactará.</BaseEtiqueta>
            <BaseCampoTexto Texto={telefono} onChangeText={setTelefono} textoProvisional="Teléfono a 10 dígitos" keyboardType="number-pad" maxLength={10} style={estilos.espacioArriba} testID="galeriaTelefono" />
            <View style={estilos.filaSwitch}>
              <BaseSwitch value={acepto} onValueChange={setAcepto} accessibilityLabel="Acepto el aviso de privacidad" testID="galeriaAcepto" />
              <BaseEtiqueta Tamano={14} style={estilos.textoSwitch}>Acepto el aviso de privacidad</BaseEtiqueta>
            </View>
            <BaseBoton Titulo="Enviar" Estilo={acepto && telefono.length === 10 ? EstiloBoton.Principal : EstiloBoton.Desctivado} Evento_Tap={() => setContenido(false)} style={estilos.boton} />
            <BaseBoton Titulo="Cancelar" Estilo={EstiloBoton.Secundario} Evento_Tap={() => setContenido(false)} style={estilos.boton} />
          </BaseAlerta>
          {cargando ? <AnimacionCargando /> : null}
        </View>
      </BaseOcultarTeclado>
    </RootSiblingParent>
    </SafeAreaProvider>
  );
}

/**
 * Evaluated after the components are defined, which is fine because they read it only when they
 * render. Several entries are shared, so a change reaches further than one section: rejilla serves
 * the icon tables and the logos, filaSwitch the selector section and the form, and boton the page
 * and the second alert. The 25% cells put four icons in a row, and flex on textoSwitch lets a long
 * label wrap beside its switch instead of pushing past the edge.
 */
const estilos = StyleSheet.create({
  seccion: { marginTop: 22 },
  tituloSeccion: { letterSpacing: 1, marginBottom: 10 },
  sangria: { marginLeft: 28 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap' },
  celdaIcono: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  nombreIcono: { fontSize: 9, color: Colores.gris, marginTop: 4, textAlign: 'center' },
  filaMascaras: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  mascara: { alignItems: 'center' },
  cajaMascara: { width: 70, height: 44, borderRadius: 10, backgroundColor: '#000' },
  nombreMascara: { fontSize: 11, color: Colores.gris, marginTop: 4 },
  espacio: { height: 12 },
  espacioArriba: { marginTop: 12 },
  boton: { width: '100%', marginVertical: 5 },
  selector: { height: 56 },
  chip: { backgroundColor: Colores.blanco, paddingHorizontal: 16, height: 50, justifyContent: 'center' },
  filaSwitch: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  textoSwitch: { marginLeft: 12, flex: 1 },
  logo: { margin: 8 },
  banner: { width: '100%', height: 134, borderRadius: 10, marginBottom: 10 },
});

/**
 * The same component under a second name. React.lazy needs a module's default export, while a
 * plain named import uses the other, so removing either one can break an importer.
 */
export default GaleriaKit;
