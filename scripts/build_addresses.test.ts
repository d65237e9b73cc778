/*
 * Checks how build settings become the origins a build may talk to, and which settings stop the
 * build. The accepted cases compare the whole result, so an address that should be null is checked
 * as well. The refused ones look at the error's list of problems or its message. Settings are
 * passed in as plain objects; the mode is "production" except where the sandbox build's exemption
 * is tested.
 */
import { describe, expect, it } from 'vitest';
import { buildAddresses, BuildAddressError, sandboxMode } from './build_addresses';
import { e2eBuildEnv } from './e2e_settings';

/**
 * Leaving the setting out gives the public map, as the edition's case below shows, so cases that
 * expect no tiles must blank it explicitly.
 */
const noTiles = { VITE_MAP_TILE_URL: '' };

describe('buildAddresses', () => {
  it.each([
    [
      'the end-to-end build: the sandbox on this machine, its crash capture and no map tiles',
      e2eBuildEnv({}),
      { server: 'http://127.0.0.1:18787', crashReporter: 'http://127.0.0.1:18787', mapTiles: null },
    ],
    [
      "an edition's production server and the public map",
      { VITE_EDITION: 'surnel', VITE_PRODUCTION_HOST: 'bank.example', VITE_TEST_HOST: 'test.example' },
      { server: 'https://bank.example', crashReporter: null, mapTiles: 'https://tile.openstreetmap.org' },
    ],
    [
      'the test edition: the test server',
      {
        VITE_EDITION: 'staging',
        VITE_PRODUCTION_HOST: 'bank.example',
        VITE_TEST_HOST: 'test.example',
        ...noTiles,
      },
      { server: 'https://test.example', crashReporter: null, mapTiles: null },
    ],
    [
      'no server named, an https crash reporter and tiles from any sub-domain',
      {
        VITE_SENTRY_DSN: 'https://key@o1.ingest.example/42',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      },
      { server: null, crashReporter: 'https://o1.ingest.example', mapTiles: 'https://*.tiles.example' },
    ],
    [
      'plain http to localhost and to the IPv6 loopback',
      {
        VITE_API_BASE_URL: 'http://localhost:8787/rs/ebanking/',
        VITE_SENTRY_DSN: 'http://k@[::1]:9/1',
        ...noTiles,
      },
      { server: 'http://localhost:8787', crashReporter: 'http://[::1]:9', mapTiles: null },
    ],
  ])('%s', (_, env, addresses) => {
    // In this mode the plain http cases can pass only because their hosts are loopback ones; the
    // sandbox mode would accept any host.
    expect(buildAddresses(env, 'production')).toEqual(addresses);
  });

  it('refuses every address that is not https, or not a URL, and names each setting', () => {
    const env = {
      VITE_API_BASE_URL: 'http://bank.example/rs/ebanking',
      VITE_SENTRY_DSN: 'http://key@192.168.1.20:9000/1',
      VITE_MAP_TILE_URL: 'tiles/{z}/{x}/{y}.png',
    };
    // Caught by hand because the test needs the problems array as well as the error's type. If
    // nothing is thrown, this stays undefined and the instance check fails.
    let refusal: unknown;
    try {
      buildAddresses(env, 'production');
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(BuildAddressError);
    // The problems come in the order the addresses are worked out: server, crash reporter, map
    // tiles. The tile template has no scheme, so it fails as a URL before its protocol is looked
    // at.
    expect((refusal as BuildAddressError).problems).toEqual([
      expect.stringMatching(/^VITE_API_BASE_URL must be an https:\/\/ address \("http:\/\/bank\.example/),
      expect.stringMatching(/^VITE_SENTRY_DSN must be an https:\/\/ address/),
      'VITE_MAP_TILE_URL is not a URL: "tiles/{z}/{x}/{y}.png"',
    ]);
  });

  it.each([
    ['a script address', { VITE_API_BASE_URL: 'javascript:alert(1)' }, /VITE_API_BASE_URL must be an https/],
    [
      'an edition that does not exist',
      { VITE_EDITION: 'nowhere' },
      /VITE_EDITION names no edition: "nowhere"/,
    ],
    [
      'a server host that makes no URL',
      { VITE_PRODUCTION_HOST: 'bank example' },
      /VITE_PRODUCTION_HOST is not/,
    ],
  ])('refuses %s', (_, env, message) => {
    // The pattern is searched for anywhere in the message, which lists the problems under a
    // heading. The script address parses as a URL and is refused for its protocol, while the host
    // with a space fails to parse.
    expect(() => buildAddresses(env, 'production')).toThrow(message);
  });

  it("lets the sandbox build reach the sandbox over plain http on any of the machine's addresses", () => {
    const env = { VITE_API_BASE_URL: 'http://192.168.1.20:8787/rs/ebanking', ...noTiles };
    // The same settings go through both modes, so only the mode can explain the different outcome.
    // The origin keeps the port and drops the path.
    expect(() => buildAddresses(env, 'production')).toThrow(BuildAddressError);
    expect(buildAddresses(env, sandboxMode).server).toBe('http://192.168.1.20:8787');
  });
});
