import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ajusteProd } from '../nucleo/ajustes';
import type { Sandbox } from '../nucleo/sandbox';
import { cuentaCRM, cuerpoCRMInvalido, datosAtencion } from './atencion';

// Shipment tracking: the CRM's orders of an account and their detail
// (datos/atencion/<usuario>.json: `ordenes`, `detalles` by order id), and the
// courier's tracking query, whose waybills sit in datos/estafeta/guias.json.
// The frame checks the courier's bearer token and apikey; the body must carry
// the courier account (suscriberId, login, password) of the settings. An
// unknown waybill answers errorCode "3", as the courier does. A waybill's
// entry may be a list: the courier then sends several TrackingData records
// (the data of a replaced waybill beside the one asked for), and the history
// may come oldest first.

const RUTA = '/services/apexrest/vlocity_cmt/v1/integrationprocedure/';
const GUIAS: Record<string, unknown> = JSON.parse(readFileSync(join(__dirname, '..', 'datos', 'estafeta', 'guias.json'), 'utf8'));

// The production subscriber id the app sends (a sandbox build is a production build).
const SUSCRIPTOR = '500';

const resultado = (campos: Record<string, unknown>) => ({ json: { ExecuteQueryResponse: { ExecuteQueryResult: { errorCodeDescription: '', ...campos } } } });

export default function registrar(s: Sandbox): void {
  s.post('sfi', RUTA + 'mvnoapp_OrderByAccountId', (p) => {
    const malo = cuerpoCRMInvalido(p);
    if (malo) return malo;
    const cuenta = p.json.offset === '0' ? cuentaCRM(s, p.json.AccountId) : undefined;
    p.usarCuenta(cuenta);
    if (!cuenta) return { json: { errorno: '1', errormsg: 'Cuenta no encontrada' } };
    return { json: { errorno: '0', Ordenes: datosAtencion(cuenta.usuario).ordenes ?? [] } };
  });

  s.post('sfi', RUTA + 'mvnoapp_OrderDetail', (p) => {
    const malo = cuerpoCRMInvalido(p);
    if (malo) return malo;
    const { orderId } = p.json;
    const cuenta = s.cuentas.buscar((c) => Object.hasOwn(datosAtencion(c.usuario).detalles ?? {}, String(orderId)));
    p.usarCuenta(cuenta);
    const detalle = cuenta ? datosAtencion(cuenta.usuario).detalles?.[String(orderId)] : undefined;
    if (!detalle) return { json: { errorno: '1', errormsg: 'Orden no encontrada' } };
    return { json: { errorno: '0', Order: { Id: orderId, ...(detalle as object) } } };
  });

  s.post('esta', '/v2/CustShipmentTracking/ExecuteQuery', (p) => {
    const c = p.json ?? {};
    if (c.suscriberId !== SUSCRIPTOR || c.login !== ajusteProd('ESTAFETA_LOGIN') || c.password !== ajusteProd('ESTAFETA_PASSWORD')) {
      return resultado({ errorCode: '1', errorCodeDescription: 'Credenciales inválidas' });
    }
    const busqueda = c.searchType ?? {};
    const guias = busqueda.waybillList?.waybills?.string;
    if (busqueda.type !== 'L' || busqueda.waybillList?.waybillType !== 'G' || !Array.isArray(guias) || guias.length !== 1) {
      return resultado({ errorCode: '2', errorCodeDescription: 'Búsqueda inválida' });
    }
    const datos = GUIAS[String(guias[0])];
    if (!datos) return resultado({ errorCode: '3', errorCodeDescription: 'Guía no encontrada' });
    return resultado({ errorCode: '0', trackingData: { TrackingData: datos } });
  });
}
