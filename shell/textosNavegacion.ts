// Texts of the browser's page titles.
export const TextosNavegacion = Object.freeze({
  nombreApp: 'Vyn',
  /** A screen's page title: its visible title and the app's name. */
  tituloPagina: '%$% - Vyn',
  inicio: 'Inicio',
});
