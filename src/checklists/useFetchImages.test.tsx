/*
 * Checks how a list of picture records turns into one ordered delivery of data URLs. The hook
 * tests hold every download open through a controlled mock, so a test decides when and with what
 * each one is answered. An answer passes through several promise steps before it reaches the
 * hook's state, which is why answers are given inside an awaited act and checked only afterwards.
 * Small helpers build the records, the responses and the expected URLs. The last group calls the
 * URL conversion directly, without rendering.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { toImageDataUrl } from './imageDataUrl';
import {
  useFetchImages,
  type DefectImageData,
  type ImageDownloadFunction,
  type ImageRef,
} from './useFetchImages';

/**
 * One started download: the ids it was called with and the function that answers it.
 */
interface Pending {
  ids: unknown[];
  resolve: (response: unknown) => void;
}

/** A download whose answers the test gives, one by one, in any order. */
function controlledDownload() {
  // Entries stand in call order, because a promise runs its executor at once: pending[0] is the
  // first download started, whichever is answered first.
  const pending: Pending[] = [];
  const download = jest.fn(
    (...ids: unknown[]) => new Promise((resolve) => pending.push({ ids, resolve })),
  ) as unknown as ImageDownloadFunction & jest.Mock;
  return { download, pending };
}

/**
 * The text stands in for image bytes. It is encoded to an ArrayBuffer, so the conversion under
 * test receives binary data rather than a string.
 */
const picture = (text: string, contentType = 'image/jpeg') => ({
  data: new TextEncoder().encode(text).buffer,
  headers: { 'content-type': contentType },
});
/**
 * Builds the expected URL through Buffer instead of the code under test; dataUrl('A') is
 * "data:image/jpeg;base64,QQ==".
 */
const dataUrl = (text: string, contentType = 'image/jpeg') =>
  `data:${contentType};base64,${Buffer.from(text).toString('base64')}`;

/**
 * Item ids count from 70000 within one call and restart with the next, so refs('a', 'b') uses
 * 70000 and 70001 while a separate refs('c') uses 70000 again.
 */
const refs = (...imageIds: string[]): ImageRef[] =>
  imageIds.map((imageId, index) => ({ checklistId: 8001, checklistItemId: 70000 + index, imageId }));

function useRound(download: ImageDownloadFunction, list: ImageRef[] | undefined, trigger: unknown) {
  // The ref keeps the mock of the first render. A new mock on each render would lose the calls
  // that the expectations count.
  const receive = React.useRef(jest.fn<void, [(DefectImageData | undefined)[]]>()).current;
  const isLoading = useFetchImages(download, list, receive, trigger);
  return { isLoading, receive };
}

test('all pictures start together and are handed over in the order of the records, whatever order they come in', async () => {
  const { download, pending } = controlledDownload();
  // The empty record in the middle has no image id: it starts no download but must still hold its
  // place, so four records give three calls and four results.
  const list = [...refs('a', 'b'), {}, ...refs('c')];
  const { result } = renderHook(() => useRound(download, list, list));
  expect(result.current.isLoading).toBe(true);
  expect(pending.map((call) => call.ids)).toEqual([
    [8001, 70000, 'a'],
    [8001, 70001, 'b'],
    [8001, 70000, 'c'],
  ]);
  // The third and first answers arrive before the second, so a result built in order of arrival
  // would put C ahead of A.
  await act(async () => {
    pending[2].resolve(picture('C', 'image/png'));
    pending[0].resolve(picture('A'));
  });
  // With b still open the combined promise is unsettled, so there is no partial delivery and the
  // flag stays up.
  expect(result.current.receive).not.toHaveBeenCalled();
  expect(result.current.isLoading).toBe(true);
  await act(async () => pending[1].resolve(picture('B')));
  expect(result.current.receive).toHaveBeenCalledTimes(1);
  expect(result.current.receive).toHaveBeenCalledWith([
    { data: dataUrl('A'), imageId: 'a' },
    { data: dataUrl('B'), imageId: 'b' },
    undefined,
    { data: dataUrl('C', 'image/png'), imageId: 'c' },
  ]);
  expect(result.current.isLoading).toBe(false);
});

