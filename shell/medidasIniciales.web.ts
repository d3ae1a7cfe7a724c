import type { Metrics } from 'react-native-safe-area-context';

let medidas: Metrics | undefined;

/**
 * The page's safe-area insets and frame, read the way the safe-area provider
 * reads them once mounted. Given from the start, its first render draws the
 * screen: without them it draws nothing and the first screen waits for a
 * second render. It still measures once mounted and follows any change.
 */
export function medidasIniciales(): Metrics {
  if (medidas) return medidas;
  const sonda = document.createElement('div');
  const s = sonda.style;
  s.position = 'fixed';
  s.left = s.top = s.width = s.height = '0';
  s.visibility = 'hidden';
  s.overflow = 'hidden';
  const soporte = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  s.paddingTop = `${soporte}(safe-area-inset-top)`;
  s.paddingBottom = `${soporte}(safe-area-inset-bottom)`;
  s.paddingLeft = `${soporte}(safe-area-inset-left)`;
  s.paddingRight = `${soporte}(safe-area-inset-right)`;
  document.body.appendChild(sonda);
  const c = window.getComputedStyle(sonda);
  const lado = (v: string) => (v ? parseInt(v, 10) : 0);
  medidas = {
    insets: { top: lado(c.paddingTop), bottom: lado(c.paddingBottom), left: lado(c.paddingLeft), right: lado(c.paddingRight) },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
  document.body.removeChild(sonda);
  return medidas;
}
