// Jest sees the app as built with the sandbox profile, like `npm start`.
import { construirExtra } from './config/perfil';

const mockExtra = construirExtra({ VYN_PERFIL: 'sandbox' }, __dirname);

jest.mock('expo-constants', () => {
  const constantes = {
    expoConfig: { name: 'Vyn', slug: 'vyn', version: "1.4.0", extra: mockExtra },
  };
  return { __esModule: true, default: constantes, ...constantes };
});
