let siguiente = 0;

/**
 * Names the dialog around the alert's card after the card's first text: the
 * title in the standard mode, the screen's own heading in the content mode.
 */
export function nombrarDialogo(tarjeta: unknown): void {
  const nodo = tarjeta as HTMLElement | null;
  const dialogo = nodo?.closest?.('[role="dialog"]');
  if (!nodo || !dialogo) return;
  const recorrido = document.createTreeWalker(nodo, NodeFilter.SHOW_TEXT, {
    acceptNode: (t) => (t.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
  });
  const texto = recorrido.nextNode()?.parentElement;
  if (!texto) return;
  if (!texto.id) texto.id = `dialogo-nombre-${++siguiente}`;
  dialogo.setAttribute('aria-labelledby', texto.id);
}
