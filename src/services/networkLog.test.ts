import { maskCall, readNetworkLog, recordNetworkCall } from './networkLog';

describe('the network log', () => {
  test('masks the Authorization header and every password field, at any depth', () => {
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

  test('keeps what it recorded unmasked only inside; readers get masked copies, newest first', () => {
    recordNetworkCall({ at: 1, url: 'first', requestHeaders: { Authorization: 'a' }, requestBody: '' });
    recordNetworkCall({ at: 2, url: 'second', requestHeaders: { Authorization: 'b' }, requestBody: '' });
    const [newest] = readNetworkLog();
    expect(newest.url).toBe('second');
    expect(newest.requestHeaders.Authorization).not.toBe('b');
  });
});
