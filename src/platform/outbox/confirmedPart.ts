import type { ConfirmedPart, SavedPostAnswer, SavedServiceId } from './types';

/** What a confirmation touches: a whole SavedSubmission, or the kept form without its bytes. */
interface Confirmable {
  signature: { serviceId?: SavedServiceId };
  post: { answer?: SavedPostAnswer };
  photos: { imageId: string; serviceId?: SavedServiceId; bytes?: Uint8Array }[];
}

/**
 * The submission with one more part confirmed; the given one is left as it was. A confirmed photo
 * loses its bytes: the service has them now. A photo id the submission does not know changes nothing.
 */
export function applyConfirmedPart<T extends Confirmable>(submission: T, confirmed: ConfirmedPart): T {
  switch (confirmed.part) {
    case 'signature':
      return { ...submission, signature: { ...submission.signature, serviceId: confirmed.serviceId } };
    case 'post':
      return {
        ...submission,
        post: { ...submission.post, answer: { id: confirmed.answer.id, items: [...confirmed.answer.items] } },
      };
    case 'photo':
      return {
        ...submission,
        photos: submission.photos.map((photo) => {
          if (photo.imageId !== confirmed.imageId) return photo;
          const { bytes: _sent, ...rest } = photo;
          return { ...rest, serviceId: confirmed.serviceId };
        }),
      };
  }
}
