/** A well-formed JWT of the given claims without a signature: the app only reads its claims. */
export const unsignedToken = (claims: Record<string, unknown>) =>
  [{ alg: 'none', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.') + '.';
