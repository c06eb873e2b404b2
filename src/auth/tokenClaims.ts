import { jwtDecode } from 'jwt-decode';

/** The claims of the access token that the app reads. */
export interface AccessTokenClaims {
  sub?: string;
  services?: { serviceProperties?: { accountId?: string | number } }[];
}

function claimsOf(accessToken: string): AccessTokenClaims | undefined {
  try {
    const claims: unknown = jwtDecode<AccessTokenClaims>(accessToken);
    return typeof claims === 'object' && claims !== null ? (claims as AccessTokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** The driver's account at the platform; a token without one belongs to nobody of a fleet. */
export function getAccountId(accessToken: string): string | number | undefined {
  const claims = jwtDecode<AccessTokenClaims>(accessToken);
  const accountId = claims.services?.[0]?.serviceProperties?.accountId;
  return accountId === null || accountId === '' ? undefined : accountId;
}

/**
 * Who is signed in, as one text: the fleet account and the identity's subject. The account alone
 * is the fleet's, shared by all its drivers; the subject tells the drivers apart. Undefined when
 * the token names no subject (or is no token).
 */
export function signedInIdentityOf(accessToken: string): string | undefined {
  const claims = accessToken ? claimsOf(accessToken) : undefined;
  const subject = claims?.sub;
  if (typeof subject !== 'string' || subject === '') return undefined;
  const account = claims?.services?.[0]?.serviceProperties?.accountId;
  return `${account === undefined || account === null ? '' : String(account)}/${subject}`;
}
