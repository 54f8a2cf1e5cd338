/*
 * Checks how an environment record becomes settings, or a SettingsError that lists what is wrong
 * with it. Tests of accepted input look at the returned settings; tests of refused input go
 * through a helper that hands back the problem list. Most cases lay one or two keys over an empty
 * record, which means development, or over a complete release record, so that a result can be
 * traced to those keys.
 */
import { DEVELOPMENT_DEFAULTS, readSettings, SettingsError } from './readSettings';

/**
 * Holds the keys a release build must set and leaves out the optional ones. Its values must pass
 * each format check and differ from the development defaults, or the tests that build on it fail
 * for the wrong reason.
 */
const RELEASE = {
  APP_VARIANT: 'release',
  API_ORIGIN: 'https://api.example.com',
  ERROR_LOG_ORIGIN: 'https://log.example.com',
  ERROR_LOG_NAMESPACE: 'https://log.example.com/ns/',
  MAPS_ORIGIN: 'https://maps.example.com',
  MAPS_API_KEY: 'release-key',
  VERIFICATION_ORIGIN: 'https://verify.example.com',
  AUTH_SECRET: 'Rz9!kQ',
  ENCRYPTION_PASS_PHRASE: 'ReleasePhrase0000000000000000000001',
  ENCRYPTION_SALT: 'releasesalt0000000000001',
  REQUEST_TIMEOUT_MS: '20000',
  ANDROID_PACKAGE: 'com.example.release',
  IOS_BUNDLE_ID: 'com.example.release.ios',
  ORDER_STATUS_PICTURE_FOLDER: 'https://pictures.example.com/status/',
};

/**
 * Gives the problems of a refused environment, and an empty list for an accepted one.
 */
function problems(env: Record<string, string>): string[] {
  try {
    readSettings(env);
    return [];
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    // Any other error is thrown on, so that a programming mistake is not taken for a refused
    // setting.
    throw error;
  }
}

