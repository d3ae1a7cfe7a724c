import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { caracterXml } from '../soap/xml';

// Reply XML to an object tree: namespace prefixes of letters and digits
// removed from element names, attributes dropped, values kept as text.

const PREFIJO = /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<(\/?)[A-Za-z0-9]+:(?=[^\s/>])/g;

/** Removes "ns0:", "soapenv:" and the like from start and end tags; CDATA and comments stay as they are. */
export function quitarPrefijos(xml: string): string {
  return xml.replace(PREFIJO, (coincidencia, barra: string | undefined) =>
    coincidencia.startsWith('<!') ? coincidencia : `<${barra ?? ''}`,
  );
}

const NOMBRADAS: Readonly<Record<string, string>> = { amp: '&', apos: "'", gt: '>', lt: '<', quot: '"' };
const REFERENCIA = /&(?:#x([0-9A-Fa-f]+)|#([0-9]+)|(amp|apos|gt|lt|quot));/g;

/**
 * Text as any XML reader gives it: XML's five named entities and the
 * character references ("&#233;", "&#xE9;") replaced, in one pass, so
 * "&amp;#233;" stays "&#233;". A reference to a character XML does not
 * allow is left as written. A reply with a DTD never gets here.
 */
function decodificadorXml() {
  return {
    setExternalEntities: () => undefined,
    addInputEntities: () => undefined,
    reset: () => undefined,
    setXmlVersion: () => undefined,
    decode: (texto: string) =>
      texto.replace(REFERENCIA, (todo, hex: string | undefined, dec: string | undefined, nombre: string | undefined) => {
        if (nombre) return NOMBRADAS[nombre];
        const cp = hex !== undefined ? parseInt(hex, 16) : Number(dec);
        return caracterXml(cp) ? String.fromCodePoint(cp) : todo;
      }),
  };
}

const analizador = new XMLParser({
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false, // "0012" must stay "0012"
  parseAttributeValue: false,
  trimValues: true,
  processEntities: true,
  entityDecoder: decodificadorXml(),
});

/** Throws on a DTD or on text that is not well-formed XML. */
export function xmlAArbol(xml: string): unknown {
  if (/<!DOCTYPE/i.test(xml)) throw new Error('reply holds a DTD');
  const sinPrefijos = quitarPrefijos(xml);
  const validez = XMLValidator.validate(sinPrefijos);
  if (validez !== true) throw new Error(`malformed XML: ${validez.err.msg}`);
  return analizador.parse(sinPrefijos);
}
