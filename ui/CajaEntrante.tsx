import { useEffect, useState, type Ref } from 'react';
import { Animated, Dimensions, Platform, View, type ViewProps } from 'react-native';

const enNativo = Platform.OS !== 'web';

/** A box that comes up from the bottom of the window as it fades in (a quarter of a second). */
export function CajaEntrante({ ref, style, ...props }: ViewProps & { ref?: Ref<View> }) {
  const [avance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(avance, { toValue: 1, duration: 250, useNativeDriver: enNativo }).start();
  }, [avance]);
  const desde = Dimensions.get('window').height;
  return (
    <Animated.View
      ref={ref}
      {...props}
      style={[style, { opacity: avance, transform: [{ translateY: avance.interpolate({ inputRange: [0, 1], outputRange: [desde, 0] }) }] }]}
    />
  );
}
