import { randomBytes } from 'node:crypto';
import { ajusteProd } from '../nucleo/ajustes';
import type { Sandbox } from '../nucleo/sandbox';

// The click-to-call vendor: one JSON endpoint, no authentication, that takes a
// number to call back. It checks the service token and the action. Numbers
// that fail on purpose: "5500000000" is refused (status false) and
// "5511111111" gets a reply without `status`.
const RECHAZADO = '5500000000';
const SIN_ESTADO = '5511111111';

export default function registrar(s: Sandbox): void {
  s.post('c2c', '/public/integration/process', (p) => {
    const cuerpo = p.json;
    if (!cuerpo || typeof cuerpo !== 'object') return { estado: 400, json: { status: false, error: 'cuerpo JSON requerido' } };
    if (cuerpo.serviceToken !== ajusteProd('C2C_TOKEN')) return { json: { status: false, error: 'token de servicio inválido' } };
    if (cuerpo.serviceAction !== 'c2c') return { json: { status: false, error: 'acción desconocida' } };
    const telefono = cuerpo.contactData?.phone;
    if (typeof telefono !== 'string' || telefono === '') return { json: { status: false, error: 'falta el teléfono' } };
    if (telefono === RECHAZADO) return { json: { status: false, error: 'número no válido' } };
    if (telefono === SIN_ESTADO) return { json: { id: 'c2c-pendiente' } };
    return { json: { status: true, id: `c2c-${randomBytes(6).toString('hex')}` } };
  });
}
