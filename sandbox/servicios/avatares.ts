import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CuentaDemo, Peticion, Respuesta, Sandbox } from '../nucleo/sandbox';

// The customer portal's avatar API (portal listener, HTTP Basic of `sitio`,
// checked by the frame): the catalogue, the account's current avatar and its
// change. The pictures are our own drawings (datos/avatares/generar.ts).
//
// Catalogue ids are numbers and the current avatar's id comes back as text,
// as the portal writes them. An account whose number the portal does not know
// answers 404; a chosen avatar lasts until the sandbox is reset.
//
// POST /__control/avatares { imagenes: { [id]: text } } makes the catalogue
// hand out other picture values for those ids (an address, say) until a reset.

const CARPETA = join(__dirname, '..', 'datos', 'avatares');

const CATALOGO = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  avatarBase64: 'data:image/png;base64,' + readFileSync(join(CARPETA, `avatar-${id}.png`)).toString('base64'),
}));

/** The avatar each demo account starts with; the others have none chosen. */
const INICIALES: Record<string, string> = {
  'pospago@vyn.demo': '2',
  'prepago@vyn.demo': '4',
  'cr@vyn.demo': '5',
};

const RAIZ = '/avatars/api/v1';

function porNumero(s: Sandbox, numero: string): CuentaDemo | undefined {
  if (!numero) return undefined;
  return s.cuentas.buscar((c) => c.numeroCuenta === numero || c.crm?.primaryData?.accountNumber === numero);
}

const segmentoCuenta = (p: Peticion) => decodeURIComponent(p.camino.split('/')[4] ?? '');

const sinCuenta = (): Respuesta => ({ estado: 404, json: { error: 'Cuenta no encontrada' } });

export default function registrar(s: Sandbox): void {
  const elegidos = new Map<string, string>();
  const imagenes = new Map<string, string>();
  s.alReiniciar(() => {
    elegidos.clear();
    imagenes.clear();
  });

  s.control('POST', '/avatares', (p) => {
    const pedidas: unknown = p.json?.imagenes;
    if (!pedidas || typeof pedidas !== 'object') return { estado: 400, json: { error: 'imagenes' } };
    for (const [id, valor] of Object.entries(pedidas)) imagenes.set(id, String(valor));
    return { json: { ok: true } };
  });

  const actual = (cuenta: CuentaDemo): string | undefined =>
    elegidos.has(cuenta.usuario) ? elegidos.get(cuenta.usuario) : INICIALES[cuenta.usuario];

  s.ruta(
    'sitio',
    'GET',
    `${RAIZ}/avatars`,
    (p) => {
      const pedido = Number(p.consulta.get('size') ?? CATALOGO.length);
      const tamano = Number.isInteger(pedido) && pedido > 0 ? pedido : CATALOGO.length;
      const content = CATALOGO.slice(0, tamano).map((a) => ({ ...a, avatarBase64: imagenes.get(String(a.id)) ?? a.avatarBase64 }));
      return { json: { content, totalElements: CATALOGO.length, size: tamano, number: 0 } };
    },
    'avatars',
  );

  s.ruta(
    'sitio',
    'GET',
    `${RAIZ}/:cuenta/avatars`,
    (p) => {
      const cuenta = porNumero(s, segmentoCuenta(p));
      p.usarCuenta(cuenta);
      if (!cuenta) return sinCuenta();
      const id = actual(cuenta);
      return { json: { content: id === undefined ? [] : [{ catalogoAvatarId: id, numeroCuenta: segmentoCuenta(p) }] } };
    },
    'avatarsCuenta',
  );

  s.ruta(
    'sitio',
    'POST',
    `${RAIZ}/:cuenta/avatar`,
    (p) => {
      const cuenta = porNumero(s, segmentoCuenta(p));
      p.usarCuenta(cuenta);
      if (!cuenta) return sinCuenta();
      const pedido: unknown = p.json?.catalogoAvatarId;
      const elegido = CATALOGO.find((a) => (typeof pedido === 'number' || typeof pedido === 'string') && String(a.id) === String(pedido));
      if (!elegido) return { estado: 400, json: { error: 'catalogoAvatarId desconocido' } };
      elegidos.set(cuenta.usuario, String(elegido.id));
      return { estado: 200, json: { catalogoAvatarId: String(elegido.id) } };
    },
    'avatar',
  );
}
