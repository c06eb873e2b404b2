/*
 * Tests the opener against a mocked browser library: an https address opens and answers true,
 * while refused addresses and a failing browser answer false.
 */
import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The app-wide mock stands in for this module elsewhere; here the real opener is under test.
const { openWebPage } = jest.requireActual<typeof import('./index')>('./index');

// Clears the recorded calls but keeps the mock's implementation; without it the refusal cases
// would still see the call made by the first test.
beforeEach(() => jest.clearAllMocks());

describe('openWebPage', () => {
  test('opens an https page in the system browser', async () => {
    await expect(openWebPage('https://legal.test/privacy')).resolves.toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://legal.test/privacy');
  });

  test.each(['http://legal.test', 'javascript:alert(1)', 'tel:123', 'file:///etc/passwd', 'not a url', ''])(
    'refuses %p',
    async (url) => {
      await expect(openWebPage(url)).resolves.toBe(false);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  test('a browser failure is logged, not thrown', async () => {
    // Rejects the next call only; later calls resolve again.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebPage('https://legal.test')).resolves.toBe(false);
  });
});
