import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constantes } from '../../core/constantes/Constantes';
import { Registro } from '../../core/registro/Registro';
import { Mensajes } from '../../core/textos/Mensajes';
import { BaseBoton, EstiloBoton } from '../../ui/BaseBoton';
import { BaseEtiqueta } from '../../ui/BaseEtiqueta';
import { IconosGenerales } from '../../ui/iconos/IconosGenerales';

export interface PropsLimiteErrores {
  /** Names the place in the device log: a route name, or "raíz". */
  lugar: string;
  /** Caption of the way out of the failure screen. */
  textoSalida: string;
  /**
   * Called by the way out. Returns true when it left the place (the failed
   * screen goes away by itself); otherwise the place is drawn again, afresh.
   */
  alSalir?: () => boolean;
  /** What it holds; as a function, told how many fresh starts there were. */
  children: ReactNode | ((vuelta: number) => ReactNode);
}

interface EstadoLimite {
  fallo: boolean;
  /** Changes on every fresh start, so nothing of the failed tree is kept. */
  vuelta: number;
}

/**
 * The failure as the device log gets it: the kind of error and the first
 * line of its message. A parse error's message can quote the text it was
 * parsing (a reply), so it is left out.
 */
export function descripcionFalla(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const mensaje = error instanceof SyntaxError ? '' : error.message.split('\n')[0].slice(0, 160);
  return mensaje ? `${error.name}: ${mensaje}` : error.name;
}

/**
 * Catches a drawing failure of what it holds and shows the failure screen
 * instead (the generic failure text and one way out); the rest of the app,
 * the signed-in session included, stays as it was.
 */
export class LimiteErrores extends Component<PropsLimiteErrores, EstadoLimite> {
  state: EstadoLimite = { fallo: false, vuelta: 0 };

  static getDerivedStateFromError(): Partial<EstadoLimite> {
    return { fallo: true };
  }

  componentDidCatch(error: unknown): void {
    Registro.error(`error al dibujar ${this.props.lugar}: ${descripcionFalla(error)}`);
  }

  /** Draws the place afresh if it failed (for a screen that is shown again). */
  reiniciar(): void {
    if (this.state.fallo) this.setState((e) => ({ fallo: false, vuelta: e.vuelta + 1 }));
  }

  private salir = () => {
    if (this.props.alSalir?.()) return;
    this.reiniciar();
  };

  render(): ReactNode {
    if (this.state.fallo) return <PantallaFalla textoSalida={this.props.textoSalida} alSalir={this.salir} />;
    const { children } = this.props;
    return <Fragment key={this.state.vuelta}>{typeof children === 'function' ? children(this.state.vuelta) : children}</Fragment>;
  }
}

function PantallaFalla({ textoSalida, alSalir }: { textoSalida: string; alSalir: () => void }) {
  const Logo = IconosGenerales.vyn_logo_001;
  return (
    <View style={estilos.pantalla} testID="pantallaFalla" accessibilityRole="alert">
      <Logo width={136} height={84} />
      <BaseEtiqueta Texto={Mensajes.MensajeGenericoIntenteMasTarde} Tamano={20} style={estilos.mensaje} />
      <BaseBoton Titulo={textoSalida} Estilo={EstiloBoton.Principal} Evento_Tap={alSalir} style={estilos.boton} testID="salidaFalla" />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: Constantes.Colores.fondoPantalla },
  mensaje: { marginTop: 32, marginBottom: 32, textAlign: 'center' },
  boton: { width: '90%' },
});
