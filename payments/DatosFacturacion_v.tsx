/*
 * Shows and saves the tax data used for invoicing. On opening it reads the stored record, fills
 * the text fields and starts a cascade: the person type loads the regimes, and a regime loads the
 * CFDI uses. The same cascade serves the stored values and the user's taps; a preselection flag
 * tells the loads which of the two is at work. Choices are kept as positions in their lists, with
 * -1 for none, and a new earlier choice resets the later ones. Saving validates first, then sends
 * an update or a first registration depending on whether the stored record had an RFC.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { Ajustes } from '../core/configuracion/Ajustes';
import { MenuPregFrec } from '../core/constantes/Ayuda';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { comoTexto, exitoEBM, leerTexto } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, BaseEtiquetaEspectrum } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { BaseSwitch } from '../ui/BaseSwitch';
import { IconosGenerales } from '../ui/iconos/IconosGenerales';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import {
  ActualizarInfoFiscal,
  LlamarCFDI,
  LlamarInfoFacturacion,
  LlamarRegimenFiscal,
  tipoPersonaServicio,
  type InformacionFiscal,
  type RegimenFiscal,
  type RegistroFiscal,
  type UsoCFDI,
} from './servicioDatosFiscales';
import { TextosDatosFacturacion as T } from './textosFacturacion';

const { Colores } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'DatosFacturacion'>;

/**
 * These names are read straight from the stored record and also key the form's state, so they have
 * to match the record's property names.
 */
type ClaveCampo = 'RazonSocial' | 'RFC' | 'Calle' | 'NumeroExterior' | 'NumeroInterior' | 'Colonia' | 'Municipio' | 'Ciudad' | 'Estado' | 'CodigoPostal';

/**
 * One text input of the form, described as data so that loading, drawing and the missing-items
 * check work from the same list.
 */
interface Campo {
  clave: ClaveCampo;
  etiqueta: string;
  /** Name in the list of missing items; none for the optional field. */
  faltante?: string;
  maximo: number;
  /**
   * Left undefined, the input uses the platform's default keyboard.
   */
  teclado?: KeyboardTypeOptions;
}

/**
 * Order matters: the first two entries are taken by position as legal name and RFC, the rest are
 * drawn as the address, and missing items are listed in this order. A new field also needs its key
 * in ClaveCampo and a line in the record that GuardarInfo builds.
 */
const CAMPOS: readonly Campo[] = [
  { clave: 'RazonSocial', etiqueta: 'Razón social', faltante: 'Razón social', maximo: 100 },
  { clave: 'RFC', etiqueta: 'RFC', faltante: 'RFC', maximo: 100 },
  { clave: 'Calle', etiqueta: 'Calle', faltante: 'Calle', maximo: 100 },
  { clave: 'NumeroExterior', etiqueta: 'Número ext.', faltante: 'Número exterior', maximo: 100 },
  { clave: 'NumeroInterior', etiqueta: 'Número int.', maximo: 100 },
  { clave: 'Colonia', etiqueta: 'Colonia', faltante: 'Colonia', maximo: 100 },
  { clave: 'Municipio', etiqueta: 'Alcaldía o municipio', faltante: 'Alcaldía o municipio', maximo: 100 },
  { clave: 'Ciudad', etiqueta: 'Población', faltante: 'Población', maximo: 100 },
  { clave: 'Estado', etiqueta: 'Estado', faltante: 'Estado', maximo: 100 },
  { clave: 'CodigoPostal', etiqueta: 'Código postal', faltante: 'Código postal', maximo: 5, teclado: 'number-pad' },
];

type Campos = Record<ClaveCampo, string>;
/**
 * Built from the list so that each input starts with text and not undefined. The cast is needed
 * because fromEntries loses the exact keys.
 */
const CAMPOS_VACIOS: Campos = Object.fromEntries(CAMPOS.map((c) => [c.clave, ''])) as Campos;

