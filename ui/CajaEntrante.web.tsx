import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

// At rest it has what the animated box ends with (a transform makes its own layer).
const EN_REPOSO = { opacity: 1, transform: [{ translateY: 0 }] };

/**
 * A box that comes up from the bottom of the window as it fades in (a quarter
 * of a second): in the browser its own animation runs it, not the animation
 * engine, which the first screen would otherwise load for its alert.
 */
export function CajaEntrante({ ref, style, ...props }: ViewProps & { ref?: Ref<View> }) {
  const caja = useRef<View>(null);
  useImperativeHandle(ref, () => caja.current as View);
  useLayoutEffect(() => {
    const desde = Dimensions.get('window').height;
    (caja.current as unknown as HTMLElement | null)?.animate?.(
      [
        { opacity: 0, transform: `translateY(${desde}px)` },
        { opacity: 1, transform: 'translateY(0px)' },
      ],
      { duration: 250, easing: 'ease-in-out' },
    );
  }, []);
  return <View ref={caja} {...props} style={[style, EN_REPOSO]} />;
}
