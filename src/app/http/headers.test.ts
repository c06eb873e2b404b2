/** @jest-environment node */
import axios from 'axios';
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { TEST_ROUTES } from '../../../fake-platform/routes/testRoutes';
import { device } from '../../platform/device';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { encodePathSegment } from './pathSegment';
import { prepareFormData } from './formData';
import { DEFAULT_HEADERS, setRequestHeadersDefaults } from './headers';
import { httpPostPng } from './pngUpload';
import { getUserAgent } from './userAgent';
import { httpGet, httpPost } from './verbs';

const platform = setUpFakePlatform();

describe('default header sets', () => {
  test('a signed-in request carries the bearer token and the app user agent', async () => {
    const app = await createHttpTestApp();
    const tokens = issueTokens(platform());
    await app.signIn(tokens);

    await app.run(httpGet, { url: `${platform().url}${TEST_ROUTES.PROTECTED}` });

    // The platform records what arrived, so the headers are judged as sent and not as configured.
    const [sent] = platform().requests;
    expect(sent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(sent.headers['user-agent']).toBe(getUserAgent());
    app.stop();
  });

  test('where the platform refuses the header (a browser), neither requests nor uploads set the user agent', async () => {
    // Set before the app is created and signed in, so that headers installed by either step
    // already see the refusal.
    jest.mocked(device.canSetUserAgent).mockReturnValue(false);
    try {
      const app = await createHttpTestApp();
      const tokens = issueTokens(platform());
      await app.signIn(tokens);

      // expect.anything() matches neither undefined nor null, so the key may be present as long as
      // it has no value.
      expect(axios.defaults.headers.common).not.toHaveProperty('User-Agent', expect.anything());
      await app.run(httpGet, { url: `${platform().url}${TEST_ROUTES.PROTECTED}` });
      await app.run(httpPostPng, {
        url: `${platform().url}${TEST_ROUTES.IMAGES}`,
        imageBase64encoded: Buffer.from('png').toString('base64'),
      });

      // Makes sure that the loop below has both the request and the upload to check.
      expect(platform().requests).toHaveLength(2);
      for (const sent of platform().requests) {
        expect(sent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
        // The HTTP client may send a user agent of its own or none, so the check is just that the
        // app's name is not in it.
        expect(sent.headers['user-agent'] ?? '').not.toContain('varodiva');
      }
      app.stop();
    } finally {
      // mockReturnValue lasts beyond this test, and finally restores it even when an expectation
      // fails.
      jest.mocked(device.canSetUserAgent).mockReturnValue(true);
    }
  });

  test('nothing installed earlier survives DEFAULT_HEADERS, per-method headers included', async () => {
    const app = await createHttpTestApp();
    setRequestHeadersDefaults({
      headers: { common: { Authorization: 'Bearer old', 'User-Agent': getUserAgent() } },
    });
    axios.defaults.headers.common['X-Left-Over'] = 'old';
    // A header set for one method lives beside the common ones, so clearing the common set alone
    // would leave it in place.
    Object.assign(axios.defaults.headers, { post: { 'X-Post-Only': 'old' } });

    setRequestHeadersDefaults(DEFAULT_HEADERS);
    // The POST would pick up the per-method header. A refusal of the path is swallowed, since the
    // request as received is what counts.
    await app.run(httpPost, { url: `${platform().url}/nowhere`, data: { a: 1 } }).catch(() => null);
    await app.run(httpGet, { url: `${platform().url}${TEST_ROUTES.SLOW}?ms=0` });

    expect(platform().requests).toHaveLength(2);
    for (const sent of platform().requests) {
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers['x-left-over']).toBeUndefined();
      expect(sent.headers['x-post-only']).toBeUndefined();
      expect(sent.headers['user-agent']).not.toContain('varodiva');
    }
    // toEqual treats an undefined key like a missing one, so this shows that the shared constant
    // gained no value while in use.
    expect(DEFAULT_HEADERS.headers.common).toEqual({ Authorization: undefined, 'User-Agent': undefined });
    app.stop();
  });
});

describe('user agent', () => {
  // The web row has no version and is reported as Android; 0.3.0 is the fallback version in
  // BUILD_SETTINGS.
  test.each([
    ['android', 34, 'Android34,app0.3.0,varodiva'],
    ['ios', '17.2', 'iOS17.2,app0.3.0,varodiva'],
    ['web', '', 'Android,app0.3.0,varodiva'],
  ])('on %s %s it reads %s', (os, version, expected) => {
    // Each mock answers one call, so a row needs no restoring as long as getUserAgent reads each
    // value once.
    jest.mocked(device.getPlatform).mockReturnValueOnce(os as 'android');
    jest.mocked(device.getPlatformVersion).mockReturnValueOnce(version);
    expect(getUserAgent()).toBe(expected);
  });
});

describe('form encoding', () => {
  test.each([
    [{ a: 'x y', b: '1+1' }, 'a=x%20y&b=1%2B1'],
    [
      { username: 'driver@fleet.example', phonenumber: '+4412345' },
      'username=driver%40fleet.example&phonenumber=%2B4412345',
    ],
    [{ keep: "-_.!~*'()", also: 'ä/&=' }, "keep=-_.!~*'()&also=%C3%A4%2F%26%3D"],
  ])('%j encodes as %s', (fields, expected) => {
    expect(prepareFormData(fields)).toEqual({
      data: expected,
      config: { headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } },
    });
  });

  test('the identity provider reads back exactly the values sent', async () => {
    const app = await createHttpTestApp();
    // The values hold characters with a meaning in a form body: a raw "+" would come back as a
    // space, "&" would start a new field and "%" an escape.
    const fields = { grant_type: 'password', username: 'a b+c@d', password: 'p&q=r%' };
    await app
      .run(httpPost, { url: `${platform().url}${TEST_ROUTES.SLOW}`, ...prepareFormData(fields) })
      .catch(() => null);
    expect(platform().requests[0].body).toEqual(fields);
    app.stop();
  });
});

// The slash in 12/34 must become %2F, or the id would add a segment; a raw "?" would cut the path
// short at the query.
test.each([
  ['12/34', '12%2F34'],
  ['a?b#c', 'a%3Fb%23c'],
  [42, '42'],
  ['a.b', 'a.b'],
])('the id %p goes into an address as the one segment %s', (id, expected) => {
  expect(encodePathSegment(id)).toBe(expected);
  // Whatever the id, the address keeps its resource path.
  expect(new URL(`https://api.test/users/${encodePathSegment(id)}/requestPasswordReset`).pathname).toMatch(
    /^\/users\/[^/]+\/requestPasswordReset$/,
  );
});

// Percent-encoding leaves dots alone, so "/users/../requestPasswordReset" would resolve to
// "/requestPasswordReset", and an empty id would leave an empty segment.
test.each([['..'], ['.'], ['']])(
  'the value %p, which would name another resource or none, is refused',
  (value) => {
    expect(() => encodePathSegment(value)).toThrow('Not a valid address segment');
  },
);
