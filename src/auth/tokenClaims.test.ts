/** @jest-environment node */
import { unsignedToken } from '../test/unsignedToken';
import { signedInIdentityOf } from './tokenClaims';

/**
 * The account sits in the first service's properties, where the claims reader looks: ofFleet(4711)
 * with the subject user-anna gives the identity "4711/user-anna".
 */
const ofFleet = (accountId: string | number) => ({
  services: [{ serviceName: 'app-api', serviceProperties: { accountId } }],
});

describe('the signed-in identity that kept submissions belong to', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'two drivers of one fleet',
      { sub: 'user-anna', ...ofFleet(4711) },
      { sub: 'user-ben', ...ofFleet(4711) },
    ],
    [
      'one subject in two fleets',
      { sub: 'user-anna', ...ofFleet(4711) },
      { sub: 'user-anna', ...ofFleet(815) },
    ],
  ])('%s are two identities', (_case, first, second) => {
    const identities = [first, second].map((claims) => signedInIdentityOf(unsignedToken(claims)));
    // Both must be texts first: if one came back undefined, it would still differ from the other
    // and the last check would pass.
    expect(identities[0]).toEqual(expect.any(String));
    expect(identities[1]).toEqual(expect.any(String));
    expect(identities[0]).not.toBe(identities[1]);
  });

  // Both tokens carry account 4711, so only the missing or empty subject can make the identity
  // undefined.
  test.each<[string, string]>([
    ['a token without a subject', unsignedToken(ofFleet(4711))],
    ['a token with an empty subject', unsignedToken({ sub: '', ...ofFleet(4711) })],
  ])('is none for %s', (_case, accessToken) => {
    expect(signedInIdentityOf(accessToken)).toBeUndefined();
  });
});
