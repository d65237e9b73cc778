/*
 * Checks how the base URL and image URLs are built from an edition and a set of hosts. The hosts
 * are passed in, so the build's own settings play no part; the edition is module state that a test
 * sets first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { apiBaseUrl, serverImageUrl, setApiBaseUrlForTests } from './api_base_url';

const hosts = { productionHost: 'bank.example', testHost: 'test.bank.example', apiBaseUrlOverride: '' };

// Both are module state; an override left behind would win over the hosts of the next test.
afterEach(() => {
  resetCurrentEditionForTests();
  setApiBaseUrlForTests(null);
});

describe('apiBaseUrl', () => {
  it.each<[Flavor, string]>([
    [Flavor.staging, 'https://test.bank.example/morvane/rs/ebanking'],
    [Flavor.tolvek, 'https://bank.example/rs/ebanking'],
    [Flavor.kovira, 'https://bank.example/rs/ebanking'],
  ])('on %s is %s', (flavor, url) => {
    setCurrentEdition(flavor);
    expect(apiBaseUrl(hosts)).toBe(url);
  });

  // Staging is set so that a result on the test host would show the override being ignored.
  it('takes the build’s own server, without a trailing "/", whatever the edition', () => {
    setCurrentEdition(Flavor.staging);
    expect(apiBaseUrl({ ...hosts, apiBaseUrlOverride: 'http://127.0.0.1:4010/rs/ebanking/' })).toBe(
      'http://127.0.0.1:4010/rs/ebanking',
    );
  });
});

describe('serverImageUrl', () => {
  it.each<[string, string]>([
    ['logo.png', 'https://test.bank.example/morvane/rs/ebanking/images/logo.png'],
    ['caisse populaire.jpeg', 'https://test.bank.example/morvane/rs/ebanking/images/caisse%20populaire.jpeg'],
    ['../a?b#c', 'https://test.bank.example/morvane/rs/ebanking/images/..%2Fa%3Fb%23c'],
    ['..', 'https://test.bank.example/morvane/rs/ebanking/images/%252E%252E'],
  ])('of %j on the staging edition is %s', (name, url) => {
    setCurrentEdition(Flavor.staging);
    expect(serverImageUrl(name, hosts)).toBe(url);
    // Parsing resolves dot segments, so this catches a name that leaves the images folder, which
    // comparing strings cannot.
    expect(new URL(url).pathname.startsWith('/morvane/rs/ebanking/images/')).toBe(true);
  });
});
