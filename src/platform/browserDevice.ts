// The device a browser says it runs on, read from its user-agent text: the model where it names
// one (an iPhone, a Mac, an Android phone's model), else the system's name. The names are those
// the app has always sent from a browser, so the service's records read the same as before.

const APPLE_MODEL = /\((iPad|iPhone|iPod touch|iPod);/;
const MAC = /\(Macintosh;/;
// "Android 13; Pixel 7)" and "Android 11; Redmi Note 8 Build/RKQ1.201004.002; wv)": the model is
// what stands between the version and the end of the parenthesis (a model may hold brackets).
const ANDROID_MODEL = /Android [\d.]+; ([^;]+?)(?: Build\/[^;)]+)?(?:; wv)?\) AppleWebKit/;

const SYSTEMS: readonly (readonly [RegExp, string])[] = [
  [/Windows/, 'Windows'],
  [/\b(?:iPhone|CPU) OS /, 'iOS'],
  [/Mac OS X/, 'Mac OS'],
  [/\bCrOS\b/, 'Chromium OS'],
  [/Android/, 'Android'],
  [/Ubuntu/, 'Ubuntu'],
  [/Fedora/, 'Fedora'],
  [/Debian/, 'Debian'],
  [/Linux/, 'Linux'],
];

/** The device model the user-agent text names, else its system, else "browser". */
export function browserDeviceModel(userAgent: string): string {
  const apple = APPLE_MODEL.exec(userAgent);
  if (apple) return apple[1];
  if (MAC.test(userAgent)) return 'Macintosh';
  const android = ANDROID_MODEL.exec(userAgent);
  if (android) return android[1];
  return SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'browser';
}
