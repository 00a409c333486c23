// Build-time environment of the application.
import { resolveBaseUrl } from './base_url';

export interface Flavor {
  /** Application title given to the platform. */
  readonly title: string;
  /** Base address of the booking service, without trailing slash. */
  readonly baseUrl: string;
}

// `process.env.EXPO_PUBLIC_…` must be written out in full: the bundler inlines it at build time.
export const F: Flavor = Object.freeze({
  title: 'Velmora PRO',
  baseUrl: resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, __DEV__),
});
