/*
 * Shows one wallet card and lets the payer change its expiry date, enrol it for direct debit or
 * delete it. Each action follows the same path: a button handler checks the input and opens a
 * dialog, accepting it runs an async function that calls the card service behind the loading
 * state, and the result is shown as a message. After a success the screen updates its own state
 * and calls actualizarBilletera at once; a failure shows the generic error and reports nothing.
 * Whether the account already has a direct-debit card decides between asking for a CVV and
 * offering benefits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { ConValores, Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion, TarjetaBilletera } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BaseEncabezado, BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, degradadoMascara, EstiloTexto, TipoEspectrum } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { CampoCvv } from './CampoCvv';
import { ValidarFechaExp } from './fechaExpiracion';
import {
  ActualizarFechaExp,
  DomiciliarEfectivoATarjeta,
  DomiciliarTarjetaATarjeta,
  EliminarTarjeta,
  ObtenerBeneficiosDomiciliacion,
  type BeneficioDomiciliacion,
} from './servicioTarjetas';
import { TextosEditarTarjeta as T } from './textosEditarTarjeta';

const { Colores } = Constantes;
const ROJO = 'red';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'EditarTarjeta'>;
/**
 * Names the dialog that is open, with null for none. The first three ask for confirmation;
 * 'eliminada' is the notice shown once a deletion has succeeded.
 */
type Modal = 'fecha' | 'domiciliar' | 'eliminar' | 'eliminada';

/**
 * Keyed by TipoTarjeta. A code outside this table gives undefined, and the summary then draws an
 * empty space in place of the logo.
 */
const ICONO_MARCA: Record<string, (typeof IconosPagos)['ic_Visa'] | undefined> = {
  '001': IconosPagos.ic_Visa,
  '002': IconosPagos.ic_Master,
  '003': IconosPagos.ic_Amex,
};

/** "VISA CREDITO" → "Visa Credito". */
function capitalizarPalabras(texto: string): string {
  // Lowercases the whole text first, then raises the first character after the start or after a
  // space. The space is captured and put back, since it is part of the match. Matching \S rather
  // than \w lets accented initials be raised as well.
  return texto.toLowerCase().replace(/(^|\s)(\S)/g, (_t, espacio: string, letra: string) => espacio + letra.toUpperCase());
}

/** The record is the payment screen's own wallet entry, so the new expiry shows there too. */
function fijarFechaExp(tarjeta: TarjetaBilletera, fechaExp: string): void {
  // Changes the shared object in place, which React does not notice. The caller must also set
  // vencimiento for this screen to redraw.
  tarjeta.FechaExp = fechaExp;
}

