// The pieces of the remote-control purchase screen: the product row, the
// address form, the office choosers of Costa Rica, the Dominican offices
// list, the summary and the result.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ControlRemoto } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto } from '../ui/BaseEtiqueta';
import { ImagenControl } from './ImagenControl';
import type { CargoControl, DireccionEnvio, OficinaControl } from './reglasControlRemoto';
import type { RegionControl } from './servicioControlRemoto';
import { TextosControlRemoto as T, type EtiquetasDireccion } from './textosControlRemoto';
import { comoTexto } from '../core/servicios/Respuestas';

const { Colores } = Constantes;

/** A chooser chip: the entry's text inside the chip frame. */
export function CeldaEstandar({ esSeleccionado, texto }: { esSeleccionado: boolean; texto: string }) {
  // Selection shows in three places at once: the frame, the bold weight and the blue text. The
  // component keeps no state; the chooser that draws it says which entry is selected.
  return (
    <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
      <View style={estilos.interiorChip}>
        <BaseEtiqueta
          Texto={texto}
          Tamano={15}
          Estilo={esSeleccionado ? EstiloTexto.Negrita : EstiloTexto.Regular}
          Color={esSeleccionado ? Colores.azul : Colores.grisOscuro}
          style={estilos.chip}
        />
      </View>
    </BordeChipSeleccionable>
  );
}

/**
 * The product being bought, with picture, name and price. The price arrives as finished text and
 * is drawn as it comes, so formatting is up to the caller.
 */
export function FilaProducto({ control, precio }: { control: ControlRemoto; precio: string }) {
  return (
    <View style={estilos.producto}>
      <ImagenControl imagen={control.Imagen} tamano={110} />
      <View style={estilos.datosProducto}>
        <BaseEtiqueta Texto={control.Producto} Estilo={EstiloTexto.Negrita} Tamano={18} Color={Colores.grisOscuro} />
        <BaseEtiqueta Texto={precio} Tamano={17} Color={Colores.azul} style={estilos.precio} />
      </View>
    </View>
  );
}

/**
 * Field names are the keys of DireccionEnvio, so the compiler catches a name used in the form that
 * the address does not have.
 */
type Campo = keyof DireccionEnvio;

/**
 * Fields that open the numeric keypad. This only picks the keyboard: the values remain text, and
 * leading zeros such as in 01234 are kept.
 */
const NUMERICOS: readonly Campo[] = ['CP', 'Lada', 'Telefono'];

/**
 * One labelled input of the address. It holds no value of its own: each keystroke goes up through
 * cambiar with the field's name, and the new text comes back as valor.
 */
function CampoDireccion({ campo, etiqueta, valor, cambiar }: { campo: Campo; etiqueta: string; valor: string; cambiar: (c: Campo, v: string) => void }) {
  // CP stops at 5 characters and every other field at 100. The label doubles as the accessibility
  // label, and the test id is built from the field name, as in campo-Calle.
  return (
    <View style={estilos.campo}>
      <BaseEtiqueta Texto={etiqueta} Tamano={14} style={estilos.etiqueta} />
      <BaseCampoTexto
        Texto={valor}
        onChangeText={(v) => cambiar(campo, v)}
        maxLength={campo === 'CP' ? 5 : 100}
        keyboardType={NUMERICOS.includes(campo) ? 'number-pad' : 'default'}
        autoCorrect={false}
        testID={`campo-${campo}`}
        accessibilityLabel={etiqueta}
      />
    </View>
  );
}

