// The web bundle gets the app config (and with it the settings) written into it while its files
// are transformed, but the bundler's cache knows only the files' contents: keyed on the config
// too, a build with other settings never reuses what an earlier build made with the old ones.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;

module.exports = {
  ...config,
  cacheVersion: `${config.cacheVersion}-${createHash('sha256').update(JSON.stringify(appConfig)).digest('hex')}`,
};
