// Expo's preset; under jest, import() also becomes require, since jest runs no ES module loader.
module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
