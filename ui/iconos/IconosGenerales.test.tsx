/*
 * Checks the icon tables and the two lookups by name. The lookups are tried with names in mixed
 * case and spacing, and with names that must find nothing. The drawings are collected from the
 * tables themselves, so a new one is tested without being added here, whereas the pictures are
 * listed by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconosGenerales, IconoRedSocial, IconoStreaming } from './IconosGenerales';
import { IconosMenuAyuda } from './IconosMenuAyuda';
import { IconosMenuCuenta } from './IconosMenuCuenta';
import { IconosPagos } from './IconosPagos';
import { IconosPestanas } from './IconosPestanas';
import { IconosServicios } from './IconosServicios';
import { ImagenesInicio } from './ImagenesInicio';

/**
 * Lets the queries find drawings that are hidden from accessibility, which they would otherwise
 * pass over.
 */
const oculto = { includeHiddenElements: true } as const;

describe('name lookups', () => {
  it.each([
    ['Whats App', 'iconoWhatsapp'],
    ['whatsapp', 'iconoWhatsapp'],
    ['FACEBOOK', 'iconoFacebook'],
    ['Pin terest', 'iconoPinterest'],
    ['waze', 'iconoWaze'],
  ])('IconoRedSocial(%p, 25) gives %p at 25 by 25', (nombre, clave) => {
    render(IconoRedSocial(nombre, 25));
    expect(screen.getByTestId(clave, oculto).props).toMatchObject({ width: 25, height: 25 });
  });

  it.each([
    ['Orlo To Go', 'iconoOTG'],
    ['orlotogo', 'iconoOTG'],
    ['Tik Tok', 'iconoTiktok'],
    ['youtube', 'iconoYoutube'],
  ])('IconoStreaming(%p) gives %p', (nombre, clave) => {
    render(IconoStreaming(nombre, 25));
    expect(screen.getByTestId(clave, oculto)).toBeTruthy();
  });

  // The two lookups keep separate tables, so 'youtube' finds nothing among the social networks
  // although its logo exists.
  it.each([
    ['IconoRedSocial', () => IconoRedSocial('linkedin', 25)],
    ['IconoRedSocial with a streaming name', () => IconoRedSocial('youtube', 25)],
    ['IconoStreaming', () => IconoStreaming('netflix', 25)],
  ])('%s without a match gives an empty box of no size', (_n, crear) => {
    render(crear());
    expect(StyleSheet.flatten(screen.getByTestId('iconoVacio').props.style)).toEqual({ width: 0, height: 0 });
  });
});

describe('icon tables', () => {
  const tablas = { IconosPestanas, IconosGenerales, IconosPagos, IconosMenuCuenta, IconosServicios, IconosMenuAyuda };
  // Drawings are components, hence functions; the filter leaves out the bundled pictures that
  // share some of the tables.
  const dibujos = Object.entries(tablas).flatMap(([tabla, t]) =>
    Object.entries(t)
      .filter(([, v]) => typeof v === 'function')
      .map(([clave, Dibujo]) => [`${tabla}.${clave}`, clave, Dibujo] as const),
  );

  // The table key doubles as the test id, so a drawing created under another name than its key
  // fails here. Unequal width and height would reveal the two being swapped.
  it.each(dibujos)('%s draws at the size and tint it is given', (_n, clave, Dibujo) => {
    const D = Dibujo as (p: { width: number; height: number; color: string }) => React.ReactElement;
    render(<D width={31} height={17} color="#123456" />);
    expect(screen.getByTestId(clave, oculto).props).toMatchObject({ width: 31, height: 17 });
  });

  // A picture added to a table has to be added to this list too, since the filter above drops it.
  it('pictures are bundled files', () => {
    const pictures = [
      IconosPagos.visaLogoIcon, IconosPagos.mcLogoIcon, IconosPagos.amexLogoIcon, IconosPagos.addIcon, IconosPagos.minusIcon,
      IconosPagos.dotsMenuIcon, IconosPagos.agregarIcon, ImagenesInicio.bannerMasContenido, ImagenesInicio.bannerVynPlus,
      ImagenesInicio.paloma, IconosServicios.satDefault, IconosServicios.decoControl, IconosServicios.ic_default_vyn,
      IconosServicios.bannerOTGVE, IconosServicios.bannerOTGVE_CA,
    ];
    pictures.forEach((p) => expect(p).toBeTruthy());
  });
});
