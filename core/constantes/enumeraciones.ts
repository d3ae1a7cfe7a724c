import { enumeracionNumerada, type ValorDe } from '../enumeracion';

// Account classification.
export const FormatoPago = enumeracionNumerada({ Prepago: 0, Pospago: 1 });
export type FormatoPago = ValorDe<typeof FormatoPago>;
export const TipoPrepago = enumeracionNumerada({ Sports: 0, Nuvi: 1, NoAplica: 2 });
export type TipoPrepago = ValorDe<typeof TipoPrepago>;
export const TipoSenal = enumeracionNumerada({ SD: 0, HD: 1, ND: 2 });
export type TipoSenal = ValorDe<typeof TipoSenal>;

/** Product of each service of the account, assigned at sign-in as `Tipo_Producto`. */
export const TipoProducto = Object.freeze({ TV: 'TV', Internet: 'HBB', MiFi: 'MIFI', Cel: 'CEL', ND: 'ND' } as const);
export type TipoProducto = (typeof TipoProducto)[keyof typeof TipoProducto];

/** State of one step in a process-state table. */
export const EstadoProceso = enumeracionNumerada({ Procesando: 0, Correcto: 1, Error: 2 });
export type EstadoProceso = ValorDe<typeof EstadoProceso>;

// Payment hand-off.
export const TipoInfoPago = enumeracionNumerada({ PagoAbono: 0, PagoFijo: 1 });
export type TipoInfoPago = ValorDe<typeof TipoInfoPago>;
export const DestinoPago = enumeracionNumerada({ Default: 0, Video: 1, Celular: 2 });
export type DestinoPago = ValorDe<typeof DestinoPago>;
export const EstructuraPago = enumeracionNumerada({ Parcial: 0, Recarga: 1 });
export type EstructuraPago = ValorDe<typeof EstructuraPago>;
export const TipoTarjeta = enumeracionNumerada({ Cualquiera: 0, Debito: 1, Credito: 2 });
export type TipoTarjeta = ValorDe<typeof TipoTarjeta>;
export const TipoPuntoPago = enumeracionNumerada({ Bancos: 0, Tiendas: 1 });
export type TipoPuntoPago = ValorDe<typeof TipoPuntoPago>;

/** A balance payment or a prepaid recharge. */
export interface InfoPagoAbono {
  destinoPago: DestinoPago;
  estructuraPago: EstructuraPago;
  saldoCosto?: number | string;
  fechaLimitePago?: string;
  precioRecarga?: number | string;
  precioRecarga15?: number | string;
}

/** What the payment screen tells the purchase screen about a successful charge. */
export interface PagoRealizado {
  /** The gateway's authorisation number ("" when its reply lacks one). */
  autorizacion: string;
}

/** A purchase of a fixed amount. */
export interface InfoPagoFijo {
  destinoPago: DestinoPago;
  concepto: string;
  /** Decimal text, never empty. */
  monto: string;
  tipoTarjeta: TipoTarjeta;
  /** Called once after a successful charge, with what the subscriber needs to claim it; never after a refused, abandoned or unconfirmed one. */
  eventoPagoTerminado?: (pago: PagoRealizado) => void;
}

/** What the payment screen is asked to charge. */
export interface tipoPago {
  tipoInfoPago: TipoInfoPago;
  infoPagoAbono?: InfoPagoAbono;
  infoPagoFijo?: InfoPagoFijo;
}