/** The shipping address: the fields of the country, in order, each under its label. */
export function formularioGeneral({ etiquetas, direccion, cambiar }: { etiquetas: EtiquetasDireccion; direccion: DireccionEnvio; cambiar: (c: Campo, v: string) => void }) {
  // The labels decide which fields exist: one without a label is left out altogether, which is how
  // the same form serves countries with different addresses. The form has a lower-case name, which
  // JSX would read as a built-in tag, so it has to be called as a function or given a capitalised
  // alias.
  const campo = (c: Campo) => (etiquetas[c] ? <CampoDireccion campo={c} etiqueta={etiquetas[c]} valor={direccion[c]} cambiar={cambiar} /> : null);
  // Both halves are drawn even if one field is left out. With a label for NoExt but none for
  // NoInt, NoExt keeps the left half and the right one stays blank.
  const par = (a: Campo, b: Campo) => (
    <View style={estilos.par}>
      <View style={estilos.mitad}>{campo(a)}</View>
      <View style={estilos.mitad}>{campo(b)}</View>
    </View>
  );
  // The order on screen is set here, not by the order of the labels object. A new address field
  // needs a label and also a place in this list.
  return (
    <View style={estilos.seccion} testID="formularioGeneral">
      <BaseEtiquetaEspectrum Tamano={22}>{T.direccionEnvio}</BaseEtiquetaEspectrum>
      {campo('Calle')}
      {par('NoExt', 'NoInt')}
      {campo('Colonia')}
      {campo('DelMun')}
      {campo('Poblacion')}
      {campo('Estado')}
      {campo('CP')}
      {par('Lada', 'Telefono')}
    </View>
  );
}

/**
 * What the region chooser needs, shared by the Costa Rican and Dominican forms. Both collect these
 * props with a rest parameter and pass them on unchanged, so a prop added here reaches the chooser
 * through either form.
 */
interface PropsRegiones {
  regiones: RegionControl[];
  /**
   * Position within regiones, not an identifier, so it has to be reconsidered whenever that list
   * changes.
   */
  iRegion: number;
  elegirRegion: (i: number) => void;
}

/**
 * The region row common to both countries. Choosing only reports the index through elegirRegion;
 * the offices for that region come from the parent as a new list.
 */
function ElegirRegion({ regiones, iRegion, elegirRegion }: PropsRegiones) {
  return (
    <>
      <BaseEtiqueta Texto={T.region} Estilo={EstiloTexto.Negrita} Tamano={16} Color={Colores.grisOscuro} style={estilos.subtitulo} />
      <BaseColeccionHorizontal
        datos={regiones}
        celda={({ esSeleccionado, info }) => <CeldaEstandar esSeleccionado={esSeleccionado} texto={info.texto} />}
        indiceSeleccionado={iRegion}
        setIndiceSeleccionado={elegirRegion}
        styles={estilos.chooser}
        testID="regiones"
      />
    </>
  );
}

/** Costa Rica: the control goes to an office of the chosen region. */
export function formularioCostaRica({
  oficinas,
  iOficina,
  elegirOficina,
  enviarA,
  ...regiones
}: PropsRegiones & { oficinas: OficinaControl[]; iOficina: number; elegirOficina: (i: number) => void; enviarA: string }) {
  // Two choosers, region and then office, followed by the resulting address. An office named
  // Centro with postal code 10101 reads "Centro: 10101"; a missing name or code leaves its side
  // blank instead of printing "undefined". The enviarA text is not worked out here: the parent
  // must keep it in step with iOficina.
  return (
    <View style={estilos.seccion} testID="formularioCostaRica">
      <BaseEtiquetaEspectrum Tamano={22}>{T.direccionEnvio}</BaseEtiquetaEspectrum>
      <ElegirRegion {...regiones} />
      <BaseEtiqueta Texto={T.direccion} Estilo={EstiloTexto.Negrita} Tamano={16} Color={Colores.grisOscuro} style={estilos.subtitulo} />
      <BaseColeccionHorizontal
        datos={oficinas}
        celda={({ esSeleccionado, info }) => <CeldaEstandar esSeleccionado={esSeleccionado} texto={`${info.Nombre ?? ''}: ${info.CodigoPostal ?? ''}`} />}
        indiceSeleccionado={iOficina}
        setIndiceSeleccionado={elegirOficina}
        styles={estilos.chooser}
        testID="oficinas"
      />
      <BaseEtiqueta Texto={T.enviarA} Estilo={EstiloTexto.Negrita} Tamano={16} Color={Colores.grisOscuro} style={estilos.subtitulo} />
      <BaseEtiqueta Texto={enviarA} Tamano={15} style={estilos.enviarA} testID="enviarA" />
    </View>
  );
}

