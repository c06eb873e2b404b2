import type { IncomingHttpHeaders } from 'node:http';
import { authorizedUser, IDENTITY_PROVIDER_PATH } from './routes/identityProvider';
import type { FakePlatform } from './server';
import type { EncodedReply } from './types';

/** The request header (lower case, as node gives headers) that makes a change safe to repeat. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
const KEYED_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/** An answer a route gave to a keyed request, as sent; the body's bytes in base64 keep the data plain. */
interface RememberedAnswer {
  status: number;
  headers: Record<string, string>;
  base64: string;
}

/** Kept in the platform's data, so a reset forgets every remembered answer and honours keys again. */
interface IdempotencyState {
  /** By scope: caller, method, path and key. */
  answers: Record<string, RememberedAnswer>;
  /** Set while the platform plays a service that ignores the header: every request runs its route. */
  ignored?: boolean;
}

/**
 * Where a request's key counts: the signed-in user behind its bearer token (the token's subject, so a
 * refreshed token keeps the scope), its method and its path. Undefined when the key does not apply: no
 * key, a method that changes nothing, the identity provider, or no live bearer token (the route then
 * answers as it would without the key).
 */
export function idempotencyScope(
  platform: FakePlatform,
  method: string,
  path: string,
  headers: IncomingHttpHeaders,
): string | undefined {
  if (!KEYED_METHODS.has(method) || path.startsWith(IDENTITY_PROVIDER_PATH)) return undefined;
  const key = headers[IDEMPOTENCY_KEY_HEADER];
  if (typeof key !== 'string' || key.trim() === '') return undefined;
  const user = authorizedUser(platform, headers.authorization);
  if (!user) return undefined;
  return JSON.stringify([user.username.toLowerCase(), method, path, key.trim()]);
}

const succeeded = (status: number) => status >= 200 && status < 300;

/**
 * The answers of keyed requests. The first request of a scope runs the route; a 2xx answer it produced is
 * remembered and every later request of that scope gets it again without the route running. A request
 * that comes while the first is still running waits for it: its 2xx answer is given again, else the
 * waiting request runs the route itself (nothing was remembered).
 */
export function createIdempotencyStore(platform: FakePlatform) {
  /** The scopes whose first request is still running, per state: a reset starts afresh. */
  const running = new WeakMap<IdempotencyState, Map<string, Promise<void>>>();
  const state = (): IdempotencyState => {
    const data = platform.data as { idempotency?: IdempotencyState };
    data.idempotency ??= { answers: {} };
    return data.idempotency;
  };
  const runningIn = (current: IdempotencyState) => {
    let scopes = running.get(current);
    if (!scopes) {
      scopes = new Map();
      running.set(current, scopes);
    }
    return scopes;
  };

  return {
    /** Whether keyed requests are answered from the store (the default) or run their routes as any other. */
    honoured: () => state().ignored !== true,
    /** Off, nothing is remembered or replayed until it is on again or the platform is reset. */
    setHonoured(honoured: boolean) {
      state().ignored = !honoured;
    },
    /** The remembered answer of the scope, else the one `produce` (the route) gives. */
    async answer(
      scope: string,
      produce: () => Promise<EncodedReply>,
    ): Promise<{ reply: EncodedReply; replayed: boolean }> {
      for (;;) {
        const remembered = state().answers[scope];
        if (remembered) {
          const { status, headers, base64 } = remembered;
          return {
            reply: { status, headers: { ...headers }, payload: Buffer.from(base64, 'base64') },
            replayed: true,
          };
        }
        const first = runningIn(state()).get(scope);
        if (!first) break;
        await first;
      }
      // No await from the look-up above to here: the claim is taken before any other request looks.
      const current = state();
      const scopes = runningIn(current);
      let done = () => {};
      const claim = new Promise<void>((resolve) => {
        done = resolve;
      });
      scopes.set(scope, claim);
      try {
        const reply = await produce();
        if (succeeded(reply.status))
          current.answers[scope] = {
            status: reply.status,
            headers: { ...reply.headers },
            base64: reply.payload.toString('base64'),
          };
        return { reply, replayed: false };
      } finally {
        scopes.delete(scope);
        done();
      }
    },
  };
}
