import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { ebm, escaparXml, texto, type Sandbox } from '../nucleo/sandbox';
import { falloSoap, sobreSoap } from '../nucleo/respuestasSoap';

// The satellite catalogue of the bus: pay-per-event events by category,
// à-la-carte channels by category and their prices by country, the streaming
// apps an account can add, and the events contracted per smart card; plus
// the promotional artwork under the picture host. The catalogue is in
// datos/catalogoSat/catalogo.json, what differs per demo account in
// datos/catalogoSat/cuentas.json; pictures are drawn by
// datos/catalogoSat/generar.ts (some files are missing on purpose, so the
// app's default picture shows).

const CARPETA = join(__dirname, '..', 'datos', 'catalogoSat');

type Registro = Record<string, any>;

interface Catalogo {
  eventos: Record<string, Registro[]>;
  canales: Record<string, Registro[]>;
  apps: Registro[];
}

interface DatosCuenta {
  apps?: string[];
  /** Event categories the account's country does not sell. */
  sinEventos?: string[];
  ppeContratados?: Record<string, Registro[]>;
  solicitudesCac?: Registro[];
}

const leerJson = <T>(archivo: string): T => JSON.parse(readFileSync(join(CARPETA, archivo), 'utf8')) as T;



/** The record's text members as XML elements (members that steer the sandbox stay out). */
function elementos(registro: Registro, omitir: readonly string[] = []): string {
  return Object.entries(registro)
    .filter(([k, v]) => !omitir.includes(k) && (typeof v === 'string' || typeof v === 'number'))
    .map(([k, v]) => `<ns0:${k}>${escaparXml(String(v))}</ns0:${k}>`)
    .join('');
}

/** Fails unless every child is present in the request element. */
function faltante(peticion: unknown, hijos: readonly string[]): string | undefined {
  if (!peticion || typeof peticion !== 'object') return 'Falta el elemento de la petición';
  const faltan = hijos.filter((h) => !(h in (peticion as Registro)));
  return faltan.length > 0 ? `Faltan elementos: ${faltan.join(', ')}` : undefined;
}

const CONTROL = ['soloHD', 'excluirEn', 'precios'];

