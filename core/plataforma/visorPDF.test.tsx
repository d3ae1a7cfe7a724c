import { render, screen, waitFor } from '@testing-library/react-native';
import { VisorPDF } from './visorPDF';

// The Jest setup swaps the viewer for a stand-in; here the phone's own adapter is under test.
jest.unmock('./visorPDF');

// The native PDF view, as a stand-in that shows the props it was given.
const mockVistas: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockVistas.push(props);
      return <T>{`pdf ${(props.source as { uri: string }).uri}`}</T>;
    },
  };
});

// The asset system copies a bundled module to the cache; a module number of 0 stands for one it cannot copy.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (modulo: number) => ({
      downloadAsync: async () => {
        if (modulo === 0) throw new Error('activo ilegible');
        return { name: `doc${modulo}`, localUri: `file:///cache/ExponentAsset-${modulo}.pdf` };
      },
    }),
  },
}));


beforeEach(() => {
  mockVistas.length = 0;
});

describe('native PDF viewer', () => {
  it('opens a bundled document by its local file, fitted to the width, with no certificate shortcut', async () => {
    render(<VisorPDF archivo={7} />);
    expect(await screen.findByText('pdf file:///cache/ExponentAsset-7.pdf')).toBeTruthy();
    const props = mockVistas.at(-1)!;
    expect(props.source).toEqual({ uri: 'file:///cache/ExponentAsset-7.pdf' });
    expect(props.fitPolicy).toBe(0);
    expect(props.trustAllCerts).toBe(false);
  });

  it('hands a tapped link and a load error to the screen, and nothing else', async () => {
    const enlaces: string[] = [];
    const errores: string[] = [];
    render(<VisorPDF archivo={3} alTocarEnlace={(u) => enlaces.push(u)} alFallar={(e) => errores.push(e)} />);
    await screen.findByText(/pdf file:/);
    const props = mockVistas.at(-1)! as { onPressLink: (u: string) => void; onError: (e: unknown) => void };
    props.onPressLink('https://ejemplo.invalid/ayuda');
    props.onError(new Error('archivo dañado'));
    expect(enlaces).toEqual(['https://ejemplo.invalid/ayuda']);
    expect(errores).toEqual(['archivo dañado']);
    // The view stays as it was.
    expect(screen.getByText('pdf file:///cache/ExponentAsset-3.pdf')).toBeTruthy();
  });

  it('a document the asset system cannot copy is reported and leaves an empty view', async () => {
    const errores: string[] = [];
    render(<VisorPDF archivo={0} alFallar={(e) => errores.push(e)} />);
    await waitFor(() => expect(errores).toEqual(['activo ilegible']));
    expect(mockVistas).toHaveLength(0);
    expect(screen.getByTestId('visorPDF')).toBeTruthy();
  });
});
