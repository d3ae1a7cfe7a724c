// Texts of a purchase whose payment went through but whose activation did not.
export const TextosCompraTrasPago = {
  tituloPagoRecibido: '¡Recibimos tu pago!',
  sinActivacion: 'Tu pago se aplicó, pero la activación de tu compra no se realizó.',
  numeroAutorizacion: 'Número de autorización',
  reintentoFallido: 'El nuevo envío tampoco se completó.',
  puedesReintentar: 'Puedes enviar la solicitud de nuevo; no se hará ningún otro cargo.',
  btnReintentar: 'Enviar solicitud de nuevo',
  btnSalir: 'Salir',
  tituloSalida: 'Tu pago quedó registrado',
  contactoConNumero: 'Comunícate con servicio a clientes (Ayuda > Contáctanos) y menciona tu número de autorización para completar la activación de tu compra.',
  contactoSinNumero: 'Comunícate con servicio a clientes (Ayuda > Contáctanos) para completar la activación de tu compra.',
} as const;
