// Reads the app's settings from an environment record. Pure (no platform imports), so the
// Expo config, the local ordering service and the tests all share one reading of them.

export type AppVariant = 'development' | 'release';

export interface Settings {
  variant: AppVariant;
  /** Origin of the ordering service (both service bases live under it). */
  apiOrigin: string;
  /** Origin of the error-log SOAP service. */
  errorLogOrigin: string;
  /** Namespace of the error-log service; also heads its SOAPAction header. */
  errorLogNamespace: string;
  /** Origin of the maps web services (places, geocoding, directions). */
  mapsOrigin: string;
  mapsApiKey: string;
  /** Origin of the SMS phone-verification service that sends and confirms the one-time codes. */
  verificationOrigin: string;
  /** Six-character text shared with the ordering service, the basis of the Authorization value. */
  authSecret: string;
  /** Pass phrase (35 letters and digits) and salt (24 lower-case letters and digits) of request-field encryption. */
  encryptionPassPhrase: string;
  encryptionSalt: string;
  /** A request with no answer after this long counts as unanswered. */
  requestTimeoutMs: number;
  /** The reservations page stops waiting for its page after this long. */
  reservationsTimeoutMs: number;
  /** When the web build is served by the local ordering service it talks to its own origin. */
  webSameOrigin: boolean;
  androidPackage: string;
  iosBundleId: string;
  /**
   * Over-the-air updates: the update server and the certificate that bundles must be signed
   * with. Updates are off unless both are set; a server without a certificate is refused.
   */
  updatesUrl: string;
  updatesCodeSigningCertificate: string;
  /** Firebase configuration file of the Android build (push messaging); none when empty. */
  googleServicesFile: string;
  /** Download link of the remote start-up picture of the builds that show one; empty for none. */
  startupPictureUrl: string;
  /** Origin of the short-link service that builds shared item links; empty turns sharing off. */
  shortLinkOrigin: string;
  /** Host name of the app's link domain, the start of every shared item link. */
  linkDomain: string;
  /** The app's App Store id, for shared links opened on iOS. */
  appStoreId: string;
  /** Address of the folder holding the order-status step pictures, ending in "/". */
  orderStatusPictureFolder: string;
}

export type Env = Record<string, string | undefined>;

/** Development values; a release build must be given its own. */
export const DEVELOPMENT_DEFAULTS = {
  apiOrigin: 'http://127.0.0.1:8787',
  errorLogOrigin: 'http://127.0.0.1:8787',
  errorLogNamespace: 'http://tempuri.org/',
  mapsOrigin: 'http://127.0.0.1:8787',
  mapsApiKey: 'dev-maps-key',
  verificationOrigin: 'http://127.0.0.1:8787',
  authSecret: 'dv8Tbx',
  encryptionPassPhrase: 'DevPhrase4TabrixLocalService0000001',
  encryptionSalt: 'devsalt4tabrix0000000001',
  requestTimeoutMs: 30000,
  bundleId: 'com.tabrix.custapp',
  shortLinkOrigin: 'http://127.0.0.1:8787',
  linkDomain: 'links.tabrix.test',
  appStoreId: '1000000001',
  orderStatusPictureFolder: 'http://127.0.0.1:8787/devevedederivivozi/Resources/OrderStatusIcon/',
} as const;

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * A request time-out from one second to ten minutes: shorter fails requests that are merely slow,
 * and a timer set beyond about 24.8 days fires at once.
 */
export const REQUEST_TIMEOUT_RANGE_MS = { min: 1000, max: 600000 } as const;

/** How long the reservations page waits for its page, in every build unless set. */
export const DEFAULT_RESERVATIONS_TIMEOUT_MS = 20000;

