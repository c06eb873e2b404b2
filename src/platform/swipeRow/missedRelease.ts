/**
 * Phones: the touch responder system hears every release. Nothing to watch.
 */
export function watchForMissedRelease(_isHeld: () => boolean): () => void {
  return stopNothing;
}

const stopNothing = () => undefined;
