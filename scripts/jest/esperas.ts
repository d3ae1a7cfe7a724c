import { configure } from '@testing-library/react-native';
import { redQuieta, seguirRed } from '../../core/servicios/pruebas/red';

// findBy* and waitFor wait for what a person would see; 1 s (the library's
// default) is shorter than a real sign-in takes when every worker is busy.
configure({ asyncUtilTimeout: 20_000 });

// Lets a test wait until the app's requests have ended (redQuieta); and no
// test starts while a request of the one before is still open (screens do not
// cancel their calls when they close), so no late reply lands in it.
seguirRed();
beforeEach(redQuieta);
