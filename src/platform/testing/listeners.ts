import type { Unsubscribe } from '../subscription.types';

/** The listeners of one fake event, called in the order they subscribed. */
export function createListeners<Args extends unknown[]>() {
  const entries = new Set<{ listener: (...args: Args) => void }>();
  return {
    add(listener: (...args: Args) => void): Unsubscribe {
      const entry = { listener };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    emit(...args: Args): void {
      for (const { listener } of [...entries]) listener(...args);
    },
    get count(): number {
      return entries.size;
    },
  };
}
