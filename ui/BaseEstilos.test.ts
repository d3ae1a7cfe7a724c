/*
 * Checks the shared styles on each platform. `BaseEstilos` reads `Platform.OS` while it loads, so
 * `cargar` loads a fresh copy for each case.
 */
import { Platform } from 'react-native';

const cargar = (os: typeof Platform.OS) => {
  let sheets!: typeof import('./BaseEstilos');
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    // This has to come before the require below: once the sheet exists, its `paddingTop` is a
    // plain number and no longer follows the platform.
    Object.defineProperty(rn.Platform, 'OS', { configurable: true, get: () => os });
    sheets = jest.requireActual<typeof import('./BaseEstilos')>('./BaseEstilos');
  });
  return sheets;
};

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

describe('BaseEstilos', () => {
  it.each([
    ['android', 15],
    ['ios', 0],
  ] as const)('on %s the screen frame starts %p points lower', (os, arriba) => {
    expect(cargar(os).BaseEstilos.contSeguro.paddingTop).toBe(arriba);
  });

  it('a history card frame clips its grey body to its rounded corners', () => {
    const { EstiloCeldaHist } = cargar('ios');
    expect(EstiloCeldaHist.marco).toMatchObject({ overflow: 'hidden', borderRadius: 6 });
    expect(EstiloCeldaHist.cuerpo.backgroundColor).toBe('#f2f2f2');
  });
});
