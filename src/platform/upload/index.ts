import { Directory, File, Paths, UploadType } from 'expo-file-system';
import { LOG } from '../../app/logging/log';
import type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

export type { MultipartFileUpload, MultipartUploader, UploadAnswer } from './types';

/**
 * The native upload reads a file, so the image goes to the cache first. Each upload gets a
 * folder of its own: the part's file name is the file's name, and two uploads in the same second
 * would otherwise share one file.
 */
function writeToCache({ fileName, base64 }: MultipartFileUpload): { folder: Directory; file: File } {
  const folder = new Directory(Paths.cache, `upload-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  folder.create({ intermediates: true });
  const file = new File(folder, fileName);
  file.write(base64, { encoding: 'base64' });
  return { folder, file };
}

function removeFromCache(folder: Directory): void {
  try {
    folder.delete();
  } catch (error) {
    LOG.warn('The cached upload file could not be deleted', error);
  }
}

export const multipartUpload: MultipartUploader = {
  async upload(request): Promise<UploadAnswer> {
    const { folder, file } = writeToCache(request);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), request.timeoutMs);
    try {
      const task = file.createUploadTask(request.url, {
        httpMethod: 'POST',
        uploadType: UploadType.MULTIPART,
        fieldName: request.fieldName,
        mimeType: request.contentType,
        headers: request.headers,
        sessionType: 'foreground',
        signal: abort.signal,
        onProgress: ({ bytesSent, totalBytes }) => request.onProgress?.(bytesSent, totalBytes),
      });
      const { status, body } = await task.uploadAsync();
      return { status, body };
    } finally {
      clearTimeout(timer);
      removeFromCache(folder);
    }
  },
};
