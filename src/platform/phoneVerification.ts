// The SMS phone-verification service. No vendor library runs here, so this is a small client of
// our own talking HTTP to the verification origin of the settings; a deployment that uses a
// vendor's service replaces this one module. It never reads an SMS, so it signs a user in only
// when a typed code is confirmed.
import { fieldOf, isRecord } from './records';
import { settings } from './settings';
import { fetchWithin, TimedOut } from './fetchWithin';
import { CONFIRM_CODE_PATH, SEND_CODE_PATH, type PhoneConfirmation, type PhoneUser, type PhoneVerification } from './phoneVerification.types';
import type { Unsubscribe } from './subscription.types';

export type { PhoneConfirmation, PhoneUser, PhoneVerification } from './phoneVerification.types';

export class PhoneVerificationError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /**
     * The verification service itself said no (a wrong or stale code, a blocked number), in an
     * answer it meant; false when no such answer came (no connection, a time-out, a server error,
     * a reply that could not be read), so the screen can tell a refused code from an unchecked one.
     */
    readonly refused = false,
  ) {
    super(message);
    this.name = 'PhoneVerificationError';
  }
}

export interface PhoneVerificationOptions {
  origin: string;
  timeoutMs: number;
  fetchImpl?: typeof fetch;
}

function readUser(value: unknown): PhoneUser | null {
  if (!isRecord(value) || typeof value.uid !== 'string' || typeof value.phoneNumber !== 'string') return null;
  return { uid: value.uid, phoneNumber: value.phoneNumber };
}

export function createPhoneVerification({ origin, timeoutMs, fetchImpl = (...args) => fetch(...args) }: PhoneVerificationOptions): PhoneVerification {
  let user: PhoneUser | null = null;
  const listeners = new Set<{ listener: (user: PhoneUser | null) => void }>();
  const setUser = (next: PhoneUser | null) => {
    user = next;
    for (const { listener } of [...listeners]) listener(next);
  };

  /** One POST; any way it can go wrong ends as a `PhoneVerificationError` with a code. */
  const post = async (path: string, body: unknown): Promise<Record<string, unknown>> => {
    let answer: unknown;
    let ok = false;
    let status = 0;
    try {
      answer = await fetchWithin(async (signal) => {
        const res = await fetchImpl(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), signal });
        ok = res.ok;
        status = res.status;
        return (await res.json().catch(() => null)) as unknown;
      }, timeoutMs);
    } catch (error) {
      if (error instanceof TimedOut) throw new PhoneVerificationError('auth/timeout', error.message);
      throw new PhoneVerificationError('auth/network-request-failed', (error as Error).message);
    }
    const error = fieldOf(answer, 'error');
    // An error the answer names in any shape (a list too) fails the call.
    const failed = typeof error === 'object' && error !== null;
    if (!ok || !isRecord(answer) || failed) {
      const errorCode = fieldOf(error, 'code');
      const errorText = fieldOf(error, 'message');
      const known = typeof errorCode === 'string' && errorCode.startsWith('auth/');
      // Only the service's own error in an answer below the server errors is its refusal.
      const refused = known && status < 500;
      throw new PhoneVerificationError(known ? errorCode : 'auth/internal-error', typeof errorText === 'string' ? errorText : 'The verification service did not answer.', refused);
    }
    return answer;
  };

  return {
    async sendCode(phoneNumber) {
      const answer = await post(SEND_CODE_PATH, { phoneNumber });
      const sessionId = answer.sessionId;
      if (typeof sessionId !== 'string' || sessionId === '') throw new PhoneVerificationError('auth/internal-error', 'The answer holds no check.');
      const confirmation: PhoneConfirmation = {
        async confirm(code) {
          const confirmed = readUser((await post(CONFIRM_CODE_PATH, { sessionId, code })).user);
          if (!confirmed) throw new PhoneVerificationError('auth/internal-error', 'The answer holds no user.');
          setUser(confirmed);
          return confirmed;
        },
      };
      return confirmation;
    },
    currentUser: () => user,
    async signOut() {
      if (user !== null) setUser(null);
    },
    onUserChanged(listener): Unsubscribe {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

export const phoneVerification = createPhoneVerification({ origin: settings.verificationOrigin, timeoutMs: settings.requestTimeoutMs });
