/*
 * Runs the SMS check over HTTP: a code is requested for a number, read back from the service's
 * development listing instead of a phone, and confirmed together with the session id that sending
 * returned. Control calls move the service clock, inject faults and set the switches that the
 * configuration reports.
 */
import { CODE_LIFETIME_MS, CONFIRM_CODE_PATH, SEND_CODE_PATH, type SentCode } from './phoneVerification';
import { serviceUnderTest } from './testing';

/**
 * Grows across the tests and is not cleared here, so look for a particular line rather than
 * counting them.
 */
const logged: string[] = [];
const dev = serviceUnderTest({ log: (line) => logged.push(line) });

const post = (path: string, body: unknown) =>
  fetch(dev.service.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Status and body come back together, so a refusal compared with toEqual also fails if a sessionId
 * slips in.
 */
const sendCode = async (phoneNumber: string) => {
  const res = await post(SEND_CODE_PATH, { phoneNumber });
  return { status: res.status, body: (await res.json()) as { sessionId?: string; error?: { code: string } } };
};
const codes = async () => (await (await fetch(`${dev.service.url}/__dev/sms-codes`)).json()) as SentCode[];
const configuration = async () => (await dev.ask('V2', 'getAllLocationInfoNew')).result;

describe('the SMS verification host', () => {
  test('keeps the code it sends where tests read it, logs it, and confirms it once typed right', async () => {
    const { status, body } = await sendCode('+16475550142');
    expect(status).toBe(200);
    const [sent] = await codes();
    expect(sent).toMatchObject({ phoneNumber: '+16475550142', sessionId: body.sessionId });
    expect(sent.code).toMatch(/^\d{6}$/);
    expect(logged.some((line) => line.includes(sent.code))).toBe(true);

    // The code sent could itself be 000000; 111111 is used then, so the wrong code always differs
    // from the right one.
    const wrong = await post(CONFIRM_CODE_PATH, { sessionId: body.sessionId, code: sent.code === '000000' ? '111111' : '000000' });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({ error: expect.objectContaining({ code: 'auth/invalid-verification-code' }) });

    // Uses the same session after a failed try, so one wrong code must not use up the check.
    const right = await post(CONFIRM_CODE_PATH, { sessionId: body.sessionId, code: sent.code });
    expect(right.status).toBe(200);
    expect(await right.json()).toEqual({ user: { uid: 'phone:16475550142', phoneNumber: '+16475550142' } });
  });

  // In order: no plus sign, too few digits, a letter among the digits, and an empty text.
  test.each([['6475550142'], ['+1 64'], ['+1 647555014x'], ['']])('refuses the number %p as invalid', async (phoneNumber) => {
    expect(await sendCode(phoneNumber)).toEqual({ status: 400, body: { error: expect.objectContaining({ code: 'auth/invalid-phone-number' }) } });
  });

  test('takes the account screen\'s number with a blank after the dial code', async () => {
    expect((await sendCode('+1 6475550142')).status).toBe(200);
  });

  test('a code goes stale, and an unknown check is refused', async () => {
    const { body } = await sendCode('+16475550142');
    const [sent] = await codes();
    // The extra minute puts the clock clearly past the lifetime rather than on its edge.
    await dev.control('now', { now: Date.now() + CODE_LIFETIME_MS + 60_000 });
    const stale = await post(CONFIRM_CODE_PATH, { sessionId: body.sessionId, code: sent.code });
    expect(await stale.json()).toEqual({ error: expect.objectContaining({ code: 'auth/code-expired' }) });
    // The id is judged before the code: even a code that was really sent, and is stale by now,
    // yields the invalid id error.
    const unknown = await post(CONFIRM_CODE_PATH, { sessionId: 'nope', code: sent.code });
    expect(await unknown.json()).toEqual({ error: expect.objectContaining({ code: 'auth/invalid-verification-id' }) });
  });

  test.each([
    [{ refuse: 'auth/quota-exceeded' }, 400, 'auth/quota-exceeded'],
    [{ status: 503 }, 503, 'auth/internal-error'],
  ])('answers the fault %p', async (fault, status, code) => {
    await dev.control('faults', { method: 'sms:sendCode', ...fault });
    expect(await sendCode('+16475550142')).toEqual({ status, body: { error: expect.objectContaining({ code }) } });
    // A failed send must store no code. The empty list also requires that codes from earlier tests
    // are gone by this point.
    expect(await codes()).toEqual([]);
  });

  test('the SMS switches of the configuration turn off and on, alone or together, until a reset', async () => {
    expect(await configuration()).toMatchObject({ enableOTPAuthentication: 1, smsapigateway: 1 });
    await dev.control('sms', { enabled: false });
    expect(await configuration()).toMatchObject({ enableOTPAuthentication: 0, smsapigateway: 0 });
    // Naming one switch changes that one alone, so smsapigateway stays at the 0 that enabled:
    // false gave both.
    await dev.control('sms', { enableOTPAuthentication: 1 });
    expect(await configuration()).toMatchObject({ enableOTPAuthentication: 1, smsapigateway: 0 });
    expect((await dev.control('sms', { smsapigateway: 2 })).status).toBe(400);
    dev.service.state.reset();
    expect(await configuration()).toMatchObject({ enableOTPAuthentication: 1, smsapigateway: 1 });
  });
});
