import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Caja, Logo } from './primitivas';

const LOGO_PREDETERMINADO = require('../assets/images/default_channel_logo.png');

export interface ChannelLogoProps {
  imageSrc?: string;
  channelHeight: number;
  backgroundImageSrc?: string;
  /** The channel's name, read for its logo. */
  name?: string;
}

function ChannelLogoBase({ imageSrc, channelHeight, name }: ChannelLogoProps) {
  // Without an address the default logo shows; an address that fails to load leaves the area white.
  const [fallida, setFallida] = useState<string | undefined>(undefined);
  const usarPredeterminado = !imageSrc;
  const sinLogo = !!imageSrc && fallida === imageSrc;
  return (
    <Caja
      style={[estilos.area, { height: channelHeight }]}
      testID="guia-logo-area"
      // The white area still names its channel.
      accessible={sinLogo}
      accessibilityRole={sinLogo ? 'image' : undefined}
      accessibilityLabel={sinLogo ? (name ?? '') : undefined}
    >
      {sinLogo ? null : (
        <Logo
          testID={usarPredeterminado ? 'guia-logo-predeterminado' : 'guia-logo'}
          source={usarPredeterminado ? LOGO_PREDETERMINADO : { uri: imageSrc }}
          style={{ width: channelHeight, height: channelHeight }}
          alt={name ?? ''}
          onError={() => setFallida(imageSrc)}
        />
      )}
    </Caja>
  );
}

export const ChannelLogo = memo(ChannelLogoBase);

const estilos = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
