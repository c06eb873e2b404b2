import { randomBytes } from 'node:crypto';
import type { MultipartUploader } from './types';

/** Keeps what the uploader hands the browser's XMLHttpRequest, and answers 201 when it is sent. */
class RecordingXhr {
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
    queueMicrotask(() => this.onload?.());
  }
}

/** The web uploader over the given decoder (the engine's or atob's), as the web build loads it. */
function webUploaderDecodingWith(decoder: 'engine' | 'atob'): MultipartUploader {
  let uploader: MultipartUploader | undefined;
  jest.isolateModules(() => {
    jest.doMock('./base64Bytes', () => {
      const actual = jest.requireActual<typeof import('./base64Bytes')>('./base64Bytes');
      const engineLike = (base64: string) => {
        const buffer = Buffer.from(base64, 'base64');
        return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.length);
      };
      return { ...actual, base64ToBytes: decoder === 'engine' ? engineLike : actual.atobSlicesToBytes };
    });
    uploader = jest.requireActual<typeof import('./index.web')>('./index.web').multipartUpload;
  });
  return uploader!;
}

beforeEach(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  RecordingXhr.last = undefined;
});

describe.each(['engine', 'atob'] as const)('with the %s decoder', (decoder) => {
  test.each([1, 49152, 49153, 280 * 1024 + 2])(
    'sends exactly the %i bytes of the text as the form part, named and typed',
    async (size) => {
      const photo = randomBytes(size);
      const answer = await webUploaderDecodingWith(decoder).upload({
        url: 'http://127.0.0.1:9/images',
        headers: { Authorization: 'Bearer t', 'User-Agent': 'app', 'Idempotency-Key': 'k-1' },
        fieldName: 'file',
        fileName: 'image-1.png',
        contentType: 'image/png',
        base64: photo.toString('base64'),
        timeoutMs: 1000,
      });

      expect(answer).toEqual({ status: 201, body: '{"imageId":"img-1"}' });
      const sent = RecordingXhr.last!;
      expect(sent.headers).toEqual({ Authorization: 'Bearer t', 'Idempotency-Key': 'k-1' });
      const part = (sent.body as FormData).get('file') as File;
      expect([part.name, part.type]).toEqual(['image-1.png', 'image/png']);
      expect(Buffer.from(await part.arrayBuffer()).equals(photo)).toBe(true);
    },
  );
});
