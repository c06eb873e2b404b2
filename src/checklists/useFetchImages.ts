import { useEffect, useRef, useState } from 'react';
import type { HttpResponse } from '../app/http/types';
import type { ServiceImageId } from './records';
import { toImageDataUrl } from './imageDataUrl';

/** A stored photo of a completed checklist; the fields go to the download in this order. */
export interface DefectImageRef {
  checklistId: ServiceImageId;
  checklistItemId: ServiceImageId;
  imageId: ServiceImageId | null;
}

/** The signature of a completed checklist. */
export interface SignatureImageRef {
  imageId?: ServiceImageId | null;
}

export type ImageRef = DefectImageRef | SignatureImageRef;

export interface DefectImageData {
  /** "data:" + media type + ";base64," + the bytes. */
  data: string;
  imageId: ServiceImageId | null;
}

export type ImageDownloadFunction = (
  ...ids: (ServiceImageId | null)[]
) => Promise<HttpResponse<unknown> | undefined> | HttpResponse<unknown> | undefined;

class UnreadablePicture extends Error {}

async function fetchOne(
  download: ImageDownloadFunction,
  ref: ImageRef,
): Promise<DefectImageData | undefined> {
  if (ref.imageId === undefined) return undefined;
  // The record's fields in order with the image id last: a photo gives (checklist, item, image), a signature (image).
  const ids = Object.values(ref) as (ServiceImageId | null)[];
  ids.pop();
  ids.push(ref.imageId);
  const response = await download(...ids);
  const data = response ? toImageDataUrl(response) : undefined;
  if (data === undefined) throw new UnreadablePicture();
  return { data, imageId: ref.imageId };
}

/**
 * Downloads the pictures of `refs` together once the screen shows and again whenever `trigger`
 * changes, and hands all of them, in the order of `refs`, to `receive`; a record without an image
 * id gives no value in its place. One picture that does not come spoils the round: nothing is
 * handed over and the loading flag drops at once, without waiting for the others.
 */
export function useFetchImages(
  download: ImageDownloadFunction,
  refs: readonly ImageRef[] | null | undefined,
  receive: (images: (DefectImageData | undefined)[]) => void,
  trigger: unknown,
): boolean {
  const [isLoading, setLoading] = useState(false);
  const latest = useRef({ download, refs, receive });
  latest.current = { download, refs, receive };
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const round = latest.current;
    if (!Array.isArray(round.refs) || round.refs.length === 0) return;
    setLoading(true);
    Promise.all(round.refs.map((ref) => fetchOne(round.download, ref))).then(
      (images) => {
        if (!mounted.current) return;
        round.receive(images);
        setLoading(false);
      },
      () => {
        if (mounted.current) setLoading(false);
      },
    );
  }, [trigger]);

  return isLoading;
}
