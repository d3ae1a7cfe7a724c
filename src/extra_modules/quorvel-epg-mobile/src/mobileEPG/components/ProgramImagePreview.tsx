/*
 * Shows a programme's picture in a fixed 16:9 box, stretched to fill it whatever the picture's own
 * proportions.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const LOGO_PREDETERMINADO = require('../assets/images/default_channel_logo.png');

export interface ProgramImagePreviewProps {
  imageHeight?: number;
  source?: string;
}

/** A 16:9 programme picture; the default logo when there is no address. */
export function ProgramImagePreview({ imageHeight = 50, source }: ProgramImagePreviewProps) {
  // Width follows from height: 90 gives 160, and the default of 50 gives about 88.9.
  return (
    <Image
      source={source ? { uri: source } : LOGO_PREDETERMINADO}
      style={[estilos.imagen, { height: imageHeight, width: (imageHeight * 16) / 9 }]}
      contentFit="fill"
      accessibilityLabel=""
    />
  );
}

const estilos = StyleSheet.create({
  imagen: { backgroundColor: '#FFFFFF' },
});
