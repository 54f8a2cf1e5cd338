// The name assistive technology gives a control that shows a picture beside its texts (a bell with
// a count, a cart with its badge, a sentence drawn in two pieces).

type NamePart = string | number | null | undefined | false;

/**
 * The control's words in the order the customer sees them: each text it shows, and the word a
 * picture stands for where the picture is, so a screen reader reads what is on screen and voice
 * control finds the control under its visible words. A part that shows nothing (empty, blank,
 * absent, false) is left out; blanks and line breaks inside a part read as one blank.
 */
export function controlName(...parts: NamePart[]): string {
  return parts
    .map((part) => (typeof part === 'number' ? String(part) : typeof part === 'string' ? part.replace(/\s+/g, ' ').trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}
