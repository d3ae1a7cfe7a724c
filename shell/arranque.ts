// The app's start, called once from the entry (index.ts).
import { registerRootComponent } from 'expo';
import App from '../App';
import { prepararParteDiferida } from './cargaDiferida';

/** Wires what the app needs before anything is drawn, then registers the root component. */
export function iniciarApp(): void {
  // The part past sign-in: wired now on the phone, where it is in the bundle; in the browser as its chunk arrives.
  prepararParteDiferida();
  registerRootComponent(App);
}
