/*
 * Checks the minimum-version rule and the promotions download against a sandbox server whose
 * remote values each test sets first. The usual path is `remoto` to store values, `conVersion` to
 * build an object with a chosen app version, then a call that downloads and decides. The sandbox's
 * log of requests shows how many downloads took place. One test swaps the sandbox for a
 * hand-written service, because it needs control over the timing of the reset.
 */
import { conAmbiente, usarSandbox } from '../cuenta/pruebas/fixtures';
import { configRemota, type ConfigRemota } from '../plataforma/configRemota';
import { ResultadoVersion, Singleton_RemoteConfig } from './Singleton_RemoteConfig';

const entornoDe = usarSandbox();

async function remoto(valores: Record<string, string | null | boolean>): Promise<void> {
  // Values must be posted before the call under test, since the object reads them only when it
  // downloads. The status check makes a failed set-up stop the test here instead of showing up as
  // a wrong version result.
  const r = await fetch(`${entornoDe().sandbox.origen}/__control/config-remota`, { method: 'POST', body: JSON.stringify(valores) });
  expect(r.status).toBe(200);
}

const descargas = () => entornoDe().sandbox.entradasDiario().filter((e) => e.destino === 'config').length;

/**
 * A fresh object per call, not `Instancia`, because a minimum version once held is never
 * downloaded again by the same object and would leak into the next case.
 */
const conVersion = (app: string | undefined) => new Singleton_RemoteConfig(configRemota, () => app);

