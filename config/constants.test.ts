/*
 * Checks how build values select the scheme and base URL, and which device models match the
 * lock-system list.
 */
import { isNfcCompatible, resolveConstants } from './constants';

const base = { url: undefined, defaultApiUrl: 'https://default.example', mapsApiKey: 'k' };

describe('constants table', () => {
  // The mode must match exactly: "Distributor" with a capital gets the ordinary scheme, as an
  // empty mode does.
  it.each([
    ['distributor', 'kelvaro-mobile-waralaba'],
    ['konsumen', 'kelvaro-mobile'],
    ['', 'kelvaro-mobile'],
    ['Distributor', 'kelvaro-mobile'],
  ])('APP_MODE %j gives the scheme %s', (appMode, scheme) => {
    expect(resolveConstants({ ...base, appMode }).scheme).toBe(scheme);
  });

  it('falls back to the default base URL when the build gives none', () => {
    expect(resolveConstants({ ...base, appMode: 'konsumen' }).baseUrl).toBe('https://default.example');
    expect(resolveConstants({ ...base, appMode: 'konsumen', url: 'http://x.test' }).baseUrl).toBe(
      'http://x.test',
    );
  });

  // Neither case nor spaces are normalised, so a trailing space prevents a match.
  it.each([
    ['M2101K6G', true],
    ['m2101k6g', false],
    ['M2101K6G ', false],
    [null, false],
  ])('lock-system model %j matches: %s', (model, expected) => {
    expect(isNfcCompatible(model)).toBe(expected);
  });
});
