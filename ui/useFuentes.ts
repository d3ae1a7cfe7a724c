import { useFonts } from 'expo-font';
import { FuentesVyn } from './fuentes';

/** The app's faces: on the phone the first screen waits for them. */
export function useFuentes(): [boolean, Error | null] {
  return useFonts(FuentesVyn);
}
