import { randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

export type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

const CHUNK_BYTES = 16 * 1024;

function multipartBody({ fieldName, fileName, contentType, base64 }: MultipartFileUpload) {
  const boundary = `----upload${randomBytes(12).toString('hex')}`;
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
        `Content-Type: ${contentType}\r\n\r\n`,
    ),
    Buffer.from(base64, 'base64'),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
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
      const writeFrom = (offset: number) => {
        if (offset >= body.length) {
          outgoing.end();
          return;
        }
        const end = Math.min(offset + CHUNK_BYTES, body.length);
        outgoing.write(body.subarray(offset, end), (error) => {
          if (error) return;
          request.onProgress?.(end, body.length);
          writeFrom(end);
        });
      };
      writeFrom(0);
    });
  },
};
