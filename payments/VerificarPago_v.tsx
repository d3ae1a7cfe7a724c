/*
 * Runs a payment from choosing the amount and a wallet entry to a receipt, a refusal or an
 * unconfirmed-payment view. prepararPago derives the starting amount and destination once, and the
 * wallet query fills the list from which the chosen entry is derived. ValidarDatosPago must pass
 * before the summary opens, and DetonaProcesoPago then branches into a direct card charge or a
 * PayPal order with a web approval step. Both routes report through Terminar, which picks one of
 * three endings. The intento and paypal refs carry the attempt across awaits and page callbacks,
 * where state captured by a render could be stale.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constantes, PaisOrigen } from '../core/constantes/Constantes';
import { DestinoPago, FormatoPago, TipoInfoPago, type tipoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { consultarIpPublica } from '../core/plataforma/ipPublica';
import { VistaWeb } from '../core/plataforma/vistaWeb';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { FuncionesFechas } from '../core/utilidades/FuncionesFechas';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta, type BotonAlerta } from '../ui/BaseAlerta';
import { BaseBoton, EstiloBoton } from '../ui/BaseBoton';
import { BaseCampoTexto } from '../ui/BaseCampoTexto';
import { BaseColeccionHorizontal, BordeChipSeleccionable } from '../ui/BaseColeccionHorizontal';
import { BotonIzquierdoEnc } from '../ui/BaseEncabezado';
import { MarcoPantalla, TODOS_LOS_BORDES } from '../ui/MarcoPantalla';
import { useAlerta } from '../ui/useAlerta';
import { usePrimeraCarga } from '../ui/usePrimeraCarga';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto } from '../ui/BaseEtiqueta';
import { BaseOcultarTeclado } from '../ui/BaseOcultarTeclado';
import { EtiquetasAccesibles } from '../ui/etiquetasAccesibles';
import { nombreVentana } from '../ui/nombreDialogo';
import { IconosPagos } from '../ui/iconos/IconosPagos';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { armarListaBilletera, ConsultarBilletera, ConsultarURLBilletera, TipoMetodoPago, type EntradaBilletera } from './billetera';
import { AttachUUID, CambioYOrquestacion, GenerarIdentificadorUnicoDePago, PagarConTarjeta, type EntradaPago, type ResultadoPago } from './cadenaPago';
import { CampoCvv } from './CampoCvv';
import { BotonEditarTarjeta, CeldaMetodoPago } from './CeldasMetodoPago';
import { NumeroCuentaTrabajo } from './ladoCliente';
import { esDireccionPagina } from './paginasPago';
import { PagoSinConfirmar, type PagoSinConfirmarDatos } from './PagoSinConfirmar';
import { datosDeOrden, esRetorno, esRetornoOk, IdPaypalDe, LlamarGenerarOrdenPaypal } from './paypal';
import {
  aceptarMonto,
  longitudCvv,
  MAX_RECARGAS,
  montoDeRecargas,
  prepararPago,
  rechazoTipoTarjeta,
  ValidarMonto,
} from './reglasVerificarPago';
import { TextosVerificarPago as T } from './textosVerificarPago';

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'VerificarPago'>;

const { Colores } = Constantes;

const TipoAlerta = { Info: 0, Confirmacion: 1 } as const;

/**
 * The position in this list has meaning: elegirChip treats index 0 as paying by number of
 * recharges and the other index as a typed amount. Reordering the labels means changing that test
 * as well.
 */
const CHIPS = [T.chip30Dias, T.chipParcial];
const nada = () => {};

/** An amount in the country's money format; "" for one that cannot be charged (never "$0.00"). */
function montoVisible(monto: string): string {
  const valor = FuncionesCadena.LeerMonto(monto);
  return valor === undefined ? '' : FuncionesCadena.FormatoMoneda(valor);
}

function ConceptoPago({ titulo, valor, testID }: { titulo: string; valor: string; testID?: string }) {
  return (
    <View style={estilos.bloque}>
      <BaseEtiqueta Texto={titulo} Tamano={14} />
      <BaseEtiqueta Texto={valor} Tamano={24} Color={Colores.azul} Estilo={EstiloTexto.Negrita} testID={testID} />
    </View>
  );
}

function ParResumen({ titulo, valor }: { titulo: string; valor: string }) {
  return (
    <View style={estilos.parResumen}>
      <BaseEtiqueta Texto={titulo} Tamano={13} />
      <BaseEtiqueta Texto={valor} Tamano={17} Color={Colores.grisOscuro} Estilo={EstiloTexto.Negrita} />
    </View>
  );
}

