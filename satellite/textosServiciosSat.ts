// Texts of the streaming-app purchase, the video package change and the
// magazine subscription that the shared text catalogue does not hold.
export const TextosServiciosSat = Object.freeze({
  // shared by the three summaries
  estasContratando: 'Estás contratando',
  loQuiero: '¡Lo quiero!',
  noGracias: 'No, gracias',
  solicitudGenerada: 'Se ha generado la solicitud ',

  // streaming app
  rutaStreaming: 'Servicios > TV Satelital > Más contenido',
  porMes: '/mes',
  aceptoTerminos: 'He leído y acepto los Términos y condiciones.',
  debesAceptarTerminos: 'Debes aceptar los términos y condiciones.',
  cargoMensual: 'Se agregará un cargo mensual de',
  aTuFactura: 'a tu factura.',
  streamingExito: 'La solicitud de contratación de ',
  streamingNumero: ' fue exitosa, número de solicitud: ',
  streamingPasos: 'Recibirás en poco tiempo un correo electrónico con los siguientes pasos para terminar de activar tu cuenta.',

  // video package change
  nuevoCosto: 'El nuevo costo de tu paquete será de',
  sinRecargas: 'Estimado suscriptor, no cuentas con la cantidad de recargas requeridas para realizar el cambio de paquete.',
  conAdeudo: 'No se puede realizar el cambio de paquete por existencia de adeudo.',
  ordenesAbiertas: 'No se puede realizar el cambio por que su cuenta tiene ordenes de modificación abiertas.',
  delPaquete: ' del paquete de video ',
  seActivara: 'Se activará en los siguientes minutos.',
  sinPaquetes: 'Por el momento no hay paquetes de video disponibles',
  descripcionPaquete: 'APP VYN- Paquete:',

  // magazine
  rutaRevista: 'Servicios',
  revistaIntro:
    'Lee acerca de entretenimiento, viajes, deportes, espectáculos, cine y televisión, y todas las novedades y promociones para suscriptores Vyn',
  pideRevista: 'Pide tu revista Vyn View',
  pideRevistaPrecio: 'Pide tu revista Vyn View por tan solo ',
  alMes: ' al mes.',
  direccionEnvio: 'Direccion de envio',
  calle: 'Calle ',
  numExt: 'Num. Ext:',
  numInt: 'Num. Int:',
  colonia: 'Colonia:',
  poblacion: 'Población:',
  delegacion: 'Delegación:',
  ciudad: 'Ciudad:',
  estado: 'Estado:',
  cp: 'C.P.:',
  telefono: 'Teléfono:',
  laRevista: 'La revista Vyn View',
  cargoDe: 'Se agregará un cargo de',
  proximaFactura: 'a tu próxima factura.',
  descCalle: 'APP VYN- Direccion calle :',
  descNumExt: ', numero Ext:',
  descPoblacion: ', poblacion:',
  descDelegacion: ', delegacion o municipio:',
  descCp: ', cp:',
  descColonia: ', colonia:',
});
