/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { issueTokens } from '../../../../fake-platform/routes/identityProvider';
import { LOADERS } from '../../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import { getLastChecklistsFromAssignedDriver } from '../../../checklists/actions';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { createHttpTestApp, setUpFakePlatform } from '../../../test/httpTestApp';
import { capturedLog } from '../../../test/logCapture';
import { until as untilOutsideRender } from '../../../test/workflowTestApp';
import CompletedChecklistSummaryScreen from './CompletedChecklistSummaryScreen';

const platform = setUpFakePlatform();

/** Anna's summary of a checklist of hers, over the fake platform. */
async function shownSummary(checklistId: number) {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  app.store.dispatch(getLastChecklistsFromAssignedDriver());
  // The summary is rendered only once this loader is off, so the screen starts with the list
  // request already finished.
  await untilOutsideRender(
    () => !selectLoadingStatusByKeys([LOADERS.LAST_COMPLETED_CHECKLISTS])(app.store.getState()),
    'the last checklists',
  );
  // Only the checklist id and the start screen are set as route parameters; the cast at the render
  // lets this partial object stand in for the full navigation type.
  const navigation = {
    ...fakeNavigation(true),
    state: { key: 'summary', routeName: 'summary', params: { checklistId, startActionScreen: 'Dashboard' } },
  };
  render(
    <Provider store={app.store}>
      <CompletedChecklistSummaryScreen navigation={navigation as never} />
    </Provider>,
  );
  // Handed back so that each test can read the store and stop the app at its end.
  return app;
}

/**
 * Reads the platform's request list anew at each call, so it must be called after the download to
 * count it.
 */
const signatureRequests = () =>
  platform().requests.filter((request) => request.path.startsWith('/driverSignatureImages/'));

test('the signature is downloaded and shown with the driver’s name', async () => {
  const app = await shownSummary(8001);
  // Straight after the render the download has not been answered, so the signature title must be
  // absent; the next line then waits for the image to appear.
  expect(screen.queryByTestId('CompletedChecklistItemTitle-Signature')).toBeNull();
  await screen.findByTestId('completed-checklist-summary-signature-card-image');
  // The whole list is compared, so a second download of the same signature would fail the test
  // too.
  expect(signatureRequests().map((request) => request.path)).toEqual([
    '/driverSignatureImages/signature-8001',
  ]);
  const image = screen.getByTestId('completed-checklist-summary-signature-card-image');
  // The source is a data URI: the image bytes are held in the address itself.
  expect(image.props.source.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  expect(screen.getByTestId('completed-checklist-summary-signature-card-driver-name')).toHaveTextContent(
    'Anna Berg',
  );
  app.stop();
});

test('a failed signature download shows no signature card and no message', async () => {
  // The fault has to be in place before the screen is rendered, since rendering leads to the
  // request.
  platform().addFault({ path: '/driverSignatureImages/*', status: 500 });
  const app = await shownSummary(8001);
  // The failed download is logged once its answer came; the screen has nothing more to do after that.
  await act(async () => {
    // The checks below are for things that are absent, and they would pass too early if the
    // failure had not been waited for.
    await untilOutsideRender(
      () => capturedLog.some((entry) => entry.message === 'Error fetching Signature Image'),
      'the failed download',
    );
    // One more turn of the event loop, still inside act, lets promise callbacks queued by the
    // failure run before the screen is examined.
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Shows that the download was really tried, once, so the missing card is the result of the
  // failure.
  expect(signatureRequests()).toHaveLength(1);
  expect(screen.queryByTestId('CompletedChecklistItemTitle-Signature')).toBeNull();
  expect(app.store.getState().toasts).toEqual([]);
  app.stop();
});
