import { TextosEditarTarjeta as T } from './textosEditarTarjeta';

// Validation of a card's new expiry, as typed in the editor's two fields.

export interface ValidacionFechaExp {
  mensaje: string;
  mesValido: boolean;
  anioValido: boolean;
}

/**
 * A field's number, written in digits only (at most `cifras` of them): an
 * empty field reads as 0, anything else (a sign, a blank) as NaN, since the
 * text goes to the gateway as typed.
 */
function leerCampo(texto: string, cifras: number): number {
  if (texto === '') return 0;
  return new RegExp(`^\\d{1,${cifras}}$`).test(texto) ? Number(texto) : Number.NaN;
}

/**
 * Month 1-12, year from this year to ten years on, and a month after the
 * current one. Every failing part adds its text, month first.
 */
export function ValidarFechaExp(mesTexto: string, anioTexto: string, hoy: Date = new Date()): ValidacionFechaExp {
  const m = leerCampo(mesTexto, 2);
  const y = leerCampo(anioTexto, 4);
  const cm = hoy.getMonth() + 1;
  const cy = hoy.getFullYear();
  let mensaje: string = T.mesInvalido;
  let mesValido = false;
  let anioValido = false;
  if (!Number.isNaN(m)) {
    if (m < 1 || m > 12) mensaje = T.mesFueraDeRango;
    else {
      mensaje = '';
      mesValido = true;
    }
  }
  if (Number.isNaN(y)) mensaje += T.anioInvalido;
  else if (y < cy || y > cy + 10) mensaje += T.anioFueraDeRango + cy + T.anioFueraDeRangoY + (cy + 10) + T.anioFueraDeRangoFin;
  else anioValido = true;
  if (mesValido && anioValido && cy * 100 + cm >= y * 100 + m) {
    mensaje += T.fechaNoPosterior;
    mesValido = false;
    anioValido = false;
  }
  return { mensaje, mesValido, anioValido };
}
