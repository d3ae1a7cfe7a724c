import { escaparXml, type Sandbox } from '../nucleo/sandbox';

// The operator's public web pages that the app opens outside itself: the help
// site, the privacy notice and the store pages of the sandbox profile.
const PAGINAS: Record<string, [titulo: string, texto: string]> = {
  '/ayuda/ayuda-soporte': ['Ayuda y soporte', 'Preguntas frecuentes sobre tus servicios Vyn.'],
  '/avisoprivacidad': ['Aviso de privacidad', 'Así cuidamos tus datos personales.'],
  '/tienda/android': ['Vyn en la tienda de aplicaciones', 'Descarga la versión más reciente de la app.'],
  '/tienda/ios': ['Vyn en la tienda de aplicaciones', 'Descarga la versión más reciente de la app.'],
};

function pagina(titulo: string, texto: string): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escaparXml(titulo)}</title></head><body style="font-family:sans-serif;margin:32px;color:#3C3C3C">` +
    `<h1 style="color:#000FBE">${escaparXml(titulo)}</h1><p>${escaparXml(texto)}</p></body></html>`
  );
}

export default function registrar(s: Sandbox): void {
  for (const [camino, [titulo, texto]] of Object.entries(PAGINAS)) {
    s.ruta('portal', 'GET', camino, () => ({ tipo: 'text/html; charset=utf-8', texto: pagina(titulo, texto) }), `pagina${camino}`);
  }
}
