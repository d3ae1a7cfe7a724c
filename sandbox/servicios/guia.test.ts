/*
 * Checks the load-test control of the guide through the app's own `getProgramation`, so the
 * sandbox's grid and the app's reading of it are tested together.
 */
import { getProgramation } from '../../guide/servicioGuia';
import { iniciarSesionPrueba } from '../../shell/pruebas/sesion';
import { usarSandbox } from '../pruebas';

describe('a guide day of N channels, for load tests', () => {
  const s = usarSandbox();
  // Takes `unknown` so that the refusal cases can send values of the wrong type.
  const pedirCanales = (datos: unknown) =>
    fetch(`${s.origen}/__control/guia-canales`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(datos) });
  const medianoche = (dias: number) => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    // Moving the calendar date, rather than adding 24 hours, still lands on midnight when the
    // clocks change.
    d.setDate(d.getDate() + dias);
    return d.getTime();
  };

  it('gives the package that many distinct channels, its own first, each line a whole day; a reset gives its own line-up back', async () => {
    await iniciarSesionPrueba('pospago@vyn.demo', 'Demo2026!');
    const propio = await getProgramation();
    expect(propio.channelsList.length).toBeGreaterThan(0);

    expect((await pedirCanales({ canales: 300 })).status).toBe(200);
    const { channelsList, programList } = await getProgramation();
    expect(channelsList).toHaveLength(300);
    expect(new Set(programList.map((l) => l.channelExternalId)).size).toBe(300);
    expect(new Set(channelsList.map((c) => c.number)).size).toBe(300);
    // The first copies are the catalogue's channels unchanged, so the package's own numbers must
    // lead the list in the same order.
    expect(channelsList.slice(0, propio.channelsList.length).map((c) => c.number)).toEqual(propio.channelsList.map((c) => c.number));
    for (const { programs } of programList) {
      expect(programs[0].startDateAdjusted).toBe(medianoche(0));
      expect(programs.at(-1)!.endDateAdjusted).toBe(medianoche(1));
    }

    s.reiniciar();
    expect((await getProgramation()).channelsList.map((c) => c.number)).toEqual(propio.channelsList.map((c) => c.number));
  });

  // 5001 is one past the limit, and '300' shows that numeric text is not converted.
  it.each([0, -3, 5001, 2.5, '300'])('refuses %p channels', async (canales) => {
    expect((await pedirCanales({ canales })).status).toBe(400);
  });
});
