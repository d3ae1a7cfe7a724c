// A control's picture over the default one, which stays while it loads or when it cannot be loaded.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as ImagenLocal, StyleSheet, View } from 'react-native';
import { IconosServicios } from '../ui/iconos/IconosServicios';
import { direccionImagen } from './reglasControlRemoto';

/**
 * Both pictures fill the same square, and the later sibling is drawn on top. When direccionImagen
 * gives nothing, no remote picture is mounted and the default one stays.
 */
export function ImagenControl({ imagen, tamano }: { imagen: string; tamano: number }) {
  // Turned on only by a finished load, which removes the default picture so it cannot show through
  // transparent parts; an error brings it back.
  const [cargada, setCargada] = useState(false);
  const direccion = direccionImagen(imagen);
  return (
    <View style={[estilos.marco, { width: tamano, height: tamano }]} testID="imagenControl">
      {cargada ? null : <ImagenLocal source={IconosServicios.ic_default_vyn} style={StyleSheet.absoluteFill} resizeMode="contain" testID="imagenControlDefault" />}
      {direccion ? (
        <Image
          source={{ uri: direccion }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityLabel=""
          transition={150}
          onLoad={() => setCargada(true)}
          onError={() => setCargada(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Clipping is what gives the absolutely placed pictures the frame's rounded corners.
 */
const estilos = StyleSheet.create({
  marco: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
