/*
 * Answers GET / under 'config' with one flat map of text values, and lets a test change that map
 * or make the endpoint answer 503. Both handlers work on the same two variables, so a change made
 * through the control route shows in the next GET. A reset puts both variables back to their
 * starting state.
 */
import type { Sandbox } from '../nucleo/sandbox';

// The remote-configuration document: every value is text, the promotions
// being a JSON document inside a text value, as the real service hands them.

const PROMOCIONES = {
  activo: true,
  pospago: {
    lstStreaming: [
      { partNum: 'P-VIX', activo: true, expiracion: '31/12/30 23:59', precioPromocion: '49', descripcion: '2 meses a mitad de precio', aplica: ['TODOS'] },
      { partNum: 'P-HBO', activo: true, expiracion: '01/01/20 00:00', precioPromocion: '99', descripcion: 'Promoción vencida', aplica: [] },
    ],
    lstCac: [
      { canal: '1205', activo: true, expiracion: '31/12/30 23:59', precioPromocion: 99, descripcion: 'Canal a precio especial', aplica: [], excepto: ['ACCESS'] },
      { canal: '1210', activo: false, expiracion: '31/12/30 23:59', precioPromocion: 10, descripcion: 'Inactiva', aplica: ['TODOS'] },
      // Written with a four-digit year, and over.
      { canal: '215', activo: true, expiracion: '31/12/2025 23:59', precioPromocion: 79, descripcion: 'Temporada pasada', aplica: ['TODOS'] },
    ],
  },
  prepago: {
    lstStreaming: [{ partNum: 'P-VIX', activo: true, expiracion: '31/12/30 23:59', precioPromocion: '59', descripcion: 'Precio de lanzamiento', aplica: ['NUVI HD'] }],
    lstCac: [],
  },
};

type Valores = Record<string, string>;

function inicial(): Valores {
  const texto = JSON.stringify(PROMOCIONES);
  // Both promotion keys start from the same text, but a string is replaced as a whole, so changing
  // one leaves the other as it was.
  return { version_min: '1.0.0', promosOTTs: texto, promosOTTs_pruebas: texto };
}

export default function registrar(s: Sandbox): void {
  let valores = inicial();
  let falla = false;
  s.alReiniciar(() => {
    valores = inicial();
    falla = false;
  });

  s.ruta('config', 'GET', '/', () => (falla ? { estado: 503, json: { error: 'no disponible' } } : { json: valores }), 'config-remota');

  // { version_min?, promosOTTs?, promosOTTs_pruebas?: text sets, null removes; falla?: boolean }
  s.control('POST', '/config-remota', (p) => {
    const cuerpo = (p.json ?? {}) as Record<string, unknown>;
    for (const clave of ['version_min', 'promosOTTs', 'promosOTTs_pruebas']) {
      // A key left out keeps its present value; only an explicit null reaches the delete below.
      if (!(clave in cuerpo)) continue;
      const v = cuerpo[clave];
      if (v === null) delete valores[clave];
      else if (typeof v === 'string') valores[clave] = v;
      else return { estado: 400, json: { error: `${clave}: texto o null` } };
    }
    // Text such as "true" is ignored here, and the reply below shows the map even while GET
    // answers 503.
    if (typeof cuerpo.falla === 'boolean') falla = cuerpo.falla;
    return { json: { ok: true, valores } };
  });
}
