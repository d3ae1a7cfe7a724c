import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store for plain, non-secret values. */
export interface AlmacenClaves {
  /** The stored text, or null when the entry is absent. */
  leer(clave: string): Promise<string | null>;
  /** Durable before the promise settles. */
  escribir(clave: string, valor: string): Promise<void>;
}

export const almacenClaves: AlmacenClaves = {
  leer: (clave) => AsyncStorage.getItem(clave),
  escribir: (clave, valor) => AsyncStorage.setItem(clave, valor),
};