/**
 * The one property a selector cell draws. Person types, regimes and CFDI uses all go through the
 * same cell, so their items must carry it.
 */
interface Chip {
  texto: string;
}

/**
 * Positions have meaning: 0 is Física and 1 is Moral, as personaDeRegistro returns them and as the
 * RFC check in btnGuardar_Tap assumes.
 */
const PERSONAS: readonly Chip[] = [{ texto: T.fisica }, { texto: T.moral }];

/**
 * Four letters, six digits and three letters or digits, 13 characters in all, as in PELL860902AB1.
 * Lower case passes because the RFC is put in upper case when saved.
 */
const RFC_FISICA = /^[a-zA-Z]{4}[0-9]{6}[a-zA-Z0-9]{3}$/;
/**
 * One character shorter, 12 in all, and "&" may stand among the first three: A&B860903XY1 passes.
 */
const RFC_MORAL = /^[a-zA-Z&]{3}[0-9]{6}[a-zA-Z0-9]{3}$/;

const texto = comoTexto;

/** Equal texts match, and a number matches a text that reads as that number. */
export function igualSuelto(a: unknown, b: unknown): boolean {
  // Values of the same type are compared strictly, so the texts '601' and '0601' differ.
  if (typeof a === typeof b) return a === b;
  // Puts the number first whichever side it came from, so one test covers both orders.
  const [n, t] = typeof a === 'number' ? [a, b] : [b, a];
  // Blank text is ruled out first because Number('') is 0 and would match a zero. 626 and '626'
  // match; 626 and '' do not.
  return typeof n === 'number' && typeof t === 'string' && t.trim() !== '' && Number(t) === n;
}

/**
 * Only the first letter counts, in either case: 'física' gives 0, 'Moral' gives 1. Empty text or
 * another letter gives -1, which leaves the type unchosen and loads no regimes.
 */
function personaDeRegistro(tipopersona: string): number {
  const inicial = tipopersona.charAt(0).toUpperCase();
  if (inicial === 'M') return 1;
  if (inicial === 'F') return 0;
  return -1;
}

function CeldaEstandar({ esSeleccionado, info }: { esSeleccionado: boolean; info: Chip }) {
  return (
    <View style={estilos.anchoChip}>
      <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
        <View style={estilos.chip}>
          <BaseEtiqueta Texto={info.texto} Tamano={16} Color={Colores.grisOscuro} style={estilos.textoChip} />
        </View>
      </BordeChipSeleccionable>
    </View>
  );
}

/**
 * The icon has no text, so the label is what screen readers announce. The hit slop widens the
 * 20-point icon by 10 on each side, to a 40-point target.
 */
function BotonAyuda({ etiqueta, alPulsar }: { etiqueta: string; alPulsar: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={etiqueta} onPress={alPulsar} hitSlop={10}>
      <IconosGenerales.iconoInfo width={20} height={20} color={Colores.azul} />
    </TouchableOpacity>
  );
}

