// The terms of use of the Vyn+ online service are the operator's own text,
// supplied whole in assets/textos/terminosOTG.json (member "texto") and shown
// unformatted as it stands. The file in the repository is a stand-in of the
// same shape that says so.
import recurso from '../assets/textos/terminosOTG.json';

export const TerminosOTG: string = typeof recurso.texto === 'string' ? recurso.texto : '';