describe('readSettings', () => {
  test('development defaults point at the local ordering service', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      variant: 'development',
      apiOrigin: 'http://127.0.0.1:8787',
      errorLogOrigin: 'http://127.0.0.1:8787',
      mapsOrigin: 'http://127.0.0.1:8787',
      verificationOrigin: 'http://127.0.0.1:8787',
      webSameOrigin: true,
      androidPackage: 'com.tabrix.custapp',
      iosBundleId: 'com.tabrix.custapp',
      requestTimeoutMs: 30000,
    });
    // Spreading counts code points, the same way readSettings measures the secret.
    expect([...settings.authSecret]).toHaveLength(6);
  });

  test('a complete release environment is taken as given', () => {
    expect(readSettings(RELEASE)).toMatchObject({
      variant: 'release',
      apiOrigin: 'https://api.example.com',
      authSecret: 'Rz9!kQ',
      webSameOrigin: false,
    });
  });

  test('a release environment keeps no development value', () => {
    // Values are compared whichever field they sit under, so even the time-outs must differ: 20000
    // here against 30000 in development.
    const carried = Object.values(readSettings(RELEASE));
    expect(Object.values(DEVELOPMENT_DEFAULTS).filter((value) => carried.includes(value))).toEqual([]);
  });

  test.each(['API_ORIGIN', 'VERIFICATION_ORIGIN', 'AUTH_SECRET', 'ENCRYPTION_SALT', 'REQUEST_TIMEOUT_MS', 'ANDROID_PACKAGE', 'IOS_BUNDLE_ID', 'ORDER_STATUS_PICTURE_FOLDER'])(
    'a release build without %s is refused',
    (key) => {
      // An empty value counts as unset. Other problems may come along, because the checks go on
      // with the development fallback: a blank API_ORIGIN is also told that a release build needs
      // https.
      expect(problems({ ...RELEASE, [key]: '' })).toContain(`${key} must be set for a release build`);
    },
  );

  // Both ends of the range are accepted. `Number('1e4')` is 10000 and within range, so it is the
  // digits-only pattern that refuses it.
  test.each([
    ['999', false],
    ['1000', true],
    ['600000', true],
    ['600001', false],
    ['2592000000', false],
    ['1e4', false],
    ['15000.5', false],
    ['0', false],
  ])('a time-out of %s ms is accepted: %s', (timeout, accepted) => {
    expect(problems({ REQUEST_TIMEOUT_MS: timeout }).some((problem) => problem.startsWith('REQUEST_TIMEOUT_MS'))).toBe(!accepted);
  });

  test.each([
    [undefined, 20000],
    ['', 20000],
    ['5000', 5000],
  ])('the reservations time-out %j reads as %d ms, in a release build too', (timeout, ms) => {
    const env = timeout === undefined ? {} : { RESERVATIONS_TIMEOUT_MS: timeout };
    expect(readSettings(env).reservationsTimeoutMs).toBe(ms);
    // RELEASE names no reservations time-out, so this shows that the setting is exempt from the
    // rule that a release build must set its values.
    expect(readSettings({ ...RELEASE, ...env }).reservationsTimeoutMs).toBe(ms);
  });

  test.each(['999', '600001', '20s', '-5', '1e4'])('a reservations time-out of %s is refused', (timeout) => {
    // The `m` flag lets `^` match at the start of any line of the joined problems.
    expect(problems({ RESERVATIONS_TIMEOUT_MS: timeout }).join('\n')).toMatch(/^RESERVATIONS_TIMEOUT_MS must be a whole number of milliseconds from 1000 to 600000/m);
  });

  // A row supplies whatever else its case needs, so that the rule it names is the one broken: the
  // plain-http update server comes with a certificate, and the plain-http picture folder ends in a
  // slash.
  test.each([
    ['plain http off loopback in development', { API_ORIGIN: 'http://api.example.com' }, /loopback/],
    ['plain http on loopback in release', { ...RELEASE, API_ORIGIN: 'http://127.0.0.1:8787' }, /https in a release/],
    ['an origin with a path', { MAPS_ORIGIN: 'https://maps.example.com/maps/api' }, /origin only/],
    ['not a URL', { ERROR_LOG_ORIGIN: 'log host' }, /not a URL/],
    ['another scheme', { API_ORIGIN: 'ftp://127.0.0.1' }, /must use https/],
    ['a secret of the wrong length', { AUTH_SECRET: 'short' }, /six characters/],
    ['a release build missing its key', { ...RELEASE, MAPS_API_KEY: '' }, /MAPS_API_KEY must be set/],
    ['an unknown variant', { APP_VARIANT: 'staging' }, /APP_VARIANT/],
    ['a pass phrase of the wrong form', { ENCRYPTION_PASS_PHRASE: 'short' }, /ENCRYPTION_PASS_PHRASE/],
    ['a salt with capitals', { ENCRYPTION_SALT: 'DEVSALT4TABRIX0000000001' }, /ENCRYPTION_SALT/],
    ['an update server without a signing certificate', { UPDATES_URL: 'https://u.example.com/manifest' }, /only signed updates/],
    ['a plain-http update server', { UPDATES_URL: 'http://u.example.com', UPDATES_CODE_SIGNING_CERTIFICATE: './c.pem' }, /UPDATES_URL must be an https/],
    ['a plain-http start-up picture', { STARTUP_PICTURE_URL: 'http://cdn.example.com/splash_screen.png' }, /STARTUP_PICTURE_URL/],
    ['a bad time-out', { REQUEST_TIMEOUT_MS: '-5' }, /REQUEST_TIMEOUT_MS/],
    ['a plain-http picture folder in release', { ...RELEASE, ORDER_STATUS_PICTURE_FOLDER: 'http://127.0.0.1:8787/status/' }, /ORDER_STATUS_PICTURE_FOLDER must be an https/],
    ['a picture folder not ending in a slash', { ORDER_STATUS_PICTURE_FOLDER: 'https://pictures.example.com/status' }, /folder address ending in "\/"/],
  ])('refuses %s', (_, env, message) => {
    expect(problems(env as Record<string, string>).join('\n')).toMatch(message);
  });

  // Plain http passes for the whole 127.x.x.x range and for `[::1]`, whose brackets stay in the
  // URL's host name; https passes for other hosts, with a port too.
  test.each(['http://localhost:19000', 'http://127.0.0.2', 'http://[::1]:8787', 'https://api.example.com:8443'])(
    'accepts %s in development',
    (origin) => {
      expect(readSettings({ API_ORIGIN: origin }).apiOrigin).toBe(new URL(origin).origin);
    },
  );
});

describe('readSettings: the item-link settings', () => {
  test('development defaults name the local service, a link domain and an App Store id', () => {
    expect(readSettings({})).toMatchObject({ shortLinkOrigin: 'http://127.0.0.1:8787', linkDomain: 'links.tabrix.test', appStoreId: '1000000001' });
  });

  test('a release build without them has sharing off; given, they are taken', () => {
    // Unlike the required keys, these three read as empty in a release build instead of adding a
    // problem.
    expect(readSettings(RELEASE)).toMatchObject({ shortLinkOrigin: '', linkDomain: '', appStoreId: '' });
    const given = { ...RELEASE, SHORT_LINK_ORIGIN: 'https://links.example.com', LINK_DOMAIN: 'go.example.com', APP_STORE_ID: '123456789' };
    expect(readSettings(given)).toMatchObject({ shortLinkOrigin: 'https://links.example.com', linkDomain: 'go.example.com', appStoreId: '123456789' });
  });

  // The first row needs the release record: in development the same address would be refused with
  // the loopback message instead.
  test.each([
    ['a short-link service over plain http in release', { ...RELEASE, SHORT_LINK_ORIGIN: 'http://links.example.com' }, /SHORT_LINK_ORIGIN must use https/],
    ['a link domain with a path', { LINK_DOMAIN: 'go.example.com/x' }, /LINK_DOMAIN must be a host name/],
    ['an App Store id with letters', { APP_STORE_ID: 'id12' }, /APP_STORE_ID must be digits/],
  ])('%s is refused', (_, env, problem) => {
    // One matching problem is enough; others in the list would not fail the test.
    expect(problems(env as Record<string, string>)).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});