/** One card of the payer's wallet: new expiry, direct debit, deletion. */
export function EditarTarjeta_v({ navigation, route }: Props) {
  // blExisteTarjetaDomiciliada speaks of the account, not of this card, and keeps its opening
  // value while the screen lives. What changes after an enrolment is the domiciliada state below.
  const { iTarjeta, numCuenta, blPuedeDomiciliar, blExisteTarjetaDomiciliada, actualizarBilletera } = route.params;
  // Computed once on mounting. "Terminada en", the dialog questions and the CVV prompt use these
  // four characters.
  const [ultimos4] = useState(() => iTarjeta.MaskedPan.slice(-4));
  // Type '003' takes a four-digit CVV; other codes, including ones without a logo, take three.
  const [longitudCvv] = useState(() => (iTarjeta.TipoTarjeta === '003' ? 4 : 3));
  // The benefit query starts as the screen is first shown.
  const [cargando, setCargando] = useState(!blExisteTarjetaDomiciliada);
  // A single value instead of one flag per dialog, so two dialogs can't be open together.
  const [modal, setModal] = useState<Modal | null>(null);
  // Starts from this card's own mark and turns true after a successful enrolment. It swaps the
  // offer for the notice and makes the delete button refuse.
  const [domiciliada, setDomiciliada] = useState(iTarjeta.Recurrente === 'Y');
  // Empty while the query runs, when the account has no benefits to offer, and when no query is
  // made because a direct-debit card exists. In those cases no choice is demanded.
  const [beneficios, setBeneficios] = useState<BeneficioDomiciliacion[]>([]);
  // Position in beneficios: -1 means nothing chosen yet, 0 is the "Sin beneficio" entry, and
  // higher values are real benefits. The difference between -1 and 0 matters, since 0 counts as an
  // answer.
  const [elegido, setElegido] = useState(-1);
  const [beneficioValido, setBeneficioValido] = useState(true);
  // The saved date shown in the summary. It is separate from mes and anio, which hold what is
  // being typed, so an unsaved edit doesn't alter the summary.
  const [vencimiento, setVencimiento] = useState(iTarjeta.FechaExp);
  // Relies on the MM/YYYY form: "12/2028" gives "12" from positions 0 to 1 here and "2028" from
  // positions 3 to 6 below, skipping the slash.
  const [mes, setMes] = useState(iTarjeta.FechaExp.slice(0, 2));
  const [anio, setAnio] = useState(iTarjeta.FechaExp.slice(3, 7));
  const [mensajeFecha, setMensajeFecha] = useState('');
  const [mesValido, setMesValido] = useState(true);
  const [anioValido, setAnioValido] = useState(true);
  const [cvv, setCvv] = useState('');
  const [cvvValido, setCvvValido] = useState(true);
  // A ref keeps its value between the two effect runs and causes no redraw when it is set.
  const iniciado = useRef(false);

  // Each change is reported as it is made, so the payment screen reads the
  // wallet again however this screen is left (arrow, swipe, system back).
  function marcarCambio() {
    // Called after a success, by the date change, the enrolment and the deletion. A handler for a
    // new kind of change must call it too, or the payment screen isn't told.
    actualizarBilletera();
  }

  // Loads the benefits when the account has no direct-debit card yet. In that case the screen
  // starts in its loading state, and the arrival of the list, even an empty one, ends it.
  useEffect(() => {
    // Effects may run twice while mounting in development; the query must not.
    if (iniciado.current || blExisteTarjetaDomiciliada) return;
    // Set before the request starts, not when it answers, because the second effect run comes
    // before any answer could.
    iniciado.current = true;
    void ObtenerBeneficiosDomiciliacion(iTarjeta, numCuenta).then((lista) => {
      setBeneficios(lista);
      setCargando(false);
    });
  }, [blExisteTarjetaDomiciliada, iTarjeta, numCuenta]);

  const cerrarModal = () => setModal(null);

  // All three results are stored on each tap, so a corrected field loses its red border and an old
  // message goes away. The dialog opens only if both parts are valid: in May 2026, 5/2026 stops
  // here and 6/2026 goes on to the question.
  function btnGuardar_Tap() {
    const v = ValidarFechaExp(mes, anio);
    setMensajeFecha(v.mensaje);
    setMesValido(v.mesValido);
    setAnioValido(v.anioValido);
    if (v.mesValido && v.anioValido) setModal('fecha');
  }

  // Runs when the date question is accepted. The dialog closes before the request starts, so its
  // button can't send the same change twice.
  async function ActualizarFecha() {
    cerrarModal();
    setCargando(true);
    // The year goes before the month here, the reverse of ValidarFechaExp. Both are strings, so
    // the type checker would not catch a swap.
    const exito = await ActualizarFechaExp(numCuenta, iTarjeta, anio, mes);
    setCargando(false);
    // Leaves before the record, the summary and the report are touched. mes and anio keep what was
    // typed, ready for another try.
    if (!exito) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    MensajeSencillo(Mensajes.Pagos.exitoCambioFechaVencimiento, TipoMensaje.Exito);
    // The same padded form as the record uses: '6' and '2026' give '06/2026', while '12' stays as
    // it is. Without the padding, the slices that fill the fields on the next opening would cut
    // "6/2026" in the wrong places.
    const fechaExp = `${mes.padStart(2, '0')}/${anio}`;
    // The record is updated before the change is reported, so a caller that looks at its entry
    // during the callback finds the new date.
    fijarFechaExp(iTarjeta, fechaExp);
    setVencimiento(fechaExp);
    marcarCambio();
  }

  // Both checks are worked out before either is shown, so each hint reflects the current tap. They
  // don't compete in practice: with a direct-debit card on the account the benefit list stays
  // empty and the CVV decides; without one the CVV check passes and the choice decides. For an
  // Amex, a CVV of '123' fails because 3 is not 4.
  function btnDomiciliar_Tap() {
    const cvvOk = !blExisteTarjetaDomiciliada || cvv.length === longitudCvv;
    const beneficioOk = beneficios.length === 0 || elegido >= 0;
    setCvvValido(cvvOk);
    setBeneficioValido(beneficioOk);
    if (cvvOk && beneficioOk) setModal('domiciliar');
  }

  // Runs when the enrolment question is accepted, after btnDomiciliar_Tap has checked the CVV or
  // the choice.
  async function Domiciliar() {
    cerrarModal();
    // "Sin beneficio" (position 0) enrols without one.
    const beneficio = elegido > 0 ? beneficios[elegido] : undefined;
    setCargando(true);
    // Moving direct debit from another card needs the CVV; starting from cash takes the benefit
    // instead, undefined when none applies. With an empty list elegido is still -1, which also
    // ends up as undefined.
    const exito = blExisteTarjetaDomiciliada
      ? await DomiciliarTarjetaATarjeta(iTarjeta, numCuenta, cvv)
      : await DomiciliarEfectivoATarjeta(iTarjeta, numCuenta, beneficio);
    setCargando(false);
    // Stands before the success check so that the CVV is dropped from state after a failure as
    // well. Moving it below the early return would leave it in the field.
    setCvv('');
    if (!exito) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    MensajeSencillo(T.exitoDomiciliar, TipoMensaje.Exito);
    // From here the panel shows the notice instead of the offer, and deleting this card is
    // refused.
    setDomiciliada(true);
    marcarCambio();
  }

  function btnEliminar_Tap() {
    // The refusal rests on the card's state and not on the panel, so it also holds where
    // blPuedeDomiciliar is false and the panel is hidden.
    if (domiciliada) {
      MensajeSencillo(T.noEliminarDomiciliada, TipoMensaje.Error);
      return;
    }
    setModal('eliminar');
  }

  async function Eliminar() {
    cerrarModal();
    setCargando(true);
    // Waits for the service before anything is announced; on failure the card stays and the screen
    // remains open for another try.
    const exito = await EliminarTarjeta(iTarjeta, numCuenta);
    setCargando(false);
    if (!exito) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    // Reported before the notice opens, so leaving with a swipe while the notice is showing
    // doesn't lose the change.
    marcarCambio();
    // Reopens the dialog area, closed at the start, with the notice whose button leaves the
    // screen.
    setModal('eliminada');
  }

  function btnEliminadaAceptar_Tap() {
    cerrarModal();
    // Goes back one screen, since the card being edited is gone. The change has been reported by
    // then, so it isn't reported again here.
    navigation.pop();
  }

  const Marca = ICONO_MARCA[iTarjeta.TipoTarjeta];
  // The same flag chooses the service in Domiciliar, so the CVV field appears in exactly the case
  // where its value is sent.
  const pideCvv = blExisteTarjetaDomiciliada;
  const conBeneficios = beneficios.length > 0;

  // Builds the question shared by the three confirmations. Cancelling just closes it, while the
  // function given as aceptar is expected to close the dialog itself, as the three callers'
  // functions do.
  const confirmacion = (texto: string, aceptar: () => void) => (
    <View style={estilos.modal}>
      <BaseEtiqueta Texto={texto} Tamano={18} style={estilos.centro} />
      <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={aceptar} style={estilos.ancho} testID="modal-aceptar" />
      <BaseBoton Titulo={Mensajes.alertaBtnCancelar} Estilo={EstiloBoton.Secundario} Evento_Tap={cerrarModal} style={estilos.ancho} testID="modal-cancelar" />
    </View>
  );

  // Stays null when no dialog is open. The functions are async, so their promises are dropped with
  // void to fit the plain callback of the button.
  let contenidoModal = null;
  // The question shows the date as typed, for example 6/2026; padding happens after the update
  // succeeds.
  if (modal === 'fecha') contenidoModal = confirmacion(ConValores(Mensajes.Pagos.updateExpDate, ultimos4, `${mes}/${anio}`), () => void ActualizarFecha());
  else if (modal === 'domiciliar') contenidoModal = confirmacion(T.confirmarDomiciliar + ultimos4 + T.cierrePregunta, () => void Domiciliar());
  else if (modal === 'eliminar') contenidoModal = confirmacion(Mensajes.Pagos.tarjetaConfirmarEliminar + ultimos4 + T.cierrePregunta, () => void Eliminar());
  else if (modal === 'eliminada') {
    // Has no cancel button, because the deletion is already done. Its accept button carries the
    // same test ID as the confirmations.
    contenidoModal = (
      <View style={estilos.modal}>
        <BaseEtiqueta Texto={T.eliminada + ultimos4 + T.eliminadaFin} Tamano={18} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
        <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={btnEliminadaAceptar_Tap} style={estilos.ancho} testID="modal-aceptar" />
      </View>
    );
  }

  // The loading state is handed to MarcoPantalla, and the dialog sits beside the scrolling content
  // so it doesn't scroll with it. The direct-debit panel appears if blPuedeDomiciliar is true: a
  // notice once the card is enrolled, otherwise the offer with benefit chips, a CVV field or just
  // the button. The button is drawn as secondary when it stands alone. The delete button lies
  // outside the panel and is shown in both cases. The date message turns red when either part is
  // invalid and grey otherwise.
  return (
    <BaseOcultarTeclado>
      <MarcoPantalla testID="pantalla-EditarTarjeta" cargando={cargando} edges={['top', 'bottom']}>
        <KeyboardAvoidingView style={estilos.pantalla} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
            <BaseEncabezado Titulo={T.titulo} ruta={T.ruta} botonIzq={BotonIzquierdoEnc.Atras} navigation={navigation} />
            <View style={estilos.cuerpo}>
              <View style={[estilos.resumen, estilos.caja]} testID="resumenTarjeta">
                {Marca ? <Marca width={56} height={36} /> : <View style={estilos.sinMarca} />}
                <View style={estilos.resumenTextos}>
                  <BaseEtiqueta Texto={T.terminadaEn + ultimos4} Tamano={18} Estilo={EstiloTexto.Negrita} />
                  <BaseEtiqueta Texto={capitalizarPalabras(iTarjeta.DescripcionTipoTarjeta)} Tamano={13} Color={Colores.gris} />
                  <BaseEtiqueta Texto={T.vencimientoResumen + vencimiento} Tamano={14} Color={Colores.gris} testID="vencimientoResumen" />
                </View>
              </View>

              <View style={estilos.grupo}>
                <BaseEtiqueta Texto={T.numeroTarjeta} Tamano={14} />
                <BaseEtiqueta Texto={iTarjeta.MaskedPan} Tamano={18} Color={Colores.grisOscuro} />
              </View>
              <View style={estilos.grupo}>
                <BaseEtiqueta Texto={T.nombreTarjeta} Tamano={14} />
                <BaseEtiqueta Texto={iTarjeta.NombreTarjeta} Tamano={18} Color={Colores.grisOscuro} />
              </View>
              <View style={estilos.grupo}>
                <BaseEtiqueta Texto={T.vencimiento} Tamano={14} />
                <View style={estilos.fila}>
                  <View style={estilos.campoFecha}>
                    <BaseEtiqueta Texto={T.mes} Tamano={13} />
                    <BaseCampoTexto
                      Texto={mes}
                      onChangeText={setMes}
                      keyboardType="numeric"
                      maxLength={2}
                      testID="campoMes"
                      accessibilityLabel={T.mes}
                      style={!mesValido && estilos.bordeRojo}
                    />
                  </View>
                  <BaseEtiqueta Texto="/" Tamano={36} style={estilos.diagonal} />
                  <View style={estilos.campoFecha}>
                    <BaseEtiqueta Texto={T.anio} Tamano={13} />
                    <BaseCampoTexto
                      Texto={anio}
                      onChangeText={setAnio}
                      maxLength={4}
                      autoCorrect={false}
                      testID="campoAnio"
                      accessibilityLabel={T.anio}
                      style={!anioValido && estilos.bordeRojo}
                    />
                  </View>
                </View>
                {mensajeFecha !== '' && (
                  <BaseEtiqueta Texto={mensajeFecha} Tamano={14} Color={mesValido && anioValido ? Colores.gris : ROJO} testID="mensajeFecha" />
                )}
              </View>
              <BaseBoton Titulo={T.guardarCambios} Evento_Tap={btnGuardar_Tap} style={estilos.ancho} testID="btnGuardarCambios" />

              {blPuedeDomiciliar && (
                <View style={estilos.panelDomicilia} testID={domiciliada ? 'avisoDomiciliada' : 'ofertaDomiciliar'}>
                  <LinearGradient
                    colors={degradadoMascara(TipoEspectrum.Azul).colores as unknown as readonly [string, string, ...string[]]}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={estilos.cabezaDomicilia}
                  >
                    <BaseEtiqueta Texto={T.domiciliaTitulo} Tamano={22} Estilo={EstiloTexto.Negrita} Color={Colores.blanco} />
                    <BaseEtiqueta Texto={T.domiciliaTexto} Tamano={14} Color={Colores.blanco} />
                  </LinearGradient>
                  {domiciliada ? (
                    <View style={[estilos.blanco, estilos.juntas]}>
                      <BaseEtiqueta Texto={T.domiciliadaLinea1} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.centro} />
                      <BaseEtiqueta Texto={T.domiciliadaLinea2} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.centro} />
                    </View>
                  ) : (
                    <View style={[estilos.blanco, !conBeneficios && !pideCvv && estilos.sinRelleno]}>
                      {conBeneficios && (
                        <View style={estilos.grupo}>
                          <BaseEtiqueta Texto={T.beneficiosIntro} Tamano={14} />
                          <BaseColeccionHorizontal
                            datos={beneficios}
                            indiceSeleccionado={elegido}
                            setIndiceSeleccionado={setElegido}
                            testID="beneficios"
                            celda={({ esSeleccionado, info }) => (
                              <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
                                <BaseEtiqueta Texto={info.beneficio.ProductName} Tamano={14} Estilo={EstiloTexto.Negrita} style={estilos.chip} />
                              </BordeChipSeleccionable>
                            )}
                          />
                          {!beneficioValido && <BaseEtiqueta Texto={T.seleccionaBeneficio} Tamano={14} Color={ROJO} />}
                        </View>
                      )}
                      {pideCvv && (
                        <View style={estilos.grupo}>
                          <BaseEtiqueta Texto={T.cvvIntro + ultimos4 + T.cvvIntroFin} Tamano={14} />
                          <CampoCvv valor={cvv} alCambiar={setCvv} largo={longitudCvv} style={[estilos.campoCvv, !cvvValido && estilos.bordeRojo]} />
                          {!cvvValido && <BaseEtiqueta Texto={T.cvvInvalido} Tamano={14} Color={ROJO} />}
                        </View>
                      )}
                      <BaseBoton
                        Titulo={T.domiciliarTarjeta}
                        Estilo={pideCvv || conBeneficios ? EstiloBoton.Principal : EstiloBoton.Secundario}
                        Evento_Tap={btnDomiciliar_Tap}
                        style={estilos.ancho}
                        testID="btnDomiciliar"
                      />
                    </View>
                  )}
                </View>
              )}

              <BaseBoton Titulo={T.eliminarTarjeta} Estilo={EstiloBoton.Secundario} Evento_Tap={btnEliminar_Tap} style={estilos.ancho} testID="btnEliminarTarjeta" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <BaseAlerta isVisible={modal !== null} ocultarAlert={cerrarModal}>
          {contenidoModal}
        </BaseAlerta>
      </MarcoPantalla>
    </BaseOcultarTeclado>
  );
}

