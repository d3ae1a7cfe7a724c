// Texts of the sign-in screen and its biometric prompt, as the users see them
// (odd spellings included).
export const TextosSesion = Object.freeze({
  saludo: '¡Hola de nuevo!',
  etiquetaUsuario: 'Correo electrónico',
  provisionalUsuario: 'Correo electrónico',
  usuarioInvalido: 'Debes ingresar una dirección válida',
  etiquetaContra: 'Contraseña',
  provisionalContra: 'Constraseña',
  olvidasteContra: '¿Olvidaste tu contraseña?',
  iniciarSesion: 'Iniciar sesión',
  faltanDatos: 'Debes ingresar usuario y contraseña.',

  biometricoTouchID: 'Inicia sesión con TouchID',
  biometricoFaceID: 'Inicia sesión con FaceID',
  biometricoGenerico: 'Inicia sesión con huella/rostro',
  iniciaSesionComo: 'Inicia sesión como',
  usuarioYContra: 'Inicia sesión con usuario y contraseña',
  mensajePrompt: 'Comprueba tu identidad para iniciar sesión como ',
  cancelarPrompt: 'Cancelar',
  identidadNoComprobada: 'No se pudo comprobar la identidad.',
  sensorNoDisponible: 'El sensor biométrico no está diposnible.',
  iniciandoSesion: 'Iniciando sesión',
  sinCredenciales: 'No hay credenciales almacenadas',

  tituloVersion: 'Existe una nueva versión de la aplicación',
  mensajeVersion:
    'Se ha detectado una nueva versión. Para continuar disfrutando de las novedades que VYN ofrece es necesario que actualices la aplicación.',
  irATienda: 'Ir a la tienda',

  avisoLegal: '© Vyn. Todos los derechos reservados.',
  sufijoQA: ' QA',

  // Names read out for controls whose look carries no text.
  accesibleBiometrico: 'Iniciar sesión con biometría',
});