/** Dominican Republic: only the distributors' offices of the chosen region. */
export function formularioRepublicaDom({ oficinas, ...regiones }: PropsRegiones & { oficinas: OficinaControl[] }) {
  // One labelled line of an office. Text beyond the allowed number of lines is cut off, which is
  // one unless stated; the address gets five because it is the long one. The value is typed
  // unknown and goes through comoTexto before being drawn.
  const linea = (etiqueta: string, valor: unknown, lineas = 1) => (
    <BaseEtiqueta Tamano={14} numberOfLines={lineas} style={estilos.lineaOficina}>
      <BaseEtiqueta Texto={etiqueta} Tamano={14} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
      {comoTexto(valor, { soloTexto: true })}
    </BaseEtiqueta>
  );
  // The offices are a plain list to read, with no selection and no callback. The index is part of
  // the key because IdDireccion can be absent, and two offices without one would otherwise share
  // the same key. The notes line appears only when there are notes, in capitals above the other
  // data.
  return (
    <View testID="formularioRepublicaDom">
      <BaseEtiqueta Texto={T.avisoRepDom} Tamano={16} style={estilos.aviso} />
      <BaseEtiquetaEspectrum Tamano={22}>{T.direcciones}</BaseEtiquetaEspectrum>
      <ElegirRegion {...regiones} />
      {oficinas.map((o, i) => (
        <View key={`${o.IdDireccion ?? ''}-${i}`} style={estilos.oficina} testID={`oficina-${i}`}>
          {o.Notas ? <BaseEtiqueta Texto={String(o.Notas).toUpperCase()} Tamano={13} Color={Colores.azul} Estilo={EstiloTexto.Negrita} style={estilos.notas} /> : null}
          {linea(T.oficinaNombre, o.Nombre)}
          {linea(T.oficinaTipo, o.Tipo)}
          {linea(T.oficinaCP, o.CodigoPostal)}
          {linea(T.oficinaTelefono, o.Telefono)}
          {linea(T.oficinaDireccion, o.Direccion, 5)}
        </View>
      ))}
    </View>
  );
}

/**
 * Bold piece for the amounts, nested within the sentence of a Parrafo so that it wraps with the
 * surrounding text.
 */
const negrita = (texto: string) => <BaseEtiqueta Texto={texto} Tamano={16} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />;

/**
 * Frame shared by the four charge sentences. They also share the test id lineaCargo, so the
 * sentence can be found without knowing which form of charge applies.
 */
function Parrafo({ children }: { children: ReactNode }) {
  return (
    <BaseEtiqueta Tamano={16} style={estilos.parrafo} testID="lineaCargo">
      {children}
    </BaseEtiqueta>
  );
}

/**
 * Chooses the sentence for the way the control is paid. It calculates nothing: the form, the
 * credit and the amount due were settled in cargo beforehand.
 */
function LineaCargo({ cargo, precio, precioTexto }: { cargo: CargoControl; precio: number; precioTexto: string }) {
  // Taken off its object and called on its own, so FormatoMoneda must keep working without this.
  const dinero = FuncionesCadena.FormatoMoneda;
  switch (cargo.forma) {
    // The billed form prints precioTexto exactly as given, while the others format numbers, so the
    // caller has to keep that text and precio in agreement.
    case 'factura':
      return (
        <Parrafo>
          {`${T.cargoFactura} `}
          {negrita(precioTexto)}
          {` ${T.proximaFactura}`}
        </Parrafo>
      );
    case 'saldo':
      return (
        <Parrafo>
          {`${T.descuentoSaldo} `}
          {negrita(dinero(precio))}
        </Parrafo>
      );
    // The form with two amounts: the credit in the sentence and the remainder in bold. With aFavor
    // 50 and monto 100, the text mentions the credit of 50 and highlights 100 as what is left to
    // pay; the full price isn't shown.
    case 'saldoAFavor':
      return (
        <Parrafo>
          {`${T.saldoAFavor}${dinero(cargo.aFavor)}${T.soloPagar} `}
          {negrita(dinero(cargo.monto))}
        </Parrafo>
      );
    // Any other form of charge states the full price, so a form added to CargoControl without its
    // own case would land here without a compiler error.
    default:
      return (
        <Parrafo>
          {`${T.costoControl} `}
          {negrita(dinero(precio))}
        </Parrafo>
      );
  }
}

