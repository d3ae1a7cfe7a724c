import { enumeracionNumerada, type ValorDe } from '../core/enumeracion';

/** Kind of catalogue content: pay-per-event events, or à-la-carte channels and streaming apps. */
export const ContenidoSat = enumeracionNumerada({ PPV: 0, CAC: 1 });
export type ContenidoSat = ValorDe<typeof ContenidoSat>;

/** Pay-per-event categories, as the event query takes them. */
export const CategoriaPPE = Object.freeze({ Peliculas: '1', Especiales: '2', Adultos: '3' } as const);
export type CategoriaPPE = (typeof CategoriaPPE)[keyof typeof CategoriaPPE];

/** À-la-carte channel categories; `Streaming` tags the streaming apps. */
export const CategoriaCAC = Object.freeze({ Peliculas: 'Películas', Deportes: 'Deportes', Adultos: 'Adultos', Streaming: 'Streaming' } as const);
export type CategoriaCAC = (typeof CategoriaCAC)[keyof typeof CategoriaCAC];
