// The settings are in app.json. This file refuses a build whose service address the app would refuse at
// start, with the app's own check: the Expo CLI reads it for every export, release or development, and
// for `expo start`; a release sets NODE_ENV to production first.
const { resolveBaseUrl } = require('./src/core/enviroment/base_url');

module.exports = ({ config }) => {
  resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, process.env.NODE_ENV !== 'production');
  return config;
};
