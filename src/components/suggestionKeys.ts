// How the keys of a keyboard move through the place search: the field first, then the suggestions
// under it, top to bottom.

/** The keyboard is in the text field, above the first suggestion. */
export const IN_FIELD = -1;

export type SuggestionKeyStep =
  /** Focus goes to this suggestion, or back to the field for `IN_FIELD`. */
  | { kind: 'move'; index: number }
  /** This suggestion is taken. */
  | { kind: 'choose'; index: number }
  /** The list is put away and the field keeps the focus. */
  | { kind: 'close' }
  /** The key is left to the field or the button it was pressed on. */
  | { kind: 'none' };

const NONE: SuggestionKeyStep = { kind: 'none' };

/**
 * What `key` does where the keyboard is (`index`: a suggestion's position or `IN_FIELD`) with
 * `count` suggestions shown. The ends do not wrap, so holding a key never jumps back to the top.
 */
export function suggestionKeyStep(key: string, index: number, count: number): SuggestionKeyStep {
  if (count === 0) return NONE;
  const onSuggestion = index >= 0 && index < count;
  switch (key) {
    case 'ArrowDown':
      return index < count - 1 ? { kind: 'move', index: Math.max(index + 1, 0) } : NONE;
    case 'ArrowUp':
      return index > IN_FIELD ? { kind: 'move', index: Math.min(index, count) - 1 } : NONE;
    case 'Enter':
      return onSuggestion ? { kind: 'choose', index } : NONE;
    case 'Escape':
      return { kind: 'close' };
    default:
      return NONE;
  }
}
