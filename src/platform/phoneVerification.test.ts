/*
 * Runs createPhoneVerification against a fake fetch, so each test picks the service's answer per
 * path and no request leaves the process. A test sends a code, confirms through the object it gets
 * back, then checks the user or the rejected error. Each test builds its own service, and with it
 * its own signed-in user and listeners, so no sign-in leaks into the next. The two tables pin how
 * statuses, bodies and transport failures become a code and the refused flag.
 */
import { createPhoneVerification, PhoneVerificationError } from './phoneVerification';

const ORIGIN = 'https://verify.example.com';

/** A fetch that answers each path with the given status and body, and records the calls. */
function fakeFetch(answers: Record<string, { status: number; body: unknown } | 'throw' | 'hang' | 'unreadable'>) {
  const calls: { url: string; body: unknown }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so a call that fails is recorded too.
    calls.push({ url, body: JSON.parse(String(init.body)) });
    // Looked up by path alone, so the keys leave the origin out.
    const answer = answers[new URL(url).pathname];
    if (answer === 'throw') throw new TypeError('Failed to fetch');
    // Never settles and ignores the abort signal, so only the service's own time limit can end the
    // call.
    if (answer === 'hang') return new Promise(() => {});
    // JSON.parse throws here, so json() rejects; post turns that into null, which fails the call
    // in spite of status 200.
    if (answer === 'unreadable') return { ok: true, status: 200, json: async () => JSON.parse('<html>') };
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, json: async () => answer.body };
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

const SENT = { status: 200, body: { sessionId: 's1' } };
const USER = { uid: 'phone:16475550142', phoneNumber: '+16475550142' };

/**
 * The last throw sits outside the try, so a promise that resolves fails the test instead of being
 * caught and read as an error.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(PhoneVerificationError);
    return (error as PhoneVerificationError).code;
  }
  throw new Error('did not fail');
}

describe('phone verification over HTTP', () => {
  test('sends the number, confirms the code with the check it was sent for, then signs in and out', async () => {
    const { calls, fetchImpl } = fakeFetch({ '/v1/phoneVerification/sendCode': SENT, '/v1/phoneVerification/confirmCode': { status: 200, body: { user: USER } } });
    const service = createPhoneVerification({ origin: ORIGIN, timeoutMs: 1000, fetchImpl });
    const seen: unknown[] = [];
    service.onUserChanged((user) => seen.push(user));

    const confirmation = await service.sendCode('+16475550142');
    // Sending a code signs no one in; the user is set only once confirm has read one from the
    // answer.
    expect(service.currentUser()).toBeNull();
    expect(await confirmation.confirm('123456')).toEqual(USER);
    expect(service.currentUser()).toEqual(USER);
    await service.signOut();
    // The second sign-out finds no user and notifies nobody, so `seen` ends with a single null.
    await service.signOut();

    // Two calls in all: signing out sends no request. The 's1' comes from the first answer, held
    // by the confirmation.
    expect(calls).toEqual([
      { url: `${ORIGIN}/v1/phoneVerification/sendCode`, body: { phoneNumber: '+16475550142' } },
      { url: `${ORIGIN}/v1/phoneVerification/confirmCode`, body: { sessionId: 's1', code: '123456' } },
    ]);
    expect(seen).toEqual([USER, null]);
  });

  // A code that does not start with "auth/" is replaced, so 'EVIL' comes out as
  // auth/internal-error. The empty body with status 200 passes post and fails on the missing
  // sessionId.
  test.each([
    ['a refusal with its code', { status: 400, body: { error: { code: 'auth/too-many-requests', message: 'slow down' } } }, 'auth/too-many-requests'],
    ['a refusal with a code outside the family', { status: 400, body: { error: { code: 'EVIL', message: 'x' } } }, 'auth/internal-error'],
    ['a server error without a body', { status: 503, body: null }, 'auth/internal-error'],
    ['a success without a check', { status: 200, body: {} }, 'auth/internal-error'],
    ['no connection', 'throw' as const, 'auth/network-request-failed'],
    ['no answer in time', 'hang' as const, 'auth/timeout'],
  ])('a send that meets %s rejects with a code', async (_, answer, code) => {
    const { fetchImpl } = fakeFetch({ '/v1/phoneVerification/sendCode': answer });
    // The row that hangs waits out the whole limit, so it is kept short.
    const service = createPhoneVerification({ origin: ORIGIN, timeoutMs: 50, fetchImpl });
    expect(await codeOf(service.sendCode('+16475550142'))).toBe(code);
  });

  // A refusal needs both an "auth/" code and a status below 500: 400 with auth/code-expired gives
  // true, while 500 with auth/internal-error keeps its code but gives false.
  test.each<[string, { status: number; body: unknown } | 'throw' | 'hang' | 'unreadable', string, boolean]>([
    ['a wrong code', { status: 400, body: { error: { code: 'auth/invalid-verification-code', message: 'The code is not the one sent.' } } }, 'auth/invalid-verification-code', true],
    ['a stale code', { status: 400, body: { error: { code: 'auth/code-expired' } } }, 'auth/code-expired', true],
    ['a refusal with a code outside the family', { status: 400, body: { error: { code: 'EVIL' } } }, 'auth/internal-error', false],
    ['a server error, whatever its body says', { status: 500, body: { error: { code: 'auth/internal-error', message: 'Backend Error' } } }, 'auth/internal-error', false],
    ['an unreadable reply', 'unreadable', 'auth/internal-error', false],
    ['a dropped connection', 'throw', 'auth/network-request-failed', false],
    ['no answer in time', 'hang', 'auth/timeout', false],
  ])('a confirmation that meets %s tells whether the service refused the code', async (_, answer, code, refused) => {
    const { fetchImpl } = fakeFetch({ '/v1/phoneVerification/sendCode': SENT, '/v1/phoneVerification/confirmCode': answer });
    const service = createPhoneVerification({ origin: ORIGIN, timeoutMs: 50, fetchImpl });
    const confirmation = await service.sendCode('+16475550142');
    // Catching the error as a value lets both its code and its refused flag be checked from one
    // call.
    const error = await confirmation.confirm('123456').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PhoneVerificationError);
    expect([(error as PhoneVerificationError).code, (error as PhoneVerificationError).refused]).toEqual([code, refused]);
    expect(service.currentUser()).toBeNull();
  });

  test('a wrong code rejects and signs no one in', async () => {
    const { fetchImpl } = fakeFetch({
      '/v1/phoneVerification/sendCode': SENT,
      '/v1/phoneVerification/confirmCode': { status: 400, body: { error: { code: 'auth/invalid-verification-code' } } },
    });
    const service = createPhoneVerification({ origin: ORIGIN, timeoutMs: 1000, fetchImpl });
    const confirmation = await service.sendCode('+16475550142');
    expect(await codeOf(confirmation.confirm('000000'))).toBe('auth/invalid-verification-code');
    expect(service.currentUser()).toBeNull();
  });
});
