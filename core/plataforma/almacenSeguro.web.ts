import type { AlmacenSeguro } from './almacenSeguro';

export type { AlmacenSeguro } from './almacenSeguro';

// A browser has no secure storage: credentials live in this page's memory
// only and are gone on reload. Never localStorage or sessionStorage.
const memoria = new Map<string, string>();

export const almacenSeguro: AlmacenSeguro = {
  leer: async (clave) => memoria.get(clave) ?? null,
  escribir: async (clave, valor) => {
    memoria.set(clave, valor);
  },
};
