import { randomUUID } from 'node:crypto';

// Jest has no native module behind expo-crypto; Node's generator stands in.
export function nuevoUUID(): string {
  return randomUUID();
}
