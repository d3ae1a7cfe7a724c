// Text placed into SOAP envelopes.

/** A character XML 1.0 allows in a document (no controls, lone surrogates, U+FFFE/U+FFFF). */
export function caracterXml(cp: number): boolean {
  return (
    cp === 0x9 ||
    cp === 0xa ||
    cp === 0xd ||
    (cp >= 0x20 && cp <= 0xd7ff) ||
    (cp >= 0xe000 && cp <= 0xfffd) ||
    (cp >= 0x10000 && cp <= 0x10ffff)
  );
}

/** Drops the characters XML 1.0 does not allow in a document. */
export function soloCaracteresXml(texto: string): string {
  let salida = '';
  for (const caracter of texto) {
    if (caracterXml(caracter.codePointAt(0)!)) salida += caracter;
  }
  return salida;
}

/** Element text: "&", "<" and ">" escaped, forbidden characters dropped. Any value is written as text. */
export function escaparXml(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return soloCaracteresXml(String(valor)).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An attribute value in double quotes. */
export function escaparAtributoXml(valor: string): string {
  return escaparXml(valor).replace(/"/g, '&quot;');
}

/**
 * The text as CDATA, unescaped. A "]]>" inside it is split: the section
 * closes after "]]" and the next one begins with ">", so the reader gets
 * the text back unchanged.
 */
export function seccionCDATA(texto: string): string {
  return `<![CDATA[${soloCaracteresXml(texto).split(']]>').join(']]]]><![CDATA[>')}]]>`;
}
