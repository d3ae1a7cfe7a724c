/*
 * Exercises the phone's PDF hand-off with the file system, the intent launcher and the preview
 * mocked. Base64 text is decoded into `mockArchivos`, then the value of `Platform.OS` decides
 * which of the two viewer mocks is called. The map and the recorded calls are shared by the tests,
 * so they are cleared before each one.
 */
import { viewDocument } from '@react-native-documents/viewer';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { documentoPdf } from './documentoPdf';

// A cache directory in memory: one map of file names to decoded bytes.
const mockArchivos = new Map<string, Buffer>();
// Jest hoists this call above the imports, and its factory may reach outer variables only when
// their names start with `mock`. The map is touched only on a write, by which time it exists.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    readonly contentUri: string;
    readonly nombre: string;
    constructor(dir: { uri: string }, mockNombre: string) {
      this.nombre = mockNombre;
      this.uri = `${dir.uri}${mockNombre}`;
      this.contentUri = `content://vyn.cache/${mockNombre}`;
    }
    write(texto: string, opciones: { encoding?: string }) {
      // `Buffer.from` skips characters outside the alphabet instead of throwing, so the check is
      // what makes a bad text fail.
      if (opciones.encoding !== 'base64' || !/^[A-Za-z0-9+/]*={0,2}$/.test(texto)) throw new Error('no es Base64');
      mockArchivos.set(this.nombre, Buffer.from(texto, 'base64'));
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
// The platform's document preview, as a stand-in that records what it was asked to show.
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
const vistaPrevia = viewDocument as jest.MockedFunction<typeof viewDocument>;

/**
 * For example, `%PDF` becomes `JVBERg==`, which the mock's pattern accepts with its two padding
 * signs.
 */
const b64 = (t: string) => Buffer.from(t).toString('base64');

beforeEach(() => {
  mockArchivos.clear();
  // The reset drops a rejection set by an earlier test, but also the result, and the code under
  // test calls `catch` on the promise it gets back.
  vistaPrevia.mockReset().mockResolvedValue(null);
  (IntentLauncher.startActivityAsync as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back `Platform.OS` as well as `console.warn`.
afterEach(() => jest.restoreAllMocks());

describe('statement document on the phone', () => {
  // The platform is not set here: any value but `android` takes the preview branch.
  it('each download replaces the one cache file; iOS opens the system document preview on it', async () => {
    expect(await documentoPdf.guardarYMostrar(b64('%PDF primero'))).toBe(true);
    expect(await documentoPdf.guardarYMostrar(b64('%PDF segundo'))).toBe(true);
    expect([...mockArchivos.keys()]).toEqual(['pdfFileName.pdf']);
    expect(mockArchivos.get('pdfFileName.pdf')!.toString()).toBe('%PDF segundo');
    expect(vistaPrevia).toHaveBeenCalledTimes(2);
    expect(vistaPrevia).toHaveBeenLastCalledWith({ uri: 'file:///cache/pdfFileName.pdf', mimeType: 'application/pdf' });
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  it('Android fires a view intent on the content address with the PDF type and read permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await documentoPdf.guardarYMostrar(b64('%PDF'))).toBe(true);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://vyn.cache/pdfFileName.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(vistaPrevia).not.toHaveBeenCalled();
  });

  it('a write that fails shows nothing and reports false; a preview that fails is only logged', async () => {
    // Spying again on a spied method returns the same spy, so the output stays silenced.
    const log = jest.spyOn(console, 'warn');
    vistaPrevia.mockRejectedValue(new Error('sin visor'));
    expect(await documentoPdf.guardarYMostrar('no es base64!')).toBe(false);
    expect(vistaPrevia).not.toHaveBeenCalled();
    // Still true, because the result reports the write and does not wait for the preview.
    expect(await documentoPdf.guardarYMostrar(b64('%PDF'))).toBe(true);
    // The preview's rejection is handled after the call has returned; one turn of the event loop
    // lets its log line be written.
    await new Promise((r) => setImmediate(r));
    expect(log).toHaveBeenLastCalledWith('visor PDF: sin visor');
  });
});
