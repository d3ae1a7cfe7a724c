// Remote controls: the catalogue by country and signal, the regions and
// offices (Costa Rica, and the Dominican distributors), the open-order check
// (SOAP) and the controls' pictures and user manuals on the portal host.
//
// Data in datos/controlRemoto/catalogo.json. The open-order check answers
// "no open order" unless a test asked otherwise:
// POST /__control/ordenes-candado { usuario, proceso, RESUL?, codigo?, mensaje?, COMENT? }
// (proceso "Control Remoto" or "Revista"); a reset forgets it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { ajusteSandbox } from '../nucleo/ajustes';
import { revisarEncabezado } from '../nucleo/bus';
import { svgAPng } from '../nucleo/dibujo';
import { escaparXml, faultSoap, texto, type Respuesta, type Sandbox } from '../nucleo/sandbox';

/**
 * One catalogue entry. The fields go out to the client under these names, except soloHD, which
 * only steers the HD filter and is taken off before the reply.
 */
interface Control {
  Producto: string;
  Descripcion: string;
  Imagen: string;
  Manual: string;
  Precio: string;
  TIPO_CUENTA: string;
  TIPO_EQUIPO: string;
  soloHD: boolean;
}

/**
 * Each part has its own key: controles by country, with a general entry as fallback; manuales by
 * file name, giving the control's name; imagenes by file name, giving the body colour; regiones by
 * organization id; oficinas by region id.
 */
interface Catalogo {
  controles: Record<string, Control[]>;
  manuales: Record<string, string>;
  imagenes: Record<string, string>;
  regiones: Record<string, { IdRegion: string; Nombre: string }[]>;
  oficinas: Record<string, Record<string, string>[]>;
}

/**
 * Read once when the module loads, so an edit to the JSON shows only after a restart, and a
 * missing or malformed file stops the import.
 */
const catalogo: Catalogo = JSON.parse(readFileSync(join(__dirname, '..', 'datos', 'controlRemoto', 'catalogo.json'), 'utf8'));

/**
 * The outcome travels in the body's resultado: '0' with the data, '1' for a refused or unmatched
 * query.
 */
const resultado = (codigo: string, resto: Record<string, unknown> = {}): Respuesta => ({ json: { resultado: codigo, ...resto } });

// ---- pictures and manuals -------------------------------------------------------------

const imagenes = new Map<string, Buffer>();
/**
 * Like the pictures, manuals are kept across resets: both depend only on the catalogue, which no
 * handler changes.
 */
const manuales = new Map<string, Buffer>();

