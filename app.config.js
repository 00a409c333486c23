// The settings are in app.json. This file refuses a build whose service address the app would refuse at
// start, with the app's own check: the Expo CLI reads it for every export, release or development, and
// for `expo start`; a release sets NODE_ENV to production first.
const { resolveBaseUrl } = require('./src/core/enviroment/base_url');

// Store and update settings that need a reason written beside them or a value known only per project.
function withStoreConfig(config) {
  // Given by `eas init` (it writes extra.eas.projectId) or by the build's environment.
  const projectId = config.extra?.eas?.projectId ?? process.env.EAS_PROJECT_ID;
  return {
    ...config,
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        // Exempt: the app encrypts only its own data on the device (the saved bookings copy, the session
        // token) with standard algorithms, and reaches its service over plain HTTPS.
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    // Published fixes reach phones of the same runtime version; a phone checks after its first screen
    // is drawn, never before (src/core/updates), and loads a downloaded fix at its next start.
    updates: {
      ...config.updates,
      enabled: projectId !== undefined,
      ...(projectId !== undefined ? { url: `https://u.expo.dev/${projectId}` } : {}),
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
    },
  };
}

module.exports = ({ config }) => {
  resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, process.env.NODE_ENV !== 'production');
  return withStoreConfig(config);
};
