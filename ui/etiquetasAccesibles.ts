// Names that screen readers announce for the kit's controls that show no text.
export const EtiquetasAccesibles = {
  regresar: 'Regresar',
  mostrarContrasena: 'Mostrar contraseña',
  ocultarContrasena: 'Ocultar contraseña',
  cargando: 'Cargando',
  consumo: 'Consumo',
  pagarConPaypal: 'Pagar con PayPal',
} as const;
