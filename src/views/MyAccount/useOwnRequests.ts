import { useEffect, useEffectEvent, useRef } from 'react';

import { answerStep } from './myAccountRules';

interface Sent<Item> {
  item: Item;
  go: () => void;
}

/**
 * The screen's own requests to one service method, whose answers share one slice with every other
 * screen's: they go out one after another, and each answer is matched to the request it ends. An
 * answer to another screen's request, or one held before the screen sent anything, is never acted on.
 */
export function useOwnRequests<Item>(held: unknown, onAnswer: (item: Item, held: unknown) => void) {
  const inFlight = useRef<Sent<Item> | null>(null);
  const waiting = useRef<Sent<Item>[]>([]);

  const start = (sent: Sent<Item>) => {
    inFlight.current = sent;
    sent.go();
  };

  const follow = useEffectEvent(() => {
    const sent = inFlight.current;
    if (!sent || answerStep(held).kind === 'waiting') return;
    inFlight.current = null;
    onAnswer(sent.item, held);
    const next = waiting.current.shift();
    if (next) start(next);
  });
  useEffect(() => follow(), [held]);

  /** Sends `go` now, or once the requests before it are answered; `item` is what its answer is about. */
  return (item: Item, go: () => void) => {
    const sent = { item, go };
    if (inFlight.current) waiting.current.push(sent);
    else start(sent);
  };
}
