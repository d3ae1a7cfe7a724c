/*
 * Shows the account's latest statement as a main card and the earlier ones as a list below it. The
 * list is fetched on first load, split by prepararListEdoCuenta and kept in state; until then, or
 * when there is nothing to show, the main card renders estadoProvisional. A tap on a card or on
 * its share button goes through btnSeleccionFactura, which lets one download run at a time, and
 * the resulting PDF is handed to documentoPdf. Holder, account number and currency come straight
 * from SingletonVyn during rendering, not from the statement.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { documentoPdf } from '../core/plataforma/documentoPdf';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { FuncionesFechas } from '../core/utilidades/FuncionesFechas';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta, EstiloTexto } from '../ui/BaseEtiqueta';
import { EstiloCeldaHist } from '../ui/BaseEstilos';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { FilaHistorial } from './FilaHistorial';
import {
  estadoProvisional,
  LlamarEstadosDeCuenta,
  LlamarNuevoEdoCuentaPdf,
  prepararListEdoCuenta,
  type EstadoDeCuenta,
} from './servicioEstadoCuenta';
import { TextosEstadoCuenta as T } from './textosFacturacion';

const { Colores, Fuente } = Constantes;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'EstadoDeCuenta'>;

/**
 * Amounts arrive as text and are formatted for the account's country: '1234.50' on a Mexican
 * account becomes "$1,234.50 MXN".
 */
function monto(valor: string): string {
  return FuncionesCadena.FormatoMoneda(Number(valor), SingletonVyn.Instancia.PAIS_ORIGEN);
}

/** A statement date as DD/MM/YYYY, or "No disponible" when the record lacks it or it cannot be read. */
function fechaOND(fecha: unknown): string {
  // A null or missing date never reaches the converter. Text that the converter cannot read, such
  // as 'pronto', comes back empty and takes the same fallback.
  const texto = typeof fecha === 'string' ? FuncionesFechas.TransformaFechaEdoCuena(fecha) : '';
  return texto === '' ? T.noDisponible : texto;
}

/**
 * The holder's name is given only for accounts with satellite service; others get "No disponible".
 * With no usuario the parts are all undefined and the result is an empty string.
 */
function titular(): string {
  const cuenta = SingletonVyn.Instancia;
  if (!cuenta.TIENE_SATELITAL) return T.noDisponible;
  const u = cuenta.usuario;
  // Missing or empty parts are dropped before joining, so an absent second surname leaves no
  // trailing space and an absent first one no double space.
  return [u?.Nombre, u?.APaterno, u?.AMaterno].filter((p) => typeof p === 'string' && p !== '').join(' ');
}

/**
 * The value is nested inside the label's own text, so both flow as one line and are cut together
 * when they do not fit.
 */
function LineaBanda({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <BaseEtiqueta Tamano={14} Color={Colores.blanco} numberOfLines={1}>
      {etiqueta}
      <Text style={{ fontFamily: Fuente.Negrita }}>{valor}</Text>
    </BaseEtiqueta>
  );
}

