// Texts of the account tab that the shared text table does not hold.
export const TextosCuenta = Object.freeze({
  titulo: 'Cuenta',
  introduccion: 'Administra y visualiza todos los detalles de tu cuenta Vyn.',
  miPaquete: 'Mi paquete',
  ajustes: 'Ajustes de cuenta',
  aclaraciones: 'Aclaraciones',
  reportes: 'Reportes y fallas',
});
