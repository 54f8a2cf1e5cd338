import { createPhoneVerification, PhoneVerificationError } from './phoneVerification';

const ORIGIN = 'https://verify.example.com';

/** A fetch that answers each path with the given status and body, and records the calls. */
function fakeFetch(answers: Record<string, { status: number; body: unknown } | 'throw' | 'hang'>) {
  const calls: { url: string; body: unknown }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, body: JSON.parse(String(init.body)) });
    const answer = answers[new URL(url).pathname];
    if (answer === 'throw') throw new TypeError('Failed to fetch');
    if (answer === 'hang') return new Promise(() => {});
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, json: async () => answer.body };
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

const SENT = { status: 200, body: { sessionId: 's1' } };
const USER = { uid: 'phone:16475550142', phoneNumber: '+16475550142' };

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
    expect(service.currentUser()).toBeNull();
    expect(await confirmation.confirm('123456')).toEqual(USER);
    expect(service.currentUser()).toEqual(USER);
    await service.signOut();
    await service.signOut();

    expect(calls).toEqual([
      { url: `${ORIGIN}/v1/phoneVerification/sendCode`, body: { phoneNumber: '+16475550142' } },
      { url: `${ORIGIN}/v1/phoneVerification/confirmCode`, body: { sessionId: 's1', code: '123456' } },
    ]);
    expect(seen).toEqual([USER, null]);
  });

  test.each([
    ['a refusal with its code', { status: 400, body: { error: { code: 'auth/too-many-requests', message: 'slow down' } } }, 'auth/too-many-requests'],
    ['a refusal with a code outside the family', { status: 400, body: { error: { code: 'EVIL', message: 'x' } } }, 'auth/internal-error'],
    ['a server error without a body', { status: 503, body: null }, 'auth/internal-error'],
    ['a success without a check', { status: 200, body: {} }, 'auth/internal-error'],
    ['no connection', 'throw' as const, 'auth/network-request-failed'],
    ['no answer in time', 'hang' as const, 'auth/timeout'],
  ])('a send that meets %s rejects with a code', async (_, answer, code) => {
    const { fetchImpl } = fakeFetch({ '/v1/phoneVerification/sendCode': answer });
    const service = createPhoneVerification({ origin: ORIGIN, timeoutMs: 50, fetchImpl });
    expect(await codeOf(service.sendCode('+16475550142'))).toBe(code);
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
