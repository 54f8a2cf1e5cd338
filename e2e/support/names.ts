// Finding controls by their accessible names.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name that begins with these words: a row named by all the texts it shows (a location with its
 * address and hours, an order card) is found by its first words, the rest being data.
 */
export const startingWith = (words: string) => new RegExp(`^${escaped(words)}(\\s|$)`);
