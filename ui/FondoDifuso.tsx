import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Constantes } from '../core/constantes/Constantes';

/** Whether the device asks for less transparency (then no blur is drawn). */
function useReducirTransparencia(): boolean {
  const [reducir, setReducir] = useState(false);
  useEffect(() => {
    let vigente = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((valor) => { if (vigente && valor) setReducir(true); })
      .catch(() => {});
    const suscripcion = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (valor: boolean) => setReducir(valor));
    return () => {
      vigente = false;
      suscripcion?.remove();
    };
  }, []);
  return reducir;
}

/** A light blur of what lies behind, or plain white where transparency is reduced. */
export function FondoDifuso({ intensidad }: { intensidad: number }) {
  const reducir = useReducirTransparencia();
  if (reducir) return <View style={[StyleSheet.absoluteFill, { backgroundColor: Constantes.Colores.blanco }]} />;
  return <BlurView style={StyleSheet.absoluteFill} intensity={intensidad} tint="light" />;
}