/** The one screen through which every payment runs: amount, wallet, CVV, summary and the payment itself. */
export function VerificarPago_v({ navigation, route }: Props) {
  const descripcion: tipoPago | undefined = route.params?.tipoPago;
  // The initialiser function runs on the first render only, so destino, concepto and esRecarga
  // stay fixed while the screen is mounted, even if route.params changes later. The description
  // may be undefined, and prepararPago has to accept that.
  const [inicio] = useState(() => prepararPago(descripcion));
  const { destino, tarjetaRequerida, concepto, esRecarga } = inicio;
  // Decided by the presence of infoPagoFijo. It affects the amount check in ValidarDatosPago and
  // the ending in Completar, where a fixed payment returns to its caller instead of going to the
  // receipt.
  const esFijo = descripcion?.infoPagoFijo !== undefined;
  const pais = SingletonVyn.Instancia.PAIS_ORIGEN;
  // The wallet query, the card editor, the card charge and the PayPal order all use this same
  // account, so the cards offered belong to the account being paid from.
  const cuentaTrabajo = NumeroCuentaTrabajo(destino);

  const [monto, setMonto] = useState(inicio.monto);
  const [chip, setChip] = useState(0);
  // This value, chip 0 and a count of 1 describe the same starting mode. elegirChip keeps the
  // three in step, so a new default for one needs matching defaults for the others.
  const [modoContado, setModoContado] = useState(true);
  const [conteo, setConteo] = useState(1);
  const [precio, setPrecio] = useState(inicio.precio);
  const [lista, setLista] = useState<EntradaBilletera[]>([]);
  // A position in lista, with -1 for no choice. It loses its meaning when the list is replaced,
  // which is why a successful wallet query resets it.
  const [indice, setIndice] = useState(-1);
  const [cvv, setCvv] = useState('');
  // The wallet query starts as soon as the screen is shown.
  const [ocupado, setOcupado] = useState(true);
  const alerta = useAlerta();
  const [modal, setModal] = useState<'resumen' | 'rechazo' | null>(null);
  // Address of the PayPal approval page. The sheet is visible for as long as an address is held
  // here, so setting and clearing this value is what opens and closes it.
  const [aprobacion, setAprobacion] = useState('');
  const [sinConfirmar, setSinConfirmar] = useState<PagoSinConfirmarDatos | null>(null);
  // From the summary's "Pagar" to the end of the attempt: a second tap starts nothing.
  const intento = useRef(false);
  // The card editor changed the wallet: it is read again when this screen is back in front.
  const billeteraCambiada = useRef(false);
  // Filled in the background by the first load and read when a payment is built. A payment begun
  // before the lookup answers carries the initial value. It is a ref because nothing drawn depends
  // on it.
  const ipPublica = useRef('');
  // State of the current PayPal attempt: the id sent with the order, the order returned, and
  // whether the approval has already been acted on. The page callback and the code after an await
  // read the latest values here without waiting for a render.
  const paypal = useRef<{ id: string; orden: unknown; continuado: boolean }>({ id: '', orden: undefined, continuado: false });

  // Derived on each render, so the chosen entry cannot drift from the list. The PayPal flag, CVV
  // length and button style below follow from it.
  const entrada: EntradaBilletera | undefined = indice >= 0 ? lista[indice] : undefined;
  const esPaypal = entrada?.tipo === TipoMetodoPago.Paypal;
  // Zero for anything that is not a card with data, so the length comparison in ValidarDatosPago
  // also works for PayPal: its CVV is empty and 0 equals 0. If longitudCvv gives 3 for a card, a
  // typed "12" has length 2 and is stopped.
  const largoCvv = entrada?.tipo === TipoMetodoPago.Tarjeta && entrada.info ? longitudCvv(entrada.info) : 0;
  const estiloPagar = esPaypal ? EstiloBoton.Paypal : EstiloBoton.Principal;

  // Ends the busy state before showing the alert, so callers need not do it first. The Info type
  // draws a single accept button and ignores primero and segundo; the other type uses them as its
  // two button titles.
  function MostrarAlert(tipo: number, titulo: string, mensaje: string, primero = '', segundo = '') {
    setOcupado(false);
    const botones: BotonAlerta[] =
      tipo === TipoAlerta.Info
        ? [{ Titulo: Mensajes.alertaBtnAceptar, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: nada }]
        : [
            { Titulo: primero, Estilo: EstiloBoton.Principal, id: '0', Evento_Tap: nada },
            { Titulo: segundo, Estilo: EstiloBoton.Secundario, id: '1', Evento_Tap: nada },
          ];
    alerta.mostrar(titulo, mensaje, botones);
  }

  // A failed query leaves the previous list in place and shows an alert. A successful one replaces
  // the list and drops the selection, because the old index could now point at a different card.
  async function ConsultarBilleteraCuenta(cuenta: string) {
    setOcupado(true);
    const r = await ConsultarBilletera(cuenta);
    setOcupado(false);
    if (!r.exito) MostrarAlert(TipoAlerta.Info, Mensajes.alertaTituloAdvertencia, Mensajes.MensajeGenericoIntenteMasTarde);
    else {
      setLista(armarListaBilletera(r.valor, pais));
      setIndice(-1);
    }
  }

  // Clears the selection and CVV before the query starts, so even if the query fails the user must
  // choose a card and type its code again. It serves both as the callback of the add-card page and
  // as the reload after an edit.
  function recargarTarjetas() {
    setIndice(-1);
    setCvv('');
    void ConsultarBilleteraCuenta(cuentaTrabajo);
  }
  // The focus listener is registered once per navigation object and would otherwise keep the
  // function from the render that registered it. The effect below has no dependency list, so it
  // runs after every render and stores the newest function.
  const recargar = useRef(recargarTarjetas);
  useEffect(() => {
    recargar.current = recargarTarjetas;
  });

  // The address lookup is deliberately left without await: it runs alongside the wallet query, and
  // a slow answer does not hold up the list of cards.
  usePrimeraCarga(async () => {
    void consultarIpPublica().then((ip) => {
      ipPublica.current = ip;
    });
    // Awaited before the amount check, because the query switches the busy state on and off
    // itself. The price alert therefore comes after the loading has finished.
    await ConsultarBilleteraCuenta(cuentaTrabajo);
    // A fixed or counted amount that cannot be charged is a failed price, never a zero payment.
    if ((esFijo || esRecarga) && FuncionesCadena.LeerMonto(inicio.monto) === undefined) {
      MostrarAlert(TipoAlerta.Info, Mensajes.alertaTituloAdvertencia, Mensajes.MensajeGenericoIntenteMasTarde);
    }
  });

  // The CVV lives only while the screen is in front; the wallet is read again
  // after the card editor changed it, however the editor was left.
  useEffect(() => {
    const dejar = navigation.addListener('blur', () => setCvv(''));
    const volver = navigation.addListener('focus', () => {
      // Returning to the screen without a change keeps the chosen card. The flag is lowered before
      // the reload, so one edit causes one query and the next focus does not repeat it.
      if (!billeteraCambiada.current) return;
      billeteraCambiada.current = false;
      recargar.current();
    });
    // addListener returns its own unsubscribe function. Both must be called here, or a new
    // navigation object would leave the old listeners running next to the new ones.
    return () => {
      dejar();
      volver();
    };
  }, [navigation]);

  // ---- amount ----------------------------------------------------------------

  function handleNumberChange(texto: string) {
    // undefined means the new text is refused. Since the field is controlled by monto, leaving the
    // state alone makes the field go back to the last accepted text.
    const aceptado = aceptarMonto(texto);
    if (aceptado !== undefined) setMonto(aceptado);
  }

  function CalcularRecargas2(nuevo: number, porRecarga: number) {
    // Valid counts run from 1 to MAX_RECARGAS, both included. At a count of 1 the minus button
    // passes 0 and nothing changes; at 2 the plus button passes 3, and the count becomes 3
    // together with the amount for three recharges. Setting both here keeps the number shown and
    // the amount charged in agreement.
    if (nuevo < 1 || nuevo > MAX_RECARGAS) return;
    setConteo(nuevo);
    setMonto(montoDeRecargas(nuevo, porRecarga));
  }

  function elegirChip(p: number) {
    // Tapping the chip already chosen keeps the current count or typed amount. Without this
    // return, a repeated tap would reset the count to 1 or erase what was typed.
    if (p === chip) return;
    setChip(p);
    if (p === 0) {
      const porRecarga = Number(descripcion?.infoPagoAbono?.precioRecarga);
      setPrecio(porRecarga);
      setModoContado(true);
      setConteo(1);
      setMonto(montoDeRecargas(1, porRecarga));
    } else {
      setModoContado(false);
      // Drops the amount computed from the count. Otherwise it would appear in the field as if the
      // user had entered it as the partial payment.
      setMonto('');
    }
  }

  // ---- wallet ----------------------------------------------------------------

  async function ConsultarURLAlta() {
    // The page opens only when the query succeeds and esDireccionPagina accepts the address. In
    // other cases the add-card entry stays selected, and ValidarDatosPago refuses to pay with it.
    setOcupado(true);
    const r = await ConsultarURLBilletera(destino);
    setOcupado(false);
    if (r.exito && esDireccionPagina(r.valor)) navigation.push('WebViewAltaTarjeta', { altaTarjeta: { urlAltaTarjeta: r.valor, eventoFinalzar: recargarTarjetas } });
  }

  function elegirEntrada(p: number) {
    // A repeated tap keeps the CVV already typed. A real change clears it, because a code belongs
    // to one card and must not be sent with another.
    if (p === indice) return;
    setIndice(p);
    setCvv('');
    if (lista[p]?.tipo === TipoMetodoPago.Agregar) void ConsultarURLAlta();
  }

  // All four conditions must hold. For example, a Mexican account with satellite service and a
  // format other than prepaid still gets false when the payment is a PagoAbono whose destination
  // is Celular.
  function DeterminarVerDomiciliar(): boolean {
    const vyn = SingletonVyn.Instancia;
    const abonoCelular = descripcion?.tipoInfoPago === TipoInfoPago.PagoAbono && descripcion.infoPagoAbono?.destinoPago === DestinoPago.Celular;
    return vyn.TIENE_SATELITAL && vyn.FORMATO_PAGO !== FormatoPago.Prepago && vyn.PAIS_ORIGEN === PaisOrigen.Mexico && !abonoCelular;
  }

  function btnMenu(id: number) {
    // Looks the entry up by id, not by position or by the current selection, so the edit button
    // also works on a card that is not selected. Entries without card data have nothing to edit
    // and are ignored.
    const e = lista.find((x) => x.id === id);
    if (!e?.info) return;
    navigation.navigate('EditarTarjeta', {
      iTarjeta: e.info,
      numCuenta: cuentaTrabajo,
      blPuedeDomiciliar: DeterminarVerDomiciliar(),
      blExisteTarjetaDomiciliada: lista.some((x) => x.info?.Recurrente === 'Y'),
      // Only raises a flag, because the editor is still in front at this moment. The focus
      // listener does the reload when this screen returns.
      actualizarBilletera: () => {
        billeteraCambiada.current = true;
      },
    });
  }

  // ---- checks and summary ----------------------------------------------------

  function ValidarDatosPago() {
    // The checks run in order and each failure returns at once, so the user sees one message at a
    // time. The summary opens only after the last check passes, and nothing has been sent by then.
    const atencion = Mensajes.alertaTituloAdvertencia;
    if (!entrada || entrada.tipo === TipoMetodoPago.Agregar) return MostrarAlert(TipoAlerta.Info, atencion, Mensajes.Pagos.seleccionaTarjeta);
    // Comes before the entry type is examined, so for a Video payment on an account marked 'Y' it
    // stops PayPal as well as cards.
    if (destino === DestinoPago.Video && SingletonVyn.Instancia.cuentaSEL?.NO_TC === 'Y') {
      return MostrarAlert(TipoAlerta.Confirmacion, atencion, T.sinPagoConTarjeta, Mensajes.alertaBtnAceptar, T.btnContactanos);
    }
    if (entrada.tipo === TipoMetodoPago.Tarjeta && entrada.info) {
      const rechazo = rechazoTipoTarjeta(tarjetaRequerida, entrada.info);
      if (rechazo) return MensajeSencillo(rechazo, TipoMensaje.Error);
    }
    const errorMonto = ValidarMonto(monto, { esFijo, esRecarga, modoContado, pais });
    if (errorMonto) return MostrarAlert(TipoAlerta.Info, atencion, errorMonto);
    // Requires the exact length, not a minimum. It compares against the length for the card
    // selected now, which is why changing cards has to clear the code.
    if (cvv.length !== largoCvv) return MostrarAlert(TipoAlerta.Info, atencion, Mensajes.Pagos.ingresaCvv);
    setModal('resumen');
  }

  // ---- payment ---------------------------------------------------------------

  function AlertaErrorPago() {
    // Ending for an attempt known to have failed. It releases the intento lock so the user can try
    // again, and keeps the amount and chosen card, but the CVV must be typed once more.
    setOcupado(false);
    setCvv('');
    intento.current = false;
    setModal('rechazo');
  }

  // The charge may have gone through: the attempt ends here, with no way to pay it again from this screen.
  function PagoIncierto(entradaPago: EntradaPago, tarjetaPago: string) {
    // Unlike AlertaErrorPago, this leaves the intento lock raised. Setting sinConfirmar also
    // replaces the whole form on the next render, and nothing in this component sets it back to
    // null.
    setOcupado(false);
    setCvv('');
    setModal(null);
    setAprobacion('');
    setSinConfirmar({ monto: entradaPago.monto, concepto, tarjetaPago, fechaPago: FuncionesFechas.FechaActualString() });
  }

  function Completar(autorizacion: string, tarjetaPago: string, montoPago: string) {
    // The lock is not released here either: the screen is about to leave, and a late tap during
    // the transition must not start a second charge.
    setOcupado(false);
    setCvv('');
    // A fixed payment belongs to the flow that opened this screen. That flow receives the
    // authorisation first, and only then is the screen popped, so its callback runs while this
    // screen is still on the stack.
    if (esFijo) {
      const terminar = descripcion?.infoPagoFijo?.eventoPagoTerminado;
      terminar?.({ autorizacion });
      navigation.pop();
      return;
    }
    // The receipt takes this screen's place: going back from it never shows the card and CVV again.
    navigation.replace('ConfirmacionPago', {
      confirmacionPago: {
        autorizacionPago: autorizacion,
        conceptoPago: concepto,
        estatusPago: T.estatusExitoso,
        fechaPago: FuncionesFechas.FechaActualString(),
        montoPago,
        tarjetaPago,
        eventoRegreso: () => navigation.popToTop(),
      },
    });
  }

  // The order matters: a result that is neither successful nor uncertain counts as a plain
  // refusal. So { exito: false, incierto: false } allows a retry, while incierto: true ends in the
  // view that does not.
  function Terminar(r: ResultadoPago, e: EntradaPago, tarjetaPago: string) {
    if (r.exito) Completar(r.autorizacion, tarjetaPago, e.monto);
    else if (r.incierto) PagoIncierto(e, tarjetaPago);
    else AlertaErrorPago();
  }

  // Builds the data from the current state at the moment of the call. PagarTarjeta and
  // ContinuarPaypal keep one copy for both the charge and Terminar, so the amount on the receipt
  // is the amount that was sent.
  const entradaPago = (): EntradaPago => ({ destino, cuentaTrabajo, monto: FuncionesCadena.NormalizarMonto(monto) ?? '', ipPublica: ipPublica.current });

  // The non-null assertion on info relies on DetonaProcesoPago, which turns away a card without
  // data before calling this. Another caller would have to make the same check.
  async function PagarTarjeta(e: EntradaBilletera) {
    setOcupado(true);
    const datos = entradaPago();
    const r = await PagarConTarjeta(datos, e.info!, cvv);
    Terminar(r, datos, e.info?.MaskedPan ?? '');
  }

  // Stores the order before opening the page, because ContinuarPaypal reads it once the approval
  // returns. The busy state ends so the page can be used, but the intento lock stays raised while
  // it is open.
  async function GenerarOrdenPaypal(idPaypal: string) {
    const r = await LlamarGenerarOrdenPaypal(Number(entradaPago().monto), cuentaTrabajo, idPaypal);
    setOcupado(false);
    if (!r.exito) return AlertaErrorPago();
    paypal.current.orden = r.orden;
    setAprobacion(r.strUrl);
  }

  async function PagarPaypal() {
    setOcupado(true);
    const id = await GenerarIdentificadorUnicoDePago(cuentaTrabajo, '');
    if (!id) return AlertaErrorPago();
    const idPaypal = IdPaypalDe(id);
    // A fresh object for each attempt. If continuado stayed true from an earlier one,
    // alProgresoPaypal would take the new approval for a repeat and close the sheet without
    // paying.
    paypal.current = { id: idPaypal, orden: undefined, continuado: false };
    await GenerarOrdenPaypal(idPaypal);
  }

  async function ContinuarPaypal() {
    setOcupado(true);
    const datos = datosDeOrden(paypal.current.orden);
    const idPago = paypal.current.id;
    const e = entradaPago();
    // datosDeOrden may yield nothing usable. In that case no charge is requested, so the result is
    // built here as a definite failure and Terminar offers a retry. Otherwise the payment data is
    // built by a callback, since it needs the exchange rate that CambioYOrquestacion supplies.
    const r: ResultadoPago = datos
      ? await CambioYOrquestacion(e, (tasa) => ({ tipo: 'paypal', idPago, sesion: AttachUUID(), tasa, ...datos }))
      : { exito: false, incierto: false };
    Terminar(r, e, T.metodoPaypal);
  }

  // The approval abandoned (cancel page, back, the sheet's close): nothing more is sent.
  function cerrarAprobacion() {
    setAprobacion('');
    // Releases the lock only if the approval was not acted on. After continuado is set a charge is
    // under way, and releasing it here would let a second payment start beside it.
    if (!paypal.current.continuado) intento.current = false;
  }

  // Each load of the approval page; the return address closes it, "/ok" goes on once.
  function alProgresoPaypal(url: string) {
    if (!esRetorno(url)) return;
    // Pages that are not a return address were ignored above. A return that is not "/ok" closes
    // the sheet and frees the lock; a repeated "/ok" also closes it, but the lock stays because
    // continuado is already true. The first "/ok" falls through, and raising continuado before the
    // call makes a second load event harmless.
    if (!esRetornoOk(url) || paypal.current.continuado) return cerrarAprobacion();
    paypal.current.continuado = true;
    setAprobacion('');
    void ContinuarPaypal();
  }

  function DetonaProcesoPago() {
    // A ref changes at once, whereas state would keep its old value until the next render, so two
    // quick taps on the summary button could both get through.
    if (intento.current) return;
    setModal(null);
    if (!entrada || (entrada.tipo === TipoMetodoPago.Tarjeta && !entrada.info)) return AlertaErrorPago();
    // Raised before either payment function starts its first await. From here each ending decides
    // whether to lower it, and an entry that is neither card nor PayPal lowers it immediately.
    intento.current = true;
    if (entrada.tipo === TipoMetodoPago.Tarjeta) void PagarTarjeta(entrada);
    else if (entrada.tipo === TipoMetodoPago.Paypal) void PagarPaypal();
    else intento.current = false;
  }

  function volverAlInicio() {
    navigation.popToTop();
  }

  // ---- drawing ---------------------------------------------------------------

  const pre = FuncionesCadena.SimboloPreCifra();
  const pos = FuncionesCadena.SimboloPosCifra();

  // Shared by the partial recharge and the PagoAbono panels, which are not drawn together. The
  // currency symbols sit outside the field, so monto holds just the text that was typed.
  const campoMonto = (
    <View style={estilos.bloque}>
      <BaseEtiqueta Texto={Mensajes.Pagos.montoPorPagar} Tamano={14} />
      <View style={estilos.filaMonto}>
        <BaseEtiqueta Texto={pre} Tamano={22} Color={Colores.azul} />
        <View style={estilos.celdaMonto}>
          <BaseCampoTexto
            Texto={monto}
            onChangeText={handleNumberChange}
            keyboardType="decimal-pad"
            testID="campoMonto"
            accessibilityLabel={Mensajes.Pagos.montoPorPagar}
            style={estilos.campoMonto}
          />
        </View>
        <BaseEtiqueta Texto={pos} Tamano={16} Color={Colores.azul} />
      </View>
    </View>
  );

  // Called as a plain function, not used as a component. It is redefined on every render, so as a
  // component it would be a new type each time and React would remount the amount field, losing
  // focus after each keystroke.
  function PanelSuperior() {
    if (descripcion?.tipoInfoPago === TipoInfoPago.PagoFijo) {
      return (
        <>
          <ConceptoPago titulo={T.concepto} valor={descripcion.infoPagoFijo?.concepto ?? ''} />
          <ConceptoPago titulo={T.costo} valor={montoVisible(monto)} testID="costoFijo" />
        </>
      );
    }
    // Tested before PagoAbono because recharges take their price from infoPagoAbono too. With the
    // order reversed, a recharge of that type would show the plain amount field without chips or
    // counter.
    if (esRecarga) {
      return (
        <>
          <BaseEtiqueta Texto={T.seleccionaTipoPago} Tamano={14} style={estilos.caption} />
          <BaseColeccionHorizontal
            datos={CHIPS}
            indiceSeleccionado={chip}
            setIndiceSeleccionado={elegirChip}
            testID="chipsRecarga"
            celda={({ esSeleccionado, info }) => (
              <BordeChipSeleccionable esSeleccionado={esSeleccionado}>
                <View style={estilos.chip}>
                  <BaseEtiqueta Texto={info} Tamano={15} Estilo={EstiloTexto.Negrita} style={estilos.centro} />
                </View>
              </BordeChipSeleccionable>
            )}
          />
          {modoContado ? (
            <View style={[estilos.bloque, estilos.filaConteo]}>
              <View style={estilos.flex}>
                <BaseEtiqueta Texto={T.recargasAPagar} Tamano={14} />
                <BaseEtiqueta Texto={montoVisible(monto)} Tamano={24} Color={Colores.azul} Estilo={EstiloTexto.Negrita} testID="montoRecargas" />
              </View>
              <View style={estilos.conteo}>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="-" testID="menosRecarga" onPress={() => CalcularRecargas2(conteo - 1, precio)}>
                  <Image source={IconosPagos.minusIcon} style={estilos.botonConteo} />
                </TouchableOpacity>
                <BaseEtiqueta Texto={String(conteo)} Tamano={22} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.numeroConteo} testID="conteoRecargas" />
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="+" testID="masRecarga" onPress={() => CalcularRecargas2(conteo + 1, precio)}>
                  <Image source={IconosPagos.addIcon} style={estilos.botonConteo} />
                </TouchableOpacity>
              </View>
            </View>
          ) : (
            campoMonto
          )}
        </>
      );
    }
    if (descripcion?.tipoInfoPago === TipoInfoPago.PagoAbono) {
      return (
        <>
          <ConceptoPago titulo={Mensajes.Pagos.fechaCorte} valor={descripcion.infoPagoAbono?.fechaLimitePago ?? ''} />
          {campoMonto}
        </>
      );
    }
    // Reached without a description or with a type that has no panel. The rest of the form is
    // still drawn.
    return null;
  }

  // Placed after all the hooks, so their number and order stay the same when the view changes.
  // Returning here also removes the pay button, both dialogs and the PayPal sheet.
  if (sinConfirmar) {
    return (
      <View style={estilos.pantalla} testID="pantalla-VerificarPago">
        <PagoSinConfirmar
          datos={sinConfirmar}
          conHistorial={destino !== DestinoPago.Celular && SingletonVyn.Instancia.TIENE_SATELITAL}
          alVerHistorial={() => navigation.navigate('HistorialPagos')}
          alContactar={() => navigation.navigate('Contactanos')}
          alVolverInicio={volverAlInicio}
        />
      </View>
    );
  }

  // The form lies under two dialogs and a sheet. Both dialogs depend on the single modal value, so
  // they cannot be open together. The "handled" setting lets a tap on a button act while the
  // keyboard is up, instead of just closing it. The web view is mounted only while an approval
  // address is held, so each attempt loads its page afresh.
  return (
    <MarcoPantalla
      testID="pantalla-VerificarPago"
      encabezado={{ Titulo: T.titulo, ruta: T.ruta, botonIzq: BotonIzquierdoEnc.Atras, navigation }}
      cargando={ocupado}
      alerta={alerta}
      edges={TODOS_LOS_BORDES}
    >
      <KeyboardAvoidingView style={estilos.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          <BaseOcultarTeclado>
            <View>
              {PanelSuperior()}
              <BaseEtiqueta Texto={T.seleccionaTarjeta} Tamano={14} style={estilos.caption} />
            </View>
          </BaseOcultarTeclado>
          <BaseColeccionHorizontal
            datos={lista}
            indiceSeleccionado={indice}
            setIndiceSeleccionado={elegirEntrada}
            testID="billetera"
            celda={({ esSeleccionado, info }) => <CeldaMetodoPago entrada={info} esSeleccionado={esSeleccionado} />}
            accesorio={({ info }) => <BotonEditarTarjeta entrada={info} alEditar={btnMenu} />}
          />
          {!esPaypal ? (
            <View style={estilos.bloque}>
              <BaseEtiqueta Texto={Mensajes.CVV} Tamano={14} />
              <CampoCvv valor={cvv} alCambiar={setCvv} largo={largoCvv} style={estilos.campoCvv} />
            </View>
          ) : null}
          <BaseBoton Titulo={T.btnPagar} Estilo={estiloPagar} Evento_Tap={ValidarDatosPago} style={estilos.botonPagar} testID="btnPagar" />
        </ScrollView>
      </KeyboardAvoidingView>

      <BaseAlerta isVisible={modal === 'resumen'} testID="resumenPago">
        <BaseEtiquetaEspectrum Tamano={26}>{T.resumenTitulo}</BaseEtiquetaEspectrum>
        <ParResumen titulo={Mensajes.Pagos.montoPorPagar} valor={montoVisible(monto)} />
        <ParResumen titulo={Mensajes.Pagos.concepto} valor={concepto} />
        <ParResumen titulo={T.resumenTarjeta} valor={esPaypal ? T.resumenPaypal : (entrada?.info?.MaskedPan ?? '')} />
        <ParResumen titulo={Mensajes.Pagos.fechaPago} valor={FuncionesFechas.FechaActualString()} />
        <BaseBoton Titulo={T.btnPagar} Estilo={estiloPagar} Evento_Tap={DetonaProcesoPago} style={estilos.botonModal} testID="resumenPagar" />
        <BaseBoton Titulo={Mensajes.alertaBtnCancelar} Estilo={EstiloBoton.Secundario} Evento_Tap={() => setModal(null)} style={estilos.botonModal} />
      </BaseAlerta>

      <BaseAlerta isVisible={modal === 'rechazo'} testID="rechazoPago">
        <BaseEtiqueta Texto={T.rechazoTitulo} Tamano={22} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.centro} />
        <BaseEtiqueta Texto={T.rechazoMensaje} Tamano={15} style={[estilos.centro, estilos.separado]} />
        <BaseBoton Titulo={T.btnVolverIntentar} Evento_Tap={() => setModal(null)} style={estilos.botonModal} />
        <BaseBoton
          Titulo={T.btnVolverInicio}
          Estilo={EstiloBoton.Secundario}
          Evento_Tap={() => {
            volverAlInicio();
            setModal(null);
          }}
          style={estilos.botonModal}
        />
      </BaseAlerta>

      <Modal
        visible={aprobacion !== ''}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={cerrarAprobacion}
        {...nombreVentana(EtiquetasAccesibles.pagarConPaypal)}
      >
        <SafeAreaView style={estilos.pantalla} testID="aprobacionPaypal">
          <View style={estilos.barraPaypal}>
            <IconosPagos.logo_paypal width={90} height={26} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={EtiquetasAccesibles.regresar} onPress={cerrarAprobacion} testID="cerrarPaypal" hitSlop={10}>
              <BaseEtiqueta Texto="✕" Tamano={22} Color={Colores.gris} />
            </TouchableOpacity>
          </View>
          {aprobacion !== '' ? (
            <VistaWeb url={aprobacion} alProgreso={alProgresoPaypal} direccionPermitida={esDireccionPagina} testID="vistaWeb-paypal" style={estilos.flex} />
          ) : null}
        </SafeAreaView>
      </Modal>
    </MarcoPantalla>
  );
}

