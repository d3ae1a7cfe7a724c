// Texts of the help tab's leaving-the-app alert.
export const TextosMenuAyuda = Object.freeze({
  saliendoTitulo: 'Estás saliendo de la app',
  saliendoMensaje: 'El sitio de preguntas frecuentes se encuentra fuera de la aplicación, ¿deseas continuar?',
  irAPreguntas: 'Ir a preguntas frecuentes',
  quedarme: 'Quedarme en la app',
});
