import { useEffect, useRef } from 'react';

/** True while the screen is shown: calls are never cancelled, so a late reply checks this before touching state. */
export function useMontada() {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return montada;
}
