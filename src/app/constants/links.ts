/** The maker's public web site, which serves the legal pages the driver can open. */
const MAKER_WEB_SITE = 'https://www.norvane.com';

export const EXTERNAL_LINKS = {
  privacyStatementUrl: `${MAKER_WEB_SITE}/en_gb/norvane/legal/privacy/`,
  termsOfUseUrl: `${MAKER_WEB_SITE}/en_gb/norvane/legal/terms/`,
} as const;
