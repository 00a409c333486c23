// Random identifiers (RFC 4122 version 4) in canonical text form, from the `uuid` package: the
// browser's own generator where there is one, else the crypto.getRandomValues polyfill installed at
// start (phones).
export { v4 as randomUuid } from 'uuid';