// Both rows end in the same rejection: no response at all, and a response whose body cannot be
// turned into a data URL.
test.each([
  ['a download that gives nothing', undefined],
  ['a body that is no binary data', { data: '<html>error</html>', headers: { 'content-type': 'text/html' } }],
])('%s spoils the round: nothing is handed over and the flag drops at once', async (_case, failure) => {
  const { download, pending } = controlledDownload();
  const list = refs('a', 'b', 'c');
  const { result } = renderHook(() => useRound(download, list, list));
  await act(async () => {
    pending[0].resolve(picture('A'));
    pending[1].resolve(failure);
  });
  // The flag is already down although pending[2] is unanswered, because the combined promise
  // rejects on its first failure.
  expect(result.current.isLoading).toBe(false);
  // The third download was still running; its late answer hands nothing over either.
  await act(async () => pending[2].resolve(picture('C')));
  expect(result.current.receive).not.toHaveBeenCalled();
  // All three were requested before the first answer came; a failure does not take back downloads
  // that are already running.
  expect(download).toHaveBeenCalledTimes(3);
});

test('a signature record downloads by its image id alone, null included', async () => {
  const { download, pending } = controlledDownload();
  // Only an undefined image id skips the download. Null is passed on, and as this record has a
  // single field the call receives exactly one argument.
  const list = [{ imageId: null }];
  const { result } = renderHook(() => useRound(download, list, list));
  expect(pending[0].ids).toEqual([null]);
  await act(async () => pending[0].resolve(picture('S', 'image/png')));
  expect(result.current.receive).toHaveBeenCalledWith([{ data: dataUrl('S', 'image/png'), imageId: null }]);
});

// Both rows leave the effect before the loading flag is raised, so no render shows a loading
// state.
test.each([
  ['an empty list', []],
  ['no list', undefined],
])('%s downloads nothing and never loads', (_case, list) => {
  const { download } = controlledDownload();
  const { result } = renderHook(() => useRound(download, list, 'same'));
  expect(result.current.isLoading).toBe(false);
  expect(download).not.toHaveBeenCalled();
  expect(result.current.receive).not.toHaveBeenCalled();
});

test('a new round starts when the trigger changes, not when the screen is only drawn again', async () => {
  const { download, pending } = controlledDownload();
  // The same array serves as list and trigger. Triggers are compared by identity, so the first
  // rerender has to pass this very object to count as unchanged.
  const first = refs('a');
  const { rerender } = renderHook(
    ({ list, trigger }: { list: ImageRef[]; trigger: unknown }) => useRound(download, list, trigger),
    {
      initialProps: { list: first, trigger: first as unknown },
    },
  );
  rerender({ list: first, trigger: first });
  expect(download).toHaveBeenCalledTimes(1);
  // The first round is still unanswered here, so the new trigger starts its download without
  // waiting for the old one.
  const second = refs('b');
  rerender({ list: second, trigger: second });
  // The last argument is the image id, which is enough to tell the two rounds apart.
  expect(pending.map((call) => call.ids.at(-1))).toEqual(['a', 'b']);
});

test('the screen shows what the round handed over', async () => {
  const { download, pending } = controlledDownload();
  const list = refs('a');
  function Photos() {
    const [images, setImages] = React.useState<(DefectImageData | undefined)[]>([]);
    // The state setter itself is the receiver, so delivery and the loading flag both redraw this
    // component.
    const isLoading = useFetchImages(download, list, setImages, list);
    return <Text>{isLoading ? 'loading' : images.map((image) => image?.imageId).join(',')}</Text>;
  }
  const screen = render(<Photos />);
  expect(screen.getByText('loading')).toBeOnTheScreen();
  await act(async () => pending[0].resolve(picture('A')));
  await waitFor(() => expect(screen.getByText('a')).toBeOnTheScreen());
});

describe('data URLs', () => {
  test('the media type drops its parameters; a missing one reads as bytes', () => {
    // Bytes 1, 2, 3 are AQID in base64. The same bytes are passed once as a typed array and once
    // as its underlying buffer, and both must be accepted.
    const data = new Uint8Array([1, 2, 3]);
    expect(toImageDataUrl({ data, headers: { 'content-type': 'image/png; charset=binary' } })).toBe(
      'data:image/png;base64,AQID',
    );
    expect(toImageDataUrl({ data: data.buffer, headers: {} })).toBe(
      'data:application/octet-stream;base64,AQID',
    );
    // A parsed object is not binary data. The undefined result is what the hook turns into a
    // failed round.
    expect(toImageDataUrl({ data: { some: 'json' } })).toBeUndefined();
  });
});
