// Time-based identifiers (RFC 4122 version 1) in canonical text form, from the `uuid` package. Its node
// and clock sequence are random (the node with its multicast bit set); on phones the random bytes come
// from the crypto.getRandomValues polyfill installed at start.
export { v1 as timeUuid } from 'uuid';
