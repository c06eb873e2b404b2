import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';
import { setImagesUploadError, updateUploadingImageProgress } from '../../checklists/actions';
import { multipartUpload, type UploadAnswer } from '../../platform/upload';
import { HTTP_STATUS } from '../errors/requestErrorCodes';
import { LOG } from '../logging/log';
import { maskUrl } from '../logging/logError';
import { getRequestHeadersWithAuthorization } from './headers';
import { checkNetworkState } from './network';
import { HTTP_REQUEST_TIMEOUT_MS } from './requestConfig';
import { refreshTokenAfterUnauthorized } from './tokenRefreshHandshake';
import type { PngUploadRequest, WorkflowStep } from './types';

type UploadEvent =
  | { kind: 'progress'; sent: number; total: number }
  | { kind: 'answer'; answer: UploadAnswer }
  | { kind: 'transport-failure'; error: unknown };

type UploadOutcome = { imageId: string | number } | { failedStatus: number | undefined };

export const pngFileName = (startedAt: number): string => `image-${Math.floor(startedAt / 1000)}.png`;

/**
 * The upload's reports as one stream, taken one at a time so that progress actions are put in
 * the order they arrive. Closing the channel (the waiting workflow was cancelled) leaves the
 * transfer running but sends its later reports nowhere.
 */
function uploadEvents(send: Parameters<typeof multipartUpload.upload>[0]): EventChannel<UploadEvent> {
  return eventChannel<UploadEvent>((emit) => {
    let open = true;
    const report = (event: UploadEvent) => {
      if (open) emit(event);
    };
    multipartUpload
      .upload({ ...send, onProgress: (sent, total) => report({ kind: 'progress', sent, total }) })
      .then(
        (answer) => report({ kind: 'answer', answer }),
        (error: unknown) => report({ kind: 'transport-failure', error }),
      );
    return () => {
      open = false;
    };
  }, buffers.expanding<UploadEvent>(16));
}

/** The service's id of the stored image, when the body is JSON and names one. */
function imageIdOf(body: string): string | number | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    const id =
      typeof parsed === 'object' && parsed !== null ? (parsed as { imageId?: unknown }).imageId : undefined;
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

function* uploadOnce(upload: PngUploadRequest, fileName: string): WorkflowStep<UploadOutcome> {
  const { headers } = yield* call(getRequestHeadersWithAuthorization);
  const channel = uploadEvents({
    url: upload.url,
    headers: {
      ...upload.headers,
      Authorization: headers.common.Authorization ?? '',
      ...(headers.common['User-Agent'] ? { 'User-Agent': headers.common['User-Agent'] } : {}),
    },
    fieldName: 'file',
    fileName,
    contentType: 'image/png',
    base64: upload.imageBase64encoded,
    timeoutMs: HTTP_REQUEST_TIMEOUT_MS,
  });
  try {
    for (;;) {
      const event = yield* take(channel);
      if (event.kind === 'progress') {
        if (upload.imageId !== undefined && event.total > 0) {
          yield* put(
            updateUploadingImageProgress({ imageId: upload.imageId, progress: event.sent / event.total }),
          );
        }
      } else if (event.kind === 'transport-failure') {
        LOG.warn('Image upload got no answer', { url: maskUrl(upload.url), error: String(event.error) });
        return { failedStatus: undefined };
      } else {
        const { status, body } = event.answer;
        const imageId = status >= 200 && status < 300 ? imageIdOf(body) : undefined;
        if (imageId !== undefined) return { imageId };
        LOG.warn('Image upload failed', { url: maskUrl(upload.url), status });
        return { failedStatus: status };
      }
    }
  } finally {
    channel.close();
  }
}

/**
 * Uploads one PNG as the multipart part "file" and answers the service's image id, or null when
 * the upload failed; only the network check throws. A 401 gets the same one token refresh and
 * one repeat as the other helpers, so a photo can still go after the access token expired. An
 * answer without an image id counts as failed: the caller has nothing to refer to the image by.
 */
export function* httpPostPng(upload: PngUploadRequest): WorkflowStep<string | number | null> {
  yield* call(checkNetworkState);
  const fileName = pngFileName(Date.now());
  let outcome = yield* call(uploadOnce, upload, fileName);
  if ('failedStatus' in outcome && outcome.failedStatus === HTTP_STATUS.UNAUTHORIZED) {
    const unauthorized = {
      message: 'Image upload unauthorized',
      response: { status: HTTP_STATUS.UNAUTHORIZED },
    };
    if (yield* call(refreshTokenAfterUnauthorized, unauthorized)) {
      outcome = yield* call(uploadOnce, upload, fileName);
    }
  }
  if ('imageId' in outcome) {
    if (upload.imageId !== undefined)
      yield* put(updateUploadingImageProgress({ imageId: upload.imageId, progress: 1 }));
    return outcome.imageId;
  }
  if (upload.imageId !== undefined)
    yield* put(updateUploadingImageProgress({ imageId: upload.imageId, progress: 0 }));
  yield* put(setImagesUploadError(true));
  return null;
}
