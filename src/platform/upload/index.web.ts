import { base64IntoBytes } from './base64Bytes';
import { multipartBody } from './multipartBody';
import type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

export type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

/** The browser's own upload: XMLHttpRequest reports the bytes sent, fetch does not. */
export const multipartUpload: MultipartUploader = {
  upload(request: MultipartFileUpload): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      // The form written by hand rather than by FormData: a Blob of the decoded bytes would be one
      // more copy of the photo, and the one that took longer than the decode.
      const { body, contentType } = multipartBody(request, base64IntoBytes);
      const xhr = new XMLHttpRequest();
      xhr.open('POST', request.url);
      xhr.timeout = request.timeoutMs;
      // The body's own content type names its boundary; the browser refuses to set User-Agent.
      for (const [name, value] of Object.entries(request.headers)) {
        if (name.toLowerCase() !== 'user-agent' && name.toLowerCase() !== 'content-type')
          xhr.setRequestHeader(name, value);
      }
      xhr.setRequestHeader('Content-Type', contentType);
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) request.onProgress?.(event.loaded, event.total);
      };
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Upload failed'));
      xhr.ontimeout = () => reject(new Error('Upload timed out'));
      xhr.onabort = () => reject(new Error('Upload aborted'));
      xhr.send(body);
    });
  },
};
