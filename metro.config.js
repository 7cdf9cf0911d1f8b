// Expo's Metro config, with one transform cache per set of build settings: the settings are
// inlined into the code, and a cache shared between a test build and a customer build would
// hand one the other's code.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const variant = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 12);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-tavoro-${variant}`) })];

// A module's body runs when it is first used, not when the bundle loads: the sign-in screen does
// not pay for the customer screens, nor a restored session for the guest ones.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
