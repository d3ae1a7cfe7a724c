import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { exponerParaPruebas } from '../plataforma/compilacion';
import { fechaLocal, momentoReal, textoDDMMAAAA } from './calendario';

// ISO 8601 date, optionally with a time (seconds and fraction optional) and a zone.
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 text as an instant: local time without a zone, converted when it names one. Null when it is no real date-time. */
function leerIso(texto: string): Date | null {
  const m = ISO_8601.exec(texto.trim());
  if (!m) return null;
  const [anio, mes, dia] = [m[1], m[2], m[3]].map(Number);
  const [hora, minuto, segundo] = [m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zona = m[8];
  if (!zona) return fechaLocal(anio, mes, dia, hora, minuto, segundo, ms);
  if (!momentoReal(anio, mes, dia, hora, minuto, segundo)) return null;
  let desfaseMin = 0;
  if (zona !== 'Z') {
    const [, signo, hh, mm = '00'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zona) ?? [];
    if (Number(hh) > 23 || Number(mm) > 59) return null;
    desfaseMin = (signo === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(anio, mes - 1, dia);
  utc.setUTCHours(hora, minuto, segundo, ms);
  return new Date(utc.getTime() - desfaseMin * 60_000);
}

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
