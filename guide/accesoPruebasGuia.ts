import { exponerParaPruebas } from '../core/plataforma/pruebas';

interface Navegable {
  navigate: (ruta: string) => void;
}

interface Fibra {
  memoizedProps?: { navigation?: Partial<Navegable> } | null;
  return?: Fibra | null;
}

/**
 * Browser tests only (sandbox builds): opens the guide while no menu entry
 * leads to it yet. The shell keeps no navigation handle of its own, so this
 * takes the one the shown screen was given.
 */
function abrirGuiaProgramacion(): boolean {
  const doc = (globalThis as { document?: { querySelectorAll: (s: string) => ArrayLike<object> } }).document;
  if (!doc) return false;
  const pantallas = Array.from(doc.querySelectorAll('[data-testid^="pantalla-"]'));
  for (const nodo of pantallas.reverse()) {
    const clave = Object.keys(nodo).find((k) => k.startsWith('__reactFiber$'));
    let fibra = clave ? ((nodo as Record<string, unknown>)[clave] as Fibra) : undefined;
    while (fibra) {
      const navegacion = fibra.memoizedProps?.navigation;
      if (typeof navegacion?.navigate === 'function') {
        navegacion.navigate('GuiaProgramacion');
        return true;
      }
      fibra = fibra.return ?? undefined;
    }
  }
  return false;
}

exponerParaPruebas('abrirGuiaProgramacion', abrirGuiaProgramacion);
