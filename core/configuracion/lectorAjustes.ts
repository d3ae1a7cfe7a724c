import Constants from 'expo-constants';
import { variableDe, type NombreAjuste } from '../../config/catalogo';
import { enumeracionNumerada, type ValorDe } from '../enumeracion';

export const Ambiente = enumeracionNumerada({ Produccion: 0, PreProduccion: 1, QA: 2, Desarrollo: 3 });
export type Ambiente = ValorDe<typeof Ambiente>;

interface Extra {
  ambiente?: string;
  ajustes?: Record<string, string>;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra as Extra | undefined) ?? {};
}

/** The environment the app was built for; anything unknown reads as -1 (no member). */
export function ambienteDeCompilacion(): number {
  const nombre = extra().ambiente ?? 'Produccion';
  const valor = (Ambiente as unknown as Record<string, number>)[nombre];
  return typeof valor === 'number' ? valor : -1;
}

function crudo(variable: string): string {
  return extra().ajustes?.[variable] ?? '';
}

/**
 * Value of one setting for the given environment, "" when it is missing or the
 * environment has no value for it.
 */
export function ajuste(nombre: NombreAjuste, ambiente: number): string {
  const variable = variableDe(nombre, ambiente);
  return variable ? crudo(variable) : '';
}