export default function registrar(s: Sandbox): void {
  const catalogo = leerJson<Catalogo>('catalogo.json');
  const porCuenta = leerJson<Record<string, DatosCuenta>>('cuentas.json');
  const datosDe = (usuario: string | undefined): DatosCuenta => porCuenta[(usuario ?? '').toLowerCase()] ?? {};

  // Seeds each account's à-la-carte requests for the service-request query, after every reload.
  const sembrar = () => {
    for (const cuenta of s.cuentas.todas()) {
      const semillas = datosDe(cuenta.usuario).solicitudesCac;
      if (!semillas?.length) continue;
      const propias = Array.isArray(cuenta.solicitudesServicio) ? cuenta.solicitudesServicio : [];
      cuenta.solicitudesServicio = [...propias, ...semillas.map((x) => ({ Area: 'Web', SubArea: 'Canales a la Carta', ...x }))];
    }
  };
  sembrar();
  s.alReiniciar(sembrar);

  s.soap('/SBInterfazServiciosEnLinea/ConsultaPagosPorEvento/ProxyService/ConsultaPagosPorEventoPS', (p) => {
    const q = p.xml?.ConsultaPagosPorEventoProcessRequest;
    const falta = faltante(q, ['Country', 'TipoConsulta', 'BanderaHD', 'TipoCuenta', 'Paquete']);
    if (falta) return falloSoap(falta);
    const hd = q.BanderaHD === 'Y';
    const categoria = texto(q.TipoConsulta);
    const vendida = !datosDe(p.cuenta?.usuario).sinEventos?.includes(categoria);
    const lista = (vendida ? (catalogo.eventos[categoria] ?? []) : []).filter((e) => hd || !e.soloHD);
    // A category without events comes back as one empty element, as the bus writes it.
    const ppe = lista.length === 0 ? '<ns0:PPE/>' : lista.map((e) => `<ns0:PPE>${elementos(e, CONTROL)}</ns0:PPE>`).join('');
    return sobreSoap('ConsultaPagosPorEventoProcessResponse', '/ConsultaPagosPorEvento', ppe);
  });

  s.soap('/SBInterfazServiciosEnLinea/ConsultaCanalesALaCarta/ProxyService/ConsultaCanalesALaCartaPS', (p) => {
    const q = p.xml?.ConsultaCanalesALaCartaProcessRequest;
    const falta = faltante(q, ['Paquete', 'TipoCuenta', 'HD', 'Categoria']);
    if (falta) return falloSoap(falta);
    const paquete = texto(q.Paquete).toUpperCase();
    const hd = q.HD === 'Y';
    // Channels the package already carries are not offered.
    const lista = (catalogo.canales[texto(q.Categoria)] ?? []).filter(
      (c) => (hd || !c.soloHD) && !(c.excluirEn ?? []).some((palabra: string) => paquete.includes(palabra)),
    );
    const canales = lista.map((c) => `<ns0:CanalALaCarta>${elementos(c, CONTROL)}</ns0:CanalALaCarta>`).join('');
    return sobreSoap('ConsultaCanalesALaCartaProcessResponse', '/ConsultaCanalesALaCarta', `<ns0:ListaCanalALaCarta>${canales}</ns0:ListaCanalALaCarta>`);
  });

  s.soap('/SBInterfazServiciosEnLinea/ConsultaPrecioCanalesALaCarta/ProxyService/ConsultaPrecioCanalesALaCartaPS', (p) => {
    const q = p.xml?.process;
    const falta = faltante(q, ['numCanal', 'paisISO', 'SISTEMA', 'ctaVyn', 'tipoCuenta']);
    if (falta) return falloSoap(falta);
    const canal = Object.values(catalogo.canales)
      .flat()
      .find((c) => c.Canal === texto(q.numCanal));
    const precio: string[] | undefined = canal?.precios?.[texto(q.paisISO)];
    const ruta = '/VYNConsultas/ConsultaCanalesALaCarta/ConsultaPrecioCanal';
    if (!precio || q.SISTEMA !== 'HIJUMP') return sobreSoap('processResponse', ruta, '<ns0:resultado>1</ns0:resultado>');
    return sobreSoap(
      'processResponse',
      ruta,
      `<ns0:resultado>0</ns0:resultado><ns0:costo>${escaparXml(precio[0])}</ns0:costo><ns0:pagoOportuno>${escaparXml(precio[1])}</ns0:pagoOportuno>`,
    );
  });

  s.soap('/SBInterfazServiciosEnLinea/ConsultaPPEContratados/ProxyService/ConsultaPPEContratadosPS', (p) => {
    const q = p.xml?.ConsultaPPEContratadosProcessRequest;
    const falta = faltante(q, ['TarjetaInteligente', 'CuentaVYN', 'Sistema']);
    if (falta) return falloSoap(falta);
    const ruta = '/ConsultaPPEContratados';
    // Only the signed-in account's own cards are answered.
    const propia = texto(q.CuentaVYN) === texto(p.cuenta?.numeroCuenta) && (p.cuenta?.tarjetas ?? []).some((t: Registro) => t.TarjetaInteligente === q.TarjetaInteligente);
    if (!propia) return sobreSoap('ConsultaPPEContratadosProcessResponse', ruta, '<ns0:respuesta>1</ns0:respuesta>');
    const lista = datosDe(p.cuenta?.usuario).ppeContratados?.[texto(q.TarjetaInteligente)] ?? [];
    const contratados = lista.map((e) => `<ns0:PPEContratados>${elementos(e)}</ns0:PPEContratados>`).join('');
    return sobreSoap('ConsultaPPEContratadosProcessResponse', ruta, `<ns0:respuesta>0</ns0:respuesta>${contratados}`);
  });

  s.post('bus', '/EnterpriseServices/Sel/ConsultarServiciosAdicionalesRest', (p) => {
    const malo = revisarEncabezado(p, 'ConsultarServiciosAdicionalesRest', 'AppVYN');
    if (malo) return malo;
    const q = p.json.ConsultarServiciosAdicionalesRequest;
    if (!q || q.Proceso !== 'Servicio Adicional' || q.Categoria !== 'Service OTT' || q.Origen !== 'App VYN') {
      return { estado: 400, json: ebm('400', 'ConsultarServiciosAdicionalesRequest incompleto') };
    }
    const cuenta = s.cuentas.buscar((c) => c.numeroCuenta !== undefined && c.numeroCuenta === q.Cuenta);
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: ebm('1', 'Cuenta no encontrada') };
    const elegidas = datosDe(cuenta.usuario).apps;
    const apps = elegidas ? catalogo.apps.filter((a) => elegidas.includes(a.PartNum)) : catalogo.apps;
    // One app travels as a single object, as the bus writes it.
    const lista = apps.length === 1 ? apps[0] : apps;
    return { json: { ...ebm('0'), ConsultarServiciosAdicionales: { ConsultarServiciosAdicionales: lista } } };
  });

  s.ruta('portal', 'GET', '/imagenes/app/:tipo/:archivo', (p) => {
    const [, , , tipo, archivo] = p.camino.split('/');
    const valido = ['ppe', 'cac', 'ott'].includes(tipo) && /^[a-z0-9]+\.png$/.test(archivo ?? '');
    const ruta = join(CARPETA, 'imagenes', tipo ?? '', archivo ?? '');
    if (!valido || !existsSync(ruta)) return { estado: 404, texto: 'No encontrado' };
    return { tipo: 'image/png', datos: readFileSync(ruta), encabezados: { 'Cache-Control': 'max-age=3600' } };
  }, 'imagenesPromo');
}
