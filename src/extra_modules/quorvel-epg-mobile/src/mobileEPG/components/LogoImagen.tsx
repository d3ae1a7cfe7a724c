import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface LogoProps {
  source: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
  /** What the picture shows, for screen readers. */
  alt?: string;
}

/** A picture scaled to fit whole inside its box, through the image cache. */
export function LogoImagen({ source, style, onError, testID, alt }: LogoProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit="contain"
      accessibilityLabel={alt}
      cachePolicy="memory-disk"
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
