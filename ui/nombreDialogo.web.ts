let siguiente = 0;

/**
 * Names the dialog around the alert's card after the card's first text: the
 * title in the standard mode, the screen's own heading in the content mode.
 * The window carries `aria-modal` from the start; its dialog role comes only
 * once it has been shown, after the card's first drawing.
 */
export function nombrarDialogo(tarjeta: unknown): void {
  const nodo = tarjeta as HTMLElement | null;
  const dialogo = nodo?.closest?.('[aria-modal="true"]');
  if (!nodo || !dialogo) return;
  const recorrido = document.createTreeWalker(nodo, NodeFilter.SHOW_TEXT, {
    acceptNode: (t) => (t.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
  });
  const texto = recorrido.nextNode()?.parentElement;
  if (!texto) return;
  if (!texto.id) texto.id = `dialogo-nombre-${++siguiente}`;
  dialogo.setAttribute('aria-labelledby', texto.id);
}

/** Props that name a window without text of its own (the browser reads them off the dialog). */
export const nombreVentana = (nombre: string): object => ({ 'aria-label': nombre });
