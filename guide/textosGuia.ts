// Screen texts of the TV guide that the shared texts module does not hold.
export const TextosGuia = Object.freeze({
  ruta: 'Servicios > TV Satelital',
  rutaDetalle: 'Servicios > TV Satelital > ',
  invitacion: 'Revisa tu programación disponible. ¡Puedes grabarlos desde aquí!',
  sinEventos: 'No hay eventos disponibles en este paquete',
  canal: 'Canal:',
  inicio: 'Fecha y hora de inicio:',
  fin: 'Fecha y hora de finalización:',
  duracion: 'Duración:',
  minutos: ' minutos',
  categoria: 'Categoría:',
  sinopsis: 'Sinopsis:',
  grabacionRemota: 'Grabación remota',
  tarjeta: 'Tarjta inteligente',
  grabar: 'Grabar programa',
  faltaTarjeta: 'Debes seleccionar una tarjeta',
  solicitudEnviada: 'La solicitud de Grabacion remota fue enviada, número de solicitud: ',
});
