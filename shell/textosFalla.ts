// Texts of the screen shown in place of one that could not be drawn.
export const TextosFalla = Object.freeze({
  regresar: 'Regresar',
  volverAlInicio: 'Volver al inicio',
});
