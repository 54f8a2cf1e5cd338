// A person's name as the forms take it and as the app draws it.

/**
 * The most characters the forms take for a first or a last name. 35 is what government data
 * standards give a person's given name and family name (the UK's, for one), long enough for real
 * double-barrelled names, and short enough that a greeting still fits its two lines on a phone.
 */
export const NAME_MAX_LENGTH = 35;

// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069) would draw the name, and the
// greeting around it, in another direction than it was written.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Line breaks, tabs and other control characters: a name is drawn as one run of words.
const BREAKS = /[\s\p{Cc}]+/gu;

/**
 * A name as it is drawn, whatever the service or the device kept: without direction controls or
 * line breaks, trimmed, and cut to NAME_MAX_LENGTH characters with an ellipsis. Not a text: "".
 */
export function shownName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const clean = name.replace(DIRECTION_CONTROLS, '').replace(BREAKS, ' ').trim();
  // Counted by code points, so a cut never splits a character written as two.
  const characters = Array.from(clean);
  if (characters.length <= NAME_MAX_LENGTH) return clean;
  return `${characters.slice(0, NAME_MAX_LENGTH).join('').trimEnd()}…`;
}
