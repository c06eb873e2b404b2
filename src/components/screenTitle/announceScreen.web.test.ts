/**
 * @jest-environment jsdom
 */
import { announceScreen, documentTitleOf } from './announceScreen.web';

// The title is trimmed before the separator and the app's name follow it, and an empty title gives
// the name alone, with no separator left dangling.
test.each([
  ['Upload', 'Upload – Kesto'],
  ['  Vehicles ', 'Vehicles – Kesto'],
  ['', 'Kesto'],
])('the browser tab of a screen titled %j reads %j', (title, documentTitle) => {
  expect(documentTitleOf(title)).toBe(documentTitle);
});

describe('the focus after a screen change', () => {
  // The fake clock also drives Date.now and requestAnimationFrame, so the focus watch moves on
  // only when a test advances the time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
  });

  /** The pressed control of the screen that goes, and the new screen's title, not yet focusable. */
  function screens() {
    const pressed = document.createElement('button');
    const other = document.createElement('button');
    const title = document.createElement('h1');
    document.body.append(pressed, other, title);
    pressed.focus();
    // Fake animation frames fall 16 ms apart, so one call runs one round of the watch.
    const frame = () => jest.advanceTimersByTime(16);
    // A heading without a tabindex ignores focus(); setting -1 is what lets the title accept it.
    return { pressed, other, title, frame, titleTakesFocus: () => (title.tabIndex = -1) };
  }

  test('a title that refused the focus takes it once it can, from the control that made the change', () => {
    const { pressed, title, frame, titleTakesFocus } = screens();
    announceScreen(title, 'Run');
    expect(document.activeElement).toBe(pressed);
    // This round finds the title still refusing and the focus still on the pressed button, so the
    // watch asks for another frame instead of ending.
    frame();
    titleTakesFocus();
    frame();
    expect(document.activeElement).toBe(title);
  });

  // A blur leaves the focus on the body, which counts as dropped and is taken back; the other
  // button is neither the body nor the control focused at the change, so the watch ends there.
  test.each([
    ['dropped to the page', () => (document.activeElement as HTMLElement).blur(), 'title'],
    ['moved on by the driver', (other: HTMLElement) => other.focus(), 'other'],
  ] as const)('a focus %s in the moment after the change ends on the %s', (_name, move, wanted) => {
    const { other, title, frame, titleTakesFocus } = screens();
    titleTakesFocus();
    announceScreen(title, 'Run');
    expect(document.activeElement).toBe(title);
    move(other);
    frame();
    expect(document.activeElement).toBe(wanted === 'title' ? title : other);
  });

  test('a driver who tabs past the page’s last stop in the moment after the change is not pulled back', () => {
    const { title, frame, titleTakesFocus } = screens();
    titleTakesFocus();
    announceScreen(title, 'Run');
    expect(document.activeElement).toBe(title);
    // The key press is what ends the watch: without it, the blur below would look like a dropped
    // focus and the title would take it back.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    title.blur();
    frame();
    expect(document.activeElement).toBe(document.body);
  });

  test('after the moment, the focus is the driver’s', () => {
    const { pressed, title, frame, titleTakesFocus } = screens();
    announceScreen(title, 'Run');
    // 1100 ms is past the 1000 ms the watch lasts, so the title becomes focusable too late to be
    // given the focus.
    jest.advanceTimersByTime(1100);
    titleTakesFocus();
    frame();
    expect(document.activeElement).toBe(pressed);
  });
});
