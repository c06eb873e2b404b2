/*
 * Runs the browser dialog against a fake `window.confirm` with a fixed answer, checking the
 * question's text and which button ran.
 */
import { showDialog } from './index.web';

const cancel = jest.fn();
const confirm = jest.fn();
const buttons = [
  { text: 'Cancel', onPress: cancel },
  { text: 'Confirm', onPress: confirm },
];

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Each case puts its own window on the global object; removing it stops it reaching the next.
  delete (globalThis as { window?: unknown }).window;
});

test.each([
  [true, confirm, cancel],
  [false, cancel, confirm],
])('the browser answer %s runs one button', (answer, pressed, notPressed) => {
  const ask = jest.fn(() => answer);
  (globalThis as { window?: unknown }).window = { confirm: ask };
  showDialog('Hold on', 'Discard the checklist?', buttons);
  expect(ask).toHaveBeenCalledWith('Hold on\n\nDiscard the checklist?');
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(notPressed).not.toHaveBeenCalled();
});
