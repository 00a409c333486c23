// The service's base address as configured for a build.

const DEVELOPMENT_BASE_URL = 'http://localhost:8080';

/**
 * Validates the configured base address. Development builds fall back to the local stand-in
 * service and accept plain http; a release build accepts only an https address, so a
 * misconfigured build stops at start instead of sending the session token in clear text.
 */
export function resolveBaseUrl(configured: string | undefined, isDevelopment: boolean): string {
  const raw = configured?.trim() ?? '';
  if (raw === '') {
    if (isDevelopment) return DEVELOPMENT_BASE_URL;
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be set to an https address for a release build');
  }
  let url: URL;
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
