// The one time limit of the app's network work: the API stage, its error log and the maps calls
// all run their exchanges through it, so a call that never settles cannot hold anything up.

/** The time ran out before the work settled. */
export class TimedOut extends Error {
  constructor(readonly ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimedOut';
  }
}

/**
 * Runs `request` with `ms` to settle. When the time runs out the signal handed to it is aborted
 * and the promise rejects with `TimedOut` at once, whether or not the request heeds the signal;
 * whatever the request settles with later is dropped.
 */
export function fetchWithin<T>(request: (signal: AbortSignal | undefined) => Promise<T>, ms: number): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller?.abort();
      reject(new TimedOut(ms));
    }, ms);
    const settle = <V>(finish: (value: V) => void) => (value: V) => {
      clearTimeout(timer);
      finish(value);
    };
    let started: Promise<T>;
    try {
      started = request(controller?.signal);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(settle(resolve), settle(reject));
  });
}
