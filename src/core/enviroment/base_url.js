// @ts-check
// The service's base address as configured for a build. Plain JavaScript, so that both its readers take
// it as it stands: the app config (app.config.js, run by Node while a build is made) and the app at start
// (flavors.ts). A release therefore never builds with an address that the app would refuse when it starts.

const DEVELOPMENT_BASE_URL = 'http://localhost:8080';

/**
 * Validates the configured base address. Development builds fall back to the local stand-in service and
 * accept plain http; a release build accepts only an https address, so a misconfigured build stops
 * instead of sending the session token in clear text.
 *
 * @param {string | undefined} configured
 * @param {boolean} isDevelopment
 * @returns {string} the address without trailing slashes
 */
function resolveBaseUrl(configured, isDevelopment) {
  const raw = configured?.trim() ?? '';
  if (raw === '') {
    if (isDevelopment) return DEVELOPMENT_BASE_URL;
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be set to an https address for a release build');
  }
  /** @type {URL} */
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a valid address: "${raw}"`);
  }
  const allowed = isDevelopment ? ['https:', 'http:'] : ['https:'];
  if (!allowed.includes(url.protocol)) {
    throw new Error(
      isDevelopment
        ? `EXPO_PUBLIC_API_BASE_URL must be an http or https address: "${raw}"`
        : `EXPO_PUBLIC_API_BASE_URL must be an https address for a release build: "${raw}"`,
    );
  }
  if (url.host === '' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be a plain base address: "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

module.exports = { resolveBaseUrl };
