/*
 * Runs fetchWithin on real timers with a very short limit, once for each way a request can end,
 * then looks at the abort signal after a timeout and after a success.
 */
import { fetchWithin, TimedOut } from './fetchWithin';

/**
 * The patterns below quote this number, so both must change together. Requests settle at 10 ms (in
 * time) or 90 ms (too late).
 */
const MS = 30;
const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('fetchWithin', () => {
  // A string outcome is the value expected to resolve; a pattern must match the rejection's
  // message.
  test.each<[string, (signal: AbortSignal | undefined) => Promise<string>, string | RegExp]>([
    ['an answer in time', () => after(MS / 3, 'answer'), 'answer'],
    ['a failure in time', () => Promise.reject(new Error('refused')), /refused/],
    ['a request that throws before it starts', () => { throw new Error('bad request'); }, /bad request/],
    ['no answer at all', () => new Promise<string>(() => {}), /No answer within 30 ms/],
    ['an answer after the time', () => after(MS * 3, 'late'), /No answer within 30 ms/],
  ])('%s', async (_, request, outcome) => {
    const result = fetchWithin(request, MS);
    if (typeof outcome === 'string') await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow(outcome);
  });

  test('the time running out aborts the signal and rejects with TimedOut, even when the request ignores it', async () => {
    let signal: AbortSignal | undefined;
    const started = Date.now();
    const error = await fetchWithin((given) => {
      signal = given;
      return new Promise<string>(() => {});
    }, MS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimedOut);
    expect((error as TimedOut).ms).toBe(MS);
    expect(signal?.aborted).toBe(true);
    // A loose bound, 300 ms, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeLessThan(MS * 10);
  });

  test('a request that settles in time leaves its signal alone', async () => {
    let signal: AbortSignal | undefined;
    await fetchWithin((given) => ((signal = given), Promise.resolve(1)), MS);
    // Waits 60 ms, past the 30 ms limit: a timer left running would have aborted the signal by
    // then.
    await after(MS * 2, null);
    expect(signal?.aborted).toBe(false);
  });
});
