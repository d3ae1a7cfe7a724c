import { ebm, type Peticion, type Respuesta } from './sandbox';

const rechazo = (estado: number, detalle: string): Respuesta => ({ estado, json: ebm('400', detalle) });

/**
 * What the bus checks of every REST body: the request header first, with
 * the operation name and calling system this service expects.
 */
export function revisarEncabezado(p: Peticion, operacion: string, sistema: string): Respuesta | undefined {
  const cuerpo = p.json;
  if (!cuerpo || typeof cuerpo !== 'object' || Object.keys(cuerpo)[0] !== 'EBMHeaderRequest') {
    return rechazo(400, 'EBMHeaderRequest debe ir primero');
  }
  const { Operacion, SistemaOrigen } = cuerpo.EBMHeaderRequest ?? {};
  if (Operacion !== operacion) return rechazo(400, `Operacion inválida: ${String(Operacion)}`);
  if (SistemaOrigen !== sistema) return rechazo(400, `SistemaOrigen inválido: ${String(SistemaOrigen)}`);
  return undefined;
}
