import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Constantes } from '../constantes/Constantes';
import type { PropsVistaWeb } from './vistaWebTipos';

export type { PropsVistaWeb } from './vistaWebTipos';

/**
 * The browser's page inside the app: an iframe. A page of the app's own
 * origin gets what the phone's web view gives it (the script after each load,
 * `window.ReactNativeWebView.postMessage`, its address on each load); a page
 * of another origin can only reach the app with `parent.postMessage(text)`,
 * and its address stays unknown.
 */
export function VistaWeb({ url, scriptAlCargar, alMensaje, alProgreso, testID = 'vistaWeb', style }: PropsVistaWeb) {
  const marco = useRef<HTMLIFrameElement>(null);
  const [cargando, setCargando] = useState(true);

  const manejador = useRef(alMensaje);
  useEffect(() => {
    manejador.current = alMensaje;
  });
  const recibir = (texto: unknown) => manejador.current?.(String(texto ?? ''));

  useEffect(() => {
    const escuchar = (e: MessageEvent) => {
      if (e.source && e.source === marco.current?.contentWindow) manejador.current?.(String(e.data ?? ''));
    };
    window.addEventListener('message', escuchar);
    return () => window.removeEventListener('message', escuchar);
  }, []);

  const alCargar = () => {
    setCargando(false);
    const ventana = marco.current?.contentWindow ;
    if (!ventana) return;
    let direccion: string;
    let documento: Document;
    try {
      direccion = ventana.location.href;
      documento = ventana.document;
    } catch {
      return; // another origin
    }
    Reflect.set(ventana, 'ReactNativeWebView', { postMessage: (texto: unknown) => recibir(texto) });
    if (scriptAlCargar && documento.body) {
      const script = documento.createElement('script');
      script.textContent = scriptAlCargar;
      documento.body.appendChild(script);
    }
    alProgreso?.(direccion);
  };

  return (
    <View style={[estilos.marco, style]}>
      <iframe ref={marco} src={url} data-testid={testID} title={testID} onLoad={alCargar} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
      {cargando ? (
        <View style={estilos.cargando} testID="vistaWeb-cargando">
          <ActivityIndicator size="large" color={Constantes.Colores.azul} />
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  marco: { flex: 1 },
  cargando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Constantes.Colores.blanco },
});