describe('Singleton_RemoteConfig', () => {
  // Versions compare by weight, major * 1,000,000 + minor * 1,000 + patch. App 1.10.0 weighs
  // 1,010,000 and passes a minimum of 1.2.0 (1,002,000), which a text comparison would refuse. An
  // empty part counts as 0, so '1..1' weighs 1,000,001 and refuses 1.0.0. A patch above 999 spills
  // into the minor: 1.0.1000 equals 1.1.0, and 1.0.1001 exceeds it. Fewer than three parts, a
  // non-numeric part or no app version lets the app through, and a fourth part is ignored.
  it.each<[string, string | undefined, keyof typeof ResultadoVersion & string]>([
    ['1.2.0', '1.2.0', 'Permitida'],
    ['1.2.0', '1.1.9', 'Rechazada'],
    ['1.2.0', '1.10.0', 'Permitida'],
    ['1.9.9', '1.10.0', 'Permitida'],
    ['2.0.0', '1.99.99', 'Rechazada'],
    ['2', '1.0.0', 'Permitida'],
    ['2.x.0', '1.0.0', 'Permitida'],
    ['1.3', '1.2.0', 'Permitida'],
    [' 1 . 3 . 0 ', '1.2.9', 'Rechazada'],
    ['1..1', '1.0.0', 'Rechazada'],
    ['1.2.0.9', '1.2.0', 'Permitida'],
    ['1.0.1000', '1.1.0', 'Permitida'],
    ['1.0.1001', '1.1.0', 'Rechazada'],
    ['9.0.0', undefined, 'Permitida'],
    ['9.0.0', '1.2', 'Permitida'],
  ])('remote %p against app %p gives %s', async (minima, app, resultado) => {
    await remoto({ version_min: minima });
    expect(await conVersion(app).VERSION_VALIDA()).toBe(ResultadoVersion[resultado]);
  });

  it('reads the app version from the build configuration', async () => {
    await remoto({ version_min: '1.4.0' });
    expect(await new Singleton_RemoteConfig().VERSION_VALIDA()).toBe(ResultadoVersion.Permitida);
    await remoto({ version_min: '1.4.1' });
    // Needs a second object, as the first would still hold 1.4.0. Passing 1.4.0 but not 1.4.1 pins
    // the configured app version between the two and proves that it was read, since an unreadable
    // one would be permitted.
    expect(await new Singleton_RemoteConfig().VERSION_VALIDA()).toBe(ResultadoVersion.Rechazada);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a minimum version %s gives Desconocida and downloads again next time', async (_caso, valor) => {
    await remoto({ version_min: valor });
    const rc = conVersion('1.0.0');
    expect(await rc.VERSION_VALIDA()).toBe(ResultadoVersion.Desconocida);
    expect(await rc.VERSION_VALIDA()).toBe(ResultadoVersion.Desconocida);
    // Neither null nor '' leaves a usable minimum in `version_remota`, so both checks download.
    expect(descargas()).toBe(2);
  });

  it('once known, the minimum version answers later checks without downloading', async () => {
    await remoto({ version_min: '1.0.0' });
    const rc = conVersion('1.0.0');
    expect(await rc.VERSION_VALIDA()).toBe(ResultadoVersion.Permitida);
    await remoto({ version_min: '9.0.0' });
    expect(await rc.VERSION_VALIDA()).toBe(ResultadoVersion.Permitida);
    // The 9.0.0 posted in between goes unseen: 1.0.0 is already held, so the second check makes no
    // request.
    expect(descargas()).toBe(1);
  });

  it('a failed download rejects and keeps what was held', async () => {
    // The empty minimum matters: with a known one, `VERSION_VALIDA` would answer without
    // downloading and could not reject below.
    await remoto({ promosOTTs: '{"activo":true}', version_min: '' });
    const rc = conVersion('1.0.0');
    expect(await rc.PRECIOS_PROMOCION_OTT()).toBe('{"activo":true}');
    await remoto({ falla: true });
    await expect(rc.VERSION_VALIDA()).rejects.toThrow();
    await expect(rc.PRECIOS_PROMOCION_OTT()).rejects.toThrow();
    expect(rc.promos_otts).toBe('{"activo":true}');
  });

  it('the promotions come from "promosOTTs" in production and "promosOTTs_pruebas" elsewhere, downloaded every time', async () => {
    await remoto({ promosOTTs: 'produccion', promosOTTs_pruebas: 'pruebas' });
    const prod = conVersion('1.0.0');
    expect(prod.namePromosOTTs).toBe('promosOTTs');
    expect(await prod.PRECIOS_PROMOCION_OTT()).toBe('produccion');
    // The constructor picks the key, so `qa` keeps using the test key in the calls made after
    // `conAmbiente` has returned.
    const qa = conAmbiente('QA', () => conVersion('1.0.0'));
    expect(qa.namePromosOTTs).toBe('promosOTTs_pruebas');
    expect(await qa.PRECIOS_PROMOCION_OTT()).toBe('pruebas');
    await remoto({ promosOTTs_pruebas: 'nuevas' });
    expect(await qa.PRECIOS_PROMOCION_OTT()).toBe('nuevas');
    expect(descargas()).toBe(3);
  });

  it('a promotions key never received gives the empty text', async () => {
    await remoto({ promosOTTs: null });
    expect(await conVersion('1.0.0').PRECIOS_PROMOCION_OTT()).toBe('');
  });

  it.each([
    ['finishes', false],
    ['fails', true],
  ])('a slow reset that %s is over before the fetch starts, so the fetched values stay', async (_caso, falla) => {
    const eventos: string[] = [];
    let activos: Record<string, string> = { version_min: 'viejo' };
    const servicio: ConfigRemota = {
      reiniciar: () =>
        new Promise<void>((ok, mal) => {
          eventos.push('reinicio');
          // Both outcomes wipe the values only after 30 ms, which leaves time for a fetch that did
          // not wait to start first.
          setTimeout(() => {
            activos = {};
            eventos.push('fin reinicio');
            if (falla) mal(new Error('sin conexión'));
            else ok();
          }, 30);
        }),
      obtenerYActivar: async () => {
        eventos.push('obtener');
        activos = { version_min: '1.0.0', promosOTTs: 'doc' };
      },
      valores: () => activos,
    };
    const rc = new Singleton_RemoteConfig(servicio, () => '1.0.0');
    expect(await rc.PRECIOS_PROMOCION_OTT()).toBe('doc');
    // This order is the real proof. Without the await, 'obtener' would come straight after
    // 'reinicio', although the promotions read above could still be 'doc'.
    expect(eventos).toEqual(['reinicio', 'fin reinicio', 'obtener']);
    expect(await rc.VERSION_VALIDA()).toBe(ResultadoVersion.Permitida);
  });

  it('Instancia is one instance for the process', () => {
    expect(Singleton_RemoteConfig.Instancia).toBe(Singleton_RemoteConfig.Instancia);
  });
});
