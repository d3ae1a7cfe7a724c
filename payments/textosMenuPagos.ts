// Texts of the payments tab and the balance screen that are not shared keys.
export const TextosMenuPagos = Object.freeze({
  titulo: 'Pagos',
  descripcion: 'Realiza el pago de tu servicio Vyn, revisa tu estado de cuenta y verifica los metodos de pago disponibles',
  opcRealizarPago: 'Realizar Pago',
  opcMetodosPago: 'Metodos de Pago',
  opcEstadoCuenta: 'Estado de Cuenta',
  opcDatosFacturacion: 'Datos de facturación',
  tituloPagar: 'Pagar',
  verHistorial: 'Ver historial',
});
