/*
 * Runs the About screen inside the whole app, reached through the menu as a driver would. The
 * tests cover the footer texts, the rows that open a web page, the row that leads to the notices,
 * and both ways back. Time is under the test's control, so slide() has to follow a navigation
 * before the resulting screen is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import appJson from '../../../app.json';
import { APP_DISPLAY_NAME } from '../../app/constants/platformNames';
import { renderApp } from '../../app/navigation/testing/renderApp';
import { openWebPage } from '../../platform/browser';
import { device } from '../../platform/device';
import { setUpScreenClock, slide } from '../../test/navigationClock';

const { pressBack } = setUpScreenClock();
beforeEach(() => {
  // Without this, a page opened in an earlier test could satisfy toHaveBeenCalledWith in a later
  // one.
  jest.mocked(openWebPage).mockClear();
});

function aboutScreen() {
  const app = renderApp();
  app.navigate('MoreOptions');
  app.navigate('MoreOptions/About');
  slide();
  return app;
}

describe('the footer', () => {
  test('a copyright line with the year of the device clock and the app name, then the installed version', () => {
    // Months count from 0, so 11 is December: the clock stands at 23:00 local time on the last day
    // of 2034, and the expected year is the local one.
    jest.setSystemTime(new Date(2034, 11, 31, 23, 0));
    jest.mocked(device.getInstalledAppVersion).mockReturnValue('4.12.0');
    aboutScreen();
    expect(screen.getByTestId('app-copyright')).toHaveTextContent('© 2034 Kesto');
    expect(screen.getByTestId('app-version')).toHaveTextContent('Norvane Kesto 4.12.0', { exact: true });
  });

  test("the app name is the one the phone shows (app.json's name)", () => {
    expect(APP_DISPLAY_NAME).toBe(appJson.expo.name);
  });
});

test.each([
  ['terms_and_conditions', 'https://www.norvane.com/en_gb/norvane/legal/terms/'],
  ['copyright', 'https://www.norvane.com/en_gb/norvane/legal/copyright-notices/'],
])('%s opens its page in the browser and stays on About', (id, url) => {
  const { activeRouteName } = aboutScreen();
  fireEvent.press(screen.getByTestId(id));
  expect(openWebPage).toHaveBeenCalledWith(url);
  // The route is checked as well, because opening the browser must not move the app itself.
  expect(activeRouteName()).toBe('MoreOptions/About');
});

test('the third-party libraries open the notices', async () => {
  const { activeRouteName } = aboutScreen();
  fireEvent.press(screen.getByTestId('third_party_libraries'));
  slide();
  expect(activeRouteName()).toBe('MoreOptions/Copyright');
  // The notice table arrives through a promise, so the rows have to be awaited.
  await screen.findAllByTestId('copyright-list-item-button');
});

// Each way back is a function, since the table is built before a screen exists to press on.
test.each([
  ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back-arrow-button'))],
  ['the hardware button', () => pressBack()],
])('%s returns to the menu with the tab bar', (_case, back) => {
  const { activeRouteName } = aboutScreen();
  // The tab bar must be gone first, or finding it after the way back would prove nothing.
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  back();
  slide();
  expect(activeRouteName()).toBe('MoreOptions');
  expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
});
