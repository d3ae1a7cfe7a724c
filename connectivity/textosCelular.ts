// Screen texts of the mobile-line and OrloTelecomm screens that the shared texts module does not hold.

export const TextosCelular = Object.freeze({
  rutaServicios: 'Servicios',
  rutaVynCelular: 'Vyn Celular',
  rutaServiciosVynCelular: 'Servicios > Vyn Celular',
  sinServicio: 'No cuentas con el servicio',
  nombreServicio: 'VYN CELULAR',
  contrata: '¡Contrata una línea para empezar a disfrutar de los beneficios!',
  // consumption of a VynCel line
  tuPlan: 'Tu plan actual ',
  numeroCelular: 'Número celular: ',
  facturado: 'Facturado mensual',
  ilimitado: ' ilimitado',
  hasUsado: 'Has usado ',
  de: ' de ',
  sinConsumo: 'No se pudo obtener el consumo de la línea seleccionada.',
  smsMinutos: 'SMS y MINUTOS ilimitados',
  llamadas: 'Llama sin límite en México, EEUU y Canadá',
  // portability
  portar: 'Portar',
  no: 'No',
  infoNip: 'Información del NIP de portabilidad',
});

/**
 * Frozen, and flat with strings only, so no member can be changed at run time by a screen that
 * imports it. The blank ending "Vigencia " is part of the text: a value joined straight after it
 * needs no separator, and trimming it would run the two together. "Servicios" is also held by
 * TextosCelular, and sinConsumoLinea differs from sinConsumo there only by the final full stop, so
 * a change of wording here does not reach the other table.
 */
export const TextosOT = Object.freeze({
  titulo: 'OrloTelecomm',
  rutaServicios: 'Servicios',
  rutaOT: 'Servicios > OrloTelecomm',
  rutaOTInternet: 'Servicios > OrloTelecomm > Internet',
  rutaOTCelular: 'Servicios > OrloTelecomm > Celular',
  paqueteInternet: 'Paquete internet',
  bloqueo: 'Bloqueo por movilidad',
  vigencia: 'Vigencia ',
  sinConsumoInternet: 'No fue posible obtener el consumo de tu servicio',
  adquiereDatos: 'Adquiere datos adicionales',
  celular: 'OrloTelecomm Celular',
  consumoCelular: 'Consumo celular',
  sinConsumoLinea: 'No se pudo obtener el consumo de la línea seleccionada',
  comprarAdicionales: 'Comprar servicios adicionales',
  // hotspot sharing
  comparteTitulo: 'Servicio comparte',
  activar: 'Activar',
  desactivar: 'Desactivar',
});

/**
 * Blanks at the ends of these texts count, because amounts are joined to them directly.
 * DetallesPaquete appends sms to the pack's amount, so "100" becomes "100 SMS"; without the
 * leading blank it would read "100SMS". In the same way saldoAFavor ends with a blank and
 * soloPagar begins with one, leaving room for an amount between them. cargoFactura,
 * proximaFactura, descuentoSaldo and costoEs have no such blanks, so the code that puts an amount
 * beside them has to supply the separation.
 */
export const TextosAdicionales = Object.freeze({
  tituloDatos: 'Datos adicionales',
  tituloServicios: 'Servicios adicionales',
  introInternet: 'Selecciona una recarga adicional para sumarle datos a tu servicio mensual de internet.',
  introCelular: 'Selecciona un paquete adicional, para sumarle al servicio de tu línea:',
  notaActivas: 'Disponibles para contratación solo en cuentas activas.',
  agregar: 'Agregar',
  sms: ' SMS',
  recordatorioDatos: 'Te recordamos que aun cuentas con datos en tu paquete de internet',
  estasContratando: 'Estás contratando',
  cargoFactura: 'Se agregará un cargo de',
  proximaFactura: 'a tu próxima factura.',
  descuentoSaldo: 'Se descontarán de tu saldo',
  saldoAFavor: 'Cuentas con un saldo a favor de ',
  soloPagar: ' solo tienes que pagar',
  costoEs: 'El costo es de',
  loQuiero: '¡Lo quiero!',
  noGracias: 'No, gracias',
  compraExitosa: 'La compra se realizó exitosamente.',
});

/** Fixed notes of the pack categories, by exact category name. */
export const NotasCategoria: Readonly<Record<string, string>> = Object.freeze({
  'Paquete Roaming Internacional': 'Los Paquetes de Roaming Internacional tienen una vigencia de 30 días naturales a partir del momento de la contratación.',
  'Paquete Adicional': 'Los Paquetes Adicionales adquieren la misma vigencia que la fecha de corte de tu servicio reflejado en tu edo. de cuenta mensual.',
  'Paquete Larga Distancia Internacional': 'Los Paquetes Larga Distancia Internacional tienen una vigencia de 30 días naturales a partir del momento de la contratación.',
});
