/**
 * @jest-environment node
 */
import { get, request, type IncomingMessage } from 'node:http';
import { issueTokens } from './routes/identityProvider';
import { startFakePlatform, type FakePlatform } from './server';
import { multipartBody, send } from './testClient';
import type { Reply } from './types';
import { until } from '../src/test/until';

/**
 * One server is shared by both describe blocks; its port is known only after `beforeAll`, which is
 * why `call` reads `platform.url` at the time of each request.
 */
let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
// Restores data, faults, the log and the key switch, but not the router: a route added by one test
// stays registered for those after it, so a new test should pick a path that is not yet in use.
beforeEach(() => platform.reset());

const call = (path: string, init?: Parameters<typeof send>[1]) => send(`${platform.url}${path}`, init);

describe('fake platform', () => {
  test('answers the health route on loopback and records the request', async () => {
    expect(platform.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await call('/health?probe=1', { headers: { 'User-Agent': 'test' } });
    expect(response.json()).toEqual({ status: 'ok' });
    expect(platform.requests).toHaveLength(1);
    expect(platform.requests[0]).toMatchObject({ method: 'GET', path: '/health', query: { probe: '1' } });
    // Node lower-cases incoming header names, so the `User-Agent` sent above is looked up as
    // 'user-agent'.
    expect(platform.requests[0].headers['user-agent']).toBe('test');
  });

  // Neither path has a route. The bodies can still be checked because a request is parsed and
  // logged before its route is looked up.
  test('parses JSON and form bodies', async () => {
    await call('/x', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });
    await call('/y', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'grant_type=password&username=a%40b.c',
    });
    expect(platform.requests.map((entry) => entry.body)).toEqual([
      { a: 1 },
      { grant_type: 'password', username: 'a@b.c' },
    ]);
  });

  test('records multipart parts with name, file name, type and size', async () => {
    // The content type has to travel with the body, since a multipart parser needs the boundary it
    // names.
    const { body, contentType } = multipartBody('file', 'image-1.png', 'image/png', Buffer.alloc(10));
    await call('/upload', { method: 'POST', headers: { 'Content-Type': contentType }, body });
    expect(platform.requests[0].body).toMatchObject({
      parts: [{ name: 'file', filename: 'image-1.png', contentType: 'image/png', size: 10 }],
    });
  });

  test('an injected status applies the given number of times', async () => {
    // `times: 1` is used up by the first request, which removes the fault, so the second one
    // reaches the real health route and gets 200.
    platform.addFault({ method: 'GET', path: '/health', status: 503, body: { error: 'down' }, times: 1 });
    const first = await call('/health');
    const second = await call('/health');
    expect([first.status, second.status]).toEqual([503, 200]);
    expect(first.json()).toEqual({ error: 'down' });
  });

  test('a prefix fault, a delay and a dropped connection', async () => {
    // The trailing star makes this a prefix match, so '/slow/thing' is caught. With a status set,
    // the fault answers by itself after the delay and no route is needed.
    platform.addFault({ path: '/slow*', delayMs: 120, status: 200, body: 'late' });
    const started = Date.now();
    const slow = await call('/slow/thing');
    expect(slow.text).toBe('late');
    // The bound lies below the 120 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);

    platform.addFault({ path: '/gone', drop: true });
    await expect(call('/gone')).rejects.toThrow();
  });

  test('a held request reaches its route only once the test lets it go, then as any other', async () => {
    // Starts as an empty function so that the variable has a value for the compiler. The promise
    // executor on the next line runs synchronously, so `release` is the real resolver before the
    // fault is added.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The single use is counted when the request arrives, not when it is let go. The later request
    // to the same path therefore finds no fault and passes the held one.
    platform.addFault({ path: '/health', heldUntil: held, times: 1 });
    let answer: Awaited<ReturnType<typeof call>> | undefined;
    const asked = call('/health').then((response) => (answer = response));
    // The log entry is written before the hold, which makes the log the signal that the request
    // has arrived. Sending the second call sooner could let it take the fault instead.
    await until(() => platform.requests.length === 1, 'the held request');
    // A later request goes by it: the held one is still unanswered when the later one is answered.
    expect((await call('/health')).status).toBe(200);
    expect(answer).toBeUndefined();
    release();
    await asked;
    expect(answer?.json()).toEqual({ status: 'ok' });
  });

  test('the log keeps the status each request was answered with; a dropped one has none', async () => {
    platform.addFault({ path: '/health', status: 503, times: 1 });
    platform.addFault({ path: '/gone', drop: true });
    await call('/health');
    await call('/health');
    await expect(call('/gone')).rejects.toThrow();
    // An entry gets its status when the response finishes. The dropped connection never finishes
    // one, so its entry stays without a status.
    expect(platform.requests.map((entry) => [entry.path, entry.status])).toEqual([
      ['/health', 503],
      ['/health', 200],
      ['/gone', undefined],
    ]);
  });

  test('a lost answer: the route does its work, the client gets no answer', async () => {
    // Counted inside the route, because the client's error alone cannot show whether the work was
    // done. No key is sent, so the second POST runs the route again and the count ends at 2.
    let handled = 0;
    platform.router.add('POST', '/store', () => {
      handled += 1;
      return { status: 201 };
    });
    platform.addFault({ method: 'POST', path: '/store', dropAnswer: true, times: 1 });
    await expect(call('/store', { method: 'POST', body: '{}' })).rejects.toThrow();
    expect((await call('/store', { method: 'POST', body: '{}' })).status).toBe(201);
    expect(handled).toBe(2);
  });

  test('a hanging request gets no answer and reaches no route until the client leaves', async () => {
    platform.addFault({ method: 'POST', path: '/x', hang: true });
    let answered = false;
    // Uses Node's `request` directly, since the test needs a handle to destroy the request while
    // it is still unanswered.
    const outgoing = request(`${platform.url}/x`, { method: 'POST' }, () => {
      answered = true;
    });
    // The listener must be in place before `destroy` is called with an error: an 'error' event
    // without a listener would be thrown as an uncaught exception.
    const closed = new Promise((resolve) => outgoing.on('error', resolve));
    outgoing.end('{}');
    await until(() => platform.requests.length > 0, 'the hanging request in the log');
    expect(platform.requests.map((entry) => [entry.path, entry.status])).toEqual([['/x', undefined]]);
    outgoing.destroy(new Error('gave up'));
    await closed;
    expect(answered).toBe(false);
  });

  // The two rows take the two trickling paths of the server: a reply produced by the route, and
  // one the fault supplies itself.
  test.each([
    ['the route', { path: '/health' }, '{"status":"ok"}'],
    ['its own answer', { path: '/health', status: 502, body: 'bad gateway' }, 'bad gateway'],
  ])('a trickle fault answers at once and sends the body of %s byte by byte', async (_case, fault, body) => {
    platform.addFault({ ...fault, trickleMs: 5 });
    const chunks: string[] = [];
    const answered = await new Promise<string>((resolve, reject) => {
      const request = get(`${platform.url}/health`, (response: IncomingMessage) => {
        response.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
        response.on('end', () => resolve(chunks.join('')));
      });
      request.on('error', reject);
    });
    expect(answered).toBe(body);
    // Neighbouring bytes may arrive joined in one chunk, so an exact count would be brittle. For
    // the 15 characters of the health reply at least 8 chunks are required, which a body sent in
    // one piece would fail.
    expect(chunks.length).toBeGreaterThan(body.length / 2);
  });

  test('the control routes read and clear the log and set faults over HTTP', async () => {
    await call('/health');
    // Control requests are not logged, so reading the log adds nothing to it and the single health
    // call is all it shows.
    const log = (await call('/__control/requests')).json();
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/health' })]);
    await call('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/health', status: 500 }),
    });
    expect((await call('/health')).status).toBe(500);
    // The fault was set without `times` and would go on answering 500 until cleared. The log is
    // emptied next, so the final length of 1 counts just the last health call.
    await call('/__control/faults', { method: 'DELETE' });
    await call('/__control/requests', { method: 'DELETE' });
    expect((await call('/health')).status).toBe(200);
    expect(platform.requests).toHaveLength(1);
  });

  test('lets a loopback origin call it and refuses others the CORS headers', async () => {
    const preflight = await call('/health', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,user-agent',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,user-agent');
    // A foreign origin is still served; it merely gets no allow header, which leaves it to a
    // browser to withhold the answer from the page.
    const foreign = await call('/health', { headers: { Origin: 'https://elsewhere.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each([
    ['names none', undefined, 'Authorization, Content-Type, Idempotency-Key'],
    [
      'names the ones it sends',
      'authorization,content-type,idempotency-key',
      'authorization,content-type,idempotency-key',
    ],
  ])('a preflight that %s may send the Idempotency-Key header', async (_case, requested, allowed) => {
    // The server answers OPTIONS before any routing, so this result does not depend on a route
    // being registered for the path.
    const preflight = await call('/vehicleChecklists', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        ...(requested ? { 'Access-Control-Request-Headers': requested } : {}),
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe(allowed);
  });

  test('unknown routes answer 404', async () => {
    expect((await call('/nothing')).status).toBe(404);
  });
});

describe('Idempotency-Key', () => {
  // Issues tokens on each call, so a test that calls it twice repeats its key as the same user
  // without reusing the earlier header object.
  const bearer = (username = 'anna.driver@example.com') => ({
    Authorization: `Bearer ${issueTokens(platform, username).access_token}`,
  });
  /** A route that counts its runs and answers each run's number; `hold()` keeps its runs waiting for `release()`. */
  const countingRoute = (
    method: string,
    path: string,
    answer = (run: number): Reply => ({ status: 201, body: { run } }),
  ) => {
    // Stays undefined until `hold()` is called, so a route that is not held answers at once. The
    // handler reads it at the time of its run, which means `hold()` has to come before the
    // requests are sent.
    let held: Promise<void> | undefined;
    const route = {
      runs: 0,
      release: () => {},
      hold: () => {
        held = new Promise((resolve) => {
          route.release = resolve;
        });
      },
    };
    platform.router.add(method, path, async () => {
      route.runs += 1;
      // Taken before the wait: another run could raise `route.runs` meanwhile, and the answer must
      // carry the number of its own run.
      const run = route.runs;
      // Once released, the promise stays resolved, so a later run passes straight through. The
      // test with a failing first run relies on this for its second run.
      if (held) await held;
      return answer(run);
    });
    return route;
  };

  /** Two POSTs of one key, both in the log while the route holds its run; then the route goes on. */
  const twoWhileHeld = async (route: ReturnType<typeof countingRoute>, path: string) => {
    route.hold();
    const headers = { ...bearer(), 'Idempotency-Key': 'k-1' };
    // Neither call is awaited here, so both are under way together. `Promise.all` returns the
    // answers in the order of this array, which need not be the order in which the route ran.
    const sent = [call(path, { method: 'POST', headers }), call(path, { method: 'POST', headers })];
    await until(() => platform.requests.length === 2, 'both requests in the log');
    route.release();
    return Promise.all(sent);
  };

  test.each(['POST', 'PUT', 'PATCH'])(
    'a %s repeated with its key gets the first answer again',
    async (method) => {
      const route = countingRoute(method, `/keyed-${method}`);
      const headers = { ...bearer(), 'Idempotency-Key': 'k-1' };
      const first = await call(`/keyed-${method}`, { method, headers, body: '{}' });
      // Sends the same key without the body of the first request and still expects the first
      // answer, so the match does not depend on the body.
      const again = await call(`/keyed-${method}`, {
        method,
        headers: { ...bearer(), 'Idempotency-Key': 'k-1' },
      });
      expect([first.status, again.status, again.text]).toEqual([201, 201, first.text]);
      expect(again.headers['content-type']).toBe('application/json');
      expect(route.runs).toBe(1);
    },
  );

  // Takes `unknown` rather than a boolean so that a test can also send a value the control route
  // has to refuse.
  const switchKeys = (honoured: unknown) =>
    call('/__control/idempotency-keys', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ honoured }),
    });

  // The last column is the number of route runs expected after two POSTs with one key: 1 when the
  // second is replayed, 2 when it runs the route itself.
  test.each([
    ['honoured by default: the repeat is replayed', async () => {}, 1],
    ['switched off: the repeat runs the route and stores again', () => switchKeys(false), 2],
    [
      'switched off, then on again: replayed',
      async () => {
        await switchKeys(false);
        await switchKeys(true);
      },
      1,
    ],
    [
      'switched off, then the platform reset: replayed',
      async () => {
        platform.setIdempotencyKeysHonoured(false);
        await call('/__control/reset', { method: 'POST' });
      },
      1,
    ],
  ])('the key store %s', async (_name, setUp, runs) => {
    const route = countingRoute('POST', '/keyed-switch');
    await setUp();
    const answers = [];
    // The posts go one after the other, so the second meets a finished first answer and not one
    // still in progress.
    for (let round = 0; round < 2; round += 1)
      answers.push(
        await call('/keyed-switch', { method: 'POST', headers: { ...bearer(), 'Idempotency-Key': 'k-1' } }),
      );
    expect(answers.map((answer) => answer.json())).toEqual([{ run: 1 }, { run: runs }]);
    expect(route.runs).toBe(runs);
    // Two requests less the runs leaves the replays: 2 - 1 = 1 with keys honoured, 2 - 2 = 0 with
    // them switched off.
    expect(platform.requests.filter((entry) => entry.replayed).length).toBe(2 - runs);
  });

  test('the key store switch needs a boolean', async () => {
    expect((await switchKeys('off')).status).toBe(400);
  });

  test('a key without a live bearer token, or on a DELETE, changes nothing', async () => {
    const post = countingRoute('POST', '/keyed-anonymous');
    const remove = countingRoute('DELETE', '/keyed-delete', () => ({ status: 204 }));
    // Two rounds with the same key, so a remembered answer would leave a count at 1. The anonymous
    // POST lacks a token and the DELETE has one, which tests the two conditions separately.
    for (let round = 0; round < 2; round += 1) {
      await call('/keyed-anonymous', { method: 'POST', headers: { 'Idempotency-Key': 'k-1' } });
      await call('/keyed-delete', { method: 'DELETE', headers: { ...bearer(), 'Idempotency-Key': 'k-1' } });
    }
    expect([post.runs, remove.runs]).toEqual([2, 2]);
  });

  test('the request log and its control route show which answer was replayed', async () => {
    countingRoute('POST', '/keyed-log');
    for (let round = 0; round < 2; round += 1)
      await call('/keyed-log', { method: 'POST', headers: { ...bearer(), 'Idempotency-Key': 'k-1' } });
    // JSON leaves out undefined fields, so the first entry arrives without `replayed`;
    // destructuring it below turns that back into undefined for the comparison.
    const log = (await call('/__control/requests')).json() as { status?: number; replayed?: boolean }[];
    expect(log.map(({ status, replayed }) => ({ status, replayed }))).toEqual([
      { status: 201, replayed: undefined },
      { status: 201, replayed: true },
    ]);
  });

  test('a repeat that comes while the first is still running waits for it and gets its answer', async () => {
    const route = countingRoute('POST', '/keyed-slow');
    const answers = await twoWhileHeld(route, '/keyed-slow');
    expect(answers.map((answer) => answer.json())).toEqual([{ run: 1 }, { run: 1 }]);
    expect(route.runs).toBe(1);
    expect(platform.requests.map((entry) => entry.replayed)).toEqual([undefined, true]);
  });

  test('a first request held up by a delay fault and its repeat run the route once and answer the same', async () => {
    const route = countingRoute('POST', '/keyed-delayed');
    // The delay is served before the key store is consulted, so the repeat, which finds the fault
    // used up, can overtake the first request and run the route in its place.
    platform.addFault({ path: '/keyed-delayed', delayMs: 100, times: 1 });
    const headers = { ...bearer(), 'Idempotency-Key': 'k-1' };
    const first = call('/keyed-delayed', { method: 'POST', headers });
    await until(() => platform.requests.length === 1, 'the delayed request in the log');
    const again = await call('/keyed-delayed', { method: 'POST', headers });
    expect([again.status, (await first).text, route.runs]).toEqual([201, again.text, 1]);
    // Which one ran the route depends on the machine's pace; one of them did, the other was replayed.
    expect(platform.requests.map((entry) => entry.replayed ?? false).sort()).toEqual([false, true]);
  });

  test('a repeat that waited for a first that failed runs the route itself', async () => {
    const route = countingRoute('POST', '/keyed-failing', (run) =>
      run === 1 ? { status: 503, body: { run } } : { status: 201, body: { run } },
    );
    const answers = await twoWhileHeld(route, '/keyed-failing');
    // Either request may reach the route first; the other runs it after the first failed.
    const byRun = answers
      .map((answer) => ({ status: answer.status, run: (answer.json() as { run: number }).run }))
      .sort((a, b) => a.run - b.run);
    // Sorted by run number because the array order says nothing about which request ran first.
    // Seeing both runs shows that the 503 was not handed to the waiting request.
    expect(byRun).toEqual([
      { status: 503, run: 1 },
      { status: 201, run: 2 },
    ]);
  });

  test('a route that throws is answered 500 and not remembered', async () => {
    let runs = 0;
    platform.router.add('POST', '/keyed-throwing', () => {
      runs += 1;
      // Throws on the first run only. The server turns that into a 500, and the repeat with the
      // same key must run the route again, which brings `runs` to 2.
      if (runs === 1) throw new Error('broken');
      return { status: 201, body: { runs } };
    });
    const headers = { ...bearer(), 'Idempotency-Key': 'k-1' };
    const first = await call('/keyed-throwing', { method: 'POST', headers });
    const again = await call('/keyed-throwing', { method: 'POST', headers });
    expect([first.status, again.status, runs]).toEqual([500, 201, 2]);
  });

  test('a dropped connection comes before the route and is not remembered', async () => {
    const route = countingRoute('POST', '/keyed-faults');
    const headers = { ...bearer(), 'Idempotency-Key': 'k-1' };
    platform.addFault({ path: '/keyed-faults', drop: true, times: 1 });
    await expect(call('/keyed-faults', { method: 'POST', headers })).rejects.toThrow();
    // Checked before the retry, as a later count could not show whether the dropped request had
    // reached the route.
    expect(route.runs).toBe(0);
    const answer = await call('/keyed-faults', { method: 'POST', headers });
    expect([answer.status, route.runs]).toEqual([201, 1]);
    expect(platform.requests.map((entry) => entry.replayed)).toEqual([undefined, undefined]);
  });
});
