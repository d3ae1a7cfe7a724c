/*
 * Pins the layout of the terms text by cutting it into paragraphs at its empty lines, then checks
 * that the first paragraph marks the text as provisional.
 */
import { TerminosOTG } from './terminosOTG';

const SANGRIA = '    ';
/**
 * Drops the leading break and the last 1 + 4 = 5 characters (closing break and indent), which
 * would otherwise add a line to the first and last paragraphs.
 */
const cuerpo = () => TerminosOTG.slice(1, -(1 + SANGRIA.length));
const parrafos = () => cuerpo().split('\n\n');

describe('Orlo To Go terms resource', () => {
  it('keeps the shape the contract screen shows: 23 paragraphs, leading break, final break and four blanks', () => {
    expect(TerminosOTG.startsWith('\n')).toBe(true);
    expect(TerminosOTG.endsWith(`\n${SANGRIA}`)).toBe(true);
    expect(parrafos()).toHaveLength(23);
  });

  it('every line is indented by four blanks; items carry three tabs between number and title', () => {
    const lineas = parrafos().flatMap((p) => p.split('\n'));
    expect(lineas.every((l) => l.startsWith(SANGRIA) && !l.startsWith(`${SANGRIA} `))).toBe(true);
    const titulos = parrafos()
      .slice(1)
      .map((p) => p.split('\n')[0]);
    expect(titulos.every((t) => /^ {4}[0-9A-Za-z]+\.\t\t\t\S/.test(t))).toBe(true);
  });

  it('the committed file is a stand-in that says so, not terms presented as the operator\'s', () => {
    expect(parrafos()[0]).toMatch(/^ {4}TEXTO PROVISIONAL\. /);
    expect(TerminosOTG).toMatch(/lo proporciona el operador/);
  });
});
