import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DestinoPago, FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ConsultarPrecioRecarga, ConsultarSaldosCorrientes } from '../core/cuenta/servicioSaldos';
import { FechasRecarga, LeerPrecioRecarga, LeerSaldosCorrientes, PagoOportuno } from '../core/lecturas/saldos';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { BaseEtiqueta } from '../ui/BaseEtiqueta';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { BaseDescripcionSaldos } from './BaseDescripcionSaldos';
import { MontoDeSaldo, PagoDeSaldo } from './saldos';
import { TextosMenuPagos as T } from './textosMenuPagos';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'RealizarPago'>;

/** The balance of each billed service, each with the button that pays it. */
export function RealizarPago_v({ navigation }: Props) {
  const [cuenta] = useState(() => SingletonVyn.Instancia);
  const [grupoVideo] = useState(() => cuenta.TIENE_SATELITAL || cuenta.TIENE_INTERNET || cuenta.TIENE_PLUS);
  const [pospago] = useState(() => cuenta.FORMATO_PAGO === FormatoPago.Pospago);
  // The queries start as the screen is first shown, so the overlay starts
  // with them; the first reply removes it.
  const [cargando, setCargando] = useState(() => grupoVideo || cuenta.TIENE_CELULAR);
  const [saldoVideo, setSaldoVideo] = useState('');
  const [fechaVideo, setFechaVideo] = useState('');
  const [precioRecarga, setPrecioRecarga] = useState('');
  const [precioRecarga15, setPrecioRecarga15] = useState('');
  const [saldoCelular, setSaldoCelular] = useState('');
  const [fechaCelular, setFechaCelular] = useState('');

  async function LlamarSaldosCorrientes(numeroCuenta: string, destino: DestinoPago) {
    // This screen takes the prompt-payment pair whenever its date is present, an empty one included.
    const r = await ConsultarSaldosCorrientes(numeroCuenta, (respuesta) => LeerSaldosCorrientes(respuesta, PagoOportuno.SiPresente));
    setCargando(false);
    // A failed query leaves the card empty: on a second reading, what it showed before may have been paid since.
    const saldo = r.exito ? r.valor.saldo : '';
    const fecha = r.exito ? FuncionesCadena.FechaFormatoddmmaaaa(r.valor.fecha) : '';
    if (destino === DestinoPago.Celular) {
      setSaldoCelular(saldo);
      setFechaCelular(fecha);
    } else {
      setSaldoVideo(saldo);
      setFechaVideo(fecha);
    }
  }

  async function LlamarCostoRecarga(numeroCuenta: string) {
    const r = await ConsultarPrecioRecarga(numeroCuenta, LeerPrecioRecarga);
    setCargando(false);
    if (!r.exito) {
      setSaldoVideo('');
      setPrecioRecarga15('');
      setPrecioRecarga('');
      setFechaVideo('');
      return;
    }
    const precio = r.valor;
    setSaldoVideo(precio.saldo);
    setPrecioRecarga15(precio.precioRecarga15);
    setPrecioRecarga(precio.precioRecarga);
    setFechaVideo(FuncionesCadena.FechaFormatoDiaddmmaaaa(FechasRecarga(cuenta.cuenta).fin));
  }

  function LlamarSaldosGeneral() {
    if (grupoVideo) {
      if (pospago) void LlamarSaldosCorrientes(cuenta.NUMERO_CUENTA_SIEBEL, DestinoPago.Video);
      else void LlamarCostoRecarga(cuenta.NUMERO_CUENTA_SIEBEL);
    }
    if (cuenta.TIENE_CELULAR) void LlamarSaldosCorrientes(cuenta.NUMERO_CUENTA_SALESFORCE, DestinoPago.Celular);
  }

  usePrimeraCarga(LlamarSaldosGeneral);

  // Back from the payment screen the balances may have changed: shown (and
  // handed over) as they were, a balance already paid would read as owed.
  const trasPago = useRef(false);
  // The queries read only values fixed for the screen's life and state setters.
  const [releer] = useState(() => LlamarSaldosGeneral);
  useFocusEffect(
    useCallback(() => {
      if (!trasPago.current) return;
      trasPago.current = false;
      setCargando(true);
      releer();
    }, [releer]),
  );

  function mNavegar(destino: DestinoPago) {
    // A second tap before the payment screen is up would stack a second one, prefilled with the same balance.
    if (!navigation.isFocused()) return;
    const tipoPago = PagoDeSaldo(destino, { pospago, saldoVideo, fechaVideo, saldoCelular, fechaCelular, precioRecarga, precioRecarga15 });
    trasPago.current = true;
    navigation.push('VerificarPago', { tipoPago });
  }

  return (
    <MarcoPantalla
      testID="pantalla-RealizarPago"
      encabezado={{ Titulo: T.tituloPagar, ruta: T.titulo, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={cargando}
      edges={['top', 'bottom']}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BaseEtiqueta Texto={Mensajes.DescripcionPantallaPagar} Tamano={16} style={estilos.descripcion} />
        {grupoVideo && (
          <BaseDescripcionSaldos
            testID="saldoVideo"
            MontoSaldo={FuncionesCadena.FormatoMoneda(MontoDeSaldo(saldoVideo))}
            DescripcionSaldo={pospago ? Mensajes.SaldoPendientePospago : Mensajes.SaldoDisponiblePrepago}
            FechaVencimiento={(pospago ? Mensajes.AntesDel : Mensajes.RecargaVence) + fechaVideo}
            TituloBoton={pospago ? Mensajes.BotonPagarTarjeta : Mensajes.BotonAdelantaRecargas}
            action={() => mNavegar(DestinoPago.Video)}
          />
        )}
        {cuenta.TIENE_CELULAR && (
          <BaseDescripcionSaldos
            testID="saldoCelular"
            MontoSaldo={FuncionesCadena.FormatoMoneda(MontoDeSaldo(saldoCelular))}
            DescripcionSaldo={Mensajes.SaldoPendienteCelular}
            FechaVencimiento={Mensajes.AntesDel + fechaCelular}
            TituloBoton={Mensajes.BotonPagarTarjeta}
            action={() => mNavegar(DestinoPago.Celular)}
          />
        )}
      </ScrollView>
      {cuenta.TIENE_SATELITAL && (
        <View style={estilos.pie}>
          <BaseBoton Titulo={T.verHistorial} Estilo={EstiloBoton.Secundario} style={estilos.ancho} Evento_Tap={() => navigation.navigate('HistorialPagos')} testID="btnVerHistorial" />
        </View>
      )}
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingHorizontal: 28, paddingBottom: 24 },
  descripcion: { marginBottom: 20 },
  pie: { paddingHorizontal: 28, paddingVertical: 12 },
  ancho: { width: '100%' },
});
