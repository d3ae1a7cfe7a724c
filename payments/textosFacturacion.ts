// Texts of the payment history, cash payment points, billing form and
// statement screens that the shared text tree does not hold.
export const TextosHistorialPagos = Object.freeze({
  titulo: 'Pagos',
  ruta: 'Pagos',
  encabezado: 'Tu historial de pagos',
  vacio: 'Parece que aún no has hecho ningún pago',
  vacioDetalle: 'Cuando realices un pago podrás visualizarlo aqui',
  fecha: 'Fecha',
  referencia: 'No. de referencia',
  importe: 'Importe',
  estado: 'Estado',
  autorizado: 'Autorizado',
  rechazado: 'Rechazado',
  pendiente: 'Pendiente',
});

/**
 * The freeze is shallow, which is enough because the members are plain strings. The '>' of
 * rutaPuntos is part of the text, so the path is not assembled from rutaMenu and tituloMenu.
 */
export const TextosPuntosPago = Object.freeze({
  tituloMenu: 'Métodos de Pago',
  rutaMenu: 'Pagos',
  bancos: 'Bancos',
  tiendas: 'Tiendas',
  rutaPuntos: 'Pagos > Métodos de pago',
  sinMapas: 'No se puede acceder a los mapas.',
});

/**
 * Some members are fragments to be joined with other text. faltanCampos ends in a blank line so
 * that the names of the missing fields can follow it. exitoInicio and exitoFin enclose the
 * reference number: with 12345 the message ends in "El número de referencia es 12345 .". The two
 * RFC samples differ in length, since a person's has four leading letters (13 characters) and a
 * company's three (12).
 */
export const TextosDatosFacturacion = Object.freeze({
  titulo: 'Datos de facturación',
  ruta: 'Pagos',
  instruccion: 'Captura aquí los datos que se usarán para emitir tus facturas.',
  direccion: 'Dirección',
  situacionFiscal: 'Situación fiscal',
  tipoPersona: 'Tipo de persona',
  regimenFiscal: 'Régimen fiscal',
  usoCfdi: 'Uso de CFDI',
  fisica: 'Física',
  moral: 'Moral',
  sinTipoPersona: 'Selecciona un tipo de persona para mostrar los regímenes disponibles.',
  sinRegimen: 'Selecciona un tipo de regimen para mostrar los CFDI disponibles.',
  terminos: 'He leído y acepto los Términos y condiciones.',
  guardar: 'Guardar',
  ayudaRazonSocial:
    'Los datos fiscales deben ser los del Titular de la cuenta VYN, tal y como aparece en su Constancia de Situación Fiscal.\n\n\n' +
    '·En caso de Persona Moral debes capturar la Razón Social sin señalar Régimen Societario. (S.A. de C.V., S. de R.L. de C.V., S.C. etc.)\n\n' +
    '·En caso de persona Física debes capturar Nombre(s) Apellido Paterno y Apellido Materno, en ese orden.',
  faltanCampos: 'Debes completar todos los campos para continuar:\n\n',
  faltaTipoPersona: 'Tipo de persona',
  faltaRegimen: 'Régimen fiscal',
  faltaCfdi: 'Uso de CFDI',
  faltaTerminos: 'Aceptar los términos y condiciones',
  rfcFisicaInvalido: 'La estructura del RFC no es válida; favor de verificar. Este puede ser XXXX860902XXX',
  rfcMoralInvalido: 'La estructura del RFC no es válida; favor de verificar. Este puede ser XXX860903XXX',
  errorRegimenes: 'No se pudo obtener la lista de regímenes fiscales disponibles.',
  errorCfdi: 'No se pudo obtener la lista de CFDI disponibles.',
  exitoInicio: 'Datos Fiscales actualizados correctamente.\nEl número de referencia es ',
  exitoFin: ' .',
  ayudaRazonSocialEtiqueta: 'Ayuda sobre la razón social',
  ayudaRFCEtiqueta: 'Ayuda sobre el RFC',
});

/**
 * The four labels ending in a colon and a space are prefixes, and that trailing space is what
 * separates them from a value appended directly. Trimming it would run label and value together.
 * The remaining members have no trailing separator and can stand alone.
 */
export const TextosEstadoCuenta = Object.freeze({
  titulo: 'Estado de Cuenta',
  ruta: 'Pagos',
  titular: 'Titular: ',
  cuenta: 'No. de cuenta: ',
  emision: 'Fecha de emisión: ',
  vencimiento: 'Fecha de vencimiento: ',
  noDisponible: 'No disponible',
  total: 'Total',
  compartir: 'Compartir',
  pasados: 'Tus estados de cuenta pasados',
  referencia: 'No. de referencia',
  cargos: 'Cargos',
  porPagar: 'Por pagar',
  pagos: 'Pagos',
  ajustes: 'Ajustes',
});
