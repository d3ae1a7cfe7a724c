import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Mensajes } from '../core/textos/Mensajes';
import { MensajeSencillo, TipoMensaje } from '../ui/MensajeSencillo';
import { SolicitarLlamada } from './clicToCall';
import { GraciasClicToCall, ModalClicToCall } from './ModalClicToCall';

export interface EstadoClicToCall {
  /** While true the screen draws `AnimacionCargando`. */
  cargando: boolean;
  /** The screen's alert visibility and its content. */
  alertaVisible: boolean;
  contenidoAlerta: ReactElement | null;
  MostrarClicCall: () => void;
  InvocarClicCall: (numero: string) => Promise<void>;
}

/** The call-back flow an offer screen holds: modal, request, thank-you view or error toast. */
export function useClicToCall(): EstadoClicToCall {
  const [cargando, setCargando] = useState(false);
  const [alertaVisible, setAlertaVisible] = useState(false);
  const [contenidoAlerta, setContenidoAlerta] = useState<ReactElement | null>(null);
  // Each opening gets a new key, so the modal never keeps the last number or switch.
  const aperturas = useRef(0);

  const InvocarClicCall = useCallback(async (numero: string) => {
    setCargando(true);
    const exito = await SolicitarLlamada(numero);
    setCargando(false);
    if (exito) {
      setContenidoAlerta(<GraciasClicToCall alAceptar={() => setAlertaVisible(false)} />);
      setAlertaVisible(true);
    } else {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
    }
  }, []);

  const MostrarClicCall = useCallback(() => {
    aperturas.current += 1;
    setContenidoAlerta(
      <ModalClicToCall key={aperturas.current} verModal={setAlertaVisible} invocarClicCall={(n) => void InvocarClicCall(n)} />,
    );
    setAlertaVisible(true);
  }, [InvocarClicCall]);

  return { cargando, alertaVisible, contenidoAlerta, MostrarClicCall, InvocarClicCall };
}
