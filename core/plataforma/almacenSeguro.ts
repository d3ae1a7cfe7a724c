import * as SecureStore from 'expo-secure-store';

/** The platform's secure storage (keychain or keystore), for credentials. */
export interface AlmacenSeguro {
  /** The stored text, or null when the entry is absent. */
  leer(clave: string): Promise<string | null>;
  escribir(clave: string, valor: string): Promise<void>;
}

export const almacenSeguro: AlmacenSeguro = {
  leer: (clave) => SecureStore.getItemAsync(clave),
  escribir: (clave, valor) => SecureStore.setItemAsync(clave, valor),
};
