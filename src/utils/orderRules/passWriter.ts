// One pass of the rules collects its writes here and hands them back at the end: what the pass
// reads stays as it was when it began, and of two writes of one field the later one stands.
import type { ContextWrites, DelayedWrites, PassResult, SelectorWrites } from './types';

export function createPassWriter() {
  const context: ContextWrites = {};
  const selector: SelectorWrites = {};
  const delayed: DelayedWrites[] = [];
  return {
    context: (writes: ContextWrites) => Object.assign(context, writes),
    selector: (writes: SelectorWrites) => Object.assign(selector, writes),
    later: (delayMs: number, writes: { context?: ContextWrites; selector?: SelectorWrites }) =>
      delayed.push({ delayMs, context: writes.context ?? {}, selector: writes.selector ?? {} }),
    result: (): PassResult => ({ context, selector, delayed }),
  };
}

export type PassWriter = ReturnType<typeof createPassWriter>;
