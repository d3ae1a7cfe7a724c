// Strict UTF-8 both ways, without relying on the platform's TextDecoder
// (not every JavaScript engine the app runs on has a fatal mode).

export function textoABytes(texto: string): Uint8Array {
  const salida: number[] = [];
  for (const caracter of texto) {
    let cp = caracter.codePointAt(0)!;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd; // a lone surrogate, as the platform encoders do
    if (cp < 0x80) salida.push(cp);
    else if (cp < 0x800) salida.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) salida.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else salida.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return Uint8Array.from(salida);
}

/** Throws on bytes that are not valid UTF-8 (overlong forms and surrogates included). */
export function bytesATexto(bytes: Uint8Array): string {
  let texto = '';
  let i = 0;
  const continuacion = (k: number) => {
    const b = bytes[k];
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('UTF-8 inválido');
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let largo: number;
    if (b < 0x80) [cp, largo] = [b, 1];
    else if (b >= 0xc2 && b <= 0xdf) [cp, largo] = [((b & 0x1f) << 6) | continuacion(i + 1), 2];
    else if (b >= 0xe0 && b <= 0xef) {
      cp = ((b & 0x0f) << 12) | (continuacion(i + 1) << 6) | continuacion(i + 2);
      largo = 3;
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) throw new Error('UTF-8 inválido');
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = ((b & 0x07) << 18) | (continuacion(i + 1) << 12) | (continuacion(i + 2) << 6) | continuacion(i + 3);
      largo = 4;
      if (cp < 0x10000 || cp > 0x10ffff) throw new Error('UTF-8 inválido');
    } else throw new Error('UTF-8 inválido');
    texto += String.fromCodePoint(cp);
    i += largo;
  }
  return texto;
}
