import { base64ToBytes } from './base64Bytes';
import type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

export type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

/**
 * The decoded array goes into the Blob as it is and is dropped with this call: the Blob is the one
 * copy of the bytes the upload holds besides the text, and the form sends it without another.
 */
function toBlob(base64: string, contentType: string): Blob {
  return new Blob([base64ToBytes(base64) as BlobPart], { type: contentType });
}

/** The browser's own upload: XMLHttpRequest reports the bytes sent, fetch does not. */
export const multipartUpload: MultipartUploader = {
  upload(request: MultipartFileUpload): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      const form = new FormData();
      form.append(request.fieldName, toBlob(request.base64, request.contentType), request.fileName);
      const xhr = new XMLHttpRequest();
      xhr.open('POST', request.url);
      xhr.timeout = request.timeoutMs;
      // The browser sets the multipart content type with its boundary; it refuses to set User-Agent.
      for (const [name, value] of Object.entries(request.headers)) {
        if (name.toLowerCase() !== 'user-agent' && name.toLowerCase() !== 'content-type')
          xhr.setRequestHeader(name, value);
      }
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) request.onProgress?.(event.loaded, event.total);
      };
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Upload failed'));
      xhr.ontimeout = () => reject(new Error('Upload timed out'));
      xhr.onabort = () => reject(new Error('Upload aborted'));
      xhr.send(form);
    });
  },
};
