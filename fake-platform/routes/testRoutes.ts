/*
 * Adds endpoints to the fake platform's router that let a client be tried against particular HTTP
 * situations: a bearer-protected echo, a delayed reply, a 401 that occurs once per key, and an
 * image upload. The handlers keep what they must remember in platform.data, in lists created at
 * first use.
 */
import type { FakePlatform } from '../server';
import { isAuthorized } from './identityProvider';

/** Resources for the HTTP layer's own tests; no app screen calls them. */
export const TEST_ROUTES = {
  PROTECTED: '/test/protected',
  SLOW: '/test/slow',
  UNAUTHORIZED_ONCE: '/test/unauthorized-once',
  IMAGES: '/test/images',
};

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerTestRoutes(platform: FakePlatform): void {
  // Looks the list up in platform.data at each call instead of holding the array, so a data object
  // put in its place later is picked up.
  const storedImages = () => {
    const data = platform.data as { testImages?: string[] };
    data.testImages ??= [];
    return data.testImages;
  };
  const seenKeys = () => {
    const data = platform.data as { unauthorizedOnceSeen?: string[] };
    data.unauthorizedOnceSeen ??= [];
    return data.unauthorizedOnceSeen;
  };

  for (const method of METHODS) {
    // Answers only a bearer token that the identity provider issued and that has not expired.
    platform.router.add(method, TEST_ROUTES.PROTECTED, ({ request }) =>
      isAuthorized(platform, request.headers.authorization)
        ? { body: { method: request.method, received: request.body ?? null } }
        : { status: 401, body: { error: 'invalid_token' } },
    );
  }

  platform.router.add('GET', `${TEST_ROUTES.UNAUTHORIZED_ONCE}/:key`, ({ params }) => {
    // The first request for key "abc" finds no entry, records it and gets 401; the second finds it
    // and gets the key back. Each key runs through this separately.
    if (seenKeys().includes(params.key)) return { body: { key: params.key } };
    seenKeys().push(params.key);
    return { status: 401, body: { error: 'invalid_token' } };
  });

  platform.router.add('GET', TEST_ROUTES.SLOW, async ({ request }) => {
    // No ms parameter means 100 ms, and the cap turns ms=25000 into a wait of 10000; waitedMs
    // reports the capped value.
    const ms = Math.min(Number(request.query.ms ?? 100), 10000);
    await sleep(ms);
    return { body: { waitedMs: ms } };
  });

  // A multipart receiver as the app API's image resources answer: the stored image's id.
  platform.router.add('POST', TEST_ROUTES.IMAGES, ({ request }) => {
    // Checked ahead of the body, so a malformed upload without a valid token gets 401, not 400.
    if (!isAuthorized(platform, request.headers.authorization))
      return { status: 401, body: { error: 'invalid_token' } };
    const parts = (request.body as { parts?: unknown[] } | undefined)?.parts;
    if (!Array.isArray(parts) || parts.length !== 1)
      return { status: 400, body: { errorCode: 'ONE_FILE_PART' } };
    // Numbered before the push: an empty list gives image-1, the next upload image-2.
    const imageId = `image-${storedImages().length + 1}`;
    storedImages().push(imageId);
    return { status: 201, body: { imageId } };
  });
}
