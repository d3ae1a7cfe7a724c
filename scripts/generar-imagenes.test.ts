/*
 * Guards the two Orlo To Go banners: first the wording in their SVG source, then that rendering it
 * gives the committed PNG byte for byte. After a change to the drawing, the pictures must be
 * generated again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dibujar, IMAGENES } from './generar-imagenes';

const BANNERS_OTG = ['servicios/plus/bannerOTGVE.png', 'servicios/plus/bannerOTGVE_CA.png'];

describe('Orlo To Go banners', () => {
  it.each(BANNERS_OTG)('%s presents the online-video service, not an internet product', (ruta) => {
    const dibujo = IMAGENES[ruta];
    expect(dibujo).toContain('Video en línea');
    expect(dibujo).toContain('en vivo');
    expect(dibujo).not.toMatch(/internet/i);
  });

  it.each(BANNERS_OTG)('the committed %s is what the drawing renders', (ruta) => {
    const comprometido = readFileSync(join(__dirname, '../assets/imagenes', ruta));
    expect(dibujar(IMAGENES[ruta]).equals(comprometido)).toBe(true);
  });
});