/** A remote control drawn upright on white: body, power button, pad and keys. */
function imagen(color: string): Buffer {
  // The key is the colour, so files that share a colour share one PNG.
  const hecha = imagenes.get(color);
  if (hecha) return hecha;
  const teclas = Array.from({ length: 12 }, (_, i) => {
    // Three columns and four rows: index 7 falls in column 1 and row 2, so it lands at x = 74 + 26
    // = 100 and y = 170 + 44 = 214.
    const x = 74 + (i % 3) * 26;
    const y = 170 + Math.floor(i / 3) * 22;
    return `<rect x="${x}" y="${y}" width="18" height="12" rx="5" fill="#FFFFFF" opacity="0.85"/>`;
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="280" viewBox="0 0 200 280">
    <rect width="200" height="280" fill="#FFFFFF"/>
    <ellipse cx="100" cy="268" rx="52" ry="6" fill="#000000" opacity="0.08"/>
    <rect x="62" y="14" width="76" height="246" rx="34" fill="${color}"/>
    <rect x="66" y="18" width="30" height="238" rx="15" fill="#FFFFFF" opacity="0.10"/>
    <circle cx="100" cy="44" r="9" fill="#E53935"/>
    <circle cx="100" cy="108" r="26" fill="#FFFFFF" opacity="0.9"/>
    <circle cx="100" cy="108" r="10" fill="${color}"/>
    <rect x="76" y="146" width="48" height="10" rx="5" fill="#FFFFFF" opacity="0.6"/>
    ${teclas}
    <text x="100" y="${254 - 8}" font-family="Source Sans 3" font-weight="700" font-size="13" fill="#FFFFFF" text-anchor="middle">vyn</text>
  </svg>`;
  const png = svgAPng(svg);
  imagenes.set(color, png);
  return png;
}

/** A one-page user manual for a control. */
async function manual(archivo: string, nombre: string): Promise<Buffer> {
  // Keyed by file name alone; nombre matters only on the first build, which holds because the
  // catalogue gives each file one name.
  const hecho = manuales.get(archivo);
  if (hecho) return hecho;
  const doc = await PDFDocument.create();
  doc.setTitle(`Manual de usuario ${nombre}`);
  doc.setAuthor('Vyn');
  // A4 in points, with y measured from the bottom edge: the band drawn at 762 with height 80 ends
  // at 842, the top of the page.
  const pagina = doc.addPage([595, 842]);
  const normal = await doc.embedFont(StandardFonts.Helvetica);
  const negrita = await doc.embedFont(StandardFonts.HelveticaBold);
  const azul = rgb(0, 15 / 255, 190 / 255);
  const gris = rgb(0.24, 0.24, 0.24);
  pagina.drawRectangle({ x: 0, y: 762, width: 595, height: 80, color: azul });
  pagina.drawText('Vyn', { x: 40, y: 790, size: 28, font: negrita, color: rgb(1, 1, 1) });
  pagina.drawText('Manual de usuario', { x: 40, y: 720, size: 22, font: negrita, color: azul });
  pagina.drawText(nombre, { x: 40, y: 692, size: 16, font: negrita, color: gris });
  const pasos = [
    '1. Coloca dos pilas AAA respetando la polaridad indicada.',
    '2. Apunta el control hacia tu receptor Vyn.',
    '3. Mantén oprimidas las teclas MENU y OK durante 3 segundos.',
    '4. Escribe el código de tu televisión y oprime OK.',
    '5. Listo: el botón rojo enciende y apaga tu receptor.',
  ];
  // Subtracting moves down the page: the first step sits at y = 640, the fifth at 640 - 4 * 26 =
  // 536.
  pasos.forEach((p, i) => pagina.drawText(p, { x: 40, y: 640 - i * 26, size: 12, font: normal, color: gris }));
  pagina.drawText('Documento generado por el entorno de pruebas.', { x: 40, y: 60, size: 9, font: normal, color: rgb(0.5, 0.5, 0.5) });
  const pdf = Buffer.from(await doc.save());
  manuales.set(archivo, pdf);
  return pdf;
}

// ---- open-order check -------------------------------------------------------------------

interface Candado {
  RESUL: string;
  codigo: string;
  mensaje: string;
  COMENT: string;
}

const NS_CANDADO = '/VYNPortalSS/SSOrdenesCandado/BPELSSOrdenesCandado';
/**
 * The order counts as well as the names, because the check compares the joined key list.
 */
const CAMPOS_CANDADO = ['SESION', 'ID_CUENTA', 'PROCESO', 'FUENTE', 'CUENTA_MIGRA'];

function respuestaCandado(c: Candado): Respuesta {
  const e = (n: string, v: string) => `<ns0:${n}>${escaparXml(v)}</ns0:${n}>`;
  return {
    tipo: 'text/xml; charset=utf-8',
    texto:
      '<?xml version="1.0" encoding="UTF-8"?>' +
      '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body>' +
      `<ns0:processResponse xmlns:ns0="${escaparXml(ajusteSandbox('VYN_SOAP_NAMESPACE_BASE') + NS_CANDADO)}">` +
      `<ns0:codigoError>${e('codigo', c.codigo)}${e('mensaje', c.mensaje)}</ns0:codigoError>` +
      `<ns0:resultado>${e('RESUL', c.RESUL)}${e('COMENT', c.COMENT)}</ns0:resultado>` +
      '</ns0:processResponse></soapenv:Body></soapenv:Envelope>',
  };
}

export default function registrar(s: Sandbox): void {
  let candados = new Map<string, Candado>();
  s.alReiniciar(() => {
    candados = new Map();
  });
  s.control('POST', '/ordenes-candado', (p) => {
    // Naming only usuario and proceso is enough to set an open order, since RESUL defaults to 'Y'
    // here while an account without an entry gets 'N'.
    const { usuario, proceso, RESUL = 'Y', codigo = '0', mensaje = '', COMENT = '' } = p.json ?? {};
    if (typeof usuario !== 'string' || typeof proceso !== 'string') return { estado: 400, json: { error: 'usuario y proceso' } };
    // Numbers sent by a test become text, as the Candado fields require; a repeated pair replaces
    // the earlier answer.
    candados.set(`${usuario}|${proceso}`, { RESUL: String(RESUL), codigo: String(codigo), mensaje: String(mensaje), COMENT: String(COMENT) });
    return { json: { ok: true } };
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaControlRemotoRest', (p) => {
    const mal = revisarEncabezado(p, 'ConsultaControlRemotoRest', 'AppVYN');
    if (mal) return mal;
    const { Pais, TipoCuenta, HDFlag } = p.json;
    if (!texto(Pais) || TipoCuenta !== 'Normal' || (HDFlag !== 'Y' && HDFlag !== 'N')) return resultado('1');
    // A country without its own list gets the general one. HDFlag 'Y' keeps the full list, and 'N'
    // drops the entries marked soloHD.
    const lista = (catalogo.controles[Pais] ?? catalogo.controles.general).filter((c) => HDFlag === 'Y' || !c.soloHD);
    // Rest destructuring builds new objects without soloHD, so the shared catalogue stays intact
    // for the next request.
    return resultado('0', { ListaControlRemoto: { ControlRemoto: lista.map(({ soloHD: _hd, ...c }) => c) } });
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaControlRemotoRegionesRest', (p) => {
    const mal = revisarEncabezado(p, 'ConsultaControlRemotoRegionesRest', 'AppVYN');
    if (mal) return mal;
    const org = texto(p.json.OrganizationId);
    if (!org) return resultado('1');
    // An organization the catalogue lacks still answers '0', with an empty list; an unknown region
    // in the next service answers '1'.
    return resultado('0', { ListaRegiones: { Region: catalogo.regiones[org] ?? [] } });
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultaControlRemotoDireccionesRest', (p) => {
    const mal = revisarEncabezado(p, 'ConsultaControlRemotoDireccionesRest', 'AppVYN');
    if (mal) return mal;
    const oficinas = catalogo.oficinas[texto(p.json.IdRegion)];
    if (!oficinas) return resultado('1');
    return resultado('0', { ListaDirecciones: { Direccion: oficinas } });
  });

  s.soap('/SBInterfazServiciosEnLinea/SSOrdenesCandado/ProxyService/SSOrdenesCandadoPS', (p) => {
    const pedido = p.xml?.process;
    // The keys must be exactly the five of CAMPOS_CANDADO in that order, so a missing, extra or
    // swapped element gets a SOAP fault.
    if (!pedido || typeof pedido !== 'object' || Object.keys(pedido).join() !== CAMPOS_CANDADO.join()) {
      return { estado: 500, tipo: 'text/xml; charset=utf-8', texto: faultSoap('process: SESION, ID_CUENTA, PROCESO, FUENTE, CUENTA_MIGRA') };
    }
    // An empty session or process is answered in a normal envelope with code 20, unlike the fault
    // above for a wrong shape.
    if (!texto(pedido.SESION) || !texto(pedido.PROCESO)) {
      return respuestaCandado({ RESUL: '', codigo: '20', mensaje: 'Faltan datos de la sesión.', COMENT: '' });
    }
    // The orders are those of the account the check names (its row id); an unnamed account has none.
    const idCuenta = texto(pedido.ID_CUENTA);
    const cuenta = idCuenta ? s.cuentas.buscar((c) => c.cuentaSel?.RowId === idCuenta) : undefined;
    // The request carries a row id but the map is keyed by user, so the account found supplies the
    // usuario half of the key; PROCESO must match the text the test set.
    const fijado = cuenta ? candados.get(`${cuenta.usuario}|${pedido.PROCESO}`) : undefined;
    return respuestaCandado(fijado ?? { RESUL: 'N', codigo: '0', mensaje: '', COMENT: '' });
  });

  s.ruta('portal', 'GET', '/imagenes/controles/:archivo', (p) => {
    // The last path segment, URL-decoded, is looked up as a file name; the catalogue gives only a
    // colour, from which the picture is drawn or reused.
    const color = catalogo.imagenes[decodeURIComponent(p.camino.split('/').pop() ?? '')];
    if (!color) return { estado: 404, texto: 'No encontrado' };
    return { tipo: 'image/png', datos: imagen(color), encabezados: { 'Cache-Control': 'public, max-age=3600' } };
  }, 'imagenControl');

  s.ruta('portal', 'GET', '/manuales/:archivo', async (p) => {
    const archivo = decodeURIComponent(p.camino.split('/').pop() ?? '');
    const nombre = catalogo.manuales[archivo];
    if (!nombre) return { estado: 404, texto: 'No encontrado' };
    return { tipo: 'application/pdf', datos: await manual(archivo, nombre), encabezados: { 'Content-Disposition': `inline; filename="${archivo}"` } };
  }, 'manualControl');
}
