import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseBody } from './body';
import { createIdempotencyStore, idempotencyScope } from './idempotency';
import { Router } from './router';
import { registerRoutes } from './routes';
import { createSeed, type SeedData } from './seed';
import type { EncodedReply, Fault, RecordedRequest, Reply } from './types';

export { IDENTITY_PROVIDER_PATH } from './routes/identityProvider';
const CONTROL_PREFIX = '/__control';
/**
 * Anchored at both ends, so a host that merely begins with 'localhost' does not match; any port is
 * accepted.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/** The request headers a preflight allows when it does not name the ones it wants. */
const ALLOWED_HEADERS = 'Authorization, Content-Type, Idempotency-Key';

export interface FakePlatformOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Serves as the master copy: the live data is cloned from it at the start and on each reset, so
   * routes do not change the object passed in.
   */
  seed?: SeedData;
  /** The OAuth client secret the identity provider accepts; FAKE_PLATFORM_CLIENT_SECRET by default. */
  clientSecret?: string;
}

export const DEFAULT_CLIENT_SECRET = 'fake-platform-client-secret';

export interface FakePlatform {
  url: string;
  port: number;
  router: Router;
  /** The in-memory data the routes read and change. */
  data: SeedData;
  /** The OAuth client secret the identity provider accepts. */
  clientSecret: string;
  /** Every request the platform received (control requests aside), oldest first. */
  requests: RecordedRequest[];
  clearRequests(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /**
   * Off, the platform acts as a service that ignores `Idempotency-Key`: a repeated key runs its route
   * and stores again. On by default and after `reset()`.
   */
  setIdempotencyKeysHonoured(honoured: boolean): void;
  /** Back to the seed: data (remembered Idempotency-Key answers and their switch too), faults and the request log. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Expects `method` in upper case, as the request handler passes it; a fault without a method
 * matches any. '/slow*' is cut to '/slow' and so matches '/slowly' as well as '/slow/thing', while
 * a star elsewhere in the path is taken literally.
 */
function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the control route and JSON logs show of a request (no raw buffers). */
export function describeRequest({ rawBody, body, ...rest }: RecordedRequest) {
  // For a multipart body the listed fields are copied one by one, so anything else a part holds
  // stays out of the JSON. Other bodies are shown as parsed.
  const shown =
    body && typeof body === 'object' && Array.isArray((body as { parts?: unknown[] }).parts)
      ? {
          parts: (
            body as {
              parts: {
                name: string;
                filename?: string;
                contentType?: string;
                size: number;
                sha256?: string;
              }[];
            }
          ).parts.map(({ name, filename, contentType, size, sha256 }) => ({
            name,
            filename,
            contentType,
            size,
            sha256,
          })),
        }
      : body;
  return { ...rest, body: shown, size: rawBody.length };
}

export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const router = new Router();
  // Reassigned when cleared, unlike `requests`, which is emptied in place because
  // `platform.requests` hands the same array to callers.
  let faults: Fault[] = [];
  const requests: RecordedRequest[] = [];
  const seed = options.seed ?? createSeed();
  // The cast covers members filled in later: `setIdempotencyKeysHonoured` once the store exists,
  // and `url`, `port` and `close` once the server is listening.
  const platform = {
    router,
    clientSecret: options.clientSecret ?? process.env.FAKE_PLATFORM_CLIENT_SECRET ?? DEFAULT_CLIENT_SECRET,
    data: structuredClone(seed),
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    addFault: (fault: Fault) => {
      // The copy keeps the countdown of `times` away from the caller's object, which can then be
      // added again with its full count.
      faults.push({ ...fault });
    },
    clearFaults: () => {
      faults = [];
    },
    reset: () => {
      // Puts a new object in place, so code that kept a reference to the earlier `platform.data`
      // would go on reading the old state.
      platform.data = structuredClone(seed);
      faults = [];
      requests.length = 0;
    },
  } as FakePlatform;

  const encode = (reply: Reply): EncodedReply => {
    const headers: Record<string, string> = { ...reply.headers };
    let payload: string | Buffer = '';
    // Buffers and strings go out unchanged and without a content type of their own. Other values
    // become JSON, so null is sent as the text 'null', while an undefined body gives an empty
    // payload.
    if (Buffer.isBuffer(reply.body)) payload = reply.body;
    else if (typeof reply.body === 'string') payload = reply.body;
    else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] ??= 'application/json';
    }
    return { status: reply.status ?? 200, headers, payload: Buffer.from(payload) };
  };

  /** The status each logged request got, written into its log entry once it is answered. */
  const answered = new WeakMap<ServerResponse, number>();

  const send = (response: ServerResponse, { status, headers, payload }: EncodedReply) => {
    answered.set(response, status);
    response.writeHead(status, headers);
    response.end(payload);
  };

  /** The head at once, then one byte of the body per interval until it is sent or the client leaves. */
  const trickle = async (
    response: ServerResponse,
    { status, headers, payload }: EncodedReply,
    intervalMs: number,
  ) => {
    answered.set(response, status);
    // Stating the full length up front lets a client that loses the connection midway see that the
    // body is incomplete.
    response.writeHead(status, { ...headers, 'Content-Length': String(payload.length) });
    // Node would otherwise hold the head back until the first body byte is written, one interval
    // later.
    response.flushHeaders();
    for (const byte of payload) {
      await sleep(intervalMs);
      // Returning without `end()` means the response does not finish, so the log entry of a client
      // that left stays without a status.
      if (response.destroyed || !response.socket || response.socket.destroyed) return;
      response.write(Buffer.from([byte]));
    }
    response.end();
  };

  // Kept apart from the platform's router and matched first, so control calls are neither logged
  // nor hit by a fault, even one whose path is '*'.
  const controlRoutes = new Router();
  controlRoutes.add('GET', `${CONTROL_PREFIX}/requests`, () => ({ body: requests.map(describeRequest) }));
  controlRoutes.add('DELETE', `${CONTROL_PREFIX}/requests`, () => {
    platform.clearRequests();
    return { status: 204 };
  });
  controlRoutes.add('POST', `${CONTROL_PREFIX}/faults`, ({ request }) => {
    const fault = request.body as Fault;
    if (!fault || typeof fault.path !== 'string') return { status: 400, body: { error: 'path required' } };
    platform.addFault(fault);
    return { status: 204 };
  });
  controlRoutes.add('DELETE', `${CONTROL_PREFIX}/faults`, () => {
    platform.clearFaults();
    return { status: 204 };
  });
  controlRoutes.add('POST', `${CONTROL_PREFIX}/reset`, () => {
    platform.reset();
    return { status: 204 };
  });

  const idempotency = createIdempotencyStore(platform);
  platform.setIdempotencyKeysHonoured = idempotency.setHonoured;
  controlRoutes.add('POST', `${CONTROL_PREFIX}/idempotency-keys`, ({ request }) => {
    const { honoured } = (request.body ?? {}) as { honoured?: unknown };
    if (typeof honoured !== 'boolean') return { status: 400, body: { error: 'honoured (boolean) required' } };
    idempotency.setHonoured(honoured);
    return { status: 204 };
  });

  router.add('GET', '/health', () => ({ body: { status: 'ok' } }));
  registerRoutes(platform, controlRoutes);

  const server: Server = createServer(async (request, response) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      response.setHeader(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
      );
      response.setHeader('Access-Control-Max-Age', '600');
    }
    const method = (request.method ?? 'GET').toUpperCase();
    // Preflights end here, before the body is read, and so do not appear in the log or use up a
    // fault.
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    try {
      const address = new URL(request.url ?? '/', 'http://127.0.0.1');
      const rawBody = await readBody(request);
      const recorded: RecordedRequest = {
        method,
        path: address.pathname,
        query: Object.fromEntries(address.searchParams),
        headers: request.headers,
        body: parseBody(request.headers['content-type'], rawBody),
        rawBody,
        time: new Date().toISOString(),
      };

      const control = controlRoutes.match(method, recorded.path);
      if (control) {
        send(response, encode(await control.handler({ request: recorded, params: control.params })));
        return;
      }
      // Logged before any fault or route acts, which lets a test wait for a request that is still
      // held, hanging or delayed.
      requests.push(recorded);
      response.once('finish', () => {
        recorded.status = answered.get(response);
      });

      // The first match in the order of adding wins, and one fault at most applies to a request.
      const fault = faults.find((candidate) => faultMatches(candidate, method, recorded.path));
      if (fault) {
        // Counted on arrival, before any waiting: `times: 2` drops to 1, then to 0, and the fault
        // is removed. Without `times` it stays until cleared or reset.
        if (fault.times !== undefined) {
          fault.times -= 1;
          if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
        }
        // The steps below build on each other: a delay or hold alone falls through to the route,
        // while hang, drop or a status ends the request here, before the key store is reached.
        if (fault.delayMs) await sleep(fault.delayMs);
        // A rejected promise counts as a release, so the request goes on instead of turning into a
        // 500.
        if (fault.heldUntil) await fault.heldUntil.catch(() => undefined);
        if (fault.hang) {
          await new Promise((resolve) => response.once('close', resolve));
          return;
        }
        if (fault.drop) {
          request.socket.destroy();
          return;
        }
        if (fault.status !== undefined) {
          const reply = encode({ status: fault.status, body: fault.body });
          if (fault.trickleMs) await trickle(response, reply, fault.trickleMs);
          else send(response, reply);
          return;
        }
      }

      // Passed to the store as a function so that a replay can skip it. A missing route yields an
      // encoded 404 rather than an exception.
      const runRoute = async () => {
        const route = router.match(method, recorded.path);
        if (!route) return encode({ status: 404, body: { error: 'not_found', path: recorded.path } });
        return encode(await route.handler({ request: recorded, params: route.params }));
      };
      // Faults above come first and are not remembered; a lost answer (dropAnswer) below is.
      const scope = idempotency.honoured()
        ? idempotencyScope(platform, method, recorded.path, request.headers)
        : undefined;
      // Without a scope the route runs directly and nothing is remembered; with one, the store
      // decides between running it and handing back an earlier reply.
      const { reply, replayed } = scope
        ? await idempotency.answer(scope, runRoute)
        : { reply: await runRoute(), replayed: false };
      if (replayed) recorded.replayed = true;
      if (fault?.dropAnswer) {
        request.socket.destroy();
        return;
      }
      if (fault?.trickleMs) await trickle(response, reply, fault.trickleMs);
      else send(response, reply);
    } catch (error) {
      // Once the head is out, the status can no longer change, so the connection is cut instead of
      // sending a 500.
      if (response.headersSent) response.destroy();
      else send(response, encode({ status: 500, body: { error: 'server_error', debugInfo: String(error) } }));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Read after listening has begun, because port 0 is replaced by a real one only then.
  const { port } = server.address() as AddressInfo;
  platform.port = port;
  platform.url = `http://127.0.0.1:${port}`;
  platform.close = () =>
    new Promise<void>((resolve) => {
      // `server.close` waits for open connections to end, so a hanging or held request would keep
      // it pending if they were not cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return platform;
}
