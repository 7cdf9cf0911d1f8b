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
module.exports = config;