/** The account's statements; a tap on one opens its PDF in the device's viewer. */
export function EstadoDeCuenta_v({ navigation }: Props) {
  const [cargando, setCargando] = useState(false);
  // Starts with a placeholder so that the card can render, and be tapped, before any statement
  // exists. It is replaced only when the query yields a main statement.
  const [principal, setPrincipal] = useState<EstadoDeCuenta>(estadoProvisional);
  const [pasados, setPasados] = useState<EstadoDeCuenta[]>([]);
  // A list that could not be read has no total: the placeholder's zero is not the account's.
  const [listaFallida, setListaFallida] = useState(false);
  const alerta = useAlerta();
  // A ref, not state: it changes at once, so a second tap handled before the next render already
  // sees it raised.
  const descargando = useRef(false);

  // Three outcomes: a failure marks the list as failed and raises the alert; a good reply without
  // a main statement changes nothing; otherwise both parts of the list are stored.
  async function ConsultarEstadosDeCuenta() {
    setCargando(true);
    const r = await LlamarEstadosDeCuenta();
    // The overlay is lowered before the outcome is examined, so it is gone in the failure case too
    // and does not stay up with the alert.
    setCargando(false);
    if (!r.exito) {
      // Needed besides the alert: closing the alert leaves the card on screen, and this flag keeps
      // its total at "No disponible".
      setListaFallida(true);
      alerta.mostrar(Mensajes.alertaTituloAdvertencia, Mensajes.Pagos.consultarEdoCuentasNoDispomibles, [
        { Titulo: Mensajes.alertaBtnAceptar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: () => undefined },
      ]);
      return;
    }
    const { principal: primero, pasados: resto } = prepararListEdoCuenta(r.valor);
    // A successful reply without a closed statement is not an error. The placeholder stays, with a
    // total of zero, and no alert appears.
    if (!primero) return;
    setPrincipal(primero);
    setPasados(resto);
  }

  usePrimeraCarga(ConsultarEstadosDeCuenta);

  // Downloads one statement and passes its PDF on. The failure path touches neither principal nor
  // pasados, so the cards remain and the user can try again.
  async function LlamarNuevoEdoCuenta(numeroFactura: string) {
    // Raised before the first await, in the same turn as the tap; any later and a second tap could
    // start another request.
    descargando.current = true;
    setCargando(true);
    const documento = await LlamarNuevoEdoCuentaPdf(numeroFactura);
    setCargando(false);
    // Lowered before the file is written and shown, so the guard covers the request alone and
    // another statement can be asked for while guardarYMostrar is still pending.
    descargando.current = false;
    if (!documento.exito) {
      MensajeSencillo(Mensajes.Pagos.descargarEdoCuentaNoDisponible, TipoMensaje.Error);
      return;
    }
    // A file that cannot be written or shown ends silently; the screen stays as it was.
    await documentoPdf.guardarYMostrar(documento.valor);
  }

  // The single entry point for downloads, shared by the cards and their share buttons. A tap that
  // arrives while a download runs is ignored, not queued.
  function btnSeleccionFactura(numeroFactura: string) {
    // The overlay blocks taps while a request runs; this also covers a double tap.
    if (descargando.current) return;
    // The tap handler does not wait for the download, and void marks the promise as deliberately
    // left unawaited.
    void LlamarNuevoEdoCuenta(numeroFactura);
  }

  // The failure flag is tested first, so the placeholder's amount is never formatted after a
  // failed query. After an empty but successful one it is, and reads "$0.00 MXN" on a Mexican
  // account.
  const total = listaFallida ? T.noDisponible : monto(principal.MontoFacturado);

  return (
    <MarcoPantalla
      testID="pantalla-EstadoDeCuenta"
      encabezado={{ Titulo: T.titulo, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      alerta={alerta}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.tarjeta} testID="estadoPrincipal">
          <LinearGradient colors={Colores.arrEspectrumAzul} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={estilos.banda}>
            <LineaBanda etiqueta={T.titular} valor={titular()} />
            <LineaBanda etiqueta={T.cuenta} valor={SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL} />
            <LineaBanda etiqueta={T.emision} valor={fechaOND(principal.FechaEmision)} />
            <LineaBanda etiqueta={T.vencimiento} valor={fechaOND(principal.FechaVencimiento)} />
          </LinearGradient>
          {/* The card answers a tap anywhere; its "Compartir" button is the control to reach. */}
          <TouchableOpacity
            accessible={false}
            focusable={false}
            onPress={() => btnSeleccionFactura(principal.NumeroFactura)}
            style={estilos.caja}
          >
            <BaseEtiqueta Texto={T.total} Tamano={24} Color={Colores.gris} />
            <BaseEtiqueta Texto={total} Tamano={24} Estilo={EstiloTexto.Negrita} Color={Colores.azul} testID="totalPrincipal" />
            <BaseBoton Titulo={T.compartir} Estilo={EstiloBoton.Link} Evento_Tap={() => btnSeleccionFactura(principal.NumeroFactura)} testID="compartir-principal" />
          </TouchableOpacity>
        </View>
        <BaseEtiqueta Texto={T.pasados} Tamano={20} style={estilos.encabezado} accessibilityRole="header" />
        {pasados.map((e, i) => (
          <TouchableOpacity
            key={`${i}-${e.IdFactura}`}
            accessible={false}
            focusable={false}
            onPress={() => btnSeleccionFactura(e.NumeroFactura)}
            style={EstiloCeldaHist.marco}
            testID="estadoPasado"
          >
            <View style={EstiloCeldaHist.encabezado}>
              <BaseEtiqueta Texto={FuncionesFechas.TransformaFechaEdoCuena(e.FechaFactura)} Estilo={EstiloTexto.Negrita} Tamano={20} />
            </View>
            <View style={EstiloCeldaHist.cuerpo}>
              <FilaHistorial etiqueta={T.referencia} valor={e.NumeroFactura} />
              <FilaHistorial etiqueta={T.cargos} valor={monto(e.ConsumosDelMes)} />
              <FilaHistorial etiqueta={T.porPagar} valor={monto(e.SaldoTotal)} />
              <FilaHistorial etiqueta={T.pagos} valor={monto(e.MontoFacturado)} />
              <FilaHistorial etiqueta={T.ajustes} valor={monto(e.Ajustes)} />
              <BaseBoton Titulo={T.compartir} Estilo={EstiloBoton.Link} Evento_Tap={() => btnSeleccionFactura(e.NumeroFactura)} testID={`compartir-${i}`} />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </MarcoPantalla>
  );
}

/**
 * The card's overflow: 'hidden' is what clips the gradient band and the grey box to its rounded
 * corners.
 */
const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 28 },
  tarjeta: { borderRadius: 10, overflow: 'hidden', marginTop: 8, borderWidth: 1, borderColor: Colores.grisClaro },
  banda: { paddingVertical: 16, paddingHorizontal: 20, gap: 4 },
  caja: { backgroundColor: Colores.grisFondo, alignItems: 'center', paddingTop: 20, paddingBottom: 4 },
  encabezado: { marginTop: 28, marginBottom: 20 },
});
