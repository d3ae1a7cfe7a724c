import type { AlmacenClaves } from './almacenClaves';

export type { AlmacenClaves } from './almacenClaves';

// The browser's own persistent store; only plain values go here.
export const almacenClaves: AlmacenClaves = {
  leer: async (clave) => globalThis.localStorage.getItem(clave),
  escribir: async (clave, valor) => globalThis.localStorage.setItem(clave, valor),
};
