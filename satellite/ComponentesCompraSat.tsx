// Pieces shared by the event and channel purchase screens: the artwork, the
// chips, the smart-card help, the summary frame and the result.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as ImagenLocal, StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import type { TarjetaVyn } from '../core/cuenta/RegistrosCuenta';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto } from '../ui/BaseEtiqueta';
import type { DesenlaceCompra } from '../ui/CompraTrasPago';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { MensajeSencillo, type TipoMensaje } from '../ui/MensajeSencillo';
import type { Cargo } from './reglasCompraSat';
import { TextosCompraSat as T } from './textosCompraSat';

const { Colores } = Constantes;

/** The content's artwork across the screen, over the default picture that shows where it is missing. */
export function ImagenCompra({ ruta }: { ruta: string }) {
  return (
    <View style={estilos.imagen} testID="imagenCompra">
      <ImagenLocal source={IconosServicios.satDefault} style={estilos.lleno} resizeMode="cover" />
      {ruta ? <Image source={{ uri: ruta }} style={estilos.lleno} contentFit="cover" transition={150} accessibilityLabel="" /> : null}
    </View>
  );
}

/** A chip of the smart-card chooser: the card number in bold. */
export function CeldaTarjeta({ esSeleccionado, info }: { esSeleccionado: boolean; info: TarjetaVyn }) {
  return (
    <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
      <View style={estilos.chip}>
        <BaseEtiqueta Texto={info.TarjetaInteligente ?? ''} Estilo={EstiloTexto.Negrita} Tamano={15} Color={esSeleccionado ? Colores.azul : Colores.grisOscuro} />
      </View>
    </BordeChipSeleccionable>
  );
}

/** A chip with centred text (a showing's start). */
export function CeldaTexto({ esSeleccionado, texto }: { esSeleccionado: boolean; texto: string }) {
  return (
    <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
      <View style={estilos.chip}>
        <BaseEtiqueta Texto={texto} Tamano={14} Color={esSeleccionado ? Colores.azul : Colores.grisOscuro} style={estilos.centro} />
      </View>
    </BordeChipSeleccionable>
  );
}

/** What a smart card is and where to find its number. */
export function AyudaTarjeta({ cerrar }: { cerrar: () => void }) {
  return (
    <View testID="ayudaTarjeta">
      <BaseEtiqueta Texto={T.ayudaTarjetaTitulo} Tamano={22} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.centro} />
      <BaseEtiqueta Tamano={14} style={estilos.parrafo}>
        {`${T.ayudaTarjetaTexto1}\n\n${T.ayudaTarjetaTexto2}`}
      </BaseEtiqueta>
      <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={cerrar} style={estilos.ancho} testID="ayudaAceptar" />
    </View>
  );
}

/** Two texts on one line, the second in bold. */
export function LineaConValor({ texto, valor, testID }: { texto: string; valor: string; testID?: string }) {
  return (
    <BaseEtiqueta Tamano={15} style={estilos.linea} testID={testID}>
      {texto}
      <BaseEtiqueta Texto={valor} Tamano={15} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />
    </BaseEtiqueta>
  );
}

/** How the charge is taken: billed, from the balance, partly paid by credit, or paid in full. */
export function LineaCargo({ cargo, precio }: { cargo: Cargo; precio: string }) {
  const negrita = (texto: string) => <BaseEtiqueta Texto={texto} Tamano={15} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} />;
  switch (cargo.forma) {
    case 'factura':
      return (
        <BaseEtiqueta Tamano={15} style={estilos.linea} testID="lineaCargo">
          {`${T.cargoFactura} `}
          {negrita(precio)}
          {` ${T.proximaFactura}`}
        </BaseEtiqueta>
      );
    case 'saldo':
      return <LineaConValor texto={`${T.descuentoSaldo} `} valor={precio} testID="lineaCargo" />;
    case 'saldoAFavor':
      return (
        <LineaConValor
          texto={`${T.saldoAFavor}${FuncionesCadena.FormatoMoneda(cargo.aFavor)}${T.soloPagar} `}
          valor={FuncionesCadena.FormatoMoneda(cargo.monto)}
          testID="lineaCargo"
        />
      );
    default:
      return <LineaConValor texto={`${T.costoEvento} `} valor={precio} testID="lineaCargo" />;
  }
}

/** The summary: what is bought, its charge lines and the two answers. */
export function ResumenCompra({ nombre, children, loQuiero, noGracias }: { nombre: string; children: ReactNode; loQuiero: () => void; noGracias: () => void }) {
  return (
    <View testID="resumenCompra">
      <BaseEtiquetaEspectrum Tamano={24}>{`${T.estasContratando}\n${nombre}`}</BaseEtiquetaEspectrum>
      <View style={estilos.lineas}>{children}</View>
      <BaseBoton Titulo={T.loQuiero} Evento_Tap={loQuiero} style={estilos.ancho} testID="btnLoQuiero" />
      <BaseBoton Titulo={T.noGracias} Estilo={EstiloBoton.Secundario} Evento_Tap={noGracias} style={[estilos.ancho, estilos.separado]} testID="btnNoGracias" />
    </View>
  );
}

