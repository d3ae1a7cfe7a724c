/**
 * Names an open dialog after its first visible text. The phone's screen
 * readers read a modal's content as they enter it: nothing to do there.
 */
export function nombrarDialogo(_tarjeta: unknown): void {}

/** Props that name a window without text of its own; a phone's window reads its content instead. */
export const nombreVentana = (_nombre: string): object => ({});
