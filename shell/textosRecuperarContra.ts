// Texts of the password-recovery screen.
export const TextosRecuperarContra = Object.freeze({
  titulo: 'Recupera tu contraseña',
  etiquetaCorreo: 'Correo electrónico',
  boton: 'Enviar correo de recuperación',
  faltaCorreo: 'Ingresa tu correo electrónico.',
  exito: 'En breve recibirás el correo electrónico para el restablecimiento de tu contraseña.',
});