/** A time-out setting in whole milliseconds within `REQUEST_TIMEOUT_RANGE_MS`. */
function readTimeout(key: string, text: string, problems: string[]): number {
  const ms = Number(text);
  if (!/^\d+$/.test(text) || ms < REQUEST_TIMEOUT_RANGE_MS.min || ms > REQUEST_TIMEOUT_RANGE_MS.max) {
    problems.push(`${key} must be a whole number of milliseconds from ${REQUEST_TIMEOUT_RANGE_MS.min} to ${REQUEST_TIMEOUT_RANGE_MS.max}: "${text}"`);
  }
  return ms;
}

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid settings:\n- ${problems.join('\n- ')}`);
    this.name = 'SettingsError';
  }
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname);
}

/** `value` read as a URL; none, and a problem said, when it is not one. */
function urlOf(name: string, value: string, problems: string[]): URL | undefined {
  try {
    return new URL(value);
  } catch {
    problems.push(`${name} is not a URL: "${value}"`);
    return undefined;
  }
}

/** Checks that `value` is a bare origin (scheme, host, optional port) allowed for the variant. */
function checkOrigin(name: string, value: string, variant: AppVariant, problems: string[]): string {
  const url = urlOf(name, value, problems);
  if (!url) return value;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    problems.push(`${name} must use https: "${value}"`);
  } else if (url.protocol === 'http:') {
    if (variant === 'release') problems.push(`${name} must use https in a release build`);
    else if (!isLoopbackHost(url.hostname)) {
      problems.push(`${name} may use plain http only for a loopback host: "${value}"`);
    }
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username) {
    problems.push(`${name} must be an origin only (scheme, host and port): "${value}"`);
  }
  return url.origin;
}

function checkPictureUrl(value: string, problems: string[]): string {
  try {
    if (new URL(value).protocol === 'https:') return value;
  } catch {
    // reported below
  }
  problems.push(`STARTUP_PICTURE_URL must be an https link: "${value}"`);
  return value;
}

/** A folder address: https (plain http on a loopback host in development), ending in "/". */
function checkFolder(name: string, value: string, variant: AppVariant, problems: string[]): string {
  const url = urlOf(name, value, problems);
  if (!url) return value;
  const loopbackHttp = url.protocol === 'http:' && variant === 'development' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) problems.push(`${name} must be an https link: "${value}"`);
  if (!url.pathname.endsWith('/') || url.search || url.hash || url.username) {
    problems.push(`${name} must be a folder address ending in "/": "${value}"`);
  }
  return url.href;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export function readSettings(env: Env): Settings {
  const problems: string[] = [];
  const rawVariant = env.APP_VARIANT || 'development';
  if (rawVariant !== 'development' && rawVariant !== 'release') {
    problems.push(`APP_VARIANT must be "development" or "release": "${rawVariant}"`);
  }
  const variant: AppVariant = rawVariant === 'release' ? 'release' : 'development';

  // In a release build nothing falls back to a development value.
  const pick = (key: string, fallback: string): string => {
    const value = env[key];
    if (value !== undefined && value !== '') return value;
    if (variant === 'release') problems.push(`${key} must be set for a release build`);
    return fallback;
  };

  const apiOrigin = checkOrigin('API_ORIGIN', pick('API_ORIGIN', DEVELOPMENT_DEFAULTS.apiOrigin), variant, problems);
  const errorLogOrigin = checkOrigin(
    'ERROR_LOG_ORIGIN',
    pick('ERROR_LOG_ORIGIN', DEVELOPMENT_DEFAULTS.errorLogOrigin),
    variant,
    problems,
  );
  const mapsOrigin = checkOrigin('MAPS_ORIGIN', pick('MAPS_ORIGIN', DEVELOPMENT_DEFAULTS.mapsOrigin), variant, problems);
  const verificationOrigin = checkOrigin(
    'VERIFICATION_ORIGIN',
    pick('VERIFICATION_ORIGIN', DEVELOPMENT_DEFAULTS.verificationOrigin),
    variant,
    problems,
  );
  const errorLogNamespace = pick('ERROR_LOG_NAMESPACE', DEVELOPMENT_DEFAULTS.errorLogNamespace);
  const mapsApiKey = pick('MAPS_API_KEY', DEVELOPMENT_DEFAULTS.mapsApiKey);
  const authSecret = pick('AUTH_SECRET', DEVELOPMENT_DEFAULTS.authSecret);
  if ([...authSecret].length !== 6) problems.push('AUTH_SECRET must be six characters long');

  const encryptionPassPhrase = pick('ENCRYPTION_PASS_PHRASE', DEVELOPMENT_DEFAULTS.encryptionPassPhrase);
  if (!/^[A-Za-z0-9]{35}$/.test(encryptionPassPhrase)) {
    problems.push('ENCRYPTION_PASS_PHRASE must be 35 letters and digits');
  }
  const encryptionSalt = pick('ENCRYPTION_SALT', DEVELOPMENT_DEFAULTS.encryptionSalt);
  if (!/^[a-z0-9]{24}$/.test(encryptionSalt)) problems.push('ENCRYPTION_SALT must be 24 lower-case letters and digits');

  const requestTimeoutMs = readTimeout('REQUEST_TIMEOUT_MS', pick('REQUEST_TIMEOUT_MS', String(DEVELOPMENT_DEFAULTS.requestTimeoutMs)), problems);
  // How long a page of another site may take depends on no deployment: every build may keep the default.
  const reservationsTimeoutMs = readTimeout('RESERVATIONS_TIMEOUT_MS', env.RESERVATIONS_TIMEOUT_MS || String(DEFAULT_RESERVATIONS_TIMEOUT_MS), problems);

  const androidPackage = pick('ANDROID_PACKAGE', DEVELOPMENT_DEFAULTS.bundleId);
  const iosBundleId = pick('IOS_BUNDLE_ID', DEVELOPMENT_DEFAULTS.bundleId);

  const updatesUrl = env.UPDATES_URL ?? '';
  const updatesCodeSigningCertificate = env.UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
  if (updatesUrl) {
    try {
      if (new URL(updatesUrl).protocol !== 'https:') problems.push('UPDATES_URL must be an https link');
    } catch {
      problems.push(`UPDATES_URL is not a URL: "${updatesUrl}"`);
    }
    if (!updatesCodeSigningCertificate) {
      problems.push('UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE: only signed updates are accepted');
    }
  }
  const startupPictureUrl = env.STARTUP_PICTURE_URL ? checkPictureUrl(env.STARTUP_PICTURE_URL, problems) : '';

  // Sharing item links is optional: a release build that names no short-link service has none.
  const optional = (key: string, fallback: string): string => env[key] || (variant === 'development' ? fallback : '');
  const shortLinkText = optional('SHORT_LINK_ORIGIN', DEVELOPMENT_DEFAULTS.shortLinkOrigin);
  const shortLinkOrigin = shortLinkText ? checkOrigin('SHORT_LINK_ORIGIN', shortLinkText, variant, problems) : '';
  const linkDomain = optional('LINK_DOMAIN', DEVELOPMENT_DEFAULTS.linkDomain);
  if (linkDomain && !HOST_NAME.test(linkDomain)) problems.push(`LINK_DOMAIN must be a host name: "${linkDomain}"`);
  const appStoreId = optional('APP_STORE_ID', DEVELOPMENT_DEFAULTS.appStoreId);
  if (appStoreId && !/^\d+$/.test(appStoreId)) problems.push(`APP_STORE_ID must be digits: "${appStoreId}"`);

  const orderStatusPictureFolder = checkFolder(
    'ORDER_STATUS_PICTURE_FOLDER',
    pick('ORDER_STATUS_PICTURE_FOLDER', DEVELOPMENT_DEFAULTS.orderStatusPictureFolder),
    variant,
    problems,
  );

  if (problems.length > 0) throw new SettingsError(problems);
  return {
    variant,
    apiOrigin,
    errorLogOrigin,
    errorLogNamespace,
    mapsOrigin,
    mapsApiKey,
    verificationOrigin,
    authSecret,
    encryptionPassPhrase,
    encryptionSalt,
    requestTimeoutMs,
    reservationsTimeoutMs,
    webSameOrigin: flag(env.WEB_SAME_ORIGIN, variant === 'development'),
    androidPackage,
    iosBundleId,
    startupPictureUrl,
    updatesUrl,
    updatesCodeSigningCertificate,
    googleServicesFile: env.GOOGLE_SERVICES_FILE ?? '',
    shortLinkOrigin,
    linkDomain,
    appStoreId,
    orderStatusPictureFolder,
  };
}
