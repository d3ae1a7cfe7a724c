import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { exponerParaPruebas } from '../plataforma/compilacion';
import { leerIso, textoDDMMAAAA } from './calendario';

function ahora(): dayjs.Dayjs {
  return dayjs().locale('es');
}

export const FuncionesFechas = {
  /** Today as "17/05/2023". */
  FechaActualString(): string {
    return textoDDMMAAAA(new Date());
  },

  /** Today as "YYMMDD", for the payment orchestration. */
  FechaActualOrquestarPago(): string {
    return ahora().format('YYMMDD');
  },

  /** The current time as "HHmmss" on the 24-hour clock, for the payment orchestration. */
  HoraActualOrquestarPago(): string {
    return ahora().format('HHmmss');
  },

  /** One calendar day from now (not 86,400 s across a daylight-saving change), as whole Unix seconds. */
  VigenciaBilleteraCyber(): string {
    return String(Math.round(ahora().add(1, 'day').valueOf() / 1000));
  },

  /** A statement date as "DD/MM/YYYY"; "" for no text or a text that is not a date. */
  TransformaFechaEdoCuena(texto: string | null | undefined): string {
    if (!texto) return '';
    const fecha = leerIso(texto);
    return fecha ? textoDDMMAAAA(fecha) : '';
  },
};

exponerParaPruebas('FuncionesFechas', FuncionesFechas);
