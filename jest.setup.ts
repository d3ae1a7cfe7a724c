import { construirExtra } from './config/perfil';

// Real HTTP for service tests (see scripts/jest/entorno.js).
Object.assign(globalThis, (globalThis as unknown as { __nodo: object }).__nodo);

// Jest sees the app as built with the sandbox profile, like `npm start`.
const mockExtra = construirExtra({ VYN_PERFIL: 'sandbox' }, __dirname);
process.env.EXPO_PUBLIC_VYN_PERFIL = mockExtra.perfil;

jest.mock('expo-constants', () => {
  const constantes = {
    expoConfig: { name: 'Vyn', slug: 'vyn', version: '1.4.0', extra: mockExtra },
  };
  return { __esModule: true, default: constantes, ...constantes };
});

// The device stores, as memory stand-ins that tests can inspect (core/plataforma/pruebas/almacenFalso.ts).
jest.mock('./core/plataforma/almacenClaves', () => ({ almacenClaves: jest.requireActual('./core/plataforma/pruebas/almacenFalso').crearAlmacenFalso() }));
jest.mock('./core/plataforma/almacenSeguro', () => ({ almacenSeguro: jest.requireActual('./core/plataforma/pruebas/almacenFalso').crearAlmacenFalso() }));

// Safe-area insets are native; the library's own mock gives fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Payment screens: no expo-crypto native module and no web view under Jest (core/plataforma/pruebas/).
jest.mock('./core/plataforma/uuid', () => jest.requireActual('./core/plataforma/pruebas/uuidFalso'));
jest.mock('./core/plataforma/vistaWeb', () => jest.requireActual('./core/plataforma/pruebas/vistaWebFalsa'));

// Help documents: no native PDF view under Jest.
jest.mock('./core/plataforma/visorPDF', () => jest.requireActual('./core/plataforma/pruebas/visorPDFFalso'));
// Statements: the system's document preview is native (its module is looked up at import).
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
