// Measuring aids of `npm run bench:guia`, loaded into every page of the run
// before the page's own scripts. Plain browser JavaScript: nothing here is
// part of the app.
(() => {
  const medidas = { analisis: [], tareas: [], toque: undefined };

  // Times the parse of large texts (the day reply) without changing its result.
  const analizar = JSON.parse;
  JSON.parse = function (texto, reviver) {
    if (typeof texto !== 'string' || texto.length < 200000) return analizar.call(this, texto, reviver);
    const inicio = performance.now();
    try {
      return analizar.call(this, texto, reviver);
    } finally {
      medidas.analisis.push({ inicio, fin: performance.now(), largo: texto.length });
    }
  };
  try {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) medidas.tareas.push({ inicio: e.startTime, fin: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the breakdown shows "-"
  }

  const CELDA = /^guia-(programa|relleno)$/;
  const porPrueba = (id) => document.querySelector(`[data-testid="${id}"]`);

  /**
   * Whether some row in view shows a hole: every row slot on screen must hold
   * its row, at its place, with cells covering the viewport from side to side
   * (the 1 px gaps between cells aside). Read from the layout the frame shows,
   * without hit tests, so the check costs the grid and the control alike.
   */
  function hayHueco(vertical, horizontal, filas, paso) {
    const v = vertical.getBoundingClientRect();
    const h = horizontal.getBoundingClientRect();
    const izquierda = Math.max(h.left, 0);
    const derecha = Math.min(h.right, innerWidth);
    const arriba = Math.max(v.top, h.top, 0);
    const abajo = Math.min(v.bottom, h.bottom, innerHeight);
    const origen = v.top - vertical.scrollTop;
    const montadas = new Map();
    for (const el of vertical.querySelectorAll('[data-testid^="guia-fila-"]')) montadas.set(Number(el.dataset.testid.slice(10)), el);
    for (let r = Math.max(0, Math.floor((arriba - origen) / paso)); r < filas; r++) {
      const y = origen + r * paso;
      if (y >= abajo) break;
      const fila = montadas.get(r);
      if (!fila) return true;
      if (Math.abs(fila.getBoundingClientRect().top - y) > 1) return true;
      let cubierto = izquierda;
      for (const celda of fila.children) {
        if (!CELDA.test(celda.dataset.testid ?? '')) continue;
        const c = celda.getBoundingClientRect();
        if (c.right + 1 < cubierto) continue;
        if (c.left > cubierto + 2) return true;
        cubierto = Math.max(cubierto, c.right + 1);
        if (cubierto >= derecha) break;
      }
      if (cubierto < derecha - 2) return true;
    }
    return false;
  }

  /**
   * Scrolls `el` along `eje` at `velocidad` px/s for `ms` (back and forth
   * between the ends), moving it once per frame; counts the frames and every
   * 100 ms checks what that frame shows.
   */
  function desplazar(el, eje, velocidad, ms, muestrear) {
    return new Promise((listo) => {
      const maximo = Math.max(1, eje === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth);
      const desde = eje === 'y' ? el.scrollTop : el.scrollLeft;
      let t0;
      let cuadros = 0;
      let muestras = 0;
      let huecos = 0;
      let ultimaMuestra = -Infinity;
      const paso = (ts) => {
        if (t0 === undefined) t0 = ts;
        const dt = ts - t0;
        if (dt >= ms) {
          listo({ fps: (cuadros * 1000) / dt, muestras, huecos });
          return;
        }
        cuadros++;
        const recorrido = (desde + (velocidad * dt) / 1000) % (2 * maximo);
        const p = recorrido > maximo ? 2 * maximo - recorrido : recorrido;
        if (eje === 'y') el.scrollTop = p;
        else el.scrollLeft = p;
        if (ts - ultimaMuestra >= 100) {
          ultimaMuestra = ts;
          muestras++;
          if (muestrear()) huecos++;
        }
        requestAnimationFrame(paso);
      };
      requestAnimationFrame(paso);
    });
  }

  function elementosRejilla() {
    const vertical = porPrueba('guia-lista-programas');
    const horizontal = porPrueba('guia-rejilla-horizontal');
    if (!vertical || !horizontal) throw new Error('rejilla no encontrada');
    return { vertical, horizontal };
  }

  window.__bench = {
    get toque() {
      return medidas.toque;
    },

    /** From the next click to the first frame with a programme cell and no loading cover. */
    armarToque() {
      performance.clearResourceTimings();
      medidas.analisis.length = 0;
      medidas.tareas.length = 0;
      const toque = { t0: undefined, t1: undefined };
      medidas.toque = toque;
      document.addEventListener('click', (e) => (toque.t0 = e.timeStamp), { capture: true, once: true });
      const mirar = () => {
        const listo = toque.t0 !== undefined && document.querySelector('[data-testid="guia-programa"]') && !porPrueba('animacionCargando');
        if (listo) toque.t1 = performance.now();
        else requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    },

    /** The tap's time split into the reply's arrival, its parse, the task that maps it, and drawing. */
    leerToque() {
      const { t0, t1 } = medidas.toque;
      const consulta = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('ConsultaParrillaGuiaVynRest') && e.startTime >= t0)
        .at(-1);
      const analisis = medidas.analisis.filter((a) => a.inicio >= t0).at(-1);
      const tarea = analisis && medidas.tareas.find((t) => t.inicio <= analisis.inicio && t.fin >= analisis.fin);
      return {
        total: t1 - t0,
        red: consulta ? consulta.responseEnd - t0 : undefined,
        analisis: analisis ? analisis.fin - analisis.inicio : undefined,
        mapeo: tarea ? tarea.fin - analisis.fin : undefined,
        dibujo: tarea ? t1 - tarea.fin : undefined,
        bytes: analisis ? analisis.largo : undefined,
      };
    },

    geometria() {
      const { vertical, horizontal } = elementosRejilla();
      const h = horizontal.getBoundingClientRect();
      const v = vertical.getBoundingClientRect();
      return {
        ancho: Math.round(h.width),
        alto: Math.round(Math.min(v.bottom, innerHeight) - v.top),
        anchoContenido: horizontal.scrollWidth,
        altoContenido: vertical.scrollHeight,
        x: horizontal.scrollLeft,
      };
    },

    contar() {
      return {
        nodos: document.getElementsByTagName('*').length,
        filas: document.querySelectorAll('[data-testid^="guia-fila-"]').length,
        celdas: document.querySelectorAll('[data-testid="guia-programa"],[data-testid="guia-relleno"]').length,
      };
    },

    desplazarRejilla(eje, velocidad, ms, filas, paso) {
      const { vertical, horizontal } = elementosRejilla();
      return desplazar(eje === 'y' ? vertical : horizontal, eje, velocidad, ms, () => hayHueco(vertical, horizontal, filas, paso));
    },

    colocarRejilla(x, y) {
      const { vertical, horizontal } = elementosRejilla();
      horizontal.scrollLeft = x;
      vertical.scrollTop = y;
    },

    /** One pixel down and back, so the compositor commits a frame. */
    empujar() {
      const { vertical } = elementosRejilla();
      vertical.scrollTop += 1;
      requestAnimationFrame(() => (vertical.scrollTop -= 1));
    },

    /**
     * The control: a plain scroller of the grid's viewport and content size
     * holding as many elements as the grid's page, as rows of cells with a
     * text each, and no script.
     */
    construirControl({ nodos, filas, paso, altoFila, ancho, alto, anchoContenido, altoContenido }) {
      document.body.replaceChildren();
      document.body.style.margin = '0';
      const caja = document.createElement('div');
      caja.id = 'control';
      caja.style.cssText = `width:${ancho}px;height:${alto}px;overflow:auto;position:relative;font:14px sans-serif`;
      const contenido = document.createElement('div');
      contenido.style.cssText = `width:${anchoContenido}px;height:${altoContenido}px;position:relative`;
      caja.appendChild(contenido);
      document.body.appendChild(caja);
      let libres = Math.max(0, nodos - document.getElementsByTagName('*').length);
      const nFilas = Math.min(filas, libres);
      libres -= nFilas;
      // Pairs of a cell and its text, spread over the rows.
      const porFila = Math.floor(libres / 2 / Math.max(1, nFilas));
      let sobrantes = Math.floor(libres / 2) - porFila * nFilas;
      for (let r = 0; r < nFilas; r++) {
        const fila = document.createElement('div');
        fila.dataset.testid = `guia-fila-${r}`;
        fila.style.cssText = `position:absolute;left:0;top:${r * paso}px;height:${altoFila}px;width:${anchoContenido}px;display:flex`;
        const n = porFila + (sobrantes-- > 0 ? 1 : 0);
        for (let c = 0; c < n; c++) {
          const celda = document.createElement('div');
          celda.dataset.testid = 'guia-programa';
          celda.style.cssText = `flex:1;margin-right:1px;height:${altoFila}px;background:${(r + c) % 2 ? '#F2F2F2' : '#F8F8F8'};overflow:hidden`;
          const texto = document.createElement('span');
          texto.textContent = `Programa ${r}.${c}`;
          celda.appendChild(texto);
          fila.appendChild(celda);
        }
        contenido.appendChild(fila);
      }
      return document.getElementsByTagName('*').length;
    },

    colocarControl(x, y) {
      const caja = document.getElementById('control');
      caja.scrollLeft = x;
      caja.scrollTop = y;
    },

    desplazarControl(eje, velocidad, ms, filas, paso) {
      const caja = document.getElementById('control');
      return desplazar(caja, eje, velocidad, ms, () => hayHueco(caja, caja, filas, paso));
    },
  };
})();
