import appConfig from '../../../app.json';
import { OAUTH_REDIRECT_URI } from './appConstants';

const { expo } = appConfig as {
  expo: { scheme?: string | string[]; android?: { package?: string }; ios?: { bundleIdentifier?: string } };
};

describe('the built app', () => {
  test('registers the URL scheme that the single sign-on returns to', () => {
    const redirectScheme = OAUTH_REDIRECT_URI.slice(0, OAUTH_REDIRECT_URI.indexOf(':'));
    expect([expo.scheme].flat()).toContain(redirectScheme);
  });

  test('has an Android package and an iOS bundle id of the valid forms', () => {
    // Android: dot-separated Java identifiers, at least two; iOS: letters, digits, hyphens and dots.
    expect(expo.android?.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(expo.ios?.bundleIdentifier).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
  });
});
