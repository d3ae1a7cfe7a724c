import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { revisarEncabezado } from '../nucleo/bus';
import { texto, type CuentaDemo, type Peticion, type Sandbox } from '../nucleo/sandbox';

// Internet and Vyn+ services: the directory-attribute query (consultarLDAP),
// the online-video activation (ActivacionOrloToGoRest) and the Vyn+ banner on
// the public host.
//
// Directory attributes per account come from datos/internet/directorio.json
// (an account not listed has only "C_VEO"). An accepted activation files an
// open back-office request of area "Web" / "Canales a la Carta" naming the
// service on the account (the service-request query of solicitudes.ts lists
// it), so the next state check reports the activation in process.
//
// Control (tests): POST /__control/otg { usuario, atributos?, solicitudes? }
// replaces the account's attributes and adds requests ({ Comentario, Estatus })
// until the sandbox is reset.

const CARPETA = join(__dirname, '..', 'datos', 'internet');
const COMENTARIO_ALTA = 'Alta OrloToGoVideoEveryWhere app';

const directorioArchivo = (): Record<string, string[]> => JSON.parse(readFileSync(join(CARPETA, 'directorio.json'), 'utf8'));

/** Day/month/year and time, as the bus writes a request's creation. */
function fecha(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

export default function registrar(s: Sandbox): void {
  let atributos: Record<string, string[]> = {};
  let siguiente = 5550001;
  const inicio = () => {
    atributos = directorioArchivo();
    siguiente = 5550001;
  };
  inicio();
  s.alReiniciar(inicio);

  const atributosDe = (c: CuentaDemo) => atributos[c.usuario] ?? ['C_VEO'];
  const porNumero = (numero: unknown) => (typeof numero === 'string' && numero ? s.cuentas.buscar((c) => c.numeroCuenta === numero) : undefined);

  /** Adds a back-office request to the account's list (dropped on reset, when the accounts reload). */
  const archivarSolicitud = (c: CuentaDemo, Comentario: string, Estatus: string) => {
    if (!Array.isArray(c.solicitudesServicio)) c.solicitudesServicio = [];
    c.solicitudesServicio.push({
      NumeroDeSolicitud: `1-${siguiente++}`,
      FechaCreacion: fecha(new Date()),
      Area: 'Web',
      SubArea: 'Canales a la Carta',
      Estatus,
      Comentario,
    });
  };

  s.control('POST', '/otg', (p: Peticion) => {
    const c = s.cuentas.porUsuario(p.json?.usuario);
    if (!c) return { estado: 404, json: { error: 'cuenta desconocida' } };
    if (Array.isArray(p.json.atributos)) atributos[c.usuario] = p.json.atributos.map(String);
    for (const sol of Array.isArray(p.json.solicitudes) ? p.json.solicitudes : []) {
      archivarSolicitud(c, texto(sol?.Comentario), texto(sol?.Estatus) || 'Abierto');
    }
    return { json: { ok: true } };
  });

  s.post('bus', '/EnterpriseServices/Sel/Cuenta/consultarLDAP', (p) => {
    const rechazo = revisarEncabezado(p, 'consultarLDAPv', 'SEL');
    if (rechazo) return rechazo;
    const { ctaVyn, contactoRowID, UID, OperacionLDAP } = p.json;
    const c = porNumero(ctaVyn);
    p.usarCuenta(c);
    if (!c || UID !== `${ctaVyn}-01` || OperacionLDAP !== '6' || contactoRowID !== c.cuentaSel?.RowId) {
      return { json: { respuesta: '1', descripcion: 'No se encontró la entrada del directorio' } };
    }
    return {
      json: {
        respuesta: '0',
        descripcion: 'OK',
        Atributos: atributosDe(c).map((ValorAtributo) => ({ NombreAtributo: 'servicios', ValorAtributo })),
      },
    };
  });

  s.post('bus', '/EnterpriseServices/Sel/ActivacionOrloToGoRest', (p) => {
    const rechazo = revisarEncabezado(p, 'ActivacionOrloToGoRest', 'AppVYN');
    if (rechazo) return rechazo;
    const entrada = p.json.input ?? {};
    const c = porNumero(entrada.CuentaVYN);
    p.usarCuenta(c);
    const completa = entrada.producto === 'OTG' && entrada.OTT === 'YES' && texto(entrada.idSesion) !== '' && texto(entrada.PaqueteVYN) !== '';
    if (!c || !completa) return { json: { result: { respuesta: '1', descripcion: 'Solicitud incompleta' } } };
    if (atributosDe(c).some((a) => a.includes('C_OTG'))) return { json: { result: { respuesta: '2', descripcion: 'El servicio ya está activo' } } };
    archivarSolicitud(c, COMENTARIO_ALTA, 'Abierto');
    return { json: { result: { respuesta: '0', descripcion: 'OK' } } };
  });

  s.ruta('portal', 'GET', '/banner-plus.svg', () => ({ tipo: 'image/svg+xml', datos: readFileSync(join(CARPETA, 'banner-plus.svg')) }), 'bannerPlus');
}
