/*
 * Accepts a shake listener without ever calling it; unsubscribing does nothing.
 */
import type { Shake } from './shake.types';

export type { Shake } from './shake.types';

/** Nobody shakes a browser. */
const shake: Shake = {
  subscribeToShake: () => () => undefined,
};

export const { subscribeToShake } = shake;
