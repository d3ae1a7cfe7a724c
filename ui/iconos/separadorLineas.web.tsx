/**
 * A bare space between the text elements of a drawing's lines: the browser
 * draws nothing for it, and a page reading the drawing's words as one text
 * (the check of a control's name against what it shows) keeps them apart.
 */
export function SeparadorLineas() {
  return ' ';
}
