/*
 * Checks that secrets are masked in whatever the network log hands out, while other content stays
 * readable. Most tests give maskCall a single exchange directly; the last one goes through
 * recording and reading, whose list lives in the module and so outlasts a single test.
 */
import { maskCall, readNetworkLog, recordNetworkCall } from './networkLog';

describe('the network log', () => {
  test('masks the Authorization header and every password field, at any depth', () => {
    // One secret sits at the top level of the body and one inside customerreg, so masking has to
    // descend into nested objects.
    const masked = maskCall({
      at: 0,
      url: 'u',
      requestHeaders: { Authorization: 'abc123', 'Content-Type': 'application/json' },
      requestBody: JSON.stringify({ username: '4165550199', password: 'S3cret!', customerreg: { pass: 'S3cret!', firstname: 'A' } }),
      responseBody: JSON.stringify({ d: 'x' }),
    });
    expect(masked.requestHeaders.Authorization).not.toContain('abc');
    expect(masked.requestHeaders['Content-Type']).toBe('application/json');
    expect(masked.requestBody).not.toContain('S3cret');
    expect(JSON.parse(masked.requestBody)).toMatchObject({ username: '4165550199', customerreg: { firstname: 'A' } });
  });

  test.each([
    ['the login answer', { status: 1, message: 'Success', result: { customerId: 7, password: 'S3cret!' } }],
    ['the sign-up answer', { status: 1, result: { customerreg: { phone: '4165550199', pass: 'S3cret!' } } }],
    ['an answer that echoes the Authorization value', { status: 2, Authorization: 'S3cret!' }],
  ])('masks secrets inside the reply envelope\'s d text: %s', (_, reply) => {
    // Serialised twice, as the service does it: the reply is text within the envelope, so a mask
    // that stopped at the outer object would miss the password.
    const masked = maskCall({ at: 0, url: 'u', requestHeaders: {}, requestBody: '', responseBody: JSON.stringify({ d: JSON.stringify(reply) }) });
    expect(masked.responseBody).not.toContain('S3cret');
    // Still an envelope whose d text is the reply, with its other fields as they were.
    const inner = JSON.parse((JSON.parse(masked.responseBody!) as { d: string }).d);
    expect(inner.status).toBe(reply.status);
  });

  test.each(['<html>busy</html>', '"just text"', '42'])('a d text that is no record (%s) is shown as it is', (d) => {
    // The three texts take different ways out: the first fails to parse, the others parse to a
    // string and a number. The result equals the input exactly because both are compact JSON.
    const responseBody = JSON.stringify({ d });
    expect(maskCall({ at: 0, url: 'u', requestHeaders: {}, requestBody: '', responseBody }).responseBody).toBe(responseBody);
  });

  test('keeps what it recorded unmasked only inside; readers get masked copies, newest first', () => {
    recordNetworkCall({ at: 1, url: 'first', requestHeaders: { Authorization: 'a' }, requestBody: '' });
    recordNetworkCall({ at: 2, url: 'second', requestHeaders: { Authorization: 'b' }, requestBody: '' });
    // Recorded second, read first: new calls go to the front of the list.
    const [newest] = readNetworkLog();
    expect(newest.url).toBe('second');
    expect(newest.requestHeaders.Authorization).not.toBe('b');
  });
});
