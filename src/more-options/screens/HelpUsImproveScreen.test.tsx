/*
 * Checks the consent screen in the whole app: the switch starts from the stored consent, each
 * press sends one request, the link opens the privacy statement, and back leads to the menu.
 * Requests are counted from the actions the app recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../app/navigation/testing/renderApp';
import { CONFIG_SAGA_UPDATE_PRIVACY_POLICY, setPrivacyPolicy } from '../../config/actions';
import { openWebPage } from '../../platform/browser';
import { setUpScreenClock, slide } from '../../test/navigationClock';

setUpScreenClock();
beforeEach(() => {
  jest.mocked(openWebPage).mockClear();
});

const toggle = () => screen.getByTestId('initial-permissions-ToC');

function helpUsImprove(accepted: boolean) {
  const app = renderApp();
  // The consent is stored before the screen opens, so the switch has its starting position from
  // the first draw.
  act(() => void app.store.dispatch(setPrivacyPolicy(accepted)));
  app.navigate('MoreOptions');
  app.navigate('MoreOptions/HelpUsImprove');
  slide();
  // A function, so the recorded actions are filtered when a test asks, after its presses.
  const requests = () => app.actions.filter((action) => action.type === CONFIG_SAGA_UPDATE_PRIVACY_POLICY);
  return { ...app, requests };
}

test.each([false, true])(
  'with the consent stored as %s, each change puts one request with the shown position',
  (stored) => {
    const { requests } = helpUsImprove(stored);
    expect(toggle().props.accessibilityState.checked).toBe(stored);
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    // Starting from false, three presses must send true, false, true and leave the switch on;
    // starting from true, the reverse.
    expect(requests().map((action) => action.data)).toEqual([!stored, stored, !stored]);
    expect(toggle().props.accessibilityState.checked).toBe(!stored);
  },
);

test('the link in the text opens the privacy statement', () => {
  helpUsImprove(false);
  fireEvent.press(screen.getByText('privacy statement'));
  expect(openWebPage).toHaveBeenCalledWith('https://www.norvane.com/en_gb/norvane/legal/privacy/');
});

test('back returns to the menu', () => {
  const { activeRouteName } = helpUsImprove(false);
  fireEvent.press(screen.getByTestId('header-back-arrow-button'));
  slide();
  expect(activeRouteName()).toBe('MoreOptions');
});
