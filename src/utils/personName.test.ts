/*
 * Checks how a name is cleaned and shortened before it is drawn. The rows follow the order of the
 * work: direction controls go, breaks become single blanks, the ends are trimmed, and only then is
 * the length counted.
 */
import { NAME_MAX_LENGTH, shownName } from './personName';

describe('shownName', () => {
  // The limit itself passes uncut. In the blank case, 34 letters and a space fill the 35 places,
  // and the space is dropped before the ellipsis.
  test.each<[string, unknown, string]>([
    ['a plain name', 'Avery', 'Avery'],
    ['a real hyphenated name', 'Maximiliana-Josephine', 'Maximiliana-Josephine'],
    ['blanks around it', '  Avery \n', 'Avery'],
    ['line breaks and tabs inside', 'Mary\nAnne\t\tJo', 'Mary Anne Jo'],
    ['a right-to-left override', 'Ava\u202Eyrev\u202C', 'Avayrev'],
    ['every embedding, override and isolate', '\u202A\u202B\u202C\u202D\u202EA\u2066\u2067\u2068\u2069B', 'AB'],
    ['only direction controls', '\u202E\u2066', ''],
    ['a name of Arabic letters, which is right-to-left by itself', 'ليلى', 'ليلى'],
    ['exactly the longest', 'A'.repeat(NAME_MAX_LENGTH), 'A'.repeat(NAME_MAX_LENGTH)],
    ['one character over', 'A'.repeat(NAME_MAX_LENGTH + 1), `${'A'.repeat(NAME_MAX_LENGTH)}…`],
    ['8,500 characters', 'x'.repeat(8500), `${'x'.repeat(NAME_MAX_LENGTH)}…`],
    ['a cut that would end on a blank', `${'A'.repeat(NAME_MAX_LENGTH - 1)} Bee`, `${'A'.repeat(NAME_MAX_LENGTH - 1)}…`],
    ['a number', 42, ''],
    ['absent', undefined, ''],
  ])('%s', (_, name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  test('a long name of characters written as two is cut between characters, never inside one', () => {
    const shown = shownName('😀'.repeat(NAME_MAX_LENGTH + 5));
    // Counted by code points: 35 characters and the ellipsis make 36, where `shown.length` would
    // give 71.
    expect(Array.from(shown)).toHaveLength(NAME_MAX_LENGTH + 1);
    expect(shown).toBe(`${'😀'.repeat(NAME_MAX_LENGTH)}…`);
  });
});
