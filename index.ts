import { registerRootComponent } from 'expo';

// The start-up benchmark builds a control with this switch on: a trivial root
// in place of the app, the other branch dropped by the bundler.
if (process.env.EXPO_PUBLIC_VYN_CONTROL_ARRANQUE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./scripts/bench/RaizControl').RaizControl);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./shell/arranque').iniciarApp();
}
