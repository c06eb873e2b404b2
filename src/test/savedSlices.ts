/** The saved state's text as the app writes it: each slice a JSON text of its own inside one JSON record. */
export const savedBlob = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** A saved sign-in whose tokens are both still valid. */
export const savedAuth = {
  accessToken: 'access',
  refreshToken: 'refresh',
  tokenExpirationDate: '2030-01-01T00:00:00.000Z',
  refreshTokenExpirationDate: '2030-02-01T00:00:00.000Z',
  isLoginInProgress: false,
  recoverPasswordEmailSent: false,
  otpCopiedText: '',
};

/** Saved settings that differ from a fresh install's in each field. */
export const savedConfig = {
  didAskForInitialPermissions: true,
  isPrivacyPolicyAccepted: true,
  odometerUnit: 'mi',
};