/**
 * Order matters where styles are combined in an array, since later entries win: juntas cancels the
 * gap set by blanco, and bordeRojo comes after campoCvv. sinRelleno lowers just the top padding,
 * from 20 to 16, for an offer that holds nothing but the button. sinMarca has the logo's width of
 * 56, so the summary text starts at the same place with or without a logo.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Colores.fondoPantalla },
  contenido: { paddingBottom: 32 },
  cuerpo: { paddingHorizontal: 28, gap: 20 },
  caja: { borderWidth: 1, borderColor: Colores.grisClaro, borderRadius: 10 },
  resumen: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  resumenTextos: { flex: 1, gap: 2 },
  sinMarca: { width: 56 },
  grupo: { gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  campoFecha: { flex: 1, gap: 4 },
  diagonal: { paddingBottom: 2 },
  bordeRojo: { borderColor: ROJO },
  campoCvv: { width: 120 },
  ancho: { width: '100%' },
  panelDomicilia: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: Colores.grisClaro },
  cabezaDomicilia: { padding: 20, gap: 8 },
  blanco: { backgroundColor: Colores.blanco, padding: 20, gap: 16 },
  sinRelleno: { paddingTop: 16 },
  juntas: { gap: 0 },
  chip: { paddingHorizontal: 16, paddingVertical: 10, textAlign: 'center' },
  centro: { textAlign: 'center' },
  modal: { gap: 12 },
});
