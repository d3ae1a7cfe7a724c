/** Between the lines of a drawing's words; the phone draws nothing there. */
export function SeparadorLineas() {
  return null;
}
