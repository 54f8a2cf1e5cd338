// The kit's one rule for style values: the value a caller gives, or the block's own when the
// caller's is absent or false-like (0, false, an empty text). A 0 therefore asks for the default.
import { platformFont, type PlatformFont } from '../theme/Fonts';

/** A length as callers give it: layout points, or a share of the parent such as "30%". */
export type Length = number | `${number}%`;

type Given<T> = T | null | undefined | false | 0 | '';

export function orDefault<T>(value: Given<T>, fallback: T): T {
  return (value || fallback) as T;
}

/** A length for a style block's CSS: points become "px", percentages stay as they are. */
export function cssLength(value: Given<Length>, fallback: Length): string {
  const length = orDefault(value, fallback);
  return typeof length === 'number' ? `${length}px` : length;
}

/** The text style of a face, or of the block's own face when none is given. */
export function fontStyleOf(value: Given<string>, fallback: string): PlatformFont {
  return platformFont(orDefault(value, fallback));
}

/**
 * A component's look props as its styled blocks take them: each name `$`-prefixed, so the block
 * reads it and never hands it on to the platform view underneath.
 */
export type Transient<T> = { [K in keyof T & string as `$${K}`]: T[K] };

/** The look props a component was given, named as its styled blocks take them. */
export function transient<T extends object>(look: T): Transient<T> {
  return Object.fromEntries(Object.entries(look).map(([name, value]) => [`$${name}`, value])) as Transient<T>;
}

/** The look a styled text takes from its caller: colour, size and face. */
export interface TextLook {
  $color?: string;
  $fontSize?: number;
  $fontFamily?: string;
}