/** The request was filed: its number and when it takes effect. */
export function ResultadoCompra({ texto, aceptar }: { texto: string; aceptar: () => void }) {
  return (
    <View testID="resultadoCompra">
      <BaseEtiqueta Texto={Mensajes.alertaListo} Tamano={30} Color={Colores.grisOscuro} style={estilos.centro} accessibilityRole="header" />
      <BaseEtiqueta Texto={texto} Tamano={15} style={[estilos.parrafo, estilos.centro]} />
      <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={aceptar} style={estilos.ancho} testID="resultadoAceptar" />
    </View>
  );
}

/**
 * How an event or channel purchase ends: "¡Listo!" with the request number (the
 * text handed to `mostrarResultado`); or the failure as a toast of `tipoFallo`.
 */
export function DesenlaceCompraSat({
  mostrarResultado,
  delContenido,
  tipoFallo,
}: {
  mostrarResultado: (texto: string) => void;
  delContenido: string;
  tipoFallo: TipoMensaje;
}): DesenlaceCompra {
  return {
    exito: (numero) => mostrarResultado(`${T.solicitudGenerada}${numero}${delContenido}\n\n${T.activacion}`),
    fallo: (mensaje) => MensajeSencillo(mensaje, tipoFallo),
  };
}

/** What a purchase screen's alert shows, kept as data: the card help, the result, or the screen's own summary. */
export type AlertaCompraSat<R extends object> = { tipo: 'ayuda' } | { tipo: 'resultado'; texto: string } | ({ tipo: 'resumen' } & R);

/** Draws an `AlertaCompraSat`; the result's "Aceptar" goes to `alInicio`, the summary is the screen's. */
export function ContenidoAlertaCompra<R extends object>({
  alerta,
  cerrar,
  alInicio,
  resumen,
}: {
  alerta: AlertaCompraSat<R>;
  cerrar: () => void;
  alInicio: () => void;
  resumen: (datos: R) => ReactNode;
}) {
  if (alerta.tipo === 'ayuda') return <AyudaTarjeta cerrar={cerrar} />;
  if (alerta.tipo === 'resultado') return <ResultadoCompra texto={alerta.texto} aceptar={alInicio} />;
  return resumen(alerta as R);
}

/** The receiver choice, the smart-card help link and "Contratar", shared by both purchase screens. */
export function EleccionTarjetaYContratar({
  tarjetas,
  iTarjeta,
  setITarjeta,
  ayuda,
  contratar,
}: {
  tarjetas: TarjetaVyn[];
  iTarjeta: number;
  setITarjeta: (i: number) => void;
  ayuda: () => void;
  contratar: () => void;
}) {
  const Sat = Mensajes.Servicios.Sat;
  return (
    <>
      <View style={estilosCompra.seccion}>
        <BaseEtiqueta Texto={Sat.detSelTiEnc} Tamano={18} Estilo={EstiloTexto.Negrita} Color={Constantes.Colores.grisOscuro} style={estilosCompra.encabezadoSeccion} />
        <BaseEtiqueta Texto={Sat.detSelTiDesc} Tamano={14} />
        <BaseColeccionHorizontal
          testID="tarjetas"
          datos={tarjetas}
          celda={CeldaTarjeta}
          indiceSeleccionado={iTarjeta}
          setIndiceSeleccionado={setITarjeta}
          styles={estilosCompra.chooser}
        />
      </View>
      <BaseBoton Titulo={T.queEsTarjeta} Estilo={EstiloBoton.Link} Evento_Tap={ayuda} style={estilosCompra.link} />
      <BaseBoton Titulo={Sat.detBotonContratar} Evento_Tap={contratar} style={estilosCompra.contratar} testID="btnContratar" />
    </>
  );
}

export const estilosCompra = StyleSheet.create({
  seccion: { marginTop: 22 },
  encabezadoSeccion: { marginBottom: 4 },
  chooser: { marginTop: 12, marginHorizontal: -10 },
  filaNombre: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 16 },
  nombre: { flex: 1, marginRight: 12 },
  link: { marginTop: 14, alignSelf: 'flex-start' },
  contratar: { marginTop: 18, width: '100%' },
});

const estilos = StyleSheet.create({
  // The artwork's own proportions, so neither picture is cropped.
  imagen: { width: '100%', aspectRatio: 600 / 340, borderRadius: 12, overflow: 'hidden', backgroundColor: Colores.grisFondo },
  lleno: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  chip: { minWidth: 120, minHeight: 46, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colores.blanco },
  centro: { textAlign: 'center' },
  parrafo: { marginTop: 12, marginBottom: 22, lineHeight: 20 },
  linea: { marginBottom: 12, lineHeight: 21 },
  lineas: { marginTop: 18, marginBottom: 8 },
  separado: { marginTop: 10 },
  ancho: { width: '100%' },
});
