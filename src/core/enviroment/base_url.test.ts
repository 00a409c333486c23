import { resolveBaseUrl } from './base_url';

describe('resolveBaseUrl', () => {
  it.each([
    ['unset in development', undefined, true, 'http://localhost:8080'],
    ['blank in development', '  ', true, 'http://localhost:8080'],
    ['http in development', 'http://192.168.1.20:8080', true, 'http://192.168.1.20:8080'],
    ['https in release', 'https://api.velmora.example', false, 'https://api.velmora.example'],
    ['trailing slashes stripped', 'https://api.velmora.example//', false, 'https://api.velmora.example'],
    ['a path prefix kept', 'https://api.velmora.example/v1/', false, 'https://api.velmora.example/v1'],
  ])('accepts %s', (_label, configured, development, expected) => {
    expect(resolveBaseUrl(configured, development)).toBe(expected);
  });

  it.each([
    ['unset in release', undefined, false, 'must be set to an https address'],
    ['http in release', 'http://api.velmora.example', false, 'must be an https address for a release build'],
    ['another scheme', 'ftp://api.velmora.example', true, 'must be an http or https address'],
    ['no address at all', 'api.velmora.example', false, 'is not a valid address'],
    ['a query', 'https://api.velmora.example/?a=1', false, 'must be a plain base address'],
  ])('refuses %s', (_label, configured, development, message) => {
    expect(() => resolveBaseUrl(configured, development)).toThrow(message);
  });
});
