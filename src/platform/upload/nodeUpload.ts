import { randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

export type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

const CHUNK_BYTES = 64 * 1024;

/**
 * The multipart body in one buffer, the file decoded straight into its place: besides the photo's
 * base64 text, the upload holds its body and nothing more.
 */
function multipartBody({ fieldName, fileName, contentType, base64 }: MultipartFileUpload) {
  const boundary = `----upload${randomBytes(12).toString('hex')}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  const body = Buffer.allocUnsafe(head.length + Buffer.byteLength(base64, 'base64') + tail.length);
  head.copy(body, 0);
  const fileBytes = body.write(base64, head.length, 'base64');
  const length = head.length + fileBytes + tail.length;
  tail.copy(body, head.length + fileBytes);
  return { body: body.subarray(0, length), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The upload as tests run it: a real multipart POST over node's HTTP client, reporting progress
 * as each chunk is handed to the socket, like the native upload does.
 */
export const multipartUpload: MultipartUploader = {
  upload(request): Promise<UploadAnswer> {
    const { body, contentType } = multipartBody(request);
    const send = request.url.startsWith('https:') ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      const outgoing = send(
        request.url,
        {
          method: 'POST',
          headers: { ...request.headers, 'Content-Type': contentType, 'Content-Length': body.length },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
          );
          response.on('error', reject);
        },
      );
      outgoing.setTimeout(request.timeoutMs, () => outgoing.destroy(new Error('Upload timed out')));
      outgoing.on('error', reject);
      // Every chunk is queued at once (views into the one body, no copies); each reports its
      // progress when the socket has taken it.
      for (let offset = 0; offset < body.length; offset += CHUNK_BYTES) {
        const end = Math.min(offset + CHUNK_BYTES, body.length);
        outgoing.write(body.subarray(offset, end), (error) => {
          if (!error) request.onProgress?.(end, body.length);
        });
      }
      outgoing.end();
    });
  },
};
