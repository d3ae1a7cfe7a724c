import { XMLParser, XMLValidator } from 'fast-xml-parser';

// Reply XML to an object tree: namespace prefixes of letters and digits
// removed from element names, attributes dropped, values kept as text.

const PREFIJO = /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<(\/?)[A-Za-z0-9]+:(?=[^\s/>])/g;

/** Removes "ns0:", "soapenv:" and the like from start and end tags; CDATA and comments stay as they are. */
export function quitarPrefijos(xml: string): string {
  return xml.replace(PREFIJO, (coincidencia, barra: string | undefined) =>
    coincidencia.startsWith('<!') ? coincidencia : `<${barra ?? ''}`,
  );
}

const analizador = new XMLParser({
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false, // "0012" must stay "0012"
  parseAttributeValue: false,
  trimValues: true,
  processEntities: true,
  htmlEntities: false,
});

/** Throws on a DTD or on text that is not well-formed XML. */
export function xmlAArbol(xml: string): unknown {
  if (/<!DOCTYPE/i.test(xml)) throw new Error('reply holds a DTD');
  const sinPrefijos = quitarPrefijos(xml);
  const validez = XMLValidator.validate(sinPrefijos);
  if (validez !== true) throw new Error(`malformed XML: ${validez.err.msg}`);
  return analizador.parse(sinPrefijos);
}
