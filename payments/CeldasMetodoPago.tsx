// The cells of the wallet chooser: a stored card, PayPal, and "add a card".
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { TipoMetodoPago, type EntradaBilletera } from './billetera';
import { ultimosDigitos } from './reglasVerificarPago';
import { TextosVerificarPago as T } from './textosVerificarPago';

const { Colores } = Constantes;

const LOGOS: Record<string, number> = {
  '001': IconosPagos.visaLogoIcon,
  '002': IconosPagos.mcLogoIcon,
  '003': IconosPagos.amexLogoIcon,
};

function CeldaTarjeta({ entrada, alEditar }: { entrada: EntradaBilletera; alEditar: (id: number) => void }) {
  const t = entrada.info!;
  const logo = LOGOS[t.TipoTarjeta];
  const digitos = ultimosDigitos(t.MaskedPan);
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
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Editar tarjeta terminada en ${digitos}`}
          testID={`editarTarjeta-${entrada.id}`}
          onPress={() => alEditar(entrada.id)}
          style={estilos.editar}
          hitSlop={8}
        >
          <IconosPagos.iconoEdicion width={14} height={14} color={Colores.blanco} />
        </TouchableOpacity>
      </View>
      <View style={estilos.logo}>{logo !== undefined ? <Image source={logo} style={estilos.imagenLogo} resizeMode="contain" /> : null}</View>
      <BaseEtiqueta Texto={T.terminadaEn + digitos} Tamano={13} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
      <BaseEtiqueta Texto={T.marcas[t.TipoTarjeta] ?? ''} Tamano={12} />
      <BaseEtiqueta Texto={T.vencimiento + t.FechaExp} Tamano={10} />
    </View>
  );
}

function CeldaPaypal() {
  return (
    <View style={[estilos.celda, estilos.centrada]} testID="celdaPaypal">
      <IconosPagos.logo_paypal width={90} height={28} />
      <BaseEtiqueta Texto={T.pagarCon} Tamano={13} style={estilos.separado} />
      <BaseEtiqueta Texto={T.paypal} Tamano={13} Estilo={EstiloTexto.Negrita} />
    </View>
  );
}

function CeldaAgregar() {
  return (
    <View style={[estilos.celda, estilos.centrada]} testID="celdaAgregar">
      <IconosPagos.ic_Agregar width={36} height={36} color={Colores.azul} />
      <BaseEtiqueta Texto={T.agregarTarjeta} Tamano={13} Color={Colores.azul} style={estilos.separado} />
    </View>
  );
}

/** One cell by its kind; the add cell is never drawn as chosen. */
export function CeldaMetodoPago({ entrada, esSeleccionado, alEditar }: { entrada: EntradaBilletera; esSeleccionado: boolean; alEditar: (id: number) => void }) {
  const elegida = esSeleccionado && entrada.tipo !== TipoMetodoPago.Agregar;
  return (
    <BordeChipSeleccionable esSeleccionado={elegida}>
      {entrada.tipo === TipoMetodoPago.Tarjeta && entrada.info ? (
        <CeldaTarjeta entrada={entrada} alEditar={alEditar} />
      ) : entrada.tipo === TipoMetodoPago.Paypal ? (
        <CeldaPaypal />
      ) : (
        <CeldaAgregar />
      )}
    </BordeChipSeleccionable>
  );
}

const estilos = StyleSheet.create({
  celda: { width: 140, height: 128, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: Colores.blanco },
  centrada: { alignItems: 'center', justifyContent: 'center' },
  filaSuperior: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 24 },
  recurrente: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colores.avisoVerde, alignItems: 'center', justifyContent: 'center' },
  editar: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colores.azul, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 30, justifyContent: 'center', marginVertical: 4 },
  imagenLogo: { width: 48, height: 28 },
  separado: { marginTop: 8 },
});
