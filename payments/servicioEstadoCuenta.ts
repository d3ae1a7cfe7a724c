import { SingletonVyn } from '../core/cuenta/SingletonVyn';
import { ServicioWS } from '../core/servicios/ClienteWS';
import { descriptorREST } from '../core/servicios/descriptores';
import { DestinoConexion, type ParametrosWSBase } from '../core/servicios/ParametrosWSBase';
import { esObjeto, exitoEBM, leer, leerObjeto, leerRegistros, listaJSON, type EsquemaDe } from '../core/servicios/Respuestas';
import { fallido, logrado, type Resultado } from '../core/servicios/Resultado';

/** One statement of the account, as the bus lists it (all texts). */
export interface EstadoDeCuenta {
  IdFactura: string;
  Ajustes: string;
  Consecutivo: string;
  ConsumosDelMes: string;
  EstatusFormato: string;
  FechaCierre: string;
  FechaEmision: string;
  FechaFactura: string;
  FechaVencimiento: string;
  FinPeriodo: string;
  InicioPeriodo: string;
  Moneda: string;
  MontoFacturado: string;
  NumeroFactura: string;
  PagosAFactura: string;
  Saldo: string;
  SaldoTotal: string;
  [otro: string]: unknown;
}

// Every member is a text; one of another kind reads as absent, as a missing one.
const ESQUEMA_ESTADO: EsquemaDe<EstadoDeCuenta> = {
  IdFactura: 'texto',
  Ajustes: 'texto',
  Consecutivo: 'texto',
  ConsumosDelMes: 'texto',
  EstatusFormato: 'texto',
  FechaCierre: 'texto',
  FechaEmision: 'texto',
  FechaFactura: 'texto',
  FechaVencimiento: 'texto',
  FinPeriodo: 'texto',
  InicioPeriodo: 'texto',
  Moneda: 'texto',
  MontoFacturado: 'texto',
  NumeroFactura: 'texto',
  PagosAFactura: 'texto',
  Saldo: 'texto',
  SaldoTotal: 'texto',
};

/** The main statement until a list with a statement arrives. */
export function estadoProvisional(): EstadoDeCuenta {
  return {
    IdFactura: '-1',
    Ajustes: '',
    Consecutivo: '',
    ConsumosDelMes: '',
    EstatusFormato: '',
    FechaCierre: '',
    FechaEmision: '',
    FechaFactura: '',
    FechaVencimiento: '',
    FinPeriodo: '',
    InicioPeriodo: '',
    Moneda: '',
    MontoFacturado: '',
    NumeroFactura: '',
    PagosAFactura: '',
    Saldo: '',
    SaldoTotal: '',
  };
}

export function ConsultarEstadosDeCuentaRest_Parametros<P extends object>(mensaje: P): ParametrosWSBase<P> {
  return descriptorREST('ConsultarEstadosDeCuentaRest', mensaje);
}

export function consultarFacturaEdoCuentaPdf_Parametros<P extends object>(mensaje: P): ParametrosWSBase<P> {
  return descriptorREST('consultarFacturaEdoCuentaPdf', mensaje, { rutaEndPoing: '/GwBrmFacturaEBS/consultarFacturaEdoCuentaPdf', DESTINO_SERVICIO: DestinoConexion.VynCel });
}

export type ResultadoEstadosDeCuenta = Resultado<EstadoDeCuenta[]>;

/** The account's statements in the bus's order. A single record where the list should be is no statements. */
export async function LlamarEstadosDeCuenta(): Promise<ResultadoEstadosDeCuenta> {
  const r = await ServicioWS.CoonsultaWS(
    ConsultarEstadosDeCuentaRest_Parametros({
      ConsultarEstadosDeCuentaInputMessage: { NumeroCuenta: SingletonVyn.Instancia.NUMERO_CUENTA_SIEBEL },
    }),
  );
  const contenedor = leerObjeto(r, 'ConsultarEstadosDeCuentaOutputMessage', 'EstadoDeCuentaList');
  if (!exitoEBM(r) || !contenedor || leer(contenedor, 'EstadoDeCuenta') === undefined) return fallido();
  return logrado(leerRegistros<EstadoDeCuenta>(listaJSON(contenedor.EstadoDeCuenta), ESQUEMA_ESTADO));
}

/** The first statement that is not the open "Current Invoice" is the main one; the rest, in order, are past ones. */
export function prepararListEdoCuenta(lista: readonly EstadoDeCuenta[]): { principal?: EstadoDeCuenta; pasados: EstadoDeCuenta[] } {
  const cerrados = lista.filter((e) => e.NumeroFactura !== 'Current Invoice');
  const [principal, ...pasados] = cerrados;
  return { principal, pasados };
}

/** The statement's PDF as Base64; a failure when the gateway holds none. */
export async function LlamarNuevoEdoCuentaPdf(numeroFactura: string): Promise<Resultado<string>> {
  const r = await ServicioWS.CoonsultaWS(
    consultarFacturaEdoCuentaPdf_Parametros({ Cuenta: { Facturas: { Factura: [{ NumeroFactura: numeroFactura }] } } }),
  );
  if (!exitoEBM(r)) return fallido();
  const facturas = leer(r, 'Cuenta', 'Facturas', 'Factura');
  const primera: unknown = Array.isArray(facturas) ? facturas[0] : undefined;
  const documento = esObjeto(primera) ? primera.FacturaFormateada : undefined;
  return typeof documento === 'string' && documento !== '' ? logrado(documento) : fallido();
}
