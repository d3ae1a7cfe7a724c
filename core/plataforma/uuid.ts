import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID in its 36-character text form, from the platform's secure random source. */
export function nuevoUUID(): string {
  return randomUUID();
}
