/*
 * Lets an account choose another video package, confirm its new cost and file the request. Opening
 * the screen loads the list and, for prepaid accounts, the recharge count. A tap fetches the price
 * and opens the summary; accepting it runs the checks for that kind of account and then files the
 * change. The steps share two refs, the chosen name and a busy flag, and one dialog state that
 * holds either the summary or a closing notice. Price failures and refused checks appear as
 * messages over the list, whereas closing a notice returns to the top of the navigation stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import { FormatoPago } from '../core/constantes/enumeraciones';
import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { comoTexto } from '../core/servicios/Respuestas';
import { Mensajes } from '../core/textos/Mensajes';
import { FuncionesCadena } from '../core/utilidades/FuncionesCadena';
import { LeerPrecio } from '../core/utilidades/importes';
import type { ParamsPilaConSesion } from '../shell/navegacion/parametros';
import { BaseAlerta } from '../ui/BaseAlerta';
import { BaseEstilos } from '../ui/BaseEstilos';
import { BaseEtiqueta, BaseEtiquetaEspectrum, EstiloTexto } from '../ui/BaseEtiqueta';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { MarcoPantalla } from '../ui/MarcoPantalla';
import { DialogoAviso, DialogoResumen, type DatosAviso } from './DialogosServiciosSat';
import {
  ConsultaOrdenModificacion,
  ConsultaPrecioPospago,
  ConsultaPrecioRecarga,
  ConsultaRevista,
  ConsultarPaquetesVideo,
  LLamarDatosGeneralesCuenta,
  LlamarSaldosCorrientes,
  SolicitarPaquete,
  tarjetasRevisionOrden,
  type PaqueteVideo,
} from './servicioPaqueteVideo';
import { TextosServiciosSat as T } from './textosServiciosSat';

const { Colores } = Constantes;
const S = Mensajes.Servicios.Sat;
const GENERICO = Mensajes.MensajeGenericoIntenteMasTarde;
// Prepaid accounts may change package only after this many recharges.
const RECARGAS_MINIMAS = 3;

type Props = NativeStackScreenProps<ParamsPilaConSesion, 'CambioPaqueteVideo'>;

/** The move from the "ACCESS" package to "NUVI PLUS" is priced and checked like a prepaid one. */
export function esAccessANuviPlus(paqueteActual: string, elegido: string): boolean {
  // Exact and one way: "Access" in another case, or a move from NUVI PLUS to ACCESS, gives false.
  return paqueteActual === 'ACCESS' && elegido === 'NUVI PLUS';
}

