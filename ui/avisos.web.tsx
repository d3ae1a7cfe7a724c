/*
 * Shows a toast that runs its own life on timers. mostrarAviso adds an Aviso to the root host; the
 * Aviso fades in, waits for its duration, fades out and then calls alOcultarse, which destroys the
 * host entry. A tap can start the fade-out sooner. The timers and the current fade are held in
 * refs, because the callbacks come from the first render and would not see later state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { OpcionesAviso } from './avisos';

// The browser's toast: the toast library's box, places and timings, faded by
// the browser's own animation instead of the library's animation engine (with
// its lists, far more code than the first screen needs for one toast).

export const DURACION_LARGA = 3500;
const ANIMACION = 200;
/**
 * Share of the window's width left to the box: at a width of 400 the margins are 400 * 0.2 / 2 =
 * 40 on either side, which leaves 320.
 */
const ANCHO_MAXIMO = 0.8;

function Aviso({ contenido, opciones, alOcultarse }: { contenido: ReactNode; opciones: OpcionesAviso; alOcultarse: () => void }) {
  const { duration = 2000, position = -20, backgroundColor, opacity = 0.8, shadow = true, hideOnPress = true, animation = true, accessibilityLabel } = opciones;
  const { width } = useWindowDimensions();
  const [opacidad, setOpacidad] = useState(0);
  const caja = useRef<HTMLElement | null>(null);
  // The opacity that the last fade was heading for, from which the next one starts.
  const actual = useRef(0);
  const animando = useRef(false);
  const reloj = useRef<{ mostrar?: ReturnType<typeof setTimeout>; ocultar?: ReturnType<typeof setTimeout>; fin?: ReturnType<typeof setTimeout> }>({});

  // The final opacity is set at once and the browser's animation plays over it, so the box keeps
  // that value when the animation ends. fin hangs on a timer and not on the animation, so it also
  // runs where animate does not exist or animation is off.
  const animar = (hasta: number, curva: string, fin: () => void) => {
    const duracion = animation ? ANIMACION : 0;
    if (duracion > 0) caja.current?.animate?.([{ opacity: actual.current }, { opacity: hasta }], { duration: duracion, easing: curva });
    actual.current = hasta;
    setOpacidad(hasta);
    clearTimeout(reloj.current.fin);
    reloj.current.fin = setTimeout(fin, duracion);
  };

  const ocultar = () => {
    clearTimeout(reloj.current.mostrar);
    clearTimeout(reloj.current.ocultar);
    // As with the library, a tap while it fades in is not heard.
    if (animando.current) return;
    if (caja.current) caja.current.style.pointerEvents = 'none';
    animar(0, 'ease-in', alOcultarse);
  };

  useEffect(() => {
    const r = reloj.current;
    // Deferred until after mounting, so that the box exists at opacity 0 before it fades in.
    r.mostrar = setTimeout(() => {
      animando.current = true;
      if (caja.current) caja.current.style.pointerEvents = 'auto';
      animar(opacity, 'ease-out', () => {
        animando.current = false;
        // The duration counts from the end of the fade-in: 3500 lasts 200 + 3500 + 200 = 3900 ms
        // in all. With zero or less no timer is set, and the toast stays until it is tapped.
        if (duration > 0) r.ocultar = setTimeout(ocultar, duration);
      });
    }, 0);
    // Clearing all three timers keeps any of them from touching the toast after it is gone.
    return () => {
      clearTimeout(r.mostrar);
      clearTimeout(r.ocultar);
      clearTimeout(r.fin);
    };
    // Shown once, for the options it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign picks the edge: 50 gives top 50, -20 gives bottom 20. Zero pins both edges, and
  // justifyContent then centres the box.
  const lugar = position ? { [position < 0 ? 'bottom' : 'top']: Math.abs(position) } : { top: 0, bottom: 0 };
  return (
    <SafeAreaView style={[estilos.lugar, lugar]} pointerEvents="box-none" accessible accessibilityLabel={accessibilityLabel} accessibilityRole="alert">
      <Pressable onPress={() => hideOnPress && ocultar()}>
        <View
          ref={(n) => {
            caja.current = n as unknown as HTMLElement | null;
          }}
          pointerEvents="none"
          style={[
            estilos.caja,
            { marginHorizontal: width * ((1 - ANCHO_MAXIMO) / 2) },
            backgroundColor ? { backgroundColor } : null,
            { opacity: opacidad },
            shadow && estilos.sombra,
          ]}
        >
          {contenido}
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/** A toast over every screen, through the root overlay host. */
export function mostrarAviso(contenido: ReactNode, opciones: OpcionesAviso): void {
  // The callback can refer to aviso before its assignment is complete, because it runs only once a
  // fade-out has ended.
  const aviso: RootSiblings = new RootSiblings(<Aviso contenido={contenido} opciones={opciones} alOcultarse={() => aviso.destroy()} />);
}

const estilos = StyleSheet.create({
  lugar: { position: 'absolute', left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  caja: { padding: 10, backgroundColor: '#000', opacity: 0.8, borderRadius: 5 },
  sombra: { shadowColor: '#000', shadowOffset: { width: 4, height: 4 }, shadowOpacity: 0.8, shadowRadius: 6, elevation: 10 },
});
