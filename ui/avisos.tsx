import type { ReactNode } from 'react';
import Toast, { type ToastOptions } from 'react-native-root-toast';

export type OpcionesAviso = Pick<ToastOptions, 'duration' | 'position' | 'backgroundColor' | 'opacity' | 'shadow' | 'hideOnPress' | 'animation' | 'accessibilityLabel'>;

export const DURACION_LARGA = Toast.durations.LONG;

/** A toast over every screen, through the root overlay host: the toast library's. */
export function mostrarAviso(contenido: ReactNode, opciones: OpcionesAviso): void {
  Toast.show(contenido, opciones);
}
