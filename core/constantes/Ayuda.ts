import { enumeracionNumerada, type ValorDe } from '../enumeracion';

export const MenuPregFrec = enumeracionNumerada({ Satelital: 0, Celular: 1, Plus: 2, Internet: 3, Pagos: 4 });
export type MenuPregFrec = ValorDe<typeof MenuPregFrec>;

export interface EntradaAyuda {
  id: number;
  nombre: string;
}

/** A packaged document (a Metro asset module). */
export type ArchivoAyuda = number;

const LISTAS: Record<number, readonly EntradaAyuda[]> = {
  [MenuPregFrec.Satelital]: [],
  [MenuPregFrec.Celular]: [
    { id: 0, nombre: 'Primeros pasos con mi SIM Orlo Celular' },
    { id: 1, nombre: 'Procedimiento desbloqueo de equipos móviles Orlo Celular' },
    { id: 2, nombre: 'Qué es y para que sirve el PIN y PUK de la tarjeta SIM Orlo Celular' },
    { id: 3, nombre: 'Activa tu SIM' },
    { id: 5, nombre: 'Puntos de contacto' },
    { id: 6, nombre: 'Reemplazo de SIM' },
  ],
  [MenuPregFrec.Plus]: [],
  [MenuPregFrec.Internet]: [],
  [MenuPregFrec.Pagos]: [{ id: 0, nombre: 'Ayuda RFC' }],
};

// The Celular table holds a document at index 4 that no list entry offers.
const ARCHIVOS: Record<number, readonly ArchivoAyuda[]> = {
  [MenuPregFrec.Satelital]: [],
  [MenuPregFrec.Celular]: [
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_1.pdf'),
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_2.pdf'),
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_3.pdf'),
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_4.pdf'),
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_5.pdf'),
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_6.pdf'),
    require('../../assets/archivos/ayuda/pdf_pregfrec_8_1_7.pdf'),
  ],
  [MenuPregFrec.Plus]: [],
  [MenuPregFrec.Internet]: [],
  [MenuPregFrec.Pagos]: [require('../../assets/archivos/pagos/EstructuraRFC.pdf')],
};

/** The documents a help menu offers, in order; undefined for a value outside the enumeration. */
export function ListadoAyuda(menu: MenuPregFrec | number): EntradaAyuda[] | undefined {
  const lista = Object.prototype.hasOwnProperty.call(LISTAS, menu) ? LISTAS[menu] : undefined;
  return lista?.map((e) => ({ ...e }));
}

/** The packaged document at `id` of the menu's file table, or undefined. */
export function ObtenerArchivoAyuda(menu: MenuPregFrec | number, id: number): ArchivoAyuda | undefined {
  const tabla = Object.prototype.hasOwnProperty.call(ARCHIVOS, menu) ? ARCHIVOS[menu] : undefined;
  if (!tabla || !Number.isInteger(id) || id < 0 || id >= tabla.length) return undefined;
  return tabla[id];
}
