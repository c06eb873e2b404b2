import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Base64IntoDecoder } from './base64Bytes';
import { multipartBody } from './multipartBody';
import type { MultipartUploader, UploadAnswer } from './types';

export type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

const CHUNK_BYTES = 64 * 1024;

/** Node's own decoder, writing into the body's place for the file. */
const decodeWithBuffer: Base64IntoDecoder = (base64, target) =>
  Buffer.from(target.buffer, target.byteOffset, target.length).write(base64, 'base64');

/**
 * The upload as tests run it: a real multipart POST over node's HTTP client, reporting progress
 * as each chunk is handed to the socket, like the native upload does.
 */
export const multipartUpload: MultipartUploader = {
  upload(request): Promise<UploadAnswer> {
    const { body, contentType } = multipartBody(request, decodeWithBuffer);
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
