import type { ServerResponse } from 'node:http';

/** A fault injected into one service method by a test. */
export type Unreadable = 'body' | 'no-d' | 'd-not-json';
const UNREADABLE: Unreadable[] = ['body', 'no-d', 'd-not-json'];

export interface Fault {
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Answer with this HTTP status and an error body. */
  status?: number;
  /**
   * Answer 200 with a reply the app cannot read: a body that is not JSON ("body"), JSON without
   * the `d` text ("no-d"), or a `d` text that is not JSON ("d-not-json").
   */
  unreadable?: Unreadable;
  /** Close the connection without answering. */
  drop?: boolean;
  /**
   * Carry the call out, then break the connection off part-way through the answer: an answer lost
   * on the way, after the service has done what was asked (an order placed, an address saved).
   */
  loseAnswer?: boolean;
  /** Answer 200 with a refusal (status 2) carrying this message; the method itself does not run. */
  refuse?: string;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/** A refusal's message is shown to the customer as it stands: a line, not a page. */
export const MAX_REFUSAL_LENGTH = 300;

export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null) throw new Error('a fault is an object');
  const raw = input as Record<string, unknown>;
  const fault: Fault = {};
  const num = (key: 'delayMs' | 'status' | 'times', min: number, max: number) => {
    const value = raw[key];
    if (value === undefined) return;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw new Error(`${key} must be a whole number from ${min} to ${max}`);
    }
    fault[key] = value;
  };
  num('delayMs', 0, 120_000);
  num('status', 100, 599);
  num('times', 1, 1_000);
  if (raw.unreadable !== undefined && raw.unreadable !== false) {
    const kind = raw.unreadable === true ? 'body' : raw.unreadable;
    if (!UNREADABLE.includes(kind as Unreadable)) throw new Error(`unreadable must be true or one of ${UNREADABLE.join(', ')}`);
    fault.unreadable = kind as Unreadable;
  }
  if (raw.drop !== undefined) fault.drop = raw.drop === true;
  if (raw.loseAnswer !== undefined) fault.loseAnswer = raw.loseAnswer === true;
  if (raw.refuse !== undefined) {
    const message = raw.refuse;
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_REFUSAL_LENGTH) {
      throw new Error(`refuse must be a message of 1 to ${MAX_REFUSAL_LENGTH} characters`);
    }
    fault.refuse = message;
  }
  return fault;
}

/** Faults by method name; each use counts down its `times`. */
export class FaultTable {
  private faults = new Map<string, Fault>();

  set(method: string, fault: Fault): void {
    this.faults.set(method, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  take(method: string): Fault | undefined {
    const fault = this.faults.get(method);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(method);
    }
    return fault;
  }
}

/**
 * Answers a dropped connection or an unreadable page, the two faults every service of the local
 * stand-in answers alike; false for any other fault, which the service answers in its own form.
 */
export function answerTransportFault(res: ServerResponse, fault: Fault): boolean {
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.unreadable) {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html><body>Service Unavailable</body></html>');
    return true;
  }
  return false;
}
