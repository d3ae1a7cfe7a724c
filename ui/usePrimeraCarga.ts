import { useEffect, useRef, useState } from 'react';

/**
 * Runs a screen's first load once per opening, just after the first render; regaining focus repeats nothing.
 * The call waits a microtask so its state changes land outside the effect (and the overlay it shows is drawn over
 * a screen that is already up).
 */
export function usePrimeraCarga(cargar: () => unknown): void {
  // The load of the first render: later renders make new closures that must not run again.
  const [primera] = useState(() => cargar);
  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void Promise.resolve().then(primera);
  }, [primera]);
}
