// The kit sheet runs the app's own kit code, which reads the app's build settings: take them
// from the app's config, evaluated by Expo's own config loader.
const path = require('node:path');

const { getConfig } = require('@expo/config');

module.exports = ({ config }) => {
  const app = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true }).exp;
  return { ...config, extra: { settings: app.extra?.settings } };
};
