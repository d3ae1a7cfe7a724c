import { useCallback, useState, type ReactElement } from 'react';
import { Mensajes } from '../core/textos/Mensajes';
import { BaseAlerta } from '../ui/BaseAlerta';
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
  // What the alert holds; each opening of the modal gets a new key, so it never keeps the last number or switch.
  const [vista, setVista] = useState<{ tipo: 'modal'; apertura: number } | { tipo: 'gracias' } | null>(null);

  const InvocarClicCall = useCallback(async (numero: string) => {
    setCargando(true);
    const exito = await SolicitarLlamada(numero);
    setCargando(false);
    if (exito) {
      setVista({ tipo: 'gracias' });
      setAlertaVisible(true);
    } else {
      MensajeSencillo(Mensajes.MensajeGenericoIntenteMasTarde, TipoMensaje.Error);
    }
  }, []);

  const MostrarClicCall = useCallback(() => {
    setVista((v) => ({ tipo: 'modal', apertura: v?.tipo === 'modal' ? v.apertura + 1 : 1 }));
    setAlertaVisible(true);
  }, []);

  let contenidoAlerta: ReactElement | null = null;
  if (vista?.tipo === 'gracias') contenidoAlerta = <GraciasClicToCall alAceptar={() => setAlertaVisible(false)} />;
  else if (vista?.tipo === 'modal') {
    contenidoAlerta = <ModalClicToCall key={vista.apertura} verModal={setAlertaVisible} invocarClicCall={(n) => void InvocarClicCall(n)} />;
  }

  return { cargando, alertaVisible, contenidoAlerta, MostrarClicCall, InvocarClicCall };
}

/** The screen's alert that holds the call-back flow. */
export function AlertaClicToCall({ clic }: { clic: EstadoClicToCall }) {
  return (
    <BaseAlerta isVisible={clic.alertaVisible} testID="alertaClicToCall">
      {clic.contenidoAlerta}
    </BaseAlerta>
  );
}
