// The customer-care readers and screens on replies changed at random.
import { probarLectores, usarSandboxArbitrario } from '../core/servicios/pruebas/respuestas';
import { probarPantallas } from '../shell/pruebas/pantallasArbitrarias';
import { Contactanos_v } from './Contactanos_v';
import { HistAclaraciones_v } from './HistAclaraciones_v';
import { HistorialReportes_v } from './HistorialReportes_v';
import { MenuAyuda_v } from './MenuAyuda_v';
import { Reportes_v } from './Reportes_v';
import { SeguimientoEnvio_v } from './SeguimientoEnvio_v';
import { ConsultarAclaraciones, GenerarAclaracion } from './servicioAclaraciones';
import { PedirURLChat } from './servicioContacto';
import { ConsultarCasos, EnviarCasoCRM, EnviarReporteSatelital } from './servicioReportes';
import { armarTarjetas, ConsultarOrdenesSeguimiento } from './servicioSeguimiento';

/**
 * One sandbox handle, taken at module level and passed to both the reader probes and the screen
 * probes below.
 */
const e = usarSandboxArbitrario();

const POSPAGO = ['pospago@vyn.demo', 'Demo2026!'] as const;
const CRM = ['crm@vyn.demo', 'Movil2026!'] as const;

/**
 * The size matches the eight bytes of "%PDF-1.4" that leerPdf returns. Content with the PDF mark
 * and under the limit is needed here: with anything else GenerarAclaracion returns before its
 * first request, and no altered reply would ever reach it.
 */
const pdf = { uri: 'file:///estado.pdf', name: 'estado.pdf', size: 8 };
const leerPdf = async () => Buffer.from('%PDF-1.4').toString('base64');

describe('customer-care readers', () => {
  // Entries with arguments are wrapped in functions so that nothing is called while the table is
  // built. Shipment tracking also runs armarTarjetas on the result, so turning the orders into
  // cards is tried on the same replies as reading them.
  probarLectores(e, [
    { nombre: 'claim filing', cuenta: POSPAGO, llamar: () => GenerarAclaracion(pdf, leerPdf) },
    { nombre: 'claim history', cuenta: POSPAGO, llamar: ConsultarAclaraciones },
    { nombre: 'chat address', cuenta: POSPAGO, llamar: PedirURLChat },
    { nombre: 'satellite report', cuenta: POSPAGO, llamar: () => EnviarReporteSatelital('Sin señal', false) },
    { nombre: 'CRM case', cuenta: CRM, llamar: () => EnviarCasoCRM({ tipo: 'Falla', servicio: 'Celular', asunto: 'Sin datos', descripcion: 'No navega' }) },
    { nombre: 'case history', cuenta: CRM, llamar: ConsultarCasos },
    { nombre: 'shipment tracking', cuenta: POSPAGO, llamar: async () => armarTarjetas(await ConsultarOrdenesSeguimiento()) },
  ]);
});

describe('customer-care screens', () => {
  // Reportes and HistorialReportes run under the CRM account, like the CRM case readers above; the
  // other four screens use the postpaid one.
  probarPantallas(e, [
    { ruta: 'MenuAyuda', componente: MenuAyuda_v, cuenta: POSPAGO, cuentaCambiada: true },
    { ruta: 'Reportes', componente: Reportes_v, cuenta: CRM, cuentaCambiada: true },
    { ruta: 'HistorialReportes', componente: HistorialReportes_v, cuenta: CRM },
    { ruta: 'HistAclaraciones', componente: HistAclaraciones_v, cuenta: POSPAGO },
    { ruta: 'SeguimientoEnvio', componente: SeguimientoEnvio_v, cuenta: POSPAGO },
    { ruta: 'Contactanos', componente: Contactanos_v, cuenta: POSPAGO, cuentaCambiada: true },
  ]);
});
