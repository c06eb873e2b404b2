/*
 * Runs the web uploader in node against a recording XMLHttpRequest and reads back the form it
 * sends. Each test loads the uploader through webUploaderDecodingWith, uploads a random photo and
 * takes the sent request from RecordingXhr.last. The bodies are then parsed as the fake service
 * would, or compared with what FormData produces. The hooks install the recorder before each test
 * and clear it afterwards, so no request carries over.
 */
import { randomBytes } from 'node:crypto';
import { parseBody, type MultipartPart } from '../../../fake-platform/body';
import type { MultipartUploader } from './types';

/** Keeps what the uploader hands the browser's XMLHttpRequest, and answers 201 when it is sent. */
class RecordingXhr {
  /**
   * Set in send, not in open, so a request that was opened but never sent leaves it undefined.
   */
  static last: RecordingXhr | undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    RecordingXhr.last = this;
    this.body = body;
    this.status = 201;
    this.responseText = '{"imageId":"img-1"}';
    // The answer comes in a microtask, after send has returned, as a browser's answer never
    // arrives inside the send call. onload is looked up when the microtask runs.
    queueMicrotask(() => this.onload?.());
  }
}

/**
 * The web uploader as the web build loads it on an engine whose Uint8Array has (or lacks)
 * `setFromBase64`; node 20 lacks it, so the stand-in decodes with Buffer, into the array it is called on.
 */
function webUploaderDecodingWith(decoder: 'engine' | 'atob') {
  // A function expression rather than an arrow, because the uploader passes the target array as
  // `this`. The Buffer is a view over that array's memory, offset included, so the write lands in
  // the request body itself.
  const setFromBase64 = jest.fn(function (this: Uint8Array, base64: string) {
    const written = Buffer.from(this.buffer, this.byteOffset, this.length).write(base64, 'base64');
    return { read: base64.length, written };
  });
  // Must be in place before the module loads: base64Bytes reads the prototype once, at load, and
  // keeps what it finds.
  if (decoder === 'engine')
    Object.defineProperty(Uint8Array.prototype, 'setFromBase64', {
      value: setFromBase64,
      configurable: true,
    });
  try {
    let uploader: MultipartUploader | undefined;
    jest.isolateModules(() => {
      uploader = jest.requireActual<typeof import('./index.web')>('./index.web').multipartUpload;
    });
    return { uploader: uploader!, setFromBase64 };
  } finally {
    // The loaded uploader holds its own reference to the function, so it still decodes with it
    // after the property is gone.
    delete (Uint8Array.prototype as { setFromBase64?: unknown }).setFromBase64;
  }
}

/** What the service makes of a body: fake-platform's own multipart reader. */
function partsAsServiceReads(contentType: string, body: Uint8Array) {
  // Offset and length are passed on because the body can be a view into a longer buffer;
  // body.buffer alone could bring in bytes that do not belong to the form.
  const parsed = parseBody(contentType, Buffer.from(body.buffer, body.byteOffset, body.length));
  return (parsed as { parts: MultipartPart[] }).parts.map(({ name, filename, contentType: type, data }) => ({
    name,
    filename,
    type,
    data,
  }));
}

/**
 * The User-Agent header is there to be dropped: the uploader skips it, and the header check below
 * expects it to be missing.
 */
const photoUpload = (photo: Buffer) => ({
  url: 'http://127.0.0.1:9/images',
  headers: { Authorization: 'Bearer t', 'User-Agent': 'app', 'Idempotency-Key': 'k-1' },
  fieldName: 'file',
  fileName: 'image-1.png',
  contentType: 'image/png',
  base64: photo.toString('base64'),
  timeoutMs: 1000,
});

beforeEach(() => {
  // The uploader looks up the global XMLHttpRequest when upload is called, not at load, so setting
  // it before each test is enough.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  RecordingXhr.last = undefined;
});

