/*
 * Builds the gradient as an SVG image and cuts it to the shape of the children with an SVG filter.
 * The degradado becomes a data URL, the filter loads that URL and stretches it over the content's
 * box, and the div around the children applies the filter by its id.
 */
import { useId, useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { PropsPintarDegradado } from './PintarDegradado';

export type { PropsPintarDegradado } from './PintarDegradado';

// A masked view does not mask in a browser: an SVG filter keeps the gradient
// image only where the content is opaque (the content's alpha is the mask).
function imagenDegradado({ colores, locaciones }: PropsPintarDegradado['degradado']): string {
  // A colour without a location is spaced evenly: the second of three gets 1 / 2 = 0.5. Math.max
  // keeps a single colour from dividing by zero.
  const paradas = colores
    .map((c, i) => `<stop offset='${locaciones[i] ?? i / Math.max(1, colores.length - 1)}' stop-color='${c}'/>`)
    .join('');
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='100' height='100' viewBox='0 0 100 100' preserveAspectRatio='none'>` +
    `<defs><linearGradient id='g' x1='0' y1='0.5' x2='1' y2='0.5'>${paradas}</linearGradient></defs>` +
    `<rect width='100' height='100' fill='url(#g)'/></svg>`;
  // Encoding is required because a bare # in a colour or in url(#g) would start the URL's fragment
  // and cut the image short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const contenido: CSSProperties = { display: 'flex', flexDirection: 'column', color: '#000' };
const oculto: CSSProperties = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' };

export function PintarDegradado({ degradado, children, style, testID }: PropsPintarDegradado) {
  // useId keeps two gradients on one page from sharing a filter; characters such as its colons are
  // removed so that the id can stand in url(#...).
  const id = `degradado${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The memo compares by identity, so a degradado object built anew on every render rebuilds the
  // image each time.
  const imagen = useMemo(() => imagenDegradado(degradado), [degradado]);
  return (
    <View style={style} testID={testID}>
      <svg style={oculto} aria-hidden="true" focusable="false">
        <defs>
          <filter
            id={id}
            x="0"
            y="0"
            width="1"
            height="1"
            filterUnits="objectBoundingBox"
            primitiveUnits="objectBoundingBox"
            colorInterpolationFilters="sRGB"
          >
            <feImage href={imagen} x="0" y="0" width="1" height="1" preserveAspectRatio="none" result="degradado" />
            <feComposite in="degradado" in2="SourceAlpha" operator="in" />
          </filter>
        </defs>
      </svg>
      <div style={{ ...contenido, filter: `url(#${id})` }}>{children}</div>
    </View>
  );
}