/** The tax data the operator invoices with: read once, chosen in a cascade and saved. */
export function DatosFacturacion_v({ navigation }: Props) {
  // One flag shared by the three reads and the save. A cascade step turns it on again after the
  // step before has turned it off.
  const [cargando, setCargando] = useState(false);
  const alerta = useAlerta();
  // Undefined until the first read succeeds; without it the cascade loads nothing and a save is
  // refused. It stays as read, so its RFC still tells whether a record existed.
  const [info, setInfo] = useState<InformacionFiscal>();
  // While set, the catalogue loads choose the stored regime and CFDI use.
  const preseleccion = useRef(false);
  // Position in PERSONAS, or -1 while none is chosen. The regime and CFDI positions follow the
  // same rule for their own lists.
  const [persona, setPersona] = useState(-1);
  const [regimenes, setRegimenes] = useState<RegimenFiscal[]>([]);
  const [regimen, setRegimen] = useState(-1);
  const [cfdis, setCfdis] = useState<UsoCFDI[]>([]);
  const [cfdi, setCfdi] = useState(-1);
  const [campos, setCampos] = useState<Campos>(CAMPOS_VACIOS);
  // Not part of the stored record, so it has to be accepted on each opening of the form.
  const [terminos, setTerminos] = useState(false);
  // A ref changes at once, so a second tap that arrives before the next render is already stopped.
  const guardando = useRef(false);

  // An alert with a single button; callers differ in what accepting does, which is to leave the
  // form or nothing.
  const mostrarAlerta = (titulo: string, mensaje: string, alAceptar: () => void) =>
    alerta.mostrar(titulo, mensaje, [{ Titulo: Mensajes.alertaBtnAceptar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: alAceptar }]);

  // Person, regime and record come as arguments, since the state set just before this call is not
  // yet visible to the closure that makes it.
  async function ConsultarCfdi(iPersona: number, elegido: RegimenFiscal, registro: InformacionFiscal) {
    setCargando(true);
    const r = await LlamarCFDI(PERSONAS[iPersona].texto, elegido.Regimen_fiscal);
    setCargando(false);
    if (!r.exito) {
      MensajeSencillo(T.errorCfdi, TipoMensaje.Error);
      return;
    }
    setCfdis(r.lstCfdi);
    if (preseleccion.current) {
      // The stored code is trimmed before the comparison, so 'G03 ' still finds G03 in the
      // catalogue.
      const guardado = texto(registro.usocfdi).trim();
      const i = r.lstCfdi.findIndex((c) => c.CFDI === guardado);
      if (i >= 0) setCfdi(i);
      // The stored use gets one attempt, found or not. Were the flag left on, a regime tapped
      // later would choose the stored use again.
      preseleccion.current = false;
    }
  }

  // A new regime clears the CFDI use and loads the uses of that regime.
  function aplicarRegimen(i: number, lista: readonly RegimenFiscal[], iPersona: number, registro: InformacionFiscal | undefined) {
    setRegimen(i);
    setCfdi(-1);
    // The list is passed in because, during the cascade, the regimes have only just been set and
    // the state variable still holds the previous list.
    if (i >= 0 && registro && lista[i]) void ConsultarCfdi(iPersona, lista[i], registro);
  }

  async function ConsultarListaRegimen(iPersona: number, registro: InformacionFiscal) {
    setCargando(true);
    const r = await LlamarRegimenFiscal(PERSONAS[iPersona].texto);
    setCargando(false);
    if (!r.exito) {
      MensajeSencillo(T.errorRegimenes, TipoMensaje.Error);
      // Drops the stored choice, so that a person type tapped after the failure does not bring
      // back a regime by itself.
      preseleccion.current = false;
      return;
    }
    setRegimenes(r.lstRegimenes);
    // After a tap by the user the regimes are just shown and the cascade waits for the next
    // choice.
    if (!preseleccion.current) return;
    // The stored regime may be the text '605' or the number 601, so a strict comparison could miss
    // a regime that is there.
    const i = r.lstRegimenes.findIndex((e) => igualSuelto(e.Regimen_fiscal, registro.regimenfiscal));
    // The flag stays on when the regime is found, because ConsultarCfdi still needs it to choose
    // the stored use.
    if (i >= 0) aplicarRegimen(i, r.lstRegimenes, iPersona, registro);
    else preseleccion.current = false;
  }

  // A new person type clears both later choices and loads its regimes.
  function aplicarPersona(i: number, registro: InformacionFiscal | undefined) {
    setPersona(i);
    setRegimen(-1);
    setCfdi(-1);
    // Not awaited: the load reports its own failure with a toast, and the chip shows as selected
    // meanwhile.
    if (i >= 0 && registro) void ConsultarListaRegimen(i, registro);
  }

  async function ConsultarInfoFac() {
    setCargando(true);
    const r = await LlamarInfoFacturacion();
    setCargando(false);
    // A successful answer without a record is treated like a failure: there is nothing to edit, so
    // accepting the alert leaves the form.
    if (!r.exito || !r.info) {
      mostrarAlerta(Mensajes.alertaInfo, Mensajes.MensajeGenericoIntenteMasTarde, () => navigation.pop());
      return;
    }
    const registro = r.info;
    // Must be set before aplicarPersona, whose loads read it. A record without an RFC still gets
    // its person type chosen, but not its regime or use.
    preseleccion.current = texto(registro.RFC) !== '';
    setInfo(registro);
    // Each value is turned into text, as the inputs need, and properties outside the list are left
    // in the stored record.
    setCampos(Object.fromEntries(CAMPOS.map((c) => [c.clave, texto(registro[c.clave])])) as Campos);
    // Receives the record itself because info, set two lines above, is still undefined in this
    // closure.
    aplicarPersona(personaDeRegistro(texto(registro.tipopersona)), registro);
  }

  usePrimeraCarga(ConsultarInfoFac);

  function elegirPersona(i: number) {
    // Without this, tapping the chosen type again would clear the regime and the CFDI use and load
    // the regimes once more.
    if (i === persona) return;
    aplicarPersona(i, info);
  }

  function elegirRegimen(i: number) {
    // Same guard one level down: a repeated tap keeps the chosen CFDI use and sends no request.
    if (i === regimen) return;
    aplicarRegimen(i, regimenes, persona, info);
  }

  function elegirCfdi(i: number) {
    if (i !== cfdi) setCfdi(i);
  }

  function btnAyudaRazonSocial_Tap() {
    mostrarAlerta(Mensajes.alertaInfo, T.ayudaRazonSocial, () => undefined);
  }

  function btnAyudaRFC_Tap() {
    // A push leaves this form mounted under the viewer, so what was typed is still there on the
    // way back.
    navigation.push('VisorPDF', { servicio: MenuPregFrec.Pagos, id: 0 });
  }

  function btnTerminosCond_Tap() {
    // Opening the link rejects when the system cannot handle it; the catch turns that into a
    // warning toast.
    Linking.openURL(`${Ajustes.urlSitioPublico}/avisoprivacidad`).catch(() =>
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Advertencia),
    );
  }

  // Expects the checks of btnGuardar_Tap to have passed: it indexes the three lists directly, and
  // a position of -1 would throw.
  async function GuardarInfo() {
    if (!info) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    // Applied to all the text fields but the legal name, which is sent as typed.
    const mayus = (c: ClaveCampo) => campos[c].toUpperCase();
    const registro: RegistroFiscal = {
      TipoFactura: texto(info.TipoFactura),
      Cuenta: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL,
      Nombre: texto(SingletonVyn.Instancia.cuenta?.Location),
      RazonSocial: campos.RazonSocial,
      RFC: mayus('RFC'),
      Calle: mayus('Calle'),
      NumeroExterior: mayus('NumeroExterior'),
      NumeroInterior: mayus('NumeroInterior'),
      Colonia: mayus('Colonia'),
      Municipio: mayus('Municipio'),
      Ciudad: mayus('Ciudad'),
      Estado: mayus('Estado'),
      CodigoPostal: mayus('CodigoPostal'),
      TipoPersona: tipoPersonaServicio(PERSONAS[persona].texto),
      RegimenFiscal: texto(regimenes[regimen].Regimen_fiscal),
      UsoCFDI: cfdis[cfdi].CFDI,
    };
    // Set with no await since the tap, so no other tap can come in between. It is cleared once the
    // answer is in, whatever the result, which lets a failed save be sent again.
    guardando.current = true;
    setCargando(true);
    // The second argument is true for an update and false for a first registration. It looks at
    // the RFC as stored, so typing one into an empty record still registers.
    const r = await ActualizarInfoFiscal(registro, texto(info.RFC) !== '');
    setCargando(false);
    guardando.current = false;
    if (!exitoEBM(r)) {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
      return;
    }
    // The update and the registration answer under different names, so the number is looked for in
    // both. With neither present the alert shows its text without a number.
    const numero =
      leerTexto(r, 'ActualizarDatosFiscalesResponse', 'SRNumber') || leerTexto(r, 'RegistrarDatosFiscalesResponse', 'SRNumber') || '';
    mostrarAlerta(Mensajes.alertaInfo, T.exitoInicio + numero + T.exitoFin, () => navigation.pop());
  }

  function btnGuardar_Tap() {
    if (guardando.current) return;
    // Fields without a missing-item name are skipped, which is what makes the interior number
    // optional. Each name ends in a line break, so the joined text is already the list to show.
    let faltan = CAMPOS.filter((c) => c.faltante && campos[c.clave] === '')
      .map((c) => `${c.faltante}\n`)
      .join('');
    if (persona < 0) faltan += `${T.faltaTipoPersona}\n`;
    // Besides the position, the item itself must exist, because GuardarInfo reads its code without
    // checking again.
    if (regimen < 0 || !regimenes[regimen]) faltan += `${T.faltaRegimen}\n`;
    if (cfdi < 0 || !cfdis[cfdi]) faltan += `${T.faltaCfdi}\n`;
    if (!terminos) faltan += `${T.faltaTerminos}\n`;
    if (faltan) {
      MensajeSencillo(T.faltanCampos + faltan, TipoMensaje.Advertencia);
      return;
    }
    // Here the person type is 0 or 1, since -1 has already been refused above.
    const esFisica = persona === 0;
    // Tests the text exactly as typed, so a leading space fails the pattern.
    if (!(esFisica ? RFC_FISICA : RFC_MORAL).test(campos.RFC)) {
      MensajeSencillo(esFisica ? T.rfcFisicaInvalido : T.rfcMoralInvalido, TipoMensaje.Advertencia);
      return;
    }
    void GuardarInfo();
  }

  // Returns a handler for one field. The update starts from the latest state, so two changes in
  // the same batch do not undo each other.
  const cambiar = (c: ClaveCampo) => (t: string) => setCampos((a) => ({ ...a, [c]: t }));

  // Legal name and RFC get no label here, because theirs is drawn outside, in a row with the help
  // button.
  const campo = (c: Campo) => (
    <View key={c.clave} style={estilos.grupo}>
      {c.clave === 'RazonSocial' || c.clave === 'RFC' ? null : <BaseEtiqueta Texto={c.etiqueta} Tamano={14} />}
      <BaseCampoTexto
        Texto={campos[c.clave]}
        onChangeText={cambiar(c.clave)}
        maxLength={c.maximo}
        keyboardType={c.teclado}
        testID={`campo-${c.clave}`}
        accessibilityLabel={c.etiqueta}
      />
    </View>
  );

  // Relies on the order of CAMPOS: moving its first two entries would put the help buttons beside
  // the wrong inputs.
  const [razon, rfc, ...direccion] = CAMPOS;

  // Regimes and CFDI uses give way to a hint while the choice before them is -1. Taps are handled
  // with the keyboard open, so a chip or the save button answers the first touch.
  return (
    <BaseOcultarTeclado>
      <MarcoPantalla
        testID="pantalla-DatosFacturacion"
        encabezado={{ Titulo: T.titulo, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
        cargando={cargando}
        alerta={alerta}
      >
        <KeyboardAvoidingView style={estilos.pantalla} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
            <BaseEtiqueta Texto={T.instruccion} Tamano={16} />
            <View style={estilos.filaEtiqueta}>
              <BaseEtiqueta Texto={razon.etiqueta} Tamano={14} />
              <BotonAyuda etiqueta={T.ayudaRazonSocialEtiqueta} alPulsar={btnAyudaRazonSocial_Tap} />
            </View>
            {campo(razon)}
            <View style={estilos.filaEtiqueta}>
              <BaseEtiqueta Texto={rfc.etiqueta} Tamano={14} />
              <BotonAyuda etiqueta={T.ayudaRFCEtiqueta} alPulsar={btnAyudaRFC_Tap} />
            </View>
            {campo(rfc)}
            <View style={estilos.seccion}>
              <BaseEtiquetaEspectrum Tamano={22}>{T.direccion}</BaseEtiquetaEspectrum>
            </View>
            {direccion.map(campo)}
            <View style={estilos.seccion}>
              <BaseEtiquetaEspectrum Tamano={22}>{T.situacionFiscal}</BaseEtiquetaEspectrum>
            </View>
            <BaseEtiqueta Texto={T.tipoPersona} Tamano={14} />
            <BaseColeccionHorizontal
              datos={PERSONAS}
              celda={CeldaEstandar}
              indiceSeleccionado={persona}
              setIndiceSeleccionado={elegirPersona}
              styles={[estilos.selector, { height: 45 }]}
              testID="selectorPersona"
            />
            <BaseEtiqueta Texto={T.regimenFiscal} Tamano={14} />
            {persona >= 0 ? (
              <BaseColeccionHorizontal
                datos={regimenes}
                celda={CeldaEstandar}
                indiceSeleccionado={regimen}
                setIndiceSeleccionado={elegirRegimen}
                styles={[estilos.selector, { height: 150 }]}
                testID="selectorRegimen"
              />
            ) : (
              <BaseEtiqueta Texto={T.sinTipoPersona} Tamano={12} style={estilos.pista} />
            )}
            <BaseEtiqueta Texto={T.usoCfdi} Tamano={14} />
            {regimen >= 0 ? (
              <BaseColeccionHorizontal
                datos={cfdis}
                celda={CeldaEstandar}
                indiceSeleccionado={cfdi}
                setIndiceSeleccionado={elegirCfdi}
                styles={[estilos.selector, { height: 150 }]}
                testID="selectorCfdi"
              />
            ) : (
              <BaseEtiqueta Texto={T.sinRegimen} Tamano={12} style={estilos.pista} />
            )}
            <View style={estilos.filaTerminos}>
              <BaseSwitch value={terminos} onValueChange={setTerminos} accessibilityLabel={T.terminos} testID="switchTerminos" />
              <BaseBoton Titulo={T.terminos} Estilo={EstiloBoton.Link} Evento_Tap={btnTerminosCond_Tap} style={estilos.enlace} />
            </View>
            <BaseBoton Titulo={T.guardar} Evento_Tap={btnGuardar_Tap} style={estilos.guardar} testID="btnGuardar" />
          </ScrollView>
        </KeyboardAvoidingView>
      </MarcoPantalla>
    </BaseOcultarTeclado>
  );
}

/**
 * The row with a help button has a bottom margin of -6 against the content gap of 12, which leaves
 * 6, the same distance as between the other labels and their inputs. Chips take the full height of
 * their selector, so the 45 or 150 given where it is used decides their size.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Colores.fondoPantalla },
  contenido: { paddingHorizontal: 28, paddingTop: 8, paddingBottom: 40, gap: 12 },
  grupo: { gap: 6 },
  filaEtiqueta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: -6 },
  seccion: { marginTop: 12 },
  selector: { marginHorizontal: -10, marginBottom: 4 },
  anchoChip: { minWidth: 150, maxWidth: 200, height: '100%' },
  chip: { flex: 1, backgroundColor: Colores.blanco, borderRadius: 8.5, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  textoChip: { textAlign: 'center' },
  pista: { marginBottom: 4 },
  filaTerminos: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  enlace: { flex: 1, alignSelf: 'auto' },
  guardar: { width: '100%', alignSelf: 'stretch', marginTop: 8 },
});
