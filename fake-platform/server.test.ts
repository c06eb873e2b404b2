/**
 * @jest-environment node
 */
import { get, request, type IncomingMessage } from 'node:http';
import { startFakePlatform, type FakePlatform } from './server';
import { multipartBody, send } from './testClient';
import { until } from '../src/test/until';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const call = (path: string, init?: Parameters<typeof send>[1]) => send(`${platform.url}${path}`, init);

describe('fake platform', () => {
  test('answers the health route on loopback and records the request', async () => {
    expect(platform.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await call('/health?probe=1', { headers: { 'User-Agent': 'test' } });
    expect(response.json()).toEqual({ status: 'ok' });
    expect(platform.requests).toHaveLength(1);
    expect(platform.requests[0]).toMatchObject({ method: 'GET', path: '/health', query: { probe: '1' } });
    expect(platform.requests[0].headers['user-agent']).toBe('test');
  });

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
    const { body, contentType } = multipartBody('file', 'image-1.png', 'image/png', Buffer.alloc(10));
    await call('/upload', { method: 'POST', headers: { 'Content-Type': contentType }, body });
    expect(platform.requests[0].body).toMatchObject({
      parts: [{ name: 'file', filename: 'image-1.png', contentType: 'image/png', size: 10 }],
    });
  });

  test('an injected status applies the given number of times', async () => {
    platform.addFault({ method: 'GET', path: '/health', status: 503, body: { error: 'down' }, times: 1 });
    const first = await call('/health');
    const second = await call('/health');
    expect([first.status, second.status]).toEqual([503, 200]);
    expect(first.json()).toEqual({ error: 'down' });
  });

  test('a prefix fault, a delay and a dropped connection', async () => {
    platform.addFault({ path: '/slow*', delayMs: 120, status: 200, body: 'late' });
    const started = Date.now();
    const slow = await call('/slow/thing');
    expect(slow.text).toBe('late');
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);

    platform.addFault({ path: '/gone', drop: true });
    await expect(call('/gone')).rejects.toThrow();
  });

  test('the log keeps the status each request was answered with; a dropped one has none', async () => {
    platform.addFault({ path: '/health', status: 503, times: 1 });
    platform.addFault({ path: '/gone', drop: true });
    await call('/health');
    await call('/health');
    await expect(call('/gone')).rejects.toThrow();
    expect(platform.requests.map((entry) => [entry.path, entry.status])).toEqual([
      ['/health', 503],
      ['/health', 200],
      ['/gone', undefined],
    ]);
  });

  test('a lost answer: the route does its work, the client gets no answer', async () => {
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
    const outgoing = request(`${platform.url}/x`, { method: 'POST' }, () => {
      answered = true;
    });
    const closed = new Promise((resolve) => outgoing.on('error', resolve));
    outgoing.end('{}');
    await until(() => platform.requests.length > 0, 'the hanging request in the log');
    expect(platform.requests.map((entry) => [entry.path, entry.status])).toEqual([['/x', undefined]]);
    outgoing.destroy(new Error('gave up'));
    await closed;
    expect(answered).toBe(false);
  });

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
    expect(chunks.length).toBeGreaterThan(body.length / 2);
  });

  test('the control routes read and clear the log and set faults over HTTP', async () => {
    await call('/health');
    const log = (await call('/__control/requests')).json();
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/health' })]);
    await call('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/health', status: 500 }),
    });
    expect((await call('/health')).status).toBe(500);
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
    const foreign = await call('/health', { headers: { Origin: 'https://elsewhere.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('unknown routes answer 404', async () => {
    expect((await call('/nothing')).status).toBe(404);
  });
});
