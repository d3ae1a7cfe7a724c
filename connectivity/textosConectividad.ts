// Screen texts of the internet and Vyn+ screens that the shared texts module does not hold.

export const TextosInternet = Object.freeze({
  tuPaquete: 'Tu paquete:',
  sinServicio: 'No cuentas con el servicio',
  nombreServicio: 'VYN INTERNET',
  contrata: '¡Contrata internet para empezar a disfrutar de los beneficios!',
});

/**
 * Line breaks and edge blanks here are layout, not slips. The double break in descripcion and
 * exitoDesc leaves an empty line between two paragraphs, while the single one in aceptoTerminos
 * only splits the label over two lines. contrataPor ends with a blank and alMes begins with one,
 * so a price such as "$99" set between them reads "Contrata por $99 al mes"; trimming either would
 * glue the price to a word. The object is frozen, so a screen cannot alter a text for the others.
 */
export const TextosOTG = Object.freeze({
  ruta: 'Servicios > Orlo To Go',
  rutaActivacion: 'Servicios > Orlo To Go > Activación',
  titular: 'Orlo To Go ahora es Vyn+',
  titularContratado: 'Bienvenido a la nueva era de la TV',
  enProceso: 'Activación en proceso',
  enProcesoDesc:
    'Estamos procesando tu solicitud cuando sea procesada te dirigiremos hacia la app Vyn+ para que puedas disfrutar de tu programación',
  contrataPor: 'Contrata por ',
  alMes: ' al mes',
  descripcion:
    'Disfruta en línea las mejores exclusivas de Vyn como LaLiga Española, Premier League, copas europeas de fútbol, tenis de la ATP, maratones, conciertos, series y mucho más.\n\nDisfruta de Orlo to go cuando quieras y donde quieras.',
  // contract screen
  terminos: 'Términos y condiciones',
  consultaTerminos: 'Consulta términos y condiciones de la contratación',
  aceptoTerminos: 'Acepto términos y condiciones\nde la contratación',
  contratar: 'Contratar',
  terminosUso: 'Términos y condiciones de Uso',
  aceptar: 'Aceptar',
  cerrar: 'Cerrar',
  debesAceptar: 'Debes aceptar los términos y condiciones.',
  activacionEnProceso: 'La activación de tu servicio se encuentra en proceso.',
  yaActivado: 'Ya tienes activado el servicio.',
  // confirmation screen
  exito: 'Contratación exitosa',
  exitoDesc:
    'Estimado suscriptor te informamos que tu solicitud de contratación de Vyn+ se realizo correctamente\n\nEn breve recibirás un correo electrónico notificando la contratación y activación del servicio.',
  irInicio: 'Ir al inicio',
});
