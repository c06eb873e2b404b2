/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { DefectImageRef, ImageDownloadFunction } from '../../../checklists/useFetchImages';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { installHardwareBack } from '../../../test/hardwareBack';
import { renderWithStore } from '../../../test/renderWithStore';
import { DefectsDetailsScreen, type DefectsDetailsScreenProps } from './DefectsDetailsScreen';

/**
 * The undefined reply stands for a download that failed.
 */
type Reply = { data: ArrayBuffer; headers: Record<string, string> } | undefined;

/** A photo download whose replies the test hands out one by one. */
function controlledDownload() {
  // Filled in call order, so pending[0] is the first download requested, whatever order the
  // replies are given in later.
  const pending: { ids: unknown[]; resolve: (reply: Reply) => void }[] = [];
  // Each promise stays open until the test calls its stored resolve function, which lets a test
  // look at the screen between two replies.
  const download = jest.fn(
    (...ids: unknown[]) => new Promise<Reply>((resolve) => pending.push({ ids, resolve })),
  ) as unknown as ImageDownloadFunction;
  const answer = async (index: number, reply: Reply) => {
    // The async act also waits for the promise continuations that follow the reply, so the state
    // updates they cause are rendered before the next expectation.
    await act(async () => pending[index].resolve(reply));
  };
  return { download, pending, answer };
}

/**
 * Builds a reply from two fixed leading bytes plus the given ones, so each photo gets its own data
 * URI. For example, jpeg(1) holds ff d8 01, which is /9gB in base64.
 */
const jpeg = (...bytes: number[]): Reply => ({
  data: new Uint8Array([0xff, 0xd8, ...bytes]).buffer,
  headers: { 'content-type': 'image/jpeg' },
});

/**
 * Both photos belong to the same item and differ only in their image id, the field by which the
 * card pairs a slot with its data.
 */
const PHOTOS: DefectImageRef[] = [
  { checklistId: 8003, checklistItemId: 70031, imageId: 'img-8003-1' },
  { checklistId: 8003, checklistItemId: 70031, imageId: 'img-8003-2' },
];

/**
 * Renders the screen with defaults that a test can override. An override passed explicitly as
 * undefined also wins over its default, because the spread copies the key. The download, back
 * handler and navigation come after the spread, so the returned mocks are the ones in use.
 */
function renderDetails(props: Partial<DefectsDetailsScreenProps> = {}, focused = true) {
  const navigation = fakeNavigation(focused);
  const handleBack = jest.fn();
  // Without an override each download resolves to undefined at once.
  const fetchDefectImage = props.fetchDefectImage ?? jest.fn(async () => undefined);
  const element = (
    <DefectsDetailsScreen
      title="Brakes"
      subtitle="1 defect"
      note="Pedal feels soft"
      defectTypes={[]}
      {...props}
      fetchDefectImage={fetchDefectImage}
      handleBack={handleBack}
      navigation={navigation as never}
    />
  );
  const { rerender } = renderWithStore(element);
  return { navigation, handleBack, rerender: () => rerender(element) };
}

/**
 * Fails the test when the photo is not drawn, since getByTestId throws if nothing matches.
 */
const uriOf = (testId: string) => screen.getByTestId(testId).props.source.uri;

