/*
 * Gives each country a fixed number, which the package-id tables use as their key.
 */
import { enumeracionNumerada, type ValorDe } from '../enumeracion';

export const PaisOrigen = enumeracionNumerada({
  Mexico: 0,
  Guatemala: 1,
  Honduras: 2,
  RepDom: 3,
  Nicaragua: 4,
  Salvador: 5,
  CostaRica: 6,
  Panama: 7,
  ND: 8,
});
export type PaisOrigen = ValorDe<typeof PaisOrigen>;