/** Lists the packages the account may change to, shows the new cost and files the change. */
export function CambioPaqueteVideo_v({ navigation }: Props) {
  // Filtered once, on the first render; later changes to the session's cards are not seen while
  // the screen stays mounted.
  const [tarjetas] = useState(() => tarjetasRevisionOrden(SingletonVyn.Instancia.tarjetas));
  // Stays undefined until the list has been read, which keeps the header hidden; an empty list
  // would show it.
  const [paquetes, setPaquetes] = useState<PaqueteVideo[] | undefined>(undefined);
  const [cargando, setCargando] = useState(false);
  const [dialogo, setDialogo] = useState<DatosAviso | { tipo: 'resumen'; nombre: string; precio: number } | null>(null);
  // A ref, so the checks and the filing read the latest tapped name whichever render their
  // function came from.
  const elegido = useRef('');
  // A ref takes effect at once, so a second tap is stopped even before a new render. The price,
  // check and filing steps share it, and each must clear it before the next can start.
  const enCurso = useRef(false);
  // The prepaid recharge count, "" until read.
  const recargasRef = useRef('');

  const v = SingletonVyn.Instancia;
  const prepago = v.FORMATO_PAGO === FormatoPago.Prepago;
  const paqueteActual = v.DATOS_GENERALES_VYN?.NOMBRE_PAQUETE_VIDEO ?? '';
  const cerrar = () => setDialogo(null);
  const alInicio = () => {
    cerrar();
    navigation.popToTop();
  };

  useEffect(() => {
    // Cleared on unmount, so a list reply that arrives later opens no dialog and starts no account
    // query.
    let vigente = true;
    void (async () => {
      setCargando(true);
      const r = await ConsultarPaquetesVideo();
      setCargando(false);
      if (!vigente) return;
      if (!r.exito) {
        setDialogo({ tipo: 'aviso', testID: 'sinPaquetes', titulo: Mensajes.alertaInfo, texto: T.sinPaquetes });
        return;
      }
      setPaquetes(r.paquetes);
      // Only the prepaid check uses the recharge count, so other accounts are done here.
      if (!prepago) return;
      setCargando(true);
      const cuenta = await LLamarDatosGeneralesCuenta();
      setCargando(false);
      recargasRef.current = cuenta;
    })();
    return () => {
      vigente = false;
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Price step: the recharge price for prepaid accounts and the ACCESS move, the list price otherwise. */
  async function btnPaquete_Tap(paquete: PaqueteVideo) {
    if (enCurso.current) return;
    enCurso.current = true;
    elegido.current = paquete.Nombre;
    setCargando(true);
    // A price that is missing, zero or no plain decimal is a failed query, never a change at $0.00.
    const precio = await new Promise<number | undefined>((listo) => {
      // Both queries report through a callback, and calling listo is what ends the wait. A failed
      // query and an unusable price both arrive as undefined, so one test below covers them.
      if (prepago || esAccessANuviPlus(paqueteActual, paquete.Nombre)) {
        void ConsultaPrecioRecarga((exito, respuesta) => listo(exito ? LeerPrecio(respuesta?.precioRecarga) : undefined));
      } else {
        void ConsultaPrecioPospago(paquete.Nombre, (exito, p) => listo(exito ? LeerPrecio(p) : undefined));
      }
    });
    setCargando(false);
    enCurso.current = false;
    if (precio === undefined) {
      MensajeSencillo(GENERICO, TipoMensaje.Error);
      return;
    }
    setDialogo({ tipo: 'resumen', nombre: paquete.Nombre, precio });
  }

  /** Each step returns the refusal to show, or nothing to go on. */
  async function conSpinner<R>(llamada: () => Promise<R>): Promise<R> {
    setCargando(true);
    // There is no catch: an error still reaches the caller, but the spinner is turned off first.
    try {
      return await llamada();
    } finally {
      setCargando(false);
    }
  }

  // Checks run one at a time and stop at the first refusal: balance, then each card, then
  // magazine. With three cards and nothing against the change that makes 1 + 3 + 1 = 5 queries. A
  // query that fails refuses the change too, since it proves nothing.
  async function validaCambioPaqueteAccess(): Promise<string | undefined> {
    const saldo = await conSpinner(LlamarSaldosCorrientes);
    if (!saldo.exito) return GENERICO;
    // Only a positive balance is debt: 120.00 refuses, while 0.00 or a credit goes on.
    if (saldo.saldo > 0) return T.conAdeudo;
    // With no cards left after filtering, the loop asks nothing and the magazine check comes next.
    for (const tarjeta of tarjetas) {
      const orden = await conSpinner(() => ConsultaOrdenModificacion(comoTexto(tarjeta.TarjetaInteligente)));
      if (!orden.exito) return GENERICO;
      if (orden.tieneOrden) return T.ordenesAbiertas;
    }
    const revista = await conSpinner(ConsultaRevista);
    if (!revista.exito) return GENERICO;
    // A magazine subscription is refused with the same text as an open order.
    if (revista.tieneRevista) return T.ordenesAbiertas;
    return undefined;
  }

  async function validaCambioPaquete() {
    if (enCurso.current) return;
    enCurso.current = true;
    let rechazo: string | undefined;
    // A postpaid change other than ACCESS to NUVI PLUS matches neither branch and is filed
    // unchecked.
    if (prepago) {
      // "3" passes and "2" is refused. A count still unread, or one that is not a number, becomes
      // 0 and is refused as well.
      rechazo = (Number(recargasRef.current) || 0) >= RECARGAS_MINIMAS ? undefined : T.sinRecargas;
    } else if (esAccessANuviPlus(paqueteActual, elegido.current)) {
      rechazo = await validaCambioPaqueteAccess();
    }
    // Must be cleared before procesoCambioPaquete is called, which returns at once while the flag
    // is set and would file nothing.
    enCurso.current = false;
    if (rechazo) {
      MensajeSencillo(rechazo, TipoMensaje.Error);
      return;
    }
    await procesoCambioPaquete();
  }

  async function procesoCambioPaquete() {
    if (enCurso.current) return;
    enCurso.current = true;
    // Copied before the wait, so the closing text names the package that was actually requested.
    const nombre = elegido.current;
    const r = await conSpinner(() => SolicitarPaquete(nombre));
    enCurso.current = false;
    // r.mensaje has two roles: the request number on success, placed inside the sentence, and the
    // whole text to show on a refusal.
    const texto = r.exito ? `${T.solicitudGenerada}${r.mensaje}${T.delPaquete}${nombre}.\n\n${T.seActivara}` : r.mensaje;
    // A refusal is not titled as a success.
    const titulo = r.exito ? Mensajes.alertaListo : Mensajes.alertaTituloAdvertencia;
    setDialogo({ tipo: 'aviso', testID: 'resultadoPaquete', titulo, texto });
  }

  const pintarDialogo = () => {
    if (dialogo === null) return null;
    // Used for the failed list as well as for the filing result, so accepting either one leaves
    // the screen.
    if (dialogo.tipo === 'aviso') return <DialogoAviso testID={dialogo.testID} titulo={dialogo.titulo} texto={dialogo.texto} aceptar={alInicio} />;
    // Accepting closes the summary before the checks begin, so a refusal finds the list uncovered
    // and another package can be chosen.
    return (
      <DialogoResumen
        nombre={dialogo.nombre}
        loQuiero={() => {
          cerrar();
          void validaCambioPaquete();
        }}
        noGracias={cerrar}
      >
        <BaseEtiqueta Texto={T.nuevoCosto} Tamano={16} />
        <BaseEtiqueta Texto={FuncionesCadena.FormatoMoneda(dialogo.precio)} Tamano={16} Estilo={EstiloTexto.Negrita} Color={Colores.gris} style={estilos.precio} testID="nuevoCosto" />
      </DialogoResumen>
    );
  };

  return (
    <MarcoPantalla
      testID="pantalla-CambioPaqueteVideo"
      encabezado={{ Titulo: S.menuSatOpcCambioPaquete, navigation }}
      cargando={cargando}
      dialogos={<BaseAlerta isVisible={dialogo !== null}>{pintarDialogo()}</BaseAlerta>}
      style={BaseEstilos.contSeguro}
    >
      <FlatList
        data={paquetes ?? []}
        keyExtractor={(p, i) => `${p.Nombre}-${i}`}
        contentContainerStyle={[BaseEstilos.contPrincipal, estilos.lista]}
        ListHeaderComponent={paquetes ? <BaseEtiqueta Texto={S.cambioPaqueteEnc} Tamano={16} style={estilos.encabezado} /> : null}
        renderItem={({ item }) => (
          <View style={[BaseEstilos.bordeEstandar, estilos.caja]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.Nombre} onPress={() => void btnPaquete_Tap(item)} testID={`paquete-${item.Nombre}`}>
              <BaseEtiquetaEspectrum Tamano={22}>{item.Nombre}</BaseEtiquetaEspectrum>
            </TouchableOpacity>
          </View>
        )}
      />
    </MarcoPantalla>
  );
}

const estilos = StyleSheet.create({
  lista: { paddingBottom: 32 },
  encabezado: { marginTop: 4, marginBottom: 18 },
  caja: { paddingVertical: 20, paddingHorizontal: 20, marginBottom: 14 },
  precio: { marginTop: 6 },
});