describe.each(['engine', 'atob'] as const)('with the %s decoder', (decoder) => {
  // One byte gives a padded text of 4 characters, 49152 bytes fill one atob slice, 49153 spill
  // into a second, and 286722 take six.
  test.each([1, 49152, 49153, 280 * 1024 + 2])(
    'sends exactly the %i bytes of the text as the form part, named and typed',
    async (size) => {
      const photo = randomBytes(size);
      // The spy still calls the real atob; it only counts the calls, so the last check can tell
      // which decoder ran.
      const atob = jest.spyOn(globalThis, 'atob');
      const { uploader, setFromBase64 } = webUploaderDecodingWith(decoder);
      const answer = await uploader.upload(photoUpload(photo));

      expect(answer).toEqual({ status: 201, body: '{"imageId":"img-1"}' });
      const sent = RecordingXhr.last!;
      // toEqual covers the whole set of headers, so an extra one would fail. The 32 hex digits are
      // the 16 random bytes of the boundary.
      expect(sent.headers).toEqual({
        Authorization: 'Bearer t',
        'Idempotency-Key': 'k-1',
        'Content-Type': expect.stringMatching(
          /^multipart\/form-data; boundary=----KestoFormBoundary[0-9a-f]{32}$/,
        ),
      });
      expect(partsAsServiceReads(sent.headers['Content-Type'], sent.body as Uint8Array)).toEqual([
        { name: 'file', filename: 'image-1.png', type: 'image/png', data: photo },
      ]);
      // The decoder that ran is the one the engine offers.
      expect([setFromBase64.mock.calls.length > 0, atob.mock.calls.length > 0]).toEqual(
        decoder === 'engine' ? [true, false] : [false, true],
      );
      atob.mockRestore();
    },
  );
});

test('the service reads the same form, byte for byte, as the one FormData made of a Blob of the photo', async () => {
  const photo = randomBytes(70001);
  const { uploader } = webUploaderDecodingWith('atob');
  await uploader.upload(photoUpload(photo));
  const sent = RecordingXhr.last!;
  const boundary = /boundary=(.+)$/.exec(sent.headers['Content-Type'])![1];
  // The form as the uploader sent it before: FormData over a Blob of the decoded bytes.
  const form = new FormData();
  form.append('file', new Blob([photo], { type: 'image/png' }), 'image-1.png');
  const before = new Response(form);
  const beforeType = before.headers.get('content-type')!;
  const beforeBody = Buffer.from(await before.arrayBuffer());

  const body = Buffer.from(sent.body as Uint8Array);
  expect(partsAsServiceReads(sent.headers['Content-Type'], body)).toEqual(
    partsAsServiceReads(beforeType, beforeBody),
  );
  const beforeBoundary = /boundary=(.+)$/.exec(beforeType)![1];
  // latin1 maps each byte to one character, so this compares bytes even though the photo is not
  // text. The two forms differ in their random boundaries, so FormData's is swapped for the
  // uploader's first.
  expect(body.toString('latin1')).toBe(beforeBody.toString('latin1').replaceAll(beforeBoundary, boundary));
});

test('a boundary that the photo happens to contain is replaced by one it does not', async () => {
  // The first boundary drawn is all zero bits, the next all ones; the photo holds the first.
  let drawn = 0;
  // Sixteen bytes of 0 become 32 times '0', sixteen of 255 become 32 times 'f'. Any further draw
  // would give the 'f' boundary again.
  const random = jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint8Array).fill(drawn++ === 0 ? 0 : 255);
    return array;
  });
  // The first boundary sits at byte 5002, behind the line break, so the search has to find it in
  // the middle of the file, not at an edge.
  const photo = Buffer.concat([
    randomBytes(5000),
    Buffer.from(`\r\n----KestoFormBoundary${'0'.repeat(32)}\r\n`),
    randomBytes(5000),
  ]);
  const { uploader } = webUploaderDecodingWith('atob');
  await uploader.upload(photoUpload(photo));
  random.mockRestore();

  const sent = RecordingXhr.last!;
  expect(sent.headers['Content-Type']).toBe(
    `multipart/form-data; boundary=----KestoFormBoundary${'f'.repeat(32)}`,
  );
  // The photo must come back whole, including the text that looks like the rejected boundary.
  expect(partsAsServiceReads(sent.headers['Content-Type'], sent.body as Uint8Array)).toEqual([
    { name: 'file', filename: 'image-1.png', type: 'image/png', data: photo },
  ]);
});
