// The cells of the wallet chooser: a stored card, PayPal, and "add a card".
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BordeChipSeleccionable, MedidasChip } from '../ui/BaseColeccionHorizontal';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { TipoMetodoPago, type EntradaBilletera } from './billetera';
import { ultimosDigitos } from './reglasVerificarPago';
import { TextosVerificarPago as T } from './textosVerificarPago';

const { Colores } = Constantes;

/**
 * Keyed by the TipoTarjeta text exactly as it comes, leading zeros included: '001' finds a logo,
 * '1' does not. A missing code gives undefined although the type says number, which is why the
 * cell checks before drawing.
 */
const LOGOS: Record<string, number> = {
  '001': IconosPagos.visaLogoIcon,
  '002': IconosPagos.mcLogoIcon,
  '003': IconosPagos.amexLogoIcon,
};

function CeldaTarjeta({ entrada }: { entrada: EntradaBilletera }) {
  // The assertion holds because CeldaMetodoPago mounts this cell only after checking that info is
  // present; any other caller must do the same.
  const t = entrada.info!;
  const logo = LOGOS[t.TipoTarjeta];
  // BotonEditarTarjeta reduces MaskedPan with the same function, so the cell and the button's
  // spoken label name the card by the same digits.
  const digitos = ultimosDigitos(t.MaskedPan);
  // The empty View for a card that is not recurrent keeps two children in the top row; with one
  // alone, space-between would put the reserved edit place on the left. The logo box likewise
  // stays when there is no logo, so the texts below keep their position.
  return (
    <View style={estilos.celda} testID={`celdaTarjeta-${entrada.id}`}>
      <View style={estilos.filaSuperior}>
        {t.Recurrente === 'Y' ? (
          <View style={estilos.recurrente} testID="marcaRecurrente">
            <IconosPagos.iconoPagoRecurrente width={14} height={14} color={Colores.blanco} />
          </View>
        ) : (
          <View />
        )}
        {/* The edit button is drawn over this place by BotonEditarTarjeta. */}
        <View style={estilos.lugarEditar} />
      </View>
      <View style={estilos.logo}>{logo !== undefined ? <Image source={logo} style={estilos.imagenLogo} resizeMode="contain" /> : null}</View>
      <BaseEtiqueta Texto={T.terminadaEn + digitos} Tamano={13} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
      <BaseEtiqueta Texto={T.marcas[t.TipoTarjeta] ?? ''} Tamano={12} />
      <BaseEtiqueta Texto={T.vencimiento + t.FechaExp} Tamano={10} />
    </View>
  );
}

/**
 * Takes no entry because its content is fixed. It shares the card cell's base style, so both kinds
 * have the same size in the chooser.
 */
function CeldaPaypal() {
  return (
    <View style={[estilos.celda, estilos.centrada]} testID="celdaPaypal">
      <IconosPagos.logo_paypal width={90} height={28} />
      <BaseEtiqueta Texto={T.pagarCon} Tamano={13} style={estilos.separado} />
      <BaseEtiqueta Texto={T.paypal} Tamano={13} Estilo={EstiloTexto.Negrita} />
    </View>
  );
}

/**
 * Handles no touch itself, like the other cells; it only draws.
 */
function CeldaAgregar() {
  return (
    <View style={[estilos.celda, estilos.centrada]} testID="celdaAgregar">
      <IconosPagos.ic_Agregar width={36} height={36} color={Colores.azul} />
      <BaseEtiqueta Texto={T.agregarTarjeta} Tamano={13} Color={Colores.azul} style={estilos.separado} />
    </View>
  );
}

/**
 * A stored card's edit button, at the top right corner of its cell. The
 * chooser draws it beside the chip's touch area rather than inside it.
 */
export function BotonEditarTarjeta({ entrada, alEditar }: { entrada: EntradaBilletera; alEditar: (id: number) => void }) {
  // Uses the same condition that selects CeldaTarjeta, so the button appears only over a cell that
  // reserved a place for it. Other entries give null, and a caller can render this for every entry
  // without filtering.
  if (entrada.tipo !== TipoMetodoPago.Tarjeta || !entrada.info) return null;
  // The hitSlop widens the 24-point button to a touch target of 40 (24 + 8 + 8) without changing
  // its drawn size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Editar tarjeta terminada en ${ultimosDigitos(entrada.info.MaskedPan)}`}
      testID={`editarTarjeta-${entrada.id}`}
      onPress={() => alEditar(entrada.id)}
      style={[estilos.editar, estilos.lugarBotonEditar]}
      hitSlop={8}
    >
      <IconosPagos.iconoEdicion width={14} height={14} color={Colores.blanco} />
    </TouchableOpacity>
  );
}

/** One cell by its kind; the add cell is never drawn as chosen. */
export function CeldaMetodoPago({ entrada, esSeleccionado }: { entrada: EntradaBilletera; esSeleccionado: boolean }) {
  const elegida = esSeleccionado && entrada.tipo !== TipoMetodoPago.Agregar;
  // The last branch takes whatever is neither a card with info nor PayPal, so a new kind of entry
  // would be drawn as the add cell until it gets its own branch.
  return (
    <BordeChipSeleccionable esSeleccionado={elegida}>
      {entrada.tipo === TipoMetodoPago.Tarjeta && entrada.info ? (
        <CeldaTarjeta entrada={entrada} />
      ) : entrada.tipo === TipoMetodoPago.Paypal ? (
        <CeldaPaypal />
      ) : (
        <CeldaAgregar />
      )}
    </BordeChipSeleccionable>
  );
}

/**
 * Both paddings feed the cell's style and the edit button's offsets, so changing them here moves
 * the button along with its reserved place.
 */
const RELLENO_H = 10;
const RELLENO_V = 8;
const LADO_EDITAR = 24;
/**
 * Equal to LADO_EDITAR today, so the centring term in lugarBotonEditar is 0; a row of 30 would
 * move the button down by (30 - 24) / 2 = 3.
 */
const ALTO_FILA_SUPERIOR = 24;

/**
 * The cell's size is fixed and includes its padding: 140 x 128 leaves 120 x 112 for content. In a
 * card cell the top row takes 24 and the logo 30 plus 8 of margins, which leaves 50 for the three
 * text lines.
 */
const estilos = StyleSheet.create({
  celda: { width: 140, height: 128, paddingHorizontal: RELLENO_H, paddingVertical: RELLENO_V, backgroundColor: Colores.blanco },
  centrada: { alignItems: 'center', justifyContent: 'center' },
  filaSuperior: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: ALTO_FILA_SUPERIOR },
  recurrente: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colores.avisoVerde, alignItems: 'center', justifyContent: 'center' },
  editar: { width: LADO_EDITAR, height: LADO_EDITAR, borderRadius: LADO_EDITAR / 2, backgroundColor: Colores.azul, alignItems: 'center', justifyContent: 'center' },
  lugarEditar: { width: LADO_EDITAR, height: LADO_EDITAR },
  // Where the place above sits within the chip's box (its frame and margins, then the cell's padding).
  lugarBotonEditar: {
    position: 'absolute',
    top: MedidasChip.marco + RELLENO_V + (ALTO_FILA_SUPERIOR - LADO_EDITAR) / 2,
    right: MedidasChip.margen + MedidasChip.marco + RELLENO_H,
  },
  logo: { height: 30, justifyContent: 'center', marginVertical: 4 },
  imagenLogo: { width: 48, height: 28 },
  separado: { marginTop: 8 },
});