describe('photos of the item', () => {
  test('all downloads start at once; spinners until every photo came, then the photos in stored order', async () => {
    const { download, pending, answer } = controlledDownload();
    renderDetails({ images: PHOTOS, fetchDefectImage: download });
    // Both calls are waiting before either has been answered, which proves that the second does
    // not wait for the first.
    expect(pending.map((call) => call.ids)).toEqual([
      [8003, 70031, 'img-8003-1'],
      [8003, 70031, 'img-8003-2'],
    ]);
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(2);

    // Answered in reverse order: one finished photo must not replace its spinner, and the later
    // checks show that arrival order does not change the slots.
    await answer(1, jpeg(2));
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(2);
    await answer(0, jpeg(1));
    expect(screen.queryAllByTestId('loading-indicator')).toEqual([]);
    expect(uriOf('defect-image-0')).toBe('data:image/jpeg;base64,/9gB');
    expect(uriOf('defect-image-1')).toBe('data:image/jpeg;base64,/9gC');
  });

  // The second case is a reply that did arrive but carries a string where an ArrayBuffer is
  // expected.
  test.each([
    ['fails', undefined],
    ['answers with no picture bytes', { data: 'Not found' as unknown as ArrayBuffer, headers: {} }],
  ])('when one download %s, the card keeps its title and shows no photo at all', async (_case, reply) => {
    const { download, answer } = controlledDownload();
    renderDetails({ images: PHOTOS, fetchDefectImage: download });
    // The first photo is valid in both cases, yet it must stay hidden as well once the second one
    // turns out unusable.
    await answer(0, jpeg(1));
    await answer(1, reply as Reply);
    expect(screen.getByTestId('CompletedChecklistItemTitle-Pictures')).toBeOnTheScreen();
    expect(screen.queryByTestId('defect-image-0')).toBeNull();
    expect(screen.queryByTestId('defect-image-1')).toBeNull();
    expect(screen.queryAllByTestId('loading-indicator')).toEqual([]);
  });

  test('an item without photos has no pictures card and downloads nothing', () => {
    const download = jest.fn();
    renderDetails({ images: [], fetchDefectImage: download });
    // The empty array has to remove the whole card, title included, while the note card stays.
    expect(screen.queryByTestId('CompletedChecklistItemTitle-Pictures')).toBeNull();
    expect(screen.getByTestId('CompletedChecklistItemTitle-Note')).toBeOnTheScreen();
    expect(screen.getByText('Pedal feels soft')).toBeOnTheScreen();
    expect(download).not.toHaveBeenCalled();
  });

  test('hidden behind another tab the screen draws nothing, and shows its photos again on return', async () => {
    const { download, answer } = controlledDownload();
    const { navigation } = renderDetails({ images: PHOTOS.slice(0, 1), fetchDefectImage: download });
    // After the blur the component returns null but stays mounted, so its pending download and its
    // state live on.
    act(() => navigation.emit('willBlur'));
    expect(screen.queryByTestId('CompletedChecklistItemTitle-Note')).toBeNull();
    // The reply comes while nothing is drawn. It has to be stored for later and not lost.
    await answer(0, jpeg(7));
    expect(screen.queryByTestId('defect-image-0')).toBeNull();
    act(() => navigation.emit('didFocus'));
    // The photo appears straight after refocusing, and the single download call shows that it came
    // from the kept state.
    expect(uriOf('defect-image-0')).toBe('data:image/jpeg;base64,/9gH');
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe('defect types', () => {
  // The two resolution fields are undefined, which makes this the unresolved base that the other
  // entries spread and change.
  const OPEN = {
    reported: '2025-03-05T07:09:31.000Z',
    driverName: 'Anna Berg',
    typeOfDefect: 'Not working',
    resolutionTime: undefined,
    resolutionNote: undefined,
  };

  test('each type: its name and who reported it when; resolved ones also when and how', () => {
    // The three entries cover an open type, a resolved one with an empty note, and a resolved one
    // with a note but an empty driver name.
    renderDetails({
      defectTypes: [
        OPEN,
        { ...OPEN, typeOfDefect: 'Dent', resolutionTime: '2025-03-06T09:00:00.000Z', resolutionNote: '' },
        {
          ...OPEN,
          typeOfDefect: 'Other',
          driverName: '',
          resolutionTime: '2025-03-06T09:00:00.000Z',
          resolutionNote: 'Repaired in the workshop',
        },
      ],
    });
    expect(screen.getAllByTestId('CompletedChecklistItemTitle-Type of defect')).toHaveLength(3);
    expect(screen.getByText('Not working')).toBeOnTheScreen();
    // The UTC time 07:09 becomes 08:09 in the Berlin zone set at the top of the file, as March 5
    // is still winter time. Two entries name the driver; the third shows the dash.
    expect(screen.getAllByText('05.03.2025, 08:09 by Anna Berg')).toHaveLength(2);
    expect(screen.getByText('05.03.2025, 08:09 by —')).toBeOnTheScreen();
    expect(screen.getAllByTestId('CompletedChecklistItemTitle-Resolved')).toHaveLength(2);
    expect(screen.getAllByText('06.03.2025, 10:00')).toHaveLength(2);
    // Two types are resolved, but the empty note of the second gets no card.
    expect(screen.getAllByTestId('CompletedChecklistItemTitle-Resolution')).toHaveLength(1);
    expect(screen.getByText('Repaired in the workshop')).toBeOnTheScreen();
  });

  test('a record that is not stored shows an empty header and an empty note card only', () => {
    // These explicit undefined values replace the defaults of renderDetails; leaving the keys out
    // would show the Brakes data.
    renderDetails({ title: undefined, subtitle: undefined, note: undefined, defectTypes: undefined });
    expect(screen.getByTestId('CompletedChecklistItemTitle-Note')).toBeOnTheScreen();
    expect(screen.queryByTestId('CompletedChecklistItemTitle-Type of defect')).toBeNull();
  });
});

test('the header arrow and the hardware back button run the same back action, the button only while focused', () => {
  const backButton = installHardwareBack();
  const { handleBack, navigation } = renderDetails();
  fireEvent.press(screen.getByTestId('header-back-arrow-button'));
  expect(handleBack).toHaveBeenCalledTimes(1);
  let handled = false;
  // The press result is captured because true is how the screen reports the hardware press as
  // handled.
  act(() => void (handled = backButton.press()));
  expect(handled).toBe(true);
  expect(handleBack).toHaveBeenCalledTimes(2);

  act(() => navigation.emit('willBlur'));
  // Once blurred the screen renders null, so its BasicScreen is unmounted and the press must leave
  // the count at 2.
  act(() => void backButton.press());
  expect(handleBack).toHaveBeenCalledTimes(2);
});
