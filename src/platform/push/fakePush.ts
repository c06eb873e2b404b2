import type { PushService, PushSetUpHandlers } from './types';

/** The default in tests: records each set-up; `reportToken` plays the push service reporting a token. */
export function createFakePush() {
  const setUps: PushSetUpHandlers[] = [];
  const push: PushService & { reportToken(token: string): void; setUps: PushSetUpHandlers[] } = {
    setUps,
    configurePushNotifications: jest.fn((handlers: PushSetUpHandlers) => {
      setUps.push(handlers);
      return () => {
        setUps.splice(setUps.indexOf(handlers), 1);
      };
    }),
    reportToken(token: string) {
      for (const handlers of [...setUps]) handlers.onRegisterDeviceToken({ token });
    },
  };
  return { push };
}
