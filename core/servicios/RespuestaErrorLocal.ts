/** Request header put first in the JSON body of bus and payment-gateway calls. */
export interface EBMHeaderRequest {
  Operacion: string;
  SistemaOrigen: string;
}

/** Error header of the bus, the payment gateway and the mobile-line gateway. */
export interface EBMHeaderResponse {
  ErrorTecnico: { code: string; summary: string; detail: string; Sistema: string };
  ErrorNegocio: { Estado: string; CodigoError: string; DescripcionError: string };
}

/**
 * What the client returns for every failed call: an error header with
 * `CodigoError` "-1" and the failure's text, and nothing else.
 */
export class RespuestaErrorLocal {
  readonly EBMHeaderResponse: EBMHeaderResponse;

  constructor(descripcionError = '') {
    this.EBMHeaderResponse = {
      ErrorTecnico: { code: '', summary: '', detail: '', Sistema: '' },
      ErrorNegocio: { Estado: '', CodigoError: '-1', DescripcionError: descripcionError },
    };
  }
}