/**
 * Declared after the components that use it, which works because they read it when rendering, once
 * the module has finished loading. The minimum width of numeroConteo keeps the plus and minus
 * buttons from shifting as the digits change.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: Colores.fondoPantalla },
  flex: { flex: 1 },
  contenido: { paddingHorizontal: 28, paddingBottom: 40 },
  bloque: { marginTop: 18 },
  caption: { marginTop: 22, marginBottom: 10 },
  centro: { textAlign: 'center' },
  separado: { marginTop: 10 },
  chip: { width: 130, height: 46, alignItems: 'center', justifyContent: 'center', backgroundColor: Colores.blanco },
  filaMonto: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  celdaMonto: { flex: 1, minWidth: 0 },
  campoMonto: { fontSize: 22, width: '100%' },
  filaConteo: { flexDirection: 'row', alignItems: 'center' },
  conteo: { flexDirection: 'row', alignItems: 'center' },
  botonConteo: { width: 34, height: 34 },
  numeroConteo: { minWidth: 40, textAlign: 'center' },
  campoCvv: { width: 120, marginTop: 6, letterSpacing: 4 },
  botonPagar: { width: '100%', marginTop: 28 },
  botonModal: { width: '100%', marginTop: 12 },
  parResumen: { marginTop: 14 },
  barraPaypal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colores.grisClaro },
});