/**
 * The last step before buying: product, charge and destination, then the two answers. It neither
 * closes itself nor sends anything; both buttons only call back.
 */
export function ResumenControl(props: {
  producto: string;
  cargo: CargoControl;
  precio: number;
  /**
   * The same price as precio, already written out; only the billed form uses it.
   */
  precioTexto: string;
  /**
   * Destination as finished text, whichever form it came from, so this summary needs no knowledge
   * of the country.
   */
  direccionEnvio: string;
  loQuiero: () => void;
  noGracias: () => void;
}) {
  return (
    <View testID="resumenControl">
      <BaseEtiquetaEspectrum Tamano={24}>{`${T.estasComprando}\n${props.producto}`}</BaseEtiquetaEspectrum>
      <LineaCargo cargo={props.cargo} precio={props.precio} precioTexto={props.precioTexto} />
      <BaseEtiqueta Texto={T.direccionEnvioResumen} Tamano={13} style={estilos.pequena} />
      <BaseEtiqueta Texto={props.direccionEnvio} Tamano={15} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.direccionResumen} testID="direccionResumen" />
      <BaseBoton Titulo={T.loQuiero} Evento_Tap={props.loQuiero} style={estilos.ancho} testID="btnLoQuiero" />
      <BaseBoton Titulo={T.noGracias} Estilo={EstiloBoton.Secundario} Evento_Tap={props.noGracias} style={[estilos.ancho, estilos.separado]} testID="btnNoGracias" />
    </View>
  );
}

/**
 * Confirmation after the purchase. The request number is added directly to the end of the text, so
 * that text must bring its own separating space. What happens on accepting is left to the caller.
 */
export function ResultadoControl({ numero, aceptar }: { numero: string; aceptar: () => void }) {
  return (
    <View testID="resultadoControl">
      <BaseEtiqueta Texto={Mensajes.alertaListo} Tamano={30} Color={Colores.grisOscuro} style={estilos.centro} accessibilityRole="header" />
      <BaseEtiqueta Texto={`${T.compraEnviada}${numero}`} Tamano={15} style={[estilos.parrafo, estilos.centro]} />
      <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={aceptar} style={estilos.ancho} testID="resultadoAceptar" />
    </View>
  );
}

/**
 * The margins of par and mitad work together: -6 on the row cancels the outer 6 of each half, so
 * the pair lines up with the full-width fields and keeps a gap of 12 between its halves. Changing
 * one means changing the other.
 */
const estilos = StyleSheet.create({
  interiorChip: { flex: 1, justifyContent: 'center', backgroundColor: Colores.blanco },
  chip: { paddingHorizontal: 16, paddingVertical: 12 },
  producto: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  datosProducto: { flex: 1, marginLeft: 18 },
  precio: { marginTop: 8 },
  seccion: { marginTop: 26 },
  campo: { marginTop: 14 },
  etiqueta: { marginBottom: 6 },
  par: { flexDirection: 'row', marginHorizontal: -6 },
  mitad: { flex: 1, marginHorizontal: 6 },
  subtitulo: { marginTop: 20, marginBottom: 10 },
  chooser: { marginHorizontal: -10 },
  enviarA: { lineHeight: 21, minHeight: 21 },
  aviso: { marginTop: 8, marginBottom: 22, lineHeight: 22 },
  oficina: { marginTop: 16, padding: 16, borderRadius: 10, borderWidth: 1, borderColor: Colores.grisClaro },
  notas: { marginBottom: 6 },
  lineaOficina: { marginTop: 3, lineHeight: 20 },
  parrafo: { marginTop: 18, marginBottom: 18, lineHeight: 22 },
  pequena: { marginBottom: 4 },
  direccionResumen: { marginBottom: 22, lineHeight: 21 },
  separado: { marginTop: 10 },
  ancho: { width: '100%' },
  centro: { textAlign: 'center' },
});
