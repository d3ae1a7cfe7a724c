// A purchase paid on the payment screen is completed by its own screen with a
// back-office request. When that request fails the money is already taken, so
// the subscriber sees the authorisation number and may send the same request
// again, as often as needed; the charge is never repeated. Leaving keeps the
// number on screen and points to customer care.
import { StackActions, useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../core/constantes/Constantes';
import type { PagoRealizado } from '../core/constantes/enumeraciones';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from './BaseBoton';
import { BaseEtiqueta, EstiloTexto } from './BaseEtiqueta';
import { TextosCompraTrasPago as T } from './textosCompraTrasPago';

const { Colores } = Constantes;

/** What a purchase's request answered: the request or order number on success, else the text to show. */
export interface ResultadoSolicitudCompra {
  exito: boolean;
  mensaje: string;
}

/** Files the purchase; called again, it sends the very same request. */
export type EnviarSolicitud = () => Promise<ResultadoSolicitudCompra>;

/** How the purchase screen ends. */
export interface DesenlaceCompra {
  /** The request was filed; `numero` is its number. */
  exito: (numero: string) => void;
  /** It failed and nothing had been charged (billed, or covered by credit). */
  fallo: (mensaje: string) => void;
}

export interface CompraTrasPago {
  /** A request is on its way: the screen shows its loading overlay. */
  enviando: boolean;
  /** The paid-but-not-activated dialog, shown in the screen's alert in place of its own content. */
  contenido: ReactNode;
  /** Files a purchase that needed no payment. */
  completar: (enviar: EnviarSolicitud, desenlace: DesenlaceCompra) => void;
  /** The completion handed to the payment screen (`eventoPagoTerminado`). */
  trasPago: (enviar: EnviarSolicitud, desenlace: DesenlaceCompra) => (pago: PagoRealizado) => void;
}

interface CompraPagada {
  pago: PagoRealizado;
  enviar: EnviarSolicitud;
  desenlace: DesenlaceCompra;
}

type Vista = { tipo: 'pendiente'; autorizacion: string; mensaje: string; intentos: number } | { tipo: 'salida'; autorizacion: string };

export function useCompraTrasPago(): CompraTrasPago {
  const navigation = useNavigation();
  const [enviando, setEnviando] = useState(false);
  const [vista, setVista] = useState<Vista | null>(null);
  // While a paid purchase is not filed, leaving the screen goes through the notice first.
  const [retenida, setRetenida] = useState(false);
  const pagada = useRef<CompraPagada | undefined>(undefined);
  const enCurso = useRef(false);
  const intentos = useRef(0);
  const accionSalida = useRef<NavigationAction | undefined>(undefined);
  const salida = useRef<NavigationAction | undefined>(undefined);

  usePreventRemove(retenida, ({ data }) => {
    // A request on its way decides first.
    if (enCurso.current) return;
    accionSalida.current = data.action;
    setVista({ tipo: 'salida', autorizacion: pagada.current?.pago.autorizacion ?? '' });
  });

  // Leaves once the screen no longer holds itself.
  useEffect(() => {
    const accion = salida.current;
    if (retenida || !accion) return;
    salida.current = undefined;
    navigation.dispatch(accion);
  }, [retenida, navigation]);

  async function enviarUnaVez(enviar: EnviarSolicitud, desenlace: DesenlaceCompra, pago?: PagoRealizado) {
    if (enCurso.current) return;
    enCurso.current = true;
    if (pago) {
      pagada.current = { pago, enviar, desenlace };
      setRetenida(true);
    }
    setVista(null);
    setEnviando(true);
    let r: ResultadoSolicitudCompra;
    try {
      r = await enviar();
    } catch {
      r = { exito: false, mensaje: Mensajes.MensajeGenericoIntenteMasTarde };
    }
    enCurso.current = false;
    setEnviando(false);
    if (r.exito) {
      pagada.current = undefined;
      setRetenida(false);
      desenlace.exito(r.mensaje);
      return;
    }
    if (!pago) {
      desenlace.fallo(r.mensaje);
      return;
    }
    intentos.current += 1;
    setVista({ tipo: 'pendiente', autorizacion: pago.autorizacion, mensaje: r.mensaje, intentos: intentos.current });
  }

  const reintentar = () => {
    const c = pagada.current;
    if (c) void enviarUnaVez(c.enviar, c.desenlace, c.pago);
  };

  const salir = () => {
    pagada.current = undefined;
    setVista(null);
    salida.current = accionSalida.current ?? StackActions.popToTop();
    setRetenida(false);
  };

  let contenido: ReactNode = null;
  if (vista?.tipo === 'pendiente') {
    const { autorizacion } = vista;
    contenido = (
      <PagoSinActivacion
        autorizacion={autorizacion}
        mensaje={vista.mensaje}
        intentos={vista.intentos}
        reintentar={reintentar}
        salir={() => setVista({ tipo: 'salida', autorizacion })}
      />
    );
  } else if (vista?.tipo === 'salida') {
    contenido = <SalidaSinActivacion autorizacion={vista.autorizacion} aceptar={salir} />;
  }

  return {
    enviando,
    contenido,
    completar: (enviar, desenlace) => void enviarUnaVez(enviar, desenlace),
    trasPago: (enviar, desenlace) => (pago) => void enviarUnaVez(enviar, desenlace, pago ?? { autorizacion: '' }),
  };
}

function NumeroAutorizacion({ autorizacion }: { autorizacion: string }) {
  if (!autorizacion) return null;
  return (
    <View style={estilos.caja}>
      <BaseEtiqueta Texto={T.numeroAutorizacion} Tamano={13} Color={Colores.gris} style={estilos.centro} />
      <BaseEtiqueta Texto={autorizacion} Tamano={26} Estilo={EstiloTexto.Negrita} Color={Colores.azul} style={estilos.centro} testID="numeroAutorizacion" />
    </View>
  );
}

/** The payment went through, the activation did not: send the same request again, or leave. */
export function PagoSinActivacion({
  autorizacion,
  mensaje,
  intentos,
  reintentar,
  salir,
}: {
  autorizacion: string;
  mensaje: string;
  intentos: number;
  reintentar: () => void;
  salir: () => void;
}) {
  // The generic text says no more than the lines around it; a specific one (already contracted) does.
  const motivo = mensaje && mensaje !== Mensajes.MensajeGenericoIntenteMasTarde ? mensaje : '';
  return (
    <View testID="pagoSinActivacion">
      <BaseEtiqueta Texto={T.tituloPagoRecibido} Tamano={24} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.centro} accessibilityRole="header" />
      <BaseEtiqueta Texto={T.sinActivacion} Tamano={15} style={[estilos.parrafo, estilos.centro]} />
      <NumeroAutorizacion autorizacion={autorizacion} />
      {motivo ? <BaseEtiqueta Texto={motivo} Tamano={14} style={[estilos.parrafo, estilos.centro]} testID="motivoSinActivacion" /> : null}
      {intentos > 1 ? <BaseEtiqueta Texto={T.reintentoFallido} Tamano={14} Estilo={EstiloTexto.Negrita} style={[estilos.parrafo, estilos.centro]} /> : null}
      <BaseEtiqueta Texto={T.puedesReintentar} Tamano={14} style={[estilos.parrafo, estilos.centro]} />
      <BaseBoton Titulo={T.btnReintentar} Evento_Tap={reintentar} style={estilos.boton} testID="btnReintentarSolicitud" />
      <BaseBoton Titulo={T.btnSalir} Estilo={EstiloBoton.Secundario} Evento_Tap={salir} style={[estilos.boton, estilos.separado]} testID="btnSalirCompra" />
    </View>
  );
}

/** Leaving without the activation: the number to quote, and whom to call. */
export function SalidaSinActivacion({ autorizacion, aceptar }: { autorizacion: string; aceptar: () => void }) {
  return (
    <View testID="salidaSinActivacion">
      <BaseEtiqueta Texto={T.tituloSalida} Tamano={24} Estilo={EstiloTexto.Negrita} Color={Colores.grisOscuro} style={estilos.centro} accessibilityRole="header" />
      <NumeroAutorizacion autorizacion={autorizacion} />
      <BaseEtiqueta Texto={autorizacion ? T.contactoConNumero : T.contactoSinNumero} Tamano={15} style={[estilos.parrafo, estilos.centro]} />
      <BaseBoton Titulo={Mensajes.alertaBtnAceptar} Evento_Tap={aceptar} style={estilos.boton} testID="salidaAceptar" />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { textAlign: 'center' },
  parrafo: { marginTop: 12, lineHeight: 21 },
  caja: { marginTop: 16, paddingVertical: 12, borderRadius: 12, backgroundColor: Colores.grisFondo },
  boton: { width: '100%', marginTop: 22 },
  separado: { marginTop: 10 },
});
