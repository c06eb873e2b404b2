import { act, screen } from '@testing-library/react-native';
import { installFullCatalogue } from '../../i18n/catalogue';
import { createFullCatalogue } from '../../i18n/fullCatalogue';
import { renderSignInStack, runOnSignInClock } from '../testing/signInStack';

// The web build's catalogue, which holds only the first screen's English texts until the full one comes.
jest.mock('../../i18n/catalogue', () => jest.requireActual('../../i18n/catalogue.web'));

runOnSignInClock();

const shownTexts = () => screen.toJSON();

test('the first sign-in screen draws every text from the first screen’s table, and the same ones after', () => {
  renderSignInStack();
  expect(screen.getByTestId('login-initial-phone-number')).toBeTruthy();
  const before = JSON.stringify(shownTexts());
  expect(before).not.toMatch(/###/);
  act(() => installFullCatalogue(createFullCatalogue()));
  expect(JSON.stringify(shownTexts())).toBe(before);
});
