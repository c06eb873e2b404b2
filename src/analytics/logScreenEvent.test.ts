/*
 * Checks that logScreenEvent sends one screen_view event with the screen's name in both screen
 * fields, and that a rejection from the service is passed on to the caller.
 */
import { usageAnalytics } from '../platform/analytics';
import { logScreenEvent } from './logScreenEvent';

beforeEach(() => jest.clearAllMocks());

describe('logScreenEvent', () => {
  // In the second case the caller's screen_name 'other' is overwritten because the parameters are
  // spread first, while itemId 12 survives.
  test.each([
    ['without parameters', undefined, { screen_name: 'Dashboard', screen_class: 'Dashboard' }],
    [
      'with parameters, the screen fields winning',
      { itemId: 12, screen_name: 'other' },
      { itemId: 12, screen_name: 'Dashboard', screen_class: 'Dashboard' },
    ],
  ])('sends the screen view %s', async (_case, params, sent) => {
    await logScreenEvent('Dashboard', params);
    expect(usageAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('screen_view', sent);
  });

  test('a failing service reaches the caller that waits', async () => {
    jest.mocked(usageAnalytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    await expect(logScreenEvent('Dashboard')).rejects.toThrow('offline');
  });
});
