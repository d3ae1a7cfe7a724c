// Texts of the password-change screen that are not shared keys.
export const TextosCambioContra = Object.freeze({
  titulo: 'Cambiar contraseña',
  ruta: 'Cuenta > Ajustes de cuenta',
  alertaTitulo: 'Listo',
});
