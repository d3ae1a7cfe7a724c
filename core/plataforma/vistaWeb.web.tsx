import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Constantes } from '../constantes/Constantes';
import { origenesPermitidos, reglaNavegacion, type PropsVistaWeb } from './vistaWebTipos';

export type { PropsVistaWeb } from './vistaWebTipos';

// Scripts and forms, and the page's own origin so a page of the app's origin
// can be read; no pop-ups (no new windows) and no navigation of the app itself.
const PERMISOS_MARCO = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser's page inside the app: an iframe kept to the page's origins.
 * A page of the app's own origin gets what the phone's web view gives it
 * (the script after each load, `window.ReactNativeWebView.postMessage` when
 * the screen listens, its address on each load); a page of another origin
 * can only reach the app with `parent.postMessage(text)`, and its address
 * stays unknown.
 */
export function VistaWeb({ url, otrosOrigenes, direccionPermitida, scriptAlCargar, alMensaje, alProgreso, testID = 'vistaWeb', style }: PropsVistaWeb) {
  const marco = useRef<HTMLIFrameElement>(null);
  const [cargando, setCargando] = useState(true);
  const origenes = useMemo(() => origenesPermitidos({ url, otrosOrigenes }), [url, otrosOrigenes]);
  const puede = useMemo(() => reglaNavegacion({ url, otrosOrigenes, direccionPermitida }), [url, otrosOrigenes, direccionPermitida]);
  const permitida = puede(url);
  const escucha = alMensaje !== undefined;

  const manejador = useRef(alMensaje);
  useEffect(() => {
    manejador.current = alMensaje;
  });
  const recibir = (texto: unknown, direccion: string) => manejador.current?.(String(texto ?? ''), direccion);

  useEffect(() => {
    if (!escucha) return undefined;
    const escuchar = (e: MessageEvent) => {
      if (e.source && e.source === marco.current?.contentWindow) manejador.current?.(String(e.data ?? ''), e.origin);
    };
    window.addEventListener('message', escuchar);
    return () => window.removeEventListener('message', escuchar);
  }, [escucha]);

  const alCargar = () => {
    setCargando(false);
    const ventana = marco.current?.contentWindow;
    if (!ventana) return;
    let direccion: string;
    let documento: Document;
    try {
      direccion = ventana.location.href;
      documento = ventana.document;
    } catch {
      // Another origin than the app's: left alone only when one of its own is
      // (or when an address rule, not origins, keeps the page).
      if (!direccionPermitida && origenes.every((o) => o === window.location.origin)) ventana.location.replace('about:blank');
      return;
    }
    if (!puede(direccion)) {
      ventana.location.replace('about:blank');
      return;
    }
    if (direccion === 'about:blank') return;
    if (escucha) Reflect.set(ventana, 'ReactNativeWebView', { postMessage: (texto: unknown) => recibir(texto, direccion) });
    if (scriptAlCargar && documento.body) {
      const script = documento.createElement('script');
      script.textContent = scriptAlCargar;
      documento.body.appendChild(script);
    }
    alProgreso?.(direccion);
  };

  return (
    <View style={[estilos.marco, style]}>
      {permitida ? (
        <iframe
          ref={marco}
          src={url}
          data-testid={testID}
          title={testID}
          sandbox={PERMISOS_MARCO}
          onLoad={alCargar}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {permitida && cargando ? (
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
